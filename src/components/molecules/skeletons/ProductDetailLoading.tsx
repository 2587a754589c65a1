/*
 * Reuses DetailLoading and adds a small round mark at the end of its title row.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { BaseSkeleton } from './BaseSkeleton';
import { DetailLoading } from './DetailLoading';

/**
 * The radius is half of the side, 15 of 30, and scales with it, so the mark is a circle.
 */
const styles = StyleSheet.create({
  wishlistMark: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
  },
});

/** The product page while its product is fetched. */
export function ProductDetailLoading() {
  return (
    <DetailLoading
      testID="product-detail-loading"
      trailing={<BaseSkeleton testID="product-detail-loading-mark" style={styles.wishlistMark} />}
    />
  );
}
