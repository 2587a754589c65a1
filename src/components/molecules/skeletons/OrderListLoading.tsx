/*
 * Draws three order cards one below the other, each with a line at both ends of its top row and a
 * product row beneath. The cards are mapped into a plain view, without a list component, as their
 * number is fixed and small.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, commonStyles } from '@/theme';

import { SkeletonText } from './SkeletonText';

/**
 * Each string is a React key, and the array's length is the number of cards.
 */
const items = ['1', '2', '3'];

const styles = StyleSheet.create({
  container: { paddingHorizontal: MetricsSizes.regular },
  item: {
    borderRadius: RadiusSizes.small,
    padding: MetricsSizes.regular,
    marginTop: MetricsSizes.regular,
  },
  product: { marginTop: MetricsSizes.regular },
  productLines: { marginLeft: MetricsSizes.regular, gap: MetricsSizes.small },
});

/** A tab of my orders while its first page loads. */
export function OrderListLoading() {
  const { AppColors } = useAppTheme();
  // The product picture is a SkeletonText given equal width and height, 52 by 52, in place of a
  // separate block style.
  return (
    <View testID="order-list-loading" style={styles.container}>
      {items.map((key) => (
        <View
          key={key}
          testID="order-list-loading-item"
          style={[styles.item, { backgroundColor: AppColors.background }]}
        >
          <View style={[commonStyles.rowHCenter, commonStyles.justifyContentBetween]}>
            <SkeletonText width={100} />
            <SkeletonText />
          </View>
          <View style={[commonStyles.rowHCenter, styles.product]}>
            <SkeletonText width={52} height={52} />
            <View style={styles.productLines}>
              <SkeletonText width={150} />
              <SkeletonText width={80} />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}
