import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Dimension, MetricsSizes } from '@/theme';

export const productSearchResultStyles = StyleSheet.create({
  // Floats over the bottom of the grid, centred.
  filterButtonContainer: {
    position: 'absolute',
    bottom: MetricsSizes.large,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  filterScrollView: { flexDirection: 'row', flexWrap: 'wrap', gap: MetricsSizes.xSmall },
  // Room under the last cards, so the floating button covers none of them.
  listContainer: { paddingBottom: moderateScale(100) },
  modalContainer: { maxHeight: Dimension.device.height * 0.6 },
});
