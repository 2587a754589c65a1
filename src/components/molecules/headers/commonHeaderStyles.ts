import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Dimension, MetricsSizes } from '@/theme';

export const commonHeaderStyles = StyleSheet.create({
  // At least the header height: the logo's box with the padding is taller.
  header: {
    minHeight: Dimension.headerHeight,
    paddingHorizontal: MetricsSizes.large,
    paddingVertical: MetricsSizes.small,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logoBox: { flex: 1, height: moderateScale(48), justifyContent: 'center' },
  logo: { width: '100%', height: '90%', alignSelf: 'flex-start' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  // The gap between the heart and the bell.
  heartIcon: { marginRight: MetricsSizes.regular },
});
