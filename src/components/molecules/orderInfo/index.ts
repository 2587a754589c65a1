export { checkoutStyles } from './checkoutStyles';
export {
  OrderAdditionalInformation,
  type OrderAdditionalInformationProps,
} from './OrderAdditionalInformation';
export { OrderProductInfo, type OrderProductInfoProps } from './OrderProductInfo';
export { OrderViewContractItem, type OrderViewContractItemProps } from './OrderViewContractItem';
export { PaidSubscription, type PaidSubscriptionProps } from './PaidSubscription';
export { UploadedInformation, type UploadedInformationProps } from './UploadedInformation';
