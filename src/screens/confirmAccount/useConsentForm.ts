/*
 * Turns a press on Accept into a draft order request and, on success, into navigation to the
 * checkout. The request and the known drafts come from the temporary store, the product and cart
 * items from the route. The success callback settles which drafts count, stores them, takes their
 * lines out of the cart and navigates, in that order; a failure is only tracked here.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import { useHandleDraftOrder } from '@/hooks/useHandleDraftOrder';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useRemoveFromCartMutation } from '@/screens/cart';
import {
  draftOrdersOf,
  setDraftOrderIds,
  useAppDispatch,
  useTempData,
  type DraftOrderRecord,
} from '@/store';
import { navigate } from '@/utils/navigationService';

import { cartItemsInCheckout } from './consentFormRules';
import { withPayrollAccount, type PayrollRoute } from './payrollRoute';

/** Accepting the consent form makes (or updates) the drafts and opens their checkout. */
export function useConsentForm() {
  const { params } = useRoute<PayrollRoute>();
  const dispatch = useAppDispatch();
  const { draftOrderIds, orderRequest } = useTempData();
  const { onGoBack } = useNavigationAction();
  const { handleDraftOrder, isDraftOrderLoading } = useHandleDraftOrder();
  const [removeFromCart] = useRemoveFromCartMutation();
  // An absent product becomes null, and the same value serves for looking up stored drafts,
  // sending the request and storing the answer, so all three agree on the key.
  const productId = params?.productId ?? null;

  const onPressAccept = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_ACCEPT_CONSENT_FORM });
    // Without a stored request the press is still tracked, but nothing is sent and the screen
    // stays.
    if (!orderRequest) return;
    const request = withPayrollAccount(orderRequest.body, orderRequest.payrollAccountNumber ?? '');

    // `created` wins, then a non-empty `answered`, then the drafts already stored for this
    // product. With `created` undefined and `answered` empty, the stored drafts open in the
    // checkout again.
    const successCallback = (created?: DraftOrderRecord[], answered?: DraftOrderRecord[]) => {
      // Every draft the answer names goes to the checkout, new ones of an update too.
      const drafts =
        created ??
        (answered && answered.length > 0
          ? answered
          : (draftOrdersOf(draftOrderIds, productId) ?? []));
      // Drafts that came from the fallback are already in the store, so only those named by the
      // answer are written.
      if (created || (answered && answered.length > 0)) {
        dispatch(setDraftOrderIds({ draftOrderIds: drafts, productId }));
      }
      if (created) {
        trackEvent({
          eventName: EAmplitudeEventName.CHECKOUT_ACCEPT_CONSENT_FORM_SUCCESS,
          eventData: { 'Order ID': created.map((draft) => draft.id) },
        });
      }
      // Only the lines that are in the checkout leave the cart.
      const leaving = cartItemsInCheckout(params?.cartItems, request.orders, drafts);
      // With cart items 11 and 12 both of SKU A and a single draft of A, only 11 leaves. The
      // removal is not awaited, so the checkout opens without waiting for the cart.
      if (leaving.length > 0) void removeFromCart({ itemId: leaving });
      navigate(ORDER_CHECK_OUT_SCREEN, { orderId: drafts.map((draft) => draft.id) });
    };

    void handleDraftOrder({
      request,
      productId,
      successCallback,
      // Drafts, cart and route are left as they are by this callback, so the form can be accepted
      // again.
      errorCallback: (error) => {
        const { status, message } = failureOf(error);
        trackEvent({
          eventName: EAmplitudeEventName.CHECKOUT_ACCEPT_CONSENT_FORM_FAIL,
          eventData: { 'Error Code': status, 'Error Name': message },
        });
      },
    });
  }, [params, orderRequest, productId, draftOrderIds, dispatch, handleDraftOrder, removeFromCart]);

  const onPressBack = useCallback(() => {
    onGoBack();
    trackEvent({ eventName: EAmplitudeEventName.CHECKOUT_CLICK_BACK_CONSENT_FORM });
  }, [onGoBack]);

  return { onPressAccept, onPressBack, isDraftOrderLoading };
}
