import type { Id } from '@/services/endpoints';
import type { OrderLine, OrderRequest } from '@/services/orderRecords';
import type { PricingCalculationBody, PricingRecord, RateOption } from '@/services/pricingService';
import { amountOf } from '@/utils/amounts';

import type { CartLine, CartLinePricing } from './cartTypes';

// An optional figure goes out only when it says something: not missing, empty or zero.
const optional = (value: unknown): number | undefined => amountOf(value) || undefined;

/** One draft order line of quantity 1 for a cart line, with the figures of the working copy. */
export function orderLineOf(line: CartLine): OrderLine {
  const pricing = line.pricing ?? {};
  const order: OrderLine = {
    sku_code: line.sku_code ?? '',
    repayment_period: amountOf(line.repayment_period),
    monthly_repayment_amount: amountOf(pricing.monthly_payment),
    minimum_salary: amountOf(pricing.total_min_salary),
    admin_fee: amountOf(pricing.admin_fee),
    quantity: 1,
    amount: amountOf(line.product_price),
    deposit_percentage: amountOf(pricing.deposit_percentage),
    branch_id: line.branch_id ?? undefined,
  };
  const extras: [keyof OrderLine, unknown][] = [
    ['deposit', pricing.deposit_amount],
    ['discount_amount', pricing.discount_amount],
    ['residual_amount', pricing.residual_amount],
    ['residual_percentage', line.financing_plan?.residual],
  ];
  for (const [field, value] of extras) {
    const number = optional(value);
    if (number !== undefined) order[field] = number;
  }
  return order;
}

/** The draft order request for the ticked lines, in the order they were ticked. */
export const cartOrderRequestOf = (userId: Id, lines: CartLine[]): OrderRequest => ({
  user_id: userId,
  orders: lines.map(orderLineOf),
});

/** The pricing request for a line at another deposit, its other terms as planned. */
export function repricingBodyOf(
  line: CartLine,
  option: RateOption,
  ratebookId: Id | undefined,
): PricingCalculationBody {
  const plan = line.financing_plan ?? {};
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    deposit: String(option.value),
    repayment_period: text(plan.repayment_period),
    residual: text(plan.residual ?? 0),
    retail_price: text(plan.retail_price),
    sku_id: plan.sku_id,
    ratebook_id: ratebookId,
  };
}

/**
 * The lines with the one of `id` priced afresh; null when that line is not there or has no
 * figures to replace. The plan stays as it was.
 */
export function withRepricedLine(
  lines: CartLine[],
  id: Id,
  priced: PricingRecord,
  option: RateOption,
): CartLine[] | null {
  const at = lines.findIndex((line) => line.id === id);
  if (at === -1 || !lines[at].pricing) return null;
  const copy = [...lines];
  copy[at] = {
    ...lines[at],
    pricing: { ...(priced as CartLinePricing), deposit_percentage: option.value },
  };
  return copy;
}
