// Which view shows an order, and what the active view's card offers: rules a test calls alone.
import { EOrderStatus, EPaymentMethod, ESubscriptionStatus, ESubscriptionType } from '@/constants';
import type { OrderDetailRecord } from '@/services/orderRecords';

export type OrderViewName =
  | 'OrderDraft'
  | 'OrderProcessing'
  | 'OrderPayDeposit'
  | 'OrderBankTransfer'
  | 'OrderActive'
  | 'GeneralOrderDetail';

const VIEW_OF_FLAG: Partial<Record<EOrderStatus, OrderViewName>> = {
  [EOrderStatus.is_draft]: 'OrderDraft',
  [EOrderStatus.is_to_update]: 'OrderDraft',
  [EOrderStatus.is_ops_pending]: 'OrderProcessing',
  [EOrderStatus.is_hr_pending]: 'OrderProcessing',
  [EOrderStatus.is_to_pay_deposit]: 'OrderPayDeposit',
  [EOrderStatus.is_payment_in_progress]: 'OrderBankTransfer',
  [EOrderStatus.is_payment_pending]: 'OrderBankTransfer',
  [EOrderStatus.is_payment_rejected]: 'OrderBankTransfer',
  [EOrderStatus.is_active]: 'OrderActive',
  [EOrderStatus.is_manual]: 'OrderActive',
};

/** The view of a status flag; every flag not named shows the read-only view. */
export const orderViewOf = (flag: EOrderStatus): OrderViewName =>
  VIEW_OF_FLAG[flag] ?? 'GeneralOrderDetail';

const PAYMENT_FLAGS: readonly EOrderStatus[] = [
  EOrderStatus.is_payment_approved,
  EOrderStatus.is_payment_in_progress,
  EOrderStatus.is_payment_pending,
  EOrderStatus.is_payment_rejected,
];

/** A payment's outcome may change under a refetch: these states show the skeleton meanwhile. */
export const isPaymentFlag = (flag: EOrderStatus) => PAYMENT_FLAGS.includes(flag);

/** The first subscription's payment was a bank transfer (else a wallet payment, or none yet). */
export const isBankTransferPayment = (orderDetail: OrderDetailRecord | null | undefined) =>
  orderDetail?.subscriptions?.[0]?.transaction?.payment_type === EPaymentMethod.BANK_TRANSFER;

/**
 * Early repayment is for orders the app collects: none for a manual order, and none once every
 * monthly repayment is paid (or there is none). A record without its list still offers it.
 */
export function hidesEarlyPayment(orderDetail: OrderDetailRecord | null | undefined) {
  if (orderDetail?.is_manual) return true;
  const subscriptions = orderDetail?.subscriptions;
  if (!Array.isArray(subscriptions)) return false;
  return subscriptions
    .filter((entry) => entry?.subscription_type === ESubscriptionType.OUTSTANDING)
    .every((entry) => entry?.status === ESubscriptionStatus.PAID);
}

/** The member has a review of the order that is approved or awaiting approval. */
export function hasOrderReview(answer: unknown) {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) && data.length > 0;
}
