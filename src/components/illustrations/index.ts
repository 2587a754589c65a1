// The picture set, by the names screens use.
export { default as EmptyCart } from './EmptyCart';
export { default as Merchant } from './Merchant';
export { default as NewArrival } from './NewArrival';
export { default as NoCategoryProduct } from './NoCategoryProduct';
export { default as NoOfferNotification } from './NoOfferNotification';
export { default as NoOrganization } from './NoOrganization';
export { default as NoSearchResult } from './NoSearchResult';
export { default as NoWishlist } from './NoWishlist';
export { default as Promotion } from './Promotion';
export { default as SomethingWentWrong } from './SomethingWentWrong';
export { default as UploadOrderSuccess } from './UploadOrderSuccess';
