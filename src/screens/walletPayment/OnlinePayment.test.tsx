import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import {
  APPLICATION_TAB_NAVIGATOR,
  MY_ORDER_SCREEN,
  ONLINE_PAYMENT_SCREEN,
  ORDER_DETAIL_SCREEN,
} from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { navigationRef } from '@/utils/navigationService';

import { OnlinePayment } from './OnlinePayment';

const PAGE = 'https://pay.wallet.test/checkout/abc?amount=200000';
const ORDER_ID = 9001;

async function openPaymentPage(url: unknown = PAGE) {
  renderWithProviders(<OnlinePayment />, {
    route: { name: ONLINE_PAYMENT_SCREEN, params: { url, id: ORDER_ID } },
    screens: {
      [APPLICATION_TAB_NAVIGATOR]: routeStandIn(APPLICATION_TAB_NAVIGATOR),
      [MY_ORDER_SCREEN]: routeStandIn(MY_ORDER_SCREEN),
      [ORDER_DETAIL_SCREEN]: routeStandIn(ORDER_DETAIL_SCREEN),
    },
  });
  return screen.findByTestId('webview');
}

const post = (view: ReturnType<typeof screen.getByTestId>, data: string, url = PAGE) =>
  fireEvent(view, 'message', { nativeEvent: { data, url } });

/** Past the order detail's reset delay. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => i18nReady);

describe('OnlinePayment', () => {
  it('loads the payment page with scripts and storage on, scaled to fit', async () => {
    const view = await openPaymentPage();
    expect(view.props).toMatchObject({
      source: { uri: PAGE },
      accessibilityLabel: 'web-view',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      scalesPageToFit: true,
    });
  });

  it.each([
    ['an empty message', ''],
    ['a message with the outcome', '{"status":"SUCCESS"}'],
  ])('goes back to the order detail, read afresh, on %s', async (_case, data) => {
    const view = await openPaymentPage();
    post(view, data);
    await settle();
    expect(stack()).toEqual([APPLICATION_TAB_NAVIGATOR, MY_ORDER_SCREEN, ORDER_DETAIL_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ORDER_ID });
  });

  it('lands on the same order detail after several messages in a row', async () => {
    const view = await openPaymentPage();
    post(view, 'paid');
    post(view, 'closed');
    await settle();
    await settle();
    expect(stack()).toEqual([APPLICATION_TAB_NAVIGATOR, MY_ORDER_SCREEN, ORDER_DETAIL_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ORDER_ID });
  });

  it.each([
    ['another site', 'https://ads.example.test/frame'],
    ['a look-alike host', 'https://pay.wallet.test.evil.test/done'],
    ['the same host over plain http', 'http://pay.wallet.test/checkout/abc'],
    ['no sender address', undefined],
  ])('ignores a message from %s', async (_case, sender) => {
    const view = await openPaymentPage();
    fireEvent(view, 'message', { nativeEvent: { data: 'SUCCESS', url: sender } });
    await settle();
    expect(stack()).toEqual([ONLINE_PAYMENT_SCREEN]);
  });

  it('keeps to web pages: other schemes neither load nor reach the phone', async () => {
    const view = await openPaymentPage();
    const shouldStart = (url: string) =>
      (view.props.onShouldStartLoadWithRequest as (request: object) => boolean)({ url });
    expect(shouldStart('https://bank.example.test/3ds')).toBe(true);
    expect(shouldStart('http://pay.wallet.test/next')).toBe(true);
    expect(shouldStart('javascript:alert(1)')).toBe(false);
    expect(shouldStart('file:///data/data/app/secret')).toBe(false);
    expect(shouldStart('intent://pay#Intent;end')).toBe(false);
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it.each([
    ['a page address of another scheme', 'javascript:alert(1)'],
    ['no page address', undefined],
  ])('opens no web view for %s', async (_case, url) => {
    renderWithProviders(<OnlinePayment />, {
      route: { name: ONLINE_PAYMENT_SCREEN, params: { url, id: ORDER_ID } },
    });
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
