import { useCallback } from 'react';

import { ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import { useOrderStatus } from '@/hooks/useOrderStatus';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { navigate } from '@/utils/navigationService';

import { orderPictureOf } from './myOrderTabs';

/** One order card: its status, picture and texts, and where a press leads. */
export function useMyOrderItem(item: OrderDetailRecord) {
  const { orderStatus } = useOrderStatus({ orderDetail: item });
  const product = item?.order_details?.[0]?.product_info;
  const id = item?.id;
  const orderNumber = item?.order_number;
  const { mainStatus } = orderStatus;

  // The main status is the detail screen's title until its order has come.
  const onPress = useCallback(() => {
    trackEvent({
      eventName: EAmplitudeEventName.ORDER_CLICK_ORDER_ITEM,
      eventData: { 'Order ID': orderNumber },
    });
    navigate(ORDER_DETAIL_SCREEN, { id, status: mainStatus });
  }, [id, orderNumber, mainStatus]);

  return {
    orderStatus,
    orderNumber: orderNumber ?? '',
    picture: orderPictureOf(item),
    name: product?.name ?? '',
    attributes: (product?.attributes ?? []).filter(Boolean).join(', '),
    onPress,
  };
}
