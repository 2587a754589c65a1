// The screen families' providers and contexts, by name; each family adds its own when it lands.
export {
  ProductDetailProvider,
  ProductDetailProviderContext,
  type ProductDetailProviderProps,
} from '../productDetail/ProductDetailProvider';
export { useProductDetailContext } from '../productDetail/useProductDetailContext';
export {
  GuestProductDetailContext,
  GuestProductDetailProvider,
  useGuestProductDetailContext,
  type GuestProductDetailProviderProps,
} from '../productDetail/guest/GuestProductDetailProvider';
export {
  CartProvider,
  CartProviderContext,
  useCartContext,
  type CartProviderProps,
} from '../cart/CartProvider';
