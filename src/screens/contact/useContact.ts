import { useCallback } from 'react';
import { Linking } from 'react-native';

import { EMAIL, PHONE } from '@/constants';

// A phone without a dialler or a mail app: nothing happens.
const open = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

/** The hotline's call button and the support address's mail link. */
export function useContact() {
  const onPressCall = useCallback(() => open(`tel:${PHONE}`), []);
  const onPressEmail = useCallback(() => open(`mailto:${EMAIL}`), []);
  return { onPressCall, onPressEmail };
}
