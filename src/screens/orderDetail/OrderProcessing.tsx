/*
 * Shows an order's details with a single action, discarding it. orderViewOf picks this view for
 * the flags is_ops_pending and is_hr_pending. The record comes in as a prop, and only its id goes
 * to useOrderProcessing, which supplies the button's handler and loading state.
 */
import { StyleSheet, View } from 'react-native';

import { BottomButtonLayout, MyOrderProductDetail } from '@/components';

import { DiscardOrderButton } from './DiscardOrderButton';
import { OrderInformation } from './OrderInformation';
import { OrderScrollView } from './OrderScrollView';
import type { OrderViewProps } from './orderViewTypes';
import { useOrderProcessing } from './useOrderProcessing';

/** An order under review by HR or operations, which the member may still discard. */
export function OrderProcessing({
  orderDetail,
  orderStatus,
  showProductInfo,
  showUploadedInfo,
  refetch,
}: OrderViewProps) {
  const { isCancelLoading, onPressDiscardOrder } = useOrderProcessing(orderDetail?.id);
  // The discard button sits in the fixed bar here, whereas the draft view keeps it inside the
  // scrolling page because its bar holds Back and Order Now.
  return (
    <View testID="order-processing-view" style={styles.screen}>
      <OrderScrollView refetch={refetch}>
        <MyOrderProductDetail orderDetail={orderDetail} orderStatus={orderStatus} />
        <OrderInformation
          orderDetail={orderDetail}
          showProductInfo={showProductInfo}
          showUploadedInfo={showUploadedInfo}
        />
      </OrderScrollView>
      <BottomButtonLayout style={styles.bar}>
        <DiscardOrderButton
          testID="discard-order-button"
          loading={isCancelLoading}
          onPress={onPressDiscardOrder}
        />
      </BottomButtonLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { alignItems: 'center' },
});
