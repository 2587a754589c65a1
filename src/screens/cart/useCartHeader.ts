/*
 * Asks for confirmation before the ticked lines are deleted together. Pressing delete only fills
 * the question modal and opens it; the request goes out from the modal's action, through the
 * context's removal, and its outcome is tracked.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';

import { useCartContext } from './CartProvider';

/** The cart header's bulk delete of the ticked lines. */
export function useCartHeader() {
  const { t } = useTranslation();
  const { selectedItems, setSelectedItems, removeFromCart, openQuestionModal, setQuestionData } =
    useCartContext();

  const onPressDelete = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ORDER_CLICK_DELETE_CART_PRODUCTS });
    // Fixed at the press: the modal deletes these ids, whatever is ticked by the time it is
    // confirmed.
    const itemId = selectedItems.map((line) => line.id);
    setQuestionData({
      title: t('cart_delete_title'),
      description: t('cart_delete_body'),
      actionButtonName: t('button_delete'),
      cancelButtonName: t('button_cancel'),
      onPressAction: async () => {
        const result = await removeFromCart({ itemId });
        if ('error' in result) {
          const { status, message } = failureOf(result.error);
          trackEvent({
            eventName: EAmplitudeEventName.ORDER_DELETE_CART_PRODUCT_FAIL,
            eventData: { 'Error Code': status, 'Error Name': message },
          });
          return;
        }
        // Ticks are held apart from the lines, so deleted lines would stay selected without this.
        // A failure returns earlier and keeps the selection for another try.
        setSelectedItems([]);
        trackEvent({ eventName: EAmplitudeEventName.ORDER_DELETE_CART_PRODUCTS_SUCCESS });
      },
    });
    openQuestionModal();
  }, [openQuestionModal, removeFromCart, selectedItems, setQuestionData, setSelectedItems, t]);

  return { hasSelection: selectedItems.length > 0, onPressDelete };
}
