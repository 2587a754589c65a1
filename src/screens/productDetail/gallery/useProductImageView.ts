import { useCallback, useRef, useState } from 'react';
import type {
  FlatList,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewabilityConfig,
  ViewToken,
} from 'react-native';

import type { GalleryEntry } from '@/components/molecules/ProductImageSlider/useProductImageSlider';
import { useNavigationAction } from '@/hooks/useNavigationAction';

// A picture counts as in view once it covers at least half of the list.
const VIEW_CONFIG: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

/** The gallery's page in view, its counter, the main list's handle and the way out. */
export function useProductImageView({
  data = [],
  initialIndex = 0,
}: {
  data?: GalleryEntry[];
  initialIndex?: number;
}) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const sliderRef = useRef<FlatList<GalleryEntry>>(null);
  const { onGoBack } = useNavigationAction();

  // Stays the same for the list's life: the list refuses a changed visibility callback.
  const onViewAbleItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      setActiveIndex(viewableItems[0]?.index ?? 0);
    },
    [],
  );

  // The web's lists report no visibility while paging: the offset tells the page as well.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width;
    if (!width) return;
    setActiveIndex(Math.max(0, Math.round(contentOffset.x / width)));
  }, []);

  return {
    activeIndex,
    onScroll,
    pagingText: `${activeIndex + 1}/${data.length}`,
    onViewAbleItemsChanged,
    sliderRef,
    onPressBack: onGoBack,
    viewConfig: VIEW_CONFIG,
  };
}
