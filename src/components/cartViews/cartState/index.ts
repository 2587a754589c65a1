// The state every cart view works on: one provider per cart screen.
export {
  CartProvider,
  CartProviderContext,
  useCartContext,
  type CartProviderProps,
} from './CartProvider';
export type { CartContextValue } from './cartProviderTypes';
export { costBasisOf, NO_COST, totalCostOf } from './cartRules';
