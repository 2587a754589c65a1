import { useCallback } from 'react';
import { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { MetricsSizes } from '@/theme';

import { useProductDetailContext } from '../useProductDetailContext';

export const DOT_FLIGHT_MS = 800;

/**
 * The dot that flies from the Add to cart button to the cart badge: invisible at rest, it
 * swells on the way and lands at its own size, then drops back to rest.
 */
export function useProductActionButtonAnimation() {
  const { animatedPosition } = useProductDetailContext();
  // One progress drives both offsets, so the swell follows the horizontal flight whichever
  // way the badge lies.
  const progress = useSharedValue(0);
  const { badgeX, badgeY, buttonX, buttonY } = animatedPosition;
  const dx = badgeX - buttonX + MetricsSizes.large;
  const dy = badgeY - buttonY + MetricsSizes.large;

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: progress.get() * dx },
      { translateY: progress.get() * dy },
      { scale: interpolate(progress.get(), [0, 0.5, 1], [0, 2.5, 1]) },
    ],
  }));

  const startAnimation = useCallback(() => {
    progress.set(
      withTiming(1, { duration: DOT_FLIGHT_MS }, (finished) => {
        'worklet';
        if (finished) progress.set(0);
      }),
    );
  }, [progress]);

  return { animatedStyle, startAnimation };
}
