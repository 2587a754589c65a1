import { PAYMENT_METHODS } from '@/constants';
import type { TranslationKey } from '@/translations';

const WAVE_PAY_ID = PAYMENT_METHODS[0].id;

/** The notice under the payment title: the early-repayment text, else the chosen method's. */
export function paymentNoticeKey(
  isEarlyPayment: boolean | undefined,
  selectedPayment: string | null | undefined,
): TranslationKey | undefined {
  if (isEarlyPayment) return 'order_early_payment_option';
  if (selectedPayment === null || selectedPayment === undefined) return undefined;
  return selectedPayment === WAVE_PAY_ID
    ? 'order_wave_description'
    : 'order_bank_transfer_description';
}
