import { CartProvider } from './CartProvider';
import { MainCartView } from './MainCartView';

/** The cart tab: no back button, the bar on the tab bar. */
export function Cart() {
  return (
    <CartProvider>
      <MainCartView isTabScreen showBackIcon={false} />
    </CartProvider>
  );
}

/** The cart pushed on the application stack, with a back button. */
export function OrderCart() {
  return (
    <CartProvider>
      <MainCartView isTabScreen={false} />
    </CartProvider>
  );
}
