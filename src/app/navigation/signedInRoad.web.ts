import type { NavigationState, PartialState } from '@react-navigation/native';

import { ORDER_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { Home, OrderDetail, ProductDetail } from '@/screens';

import { linking } from './linking';
import { ApplicationStackNavigator } from './stacks';

// The screens a start by their address opens over the home, fetched with it.
const BY_ADDRESS: Record<string, { preload: () => void } | undefined> = {
  [PRODUCT_DETAIL_SCREEN]: ProductDetail,
  [ORDER_DETAIL_SCREEN]: OrderDetail,
};

type State = NavigationState | PartialState<NavigationState>;

/** The name of the screen an address opens, the innermost of its routes. */
function screenOf(state: State | undefined): string | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return screenOf(route.state as State | undefined) ?? route.name;
}

/**
 * Fetches together the code a signed-in member's start draws first, the member's stack, its
 * home and the home's product grid and icons (chunks of their own in the web build), and the
 * screen the page's address opens over the home, as soon as the store says a member is signed
 * in, rather than each once the one before it has been drawn.
 */
export function fetchSignedInRoad() {
  ApplicationStackNavigator.preload();
  Home.preload();
  // A chunk that fails here is asked for again by the view that draws it.
  import('@/components/organisms/ProductMasonryList/ProductMasonryList').catch(() => undefined);
  import('@/components/atoms/Iconsax/glyphs').catch(() => undefined);
  const { pathname, search } = window.location;
  const state = linking.getStateFromPath?.(`${pathname}${search}`, linking.config);
  const name = screenOf(state as State | undefined);
  if (name) BY_ADDRESS[name]?.preload();
}
