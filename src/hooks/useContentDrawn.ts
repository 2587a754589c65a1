import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { markContentDrawn } from '@/utils/firstScreen';

/**
 * Tells a start that opened on this screen that its content is drawn, once `drawn` (its first
 * answers arrived or failed) while it is the screen shown. It follows no focus change itself,
 * so the screen draws nothing more for it.
 */
export function useContentDrawn(drawn: boolean) {
  const navigation = useNavigation();
  useEffect(() => {
    if (!drawn) return undefined;
    if (navigation.isFocused()) {
      markContentDrawn();
      return undefined;
    }
    return navigation.addListener('focus', markContentDrawn);
  }, [drawn, navigation]);
}
