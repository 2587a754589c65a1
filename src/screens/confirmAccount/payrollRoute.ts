import type { RouteProp } from '@react-navigation/native';

import type { CONFIRM_ACCOUNT_SCREEN, CONSENT_FORM_SCREEN } from '@/constants/routeNames';
import type { ApplicationStackParamList } from '@/constants/routeParams';
import type { OrderRequest } from '@/services/orderRecords';
import { trimSpaces } from '@/utils/format';

/**
 * The payroll road's screens, which carry the same params from the order to the consent form,
 * and on to the checkout; the order request itself waits in the store.
 */
export type PayrollRoute = RouteProp<
  ApplicationStackParamList,
  typeof CONFIRM_ACCOUNT_SCREEN | typeof CONSENT_FORM_SCREEN
>;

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
