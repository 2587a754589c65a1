import type { TranslationKey } from '@/translations';
import { formatCurrency } from '@/utils/format';

import type { PricingRate, PricingRecord } from '../productService';

export type RateKind = 'deposit' | 'residual' | 'repayment_period';

export interface RateDropdownRow {
  kind: RateKind;
  label: TranslationKey;
  placeholder: TranslationKey;
  message: TranslationKey;
}

/** The financing dropdowns, in the order they are drawn. */
export const RATE_DROPDOWNS: readonly RateDropdownRow[] = [
  {
    kind: 'deposit',
    label: 'product_deposit',
    placeholder: 'placeholder_deposit',
    message: 'validation_deposit',
  },
  {
    kind: 'residual',
    label: 'product_residual',
    placeholder: 'placeholder_residual_value',
    message: 'validation_residual',
  },
  {
    kind: 'repayment_period',
    label: 'product_repayment_period',
    placeholder: 'placeholder_repayment_period',
    message: 'validation_repayment',
  },
];

/** The dropdowns the rate book has options for; a kind without options is not asked. */
export const offeredRateDropdowns = (pricingRate: PricingRate | null | undefined) =>
  RATE_DROPDOWNS.filter((row) => (pricingRate?.[row.kind]?.length ?? 0) > 0);

/**
 * A per-unit figure times the count, in the settings' currency; none for a missing or
 * non-numeric figure. Rounded to cents, so a product of decimals shows no binary noise.
 */
export function amountForCount(
  figure: number | string | null | undefined,
  quantity: number,
): string | null {
  if (figure === null || figure === undefined || figure === '') return null;
  const perUnit = Number(figure);
  if (!Number.isFinite(perUnit)) return null;
  return formatCurrency(Math.round(perUnit * quantity * 100) / 100);
}

export interface PricingRow {
  key: string;
  label: TranslationKey;
  amount: string | null;
}

/** The rows of the figures box; the residual row only once a residual is chosen. */
export function pricingRowsOf(
  pricing: PricingRecord,
  quantity: number,
  hasResidual: boolean,
): PricingRow[] {
  const rows: PricingRow[] = [
    {
      key: 'min-salary',
      label: 'product_min_salary_requirement',
      amount: amountForCount(pricing.min_salary, quantity),
    },
    {
      key: 'deposit',
      label: 'product_deposit',
      amount: amountForCount(pricing.deposit_amount ?? 0, quantity),
    },
  ];
  if (hasResidual) {
    rows.push({
      key: 'residual',
      label: 'product_residual_amount',
      amount: amountForCount(pricing.residual_amount, quantity),
    });
  }
  rows.push(
    {
      key: 'monthly',
      label: 'product_monthly_repayment_amount',
      amount: amountForCount(pricing.monthly_payment, quantity),
    },
    {
      key: 'admin-fee',
      label: 'product_admin_fee',
      amount: amountForCount(pricing.admin_fee, quantity),
    },
  );
  return rows;
}
