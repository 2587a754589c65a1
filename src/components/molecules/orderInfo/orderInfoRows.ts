import { PAYMENT_METHODS } from '@/constants';
import type { OrderDetailLine, OrderSubscription } from '@/services/orderRecords';
import type { TranslationKey } from '@/translations';
import { formatDateAndTime } from '@/utils/dates';

export interface InfoRow {
  labelKey: TranslationKey;
  value: string;
}

const text = (value: string | null | undefined) => value ?? '';

/** The variant's attribute texts as one line ("Black, 128 GB"). */
export const attributesText = (line: OrderDetailLine | null | undefined) =>
  (line?.product_info?.attributes ?? []).filter(Boolean).join(', ');

/**
 * The branch address on one line. A missing line counts as empty, so a branch with only its
 * second line shows it after a blank; a branch with neither has no address.
 */
export function branchAddress(line: OrderDetailLine | null | undefined): string {
  const one = text(line?.branch?.address_line_one);
  const two = text(line?.branch?.address_line_two);
  return one || two ? `${one} ${two}` : '';
}

export function productInfoRows(line: OrderDetailLine | null | undefined): InfoRow[] {
  return [
    { labelKey: 'order_product_name', value: text(line?.product_info?.name) },
    { labelKey: 'order_product_variation', value: attributesText(line) },
    { labelKey: 'order_product_pickup_location', value: text(line?.branch?.name) },
    { labelKey: 'order_product_pickup_location_address', value: branchAddress(line) },
  ];
}

/** The display name of a payment type; the types the app does not offer have none. */
export const paymentMethodName = (paymentType: string | null | undefined) =>
  PAYMENT_METHODS.find((method) => method.methodName === paymentType)?.name ?? '';

/** The first paid entry of the type, in list order. */
export function firstPaidOf(
  subscriptions: OrderSubscription[] | null | undefined,
  subscriptionType: string,
): OrderSubscription | undefined {
  return (subscriptions ?? []).find(
    (entry) => entry?.subscription_type === subscriptionType && entry?.status === 'PAID',
  );
}

export function paidSubscriptionRows(entry: OrderSubscription): InfoRow[] {
  const transaction = entry.transaction;
  return [
    { labelKey: 'order_amount', value: text(entry.amount_with_format) },
    { labelKey: 'order_payment_type', value: paymentMethodName(transaction?.payment_type) },
    { labelKey: 'order_bank_name', value: text(transaction?.payment_bank_name) },
    {
      labelKey: 'order_date_time',
      value: transaction?.created_at ? formatDateAndTime(transaction.created_at) : '',
    },
  ];
}
