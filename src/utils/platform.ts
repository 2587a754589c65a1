import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const isIos = Platform.OS === 'ios';

/** The in-app review prompt is skipped on these devices. */
export function isHuawei(): boolean {
  return Device.brand === 'HUAWEI';
}
