/*
 * Draws the bordered box of financing figures, turning the pricing record and the confirmed count
 * from the page context into rows for the view.
 */
import { View } from 'react-native';

import { FinancingPlanLoading } from '@/components/molecules/skeletons/FinancingPlanLoading';
import { useAppTheme } from '@/store';

import { productDetailStyles as styles } from '../productDetailStyles';
import { useProductDetailContext } from '../useProductDetailContext';
import { pricingRowsOf } from './financingRules';
import { ProductPricingView } from './ProductPricingView';

/** The figures of the financing choice for the confirmed count; a skeleton while they price. */
export function ProductPricing() {
  const { AppColors } = useAppTheme();
  const { selectedProduct, pricingLoading, selectedResidual } = useProductDetailContext();
  const { pricing, quantity } = selectedProduct;
  // With no pricing record the box is absent, skeleton included. The skeleton therefore appears
  // when figures are recalculated while an earlier record is still held.
  if (!pricing) return null;

  return (
    <View
      testID="product-pricing-container"
      style={[styles.pricingBox, { borderColor: AppColors.brand }]}
    >
      {pricingLoading ? (
        <FinancingPlanLoading />
      ) : (
        <ProductPricingView rows={pricingRowsOf(pricing, quantity, !!selectedResidual)} />
      )}
    </View>
  );
}
