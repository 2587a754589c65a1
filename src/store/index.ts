// The leaf modules come first so that a module loaded during the store's own start-up can
// still reach the actions.
export { CLEAR_AUTH, clearAuth } from './clearAuth';
export * from './slices/appThemeSlice';
export * from './slices/authSlice';
export * from './slices/appDataSlice';
export * from './slices/tempDataSlice';
export * from './storage';
export type * from './types';
export {
  persistConfig,
  persistor,
  setupStore,
  store,
  type AppDispatch,
  type AppStore,
  type PreloadedState,
  type RootState,
} from './store';
export * from './hooks';
