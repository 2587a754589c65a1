import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { markContentDrawn } from '@/utils/firstScreen';

/**
 * Tells a start that opened on this screen that its content is drawn, once `drawn` (its first
 * answers arrived or failed) while it is the screen shown.
 */
export function useContentDrawn(drawn: boolean) {
  const focused = useIsFocused();
  useEffect(() => {
    if (drawn && focused) markContentDrawn();
  }, [drawn, focused]);
}
