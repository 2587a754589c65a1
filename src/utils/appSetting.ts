import { USER_DEFAULT_SETTING, type AppSetting } from '@/constants';
import { store } from '@/store';

/** The settings record in force, read at the moment of the call. */
export function getAppSetting(): AppSetting {
  return store.getState().appData?.app_setting ?? USER_DEFAULT_SETTING;
}
