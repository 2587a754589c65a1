import { useCallback, useRef } from 'react';
import type { View } from 'react-native';

import { CONFIRM_ACCOUNT_SCREEN, ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import { useHandleDraftOrder } from '@/hooks/useHandleDraftOrder';
import { useAddToCartMutation } from '@/screens/cart';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { User } from '@/services/types';
import { useLazyGetMeQuery } from '@/services/userService';
import {
  setCartCount,
  setDraftOrderIds,
  setOrderRequest,
  useAppDispatch,
  useAuth,
  useDraftOrders,
  type DraftOrderRecord,
} from '@/store';
import { Dimension } from '@/theme';
import { navigate } from '@/utils/navigationService';
import { showInfoToast } from '@/utils/toast';

import { useProductDetailContext } from '../useProductDetailContext';
import {
  addToCartBodyOf,
  addToCartEventData,
  orderNowEventData,
  orderRequestBodyOf,
  type OrderChoice,
} from './orderRequestRules';
import { movedEnds } from '../productDetailRules';

// Where the page scrolls when a dropdown lacks its choice: the same place whichever it is.
const ERROR_SCROLL_Y = 0.8 * Dimension.device.height;

export interface ProductActionButtonArgs {
  /** Plays the flying dot. */
  startAnimation: () => void;
}

/** The bar's two ways into an order, behind the same three checks. */
export function useProductActionButton({ startAnimation }: ProductActionButtonArgs) {
  const context = useProductDetailContext();
  const {
    productId,
    productDetail,
    selectedProduct,
    paymentRate,
    storeLocation,
    productGallery,
    shouldBlockNextStep,
    setIsVariantModalVisible,
    handleSubmit,
    scrollViewRef,
    pricingLoading,
    setAnimatedPosition,
  } = context;
  const dispatch = useAppDispatch();
  const { user } = useAuth();
  const storedDrafts = useDraftOrders(productId);
  const [getMe, { isFetching: isFetchingMe }] = useLazyGetMeQuery();
  const { handleDraftOrder, isDraftOrderLoading } = useHandleDraftOrder();
  const [addToCart, { isLoading: isAddToCartLoading }] = useAddToCartMutation();

  const choice: OrderChoice = {
    userId: user?.id ?? '',
    productDetail,
    selectedProduct,
    paymentRate,
    storeLocation,
    productGallery,
  };

  /** The variant sheet first while no SKU is confirmed or its figures are not in. */
  const isValidForNextAction = () => {
    if (!shouldBlockNextStep) return true;
    setIsVariantModalVisible(true);
    return false;
  };

  const checkPricingExist = () => {
    if (paymentRate && selectedProduct.pricing) return true;
    // In English whatever the language: the text has no translation.
    showInfoToast({ message1: 'Pricing calculation failed.' });
    return false;
  };

  const scrollToErrorPosition = () =>
    scrollViewRef.current?.scrollTo({ x: 0, y: ERROR_SCROLL_Y, animated: true });

  const orderNow = async () => {
    if (!checkPricingExist()) return;
    const request = orderRequestBodyOf(choice, storedDrafts?.length ?? null);
    const me = getMe();
    trackEvent({
      eventName: EAmplitudeEventName.PRODUCT_CLICK_ORDER_NOW,
      eventData: orderNowEventData(choice),
    });
    let member: User | undefined;
    try {
      member = (await me.unwrap())?.data;
    } catch {
      // The back-end layer has shown its toast.
      return;
    }
    if (member?.profile?.payroll_access) {
      dispatch(setOrderRequest(request));
      navigate(CONFIRM_ACCOUNT_SCREEN, { productId });
      return;
    }
    await handleDraftOrder({
      request,
      productId,
      successCallback: (created?: DraftOrderRecord[]) => {
        if (created) dispatch(setDraftOrderIds({ draftOrderIds: created, productId }));
        const drafts = created ?? storedDrafts ?? [];
        navigate(ORDER_CHECK_OUT_SCREEN, { orderId: drafts.map((draft) => draft.id) });
      },
    });
  };

  const putInCart = async () => {
    if (!checkPricingExist()) return;
    const body = addToCartBodyOf(choice);
    const request = addToCart(body);
    trackEvent({
      eventName: EAmplitudeEventName.PRODUCT_CLICK_ADD_TO_CART,
      eventData: addToCartEventData(body),
    });
    const result = await request;
    // Only a line that is in the cart flies to it and counts.
    if ('error' in result) return;
    startAnimation();
    dispatch(setCartCount({ count: result.data?.data?.count }));
  };

  const onPressOrderNow = () => {
    if (!isValidForNextAction()) return;
    handleSubmit(orderNow, scrollToErrorPosition)();
  };

  const onPressAddToCart = () => {
    if (!isValidForNextAction()) return;
    handleSubmit(putInCart, scrollToErrorPosition)();
  };

  // The dot's place on the screen is where the flight starts; the badge's is the header's. A
  // page under another screen (hidden on the web) measures nothing and keeps the place it had.
  const dotRef = useRef<View>(null);
  const onDotLayout = useCallback(() => {
    dotRef.current?.measure((_x, _y, width, height, pageX, pageY) => {
      if (width === 0 && height === 0) return;
      setAnimatedPosition((position) => movedEnds(position, { buttonX: pageX, buttonY: pageY }));
    });
  }, [setAnimatedPosition]);

  return {
    onPressOrderNow,
    onPressAddToCart,
    isOrderNowLoading: isFetchingMe || isDraftOrderLoading,
    isAddToCartLoading,
    pricingLoading,
    dotRef,
    onDotLayout,
  };
}
