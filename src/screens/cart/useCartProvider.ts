import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';

import { useGlobalModal } from '@/hooks/useGlobalModal';
import { useVisited } from '@/hooks/useVisited';

import type { CartContextValue } from './cartProviderTypes';
import { costBasisOf, NO_COST, totalCostOf, withKeptEdits } from './cartRules';
import { useCartProductsQuery, useRemoveFromCartMutation } from './cartService';
import type { CartLine, TotalCostDetail } from './cartTypes';

/** The cart of one screen: the fetched list, its working copy, the selection and the totals. */
export function useCartProvider(): CartContextValue {
  // A cart tab drawn ahead asks on its first visit. The cart draws a new answer in a draw of its
  // own, in slices, so its arrival blocks no tap.
  const cart = useDeferredValue(useCartProductsQuery(undefined, { skip: !useVisited() }));
  const { refetch } = cart;
  const [removeFromCart, removal] = useRemoveFromCartMutation();
  const { openQuestionModal, setQuestionData } = useGlobalModal();

  const [selectedItems, setSelectedItems] = useState<CartLine[]>([]);
  const [cartItems, setCartItems] = useState<CartLine[] | undefined>(cart.data ?? undefined);
  const [isPriceLoading, setIsPriceLoading] = useState(false);

  // The query layer hands back the same list for an equal answer, so a refetch that changed
  // nothing leaves the working copy alone. A changed list (a line deleted, one added) keeps
  // the member's changes to the lines still there whose server copy did not change.
  const [fetchedList, setFetchedList] = useState(cart.data);
  if (cart.data !== fetchedList) {
    setFetchedList(cart.data);
    setCartItems(withKeptEdits(cart.data, fetchedList, cartItems));
  }

  // The first focus comes with the first fetch (on the mount, or on a drawn-ahead tab's first
  // visit); every later focus asks again. Losing focus drops the ticks.
  const fetchedOnScreen = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!fetchedOnScreen.current) refetch();
      fetchedOnScreen.current = false;
      return () => setSelectedItems([]);
    }, [refetch]),
  );

  // Before any list there is nothing to sum: the totals stay as they were.
  const summed = useMemo(() => {
    const basis = costBasisOf(selectedItems, cartItems);
    return basis ? totalCostOf(basis) : undefined;
  }, [selectedItems, cartItems]);
  const [lastTotals, setLastTotals] = useState<TotalCostDetail>(NO_COST);
  if (summed && summed !== lastTotals) setLastTotals(summed);
  const totalCostDetail = summed ?? lastTotals;

  const isLoading = cart.isFetching || removal.isLoading;
  // After a list, a failed refetch keeps it (the layer's toast tells of the failure).
  const isCartError = cart.isError && !cartItems;
  const refetchCart = useCallback(() => void refetch(), [refetch]);

  return useMemo(
    () => ({
      isLoading,
      setSelectedItems,
      selectedItems,
      cartItems,
      isCartError,
      refetchCart,
      removeFromCart,
      setCartItems,
      totalCostDetail,
      isPriceLoading,
      setIsPriceLoading,
      openQuestionModal,
      setQuestionData,
    }),
    [
      isLoading,
      selectedItems,
      cartItems,
      isCartError,
      refetchCart,
      removeFromCart,
      totalCostDetail,
      isPriceLoading,
      openQuestionModal,
      setQuestionData,
    ],
  );
}
