// The checkout screen, and what the order detail's draft view shares of it.
export { OrderCheckout } from './OrderCheckout';
export { OrderCheckOutProvider, type OrderCheckOutProviderProps } from './OrderCheckOutProvider';
export {
  OrderCheckOutContext,
  useOrderCheckOutContext,
  type OrderCheckOutContextValue,
} from './OrderCheckOutContext';
export { UserAgreement, type UserAgreementProps } from './UserAgreement';
export { checkoutTotals, sharedConsent, type CheckoutTotals } from './checkoutRules';
