import { useEffect } from 'react';

import { MyOrderProductDetail } from '@/components';
import { useInAppReview } from '@/hooks/useInAppReview';
import { useGetOrderReviewQuery } from '@/services/productService';

import { OrderInformation } from './OrderInformation';
import { OrderScrollView } from './OrderScrollView';
import { hasOrderReview, hidesEarlyPayment } from './orderViewRules';
import type { OrderViewProps } from './orderViewTypes';

// A rejected review does not count: the member may give another.
const COUNTED_REVIEWS = 'APPROVED,PENDING';

/** A running order: the card's repayment, review and early-closing actions. */
export function OrderActive({
  orderDetail,
  orderStatus,
  showProductInfo,
  showUploadedInfo,
  refetch,
}: OrderViewProps) {
  const orderId = orderDetail?.id;
  const { data: reviews } = useGetOrderReviewQuery(
    { orders: orderId, statuses: COUNTED_REVIEWS },
    { skip: orderId === undefined || orderId === null },
  );
  const { onReview } = useInAppReview();
  // Leaving a running order is the moment to ask for a store review.
  useEffect(() => () => void onReview(), [onReview]);

  return (
    <OrderScrollView testID="order-active-view" refetch={refetch}>
      <MyOrderProductDetail
        orderDetail={orderDetail}
        orderStatus={orderStatus}
        showActionButton
        hideReviewButton={hasOrderReview(reviews)}
        hideEarlyPayment={hidesEarlyPayment(orderDetail)}
      />
      <OrderInformation
        orderDetail={orderDetail}
        showProductInfo={showProductInfo}
        showUploadedInfo={showUploadedInfo}
      />
    </OrderScrollView>
  );
}
