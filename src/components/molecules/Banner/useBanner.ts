import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewabilityConfig,
  ViewToken,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/** A picture of the carousel: its key and its address. */
export interface BannerSlide {
  id: number | string;
  image?: { url?: string | null } | null;
}

/** How long a picture stays before the carousel moves on by itself. */
export const BANNER_INTERVAL_MS = 3000;

// A picture is the current one once at least half of it is in view.
const VIEW_CONFIG: ViewabilityConfig = { itemVisiblePercentThreshold: 50 };

export interface UseBannerArgs {
  data: readonly BannerSlide[];
}

/**
 * The carousel's current page and its timer: every change of the page, by the timer or by a
 * swipe, and every new list starts the 3000 ms wait again; the last page wraps to the first.
 */
export function useBanner({ data }: UseBannerArgs) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const slidesRef = useRef<FlatList<BannerSlide>>(null);
  // Fed from the list's scroll events on this thread; the page dots read it frame by frame.
  const scrollX = useSharedValue(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollX.set(event.nativeEvent.contentOffset.x);
    },
    [scrollX],
  );

  // The list refuses a visibility callback that changes after mount: this one never does.
  const onViewAbleItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<BannerSlide>[] }) => {
      setCurrentIndex(viewableItems[0]?.index ?? 0);
    },
    [],
  );

  // A page the list has not laid out yet is skipped; the next tick tries again from there.
  const onScrollToIndexFailed = useCallback(() => {}, []);

  const count = data.length;
  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setInterval(() => {
      const next = currentIndex < count - 1 ? currentIndex + 1 : 0;
      setCurrentIndex(next);
      slidesRef.current?.scrollToIndex({ index: next, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
    // A new list restarts the wait even when it has as many pictures as the last one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, data]);

  return {
    slidesRef,
    scrollX,
    viewConfig: VIEW_CONFIG,
    onViewAbleItemsChanged,
    currentIndex,
    onScroll,
    onScrollToIndexFailed,
  };
}
