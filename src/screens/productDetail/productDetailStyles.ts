import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Dimension, MetricsSizes, RadiusSizes } from '@/theme';

/** The product page's measures. */
export const productDetailStyles = StyleSheet.create({
  card: {
    padding: MetricsSizes.regular,
    marginTop: MetricsSizes.regular,
    marginHorizontal: MetricsSizes.small,
    borderRadius: RadiusSizes.large,
  },
  // The place of a kit card that brings its own look (the disclaimer) in the page's column.
  cardPlace: { marginTop: MetricsSizes.regular, marginHorizontal: MetricsSizes.small },
  cardTitle: { marginBottom: MetricsSizes.regular },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: MetricsSizes.regular },
  titleIcon: { marginLeft: MetricsSizes.xSmall },
  dropdown: { width: '100%', marginBottom: MetricsSizes.regular },
  pricingBox: {
    borderWidth: 1.3,
    borderRadius: RadiusSizes.regular,
    padding: MetricsSizes.regular,
  },
  pricingRowSeparator: { marginVertical: MetricsSizes.small },
  variantThumbnail: {
    width: moderateScale(48),
    height: moderateScale(48),
    borderRadius: RadiusSizes.small,
  },
  variantListContent: { gap: MetricsSizes.small, paddingVertical: MetricsSizes.small },
  variationsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bundleLine: { marginTop: MetricsSizes.xSmall },
  modalImage: {
    width: moderateScale(72),
    height: moderateScale(72),
    borderRadius: RadiusSizes.small,
  },
  modalHeader: { flexDirection: 'row', marginBottom: MetricsSizes.regular },
  modalHeaderText: { flex: 1, marginLeft: MetricsSizes.regular, gap: MetricsSizes.xSmall },
  modalPriceRow: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.small },
  modalContent: { maxHeight: Dimension.device.height / 2 },
  modalSeparator: { marginVertical: MetricsSizes.regular },
  chooseButton: { marginTop: MetricsSizes.large },
  category: { marginBottom: MetricsSizes.regular },
  categoryTitle: { marginBottom: MetricsSizes.small },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: MetricsSizes.small },
  chip: {
    minHeight: moderateScale(30),
    paddingHorizontal: MetricsSizes.regular,
    justifyContent: 'center',
    borderRadius: RadiusSizes.round,
    borderWidth: 1,
  },
  unavailable: { opacity: 0.5 },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityControls: { flexDirection: 'row', alignItems: 'center' },
  quantityCount: { width: 40, textAlign: 'center' },
  lineThrough: { textDecorationLine: 'line-through' },
  // The bar's whole width (the bar centres its content, which would leave Order Now no room
  // to take), within the page's large margins: the Burmese labels fit on one line each.
  actionRow: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: MetricsSizes.regular,
    paddingHorizontal: MetricsSizes.large,
  },
  // Order Now keeps its label on one line and takes what is left; a longer Add to cart label
  // (Burmese) wraps in its own column instead.
  addToCartColumn: { alignItems: 'center', justifyContent: 'center', flexShrink: 1 },
  addToCartButton: { maxWidth: '100%' },
  // A text button draws no body: its label may run to its ends, and the Burmese one fits.
  addToCartLabel: { paddingHorizontal: 0 },
  orderNowButton: { flexGrow: 1, flexShrink: 0 },
  // The add-to-cart dot, in the brand's red whatever the organisation's colours.
  flyingDot: {
    position: 'absolute',
    top: -29,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#D51A52',
  },
});
