/*
 * Drives the cart's bottom bar: the select-all toggle, the label of the order button and the
 * ordering of the ticked lines. Lines and ticks live in the cart context, so a change made here
 * reaches the rows and the totals too. An order first fetches the member anew, because the payroll
 * access found there decides the path: either the request is stored and the confirm screen opens,
 * or the drafts are created at once and the checkout opens.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CONFIRM_ACCOUNT_SCREEN, ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { useCreateDraftOrderMutation } from '@/services/orderService';
import type { User } from '@/services/types';
import { useLazyGetMeQuery } from '@/services/userService';
import { setOrderRequest, useAppDispatch, useAuth } from '@/store';
import { navigate } from '@/utils/navigationService';

import { cartOrderRequestOf } from './cartOrderRules';
import { useCartContext } from './CartProvider';
import { useRemoveFromCartMutation } from './cartService';

/** Select all, and the order of the ticked lines. */
export function useCartBottomLayout() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const { cartItems, selectedItems, setSelectedItems } = useCartContext();
  const [getMe, { isFetching: isFetchingMe }] = useLazyGetMeQuery();
  const [createDraftOrder, { isLoading: isCreateOrderLoading }] = useCreateDraftOrderMutation();
  const [removeFromCart] = useRemoveFromCartMutation();

  // Compares counts, not ids: 2 ticks on 3 lines give false, while a cart with no lines, or none
  // fetched yet, gives true (0 of 0).
  const isAllSelected = selectedItems.length === (cartItems?.length ?? 0);
  const buttonName =
    selectedItems.length === 0
      ? t('button_order_now')
      : `${t('button_order_now')} (${selectedItems.length})`;

  const onPressSelectAll = useCallback(() => {
    const selectAll = !isAllSelected;
    setSelectedItems(selectAll ? [...(cartItems ?? [])] : []);
    trackEvent({
      eventName: EAmplitudeEventName.ORDER_CLICK_SELECT_ALL_CART_PRODUCTS,
      eventData: { 'is all selected': selectAll ? 'Yes' : 'No' },
    });
  }, [cartItems, isAllSelected, setSelectedItems]);

  const submitOrder = useCallback(async () => {
    // Request and ids are taken before the first await, so both describe the same ticks even if
    // the selection changes while the member is fetched.
    const request = cartOrderRequestOf(user?.id ?? '', selectedItems);
    const itemId = selectedItems.map((line) => line.id);
    trackEvent({
      eventName: EAmplitudeEventName.ORDER_CLICK_ORDER_NOW_CART_PRODUCTS,
      eventData: { 'Product ID': itemId },
    });
    let member: User | undefined;
    try {
      member = (await getMe().unwrap())?.data;
    } catch {
      // The back-end layer has shown its toast.
      return;
    }
    // A missing member or profile counts as no payroll access and falls through to the direct
    // order below.
    if (member?.profile?.payroll_access) {
      // The drafts are made once the consent form is accepted, and the lines leave then.
      dispatch(setOrderRequest(request));
      navigate(CONFIRM_ACCOUNT_SCREEN, { cartItems: itemId });
      return;
    }
    // Awaited without unwrap, so a failure comes back as an `error` field instead of being thrown.
    const result = await createDraftOrder(request);
    if ('error' in result) {
      const { status, message } = failureOf(result.error);
      trackEvent({
        eventName: EAmplitudeEventName.ORDER_ORDER_NOW_FAIL,
        eventData: { 'Error Code': status, 'Error Name': message },
      });
      return;
    }
    const orderId = (result.data?.data ?? []).map((order) => order.id);
    navigate(ORDER_CHECK_OUT_SCREEN, { orderId });
    // The checkout goes on whether or not the lines leave the cart.
    void removeFromCart({ itemId });
    trackEvent({
      eventName: EAmplitudeEventName.ORDER_ORDER_NOW_SUCCESS,
      eventData: { 'Order ID': orderId },
    });
  }, [createDraftOrder, dispatch, getMe, removeFromCart, selectedItems, user?.id]);

  return {
    isAllSelected,
    buttonName,
    onPressSelectAll,
    submitOrder,
    isCreateOrderLoading,
    isFetchingMe,
  };
}
