import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes, RadiusSizes } from '@/theme';

// The organisation choice's sheet, shared by its grid, cards and loading placeholder.
export const organizationStyles = StyleSheet.create({
  cell: { width: '50%', padding: MetricsSizes.small },
  card: {
    borderWidth: 1,
    borderRadius: RadiusSizes.large,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: MetricsSizes.xxLarge,
    paddingHorizontal: MetricsSizes.small,
    gap: MetricsSizes.regular,
  },
  logo: { width: moderateScale(127), height: moderateScale(50) },
  placeholderLogo: {
    width: moderateScale(100),
    height: moderateScale(50),
    borderRadius: RadiusSizes.large,
  },
  heading: {
    textAlign: 'center',
    marginTop: MetricsSizes.large,
    marginBottom: MetricsSizes.xLarge,
  },
  list: { flexGrow: 1 },
  footer: { paddingVertical: MetricsSizes.xLarge, alignItems: 'center' },
  body: { flex: 1, paddingHorizontal: MetricsSizes.large },
  search: { marginVertical: MetricsSizes.regular },
});
