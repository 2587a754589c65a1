// The cart's and payments' views, which the kit's index passes on.
export { BankTransferView, type BankTransferViewProps } from './BankTransferView';
export { EarlyPaymentOption, type EarlyPaymentOptionProps } from './EarlyPaymentOption';
export { MainCartView, type MainCartViewProps } from './mainCart/MainCartView';
export type { TransferAmountForm } from './UploadBankSlip';
export { MAX_PAY_SLIPS, paySlipsOf, type PaySlip } from './paySlips';
