/*
 * Gives one cart row its tick, its delete behind a question modal, and a new price when another
 * deposit is chosen. Lines and ticks are shared with the other rows through the cart context,
 * while the rate book id is state of this row alone. A repricing asks the server for figures and
 * writes them into the lines and then into the ticks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Id } from '@/services/endpoints';
import { usePricingCalculationMutation, type RateOption } from '@/services/pricingService';

import { repricingBodyOf, withRepricedLine } from './cartOrderRules';
import { useCartContext } from './CartProvider';
import type { CartLine } from './cartTypes';

/** One cart line: its tick, its delete, and its deposit change. */
export function useCartItem({ item }: { item: CartLine }) {
  const { t } = useTranslation();
  const {
    selectedItems,
    setSelectedItems,
    cartItems,
    setCartItems,
    setIsPriceLoading,
    removeFromCart,
    openQuestionModal,
    setQuestionData,
  } = useCartContext();
  const [ratebookId, setRatebookId] = useState<Id | undefined>('');
  const [calculate] = usePricingCalculationMutation();

  // A price answers later: it lands in the lines as they are then, not as they were asked.
  const latest = useRef({ cartItems, selectedItems });
  // Renews the ref after a render that changed either list, so a callback still awaiting its price
  // reads current values, not those of its closure.
  useEffect(() => {
    latest.current = { cartItems, selectedItems };
  }, [cartItems, selectedItems]);

  const isSelected = selectedItems.some((line) => line.id === item.id);

  const onPress = useCallback(() => {
    // Matched by id, not by object, since a refetch can bring the same line as a new object.
    setSelectedItems(
      isSelected ? selectedItems.filter((line) => line.id !== item.id) : [...selectedItems, item],
    );
  }, [isSelected, item, selectedItems, setSelectedItems]);

  const onPressDelete = useCallback(() => {
    setQuestionData({
      title: t('cart_delete_title'),
      description: t('cart_delete_body'),
      actionButtonName: t('button_delete'),
      cancelButtonName: t('button_cancel'),
      onPressAction: async () => {
        const result = await removeFromCart({ itemId: [item.id] });
        // Success clears the whole selection, ticks on other lines included; a failure leaves it
        // as it was.
        if (!('error' in result)) setSelectedItems([]);
      },
    });
    openQuestionModal();
  }, [item.id, openQuestionModal, removeFromCart, setQuestionData, setSelectedItems, t]);

  /** Prices the line at the chosen deposit; true once its figures are the new ones. */
  const onSelectDropdown = useCallback(
    async (option: RateOption): Promise<boolean> => {
      if (!latest.current.cartItems) return false;
      setIsPriceLoading(true);
      try {
        const result = await calculate(repricingBodyOf(item, option, ratebookId));
        const priced = 'data' in result ? result.data?.data : undefined;
        if (!priced) return false;
        const { cartItems: lines, selectedItems: ticked } = latest.current;
        const repriced = lines && withRepricedLine(lines, item.id, priced, option);
        if (!repriced) return false;
        setCartItems(repriced);
        // Orders are built from the ticks, so a ticked line must take the new figures as well.
        const tickedRepriced = withRepricedLine(ticked, item.id, priced, option);
        if (tickedRepriced) setSelectedItems(tickedRepriced);
        return true;
      } finally {
        // Runs on every way out, the early returns included, so the loading state cannot stick.
        setIsPriceLoading(false);
      }
    },
    [calculate, item, ratebookId, setCartItems, setIsPriceLoading, setSelectedItems],
  );

  return { isSelected, onPress, onPressDelete, ratebookId, setRatebookId, onSelectDropdown };
}
