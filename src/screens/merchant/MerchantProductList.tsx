import { useRoute } from '@react-navigation/native';

import { MerchantProductListProvider } from './MerchantProductListProvider';
import { MerchantProductListView } from './MerchantProductListView';
import type { MerchantRouteParams } from './merchantTypes';

/** A merchant's shop front. */
export function MerchantProductList() {
  const { merchantId } = useRoute().params as MerchantRouteParams;
  return (
    <MerchantProductListProvider merchantId={merchantId}>
      <MerchantProductListView merchantId={merchantId} />
    </MerchantProductListProvider>
  );
}
