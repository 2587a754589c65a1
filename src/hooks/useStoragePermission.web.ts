import { useCallback } from 'react';

/** A browser saves through its own download: nothing to ask. */
export async function hasStoragePermission(): Promise<boolean> {
  return true;
}

export function useStoragePermission() {
  return { hasPermission: useCallback(() => hasStoragePermission(), []) };
}
