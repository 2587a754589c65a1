import { useCallback, useState } from 'react';
import type {
  NativeScrollEvent,
  NativeSyntheticEvent,
  ViewabilityConfig,
  ViewToken,
} from 'react-native';

/** A picture of the gallery: an image record of the product, or a bare path of an order's. */
export type GalleryEntry = string | { id?: number | string; path?: string | null };

/** The address a gallery page shows: the record's path, else the entry itself. */
export function galleryEntryUri(entry: GalleryEntry | null | undefined): string {
  if (typeof entry === 'string') return entry;
  return entry?.path ?? '';
}

// A page counts as in view once it covers at least half of the strip.
const VIEW_CONFIG: ViewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

export function useProductImageSlider({ data = [] }: { data?: GalleryEntry[] }) {
  const [activeIndex, setActiveIndex] = useState(0);

  // Both stay the same for the slider's life: the list refuses a changed visibility callback.
  const onViewAbleItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      setActiveIndex(viewableItems[0]?.index ?? 0);
    },
    [],
  );
  const viewConfig = VIEW_CONFIG;

  // The web's lists report no visibility while paging: the offset tells the page as well.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const width = layoutMeasurement?.width;
    if (!width) return;
    setActiveIndex(Math.max(0, Math.round(contentOffset.x / width)));
  }, []);

  const pagingText = `${activeIndex + 1}/${data.length}`;

  return { activeIndex, pagingText, onViewAbleItemsChanged, onScroll, viewConfig };
}
