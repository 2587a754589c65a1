import type { SignatureResult } from './deviceKeys';

export type { SignatureResult } from './deviceKeys';

// A browser has no device key store: biometric log-in is never set up there.

export async function biometricKeysExist(): Promise<boolean> {
  return false;
}

export async function createSignature(): Promise<SignatureResult> {
  return { success: false, error: 'Biometric log-in is not available in the browser.' };
}
