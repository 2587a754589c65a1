import { useEffect, useLayoutEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import Reanimated, { FadeInUp } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { bootSplashShownMs, hasBootSplash, removeBootSplash } from './bootSplash';
import { KivoLogo } from './KivoLogo';

/** The splash stays fully opaque this long from when it first appears, then fades out. */
export const SPLASH_HOLD_MS = 1200;
export const SPLASH_FADE_MS = 200;

/**
 * The overlay drawn above the app at start: the logo on white, and no text, so nothing is drawn
 * in a fallback face before the app's fonts are there. Its timing does not wait for the app:
 * 1.4 s after it appears it calls `onGone`, ready or not. Where the page showed the splash
 * before the code arrived, that time counts: the overlay holds only for the rest.
 */
export function SplashScreen({ onGone }: { onGone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Where the page already shows the logo, it stays put instead of entering a second time.
  const [logoShown] = useState(hasBootSplash);
  const [holdMs] = useState(() => Math.max(0, SPLASH_HOLD_MS - bootSplashShownMs()));

  useLayoutEffect(() => removeBootSplash(), []);

  useEffect(() => {
    const animation = Animated.sequence([
      Animated.delay(holdMs),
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
  }, [opacity, onGone, holdMs]);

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
