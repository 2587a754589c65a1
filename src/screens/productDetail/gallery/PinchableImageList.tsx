/*
 * Shows the gallery pictures in a horizontal list that snaps page by page, each inside a zoomable
 * view. The caller owns the list's ref and can scroll it from outside, and it learns the current
 * page through the viewability callback. Fixed page geometry ties this together, because it lets
 * the list jump to a page without measuring it.
 */
import { useCallback, useMemo, type RefObject } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewabilityConfig,
  type ViewToken,
} from 'react-native';

import { Image } from '@/components/atoms/Image';
import { PinchableView } from '@/components/molecules/pinchable/PinchableView';
import { type GalleryEntry } from '@/components/molecules/ProductImageSlider/useProductImageSlider';
import { galleryEntryUri } from '@/components/molecules/ProductImageSlider';
import { useAppTheme } from '@/store';
import { Dimension } from '@/theme';
import { flatlistKeyExtractor } from '@/utils/lists';

import { productGalleryStyles } from './productGalleryStyles';

export type PinchableImageListProps = {
  data: GalleryEntry[];
  onViewAbleItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  sliderRef: RefObject<FlatList<GalleryEntry> | null>;
  initialIndex?: number;
  /**
   * FlatList rejects a viewability configuration that changes after mounting, so its contents must
   * stay the same between renders.
   */
  viewConfig?: ViewabilityConfig;
  testID?: string;
};

const PAGE = Dimension.device.width;
/**
 * With a page width of 400, index 3 lies at offset 1200. This holds as long as each page is
 * exactly one PAGE wide, with no gaps or padding between pages.
 */
const pageLayout = (_data: ArrayLike<GalleryEntry> | null | undefined, index: number) => ({
  length: PAGE,
  offset: PAGE * index,
  index,
});
// A page out of reach is not worth a crash; the list stays where it is.
const ignore = () => {};

/** The pictures one screen-wide page at a time, each zoomable with two fingers. */
export function PinchableImageList({
  data,
  onViewAbleItemsChanged,
  onScroll,
  sliderRef,
  initialIndex = 0,
  viewConfig,
  testID = 'pinchable-image-list',
}: PinchableImageListProps) {
  const { AppColors } = useAppTheme();
  const styles = useMemo(() => productGalleryStyles(AppColors), [AppColors]);

  const renderItem = useCallback<ListRenderItem<GalleryEntry>>(
    ({ item, index }) => (
      <PinchableView testID={`gallery-page-${index}`}>
        <Image
          uri={galleryEntryUri(item)}
          resizeMode="contain"
          style={styles.picture}
          testID="gallery-picture"
        />
      </PinchableView>
    ),
    [styles.picture],
  );

  // The starting index is capped at the last picture: 7 with five pictures becomes 4. An empty
  // list gets undefined, since the cap would otherwise produce -1.
  return (
    <FlatList
      ref={sliderRef}
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={flatlistKeyExtractor}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.listContent}
      getItemLayout={pageLayout}
      initialScrollIndex={data.length > 0 ? Math.min(initialIndex, data.length - 1) : undefined}
      onScrollToIndexFailed={ignore}
      onViewableItemsChanged={onViewAbleItemsChanged}
      viewabilityConfig={viewConfig}
      onScroll={onScroll}
      scrollEventThrottle={32}
    />
  );
}
