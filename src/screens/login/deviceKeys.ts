import ReactNativeBiometrics from 'react-native-biometrics';

/** What the sensor answers to a signing request: a signature, or why there is none. */
export interface SignatureResult {
  success: boolean;
  signature?: string;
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
