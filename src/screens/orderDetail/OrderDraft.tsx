import { useState } from 'react';

import type { Id } from '@/services/endpoints';
import { useOrderDetailQuery } from '@/services/orderService';

import { OrderDraftProvider } from './OrderDraftProvider';
import { OrderDraftView } from './OrderDraftView';

export type OrderDraftProps = {
  /** The order the screen was opened with (the camera's return drops it from the params). */
  orderId?: Id | null;
  showProductInfo?: boolean;
  showUploadedInfo?: boolean;
};

/** The draft view inside its provider, on the record the order detail has just fetched. */
export function OrderDraft({ orderId, showProductInfo, showUploadedInfo }: OrderDraftProps) {
  const [orderItemIds] = useState<Id[]>(() =>
    orderId === undefined || orderId === null || orderId === '' ? [] : [orderId],
  );
  const { data, refetch } = useOrderDetailQuery(orderItemIds[0] ?? '', {
    skip: orderItemIds.length === 0,
    refetchOnMountOrArgChange: false,
  });
  return (
    <OrderDraftProvider orderItemIds={orderItemIds} orderDetail={data}>
      <OrderDraftView
        showProductInfo={showProductInfo}
        showUploadedInfo={showUploadedInfo}
        refetch={() => void refetch()}
      />
    </OrderDraftProvider>
  );
}
