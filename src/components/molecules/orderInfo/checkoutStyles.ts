/*
 * Holds one style sheet for the checkout's cost card, scroll area, order rows and bottom buttons,
 * so that the screen and its rows take their spacing from the same place.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { MetricsSizes } from '@/theme';

/**
 * Used for both width and height, which keeps the picture square at every scale. The corner radius
 * of 6 is not scaled with it.
 */
const ORDER_PICTURE = moderateScale(52);

/** The checkout screen's sheet, shared with its order rows. */
export const checkoutStyles = StyleSheet.create({
  costDetailCard: { marginTop: MetricsSizes.large, padding: MetricsSizes.large },
  costDetailTitle: { marginBottom: MetricsSizes.regular },
  scrollContent: { padding: MetricsSizes.large, paddingBottom: MetricsSizes.xxxLarge },
  orderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: MetricsSizes.regular,
    paddingVertical: MetricsSizes.small,
  },
  orderPicture: { width: ORDER_PICTURE, height: ORDER_PICTURE, borderRadius: 6 },
  orderText: { flex: 1, gap: MetricsSizes.xSmall },
  orderTitle: { marginBottom: MetricsSizes.xSmall },
  uploadArea: { marginBottom: moderateScale(200) },
  bottomButtonRow: {
    width: '100%',
    paddingHorizontal: MetricsSizes.large,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
