/*
 * Tells whether a file may be saved, asking only on Android below API 29; a refusal and a failed
 * request both give false.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { PERMISSIONS, request, RESULTS } from 'react-native-permissions';

/** Android 10 (API 29) and later and iOS write their own folders without asking. */
const ASKS_FOR_STORAGE_BELOW_API = 29;

export async function hasStoragePermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) >= ASKS_FOR_STORAGE_BELOW_API) return true;
  try {
    return (await request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE)) === RESULTS.GRANTED;
  } catch {
    return false;
  }
}

export function useStoragePermission() {
  // The empty dependency list keeps one function across renders, so callbacks depending on it
  // aren't rebuilt.
  return { hasPermission: useCallback(() => hasStoragePermission(), []) };
}
