import { MerchantListLoading } from '@/components';
// The grid's own file: this family's chunk carries it and its list library, and it draws as soon
// as the merchants are there.
import { MerchantList as MerchantGrid } from '@/components/molecules/merchants/MerchantList';

import { useMerchantListContext } from './MerchantListContext';

/** The placeholder while the organisation loads, then the merchant grid. */
export function MerchantDataList() {
  const { merchantListLoading, merchantList } = useMerchantListContext();
  if (merchantListLoading) return <MerchantListLoading />;
  return <MerchantGrid data={merchantList} />;
}
