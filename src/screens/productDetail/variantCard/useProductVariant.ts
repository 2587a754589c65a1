/*
 * Gathers what the variant card needs from the product page context: the heart's state and action,
 * the notice's visibility, the price texts and the total minimum salary. The heart changes only
 * after the wishlist call reports success, and that same step sends the analytics event and starts
 * the pop animation. Prices and salary are worked out again on each render, so they follow the
 * confirmed choice without state of their own.
 */
import { useCallback, useEffect, useState } from 'react';

import { useWishlistAction } from '@/hooks/useWishlistAction';
import { trackEvent, trackProductDetail } from '@/services/analytics';
import { EAmplitudeEventName } from '@/services/analyticsEvents';

import { useProductDetailContext } from '../useProductDetailContext';
import { productViewEventData, totalMinSalary, variantCardPrices } from './variantCardRules';
import { useWishlistAnimation } from './useWishlistAnimation';

/** The variant card: the wishlist heart, the minimum-salary notice and the price texts. */
export function useProductVariant() {
  const { productDetail, selectedProduct } = useProductDetailContext();
  // The record is read only on the first render; after that the two success callbacks below move
  // the heart.
  const [isAddedToWishlist, setIsAddedToWishlist] = useState(() => !!productDetail?.wishlist);
  const [modalVisible, setModalVisible] = useState(false);
  const { animatedStyles } = useWishlistAnimation(isAddedToWishlist);
  // The current state is passed in with each render, so the next press goes in the opposite
  // direction after a flip.
  const { onPressWishlist, isWishlistLoading } = useWishlistAction({
    isWishlist: isAddedToWishlist,
    productId: productDetail?.id ?? '',
  });

  const productId = productDetail?.id;
  useEffect(() => {
    if (productDetail) trackProductDetail(productViewEventData(productDetail));
    // Once per product shown, not on every change of the record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  const productName = productDetail?.name;
  const onPressWishlistIcon = useCallback(() => {
    // A press is dropped while a call is running or before a product is there, so the empty-string
    // ID above is never sent from here.
    if (isWishlistLoading || productId === undefined) return;
    const track = (wish: 'Yes' | 'No') =>
      trackEvent({
        eventName: EAmplitudeEventName.PRODUCT_CLICK_TOGGLE_WISHLIST,
        eventData: { 'Product Name': productName, Location: 'Product Detail Page', Wish: wish },
      });
    // Both callbacks run only when the back end took the change.
    void onPressWishlist({
      addSuccessCallback: () => {
        setIsAddedToWishlist(true);
        track('Yes');
      },
      removeSuccessCallback: () => {
        setIsAddedToWishlist(false);
        track('No');
      },
    });
  }, [isWishlistLoading, onPressWishlist, productId, productName]);

  const onPressMinimumSalary = useCallback(() => setModalVisible(true), []);
  const onClose = useCallback(() => setModalVisible(false), []);

  const prices = variantCardPrices(productDetail, selectedProduct);
  const getOriginalPrice = () => prices.struckThrough;

  return {
    modalVisible,
    setModalVisible,
    isAddedToWishlist,
    setIsAddedToWishlist,
    animatedStyles,
    onPressWishlistIcon,
    isWishlistLoading,
    onPressMinimumSalary,
    onClose,
    productOriginalPrice: prices.original,
    productDisplayPrice: prices.display,
    totalMinSalaryRequirement: totalMinSalary(selectedProduct),
    getOriginalPrice,
    productDetail,
    selectedProduct,
  };
}
