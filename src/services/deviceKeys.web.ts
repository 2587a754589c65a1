/*
 * Gives the browser the same functions as the device key module, without any keys behind them.
 * Asking for keys or a signature gets a negative answer, while making or deleting keys rejects.
 */
import type { PromptResult, SignatureResult } from './deviceKeys';

export type { PromptResult, SignatureResult } from './deviceKeys';

// A browser has no device key store: biometric log-in is never set up there.
const UNAVAILABLE = 'Biometric log-in is not available in the browser.';

export async function biometricKeysExist(): Promise<boolean> {
  return false;
}

export async function createSignature(): Promise<SignatureResult> {
  return { success: false, error: UNAVAILABLE };
}

export async function deleteBiometricKeys(): Promise<void> {
  throw new Error(UNAVAILABLE);
}

/**
 * Being async, it rejects its promise and does not throw at the call.
 */
export async function createBiometricKeys(): Promise<string> {
  throw new Error(UNAVAILABLE);
}

export async function biometricPrompt(): Promise<PromptResult> {
  return { success: false, error: UNAVAILABLE };
}
