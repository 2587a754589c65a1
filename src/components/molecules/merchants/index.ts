export { MerchantList } from './LazyMerchantList';
export type { MerchantListProps } from './MerchantList';
export { MerchantListItem, type MerchantListItemProps } from './MerchantListItem';
export { useMerchantListItem } from './useMerchantListItem';
export type { MerchantEntry } from './types';
