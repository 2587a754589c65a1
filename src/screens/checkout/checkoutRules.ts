// What the checkout reads of its draft orders: their totals and the consent they share.
import type { ConsentFormValues } from '@/hooks/consentForm';
import type { Id } from '@/services/endpoints';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { amountOf } from '@/utils/amounts';

export interface CheckoutTotals {
  amount: number;
  minimumSalary: number;
  monthlyRepayment: number;
  deposit: number;
  adminstrativeFee: number;
  /** How many orders the checkout holds. */
  order: number;
  residualAmount: number;
}

export const EMPTY_TOTALS: CheckoutTotals = Object.freeze({
  amount: 0,
  minimumSalary: 0,
  monthlyRepayment: 0,
  deposit: 0,
  adminstrativeFee: 0,
  order: 0,
  residualAmount: 0,
});

const sumOf = (orders: OrderDetailRecord[], pick: (order: OrderDetailRecord) => unknown) =>
  orders.reduce((total, order) => total + amountOf(pick(order)), 0);

/** The sums over the orders; the back end has done every other figure. */
export function checkoutTotals(orders: OrderDetailRecord[]): CheckoutTotals {
  return {
    amount: sumOf(orders, (order) => order.order_details?.[0]?.discounted_amount),
    minimumSalary: sumOf(orders, (order) => order.minimum_salary),
    monthlyRepayment: sumOf(orders, (order) => order.total_monthly_repayment),
    deposit: sumOf(orders, (order) => order.total_deposit),
    adminstrativeFee: sumOf(orders, (order) => order.total_admin_fee),
    order: orders.length,
    residualAmount: sumOf(orders, (order) => order.order_details?.[0]?.residual_amount),
  };
}

/** The salary the member needs: what the running orders ask, plus this checkout's orders. */
export function totalMinimumSalary(orders: OrderDetailRecord[], totals: CheckoutTotals): number {
  return amountOf(orders[0]?.user_total_minimum_salary) + totals.minimumSalary;
}

/**
 * The consent every order of the checkout carries: a picture counts only when each order has
 * it, so one order without a signature leaves the signature missing for the whole checkout.
 */
export function sharedConsent(orders: OrderDetailRecord[]): Required<ConsentFormValues> {
  if (orders.length === 0) return { idSelfie: null, sign: null };
  const consents = orders.map((order) => order.order_consent);
  const everySigned = consents.every((consent) => !!consent?.sign && !!consent.sign_with_format);
  const everySelfie = consents.every((consent) => !!consent?.selfie);
  return {
    idSelfie: everySelfie ? (consents[0]?.selfie ?? null) : null,
    sign: everySigned ? (consents[0]?.sign_with_format ?? null) : null,
  };
}

/** The draft ids a checkout opens with: one id, a list, or none. */
export function orderIdsOf(orderId: Id | Id[] | null | undefined): Id[] {
  if (orderId === null || orderId === undefined || orderId === '') return [];
  return Array.isArray(orderId) ? orderId : [orderId];
}
