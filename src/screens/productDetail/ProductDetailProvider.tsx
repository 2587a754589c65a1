/*
 * Holds the state of one product page in a React context, so its sections can share it without
 * passing props. The provider gets the whole value from `useProductDetailProvider` and hands it on
 * unchanged. A section with no provider above it reads a fixed, inert value instead.
 */
import { createContext, type ReactNode } from 'react';

import type { Id } from '@/services/endpoints';

import type { ProductDetailContextValue } from './productDetailTypes';
import { useProductDetailProvider } from './useProductDetailProvider';

/**
 * One shared function stands for all the setters and handlers that return nothing.
 */
const doNothing = () => {};

// What a section sees outside a product page: nothing chosen, nothing to do.
const outsideProductPage: ProductDetailContextValue = {
  isProductDetailError: false,
  isLoading: false,
  productDetail: undefined,
  productSku: undefined,
  onSelectProductSku: doNothing,
  productPricing: undefined,
  selectedProduct: { variants: [], pricing: undefined, sku: {}, quantity: 0 },
  onPressChoose: doNothing,
  pricingLoading: false,
  productCount: 0,
  setProductCount: doNothing,
  pricingRate: undefined,
  paymentRate: {
    deposit: {} as never,
    residual: {} as never,
    repayment_period: {} as never,
    parentCategory: '',
  },
  setPaymentRate: doNothing,
  productId: '',
  productGallery: [],
  variantImage: '',
  shouldBlockNextStep: false,
  isVariantModalVisible: false,
  setIsVariantModalVisible: doNothing,
  storeLocation: undefined,
  setStoreLocation: doNothing,
  // Keeps the two-step shape, so a caller can still call and await the result; the callback passed
  // in is never run.
  handleSubmit: () => async () => {},
  control: {} as ProductDetailContextValue['control'],
  animatedPosition: { buttonX: 0, buttonY: 0, badgeX: 0, badgeY: 0 },
  setAnimatedPosition: doNothing,
  scrollViewRef: { current: null },
  selectedResidual: undefined,
};

/**
 * With a complete default, a consumer never has to check for a missing context.
 */
export const ProductDetailProviderContext =
  createContext<ProductDetailContextValue>(outsideProductPage);

export type ProductDetailProviderProps = {
  productId: Id;
  children?: ReactNode;
};

/** The state of one product page, for every section of it. */
export function ProductDetailProvider({ productId, children }: ProductDetailProviderProps) {
  // The state belongs to this hook call, so two mounted providers keep separate choices even for
  // the same product. Consumers render again whenever the hook returns a new object.
  const value = useProductDetailProvider(productId);
  return (
    <ProductDetailProviderContext.Provider value={value}>
      {children}
    </ProductDetailProviderContext.Provider>
  );
}
