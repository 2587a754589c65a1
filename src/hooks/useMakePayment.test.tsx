/*
 * Mounts the payment hook in a small screen inside the application's navigator and store, while a
 * mock server answers the payment request. A case calls renderPayment, which fixes the hook's
 * arguments and opens the screen, then works through hook(), the latest result the screen has
 * handed out. The outcome is read from four places: the recorded request bodies, the navigation
 * history, the analytics calls and the toasts. servePayment has to come before the press that
 * sends the request, and hook() is usable only after the render.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Dimensions, Text, type ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { ESubscriptionType, PAYMENT_METHODS } from '@/constants';
import * as routes from '@/constants/routeNames';
import { setupStore } from '@/store';
import { applicationHistory, renderApplicationStack } from '@/test/applicationStack';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { useMakePayment, type MakePaymentArgs } from './useMakePayment';

// Jest hoists this call above the imports, so the hook and its services load with these two values
// and the rest of the real configuration.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

/**
 * Repeats the API_URL of the mock above, whose hoisted factory cannot read this constant. Change
 * both together, or the handler in servePayment no longer matches the request.
 */
const API = 'https://api.kivo.test/v1';
/**
 * Both methods are picked by their position in PAYMENT_METHODS, as the hook picks its bank
 * transfer, so reordering that list changes what these cases select.
 */
const WAVE_PAY = PAYMENT_METHODS[0].id;
const BANK_TRANSFER = PAYMENT_METHODS[1].id;

// The screen hands its hook's latest result out to the test.
const probe: { current?: ReturnType<typeof useMakePayment> } = {};
/**
 * Read the result through this call each time: a result kept in a variable holds the callbacks of
 * an older render, with the older selection.
 */
const hook = () => probe.current!;
/**
 * The navigator creates PaymentScreen itself, so the arguments reach it through this variable, set
 * before the render.
 */
let args: MakePaymentArgs;

function PaymentScreen() {
  const result = useMakePayment(args);
  // Without a dependency list the effect runs after each render, which keeps the probe on the
  // newest result.
  useEffect(() => {
    probe.current = result;
  });
  return <Text>payment</Text>;
}

function renderPayment(subscriptionType: ESubscriptionType = ESubscriptionType.DEPOSIT) {
  args = { id: 7, amount: 150000, subscriptionType };
  renderApplicationStack({
    standIns: [
      routes.APPLICATION_TAB_NAVIGATOR,
      routes.MY_ORDER_SCREEN,
      routes.ORDER_DETAIL_SCREEN,
      routes.CLOSE_EARLY_SCREEN,
      routes.ONLINE_PAYMENT_SCREEN,
      routes.BANK_TRANSFER_SCREEN,
    ],
    screens: { [routes.PAY_DEPOSIT_SCREEN]: PaymentScreen },
    store: setupStore({ auth: { isLoggedIn: true, user: { id: 'u-1' } } }),
  });
  // The payment screen goes on top of the stack's first screen, which gives onGoBack somewhere to
  // return to.
  act(() => navigationRef.navigate(routes.PAY_DEPOSIT_SCREEN));
}

/** Serves the payment request with `answer` and records each body. */
function servePayment(answer: () => Response | Promise<Response>) {
  // The array is returned empty and filled as requests arrive, so a case can hold it from the
  // start and check it after the press.
  const bodies: unknown[] = [];
  server.use(
    http.post(`${API}/orders/:id/make-payment`, async ({ request }) => {
      // Recorded before the answer is made, so a request that ends in an error status is counted
      // too.
      bodies.push(await request.json());
      return answer();
    }),
  );
  return bodies;
}

/**
 * Keeps the name and data of each tracked event; an event sent without data shows undefined in
 * second place.
 */
const events = () => jest.mocked(amplitude.track).mock.calls.map(([name, data]) => [name, data]);
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeAll(initEnglish);

beforeEach(() => {
  // Clears the calls left by the previous case, since events() and toasts() read everything
  // recorded so far.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useMakePayment', () => {
  it('asks for a method and scrolls to the chooser when none is chosen', async () => {
    const bodies = servePayment(() => HttpResponse.json({}));
    renderPayment();
    const scrollTo = jest.fn();
    // PaymentScreen renders no scroll view, so the ref is filled by hand to catch the scroll.
    hook().scrollViewRef.current = { scrollTo } as unknown as ScrollView;

    expect(hook().choosePaymentMethodMsg).toBe('');
    await act(() => hook().onPressPayNow());

    expect(hook().choosePaymentMethodMsg).toBe('Please select payment option to proceed.');
    // The target is 70% of the screen height: on a screen 1000 high, y is 700.
    expect(scrollTo).toHaveBeenCalledWith({
      y: 0.7 * Dimensions.get('screen').height,
      animated: true,
    });
    expect(bodies).toHaveLength(0);
  });

  // The ref is still null here, so this covers the optional call: the message must appear even
  // when nothing can scroll.
  it('shows the message without a scroll view attached', async () => {
    renderPayment();
    await act(() => hook().onPressPayNow());
    expect(hook().choosePaymentMethodMsg).toBe('Please select payment option to proceed.');
  });

  it('sends a bank transfer to its screen without a request', async () => {
    const bodies = servePayment(() => HttpResponse.json({}));
    renderPayment(ESubscriptionType.EARLY_CLOSED);
    // The selection needs its own act: the next hook() call must find a callback made after the
    // re-render, or it would still see no method chosen.
    act(() => hook().setSelectedPayment(BANK_TRANSFER));
    await act(() => hook().onPressPayNow());

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: routes.BANK_TRANSFER_SCREEN,
      params: { id: 7, subscriptionType: 'EARLY_CLOSED' },
    });
    expect(bodies).toHaveLength(0);
    expect(events()).toEqual([]);
  });

  it('opens the wallet page above the order for a deposit, sending only the click event', async () => {
    const bodies = servePayment(async () => {
      // The delay holds the request open long enough for the loading flag to be seen.
      await delay(20);
      return HttpResponse.json({ data: { payment_url: 'https://wave.test/pay/1' } });
    });
    renderPayment(ESubscriptionType.DEPOSIT);
    act(() => hook().setSelectedPayment(WAVE_PAY));

    let paying: Promise<void> | undefined;
    // The press is started but not awaited, so the case can look at the hook in the middle of the
    // request and await the end afterwards.
    act(() => {
      paying = hook().onPressPayNow();
    });
    await waitFor(() => expect(hook().isPaymentLoading).toBe(true));
    await act(() => paying!);

    expect(bodies).toEqual([
      { order_id: 7, payment_type: 'WAVE', amount: 150000, subscription_type: 'DEPOSIT' },
    ]);
    // The whole history is replaced: the payment screen is gone, and going back from the wallet
    // page leads to the order.
    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.MY_ORDER_SCREEN, undefined],
      [routes.ORDER_DETAIL_SCREEN, { id: 7 }],
      [routes.ONLINE_PAYMENT_SCREEN, { url: 'https://wave.test/pay/1', id: 7 }],
    ]);
    // Exact equality also proves that a deposit sends no success event.
    expect(events()).toEqual([['Order - Click Pay Now Early Repayment', undefined]]);
  });

  it('opens the wallet page above close-early for an early closing, with the success event', async () => {
    servePayment(() => HttpResponse.json({ data: { payment_url: 'https://wave.test/pay/2' } }));
    renderPayment(ESubscriptionType.EARLY_CLOSED);
    act(() => hook().setSelectedPayment(WAVE_PAY));
    await act(() => hook().onPressPayNow());

    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.MY_ORDER_SCREEN, undefined],
      [routes.ORDER_DETAIL_SCREEN, { id: 7 }],
      [routes.CLOSE_EARLY_SCREEN, { id: 7 }],
      [routes.ONLINE_PAYMENT_SCREEN, { url: 'https://wave.test/pay/2', id: 7 }],
    ]);
    expect(events()).toEqual([
      ['Order - Click Pay Now Early Repayment', undefined],
      ['Order - Pay Now Early Repayment Success', undefined],
    ]);
  });

  it('stays on the screen with the try-again toast when no payment page comes back', async () => {
    // A successful answer without a payment_url is not a request error, so neither the failure nor
    // the success event is sent.
    servePayment(() => HttpResponse.json({ data: {} }));
    renderPayment(ESubscriptionType.EARLY_CLOSED);
    act(() => hook().setSelectedPayment(WAVE_PAY));
    await act(() => hook().onPressPayNow());

    expect(toasts()).toEqual(['Something went wrong. Please try again later.']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.PAY_DEPOSIT_SCREEN);
    expect(events()).toEqual([['Order - Click Pay Now Early Repayment', undefined]]);
  });

  it('records the failure with its status and message, leaving the toast to the interceptor', async () => {
    servePayment(() => HttpResponse.json({ message: 'Payment window closed' }, { status: 500 }));
    renderPayment(ESubscriptionType.DEPOSIT);
    act(() => hook().setSelectedPayment(WAVE_PAY));
    await act(() => hook().onPressPayNow());

    expect(events()).toEqual([
      ['Order - Click Pay Now Early Repayment', undefined],
      [
        'Order - Pay Now Early Repayment Fail',
        { 'Error Code': 500, 'Error Name': 'Payment window closed' },
      ],
    ]);
    // One entry, not two: the hook adds no toast of its own when the request fails.
    expect(toasts()).toEqual(['Payment window closed']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.PAY_DEPOSIT_SCREEN);
    expect(hook().isPaymentLoading).toBe(false);
  });

  it('goes back one screen', () => {
    renderPayment();
    act(() => hook().onGoBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes.APPLICATION_TAB_NAVIGATOR);
  });
});
