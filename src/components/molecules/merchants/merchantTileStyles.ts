import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';

const LOGO_SIDE = Dimension.device.width / 5;

/** A merchant tile of the three-column grid: the logo square over the name. */
export const merchantTileStyles = StyleSheet.create({
  listItemContainer: {
    flex: 1,
    margin: MetricsSizes.xSmall,
    padding: MetricsSizes.small,
    borderRadius: RadiusSizes.small,
    borderWidth: 1,
    // The grid makes a row's tiles as tall as its tallest (a name on two lines): each tile's
    // logo and name start from its top, so they line up across the row.
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  name: { textAlign: 'center' },
  image: { width: LOGO_SIDE, height: LOGO_SIDE, marginBottom: MetricsSizes.small },
  iconContainer: {
    width: LOGO_SIDE,
    height: LOGO_SIDE,
    borderRadius: moderateScale(24),
    backgroundColor: '#ebeced',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: MetricsSizes.small,
  },
});

/** The grid's own spacing and the height of its empty state. */
export const merchantListStyles = StyleSheet.create({
  emptyListContainer: { height: moderateScale(600) },
  header: { marginBottom: MetricsSizes.large },
  content: { padding: MetricsSizes.regular },
});
