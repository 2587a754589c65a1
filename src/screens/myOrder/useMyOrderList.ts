import { useEffect, useMemo, useRef } from 'react';

import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { useOrderListQuery } from '@/services/orderService';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { useAuth, useOrganization } from '@/store';

import { withoutRepeats, type MyOrderTab } from './myOrderTabs';

/** One tab of my orders: its status words' orders, requested only while the tab is shown. */
export function useMyOrderList(tabItem: MyOrderTab, isActive: boolean) {
  const { user } = useAuth();
  const { organization } = useOrganization();
  const {
    combinedData,
    loadMore,
    refresh,
    resetLocalPage,
    isLoading,
    isFetching,
    isError,
    isUninitialized,
  } = useInfiniteScroll<OrderDetailRecord>(
    useOrderListQuery,
    { ...tabItem.params, user_id: user?.id, organization_id: organization?.id },
    !isActive,
  );

  // A tab left behind starts again from its first page when it is shown anew: the orders may
  // have moved between pages meanwhile, and that answer replaces the cards it kept. Turning the
  // page back while the tab is hidden asks nothing.
  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive) resetLocalPage();
    wasActive.current = isActive;
  }, [isActive, resetLocalPage]);

  const orders = useMemo(() => withoutRepeats(combinedData), [combinedData]);

  return {
    orders,
    // A tab not asked yet (one beside the shown one, seen while swiping) waits too.
    isFirstLoad: (isLoading || isUninitialized) && orders.length === 0,
    // A tab that never loaded shows the failure, not "No Result Found".
    isFailed: isError && !isFetching && orders.length === 0,
    loadMore,
    refresh,
  };
}
