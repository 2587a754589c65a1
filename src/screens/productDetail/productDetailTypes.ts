import type { RefObject } from 'react';
import type { Control, UseFormHandleSubmit } from 'react-hook-form';
import type { ScrollView } from 'react-native';

import type { Id } from '@/services/endpoints';
import type {
  ProductAttributeValue,
  ProductDetail,
  ProductImage,
  ProductSku,
} from '@/services/productTypes';

import type { Branch } from './branchService';
import type { PricingRate, PricingRecord, RateOption } from './productService';

/** The financing choice: the rate book, an option of each kind (none until chosen). */
export interface PaymentRate {
  ratebook_id?: Id;
  deposit?: RateOption | null;
  residual?: RateOption | null;
  repayment_period?: RateOption | null;
  /** The category the rates were asked for; the cart line carries it as its category. */
  parentCategory?: Id | null;
}

/** A picked attribute value, with the attribute it belongs to. */
export type SelectedVariant = ProductAttributeValue & { attribute_id: Id };

/** What the member confirmed with Choose in the variant sheet. */
export interface SelectedProduct {
  variants: SelectedVariant[];
  /** The latest figures; replaced by every new calculation. */
  pricing: PricingRecord | null | undefined;
  /** The confirmed SKU; an empty record until the first Choose. */
  sku: ProductSku | null | undefined;
  quantity: number;
}

/** The page's form: the financing dropdowns and the pick-up branch. */
export interface ProductDetailForm {
  deposit?: RateOption | null;
  residual?: RateOption | null;
  repayment_period?: RateOption | null;
  store_location?: Branch | null;
}

/** Where the add-to-cart dot starts and where it lands, in page coordinates. */
export interface AnimatedPosition {
  buttonX: number;
  buttonY: number;
  badgeX: number;
  badgeY: number;
}

type SetState<T> = (value: T | ((previous: T) => T)) => void;

export interface ProductDetailContextValue {
  isProductDetailError: boolean;
  isLoading: boolean;
  productDetail: ProductDetail | undefined;
  productSku: ProductSku | undefined;
  onSelectProductSku: (sku?: ProductSku | null) => void;
  productPricing: PricingRecord | undefined;
  selectedProduct: SelectedProduct;
  onPressChoose: (choice: { selectedVariant: SelectedVariant[] }) => void;
  pricingLoading: boolean;
  productCount: number;
  setProductCount: SetState<number>;
  pricingRate: PricingRate | undefined;
  paymentRate: PaymentRate | undefined;
  setPaymentRate: SetState<PaymentRate | undefined>;
  productId: Id;
  /** The confirmed SKU's pictures, else the product's. */
  productGallery: (string | ProductImage)[];
  /** The picked SKU's first picture, else the product's first. */
  variantImage: string;
  shouldBlockNextStep: boolean;
  isVariantModalVisible: boolean;
  setIsVariantModalVisible: SetState<boolean>;
  storeLocation: Branch | undefined;
  setStoreLocation: SetState<Branch | undefined>;
  handleSubmit: UseFormHandleSubmit<ProductDetailForm>;
  control: Control<ProductDetailForm>;
  animatedPosition: AnimatedPosition;
  setAnimatedPosition: SetState<AnimatedPosition>;
  scrollViewRef: RefObject<ScrollView | null>;
  selectedResidual: RateOption | null | undefined;
}
