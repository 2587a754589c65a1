import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';

/** The in-app review prompt is skipped on these devices. */
export function isHuawei(): boolean {
  return Device.brand === 'HUAWEI';
}

/** The version of the installed app, from the build itself or, on the web, the app config. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
