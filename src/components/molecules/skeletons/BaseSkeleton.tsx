import { useEffect, useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppTheme } from '@/store';
import { Dimension } from '@/theme';

/** One sweep of the band across the window, in milliseconds. */
export const SKELETON_SWEEP_DURATION = 2000;

// The band travels from one window width left of the block to one width right of it.
const SWEEP_DISTANCE = Dimension.device.width;

const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
});

export type BaseSkeletonProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A placeholder block with a light band sweeping across it from left to right. */
export function BaseSkeleton({ style, testID = 'base-skeleton' }: BaseSkeletonProps) {
  const { AppColors } = useAppTheme();
  // Each block runs its own progress, so blocks shown at different moments are out of step.
  const progress = useSharedValue(0);
  // Gradient ids are document-wide on the web: keep each block's own and free of colons.
  const gradientId = `skeleton-band-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SKELETON_SWEEP_DURATION }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const bandStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(progress.value, [0, 1], [-SWEEP_DISTANCE, SWEEP_DISTANCE]) },
    ],
  }));

  return (
    <View
      testID={testID}
      style={[styles.block, { backgroundColor: AppColors.skeletonBackground }, style]}
    >
      <Animated.View testID={`${testID}-band`} style={[StyleSheet.absoluteFill, bandStyle]}>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={AppColors.skeletonBackground} />
              <Stop offset="0.5" stopColor={AppColors.skeletonPlaceholder} />
              <Stop offset="1" stopColor={AppColors.skeletonBackground} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}
