import { EOrderStatus, ESubscriptionType } from '@/constants';
import { getOrderStatus, type OrderStatusFlags } from '@/hooks/useOrderStatus';

/** What a bank transfer pays: the down payment or the early closing of an order. */
export type TransferKind = ESubscriptionType.DEPOSIT | ESubscriptionType.EARLY_CLOSED;

const KINDS: readonly string[] = [ESubscriptionType.DEPOSIT, ESubscriptionType.EARLY_CLOSED];

/** The kind the screen was opened for (its address names it); anything else names none. */
export const transferKindOf = (param: unknown): TransferKind | null =>
  typeof param === 'string' && KINDS.includes(param) ? (param as TransferKind) : null;

// The states whose order shows its deposit to pay (again), by the flag that wins.
const DEPOSIT_DUE: readonly EOrderStatus[] = [
  EOrderStatus.is_to_pay_deposit,
  EOrderStatus.is_payment_in_progress,
  EOrderStatus.is_payment_pending,
  EOrderStatus.is_payment_rejected,
];

/**
 * The kind the order's own state calls for: its deposit while one is due or being paid, its
 * early closing while it runs; none for any other state (nothing to pay by transfer).
 */
export function transferKindOfOrder(
  order: OrderStatusFlags | null | undefined,
): TransferKind | null {
  if (!order) return null;
  const { flag } = getOrderStatus(order);
  if (DEPOSIT_DUE.includes(flag)) return ESubscriptionType.DEPOSIT;
  if (flag === EOrderStatus.is_active) return ESubscriptionType.EARLY_CLOSED;
  return null;
}
