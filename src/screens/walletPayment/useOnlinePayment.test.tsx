/*
 * Opens the payment screen inside the application stack without a page it can load. A missing
 * address with a known order leads on to that order, while a refused address keeps the member on
 * the failure view.
 */
import { act, screen } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import * as routes from '@/constants/routeNames';
import { setupStore } from '@/store';
import { renderApplicationStack } from '@/test/applicationStack';
import { navigationRef } from '@/utils/navigationService';

import { OnlinePayment } from './OnlinePayment';

const ORDER_ID = 9001;
/**
 * The application stack is nested in the root's first route, hence the extra `state` step; absent
 * params become null.
 */
const stack = () =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes.map((route) => [route.name, route.params ?? null]);

beforeAll(() => i18nReady);

function openWalletPage(params: object) {
  renderApplicationStack({
    standIns: [
      routes.APPLICATION_TAB_NAVIGATOR,
      routes.MY_ORDER_SCREEN,
      routes.ORDER_DETAIL_SCREEN,
    ],
    screens: { [routes.ONLINE_PAYMENT_SCREEN]: OnlinePayment },
    store: setupStore(),
  });
  act(() => navigationRef.navigate(routes.ONLINE_PAYMENT_SCREEN, params));
}

describe('the wallet page opened without its payment page', () => {
  it('goes to the order, as the end of a payment does, when only the order is known', async () => {
    openWalletPage({ id: ORDER_ID });
    expect(
      await screen.findByText(`${routes.ORDER_DETAIL_SCREEN} {"id":${ORDER_ID}}`),
    ).toBeOnTheScreen();
    expect(stack()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, null],
      [routes.MY_ORDER_SCREEN, null],
      [routes.ORDER_DETAIL_SCREEN, { id: ORDER_ID }],
    ]);
  });

  it('stays, with its failure, for a page address it will not load', async () => {
    openWalletPage({ id: ORDER_ID, url: 'javascript:alert(1)' });
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    // A reset would come late, so the wait gives an unwanted one time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(stack()?.at(-1)?.[0]).toBe(routes.ONLINE_PAYMENT_SCREEN);
  });
});
