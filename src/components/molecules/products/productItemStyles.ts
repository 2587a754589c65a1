import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes, RadiusSizes } from '@/theme';

/** The look of the grid's cards, shared by the product card and the search-hit card. */
export const productItemStyles = StyleSheet.create({
  card: {
    borderRadius: RadiusSizes.large,
    marginBottom: moderateScale(10),
  },
  // The large gap keeps the columns off the screen edges; the small one keeps them apart.
  leftColumn: { marginLeft: MetricsSizes.large, marginRight: MetricsSizes.xSmall },
  rightColumn: { marginRight: MetricsSizes.large, marginLeft: MetricsSizes.xSmall },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: RadiusSizes.large,
    borderTopRightRadius: RadiusSizes.large,
  },
  text: { padding: MetricsSizes.small },
  price: { flex: 1 },
});
