// The payments' views that other screen families draw, which the kit's index passes on.
export { BankTransferView, type BankTransferViewProps } from './BankTransferView';
export { EarlyPaymentOption, type EarlyPaymentOptionProps } from './EarlyPaymentOption';
export type { TransferAmountForm } from './UploadBankSlip';
export { MAX_PAY_SLIPS, paySlipsOf, type PaySlip } from './paySlips';
