import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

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

/**
 * The event carries data and a sender as a real one would, though the screen's handler reads
 * neither.
 */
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

  // The same end is expected for both texts, since the outcome comes from the order detail and not
  // from the message.
  it.each([
    ['an empty message', ''],
    ['a message with the outcome', '{"status":"SUCCESS"}'],
  ])('goes back to the order detail, read afresh, on %s', async (_case, data) => {
    const view = await openPaymentPage();
    post(view, data);
    await settle();
    // The whole stack is compared in order: the payment page must be gone, with the order list
    // lying under the detail.
    expect(stack()).toEqual([APPLICATION_TAB_NAVIGATOR, MY_ORDER_SCREEN, ORDER_DETAIL_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ORDER_ID });
  });

  it('lands on the same order detail after several messages in a row', async () => {
    const view = await openPaymentPage();
    post(view, 'paid');
    post(view, 'closed');
    // Two waits give a second reset time to finish too, so a doubled order detail would show up in
    // the stack.
    await settle();
    await settle();
    expect(stack()).toEqual([APPLICATION_TAB_NAVIGATOR, MY_ORDER_SCREEN, ORDER_DETAIL_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ORDER_ID });
  });

  it.each([
    ['the back end’s callback page', 'https://api.kivo.test/payments/wave/callback?status=ok'],
    ['a page of the wallet over plain http', 'http://pay.wallet.test/checkout/abc'],
    ['a page without its address', undefined],
  ])('ends the payment on a message of %s, as of any page in the view', async (_case, sender) => {
    const view = await openPaymentPage();
    // Fired directly and not through `post`, whose default would replace the undefined sender with
    // `PAGE`.
    fireEvent(view, 'message', { nativeEvent: { data: 'SUCCESS', url: sender } });
    await settle();
    expect(stack()).toEqual([APPLICATION_TAB_NAVIGATOR, MY_ORDER_SCREEN, ORDER_DETAIL_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: ORDER_ID });
  });

  describe('what the view opens', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The spy has to return a promise, because the load handler chains `catch` on the result.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // Left out, `isTopFrame` is undefined, which the handler treats as the top frame; only an
    // explicit false marks an inner one.
    const shouldStart = async (url: string, isTopFrame?: boolean) => {
      const view = await openPaymentPage();
      return (view.props.onShouldStartLoadWithRequest as (request: object) => boolean)({
        url,
        isTopFrame,
      });
    };

    it.each(['https://bank.example.test/3ds', 'http://pay.wallet.test/next'])(
      'loads the web page %s in the view',
      async (url) => {
        expect(await shouldStart(url)).toBe(true);
        expect(openURL).not.toHaveBeenCalled();
      },
    );

    it.each([
      'wavepay://pay?token=abc',
      'kbzpay://checkout/1',
      'intent://pay/abc#Intent;scheme=wavepay;package=mm.wave.app;end',
      'tel:+959700000001',
    ])('hands the link %s to the phone instead of loading it', async (url) => {
      expect(await shouldStart(url)).toBe(false);
      expect(openURL).toHaveBeenCalledWith(url);
    });

    // The spellings matter as much as the schemes: the parser reads 'java\tscript:alert(1)' as
    // `javascript:`, which is on the refused list, while 'not an address' makes it throw and is
    // refused for that.
    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///data/data/app/secret',
      'blob:https://pay.wallet.test/1234',
      'about:blank',
      'vbscript:msgbox(1)',
      'content://com.android.providers.downloads/all_downloads/1',
      'CONTENT://media/external/images/1',
      'filesystem:https://pay.wallet.test/temporary/a.html',
      'view-source:https://pay.wallet.test/checkout',
      'chrome://settings',
      'ftp://pay.wallet.test/receipt',
      'not an address',
    ])('neither loads nor hands on %s', async (url) => {
      expect(await shouldStart(url)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });

    // The same link is handed on from the top frame, so the false flag alone makes the difference
    // here.
    it('hands nothing on for a frame inside the page', async () => {
      expect(await shouldStart('wavepay://pay?token=abc', false)).toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['a page address of another scheme', 'javascript:alert(1)'],
    ['no page address', undefined],
  ])('opens no web view for %s', async (_case, url) => {
    // Rendered without `openPaymentPage`, which would turn an undefined address into `PAGE` and
    // then wait for a web view that must not come.
    renderWithProviders(<OnlinePayment />, {
      route: { name: ONLINE_PAYMENT_SCREEN, params: { url, id: ORDER_ID } },
    });
    // Waiting for the failure view first means the absence of the web view is checked on a drawn
    // screen.
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
