import {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { barOffsetOf, nextHideAmount } from './notificationBarHiding';

/** Slides a page's action bar out of sight while the list scrolls down, back in as it scrolls up. */
export function useNotificationAnimatedStyles() {
  const hidden = useSharedValue(0);
  const last = useSharedValue<number | undefined>(undefined);

  const scrollHandler = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      last.value = event.contentOffset.y;
    },
    onScroll: (event) => {
      const y = Math.max(event.contentOffset.y, 0);
      hidden.value = nextHideAmount(hidden.value, y, last.value);
      last.value = y;
    },
  });

  const animatedStyles = useAnimatedStyle(() => ({
    transform: [{ translateY: barOffsetOf(hidden.value) }],
  }));

  return { scrollHandler, animatedStyles };
}
