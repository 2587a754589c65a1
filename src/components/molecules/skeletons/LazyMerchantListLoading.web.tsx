import { deferredComponent } from '../../deferredComponent';

// The skeleton and its list library are a chunk of their own in the web build, fetched after
// the first screen.
export const MerchantListLoading = deferredComponent(() =>
  import('./MerchantListLoading').then((module) => module.MerchantListLoading),
);
