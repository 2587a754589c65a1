import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import Reanimated, { FadeInDown, FadeInUp } from 'react-native-reanimated';
import { moderateScale } from 'react-native-size-matters';

import { DMSans, LightAppColors } from '@/theme';

import { KivoLogo } from './KivoLogo';

/** The overlay stays fully opaque this long, then fades out. */
export const SPLASH_HOLD_MS = 1200;
export const SPLASH_FADE_MS = 200;

const TAGLINE = 'Get it today, pay monthly.';

/**
 * The overlay drawn above the app at start. Its timing does not wait for the app: after
 * 1.4 s it is gone for the rest of the run, ready or not.
 */
export function SplashScreen() {
  const [visible, setVisible] = useState(true);
  const [opacity] = useState(() => new Animated.Value(1));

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
      if (finished) setVisible(false);
    });
    return () => animation.stop();
  }, [opacity]);

  if (!visible) return null;

  return (
    <Animated.View testID="splash-screen" style={[styles.overlay, { opacity }]}>
      <Reanimated.View entering={FadeInUp}>
        <KivoLogo size={moderateScale(152)} />
      </Reanimated.View>
      <View style={styles.taglineRow}>
        <Reanimated.View entering={FadeInDown}>
          <Text style={styles.tagline} numberOfLines={1}>
            {TAGLINE}
          </Text>
        </Reanimated.View>
      </View>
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
  taglineRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: moderateScale(40),
    alignItems: 'center',
  },
  tagline: {
    fontFamily: DMSans.regular,
    fontSize: moderateScale(16),
    color: LightAppColors.textMediumEmphasis,
  },
});
