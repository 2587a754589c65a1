/*
 * Lays out the draft page from the state OrderDraftProvider shares. The record, the agreement and
 * the two busy flags come from context, while the display switches and refetch arrive as props.
 * The upload card reads the same context through withContext, so consent changes made in it reach
 * this view without passing through props. The bottom buttons sit outside the scroll area and stay
 * in place while the page scrolls.
 */
import { StyleSheet, View } from 'react-native';

import {
  DraftOrderDisclaimer,
  MyOrderProductDetail,
  OverlayLoading,
  UploadCheckOutInformation,
} from '@/components';
import { withContext } from '@/components/hoc';
import { ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import { useOrderStatus } from '@/hooks/useOrderStatus';
import { UserAgreement } from '@/screens/checkout';
import { MetricsSizes } from '@/theme';

import { DiscardOrderButton } from './DiscardOrderButton';
import { OrderDraftBottomLayout } from './OrderDraftBottomLayout';
import { OrderDraftContext, useOrderDraftContext } from './OrderDraftContext';
import { OrderInformation } from './OrderInformation';
import { OrderScrollView } from './OrderScrollView';
import { useOrderProcessing } from './useOrderProcessing';

// Bound once: the upload card reads the draft's form and consent request.
const DraftUploadCard = withContext(UploadCheckOutInformation, OrderDraftContext);

export type OrderDraftViewProps = {
  showProductInfo?: boolean;
  /**
   * Goes to OrderInformation only; the upload card is rendered whatever its value. OrderDetail
   * passes false for a draft.
   */
  showUploadedInfo?: boolean;
  /**
   * Left out, the page gets no refresh control.
   */
  refetch?: () => void;
};

/** A draft, or an order sent back for a new selfie or signature: complete it and order. */
export function OrderDraftView({
  showProductInfo,
  showUploadedInfo,
  refetch,
}: OrderDraftViewProps) {
  // Either busy flag alone brings up the overlay: isImageUploading for a selfie coming back from
  // the camera, isConsentLoading for the consent.
  const { orderDetail, isConsentLoading, isImageUploading, isUserAgree, handleUserAgreemment } =
    useOrderDraftContext();
  const { orderStatus } = useOrderStatus({ orderDetail });
  // The id is undefined while the context holds no record. OrderProcessing uses the same hook, so
  // a change to discarding there affects both views.
  const { isCancelLoading, onPressDiscardOrder } = useOrderProcessing(orderDetail?.id);

  // The rejection reason is passed on only when is_to_update is set, so a plain draft shows no
  // status message even if its record carries a reason.
  return (
    <View testID="order-draft-view" style={styles.screen}>
      <OrderScrollView refetch={refetch}>
        <MyOrderProductDetail
          orderDetail={orderDetail}
          orderStatus={orderStatus}
          statusMessage={orderDetail?.is_to_update ? orderDetail.rejected_reason : undefined}
        />
        <View style={styles.body}>
          <DraftOrderDisclaimer />
          <DraftUploadCard
            returnScreen={ORDER_DETAIL_SCREEN}
            isToUpdate={orderDetail?.is_to_update}
            style={styles.uploadCard}
          />
        </View>
        <OrderInformation
          orderDetail={orderDetail}
          showProductInfo={showProductInfo}
          showUploadedInfo={showUploadedInfo}
          productDescriptionStyles={styles.description}
        />
        <View style={styles.foot}>
          <UserAgreement isUserAgreed={isUserAgree} handleUserAgreemment={handleUserAgreemment} />
          <DiscardOrderButton
            testID="button_discard_order"
            loading={isCancelLoading}
            onPress={onPressDiscardOrder}
            style={styles.discard}
          />
        </View>
      </OrderScrollView>
      <OrderDraftBottomLayout />
      {(isImageUploading || isConsentLoading) && <OverlayLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { marginHorizontal: MetricsSizes.large, marginTop: MetricsSizes.large },
  uploadCard: { marginTop: MetricsSizes.large, marginBottom: 0 },
  description: { marginBottom: MetricsSizes.large },
  foot: { marginHorizontal: MetricsSizes.large, paddingBottom: 140 },
  discard: { alignSelf: 'center', marginTop: MetricsSizes.regular },
});
