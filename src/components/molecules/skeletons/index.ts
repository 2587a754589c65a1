// The placeholders screens show before their first data. `CollectionLoading` and the
// `NotificationIcon` badge are imported from their own files by the few views that use them.
export { BannerLoading } from './BannerLoading';
export { BaseSkeleton, type BaseSkeletonProps } from './BaseSkeleton';
export { CheckoutLoading } from './CheckoutLoading';
export { ChooseOrganizationLoading } from './ChooseOrganizationLoading';
export { ConfirmAccountLoading } from './ConfirmAccountLoading';
export { FinancingPlanLoading } from './FinancingPlanLoading';
export { MerchantListLoading } from './LazyMerchantListLoading';
export { NotificationLoading } from './NotificationLoading';
export { OrderDetailLoading } from './OrderDetailLoading';
export { OrderListLoading } from './OrderListLoading';
export { ProductCollectionLoading } from './ProductCollectionLoading';
export { ProductDetailLoading } from './ProductDetailLoading';
export {
  ProductMasonryListLoading,
  type ProductMasonryListLoadingProps,
} from './ProductMasonryListLoading';
export { SkeletonText, type SkeletonTextProps } from './SkeletonText';
export { UserProfileLoading } from './UserProfileLoading';
