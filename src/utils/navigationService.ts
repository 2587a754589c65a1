import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import {
  APPLICATION_TAB_NAVIGATOR,
  CLOSE_EARLY_SCREEN,
  MY_ORDER_SCREEN,
  ONLINE_PAYMENT_SCREEN,
  ORDER_DETAIL_SCREEN,
} from '@/constants/routeNames';
import type { AppRoute, RouteArgs, RouteEntry } from '@/constants/routeParams';

// Lets code without a navigation handle of its own (push handlers, payment flows, hooks)
// move between screens. The root navigator attaches the reference to its container.
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Navigates once the container is ready; a call made before that is lost, not queued. A route
 * of that name already in the stack is brought back (the screens above it close) with the new
 * params, which replace its old ones: the camera hands its picture back this way.
 */
export function navigate<Name extends AppRoute>(...[name, params]: RouteArgs<Name>) {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

/** Stacks another instance of a screen, even one already shown (a product above a product). */
export function push<Name extends AppRoute>(...[name, params]: RouteArgs<Name>) {
  navigationRef.current?.dispatch(StackActions.push(name, params));
}

type ResetListener = (routeNames: string[]) => void;
const resetListeners = new Set<ResetListener>();

/**
 * Tells `listener` the route names of each history laid down by a reset, bottom to top (the web
 * build writes them into the browser's history, so Back walks them as the back arrow does).
 */
export function onHistoryReset(listener: ResetListener) {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}

/**
 * Replaces the history of the navigator that registers every listed route. A stack shows the
 * last route and keeps the others beneath it in order, whatever the focus index.
 */
export function navigateAndReset(routes: RouteEntry[] = [], index = 0) {
  if (!navigationRef.isReady()) return;
  const names = routes.map((route) => route.name);
  resetListeners.forEach((listener) => listener(names));
  navigationRef.dispatch(CommonActions.reset({ index, routes }));
}

const ORDER_DETAIL_RESET_DELAY_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function resetToMyOrderScreen() {
  navigateAndReset([{ name: APPLICATION_TAB_NAVIGATOR }, { name: MY_ORDER_SCREEN }]);
}

/** Waits a moment first, so a launch from a push tap has its navigators in place. */
export async function resetToOrderDetailScreen(id: number | string) {
  await wait(ORDER_DETAIL_RESET_DELAY_MS);
  navigateAndReset([
    { name: APPLICATION_TAB_NAVIGATOR },
    { name: MY_ORDER_SCREEN },
    { name: ORDER_DETAIL_SCREEN, params: { id } },
  ]);
}

export interface WavePaymentTarget {
  orderId: number | string;
  waveUrl: string;
}

export function resetToDepositWaveScreen({ orderId, waveUrl }: WavePaymentTarget) {
  navigateAndReset([
    { name: APPLICATION_TAB_NAVIGATOR },
    { name: MY_ORDER_SCREEN },
    { name: ORDER_DETAIL_SCREEN, params: { id: orderId } },
    { name: ONLINE_PAYMENT_SCREEN, params: { url: waveUrl, id: orderId } },
  ]);
}

export function resetToEarlyPaymentWaveScreen({ orderId, waveUrl }: WavePaymentTarget) {
  navigateAndReset([
    { name: APPLICATION_TAB_NAVIGATOR },
    { name: MY_ORDER_SCREEN },
    { name: ORDER_DETAIL_SCREEN, params: { id: orderId } },
    { name: CLOSE_EARLY_SCREEN, params: { id: orderId } },
    { name: ONLINE_PAYMENT_SCREEN, params: { url: waveUrl, id: orderId } },
  ]);
}
