import { deferredComponent } from '../../deferredComponent';
import type { MerchantListProps } from './MerchantList';

// The grid and its list library are a chunk of their own in the web build, fetched after the
// first screen.
export const MerchantList = deferredComponent<MerchantListProps>(() =>
  import('./MerchantList').then((module) => module.MerchantList),
);
