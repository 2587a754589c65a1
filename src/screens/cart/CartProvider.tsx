import { createContext, useContext, type ReactNode } from 'react';

import type { CartContextValue } from './cartProviderTypes';
import { NO_COST } from './cartRules';
import { useCartProvider } from './useCartProvider';

const doNothing = () => {};

// Settles at once with nothing, so a caller that unwraps it goes on as after a delete.
const removeNothing = () =>
  Object.assign(Promise.resolve({ data: undefined }), {
    unwrap: () => Promise.resolve(undefined),
  });

// What a cart view sees outside a cart screen: no lines, nothing to do.
const outsideCart: CartContextValue = {
  isLoading: false,
  setSelectedItems: doNothing,
  selectedItems: [],
  cartItems: [],
  isCartError: false,
  refetchCart: doNothing,
  removeFromCart: removeNothing as unknown as CartContextValue['removeFromCart'],
  setCartItems: doNothing,
  totalCostDetail: NO_COST,
  isPriceLoading: false,
  setIsPriceLoading: doNothing,
  openQuestionModal: doNothing,
  setQuestionData: doNothing,
};

export const CartProviderContext = createContext<CartContextValue>(outsideCart);

export type CartProviderProps = { children?: ReactNode };

/** The cart state of one cart screen; the tab cart and the stack cart each mount their own. */
export function CartProvider({ children }: CartProviderProps) {
  const value = useCartProvider();
  return <CartProviderContext.Provider value={value}>{children}</CartProviderContext.Provider>;
}

/** The state of the nearest cart screen. */
export const useCartContext = () => useContext(CartProviderContext);
