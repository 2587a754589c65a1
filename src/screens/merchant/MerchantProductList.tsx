/*
 * Takes the merchant's id from the route and gives it to the product provider and to the view
 * inside it. The route must carry parameters, or reading `merchantId` throws.
 */
import { useRoute } from '@react-navigation/native';

import { MerchantProductListProvider } from './MerchantProductListProvider';
import { MerchantProductListView } from './MerchantProductListView';
import type { MerchantRoute } from './merchantTypes';

/** A merchant's shop front. */
export function MerchantProductList() {
  const { merchantId } = useRoute<MerchantRoute>().params;
  return (
    <MerchantProductListProvider merchantId={merchantId}>
      <MerchantProductListView merchantId={merchantId} />
    </MerchantProductListProvider>
  );
}
