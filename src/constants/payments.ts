/*
 * Holds the ways to pay and the accounts that money can be transferred to. Payee numbers and the
 * account name come from the build's configuration, while branch names and order are fixed here. A
 * chosen method carries the enum value meant for the payment request, and its picture address is
 * built once, when the module loads.
 */
import {
  PAYEE_ACCOUNT_NAME,
  PAYEE_AYA_BANK_ACCOUNT,
  PAYEE_CB_BANK_ACCOUNT,
  PAYEE_KBZ_BANK_ACCOUNT,
  PAYEE_KBZ_PAY_ACCOUNT,
  PAYEE_ORVAN_BANK_ACCOUNT,
  PAYEE_ORVAN_FLEXI_ACCOUNT,
} from '@/config';

import { EPaymentMethod } from './enums';
import { staticImageUrl } from './staticImages';

/**
 * `isSvg` tells the two kinds of `image` apart: when it is true the text names a glyph, otherwise
 * it is an address to load. Check it before using `image`.
 */
export type PaymentMethodOption = {
  id: string;
  name: string;
  methodName: EPaymentMethod;
} & (
  | { /** A picture address. */ image: string; isSvg?: false }
  | { /** The name of a glyph of the app's icon set. */ image: 'Receipt'; isSvg: true }
);

/**
 * KBZ Pay is not offered as a method of its own, though the enum has a member for it; it appears
 * among the transfer accounts below.
 */
export const PAYMENT_METHODS: readonly PaymentMethodOption[] = [
  {
    id: '1',
    name: 'WavePay',
    image: staticImageUrl('Others/wave.png'),
    methodName: EPaymentMethod.WAVE_PAY,
  },
  {
    id: '2',
    name: 'Bank Transfer',
    image: 'Receipt',
    isSvg: true,
    methodName: EPaymentMethod.BANK_TRANSFER,
  },
];

export interface PaymentAccount {
  id: string;
  branch: string;
  /**
   * Kept as text, which preserves leading zeros and hyphens, as in '0200-1234-5678'.
   */
  accountNumber: string;
  accountName: string;
}

/** Accounts a deposit or early repayment can be transferred to before uploading the pay slip. */
export const PAYMENT_ACCOUNT_LIST: readonly PaymentAccount[] = [
  {
    id: '1',
    branch: 'CB Bank, Latha Branch',
    accountNumber: PAYEE_CB_BANK_ACCOUNT,
    accountName: PAYEE_ACCOUNT_NAME,
  },
  {
    id: '2',
    branch: 'KBZ Bank, Kyauktadar Branch',
    accountNumber: PAYEE_KBZ_BANK_ACCOUNT,
    accountName: PAYEE_ACCOUNT_NAME,
  },
  {
    id: '3',
    branch: 'Orvan Bank, Hlaingtharyar Branch',
    accountNumber: PAYEE_ORVAN_BANK_ACCOUNT,
    accountName: PAYEE_ACCOUNT_NAME,
  },
  {
    id: '4',
    branch: 'Orvan Bank (Flexi), Hlaingtharyar Branch',
    accountNumber: PAYEE_ORVAN_FLEXI_ACCOUNT,
    accountName: PAYEE_ACCOUNT_NAME,
  },
  {
    id: '5',
    branch: 'AYA Bank',
    accountNumber: PAYEE_AYA_BANK_ACCOUNT,
    accountName: PAYEE_ACCOUNT_NAME,
  },
  {
    id: '6',
    branch: 'KBZ Pay',
    accountNumber: PAYEE_KBZ_PAY_ACCOUNT,
    accountName: PAYEE_ACCOUNT_NAME,
  },
];
