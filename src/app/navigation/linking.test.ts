/*
 * Checks the linking table in both directions: addresses are parsed into navigation states, and
 * states are written out as addresses. The table imported at the top stands for the phone, while a
 * second copy, loaded with READABLE_PATHS mocked to true, stands for the web. Parsed states are
 * mostly reduced by leaf to the navigators passed through and the innermost route's params, which
 * the expectations then compare. The web half also checks which params stay out of an address, and
 * that the phone's deep links lead to the same place in both tables.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import * as routes from '@/constants/routeNames';

import { linking } from './linking';

/**
 * Only the part of the library's state that these tests read. It has no index, so the code below
 * takes the last route of each level as the focused one.
 */
type State = { routes: { name: string; params?: object; state?: State }[] };

// The innermost route a state leads to, with the names of the navigators on the way.
function leaf(state: State | undefined) {
  const trail: string[] = [];
  // An address that matches nothing gives an undefined state; the loop is then skipped and the
  // trail comes back empty instead of throwing.
  let route = state?.routes.at(-1);
  while (route) {
    trail.push(route.name);
    // A navigator without a nested state counts as the innermost route too, which is why "auth"
    // gives a trail of one name.
    if (!route.state) return { trail, params: route.params };
    route = route.state.routes.at(-1);
  }
  return { trail, params: undefined };
}

/**
 * Parses with the library's own function and the phone's config, so a getStateFromPath set on
 * linking itself plays no part here.
 */
const open = (path: string) => leaf(getStateFromPath(path, linking.config) as State | undefined);

describe('deep links', () => {
  it('answers under "kivo://app"', () => {
    expect(linking.prefixes).toContain('kivo://app');
  });

  it.each([
    ['home/tab/home', 'HOME_SCREEN'],
    ['home/tab/category', 'CATEGORY_SCREEN'],
    ['home/tab/search', 'SEARCH_SCREEN'],
    ['home/tab/cart', 'CART_SCREEN'],
    ['home/tab/account', 'ACCOUNT_SCREEN'],
  ])('%s opens the tab %s', (path, tab) => {
    expect(open(path).trail).toEqual([
      'APPLICATION_STACK_NAVIGATOR',
      'APPLICATION_TAB_NAVIGATOR',
      tab,
    ]);
  });

  // The params pin types as well as values: order 7 arrives as the number 7, KV-7 stays text, and
  // product 42 and notification 9 stay strings.
  it.each([
    ['home/product-detail/42', 'PRODUCT_DETAIL_SCREEN', { productId: '42' }],
    ['home/order-detail/7', 'ORDER_DETAIL_SCREEN', { id: 7 }],
    ['home/order-detail/KV-7', 'ORDER_DETAIL_SCREEN', { id: 'KV-7' }],
    ['home/notification-detail/9', 'NOTIFICATION_DETAIL_SCREEN', { id: '9' }],
    ['home/my-order', 'MY_ORDER_SCREEN', undefined],
    ['home/my-profile', 'USER_PROFILE_SCREEN', undefined],
  ])('%s opens %s in the application stack', (path, screen, params) => {
    expect(open(path)).toEqual({ trail: ['APPLICATION_STACK_NAVIGATOR', screen], params });
  });

  it('puts the tabs under a screen opened by a link, so going back lands on them', () => {
    const state = getStateFromPath('home/order-detail/7', linking.config) as unknown as State;
    // Looks at the whole stack because leaf follows only the last route of each level and would
    // not show the tabs beneath.
    const stack = state.routes.at(-1)?.state;
    expect(stack?.routes.map((route) => route.name)).toEqual([
      'APPLICATION_TAB_NAVIGATOR',
      'ORDER_DETAIL_SCREEN',
    ]);
  });

  it('opens the authentication stack under "auth"', () => {
    expect(open('auth').trail).toEqual(['AUTH_STACK_NAVIGATOR']);
  });

  it('writes a product page address back the same way', () => {
    const state = getStateFromPath('home/product-detail/42', linking.config);
    expect(getPathFromState(state!, linking.config)).toBe('/home/product-detail/42');
  });
});

describe('addresses on the web', () => {
  // The web build's table: every screen has a path.
  const web = (() => {
    let options: typeof linking | undefined;
    // A separate module registry makes linking evaluate again and pick up the mock, while the copy
    // imported at the top keeps the phone's table. The callback runs synchronously, so options is
    // set by the time it is returned.
    jest.isolateModules(() => {
      // The mock has to be registered before linking is required, since linking's import is
      // resolved at that moment. doMock is not hoisted, so it stays inside this callback.
      jest.doMock('./readablePaths', () => ({ READABLE_PATHS: true }));
      options = (jest.requireActual('./linking') as { linking: typeof linking }).linking;
    });
    return options!;
  })();
  // Goes through the web table's own writer. The library's default one appends params that have no
  // place in the path as a query, which the cases below must not show.
  const address = (state: object) =>
    web.getPathFromState!(state as Parameters<typeof getPathFromState>[0], web.config);
  const inAuth = (name: string, params?: object) => ({
    routes: [{ name: 'AUTH_STACK_NAVIGATOR', state: { routes: [{ name, params }] } }],
  });
  const inApp = (name: string, params?: object) => ({
    routes: [{ name: 'APPLICATION_STACK_NAVIGATOR', state: { routes: [{ name, params }] } }],
  });

  it.each([
    [
      'the forced change, whatever its params',
      inAuth('FORCE_CHANGE_PASSWORD', { oldPassword: 'Temp@2024', cognitoUser: {} }),
      '/auth/change-password',
    ],
    [
      'the code screen without the phone number',
      inAuth('OTP_VERIFICATION_SCREEN', { identity: '+959700000005', isFromLogin: true }),
      '/auth/verify-code',
    ],
    [
      'the new-password screen without the phone number',
      inAuth('CREATE_NEW_PASSWORD_SCREEN', { identity: '+959700000005', pop: 1 }),
      '/auth/new-password',
    ],
    [
      'a product page with its id and nothing else',
      inApp('PRODUCT_DETAIL_SCREEN', { productId: 42, headerTitle: 'Phone' }),
      '/home/product-detail/42',
    ],
    [
      'the checkout with its drafts and without the camera’s picture number',
      inApp('ORDER_CHECK_OUT_SCREEN', { orderId: [5001, 5002], captureId: 3 }),
      '/home/checkout/5001,5002',
    ],
    [
      'the wallet page without its payment address',
      inApp('ONLINE_PAYMENT_SCREEN', { id: 7, url: 'https://pay.example/?token=secret' }),
      '/home/order-detail/7/online-payment',
    ],
    [
      'a product’s gallery with the product’s id only',
      inApp('PRODUCT_GALLERY_SCREEN', { productId: 42, skuId: 7, activeIndex: 2 }),
      '/home/product-detail/42/gallery',
    ],
    [
      'an order’s gallery with the order’s id only',
      inApp('ORDER_GALLERY_SCREEN', { id: 7, activeIndex: 1 }),
      '/home/order-detail/7/gallery',
    ],
    [
      'a guest’s product gallery with the product’s id only',
      {
        routes: [
          {
            name: routes.GUTEST_STACK_NAVIGATOR,
            state: { routes: [{ name: 'PRODUCT_GALLERY_SCREEN', params: { productId: 42 } }] },
          },
        ],
      },
      '/guest/product-detail/42/gallery',
    ],
    [
      'a bank transfer with what it pays, without the camera’s picture number',
      inApp('BANK_TRANSFER_SCREEN', { id: 7, subscriptionType: 'DEPOSIT', captureId: 2 }),
      '/home/order-detail/7/bank-transfer/DEPOSIT',
    ],
    [
      'the close-early chooser opened above a turned-down transfer',
      inApp('CLOSE_EARLY_SCREEN', { id: 7, showPaymentOption: true }),
      '/home/order-detail/7/close-early/pay',
    ],
    [
      'the close-early screen of the latest attempt',
      inApp('CLOSE_EARLY_SCREEN', { id: 7, showPaymentOption: false }),
      '/home/order-detail/7/close-early',
    ],
    [
      'the repayments with their kind',
      inApp('MONTHLY_REPAYMENT_SCREEN', { id: 7, repaymentType: 'EXTERNAL' }),
      '/home/order-detail/7/repayments/EXTERNAL',
    ],
  ])('shows %s', (_, state, path) => {
    // Compares the whole address, so a leftover query fails the case: orderId [5001, 5002] with
    // captureId 3 must give exactly /home/checkout/5001,5002.
    expect(address(state)).toBe(path);
  });

  // Optional last segments are covered with and without a value: close-early/pay gives
  // showPaymentOption true, while close-early alone gives just the id 7.
  it.each([
    ['home/order-detail/7/repayments/OUTSTANDING', { id: 7, repaymentType: 'OUTSTANDING' }],
    ['home/order-detail/7/close-early', { id: 7 }],
    ['home/order-detail/7/close-early/pay', { id: 7, showPaymentOption: true }],
    ['home/order-detail/7/bank-transfer/EARLY_CLOSED', { id: 7, subscriptionType: 'EARLY_CLOSED' }],
    ['home/order-detail/7/bank-transfer', { id: 7 }],
    ['home/order-detail/7/contract', { id: 7 }],
    ['home/order-detail/7/gallery', { id: 7 }],
    ['home/order-detail/7/review/42', { orderId: 7, productId: 42 }],
  ])('reads %s back with its ids as numbers', (path, params) => {
    const state = web.getStateFromPath!(path, web.config) as unknown as State;
    expect(leaf(state).params).toEqual(params);
  });

  it('gives every screen a readable path', () => {
    const configured = new Set<string>();
    const collect = (screens: Record<string, unknown>) => {
      for (const [name, entry] of Object.entries(screens)) {
        configured.add(name);
        // An entry may be a plain path string or an object with nested screens; only the latter is
        // descended into.
        const nested = (entry as { screens?: Record<string, unknown> } | null)?.screens;
        if (nested) collect(nested);
      }
    };
    collect(web.config!.screens as Record<string, unknown>);
    const routeNames = Object.values(routes).filter((name) => typeof name === 'string');
    // Comparing the filtered list with an empty one makes a failure print the names of the screens
    // that lack an entry.
    expect(routeNames.filter((name) => !configured.has(name))).toEqual([]);
  });

  it('opens the checkout of the drafts its address names', () => {
    const state = web.getStateFromPath!('home/checkout/5001,5002', web.config) as unknown as State;
    expect(leaf(state)).toEqual({
      trail: ['APPLICATION_STACK_NAVIGATOR', 'ORDER_CHECK_OUT_SCREEN'],
      params: { orderId: [5001, 5002] },
    });
  });

  it.each([
    ['home/product-detail/42/gallery', 'APPLICATION_STACK_NAVIGATOR'],
    ['guest/product-detail/42/gallery', routes.GUTEST_STACK_NAVIGATOR],
  ])('opens the gallery of the product %s names, not its page', (path, stack) => {
    // The product page's path is a prefix of the gallery's, so the longer one has to win. The id
    // stays the string '42' here, unlike the order ids above.
    const state = web.getStateFromPath!(path, web.config) as unknown as State;
    expect(leaf(state)).toEqual({
      trail: [stack, 'PRODUCT_GALLERY_SCREEN'],
      params: { productId: '42' },
    });
  });

  it('takes no params from an address query', () => {
    const state = web.getStateFromPath!(
      'auth/change-password?oldPassword=Temp%402024',
      web.config,
    ) as unknown as State;
    expect(leaf(state)).toEqual({
      trail: ['AUTH_STACK_NAVIGATOR', 'FORCE_CHANGE_PASSWORD'],
      params: undefined,
    });
  });

  it('keeps the deep links as the phone has them', () => {
    for (const path of ['home/tab/cart', 'home/order-detail/7', 'home/my-profile', 'auth']) {
      const state = web.getStateFromPath!(path, web.config) as unknown as State;
      // Compares the trail and the innermost params only; routes lying beneath the focused one are
      // not covered.
      expect(leaf(state)).toEqual(open(path));
    }
  });
});

describe('addresses on a phone', () => {
  it('opens nothing but the deep links', () => {
    expect(getStateFromPath('guest/tab/home', linking.config)).toBeUndefined();
    // Asks only that the screen is not reached, so an address that matches nothing passes as well,
    // through leaf's empty trail.
    expect(open('auth/change-password').trail).not.toContain('FORCE_CHANGE_PASSWORD');
  });
});
