// What other screen families use of the cart: its service, its provider and its records.
export {
  cartLinesOf,
  cartService,
  useAddToCartMutation,
  useCartProductsQuery,
  useDraftOrderListQuery,
  useRemoveFromCartMutation,
  type RemoveFromCartArgs,
} from './cartService';
export { CartProvider, CartProviderContext, useCartContext } from './CartProvider';
export type { CartContextValue } from './cartProviderTypes';
export { totalCostOf } from './cartRules';
export type * from './cartTypes';
