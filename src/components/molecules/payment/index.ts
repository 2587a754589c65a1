export { AccountList } from './AccountList';
export { PaymentOption, type PaymentOptionProps } from './PaymentOption';
