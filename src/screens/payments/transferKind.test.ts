/*
 * Pins down the two functions that decide what a bank transfer pays. One table feeds raw address
 * parameters to transferKindOf, the other feeds partial order records to transferKindOfOrder. Both
 * run without rendering a screen, so a failing row points at the mapping itself or at the order
 * status it reads.
 */
import { ESubscriptionType } from '@/constants';

import { transferKindOf, transferKindOfOrder } from './transferKind';

describe('what a bank transfer pays', () => {
  it.each([
    ['DEPOSIT', ESubscriptionType.DEPOSIT],
    ['EARLY_CLOSED', ESubscriptionType.EARLY_CLOSED],
    // Kinds a transfer never pays, and no kind at all, name none: the order decides.
    ['OUTSTANDING', null],
    ['EXTERNAL', null],
    ['deposit', null],
    ['', null],
    [undefined, null],
    [7, null],
  ])('by the address: %p gives %p', (param, kind) => {
    // The match is exact and case-sensitive, so 'deposit' gives null, and 7 is turned away by the
    // string check before the list is searched.
    expect(transferKindOf(param)).toBe(kind);
  });

  it.each([
    ['a deposit due', { is_to_pay_deposit: true }, ESubscriptionType.DEPOSIT],
    ['a wallet payment under way', { is_payment_in_progress: true }, ESubscriptionType.DEPOSIT],
    ['a transfer pending', { is_payment_pending: true }, ESubscriptionType.DEPOSIT],
    ['a transfer turned down', { is_payment_rejected: true }, ESubscriptionType.DEPOSIT],
    ['a running order', { is_active: true }, ESubscriptionType.EARLY_CLOSED],
    ['a running order outside the payroll', { is_manual: true }, null],
    ['a draft', { is_draft: true }, null],
    ['a closed order', { is_closed: true }, null],
    ['an order ready for pick-up', { is_ready: true }, null],
    ['a record with no state', {}, null],
    ['no record', null, null],
  ])('by the order: %s gives %p', (_state, order, kind) => {
    expect(transferKindOfOrder(order)).toBe(kind);
  });
});
