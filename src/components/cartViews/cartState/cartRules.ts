import type { CartLine, TotalCostDetail } from '@/services/cartTypes';

export const NO_COST: TotalCostDetail = Object.freeze({
  amount: 0,
  minimumSalary: 0,
  monthlyRepayment: 0,
  administrativeFee: 0,
  deposit: 0,
  residual: 0,
});

/** A figure as a number; missing, empty or not numeric counts as 0. */
const amountOf = (value: unknown) => {
  if (value === null || value === undefined || value === '') return 0;
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

const FIGURES: [keyof TotalCostDetail, (line: CartLine) => unknown][] = [
  ['amount', (line) => line.product_price],
  ['minimumSalary', (line) => line.pricing?.total_min_salary],
  ['monthlyRepayment', (line) => line.pricing?.monthly_payment],
  ['administrativeFee', (line) => line.pricing?.admin_fee],
  ['deposit', (line) => line.pricing?.deposit_amount],
  ['residual', (line) => line.pricing?.residual_amount],
];

/** The totals of the lines given. */
export function totalCostOf(lines: CartLine[]): TotalCostDetail {
  const totals = { ...NO_COST };
  for (const line of lines) {
    for (const [field, figure] of FIGURES) totals[field] += amountOf(figure(line));
  }
  return totals;
}

/** What the totals cover: the ticked lines when there are any, else the whole cart. */
export const costBasisOf = (selected: CartLine[], cart: CartLine[] | undefined) =>
  selected.length > 0 ? selected : cart;
