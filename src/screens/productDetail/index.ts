// The product page's screens (the member's and the guest's page, the gallery, the reviews), and
// what other screen families use of it: its provider, its pricing and branch services, and the
// read-only attribute chips.
export { ProductDetail } from './ProductDetail';
export { GuestProductDetail } from './guest/GuestProductDetail';
export {
  GuestProductDetailContext,
  GuestProductDetailProvider,
  useGuestProductDetailContext,
  type GuestProductDetailContextValue,
  type GuestProductDetailProviderProps,
} from './guest/GuestProductDetailProvider';
export { OrderGallery, ProductGallery } from './gallery/ProductGallery';
export { ProductReviewList } from './reviews/ProductReviewList';
export { ProductDetailProvider, ProductDetailProviderContext } from './ProductDetailProvider';
export { useProductDetailContext } from './useProductDetailContext';
export type * from './productDetailTypes';
export {
  transformPricingRate,
  usePricingCalculationMutation,
  usePricingRateMutation,
  type PricingCalculationBody,
  type PricingRate,
  type PricingRateBody,
  type PricingRecord,
  type RateOption,
} from './productService';
export {
  toBranchOptions,
  useBranchListQuery,
  type Branch,
  type BranchListParams,
} from './branchService';
export { FinancingPlan } from './financing/FinancingPlan';
export { PickUpLocation } from './financing/PickUpLocation';
export { ProductPricing } from './financing/ProductPricing';
export { RateDropdown } from './financing/RateDropdown';
export { ProductVariantList } from './variants/ProductVariantList';
export { ProductVariantPricing } from './variants/ProductVariantPricing';
export { QuantitySelector } from './variants/QuantitySelector';
export { useQuantitySelector } from './variants/useQuantitySelector';
export { useProductVariantSelectorModal } from './variants/useProductVariantSelectorModal';
export { VariantCategory, getTextColor } from './variants/VariantCategory';
export { VariantImages } from './variants/VariantImages';
export { VariantSelectorModal } from './variants/VariantSelectorModal';
export { transformData } from './variants/variantRules';
