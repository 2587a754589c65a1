/*
 * Drives the shared navigation reference against a rendered application stack and compares the
 * resulting history, listed bottom to top as pairs of name and params. Tests that expect a move
 * render the stack first, because the service drops calls until the container is ready, and wrap
 * the move in act so its state change is applied before it is read. The route-name tests at the
 * top need no render, since they look at the constants alone.
 */
import { act, screen } from '@testing-library/react-native';

import * as routes from '@/constants/routeNames';
import {
  applicationHistory,
  renderApplicationStack,
  type HistoryEntry,
} from '@/test/applicationStack';

import {
  navigate,
  navigateAndReset,
  navigationRef,
  push,
  resetToDepositWaveScreen,
  resetToEarlyPaymentWaveScreen,
  resetToMyOrderScreen,
  resetToOrderDetailScreen,
} from './navigationService';

/**
 * A reset is taken up only by a navigator that registers every listed route, so the screens used
 * in the resets below must be here. LOGIN_SCREEN has to stay out: the last test needs a name that
 * is not registered.
 */
const APP_SCREENS = [
  routes.APPLICATION_TAB_NAVIGATOR,
  routes.MY_ORDER_SCREEN,
  routes.ORDER_DETAIL_SCREEN,
  routes.CLOSE_EARLY_SCREEN,
  routes.ONLINE_PAYMENT_SCREEN,
  routes.PRODUCT_DETAIL_SCREEN,
];

/**
 * The second root route gives the root-stack reset something to land on beside the application
 * stack.
 */
const renderNavigation = () =>
  renderApplicationStack({ standIns: APP_SCREENS, rootStandIns: [routes.GUTEST_STACK_NAVIGATOR] });

/**
 * Gives the innermost focused route, whichever navigator holds it, and undefined while there is no
 * container.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;

describe('route names', () => {
  // Since every value equals its own key, no two constants can share a value. Adding or removing a
  // name means changing the count too.
  it('holds 65 names, each equal to its value', () => {
    const entries = Object.entries(routes);
    expect(entries).toHaveLength(65);
    entries.forEach(([name, value]) => expect(value).toBe(name));
  });

  it('keeps the historical spellings and adds no unregistered screens', () => {
    // Matches these three keys and ignores the rest, so other names can change without failing
    // here.
    expect(routes).toMatchObject({
      GUTEST_STACK_NAVIGATOR: 'GUTEST_STACK_NAVIGATOR',
      ORGANIZATIION_INQUIRY_SCREEN: 'ORGANIZATIION_INQUIRY_SCREEN',
      FORCE_CHANGE_PASSWORD: 'FORCE_CHANGE_PASSWORD',
    });
    expect(routes).not.toHaveProperty('SPLASH_SCREEN');
    expect(routes).not.toHaveProperty('FORGOT_PASSWORD_SCREEN');
    expect(routes).not.toHaveProperty('GUEST_STACK_NAVIGATOR');
  });
});

describe('navigation service', () => {
  afterEach(() => {
    // Runs even when a test fails midway, so fake timers don't leak into the next one.
    jest.useRealTimers();
  });

  it('loses a navigate call made before the container is ready', () => {
    // The three calls must come before the render. navigate and navigateAndReset return early
    // here, and push goes through the optional current reference; none of them queues anything, so
    // the later render starts with the tabs alone.
    expect(navigationRef.isReady()).toBe(false);
    navigate(routes.MY_ORDER_SCREEN);
    navigateAndReset([{ name: routes.MY_ORDER_SCREEN }]);
    push(routes.MY_ORDER_SCREEN);

    renderNavigation();
    expect(shown()).toBe(routes.APPLICATION_TAB_NAVIGATOR);
    expect(applicationHistory()).toEqual([[routes.APPLICATION_TAB_NAVIGATOR, undefined]]);
  });

  it('navigates with params once ready', () => {
    renderNavigation();
    act(() => navigate(routes.ORDER_DETAIL_SCREEN, { id: 7 }));
    expect(screen.getByText('ORDER_DETAIL_SCREEN {"id":7}')).toBeTruthy();
  });

  it('brings back a screen open below, with the new params in place of its old ones', () => {
    renderNavigation();
    act(() => navigate(routes.ORDER_DETAIL_SCREEN, { id: 7, status: 'Pending' }));
    act(() => navigate(routes.CLOSE_EARLY_SCREEN, { id: 7 }));
    // The detail screen lies below close early, so navigate pops close early and reuses the detail
    // entry. Its params are replaced, not merged: status is gone and captureId is there.
    act(() => navigate(routes.ORDER_DETAIL_SCREEN, { id: 7, captureId: 3 }));
    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.ORDER_DETAIL_SCREEN, { id: 7, captureId: 3 }],
    ]);
  });

  it('pushes a second instance of a screen above the first', () => {
    renderNavigation();
    act(() => navigate(routes.PRODUCT_DETAIL_SCREEN, { productId: 1 }));
    act(() => navigate(routes.PRODUCT_DETAIL_SCREEN, { productId: 2 }));
    // navigate reuses the screen already shown ...
    expect(applicationHistory()).toHaveLength(2);

    // Unlike navigate, push adds an entry even when the focused route has the same name, so
    // product 2 stays beneath product 3.
    act(() => push(routes.PRODUCT_DETAIL_SCREEN, { productId: 3 }));
    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.PRODUCT_DETAIL_SCREEN, { productId: 2 }],
      [routes.PRODUCT_DETAIL_SCREEN, { productId: 3 }],
    ]);
  });

  it('resets to my orders', () => {
    renderNavigation();
    act(() => navigate(routes.PRODUCT_DETAIL_SCREEN, { productId: 1 }));
    act(() => resetToMyOrderScreen());
    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.MY_ORDER_SCREEN, undefined],
    ]);
    // The reset passes no index, so it defaults to 0, yet a stack focuses its last route: my
    // orders shows, not the tabs.
    expect(shown()).toBe(routes.MY_ORDER_SCREEN);
  });

  it('waits 100 ms before resetting to the order detail, dropping the earlier history', async () => {
    // Must come before the reset is called, because its delay is a setTimeout.
    jest.useFakeTimers();
    renderNavigation();
    act(() => navigate(routes.PRODUCT_DETAIL_SCREEN, { productId: 1 }));
    act(() => push(routes.PRODUCT_DETAIL_SCREEN, { productId: 2 }));

    let done = false;
    // Not awaited here: the fake clock stands still until advanced, so awaiting now would never
    // finish.
    const pending = resetToOrderDetailScreen(42).then(() => {
      done = true;
    });
    await act(async () => {
      // One millisecond short of the 100 ms delay, so the old screen must still show.
      jest.advanceTimersByTime(99);
    });
    expect(shown()).toBe(routes.PRODUCT_DETAIL_SCREEN);
    expect(done).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
      // The reset runs in a promise continuation after the timer fires; awaiting it inside act
      // applies the state change before the checks.
      await pending;
    });
    expect(done).toBe(true);
    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.MY_ORDER_SCREEN, undefined],
      [routes.ORDER_DETAIL_SCREEN, { id: 42 }],
    ]);
    expect(screen.getByText('ORDER_DETAIL_SCREEN {"id":42}')).toBeTruthy();
  });

  it('resets to the deposit payment page', () => {
    renderNavigation();
    // The one orderId ends up as id on both the detail and the payment entry, while waveUrl
    // becomes url.
    act(() => resetToDepositWaveScreen({ orderId: 9, waveUrl: 'https://pay.test/9' }));
    expect(applicationHistory()).toEqual([
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
      [routes.MY_ORDER_SCREEN, undefined],
      [routes.ORDER_DETAIL_SCREEN, { id: 9 }],
      [routes.ONLINE_PAYMENT_SCREEN, { url: 'https://pay.test/9', id: 9 }],
    ]);
    expect(shown()).toBe(routes.ONLINE_PAYMENT_SCREEN);
  });

  it('walks back from the early-payment page through close early, detail, my orders, tabs', () => {
    renderNavigation();
    act(() => resetToEarlyPaymentWaveScreen({ orderId: 5, waveUrl: 'https://pay.test/5' }));

    const walk: HistoryEntry[] = [[shown()!, navigationRef.getCurrentRoute()?.params]];
    // Five entries lie in the stack, so four steps back reach the tabs at the bottom.
    for (let i = 0; i < 4; i += 1) {
      act(() => navigationRef.goBack());
      walk.push([shown()!, navigationRef.getCurrentRoute()?.params]);
    }
    expect(walk).toEqual([
      [routes.ONLINE_PAYMENT_SCREEN, { url: 'https://pay.test/5', id: 5 }],
      [routes.CLOSE_EARLY_SCREEN, { id: 5 }],
      [routes.ORDER_DETAIL_SCREEN, { id: 5 }],
      [routes.MY_ORDER_SCREEN, undefined],
      [routes.APPLICATION_TAB_NAVIGATOR, undefined],
    ]);
  });

  it('resets the root stack when the routes belong to it, showing the last route', () => {
    renderNavigation();
    // The focused application stack doesn't register these names, so the action passes up to the
    // root stack, which does.
    act(() =>
      navigateAndReset(
        [{ name: routes.APPLICATION_STACK_NAVIGATOR }, { name: routes.GUTEST_STACK_NAVIGATOR }],
        0,
      ),
    );
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      routes.APPLICATION_STACK_NAVIGATOR,
      routes.GUTEST_STACK_NAVIGATOR,
    ]);
    expect(shown()).toBe(routes.GUTEST_STACK_NAVIGATOR);
  });

  it('leaves the state alone for a route no navigator registers', () => {
    renderNavigation();
    act(() => navigate(routes.MY_ORDER_SCREEN));
    const before = applicationHistory();
    // React Navigation logs an unhandled action as an error in development; the spy keeps that out
    // of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => navigateAndReset([{ name: routes.LOGIN_SCREEN }]));
    error.mockRestore();
    expect(applicationHistory()).toEqual(before);
    expect(shown()).toBe(routes.MY_ORDER_SCREEN);
  });
});
