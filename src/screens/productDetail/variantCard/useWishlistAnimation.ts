import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/** The heart's pop: it grows into view, and overshoots (in) or shrinks (out) on every change. */
export function useWishlistAnimation(isWishlist: boolean) {
  const scale = useSharedValue(0);

  useEffect(() => {
    // An interrupted spring ends unfinished, so only the latest pop settles back to 1.
    scale.value = withSpring(isWishlist ? 1.5 : 0.8, undefined, (finished) => {
      'worklet';
      if (finished) scale.value = withSpring(1);
    });
  }, [isWishlist, scale]);

  const animatedStyles = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return { animatedStyles };
}
