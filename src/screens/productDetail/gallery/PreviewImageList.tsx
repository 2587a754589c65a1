/*
 * Draws the page counter and a strip of thumbnails that steers another list. A tap scrolls the
 * list behind sliderRef, and the highlight moves when the parent passes a new activeIndex; nothing
 * is remembered here.
 */
import { useMemo, type RefObject } from 'react';
import { FlatList, View, type ViewabilityConfig } from 'react-native';

import { Image } from '@/components/atoms/Image';
import { Touchable } from '@/components/atoms/Touchable';
import { Typography } from '@/components/atoms/Typography/Typography';
import { type GalleryEntry } from '@/components/molecules/ProductImageSlider/useProductImageSlider';
import { galleryEntryUri } from '@/components/molecules/ProductImageSlider';
import { useAppTheme } from '@/store';
import { flatlistKeyExtractor } from '@/utils/lists';

import { productGalleryStyles } from './productGalleryStyles';

export type PreviewImageListProps = {
  pagingText: string;
  data: GalleryEntry[];
  /**
   * Position of the highlighted thumbnail, counted from zero. It is also the list's extraData,
   * which tells FlatList that the rows depend on it although data stays the same.
   */
  activeIndex: number;
  /**
   * Refers to the main list and not to this strip. The tapped index is used there unchanged, so
   * both lists must hold the same entries in the same order. While the ref is empty, a tap does
   * nothing.
   */
  sliderRef: RefObject<FlatList<GalleryEntry> | null>;
  viewConfig?: ViewabilityConfig;
  /**
   * Placed on each thumbnail and not on the strip, so a lookup by this id finds one element per
   * rendered picture.
   */
  testID?: string;
};

/** The page counter over a strip of small previews; a tap pages the main list there. */
export function PreviewImageList({
  pagingText,
  data,
  activeIndex,
  sliderRef,
  viewConfig,
  testID = 'preview-image-list',
}: PreviewImageListProps) {
  const { AppColors } = useAppTheme();
  const styles = useMemo(() => productGalleryStyles(AppColors), [AppColors]);

  return (
    <View>
      <View style={styles.counter}>
        <Typography variant="Caption1" color="textWhiteHighEmphasis" testID="gallery-counter">
          {pagingText}
        </Typography>
      </View>
      <FlatList
        data={data}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={flatlistKeyExtractor}
        contentContainerStyle={styles.strip}
        extraData={activeIndex}
        viewabilityConfig={viewConfig}
        renderItem={({ item, index }) => (
          <Touchable
            testID={testID}
            onPress={() => sliderRef.current?.scrollToIndex({ index, animated: true })}
          >
            <Image
              uri={galleryEntryUri(item)}
              resizeMode="cover"
              testID="preview-image"
              style={[styles.preview, index === activeIndex && styles.previewActive]}
            />
          </Touchable>
        )}
      />
    </View>
  );
}
