// What other screen families use of the cart: its service, its provider and its records.
export {
  cartLinesOf,
  cartService,
  useAddToCartMutation,
  useCartProductsQuery,
  useDraftOrderListQuery,
  useRemoveFromCartMutation,
  type RemoveFromCartArgs,
} from '@/services/cartService';
export {
  CartProvider,
  CartProviderContext,
  useCartContext,
  totalCostOf,
  type CartContextValue,
} from '@/components/cartViews/cartState';
export type * from '@/services/cartTypes';
export { Cart, OrderCart } from './Cart';
export { GuestCart } from './GuestCart';
