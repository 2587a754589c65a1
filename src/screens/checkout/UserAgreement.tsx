/*
 * Draws a pressable row with a tick icon and a translated sentence whose marked part opens the
 * terms screen. The row keeps no state of its own: the icon follows `isUserAgreed`, and a press
 * hands the opposite value to the owner, which has to pass it back for the tick to change.
 */
import { StyleSheet, type TextProps } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Typography } from '@/components/atoms/Typography/Typography';
import { AnimatedScaleView } from '@/components/molecules/AnimatedScaleView';
import { TERMS_AND_CONDITION_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { RichText, type RichTextTag } from '@/translations/RichText';
import { navigate } from '@/utils/navigationService';

export type UserAgreementProps = {
  isUserAgreed: boolean;
  /** Called with the opposite of `isUserAgreed` when the row is pressed. */
  handleUserAgreemment?: (agreed: boolean) => void;
  testID?: string;
};

/**
 * The props are spread last, so whatever `RichText` passes, style included, wins over the variant
 * and colour set here.
 */
function AgreementText(props: TextProps) {
  return <Typography variant="Body2" color="textHighEmphasis" {...props} />;
}

const openTerms = () => navigate(TERMS_AND_CONDITION_SCREEN);

/** The row in which the member agrees to the terms and conditions, which it links to. */
export function UserAgreement({
  isUserAgreed,
  handleUserAgreemment,
  testID = 'user-agreement',
}: UserAgreementProps) {
  const { AppColors } = useAppTheme();
  // The key `bold` has to match the tag name used in the translated `order_terms_condition` text.
  // The object is built inside the component because its colour comes from the current theme.
  const tags: Record<string, RichTextTag> = {
    bold: {
      style: [styles.link, { color: AppColors.information }],
      onPress: openTerms,
      testID: 'user-agreement-terms',
    },
  };
  // With `isUserAgreed` false a press calls the handler with true, and the next press, once the
  // owner has stored that, with false. Without a handler a press changes nothing.
  return (
    <AnimatedScaleView
      testID={testID}
      onPress={() => handleUserAgreemment?.(!isUserAgreed)}
      containerStyle={styles.row}
    >
      <Iconsax
        Icon={isUserAgreed ? 'TickCircle' : 'Record'}
        variant={isUserAgreed ? 'Bold' : 'Linear'}
        color="brand"
        size={moderateScale(22)}
        testID={isUserAgreed ? 'user-agreement-agreed' : 'user-agreement-not-agreed'}
      />
      <RichText
        as={AgreementText}
        i18nKey="order_terms_condition"
        tags={tags}
        style={styles.text}
      />
    </AnimatedScaleView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MetricsSizes.regular,
    paddingVertical: MetricsSizes.regular,
  },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});
