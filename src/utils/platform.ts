import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { deviceBrand } from './device';

export const isIos = Platform.OS === 'ios';

/** The in-app review prompt is skipped on these devices. */
export function isHuawei(): boolean {
  return deviceBrand() === 'HUAWEI';
}

/** The version of the installed app, from the build itself or, on the web, the app config. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
