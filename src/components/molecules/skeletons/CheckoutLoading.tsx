/*
 * Draws the checkout placeholder as a single card: a title line, four rows with a line at each
 * end, then three products with a thumbnail beside two lines. Row widths are picked at random
 * while rendering, whereas the product lines have fixed widths. The moving band comes from the
 * skeleton blocks, so nothing here holds state or starts an animation.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card } from '@/components/atoms';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

import { BaseSkeleton } from './BaseSkeleton';
import { SkeletonText } from './SkeletonText';

/** A whole number from `min` to `max`, both included. */
function randomWidth(min: number, max: number) {
  // For 100 and 150 the random factor spans 51 values, so the floor gives 0 to 50 and the result
  // 100 to 150. Without the added 1, the maximum would not come up.
  return min + Math.floor(Math.random() * (max - min + 1));
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: MetricsSizes.small },
  card: { paddingVertical: MetricsSizes.large, marginTop: MetricsSizes.regular },
  horizontal: { marginTop: MetricsSizes.regular },
  product: { marginTop: MetricsSizes.xxLarge },
  thumbnail: { width: moderateScale(52), height: moderateScale(52), borderRadius: 10 },
  productLines: { marginLeft: MetricsSizes.regular, gap: MetricsSizes.small },
});

// Rows of uneven length read more like real text; they are drawn anew at every render.
function HorizontalSkeleton() {
  return (
    <View
      testID="checkout-loading-row"
      style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween, styles.horizontal]}
    >
      <SkeletonText width={randomWidth(100, 150)} />
      <SkeletonText width={randomWidth(80, 150)} />
    </View>
  );
}

/**
 * The thumbnail's style replaces the full width that BaseSkeleton sets by default, which leaves
 * room in the row for the two lines.
 */
function ProductSkeleton() {
  return (
    <View testID="checkout-loading-product" style={[commonStyles.rowHCenter, styles.product]}>
      <BaseSkeleton style={styles.thumbnail} />
      <View style={styles.productLines}>
        <SkeletonText width={150} />
        <SkeletonText width={80} />
      </View>
    </View>
  );
}

/** Checkout while its draft orders load. */
export function CheckoutLoading() {
  const { AppColors } = useAppTheme();
  return (
    <View
      testID="checkout-loading"
      style={[commonStyles.fill, styles.container, { backgroundColor: AppColors.backgroundLight }]}
    >
      <Card style={styles.card}>
        <SkeletonText width={150} height={22} />
        <HorizontalSkeleton />
        <HorizontalSkeleton />
        <HorizontalSkeleton />
        <HorizontalSkeleton />
        <ProductSkeleton />
        <ProductSkeleton />
        <ProductSkeleton />
      </Card>
    </View>
  );
}
