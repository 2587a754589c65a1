import {
  useAnimatedStyle,
  useEvent,
  useHandler,
  useSharedValue,
  type ReanimatedEvent,
} from 'react-native-reanimated';

import { Dimension } from '../variables';

export type PageScrollEvent = { position: number; offset: number };

// The indicator's left edge sits this far left of the centre of the tab in view.
const INDICATOR_HALF_WIDTH = 7;

/**
 * Horizontal position of the tab indicator for a pager at `progress` (page index plus offset),
 * across three equal tabs of a window `width` wide; held at the first and last tab outside 0..2.
 */
export function topTabIndicatorX(progress: number, width: number): number {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 2);
  return ((2 * clamped + 1) * width) / 6 - INDICATOR_HALF_WIDTH;
}

export type PageScrollHandlers = {
  onPageScroll: (event: ReanimatedEvent<PageScrollEvent>, context: Record<string, unknown>) => void;
};

/** Runs the handler in the animation layer for every page-scroll event of a pager. */
export function usePagerScrollHandler(handlers: PageScrollHandlers) {
  const { context, doDependenciesDiffer } = useHandler<PageScrollEvent, Record<string, unknown>>(
    handlers,
  );
  return useEvent<PageScrollEvent>(
    (event) => {
      'worklet';
      if (event.eventName.endsWith('onPageScroll')) {
        handlers.onPageScroll(event, context);
      }
    },
    ['onPageScroll'],
    doDependenciesDiffer,
  );
}

/** The sliding indicator of a three-page pager: a page-scroll handler and the indicator's style. */
export function useTopTabAnimatedStyle() {
  const offset = useSharedValue(0);
  const position = useSharedValue(0);

  const pageScrollHandler = usePagerScrollHandler({
    onPageScroll: (event) => {
      'worklet';
      offset.value = event.offset;
      position.value = event.position;
    },
  });

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: topTabIndicatorX(position.value + offset.value, Dimension.device.width) },
    ],
  }));

  return { pageScrollHandler, animatedStyle };
}
