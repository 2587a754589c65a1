import { track } from '@amplitude/analytics-react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { EPaymentMethod, ESubscriptionType, ETransactionStatus } from '@/constants';
import {
  APPLICATION_TAB_NAVIGATOR,
  BANK_TRANSFER_SCREEN,
  CLOSE_EARLY_SCREEN,
  MY_ORDER_SCREEN,
  ONLINE_PAYMENT_SCREEN,
  ORDER_DETAIL_SCREEN,
} from '@/constants/routeNames';
import type { OrderDetailRecord, OrderSubscription, PaymentRequest } from '@/services/orderRecords';
import { TEST_API_URL as API } from '@/test/configDouble';
import { orderDetail, subscription } from '@/test/orders';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { whenArmed } from '@/test/pressGuard';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { CloseEarly } from './CloseEarly';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

const ORDER_ID = 9001;

/**
 * The id is the day of the month, so '2026-02-03T00:00:00Z' gives 3. Attempts within one order
 * therefore need different days to have different ids.
 */
const attempt = (
  created_at: string,
  transaction: OrderSubscription['transaction'],
): OrderSubscription =>
  subscription({
    id: Number(created_at.slice(8, 10)),
    subscription_type: ESubscriptionType.EARLY_CLOSED,
    status: null,
    created_at,
    transaction,
  });

/**
 * The transaction carries its own `created_at`, by default the same for each one and equal to that
 * of `transfer`. What sets attempts apart in time is the date given to `attempt`.
 */
const wave = (status: ETransactionStatus, created_at = '2026-02-01T09:00:00Z') => ({
  status,
  payment_type: EPaymentMethod.WAVE_PAY,
  created_at,
});
/**
 * The two slips are what the pending transfer test counts on the screen.
 */
const transfer = (status: ETransactionStatus) => ({
  status,
  payment_type: EPaymentMethod.BANK_TRANSFER,
  created_at: '2026-02-01T09:00:00Z',
  payment_reference_with_format: [
    { path: 'invoices/slip-1.jpg', url: 'https://img.test/slip-1.jpg' },
    { path: 'invoices/slip-2.jpg', url: 'https://img.test/slip-2.jpg' },
  ],
});

/**
 * `rejected_reason` is set whatever the attempts are, so a test can prove that the reason stays
 * hidden while a transfer is still pending.
 */
const order = (subscriptions: OrderSubscription[] = []) =>
  orderDetail({
    id: ORDER_ID,
    is_active: true,
    total_outstanding_amount: 850000,
    total_outstanding_amount_with_format: '850,000 Ks',
    rejected_reason: 'The slip is not readable.',
    subscriptions,
  });

/** The order detail read and the payment request; `answer` stands in for the order's. */
function backEnd({
  record = order() as OrderDetailRecord | null,
  answer,
  payment = () => HttpResponse.json({ data: { payment_url: 'https://pay.wallet.test/p/1' } }),
}: {
  record?: OrderDetailRecord | null;
  answer?: () => Response;
  payment?: () => Response;
} = {}) {
  // The handlers change this same object after it has been returned, so a test reads the current
  // counts from it at any later moment.
  const state = { reads: 0, payments: [] as PaymentRequest[] };
  server.use(
    http.get(`${API}/orders/${ORDER_ID}`, async () => {
      // Counted on arrival, before the delay, so a request still waiting for its answer is
      // included.
      state.reads += 1;
      await delay(5);
      // `answer` wins over `record` when given. A `record` of null is kept, since defaults replace
      // only undefined, and is sent as `{ data: null }` with status 200.
      return answer?.() ?? HttpResponse.json({ data: record });
    }),
    http.post(`${API}/orders/${ORDER_ID}/make-payment`, async ({ request }) => {
      // The body is stored before the answer is made, so a refused payment is recorded too.
      state.payments.push((await request.json()) as PaymentRequest);
      return payment();
    }),
  );
  return state;
}

/** The screen as the stack draws it, with the properties of each instance's own route. */
function CloseEarlyScreen() {
  // Try Again puts a second instance of this screen on the stack, and `useRoute` gives each
  // instance its own params. A fixed route would hide `showPaymentOption` from the new one.
  const route = useRoute();
  return <CloseEarly route={route as never} />;
}

function openCloseEarly(params: object = { id: ORDER_ID }) {
  return renderWithProviders(<CloseEarlyScreen />, {
    route: { name: CLOSE_EARLY_SCREEN, params },
    screens: {
      [BANK_TRANSFER_SCREEN]: routeStandIn(BANK_TRANSFER_SCREEN),
      [APPLICATION_TAB_NAVIGATOR]: routeStandIn(APPLICATION_TAB_NAVIGATOR),
      [MY_ORDER_SCREEN]: routeStandIn(MY_ORDER_SCREEN),
      [ORDER_DETAIL_SCREEN]: routeStandIn(ORDER_DETAIL_SCREEN),
      [ONLINE_PAYMENT_SCREEN]: routeStandIn(ONLINE_PAYMENT_SCREEN),
    },
  });
}

/**
 * Takes the first argument of each `track` call, the event name, and leaves the event data out of
 * the comparison.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name]) => name);
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * Pairs of route name and params, from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => [route.name, route.params]);

const payNow = async () => {
  // Presses made before the button is armed would be ignored, so the wait comes first.
  await whenArmed('early-payment-pay-button');
  await act(async () => {
    fireEvent.press(screen.getByTestId('early-payment-pay-button'));
    // Stays inside `act` for 20 ms so that the payment answer and the navigation or toast it
    // causes are handled before the test goes on.
    await delay(20);
  });
};

// Returning the promise makes Jest wait for the translations, because the tests look texts up by
// their English wording.
beforeAll(() => i18nReady);
beforeEach(() => {
  // The mock is shared by the whole file, so without clearing it the events of one test would show
  // up in the next.
  (track as jest.Mock).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => {});
});
// The Burmese test switches the shared i18next instance, and the tests after it expect English
// again.
afterEach(() => i18next.changeLanguage('en'));
// Leaves 600 ms after the last test for timers that are still running to finish before the
// environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('CloseEarly', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  describe('which view the latest attempt calls for', () => {
    // The last column is the status word expected beside the amount, with null for none. In the
    // last row the newer attempt is listed first, so a choice by last position would pick the
    // rejected transfer and fail.
    it.each<[string, OrderSubscription[], string | null]>([
      ['no attempt', [], null],
      [
        'only successful attempts',
        [attempt('2026-02-03T00:00:00Z', wave(ETransactionStatus.SUCCESS))],
        null,
      ],
      ['an attempt without a transaction', [attempt('2026-02-03T00:00:00Z', null)], null],
      [
        'a pending wallet payment',
        [attempt('2026-02-03T00:00:00Z', wave(ETransactionStatus.PENDING))],
        'Pending',
      ],
      [
        'a failed wallet payment',
        [attempt('2026-02-03T00:00:00Z', wave(ETransactionStatus.FAIL))],
        null,
      ],
      [
        'a pending wallet payment newer than a rejected transfer listed after it',
        [
          attempt('2026-02-05T00:00:00Z', wave(ETransactionStatus.PENDING)),
          attempt('2026-02-02T00:00:00Z', transfer(ETransactionStatus.FAIL)),
        ],
        'Pending',
      ],
    ])('shows the chooser for %s', async (_case, subscriptions, statusWord) => {
      backEnd({ record: order(subscriptions) });
      openCloseEarly();
      const chooser = await screen.findByTestId('early-payment-option');
      // Queries are scoped to the amount card, so a 'Pending' elsewhere on the screen can neither
      // satisfy nor break the check.
      const amount = within(chooser).getByTestId('outstanding-amount');
      expect(within(amount).getByText('850,000 Ks')).toBeOnTheScreen();
      expect(
        within(amount).getByText('Total Outstanding Amount (including Residual Amount)'),
      ).toBeOnTheScreen();
      if (statusWord) expect(within(amount).getByText(statusWord)).toBeOnTheScreen();
      else expect(within(amount).queryByText('Pending')).toBeNull();
      expect(screen.getByText('Pay Now')).toBeOnTheScreen();
      expect(screen.queryByTestId('bank-transfer-view')).toBeNull();
    });

    it('keeps the word "Pending" in English in Burmese', async () => {
      // The language changes before the render, so the first draw is already in Burmese.
      await i18next.changeLanguage('my');
      backEnd({
        record: order([attempt('2026-02-03T00:00:00Z', wave(ETransactionStatus.PENDING))]),
      });
      openCloseEarly();
      const amount = await screen.findByTestId('outstanding-amount');
      expect(within(amount).getByText('Pending')).toBeOnTheScreen();
    });

    it('shows a pending transfer read-only, with its slips and only the Back button', async () => {
      backEnd({
        record: order([attempt('2026-02-03T00:00:00Z', transfer(ETransactionStatus.PENDING))]),
      });
      openCloseEarly();
      await screen.findByTestId('bank-transfer-view');
      expect(screen.getByTestId('bank-slip-status')).toHaveTextContent('Pending');
      expect(screen.getByText('850,000 Ks')).toBeOnTheScreen();
      // The pattern is anchored at both ends and counts only ids made of `pay-slip-` and a number,
      // one for each of the two slips in `transfer`.
      expect(screen.queryAllByTestId(/^pay-slip-\d+$/)).toHaveLength(2);
      // Nothing that would edit or resend the transfer may be there while it is pending: no image
      // button, amount input or action button.
      expect(screen.queryByTestId('add-image-button')).toBeNull();
      expect(screen.queryByTestId('amount-input')).toBeNull();
      expect(screen.queryByText('The slip is not readable.')).toBeNull();
      expect(screen.queryByTestId('bank-transfer-action-button')).toBeNull();
      expect(screen.getByTestId('bank-transfer-back-button')).toBeOnTheScreen();
    });

    it('shows a rejected transfer with its reason; Try Again opens the chooser above it', async () => {
      // The rejected transfer is dated the 4th and listed after a pending wallet payment of the
      // 1st. With the table's last row, where the newest comes first, this shows that the date
      // decides and not the position in the list.
      const state = backEnd({
        record: order([
          attempt('2026-02-01T00:00:00Z', wave(ETransactionStatus.PENDING)),
          attempt('2026-02-04T00:00:00Z', transfer(ETransactionStatus.FAIL)),
        ]),
      });
      openCloseEarly();
      await screen.findByTestId('bank-transfer-view');
      expect(screen.getByTestId('bank-slip-status')).toHaveTextContent('Rejected');
      expect(screen.getByText('The slip is not readable.')).toBeOnTheScreen();

      await act(async () => {
        fireEvent.press(screen.getByTestId('bank-transfer-action-button'));
      });
      expect(await screen.findByTestId('early-payment-option')).toBeOnTheScreen();
      // The chooser is a second route of the same name on top of the first, so going back leads to
      // the rejected transfer again. `showPaymentOption` is what makes the new instance skip the
      // transfer view, although the order it reads is the same.
      expect(stack()).toEqual([
        [CLOSE_EARLY_SCREEN, { id: ORDER_ID }],
        [CLOSE_EARLY_SCREEN, { id: ORDER_ID, showPaymentOption: true }],
      ]);
      // The new screen reads the order again, as every visit does.
      expect(state.reads).toBe(2);
    });
  });

  it('shows the error view when the order cannot be read, and asks again only on Try Again', async () => {
    const state = backEnd({
      answer: () => HttpResponse.json({ message: 'Server error' }, { status: 500 }),
    });
    openCloseEarly();
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    // The 300 ms give an automatic repeat time to show itself; the count staying at 1 means the
    // failed read was not retried in that time.
    await act(() => delay(300));
    expect(state.reads).toBe(1);
    expect(screen.queryByTestId('early-payment-option')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Try Again'));
    });
    await screen.findByTestId('error-fallback-view');
    await act(() => delay(300));
    // One press adds exactly one read, and the second failure starts no further one within the
    // wait.
    expect(state.reads).toBe(2);
  });

  it('shows the error view for an answer without the order, so no amountless payment goes out', async () => {
    // The answer succeeds with status 200 but holds no order, so the request's error state alone
    // would not reveal it.
    const state = backEnd({ record: null });
    openCloseEarly();
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('early-payment-option')).toBeNull();
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(state.payments).toEqual([]);
  });

  describe('Pay Now', () => {
    it('asks for a method first and sends nothing; choosing one hides the message', async () => {
      const state = backEnd();
      openCloseEarly();
      await screen.findByTestId('early-payment-option');
      // No method has been chosen at this point, so the press has to end in the message and not in
      // a request.
      await payNow();
      expect(screen.getByTestId('payment-method-error')).toHaveTextContent(
        'Please select payment option to proceed.',
      );
      fireEvent.press(screen.getByTestId('payment-method-1'));
      expect(screen.queryByTestId('payment-method-error')).toBeNull();
      expect(state.payments).toEqual([]);
    });

    it('pays the outstanding amount by wallet and opens its page above this screen', async () => {
      const state = backEnd();
      openCloseEarly();
      await screen.findByTestId('early-payment-option');
      fireEvent.press(screen.getByTestId('payment-method-1'));
      await payNow();
      // The amount goes out as the number 850000 from `total_outstanding_amount`, not as the
      // formatted '850,000 Ks' that is shown.
      expect(state.payments).toEqual([
        {
          order_id: ORDER_ID,
          payment_type: 'WAVE',
          amount: 850000,
          subscription_type: 'EARLY_CLOSED',
        },
      ]);
      // The test starts with the closing screen alone, so the three routes beneath it are put
      // there by the payment. Going back from the wallet page then leads through this screen, the
      // order and the order list.
      expect(stack()).toEqual([
        [APPLICATION_TAB_NAVIGATOR, undefined],
        [MY_ORDER_SCREEN, undefined],
        [ORDER_DETAIL_SCREEN, { id: ORDER_ID }],
        [CLOSE_EARLY_SCREEN, { id: ORDER_ID }],
        [ONLINE_PAYMENT_SCREEN, { url: 'https://pay.wallet.test/p/1', id: ORDER_ID }],
      ]);
      expect(events()).toEqual([
        'Order - Click Pay Now Early Repayment',
        'Order - Pay Now Early Repayment Success',
      ]);
    });

    it('opens the bank transfer for the early closing', async () => {
      const state = backEnd();
      openCloseEarly();
      await screen.findByTestId('early-payment-option');
      fireEvent.press(screen.getByTestId('payment-method-2'));
      await payNow();
      expect(await screen.findByTestId('stand-in')).toHaveTextContent(
        `${BANK_TRANSFER_SCREEN} {"id":${ORDER_ID},"subscriptionType":"EARLY_CLOSED"}`,
      );
      // Choosing a bank transfer only opens the next screen; the payment request is not sent from
      // here.
      expect(state.payments).toEqual([]);
    });

    // Each row gives the payment answer, the expected toasts and the expected events. An answer
    // without `payment_url` is tracked as the click alone, neither success nor failure, while a
    // status 400 adds the fail event.
    it.each([
      [
        'an answer without a page',
        () => HttpResponse.json({ data: {} }),
        ['Something went wrong. Please try again later.'],
        ['Order - Click Pay Now Early Repayment'],
      ],
      [
        'a refusal',
        () =>
          HttpResponse.json(
            { message: 'Not allowed', extension: { error_type: 'X' } },
            { status: 400 },
          ),
        expect.arrayContaining([]),
        ['Order - Click Pay Now Early Repayment', 'Order - Pay Now Early Repayment Fail'],
      ],
    ])('stays on the chooser after %s', async (_case, payment, toasts, sent) => {
      backEnd({ payment });
      openCloseEarly();
      await screen.findByTestId('early-payment-option');
      fireEvent.press(screen.getByTestId('payment-method-1'));
      await payNow();
      expect(screen.getByTestId('early-payment-option')).toBeOnTheScreen();
      // The stack still holds the single starting route, so the routes beneath are added only when
      // there is a page to open.
      expect(stack()).toEqual([[CLOSE_EARLY_SCREEN, { id: ORDER_ID }]]);
      // `arrayContaining([])` matches any array, so the refusal row leaves the toast texts open,
      // while the other row requires exactly one toast.
      expect(toastTexts()).toEqual(toasts);
      expect(events()).toEqual(sent);
    });
  });
});
