import { useCallback } from 'react';

import { useDraftOrders } from '@/store';

import { useProductDetailContext } from '../useProductDetailContext';

/** No order takes more than this many units of one SKU. */
export const MAX_QUANTITY = 5;

/** The picked SKU's stock as a bound; none when the stock is not a number. */
export function stockBoundOf(stock: unknown): number {
  if (typeof stock === 'number' && Number.isFinite(stock)) return stock;
  if (typeof stock === 'string' && stock.trim() !== '' && Number.isFinite(Number(stock))) {
    return Number(stock);
  }
  return Number.POSITIVE_INFINITY;
}

/** The count of the variant sheet: 1 up to the smaller of 5 and the picked SKU's stock. */
export function useQuantitySelector() {
  const { productSku, productCount, setProductCount, productId } = useProductDetailContext();
  // Only drafts made for this product: another page's drafts are no business of this one.
  const draftOrderIds = useDraftOrders(productId);
  const limit = Math.min(MAX_QUANTITY, stockBoundOf(productSku?.stock));

  const onPressIncrease = useCallback(() => {
    if (productCount < limit) setProductCount(productCount + 1);
  }, [productCount, limit, setProductCount]);

  const onPressDecrease = useCallback(() => {
    if (productCount > 1) setProductCount(productCount - 1);
  }, [productCount, setProductCount]);

  return {
    onPressIncrease,
    onPressDecrease,
    // With drafts made from this page the number is how many there are.
    stockCount: draftOrderIds ? draftOrderIds.length : productCount,
    draftOrderIds,
    productSku,
  };
}
