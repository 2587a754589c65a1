/*
 * Cancels one order after a confirming question and reports the steps to analytics. A press fills
 * and opens the question dialog; its yes-button runs the cancellation, which sends the status
 * change and, on success, starts a timer that opens the success dialog. Both dialogs go through
 * the shared global modal, so the data of each is set before it is opened.
 */
import i18next from 'i18next';
import { useCallback, useEffect, useRef } from 'react';

import { useGlobalModal } from '@/hooks/useGlobalModal';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import type { Id } from '@/services/endpoints';
import { useUpdateOrderStatusMutation } from '@/services/orderService';
import { resetToOrderDetailScreen } from '@/utils/navigationService';

/** The cancellation's success dialog waits this long after the answer. */
export const CANCEL_SUCCESS_DELAY_MS = 1000;

const CANCELLED = 'CANCELLED';

/** Discard Order: a question first, then the order is cancelled and the dialog leads back to it. */
export function useOrderProcessing(id: Id | null | undefined) {
  const { setQuestionData, openQuestionModal, setSuccessfulData, openSuccessfulModal } =
    useGlobalModal();
  const [updateOrderStatus, { isLoading: isCancelLoading }] = useUpdateOrderStatusMutation();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting clears a waiting timer, so the dialog does not open over another screen; the
  // success event, sent inside the same timer, is then skipped too.
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancelOrder = useCallback(async () => {
    // An id of 0 passes this check; a plain falsy test would drop it.
    if (id === null || id === undefined || id === '') return;
    const orderData = { 'Order ID': id };
    trackEvent({
      eventName: EAmplitudeEventName.ORDER_CLICK_CONFIRM_DISCARD_ORDER,
      eventData: orderData,
    });
    const result = await updateOrderStatus({ id, status: CANCELLED });
    if ('error' in result) {
      // A failed answer is tracked with its code and name and ends here: no timer starts and no
      // success dialog opens.
      const { status, message } = failureOf(result.error);
      trackEvent({
        eventName: EAmplitudeEventName.ORDER_DISCARD_ORDER_FAIL,
        eventData: {
          ...orderData,
          'Error Code': status,
          'Error Name': message,
        },
      });
      return;
    }
    timer.current = setTimeout(() => {
      setSuccessfulData({
        title: i18next.t('miscellaneous_order_cancel'),
        description: i18next.t('miscellaneous_order_cancel_body'),
        buttonName: i18next.t('button_check_status'),
        onPress: () => resetToOrderDetailScreen(id),
      });
      trackEvent({
        eventName: EAmplitudeEventName.ORDER_DISCARD_ORDER_SUCCESS,
        eventData: orderData,
      });
      openSuccessfulModal();
    }, CANCEL_SUCCESS_DELAY_MS);
  }, [id, updateOrderStatus, setSuccessfulData, openSuccessfulModal]);

  const onPressDiscardOrder = useCallback(() => {
    // A press while the cancellation request is running is ignored, so no second question opens
    // during it.
    if (isCancelLoading) return;
    const orderData = { 'Order ID': id };
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_DISCARD_ORDER, eventData: orderData });
    setQuestionData({
      title: i18next.t('order_cancel_dialog_title'),
      description: i18next.t('order_cancel_dialog_description'),
      actionButtonName: i18next.t('button_cancel_yes'),
      cancelButtonName: i18next.t('button_no'),
      onPressAction: () => void cancelOrder(),
      onPressCancel: () =>
        trackEvent({
          eventName: EAmplitudeEventName.ORDER_CLICK_CANCEL_DISCARD_ORDER,
          eventData: orderData,
        }),
    });
    openQuestionModal();
  }, [id, isCancelLoading, cancelOrder, setQuestionData, openQuestionModal]);

  return { isCancelLoading, onPressDiscardOrder };
}
