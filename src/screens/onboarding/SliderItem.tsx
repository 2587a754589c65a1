/*
 * Draws one page of the onboarding pager: a square picture with a centred title and description
 * under it. The slide arrives with its texts already translated, and its image name is looked up
 * in ONBOARDING_PICTURES. Text too long for the page scrolls vertically inside the slide, while
 * the slide itself keeps the full device width the pager expects.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/atoms/Typography/Typography';
import { Dimension, MetricsSizes } from '@/theme/variables';
import { commonStyles } from '@/theme/styles/commonStyles';

import { ONBOARDING_PICTURES } from './pictures';
import type { OnboardingSlide } from './useOnboarding';

const { width, height } = Dimension.device;
/**
 * The picture is a square of 70% of the device width: 280 on a width of 400.
 */
const PICTURE_SIZE = width * 0.7;

/**
 * The scrolling part is capped at 65% of the device height, so 520 on a height of 800; longer
 * content scrolls within that.
 */
const styles = StyleSheet.create({
  slide: { width, marginTop: height * 0.01, alignItems: 'center' },
  content: { maxHeight: height * 0.65 },
  contentInner: {
    alignItems: 'center',
    paddingHorizontal: MetricsSizes.xLarge,
    gap: MetricsSizes.regular,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  // Burmese runs much wider than English at the same size.
  description: { fontSize: moderateScale(18) },
  descriptionMy: { fontSize: moderateScale(12) },
});

export type SliderItemProps = { item: OnboardingSlide; testID?: string };

/** One onboarding slide: its picture, title and description. */
export function SliderItem({ item, testID = 'slider-item' }: SliderItemProps) {
  const { i18n } = useTranslation();
  // A name without an entry gives undefined, so the picture is checked before drawing. Its box has
  // a fixed size and keeps its space either way, leaving the title where it was.
  const Picture = ONBOARDING_PICTURES[item.image];
  return (
    <View testID={testID} style={styles.slide}>
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.picture}>
          {Picture && <Picture width={PICTURE_SIZE} height={PICTURE_SIZE} />}
        </View>
        <Typography variant="Display2" color="textHighEmphasis" style={commonStyles.textCenter}>
          {item.title}
        </Typography>
        <Typography
          variant="Title1"
          color="textLowEmphasis"
          testID={`${testID}-description`}
          style={[
            commonStyles.textCenter,
            i18n.language === 'my' ? styles.descriptionMy : styles.description,
          ]}
        >
          {item.description}
        </Typography>
      </ScrollView>
    </View>
  );
}
