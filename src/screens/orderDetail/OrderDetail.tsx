/*
 * Picks what the order screen shows from the single value `face` that useOrderDetail returns.
 * Error and loading have screens of their own, the draft and bank transfer views take their own
 * sets of props, and the remaining faces share one set through a lookup.
 */
import { useCallback } from 'react';

import { ErrorFallbackView, OrderDetailLoading } from '@/components';

import { GeneralOrderDetail } from './GeneralOrderDetail';
import { OrderActive } from './OrderActive';
import { OrderBankTransfer } from './OrderBankTransfer';
import { OrderDraft } from './OrderDraft';
import { OrderPayDeposit } from './OrderPayDeposit';
import { OrderProcessing } from './OrderProcessing';
import { useOrderDetail } from './useOrderDetail';

/**
 * The keys double as face names, so renaming a component here breaks its lookup unless the face
 * changes too.
 */
const VIEWS = { OrderProcessing, OrderPayDeposit, OrderActive, GeneralOrderDetail } as const;

/** One order of the member, shown by the view of its present state. */
export function OrderDetail() {
  const { id, face, orderDetail, orderStatus, refetch } = useOrderDetail();
  // Drops what refetch returns, and keeps the same function between renders while refetch is
  // unchanged.
  const onRefetch = useCallback(() => void refetch(), [refetch]);

  switch (face) {
    case 'error':
      return <ErrorFallbackView />;
    case 'loading':
      return <OrderDetailLoading />;
    case 'OrderDraft':
      return (
        <OrderDraft
          orderId={id}
          orderDetail={orderDetail}
          refetch={onRefetch}
          showProductInfo
          showUploadedInfo={false}
        />
      );
    case 'OrderBankTransfer':
      return <OrderBankTransfer orderDetail={orderDetail} />;
    default: {
      const StateView = VIEWS[face];
      return (
        <StateView
          orderDetail={orderDetail}
          orderStatus={orderStatus}
          showProductInfo
          showUploadedInfo
          refetch={onRefetch}
        />
      );
    }
  }
}
