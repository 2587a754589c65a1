import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Reanimated, { FadeInUp } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { KivoLogo } from '@/components/atoms/KivoLogo/KivoLogo';

import { hasBootSplash, removeBootSplash } from './bootSplash';

/** The overlay stays fully opaque this long, then fades out. */
export const SPLASH_HOLD_MS = 1200;
export const SPLASH_FADE_MS = 200;

/**
 * The overlay drawn above the app at start: the logo on white, and no text, so nothing is drawn
 * in a fallback face before the app's fonts are there. Its timing does not wait for the app:
 * 1.4 s after it appears it calls `onGone`, ready or not.
 */
export function SplashScreen({ onGone }: { onGone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Where the page already shows the logo, it stays put instead of entering a second time.
  const [logoShown] = useState(hasBootSplash);

  useLayoutEffect(() => removeBootSplash(), []);

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(SPLASH_HOLD_MS),
      Animated.timing(opacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    ]);
    animation.start(({ finished }) => {
      if (finished) onGone();
    });
    return () => animation.stop();
  }, [opacity, onGone]);

  return (
    <Animated.View testID="splash-screen" style={[styles.overlay, { opacity }]}>
      <Reanimated.View entering={logoShown ? undefined : FadeInUp}>
        <KivoLogo size={moderateScale(152)} />
      </Reanimated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
