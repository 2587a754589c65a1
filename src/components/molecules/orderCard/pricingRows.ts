import type { OrderDetailRecord } from '@/services/orderRecords';
import type { TranslationKey } from '@/translations';

export interface PricingRow {
  labelKey: TranslationKey;
  value: string;
}

/** The period unit stays English in both languages. */
const MONTHS = 'Months';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const isNonZero = (value: unknown) => isSet(value) && Number(value) !== 0;

const months = (period: unknown) => (isSet(period) ? `${period} ${MONTHS}` : '');

/**
 * The card's pricing rows in their order. The deposit and refinancing rows exist only for a
 * non-zero amount; any other row with no text is left for the view to skip, so the rest keep
 * their order. Amounts are the server's display texts, shown unchanged.
 */
export function pricingRowsOf(orderDetail: OrderDetailRecord | null | undefined): PricingRow[] {
  const line = orderDetail?.order_details?.[0];
  const rows: (PricingRow | false)[] = [
    { labelKey: 'product_order_id', value: orderDetail?.order_number ?? '' },
    { labelKey: 'product_minimum_salary', value: orderDetail?.minimum_salary_with_format ?? '' },
    {
      labelKey: 'order_detail_monthly_repayment',
      value: line?.monthly_repayment_with_format ?? '',
    },
    isNonZero(orderDetail?.total_deposit) && {
      labelKey: 'product_deposit',
      value: orderDetail?.total_deposit_with_format ?? '',
    },
    { labelKey: 'order_residual_amount', value: line?.residual_amount_with_format ?? '' },
    { labelKey: 'order_detail_admin_fee', value: orderDetail?.total_admin_fee_with_format ?? '' },
    { labelKey: 'order_detail_repayment_period', value: months(line?.repayment_period) },
    isNonZero(orderDetail?.refinancing_period) && {
      labelKey: 'order_detail_refinancing_repayment_period',
      value: months(orderDetail?.refinancing_period),
    },
  ];
  return rows.filter((row): row is PricingRow => row !== false);
}
