import { amountOf } from '@/utils/amounts';

import type { CartLine, TotalCostDetail } from './cartTypes';

export const NO_COST: TotalCostDetail = Object.freeze({
  amount: 0,
  minimumSalary: 0,
  monthlyRepayment: 0,
  administrativeFee: 0,
  deposit: 0,
  residual: 0,
});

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

const byId = (lines: CartLine[] | null | undefined) =>
  new Map((lines ?? []).map((line) => [line.id, line]));

const sameLine = (a: CartLine, b: CartLine) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The working copy after a new list: a line still in the cart keeps what the member changed
 * in it (a repriced deposit), unless the server's own line changed meanwhile, whose figures
 * then win. Every other line is the server's.
 */
export function withKeptEdits(
  fetched: CartLine[] | null | undefined,
  previous: CartLine[] | null | undefined,
  working: CartLine[] | undefined,
): CartLine[] | undefined {
  if (!fetched) return undefined;
  const before = byId(previous);
  const edited = byId(working);
  return fetched.map((line) => {
    const was = before.get(line.id);
    const mine = edited.get(line.id);
    const changedHere = !!was && !!mine && mine !== was;
    return changedHere && sameLine(was, line) ? mine : line;
  });
}
