import { useEffect, useState } from 'react';
import ReactNativeBiometrics from 'react-native-biometrics';

import { biometricLabel } from './biometricLabel';

export { BIOMETRIC_FALLBACK_LABEL } from './biometricLabel';

/**
 * Which biometric sensor the phone has, asked once per mount of the calling screen. Both values
 * stay empty and false until the sensor has answered, and for good when it cannot be asked.
 */
export function useBiometricType() {
  const [biometricType, setBiometricType] = useState('');
  const [isSensorAvailable, setIsSensorAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    new ReactNativeBiometrics()
      .isSensorAvailable()
      .then(({ available, biometryType }) => {
        if (!mounted) return;
        setBiometricType(biometricLabel(biometryType));
        setIsSensorAvailable(Boolean(available));
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { biometricType, isSensorAvailable };
}
