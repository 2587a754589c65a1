/*
 * Lays out the product card and the order information in one scroll view for orders that offer no
 * action here. It passes its props straight down: refetch goes to the scroll view, and the card
 * gets no showActionButton, unlike in OrderActive.
 */
import { MyOrderProductDetail } from '@/components';

import { OrderInformation } from './OrderInformation';
import { OrderScrollView } from './OrderScrollView';
import type { OrderViewProps } from './orderViewTypes';

/** An order that waits on others or has ended: read only. */
export function GeneralOrderDetail({
  orderDetail,
  orderStatus,
  showProductInfo,
  showUploadedInfo,
  refetch,
}: OrderViewProps) {
  return (
    <OrderScrollView testID="general-order-detail" refetch={refetch}>
      <MyOrderProductDetail orderDetail={orderDetail} orderStatus={orderStatus} />
      <OrderInformation
        orderDetail={orderDetail}
        showProductInfo={showProductInfo}
        showUploadedInfo={showUploadedInfo}
      />
    </OrderScrollView>
  );
}
