/*
 * Lays out the guest page around the product state from context: a skeleton while fetching, the
 * error view on failure, otherwise the slider, the product card and the registration card in a
 * scrolling area. The login and register buttons sit outside that area, so they stay in view while
 * the content scrolls.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { BottomButtonLayout } from '@/components/molecules/BottomButtonLayout';
import { ErrorFallbackView } from '@/components/molecules/feedback/ErrorFallbackView';
import { GuestModeButtonGroup } from '@/components/molecules/guestEntry/GuestModeButtonGroup';
import { NavigationHeader } from '@/components/molecules/headers/NavigationHeader';
import { ProductImageSlider } from '@/components/molecules/ProductImageSlider/ProductImageSlider';
import { ProductDetailLoading } from '@/components/molecules/skeletons/ProductDetailLoading';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

import { useGuestProductDetailContext } from './GuestProductDetailProvider';
import { ProductVariant } from './ProductVariant';
import { RegisterRequire } from './RegisterRequire';

/** The guest page's frame: a header with only the back button. */
export function GuestProductHeaderProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={commonStyles.fill}>
      <NavigationHeader />
      {children}
    </View>
  );
}

/** The guest page's content by the state of its product. */
export function MainView() {
  const { AppColors } = useAppTheme();
  const { productDetail, isFetching, isError } = useGuestProductDetailContext();

  // The order matters. Fetching comes first, so a refresh hides an earlier product or error until
  // it ends.
  if (isFetching) return <ProductDetailLoading />;
  // Tested after fetching, and before any use of the product: a failed refresh may still carry the
  // earlier data, and the error view wins then. Past this line the product is defined.
  if (isError || !productDetail) return <ErrorFallbackView />;
  return (
    <View
      testID="product-detail"
      style={[commonStyles.fill, { backgroundColor: AppColors.backgroundLight }]}
    >
      <GenericTemplate scrollable scrollEnabled edges={[]}>
        <ProductImageSlider
          productGallery={productDetail.images ?? []}
          gallerySource={{ productId: productDetail.id }}
        />
        <ProductVariant />
        <RegisterRequire />
      </GenericTemplate>
      <BottomButtonLayout>
        <GuestModeButtonGroup />
      </BottomButtonLayout>
    </View>
  );
}

/**
 * The header wraps MainView instead of being part of it, so the back button is there in all three
 * states.
 */
export function GuestProductDetailWithHeader() {
  return (
    <GuestProductHeaderProvider>
      <MainView />
    </GuestProductHeaderProvider>
  );
}
