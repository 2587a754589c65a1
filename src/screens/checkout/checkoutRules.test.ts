/*
 * Pins the figures and the consent that a checkout derives from its draft orders. The first group
 * covers how a single amount is read and how amounts add up over several orders, the second which
 * consent pictures count for the checkout as a whole. Both run on plain records from the test
 * builders, without rendering or requests.
 */
import type { OrderDetailRecord } from '@/services/orderRecords';
import { orderDetail, orderLine } from '@/test/orders';
import { amountOf } from '@/utils/amounts';

import { checkoutTotals, sharedConsent, totalMinimumSalary } from './checkoutRules';

const SELFIE = { url: 'https://img.test/selfie.jpg' };
const SIGN = { url: 'https://img.test/sign.png' };
/**
 * Holds both the stored path and the displayable picture of the signature, since `sharedConsent`
 * counts a signature only when both are present.
 */
const signedAndSelfie = { sign: 'consents/sign.png', sign_with_format: SIGN, selfie: SELFIE };

describe('checkout totals', () => {
  it.each([
    [0, 0],
    ['1200', 1200],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12 Ks', 0],
  ])('reads the amount %j as %j', (value, number) => {
    // Text that is not wholly a number gives 0, so '12 Ks' does not become 12 and no sum turns
    // into NaN.
    expect(amountOf(value)).toBe(number);
  });

  it('adds up every order, text amounts included, and counts them', () => {
    const orders: OrderDetailRecord[] = [
      orderDetail({
        id: 1,
        minimum_salary: 200000,
        total_monthly_repayment: '90000',
        total_deposit: 250000,
        total_admin_fee: 15000,
        user_total_minimum_salary: 100000,
        order_details: [orderLine({ discounted_amount: 1250000, residual_amount: 0 })],
      }),
      orderDetail({
        id: 2,
        minimum_salary: '245000',
        total_monthly_repayment: 98000,
        total_deposit: null,
        total_admin_fee: '',
        user_total_minimum_salary: 999999,
        order_details: [orderLine({ discounted_amount: '1280000', residual_amount: 128000 })],
      }),
      orderDetail({ id: 3, order_details: [] }),
    ];
    // The null deposit of order 2 counts as 0, so the expected 450000 is 250000 from order 1 plus
    // 200000 from the builder's default in order 3. That order has no lines and so adds nothing to
    // `amount`: 1250000 + 1280000 = 2530000. The salary is 100000 + 445000 = 545000, and the
    // 999999 of order 2 is ignored.
    const totals = checkoutTotals(orders);
    expect(totals).toEqual({
      amount: 2530000,
      minimumSalary: 445000,
      monthlyRepayment: 188000,
      deposit: 450000,
      adminstrativeFee: 15000,
      order: 3,
      residualAmount: 128000,
    });
    // The running orders' salary comes once, from the first order.
    expect(totalMinimumSalary(orders, totals)).toBe(545000);
  });
});

describe('shared consent', () => {
  it.each<[string, OrderDetailRecord['order_consent'][], { idSelfie: unknown; sign: unknown }]>([
    [
      'every order signed with a selfie',
      [signedAndSelfie, signedAndSelfie],
      { idSelfie: SELFIE, sign: SIGN },
    ],
    ['a second order without a consent', [signedAndSelfie, null], { idSelfie: null, sign: null }],
    [
      'a second order with the selfie only',
      [signedAndSelfie, { selfie: SELFIE }],
      { idSelfie: SELFIE, sign: null },
    ],
    [
      'a signature picture without its stored path',
      [{ sign_with_format: SIGN, selfie: SELFIE }],
      { idSelfie: SELFIE, sign: null },
    ],
  ])('%s', (_case, consents, expected) => {
    const orders = consents.map((order_consent, id) => orderDetail({ id, order_consent }));
    expect(sharedConsent(orders)).toEqual(expected);
  });

  // `every` is true for an empty list, so this case rests on the early return in `sharedConsent`.
  it('gives nothing for a checkout without orders', () => {
    expect(sharedConsent([])).toEqual({ idSelfie: null, sign: null });
  });
});
