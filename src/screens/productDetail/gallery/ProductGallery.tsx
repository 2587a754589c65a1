import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApplicationStackParamList } from '@/app/navigators/types';
import { Icon, Touchable, type GalleryEntry } from '@/components';
import type { PRODUCT_GALLERY_SCREEN } from '@/constants/routeNames';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { PinchableImageList } from './PinchableImageList';
import { PreviewImageList } from './PreviewImageList';
import { productGalleryStyles } from './productGalleryStyles';
import { useProductImageView } from './useProductImageView';

type GalleryRoute = RouteProp<ApplicationStackParamList, typeof PRODUCT_GALLERY_SCREEN>;

const EMPTY: GalleryEntry[] = [];

/** A product's pictures full screen, opened at the one tapped. */
export function ProductGallery() {
  const { params } = useRoute<GalleryRoute>();
  const data = (Array.isArray(params?.imageList) ? params.imageList : EMPTY) as GalleryEntry[];
  const initialIndex = Number(params?.activeIndex) || 0;
  const { AppColors } = useAppTheme();
  const styles = useMemo(() => productGalleryStyles(AppColors), [AppColors]);
  const insets = useSafeAreaInsets();
  const {
    activeIndex,
    onScroll,
    pagingText,
    onViewAbleItemsChanged,
    sliderRef,
    onPressBack,
    viewConfig,
  } = useProductImageView({ data, initialIndex });

  return (
    <View testID="product-image-slider" style={styles.screen}>
      <Touchable
        testID="gallery-close"
        onPress={onPressBack}
        style={[styles.close, { marginTop: insets.top + MetricsSizes.small }]}
      >
        <Icon name="close" size={25} color="textWhiteHighEmphasis" />
      </Touchable>
      <PinchableImageList
        data={data}
        onViewAbleItemsChanged={onViewAbleItemsChanged}
        onScroll={onScroll}
        sliderRef={sliderRef}
        initialIndex={initialIndex}
        viewConfig={viewConfig}
      />
      <View style={{ marginBottom: insets.bottom + MetricsSizes.xSmall }}>
        <PreviewImageList
          pagingText={pagingText}
          data={data}
          activeIndex={activeIndex}
          sliderRef={sliderRef}
          viewConfig={viewConfig}
        />
      </View>
    </View>
  );
}
