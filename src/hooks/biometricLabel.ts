import { Platform } from 'react-native';

/** The label while the sensor names no type: the platform's usual words for it. */
export const biometricFallbackLabel = (os: string = Platform.OS) =>
  os === 'ios' ? 'Face ID/Touch ID' : 'Biometric';

export const BIOMETRIC_FALLBACK_LABEL = biometricFallbackLabel();

/** The sensor type as the app names it; an unknown type is shown as the platform reports it. */
export function biometricLabel(type?: string | null, fallback = BIOMETRIC_FALLBACK_LABEL): string {
  if (!type) return fallback;
  if (type === 'FaceID') return 'Face ID';
  if (type === 'TouchID') return 'Touch ID';
  return type;
}
