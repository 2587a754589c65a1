import type { AppSetting } from '@/constants';
import { store } from '@/store';

const realGetState = store.getState.bind(store);

/**
 * Lays a settings record over the real store's state, for code that reads the store at call time.
 * A spy: restore it after each test (`jest.restoreAllMocks()`).
 */
export function setAppSetting(setting: AppSetting | undefined) {
  const state = realGetState();
  jest
    .spyOn(store, 'getState')
    .mockReturnValue({ ...state, appData: { ...state.appData, app_setting: setting } });
}
