import {
  startTransition,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { useCategoryListQuery } from '@/services/categoryService';
import type { Id } from '@/services/endpoints';
import type { ProductDetail, ProductSku } from '@/services/productTypes';

import { pricingCalculationBody, rateCategoryOf } from './productDetailRules';
import type { PaymentRate, SelectedProduct } from './productDetailTypes';
import {
  usePricingCalculationMutation,
  usePricingRateMutation,
  type PricingRecord,
} from './productService';

export interface ProductPricingInput {
  productDetail: ProductDetail | undefined;
  productSku: ProductSku | undefined;
  organizationId: Id | undefined;
  setSelectedProduct: Dispatch<SetStateAction<SelectedProduct>>;
  /** Empties the financing dropdowns when a new rate book arrives. */
  resetFinancingFields: () => void;
}

/**
 * The product's rate book and the figures of the member's choice. The rates are asked once the
 * category list is there (again when the product's top-level category changes); the figures
 * whenever the choice, the SKU or the product's own price and SKU change. Only the latest
 * answer of each counts, so a slow earlier answer never overwrites a newer choice.
 */
export function useProductPricing({
  productDetail,
  productSku,
  organizationId,
  setSelectedProduct,
  resetFinancingFields,
}: ProductPricingInput) {
  const categoryList = useCategoryListQuery(undefined, {
    refetchOnFocus: false,
    refetchOnMountOrArgChange: false,
  });
  const [requestRate, { data: pricingRate }] = usePricingRateMutation();
  const [calculate, { isLoading: pricingLoading }] = usePricingCalculationMutation();
  const [paymentRate, setPaymentRate] = useState<PaymentRate>();
  const [pricing, setPricing] = useState<PricingRecord>();
  const rateCalls = useRef(0);
  const pricingCalls = useRef(0);

  const categoryId = productDetail?.category_id;
  const categoryListSettled = categoryList.isSuccess || categoryList.isError;
  const rateCategory = rateCategoryOf(categoryList.data, categoryId);

  useEffect(() => {
    if (categoryId === null || categoryId === undefined || !categoryListSettled) return;
    const call = ++rateCalls.current;
    requestRate({ category_id: rateCategory, organization_id: organizationId })
      .unwrap()
      .then(
        (rate) => {
          if (call !== rateCalls.current) return;
          resetFinancingFields();
          // The rate book is drawn in slices, so its arrival blocks no tap; until it is, the page
          // is as it was before the answer.
          startTransition(() =>
            setPaymentRate({
              ratebook_id: rate.ratebook_id,
              deposit: null,
              residual: null,
              repayment_period: null,
              parentCategory: rateCategory,
            }),
          );
        },
        () => {
          if (call === rateCalls.current) setPaymentRate(undefined);
        },
      );
  }, [
    categoryId,
    rateCategory,
    categoryListSettled,
    organizationId,
    requestRate,
    resetFinancingFields,
  ]);

  const priceChoice = useEffectEvent(
    (sku: ProductSku | undefined, rate: PaymentRate | undefined) => {
      const body = pricingCalculationBody(productDetail, sku, rate);
      if (!body) return;
      const call = ++pricingCalls.current;
      calculate(body)
        .unwrap()
        .then(
          (answer) => {
            if (call !== pricingCalls.current) return;
            setPricing(answer?.data);
            setSelectedProduct((selected) => ({ ...selected, pricing: answer?.data }));
          },
          // The back-end layer has shown its toast; the last figures stay.
          () => {},
        );
    },
  );

  // The count is not among these: every figure is per unit.
  const hasProduct = !!productDetail;
  const defaultSku = productDetail?.default_sku;
  const priceMin = productDetail?.price_min;
  useEffect(() => {
    priceChoice(productSku, paymentRate);
  }, [paymentRate, productSku, defaultSku, priceMin, hasProduct]);

  return {
    pricingRate,
    paymentRate,
    setPaymentRate,
    pricing,
    pricingLoading,
  };
}
