/*
 * Lays out the shared placeholder for detail pages: a still picture area with an icon, a card with
 * a title row, lines and a swatch, and a second card of lines. The caller supplies the shape at
 * the end of the title row and the test id, which is how the product and order placeholders differ
 * while sharing one layout.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card, Icon } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { Dimension, LightAppColors, MetricsSizes, commonStyles } from '@/theme';

import { BaseSkeleton } from './BaseSkeleton';
import { SkeletonText } from './SkeletonText';

/**
 * Width and height both use the window width, so the picture's place is square. Both are read
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  // The picture's place keeps the built-in colour whatever the current theme.
  picture: {
    width: Dimension.device.width,
    height: Dimension.device.width,
    backgroundColor: LightAppColors.skeletonBackground,
  },
  card: { marginHorizontal: MetricsSizes.small, marginTop: MetricsSizes.regular },
  line: { marginTop: MetricsSizes.small },
  swatch: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: 10,
    marginTop: MetricsSizes.regular,
  },
});

/**
 * The trailing shape is rendered as given, with no size added here, so the caller must give it
 * one.
 */
type DetailLoadingProps = {
  /** The shape at the right end of the first line. */
  trailing: ReactNode;
  /**
   * Also the stem of the picture's id: "order-detail-loading" gives
   * "order-detail-loading-picture".
   */
  testID: string;
};

/** The page of a product or an order while it loads: the picture, then two cards of lines. */
export function DetailLoading({ trailing, testID }: DetailLoadingProps) {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}
    >
      <View testID={`${testID}-picture`} style={[styles.picture, commonStyles.center]}>
        <Icon name="image-outline" size={150} color="textWhiteHighEmphasis" />
      </View>
      <Card style={styles.card}>
        <View style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween]}>
          <SkeletonText width={230} height={20} />
          {trailing}
        </View>
        <SkeletonText width={200} style={styles.line} />
        <SkeletonText width={150} style={styles.line} />
        <SkeletonText width={100} style={styles.line} />
        <BaseSkeleton style={styles.swatch} />
      </Card>
      <Card style={styles.card}>
        <SkeletonText width={200} />
        <SkeletonText width={200} style={styles.line} />
        <SkeletonText width={100} style={styles.line} />
      </Card>
    </View>
  );
}
