/*
 * Checks which status an order shows when none, one or several of its flags are set, and that its
 * texts follow the order and the language. The table runs under a pseudo-language that returns
 * translation keys, so its rows need no real texts. The last case loads two small languages and
 * switches between them while the hook stays mounted.
 */
import { renderHook } from '@testing-library/react-native';
import i18next from 'i18next';

import { EOrderStatus } from '@/constants';
import { LightAppColors } from '@/theme/variables';

import { useOrderStatus, type OrderStatusFlags } from './useOrderStatus';

// Runs before the language is set for each case, since i18next must be initialised first. The
// instance is shared, so one that is already set up is left alone.
beforeAll(async () => {
  if (!i18next.isInitialized) await i18next.init({ lng: 'cimode', resources: {} });
});

// 'cimode' makes every text its translation key, so the table reads as keys.
beforeEach(() => i18next.changeLanguage('cimode'));

/**
 * Mounts the hook afresh for each call, so no memoised status carries over from one row to the
 * next.
 */
const status = (orderDetail?: OrderStatusFlags | null) =>
  renderHook(() => useOrderStatus({ orderDetail })).result.current.orderStatus;

describe('useOrderStatus', () => {
  // Each row gives a name, the order and the fields that matter to it. A statusColor is compared
  // as the palette's colour value, a statusTextColor as the palette key. In the rows with two
  // flags the order of the keys plays no part: is_active is written before is_ready, yet is_ready
  // wins because its rule stands higher.
  it.each<[string, OrderStatusFlags | null | undefined, object]>([
    [
      'an absent order',
      undefined,
      {
        flag: EOrderStatus.is_draft,
        displayStatus: 'order_status_draft',
        mainStatus: 'order_status_pending',
        statusColor: LightAppColors.orderDraft,
        statusTextColor: 'textHighEmphasis',
      },
    ],
    ['a null order', null, { flag: EOrderStatus.is_draft }],
    ['no flag set', { is_active: false, is_closed: null }, { flag: EOrderStatus.is_draft }],
    ['only is_write_off', { is_write_off: true }, { flag: EOrderStatus.is_draft }],
    ['only is_archived', { is_archived: true }, { flag: EOrderStatus.is_draft }],
    [
      'is_cancelled with is_hr_rejected',
      { is_cancelled: true, is_hr_rejected: true },
      {
        flag: EOrderStatus.is_cancelled,
        displayStatus: 'order_status_cancelled',
        mainStatus: 'order_status_rejected',
        statusMessage: 'order_cancelled_message',
        statusColor: LightAppColors.orderRejected,
      },
    ],
    [
      'is_ops_rejected before is_cancelled',
      { is_cancelled: true, is_ops_rejected: true },
      {
        flag: EOrderStatus.is_ops_rejected,
        statusTextColor: 'textWhiteHighEmphasis',
      },
    ],
    [
      'is_ready before is_active',
      { is_active: true, is_ready: true },
      {
        flag: EOrderStatus.is_ready,
        displayStatus: 'order_status_ready',
        mainStatus: 'order_status_ordering',
        statusMessage: 'order_ready_message',
        statusColor: LightAppColors.orderReady,
      },
    ],
    [
      'is_hr_pending before is_to_pay_deposit',
      { is_to_pay_deposit: true, is_hr_pending: true },
      { flag: EOrderStatus.is_hr_pending, statusColor: LightAppColors.orderPending },
    ],
    [
      'is_to_update with its dark text',
      { is_to_update: 1 },
      {
        flag: EOrderStatus.is_to_update,
        statusMessage: 'order_to_update_message',
        statusTextColor: 'textHighEmphasis',
      },
    ],
    [
      'is_hr_approved with the processing colour',
      { is_hr_approved: true, is_merchant_pending: true },
      {
        flag: EOrderStatus.is_hr_approved,
        mainStatus: 'order_status_ordering',
        statusColor: LightAppColors.orderProcessing,
      },
    ],
    [
      'is_ordered, whose message is its chip text',
      { is_ordered: true, is_payment_approved: true },
      {
        flag: EOrderStatus.is_ordered,
        displayStatus: 'order_status_ordered',
        statusMessage: 'order_status_ordered',
      },
    ],
    [
      'is_manual as active',
      { is_manual: true, is_closed: true },
      { flag: EOrderStatus.is_manual, mainStatus: 'order_status_active' },
    ],
    [
      'is_closed alone',
      { is_closed: true, is_write_off: true },
      {
        flag: EOrderStatus.is_closed,
        displayStatus: 'order_status_completed',
        statusColor: LightAppColors.orderCompleted,
      },
    ],
  ])('%s', (_name, orderDetail, expected) => {
    // Compares only the fields a row lists, so extra fields in the status go unnoticed here; the
    // next case covers those.
    expect(status(orderDetail)).toMatchObject(expected);
  });

  // is_active has neither a message nor a text colour, so toEqual would fail if a value from
  // another rule slipped into the result.
  it('sets only the fields of the winning row', () => {
    expect(status({ is_active: true })).toEqual({
      flag: EOrderStatus.is_active,
      displayStatus: 'order_status_active',
      mainStatus: 'order_status_active',
      statusColor: LightAppColors.orderActive,
    });
  });

  it('follows the order and the language on the next evaluation', async () => {
    // The same key gets a different text per language, so the result shows which language was in
    // force when it was translated.
    i18next.addResourceBundle('en', 'translation', { order_status_active: 'Active' }, true, true);
    i18next.addResourceBundle(
      'my',
      'translation',
      { order_status_active: 'Active-my' },
      true,
      true,
    );
    await i18next.changeLanguage('en');
    // Starts without an order, which gives the draft status, and receives the order in a later
    // render of the same hook.
    const { result, rerender } = renderHook(
      ({ orderDetail }: { orderDetail?: OrderStatusFlags }) => useOrderStatus({ orderDetail }),
      { initialProps: { orderDetail: undefined as OrderStatusFlags | undefined } },
    );
    expect(result.current.orderStatus.flag).toBe(EOrderStatus.is_draft);

    const active = { is_active: true };
    // The new object changes the callback and with it the memoised status, so the text is already
    // the English one.
    rerender({ orderDetail: active });
    expect(result.current.orderStatus.displayStatus).toBe('Active');

    await i18next.changeLanguage('my');
    // Nothing has rendered since the language changed, so the case calls the function, which
    // translates at that moment, instead of reading the memoised orderStatus.
    expect(result.current.checkUserDisplayStatus().displayStatus).toBe('Active-my');
  });
});
