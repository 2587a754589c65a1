import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import { useOrderStatus } from '@/hooks/useOrderStatus';
import type { Id } from '@/services/endpoints';
import { useOrderDetailQuery } from '@/services/orderService';

import { isPaymentFlag, orderViewOf, type OrderViewName } from './orderViewRules';

type OrderDetailRoute = RouteProp<ApplicationStackParamList, typeof ORDER_DETAIL_SCREEN>;

export type OrderDetailFace = 'error' | 'loading' | OrderViewName;

/** One order: loaded by the id the screen opened with, and the face its state shows. */
export function useOrderDetail() {
  const route = useRoute<OrderDetailRoute>();
  const navigation = useNavigation<NavigationProp<ApplicationStackParamList>>();
  // The camera comes back with only its picture: the order is the one first opened.
  const [id] = useState<Id>(() => route.params?.id ?? '');
  const hasId = id !== '' && id !== null && id !== undefined;
  const { data, isError, isFetching, refetch } = useOrderDetailQuery(id, {
    skip: !hasId,
    refetchOnMountOrArgChange: true,
  });
  const { orderStatus } = useOrderStatus({ orderDetail: data });

  // The header title follows the order's main status once a fetch has settled.
  const { mainStatus } = orderStatus;
  useEffect(() => {
    if (isFetching || !data) return;
    navigation.setParams({ status: mainStatus });
  }, [mainStatus, isFetching, data, navigation]);

  let face: OrderDetailFace;
  if (isError || !hasId) face = 'error';
  else if (isFetching && isPaymentFlag(orderStatus.flag)) face = 'loading';
  else if (!data) face = 'loading';
  else face = orderViewOf(orderStatus.flag);

  return { id, face, orderDetail: data, orderStatus, refetch };
}
