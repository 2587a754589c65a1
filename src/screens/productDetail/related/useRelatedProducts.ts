import { useEffect, useState } from 'react';

import { useLazyProductListQuery } from '@/services/productService';
import type { ProductSummary } from '@/services/productTypes';
import { useAppTheme } from '@/store';

import { useProductDetailContext } from '../useProductDetailContext';
import { relatedOf, relatedQuery } from './relatedProductRules';

/** Up to five other products of the category, of the same brand when there are enough. */
export function useRelatedProducts() {
  const { AppColors } = useAppTheme();
  const { productDetail } = useProductDetailContext();
  const [fetchProducts] = useLazyProductListQuery();
  const [answer, setAnswer] = useState<ProductSummary[]>([]);

  useEffect(() => {
    if (!productDetail) return;
    let current = true;
    (async () => {
      const first = await fetchProducts(relatedQuery(productDetail));
      if (!current || first.error) return;
      let products = first.data?.data ?? [];
      // One hit is most likely the product itself: widen to the whole category.
      if (products.length === 1) {
        const second = await fetchProducts(relatedQuery(productDetail, false));
        if (!current || second.error) return;
        products = second.data?.data ?? [];
      }
      setAnswer(products);
    })();
    return () => {
      current = false;
    };
  }, [fetchProducts, productDetail]);

  const relatedProducts = productDetail ? relatedOf(answer, productDetail.id) : [];
  return { AppColors, relatedProducts };
}
