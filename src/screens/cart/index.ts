// The cart screens, and what other screen families use of the cart: its service, its provider
// and its records.
export {
  cartLinesOf,
  cartService,
  useAddToCartMutation,
  useCartProductsQuery,
  useDraftOrderListQuery,
  useRemoveFromCartMutation,
  type RemoveFromCartArgs,
} from './cartService';
export {
  CartProvider,
  CartProviderContext,
  useCartContext,
  type CartProviderProps,
} from './CartProvider';
export type { CartContextValue } from './cartProviderTypes';
export { costBasisOf, NO_COST, totalCostOf } from './cartRules';
export type * from './cartTypes';
export { MainCartView, type MainCartViewProps } from './MainCartView';
export { Cart, OrderCart } from './Cart';
export { GuestCart } from './GuestCart';
