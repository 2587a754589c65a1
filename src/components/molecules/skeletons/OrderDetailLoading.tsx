/*
 * Reuses DetailLoading and adds a small pill at the end of its title row.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { BaseSkeleton } from './BaseSkeleton';
import { DetailLoading } from './DetailLoading';

/**
 * The radius is more than half the height, 15 against 10 before scaling, so the ends are fully
 * rounded.
 */
const styles = StyleSheet.create({
  statusPill: {
    width: moderateScale(50),
    height: moderateScale(20),
    borderRadius: moderateScale(15),
  },
});

/** The order detail and the deposit payment while they fetch. */
export function OrderDetailLoading() {
  return (
    <DetailLoading
      testID="order-detail-loading"
      trailing={<BaseSkeleton testID="order-detail-loading-mark" style={styles.statusPill} />}
    />
  );
}
