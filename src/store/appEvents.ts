import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { setupListeners } from '@reduxjs/toolkit/query';
import { AppState, type AppStateStatus } from 'react-native';

type ListenerActions = Parameters<NonNullable<Parameters<typeof setupListeners>[1]>>[1];
type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const isOnline = (state: NetInfoState) =>
  state.isConnected !== false && state.isInternetReachable !== false;

/**
 * The query layer's default focus and reconnect signals listen to browser events; on a phone
 * they come from the app's foreground state and the network state.
 */
export function bindAppFocusAndReconnect(
  dispatch: Dispatch,
  { onFocus, onFocusLost, onOnline, onOffline }: ListenerActions,
): () => void {
  let appState: AppStateStatus = AppState.currentState;
  const appStateSubscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && appState !== 'active') dispatch(onFocus());
    else if (next !== 'active' && appState === 'active') dispatch(onFocusLost());
    appState = next;
  });

  // NetInfo reports the current state on subscribing; only changes are passed on.
  let online = true;
  const unsubscribeNetInfo = NetInfo.addEventListener((state) => {
    const next = isOnline(state);
    if (next === online) return;
    online = next;
    dispatch(next ? onOnline() : onOffline());
  });

  return () => {
    appStateSubscription.remove();
    unsubscribeNetInfo();
  };
}
