import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { baseAPI } from '@/services/baseApi';
import { isRecord } from '@/utils/records';

import { bindAppFocusAndReconnect } from './appEvents';
import { createBadgeListener } from './badge';
import { appDataReducer, initialAppDataState } from './slices/appDataSlice';
import { appThemeReducer, initialAppThemeState, restoredAppTheme } from './slices/appThemeSlice';
import { authReducer, initialAuthState } from './slices/authSlice';
import { initialTempDataState, tempDataReducer } from './slices/tempDataSlice';
import { reduxStorage } from './storage';

const rootReducer = combineReducers({
  appTheme: appThemeReducer,
  auth: authReducer,
  appData: appDataReducer,
  tempData: tempDataReducer,
  [baseAPI.reducerPath]: baseAPI.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const PERSISTED_SLICES = ['appTheme', 'auth', 'appData'] as const;
type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/**
 * Restores two levels deep: each persisted slice starts from its initial value and every
 * stored field replaces its field whole. A stored slice that is not a record is dropped, so a
 * damaged entry falls back to the initial values instead of breaking the app. The theme keeps
 * this build's palette and takes only the stored brand colours.
 */
const mergeStoredState: PersistConfig<RootState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  const stored: Partial<RootState> = {};
  if (isRecord(inbound)) {
    for (const slice of PERSISTED_SLICES) {
      const value = (inbound as Record<string, unknown>)[slice];
      if (isRecord(value)) Object.assign(stored, { [slice]: value });
    }
    if (stored.appTheme) stored.appTheme = restoredAppTheme(stored.appTheme);
  }
  return autoMergeLevel2(stored as RootState, original, reduced, config);
};

// No migration: a stored state is restored as it stands, whatever version wrote it.
export const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  version: 7,
  storage: reduxStorage,
  // The storage adapter gives up on a slow read itself; the library's own timer is never
  // cleared and would outlive every start by five seconds.
  timeout: 0,
  whitelist: [...PERSISTED_SLICES],
  stateReconciler: mergeStoredState,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

const initialSlices = {
  appTheme: initialAppThemeState,
  auth: initialAuthState,
  appData: initialAppDataState,
  tempData: initialTempDataState,
};

/** A starting state for tests: each slice given is laid over that slice's initial value. */
export type PreloadedState = {
  [Slice in keyof typeof initialSlices]?: Partial<RootState[Slice]>;
};

type StoredRootState = ReturnType<typeof persistedReducer>;

// The persistence layer fills in its own `_persist` entry; the slices given are complete here.
function fillSlices(preloaded: PreloadedState): StoredRootState {
  const state: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(preloaded)) {
    const initial = initialSlices[slice as keyof typeof initialSlices];
    state[slice] = initial ? { ...initial(), ...value } : value;
  }
  return state as unknown as StoredRootState;
}

/** A new store with the app's reducers and middleware; the app has one, tests make their own. */
export function setupStore(preloadedState?: PreloadedState) {
  const badgeListener = createBadgeListener();
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState ? fillSlices(preloadedState) : undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).concat(badgeListener.middleware, baseAPI.middleware),
    // Batched notifications wait for a microtask, not an animation frame, so nothing is left
    // pending once a test or a background task ends.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: { type: 'tick' } }),
  });
}

export type AppStore = ReturnType<typeof setupStore>;
export type AppDispatch = AppStore['dispatch'];
export type { PersistedSlice };

export const store = setupStore();
export const persistor = persistStore(store);

setupListeners(store.dispatch, bindAppFocusAndReconnect);
