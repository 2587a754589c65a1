/*
 * Supplies the checkout's bottom bar with its two handlers and its busy and disabled flags. A
 * press on Check Out passes the guards, submits all the draft ids in one request, and then either
 * records the failure or closes the drafts and opens the success sheet. The ids, the consent
 * validity and the agreement come from the checkout context, while the submitted flag lives here
 * and blocks a second submission.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { globalModal } from '@/hooks/useGlobalModal';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { usePressGuard } from '@/hooks/usePressGuard';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useSubmitOrderMutation } from '@/services/orderService';
import { clearDraftOrderIds, useAppDispatch } from '@/store';
import { showInfoToast } from '@/utils';
import { resetToMyOrderScreen } from '@/utils/navigationService';

import { useOrderCheckOutContext } from './OrderCheckOutContext';

/** The bottom bar: back, and the submission of every order of the checkout. */
export function useCheckoutActionButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { orderItemIds, isValid, isUserAgreed } = useOrderCheckOutContext();
  const [submitOrder, { isLoading }] = useSubmitOrderMutation();
  // Submitted orders are no drafts any more, however the success sheet is left.
  const [isSubmitted, setIsSubmitted] = useState(false);
  // The checkout opens under the finger that accepted the consent form or ordered.
  const isArmed = usePressGuard();

  const { onGoBack } = useNavigationAction();

  const onPressBack = useCallback(() => {
    onGoBack();
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_BACK });
  }, [onGoBack]);

  const onPressCheckOut = useCallback(async () => {
    if (isSubmitted) return;
    // A missing selfie or signature does not disable the button, so the press gets here and the
    // toast can say what is needed.
    if (!isValid) {
      showInfoToast({ message1: t('validation_selfie_signature') });
      return;
    }
    const orderData = { 'Order ID': orderItemIds };
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_ORDER_NOW, eventData: orderData });
    const result = await submitOrder({ order_ids: orderItemIds });
    // The mutation resolves with an `error` field instead of throwing, so failure is tested on the
    // result and needs no try/catch.
    if ('error' in result) {
      const { status, message } = failureOf(result.error);
      trackEvent({
        eventName: EAmplitudeEventName.CHECKOUT_CLICK_ORDER_NOW_FAIL,
        eventData: { ...orderData, 'Error Code': status, 'Error Message': message },
      });
      // `isSubmitted` is still false here and the draft ids are still in the store, so the member
      // can press again.
      return;
    }
    // Set before the sheet opens: `isLoading` falls back to false once the request ends, and from
    // then on this flag keeps the button disabled.
    setIsSubmitted(true);
    dispatch(clearDraftOrderIds({ orderIds: orderItemIds }));
    globalModal.setSuccessfulData({
      title: t('miscellaneous_success'),
      description: t('miscellaneous_success_upload_id_selfie'),
      buttonName: t('button_check_status'),
      onPress: resetToMyOrderScreen,
    });
    // The sheet's content is set just above, before it opens, so it does not show what an earlier
    // use left there.
    globalModal.openSuccessfulModal();
    trackEvent({
      eventName: EAmplitudeEventName.CHECKOUT_CLICK_ORDER_NOW_SUCCESS,
      eventData: orderData,
    });
  }, [isSubmitted, isValid, orderItemIds, submitOrder, dispatch, t]);

  return {
    onPressBack,
    onPressCheckOut,
    isSubmitting: isLoading,
    isCheckOutDisabled: !isArmed || !isUserAgreed || isLoading || isSubmitted,
  };
}
