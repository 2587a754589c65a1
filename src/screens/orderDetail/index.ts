// The order detail with its state views, and the pay-deposit screen.
export { OrderDetail } from './OrderDetail';
export { PayDeposit } from './PayDeposit';
export { GeneralOrderDetail } from './GeneralOrderDetail';
export { OrderActive } from './OrderActive';
export { OrderPayDeposit } from './OrderPayDeposit';
export { OrderProcessing } from './OrderProcessing';
export { OrderBankTransfer, ManualPayment, WavePayment } from './OrderBankTransfer';
export { useOrderProcessing } from './useOrderProcessing';
export type { OrderViewProps } from './orderViewTypes';
