import { MerchantList, MerchantListLoading } from '@/components';

import { useMerchantListContext } from './MerchantListContext';

/** The placeholder while the organisation loads, then the merchant grid. */
export function MerchantDataList() {
  const { merchantListLoading, merchantList } = useMerchantListContext();
  if (merchantListLoading) return <MerchantListLoading />;
  return <MerchantList data={merchantList} />;
}
