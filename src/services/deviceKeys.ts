import ReactNativeBiometrics from 'react-native-biometrics';

// The device key pair of biometric log-in: made at the set-up behind a biometric prompt, its
// public key published in the identity pool, its private key used only to sign challenges.

/** What the sensor answers to a signing request: a signature, or why there is none. */
export interface SignatureResult {
  success: boolean;
  signature?: string;
  error?: string;
}

/** What the sensor answers to a plain prompt; `success` is false when it was cancelled. */
export interface PromptResult {
  success: boolean;
  error?: string;
}

/** Whether the phone still holds the key pair made at the biometric set-up. */
export async function biometricKeysExist(): Promise<boolean> {
  try {
    const { keysExist } = await new ReactNativeBiometrics().biometricKeysExist();
    return Boolean(keysExist);
  } catch {
    return false;
  }
}

/**
 * Signs `payload` with the device's private key behind a biometric prompt. Rejects when the
 * sensor cannot sign at all (for instance a key invalidated by a new enrolment).
 */
export function createSignature(payload: string, promptMessage: string): Promise<SignatureResult> {
  return new ReactNativeBiometrics().createSignature({ payload, promptMessage });
}

/** Deletes the app's key pair, if there is one; rejects when the key store cannot be reached. */
export async function deleteBiometricKeys(): Promise<void> {
  await new ReactNativeBiometrics().deleteKeys();
}

/** Makes a fresh key pair and resolves to its public key as text. */
export async function createBiometricKeys(): Promise<string> {
  const { publicKey } = await new ReactNativeBiometrics().createKeys();
  return publicKey;
}

/** Shows the sensor's own prompt with `promptMessage`; rejects when it cannot be shown. */
export function biometricPrompt(promptMessage: string): Promise<PromptResult> {
  return new ReactNativeBiometrics().simplePrompt({ promptMessage });
}
