/*
 * Collects what the variant row draws from the product detail context and adds handlers that show
 * and hide the sheet. It holds no state itself, so a change of the selection or the visibility
 * flag reaches the row through the context.
 */
import { useCallback } from 'react';

import { useProductDetailContext } from '../useProductDetailContext';

/** The variant row: the SKUs, the confirmed one, the bundle line and the sheet's visibility. */
export function useProductVariantList() {
  const { productDetail, selectedProduct, isVariantModalVisible, setIsVariantModalVisible } =
    useProductDetailContext();
  const openSheet = useCallback(() => setIsVariantModalVisible(true), [setIsVariantModalVisible]);
  const closeSheet = useCallback(() => setIsVariantModalVisible(false), [setIsVariantModalVisible]);
  // Undefined while no SKU is confirmed, so no thumbnail should match it then.
  const confirmedSkuCode = selectedProduct.sku?.sku;
  // Missing and empty values are dropped before the join, so no stray comma appears; without picks
  // the result is an empty string.
  const bundleValues = selectedProduct.variants
    .map((variant) => variant.value?.value)
    .filter(Boolean)
    .join(', ');

  return {
    variants: productDetail?.variants ?? [],
    confirmedSkuCode,
    bundleValues,
    quantity: selectedProduct.quantity,
    isVariantModalVisible,
    openSheet,
    closeSheet,
  };
}
