import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ORDER_GALLERY_SCREEN, PRODUCT_GALLERY_SCREEN } from '@/constants/routeNames';
import type { Id } from '@/services/endpoints';
import { Dimension } from '@/theme';
import { flatlistKeyExtractor } from '@/utils';
import { navigate } from '@/utils/navigationService';

import { Image, Touchable, Typography } from '../../atoms';
import { galleryEntryUri, useProductImageSlider, type GalleryEntry } from './useProductImageSlider';

/**
 * Whose pictures these are, so the gallery can read them from the record the page fetched: a
 * product (with the SKU whose pictures show), or an order.
 */
export type GallerySource = { productId: Id; skuId?: Id | null } | { orderId: Id };

export type ProductImageSliderProps = {
  productGallery?: GalleryEntry[];
  /** Without it a tap opens nothing. */
  gallerySource?: GallerySource;
  testID?: string;
};

const EMPTY_GALLERY: GalleryEntry[] = [];

const styles = StyleSheet.create({
  page: { width: Dimension.device.width },
  picture: { width: '100%', aspectRatio: 1 },
  counter: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    minWidth: 36,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.4)',
    // Taps on the counter reach the page under it.
    pointerEvents: 'none',
  },
  counterText: { textAlign: 'center' },
});

/** The product's pictures as screen-wide square pages with a page counter; a tap opens the gallery. */
export const ProductImageSlider = memo(function ProductImageSlider({
  productGallery = EMPTY_GALLERY,
  gallerySource,
  testID = 'product-image-slider',
}: ProductImageSliderProps) {
  const { activeIndex, pagingText, onViewAbleItemsChanged, onScroll, viewConfig } =
    useProductImageSlider({ data: productGallery });

  // The tapped page is the one in view. Only ids go with it: the gallery reads the pictures
  // from the fetched record, so its address survives a reload.
  const openGallery = useCallback(
    (index: number) => {
      if (!gallerySource) return;
      if ('orderId' in gallerySource) {
        navigate(ORDER_GALLERY_SCREEN, { id: gallerySource.orderId, activeIndex: index });
        return;
      }
      const { productId, skuId } = gallerySource;
      navigate(PRODUCT_GALLERY_SCREEN, {
        productId,
        activeIndex: index,
        ...(skuId != null ? { skuId } : {}),
      });
    },
    [gallerySource],
  );

  const renderPage = useCallback<ListRenderItem<GalleryEntry>>(
    ({ item, index }) => (
      <Touchable
        testID={`${testID}-page-${index}`}
        onPress={() => openGallery(index)}
        activeOpacity={1}
        style={styles.page}
      >
        <Image uri={galleryEntryUri(item)} resizeMode="cover" style={styles.picture} />
      </Touchable>
    ),
    [openGallery, testID],
  );

  return (
    <View testID={testID}>
      <FlatList
        data={productGallery}
        renderItem={renderPage}
        keyExtractor={flatlistKeyExtractor}
        extraData={activeIndex}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onViewableItemsChanged={onViewAbleItemsChanged}
        viewabilityConfig={viewConfig}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <View style={styles.counter}>
        <Typography
          variant="Caption1"
          color="textWhiteHighEmphasis"
          style={styles.counterText}
          noLineHeight
          testID={`${testID}-counter`}
        >
          {pagingText}
        </Typography>
      </View>
    </View>
  );
});
