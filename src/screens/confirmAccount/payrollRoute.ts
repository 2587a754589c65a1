import type { Id } from '@/services/endpoints';
import type { OrderRequest } from '@/services/orderRecords';
import { trimSpaces } from '@/utils/format';

/**
 * What the payroll road carries from the order to the consent form, and on to the checkout; the
 * order request itself waits in the store.
 */
export type PayrollRouteParams =
  | {
      /** The cart lines being ordered, by id; only from the cart. */
      cartItems?: Id[];
      /** The product page the order comes from; none for the cart's order. */
      productId?: Id | null;
    }
  | undefined;

/** The order request as the consent form sends it: the confirmed account first. */
export function withPayrollAccount(
  orderRequestBody: OrderRequest | undefined,
  accountNumber: string,
): OrderRequest {
  return {
    payroll_access: true,
    payroll_account_number: trimSpaces(accountNumber),
    ...(orderRequestBody as OrderRequest),
  };
}
