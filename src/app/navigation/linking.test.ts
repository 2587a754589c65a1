import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

type State = { routes: { name: string; params?: object; state?: State }[] };

// The innermost route a state leads to, with the names of the navigators on the way.
function leaf(state: State | undefined) {
  const trail: string[] = [];
  let route = state?.routes.at(-1);
  while (route) {
    trail.push(route.name);
    if (!route.state) return { trail, params: route.params };
    route = route.state.routes.at(-1);
  }
  return { trail, params: undefined };
}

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

  it.each([
    ['home/product-detail/42', 'PRODUCT_DETAIL_SCREEN', { productId: '42' }],
    ['home/order-detail/7', 'ORDER_DETAIL_SCREEN', { id: '7' }],
    ['home/notification-detail/9', 'NOTIFICATION_DETAIL_SCREEN', { id: '9' }],
    ['home/my-order', 'MY_ORDER_SCREEN', undefined],
    ['home/my-profile', 'USER_PROFILE_SCREEN', undefined],
  ])('%s opens %s in the application stack', (path, screen, params) => {
    expect(open(path)).toEqual({ trail: ['APPLICATION_STACK_NAVIGATOR', screen], params });
  });

  it('puts the tabs under a screen opened by a link, so going back lands on them', () => {
    const state = getStateFromPath('home/order-detail/7', linking.config) as unknown as State;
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
