/*
 * Sends the draft's orders on a press and leads the member on to the first order's detail. The
 * order ids, the validity flag and the detail come from the draft context, so the hook keeps no
 * state of its own beyond the two requests. A press runs in a fixed order: check, send, then fill
 * the success dialog and open it.
 */
import i18next from 'i18next';
import { useCallback } from 'react';

import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useResubmitOrderMutation, useSubmitOrderMutation } from '@/services/orderService';
import { resetToOrderDetailScreen } from '@/utils/navigationService';
import { showInfoToast } from '@/utils/toast';

import { useOrderDraftContext } from './OrderDraftContext';

/** Order Now: a draft is submitted, a sent-back order resubmitted, once both pictures are in. */
export function useOrderDraftBottomLayout() {
  const { orderItemIds, isValid, orderDetail } = useOrderDraftContext();
  const [submitOrder, { isLoading: isSubmitting }] = useSubmitOrderMutation();
  const [resubmitOrder, { isLoading: isResubmitting }] = useResubmitOrderMutation();
  const { setSuccessfulData, openSuccessfulModal } = useGlobalModal();
  const { onGoBack } = useNavigationAction();
  // The whole id list is sent, but the success dialog opens the detail of the first id.
  const orderId = orderItemIds[0];

  const onPress = useCallback(async () => {
    if (!isValid) {
      showInfoToast({ message1: i18next.t('validation_selfie_signature') });
      return;
    }
    // A detail that is missing or not marked as a draft takes the resubmit path.
    const send = orderDetail?.is_draft ? submitOrder : resubmitOrder;
    const result = await send({ order_ids: orderItemIds });
    // A failure is told by the back-end layer's toast; the member may press again.
    if ('error' in result) return;
    setSuccessfulData({
      title: i18next.t('miscellaneous_success'),
      description: i18next.t('miscellaneous_success_upload_id_selfie'),
      buttonName: i18next.t('button_check_status'),
      onPress: () => resetToOrderDetailScreen(orderId),
    });
    openSuccessfulModal();
  }, [
    isValid,
    orderDetail?.is_draft,
    submitOrder,
    resubmitOrder,
    orderItemIds,
    orderId,
    setSuccessfulData,
    openSuccessfulModal,
  ]);

  return { isOrderSubmitting: isSubmitting || isResubmitting, onPress, onGoBack };
}
