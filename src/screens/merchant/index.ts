// The merchant screens: the merchant list, a merchant's shop front and its "About" page.
export { MerchantList } from './MerchantList';
export { MerchantProductList } from './MerchantProductList';
export { MerchantDetail } from './MerchantDetail';
export { useMerchantDetailQuery } from './merchantService';
