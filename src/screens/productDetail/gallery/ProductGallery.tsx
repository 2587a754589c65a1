import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import { Icon } from '@/components/atoms/Icon/Icon';
import { Touchable } from '@/components/atoms/Touchable';
import { type GalleryEntry } from '@/components/molecules/ProductImageSlider/useProductImageSlider';
import { orderGalleryOf } from '@/components/organisms/MyOrderProductDetail';
import type { ORDER_GALLERY_SCREEN, PRODUCT_GALLERY_SCREEN } from '@/constants/routeNames';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useOrderDetailQuery } from '@/services/orderService';
import { useProductDetailQuery } from '@/services/productService';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';

import { productGalleryOf } from '../productDetailRules';
import { PinchableImageList } from './PinchableImageList';
import { PreviewImageList } from './PreviewImageList';
import { productGalleryStyles } from './productGalleryStyles';
import { useProductImageView } from './useProductImageView';

type ProductGalleryRoute = RouteProp<ApplicationStackParamList, typeof PRODUCT_GALLERY_SCREEN>;
type OrderGalleryRoute = RouteProp<ApplicationStackParamList, typeof ORDER_GALLERY_SCREEN>;

// The page under the gallery holds the record: read it as it is (the app asks afresh on every
// mount by default). After a reload there is none, and it is fetched.
const READ_CACHED = (id: unknown) => ({ skip: id == null, refetchOnMountOrArgChange: false });

type GalleryFrameProps = { data: GalleryEntry[]; activeIndex?: unknown; isLoading: boolean };

/** The pictures full screen, opened at the one tapped; a spinner until they arrive. */
function GalleryFrame({ data, activeIndex, isLoading }: GalleryFrameProps) {
  const { AppColors } = useAppTheme();
  const styles = useMemo(() => productGalleryStyles(AppColors), [AppColors]);
  const insets = useSafeAreaInsets();
  const { onGoBack } = useNavigationAction();
  const ready = !isLoading && data.length > 0;

  return (
    <View testID="product-image-slider" style={styles.screen}>
      <Touchable
        testID="gallery-close"
        onPress={onGoBack}
        style={[styles.close, { marginTop: insets.top + MetricsSizes.small }]}
      >
        <Icon name="close" size={25} color="textWhiteHighEmphasis" />
      </Touchable>
      {ready ? (
        <GalleryPictures data={data} activeIndex={activeIndex} bottom={insets.bottom} />
      ) : (
        <View style={styles.waiting}>
          {isLoading ? (
            <ActivityIndicator testID="gallery-loading" color={AppColors.textWhiteHighEmphasis} />
          ) : null}
        </View>
      )}
    </View>
  );
}

/** The main list with the previews under it; mounted once the pictures are known. */
function GalleryPictures({
  data,
  activeIndex,
  bottom,
}: {
  data: GalleryEntry[];
  activeIndex: unknown;
  bottom: number;
}) {
  // An index from an old address may point past the pictures the record has now.
  const initialIndex = Math.min(Math.max(Number(activeIndex) || 0, 0), data.length - 1);
  const view = useProductImageView({ data, initialIndex });
  const { onScroll, pagingText, onViewAbleItemsChanged, sliderRef, viewConfig } = view;
  return (
    <>
      <PinchableImageList
        data={data}
        onViewAbleItemsChanged={onViewAbleItemsChanged}
        onScroll={onScroll}
        sliderRef={sliderRef}
        initialIndex={initialIndex}
        viewConfig={viewConfig}
      />
      <View style={{ marginBottom: bottom + MetricsSizes.xSmall }}>
        <PreviewImageList
          pagingText={pagingText}
          data={data}
          activeIndex={view.activeIndex}
          sliderRef={sliderRef}
          viewConfig={viewConfig}
        />
      </View>
    </>
  );
}

/**
 * A product's pictures, read from the product the page fetched (asked again after a reload):
 * the chosen SKU's own when it has some, else the product's.
 */
export function ProductGallery() {
  const { params } = useRoute<ProductGalleryRoute>();
  const productId = params?.productId;
  const skuId = params?.skuId;
  const { data: product, isLoading } = useProductDetailQuery(productId, READ_CACHED(productId));
  const data = useMemo(() => {
    const sku = product?.variants?.find((variant) => String(variant.id) === String(skuId));
    return productGalleryOf({ sku }, product);
  }, [product, skuId]);
  return <GalleryFrame data={data} activeIndex={params?.activeIndex} isLoading={isLoading} />;
}

/** An order's product pictures, read from the order the page fetched. */
export function OrderGallery() {
  const { params } = useRoute<OrderGalleryRoute>();
  const orderId = params?.id;
  const { data: order, isLoading } = useOrderDetailQuery(orderId, READ_CACHED(orderId));
  const data = useMemo(() => orderGalleryOf(order), [order]);
  return <GalleryFrame data={data} activeIndex={params?.activeIndex} isLoading={isLoading} />;
}
