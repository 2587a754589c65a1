export { BIOMETRIC_FALLBACK_LABEL } from './biometricLabel';

/** A browser has no device-key sensor: the set-up and the biometric log-in stay unavailable. */
export function useBiometricType() {
  return { biometricType: '', isSensorAvailable: false };
}
