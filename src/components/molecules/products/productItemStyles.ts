import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes, RadiusSizes } from '@/theme';

/** The side margin of a grid card; the grid's own inset makes up the gap at the screen edges. */
export const GRID_CARD_MARGIN = MetricsSizes.xSmall;

/** The look of the grid's cards, shared by the product card and the search-hit card. */
export const productItemStyles = StyleSheet.create({
  card: {
    borderRadius: RadiusSizes.large,
    marginBottom: moderateScale(10),
    marginHorizontal: GRID_CARD_MARGIN,
  },
  picture: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: RadiusSizes.large,
    borderTopRightRadius: RadiusSizes.large,
  },
  text: { padding: MetricsSizes.small },
  price: { flex: 1 },
});
