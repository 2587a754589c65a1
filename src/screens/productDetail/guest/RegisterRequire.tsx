/*
 * Explains to a guest that ordering needs registration, with a link inside the translated sentence
 * that opens the inquiry form. The sentence comes from the translations, so each language can
 * place the link where it fits.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextProps } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card } from '@/components/atoms/Card';
import { Typography } from '@/components/atoms/Typography/Typography';
import { ORGANIZATIION_INQUIRY_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { RichText, tagged } from '@/translations/RichText';
import { navigate } from '@/utils/navigationService';

import { productDetailStyles } from '../productDetailStyles';

/**
 * The title takes its spacing from the shared card title, so both change together.
 */
const styles = StyleSheet.create({
  card: { marginBottom: moderateScale(100) },
  title: { marginBottom: productDetailStyles.cardTitle.marginBottom },
});

/**
 * The props are spread last, so whatever RichText passes, such as a style or testID, wins over the
 * defaults.
 */
function ContentText(props: TextProps) {
  return <Typography variant="Body2" color="textHighEmphasis" {...props} />;
}

/**
 * Needs nothing from the component, so one function serves every render.
 */
const openInquiry = () => navigate(ORGANIZATIION_INQUIRY_SCREEN);

/** What the programme is, and that ordering needs the organisation registered. */
export function RegisterRequire() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // The name 'register' ties three things together: the value in the sentence, the tag put around
  // it and the entry in tags with the press handler. Rename them together, or the link loses its
  // behaviour.
  return (
    <Card testID="register-require" style={[productDetailStyles.card, styles.card]}>
      <Typography variant="Headline2" color="negative" style={styles.title}>
        {t('product_register_require')}
      </Typography>
      <RichText
        as={ContentText}
        testID="register-require-content"
        i18nKey="product_register_content"
        values={{ register: tagged('register', t('product_register')) }}
        tags={{
          register: {
            onPress: openInquiry,
            style: { color: AppColors.brand },
            testID: 'register-link',
          },
        }}
      />
    </Card>
  );
}
