/*
 * Draws the product page's body under its header, choosing between a skeleton, an error view and
 * the full page from the shared product context. The sections take no props for product data:
 * apart from the image slider they are rendered bare. The upper sections are drawn at once and the
 * rest when a hook allows it, while the order bar sits outside the scrolling area.
 */
import { useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';

import { GenericTemplate } from '@/components/atoms/GenericTemplate';
import { DraftOrderDisclaimer } from '@/components/molecules/DraftOrderDisclaimer';
import { ErrorFallbackView } from '@/components/molecules/feedback/ErrorFallbackView';
import { ProductImageSlider } from '@/components/molecules/ProductImageSlider/ProductImageSlider';
import { ProductDetailLoading } from '@/components/molecules/skeletons/ProductDetailLoading';
import { useContentDrawn } from '@/hooks/useContentDrawn';
import { useDrawnLater } from '@/hooks/useDrawnLater';
import { commonStyles } from '@/theme';

import { ProductActionBottom } from './actions/ProductActionBottom';
import { Description } from './Description';
import { FinancingPlan } from './financing/FinancingPlan';
import { PickUpLocation } from './financing/PickUpLocation';
import { productDetailStyles } from './productDetailStyles';
import { ProductHeaderLayout } from './ProductHeaderLayout';
import { ProductMerchant } from './ProductMerchant';
import { RelatedProducts } from './related/RelatedProducts';
import { UserReview } from './reviews/UserReview';
import { useProductDetailContext } from './useProductDetailContext';
import { ProductVariant } from './variantCard/ProductVariant';

type ScrollRef = ComponentProps<typeof GenericTemplate>['scrollViewRef'];

/** The sections under the first screenful, drawn once it is. */
function BelowTheFold() {
  // Until the hook answers true the whole group is missing, not just hidden, so its sections mount
  // together afterwards.
  if (!useDrawnLater()) return null;
  return (
    <>
      <PickUpLocation />
      <View style={productDetailStyles.cardPlace}>
        <DraftOrderDisclaimer />
      </View>
      <Description />
      <ProductMerchant />
      <UserReview />
      <RelatedProducts />
    </>
  );
}

/**
 * The hooks run before the early returns, so their order stays the same when the page goes from
 * loading to product or error.
 */
function ProductDetailBody() {
  const {
    isLoading,
    isProductDetailError,
    productDetail,
    productGallery,
    productId,
    selectedProduct,
    scrollViewRef,
  } = useProductDetailContext();
  // The error view counts as drawn content too; otherwise a failed product would never report the
  // page as drawn.
  useContentDrawn(!isLoading && (productDetail !== undefined || isProductDetailError));
  const skuId = selectedProduct?.sku?.id;
  // The object keeps its identity until the product or the chosen SKU changes, so other renders
  // hand the slider the same prop. `skuId` is undefined while no SKU is chosen.
  const gallerySource = useMemo(() => ({ productId, skuId }), [productId, skuId]);

  // Loading is tested first, so a product fetched anew gives way to the skeleton even if the old
  // one is still at hand.
  if (isLoading) return <ProductDetailLoading />;
  if (isProductDetailError || !productDetail) return <ErrorFallbackView />;
  return (
    <View style={commonStyles.fill}>
      <GenericTemplate
        scrollable
        scrollEnabled
        // The order buttons scroll this view to a missing choice.
        scrollViewRef={scrollViewRef as unknown as ScrollRef}
        edges={[]}
      >
        <ProductImageSlider productGallery={productGallery} gallerySource={gallerySource} />
        <ProductVariant />
        <FinancingPlan />
        <BelowTheFold />
      </GenericTemplate>
      <ProductActionBottom />
    </View>
  );
}

/** The page's body under its header. */
export function MainProductDetailView() {
  // The header wraps the body from outside, so the cart button stays during loading and on the
  // error view.
  return (
    <ProductHeaderLayout>
      <ProductDetailBody />
    </ProductHeaderLayout>
  );
}
