/*
 * Checks that app-state and network changes on the phone reach the query layer as focus and
 * reconnect signals. The platform subscriptions are mocked so that the test holds the listeners
 * and calls them itself. One test runs the whole path through a real store and counts the runs of
 * a probe query; the table test calls the binding directly and records the action types it
 * dispatches. captureListeners has to run before the binding, which registers its listeners at
 * once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

import { baseAPI } from '@/services/baseApi';

import { bindAppFocusAndReconnect } from './appEvents';
import { setupStore } from './index';

let fetches = 0;
/**
 * Each run returns the new counter value, so a refetch shows up as one more step of fetches.
 */
const probeApi = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    focusProbe: build.query<number, void>({
      queryFn: () => {
        fetches += 1;
        return { data: fetches };
      },
    }),
  }),
});

function captureListeners() {
  const appState: { listener?: (state: AppStateStatus) => void; remove: jest.Mock } = {
    remove: jest.fn(),
  };
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appState.listener = listener as (state: AppStateStatus) => void;
    return { remove: appState.remove };
  });
  const net: { listener?: (state: NetInfoState) => void; unsubscribe: jest.Mock } = {
    unsubscribe: jest.fn(),
  };
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener) => {
    net.listener = listener;
    return net.unsubscribe;
  });
  return { appState, net };
}

/**
 * network(false) makes both fields false, while an explicit null stays null, because a default
 * parameter fills in only for undefined.
 */
const network = (isConnected: boolean, isInternetReachable: boolean | null = isConnected) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

/**
 * A refetch finishes through promises, so waiting for one timer turn lets it complete before the
 * counter is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('focus and reconnect signals', () => {
  it('refetches a watched query when the app returns to the foreground and when the network comes back', async () => {
    const { appState, net } = captureListeners();
    const store = setupStore();
    const unsubscribe = setupListeners(store.dispatch, bindAppFocusAndReconnect);
    const subscription = store.dispatch(probeApi.endpoints.focusProbe.initiate());
    await subscription;
    expect(fetches).toBe(1);

    // NetInfo reports the current state on subscribing: no refetch for that.
    net.listener?.(network(true));
    // The binding signals focus only on a change into 'active', so the app has to leave that state
    // first.
    appState.listener?.('background');
    await settle();
    expect(fetches).toBe(1);

    appState.listener?.('active');
    await settle();
    expect(fetches).toBe(2);

    net.listener?.(network(false));
    await settle();
    expect(fetches).toBe(2);
    net.listener?.(network(true));
    await settle();
    expect(fetches).toBe(3);

    subscription.unsubscribe();
    unsubscribe();
    expect(appState.remove).toHaveBeenCalled();
    expect(net.unsubscribe).toHaveBeenCalled();
    store.dispatch(baseAPI.util.resetApiState());
  });

  it.each([
    ['connected and reachable', network(true, true), []],
    ['connected, reachability unknown', network(true, null), []],
    ['connected but not reachable', network(true, false), ['onOffline']],
    ['disconnected', network(false, false), ['onOffline']],
  ])('reads the network state "%s"', (_, state, expected) => {
    const { net } = captureListeners();
    const dispatched: string[] = [];
    const actions = {
      onFocus: () => ({ type: 'onFocus' }),
      onFocusLost: () => ({ type: 'onFocusLost' }),
      onOnline: () => ({ type: 'onOnline' }),
      onOffline: () => ({ type: 'onOffline' }),
    };
    bindAppFocusAndReconnect(
      ((action: { type: string }) => dispatched.push(action.type)) as never,
      actions as never,
    );
    // The binding starts out assuming it is online, so an online first report dispatches nothing.
    // With network(true, null), null is not false, the result equals the starting value, and the
    // list stays empty.
    net.listener?.(state);
    expect(dispatched).toEqual(expected);
  });
});
