/*
 * Turns an order record into what the repayment screen lists: label and value rows for the
 * summary, and the paid subscriptions of one kind. Both exported functions accept a missing order
 * and then give an empty list, so a caller can run them before the record has loaded. Amounts are
 * taken from the record as ready-made strings.
 */
import { ESubscriptionStatus, ESubscriptionType } from '@/constants';
import type { OrderDetailRecord, OrderSubscription } from '@/services/orderRecords';
import type { TranslationKey } from '@/translations';

export interface RepaymentRow {
  labelKey: TranslationKey;
  value: string;
}

// The unit stays English in both languages.
const months = (period: number | string | null | undefined) =>
  period === null || period === undefined || period === '' ? '' : `${period} Months`;

/**
 * An unset amount becomes an empty string, which is the sign for the last filter in repaymentRows
 * to drop the row.
 */
const text = (value: string | null | undefined) => value ?? '';

/**
 * Number() makes numeric strings count as well: 0, '0' and '0.00' give false, '12' gives true.
 */
const isSetAndNotZero = (value: number | string | null | undefined) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The summary rows of an order's repayments, in their order; unset ones are left out. */
export function repaymentRows(order: OrderDetailRecord | null | undefined): RepaymentRow[] {
  if (!order) return [];
  // Period, monthly repayment and residual amount come from the first order line alone; without
  // lines their rows drop out.
  const line = order.order_details?.[0];
  const rows: (RepaymentRow | false)[] = [
    { labelKey: 'product_order_id', value: text(order.order_number) },
    { labelKey: 'product_repayment_period', value: months(line?.repayment_period) },
    isSetAndNotZero(order.refinancing_period) && {
      labelKey: 'order_detail_refinancing_repayment_period',
      value: months(order.refinancing_period),
    },
    { labelKey: 'product_monthly_repayment', value: text(line?.monthly_repayment_with_format) },
    {
      labelKey: 'product_total_monthly_repayment',
      value: text(order.total_monthly_repayment_with_format),
    },
    {
      labelKey: 'order_detail_refinancing_amount',
      value: text(order.total_refinancing_amount_with_format),
    },
    isSetAndNotZero(order.total_deposit) && {
      labelKey: 'product_deposit',
      value: text(order.total_deposit_with_format),
    },
    { labelKey: 'product_total_residual_amount', value: text(line?.residual_amount_with_format) },
    { labelKey: 'product_total_repaid_amount', value: text(order.total_repaid_amount_with_format) },
    {
      labelKey: 'order_outstanding_residual_amount',
      value: text(order.total_outstanding_amount_with_format),
    },
    { labelKey: 'product_total_admin_fee', value: text(order.total_admin_fee_with_format) },
  ];
  // Removes both kinds of gap: the false left by a failed condition and the rows with an empty
  // value.
  return rows.filter((row): row is RepaymentRow => row !== false && row.value !== '');
}

/** The paid repayments of the chosen kind, in the schedule's order. */
export function receiptsOf(
  order: OrderDetailRecord | null | undefined,
  repaymentType: string | null | undefined,
): OrderSubscription[] {
  // Any value but OUTSTANDING, null and undefined included, selects the external receipts, which
  // matches the title set in useMonthlyRepaymentSubscriptions.
  const kind =
    repaymentType === ESubscriptionType.OUTSTANDING
      ? ESubscriptionType.OUTSTANDING
      : ESubscriptionType.EXTERNAL;
  return (order?.subscriptions ?? []).filter(
    (entry) => entry?.subscription_type === kind && entry.status === ESubscriptionStatus.PAID,
  );
}
