// The payment screens.
export { BankTransfer } from './BankTransfer';
