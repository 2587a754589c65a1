/*
 * Gathers the state of one product page into a single memoized value for its context. It keeps two
 * stages apart: the SKU and count being picked, and selectedProduct, which onPressChoose fills
 * from them. useProductPricing reads the product and the picked SKU, and writes new figures back
 * into selectedProduct through the setter it is given. The gallery, the variant image and the
 * block on the next step are derived from this state when the value is built.
 */
import { useCallback, useDeferredValue, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import type { Id } from '@/services/endpoints';
import { useProductDetailQuery } from '@/services/productService';
import type { ProductSku } from '@/services/productTypes';
import { useOrganization } from '@/store';

import type { Branch } from './branchService';
import { productGalleryOf, shouldBlockNextStepOf, variantImageOf } from './productDetailRules';
import type {
  AnimatedPosition,
  ProductDetailContextValue,
  ProductDetailForm,
  SelectedProduct,
  SelectedVariant,
} from './productDetailTypes';
import { useProductPricing } from './useProductPricing';

/**
 * A function, so each page starts from an object and a variants array of its own; useState calls
 * it for the first draw only.
 */
const initialSelectedProduct = (): SelectedProduct => ({
  pricing: undefined,
  variants: [],
  sku: {},
  quantity: 1,
});

const initialPosition: AnimatedPosition = { buttonX: 0, buttonY: 0, badgeX: 0, badgeY: 0 };

/** Everything the sections of one product page share; one set per page. */
export function useProductDetailProvider(productId: Id): ProductDetailContextValue {
  // Only the id is used, as part of the rate request.
  const { organization } = useOrganization();
  // The page draws a new answer in a draw of its own, in slices, so its arrival blocks no tap.
  const product = useDeferredValue(
    useProductDetailQuery(productId, { refetchOnMountOrArgChange: true }),
  );
  // Data, error and fetching flag are all read from the one deferred result, so within a draw they
  // belong to the same answer. A null answer becomes undefined, the form the rest of the page
  // tests for.
  const productDetail = product.data ?? undefined;

  // The SKU being picked. It drives the pricing and the variant image immediately, before anything
  // is confirmed into selectedProduct.
  const [productSku, setProductSku] = useState<ProductSku>();
  const [productCount, setProductCount] = useState(1);
  const [selectedProduct, setSelectedProduct] = useState(initialSelectedProduct);
  const [storeLocation, setStoreLocation] = useState<Branch>();
  const [isVariantModalVisible, setIsVariantModalVisible] = useState(false);
  const [animatedPosition, setAnimatedPosition] = useState(initialPosition);
  const scrollViewRef = useRef<ScrollView>(null);

  // The form's state is not read here: each field follows its own, so a submit redraws no section.
  const { control, handleSubmit, resetField } = useForm<ProductDetailForm>();
  // Subscribes to this one field, so a change of the residual redraws the page's state while the
  // other fields do not.
  const selectedResidual = useWatch({ control, name: 'residual' });
  // Has to keep its identity between draws: it is a dependency of the effect that requests the
  // rates, and a new function each time would send that request again.
  const resetFinancingFields = useCallback(() => {
    resetField('deposit');
    resetField('residual');
    resetField('repayment_period');
  }, [resetField]);

  // Receives setSelectedProduct because figures that arrive after a choice was confirmed must
  // still reach it; only its pricing is replaced, not its variants or count.
  const { pricingRate, paymentRate, setPaymentRate, pricing, pricingLoading } = useProductPricing({
    productDetail,
    productSku,
    organizationId: organization?.id,
    setSelectedProduct,
    resetFinancingFields,
  });

  // Clearing the SKU with null or undefined also sets the count back to 1. Going from one SKU to
  // another keeps the count.
  const onSelectProductSku = useCallback((sku?: ProductSku | null) => {
    setProductSku(sku ?? undefined);
    if (!sku) setProductCount(1);
  }, []);

  // Replaces the whole selection with a snapshot of the current figures, SKU and count. Each of
  // these is a dependency, as a missing one would confirm an outdated value.
  const onPressChoose = useCallback(
    ({ selectedVariant }: { selectedVariant: SelectedVariant[] }) =>
      setSelectedProduct({
        variants: selectedVariant,
        pricing,
        sku: productSku,
        quantity: productCount,
      }),
    [pricing, productSku, productCount],
  );

  // Keeps the same object until a listed value changes, so the context's readers are not redrawn
  // for nothing. The state setters and the ref from this hook are left out of the list because
  // React keeps them stable; setPaymentRate is listed since it comes out of another hook. A new
  // field that can change must be added in both places, or its readers would keep the old value.
  return useMemo(
    () => ({
      isProductDetailError: product.isError,
      isLoading: product.isFetching,
      productDetail,
      productSku,
      onSelectProductSku,
      productPricing: pricing,
      selectedProduct,
      onPressChoose,
      pricingLoading,
      productCount,
      setProductCount,
      pricingRate,
      paymentRate,
      setPaymentRate,
      productId,
      productGallery: productGalleryOf(selectedProduct, productDetail),
      variantImage: variantImageOf(productSku, productDetail),
      shouldBlockNextStep: shouldBlockNextStepOf(selectedProduct, pricingLoading),
      isVariantModalVisible,
      setIsVariantModalVisible,
      storeLocation,
      setStoreLocation,
      handleSubmit,
      control,
      animatedPosition,
      setAnimatedPosition,
      scrollViewRef,
      selectedResidual,
    }),
    [
      product.isError,
      product.isFetching,
      productDetail,
      productSku,
      onSelectProductSku,
      pricing,
      selectedProduct,
      onPressChoose,
      pricingLoading,
      productCount,
      pricingRate,
      paymentRate,
      setPaymentRate,
      productId,
      isVariantModalVisible,
      storeLocation,
      handleSubmit,
      control,
      animatedPosition,
      selectedResidual,
    ],
  );
}
