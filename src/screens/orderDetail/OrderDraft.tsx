import { useState } from 'react';

import type { Id } from '@/services/endpoints';
import type { OrderDetailRecord } from '@/services/orderRecords';

import { OrderDraftProvider } from './OrderDraftProvider';
import { OrderDraftView } from './OrderDraftView';

export type OrderDraftProps = {
  /** The order the screen was opened with (the camera's return drops it from the params). */
  orderId?: Id | null;
  /** The record the order detail has fetched, and the way to fetch it again. */
  orderDetail?: OrderDetailRecord | null;
  refetch?: () => void;
  showProductInfo?: boolean;
  showUploadedInfo?: boolean;
};

/** The draft view inside its provider, on the record the order detail holds. */
export function OrderDraft({
  orderId,
  orderDetail,
  refetch,
  showProductInfo,
  showUploadedInfo,
}: OrderDraftProps) {
  const [orderItemIds] = useState<Id[]>(() =>
    orderId === undefined || orderId === null || orderId === '' ? [] : [orderId],
  );
  return (
    <OrderDraftProvider orderItemIds={orderItemIds} orderDetail={orderDetail}>
      <OrderDraftView
        showProductInfo={showProductInfo}
        showUploadedInfo={showUploadedInfo}
        refetch={refetch}
      />
    </OrderDraftProvider>
  );
}
