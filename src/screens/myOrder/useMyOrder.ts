import { useTopTabPager } from '@/components';

import { TAB_ITEM } from './myOrderTabs';

/** My orders: three status tabs over a pager, the first one shown at start. */
export function useMyOrder() {
  return { TAB_ITEM, ...useTopTabPager(TAB_ITEM) };
}
