import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import type { ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import { useOrderConsentForm } from '@/hooks/useOrderConsentForm';
import type { Id } from '@/services/endpoints';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { useCheckoutOrderListQuery } from '@/services/orderService';
import { useAuth } from '@/store';

import {
  checkoutTotals,
  EMPTY_TOTALS,
  orderIdsOf,
  sharedConsent,
  type CheckoutTotals,
} from './checkoutRules';
import type { OrderCheckOutContextValue } from './OrderCheckOutContext';

const NO_ORDERS: OrderDetailRecord[] = [];

/** The checkout's shared state: its drafts, their totals and consent, and the agreement. */
export function useOrderCheckOutProvider({
  orderId,
}: {
  orderId?: Id | Id[] | null;
}): OrderCheckOutContextValue {
  const { user } = useAuth();
  // The drafts of this checkout are the ones it opened with; the camera's return changes none.
  const [orderItemIds] = useState(() => orderIdsOf(orderId));
  const [totals, setTotals] = useState<{ of: OrderDetailRecord[]; value: CheckoutTotals }>({
    of: NO_ORDERS,
    value: EMPTY_TOTALS,
  });

  // Without ids the request would name every draft of the member.
  const cannotAsk = orderItemIds.length === 0 || !user?.id;
  // The page draws a new answer in a draw of its own, in slices, so its arrival blocks no tap.
  const { data, isLoading, isError, refetch } = useDeferredValue(
    useCheckoutOrderListQuery(
      { ids: orderItemIds.join(','), status: 'DRAFT', user_id: user?.id },
      { skip: cannotAsk, refetchOnMountOrArgChange: true },
    ),
  );
  const orderItem = data?.data ?? NO_ORDERS;
  // A later failure keeps the drafts shown (the layer's toast tells of it). A checkout of no
  // drafts has nothing to ask for again: its failure view leads back.
  const isOrderListError = cannotAsk || (isError && !data);
  const retry = useCallback(() => void refetch(), [refetch]);
  const refetchOrderList = cannotAsk ? undefined : retry;

  // New orders give new totals; an empty answer keeps the totals last shown.
  if (orderItem !== totals.of && orderItem.length > 0) {
    setTotals({ of: orderItem, value: checkoutTotals(orderItem) });
  }
  const totalPrice = totals.value;

  // Every answer brings the stored consent back, the one just made included.
  const storedConsent = useMemo(
    () => (data ? sharedConsent(orderItem) : undefined),
    [data, orderItem],
  );
  const navigation =
    useNavigation<NavigationProp<ApplicationStackParamList, typeof ORDER_CHECK_OUT_SCREEN>>();
  const consentForm = useOrderConsentForm({
    orderIds: orderItemIds,
    storedConsent,
    // The camera's return replaced the params: the drafts go back in (and in the address).
    restoreParams: () => navigation.setParams({ orderId: orderItemIds, captureId: undefined }),
  });

  return useMemo(
    () => ({
      orderItem,
      totalPrice,
      isOrderListLoading: isLoading,
      isOrderListError,
      refetchOrderList,
      orderItemIds,
      ...consentForm,
    }),
    [
      orderItem,
      totalPrice,
      isLoading,
      isOrderListError,
      refetchOrderList,
      orderItemIds,
      consentForm,
    ],
  );
}
