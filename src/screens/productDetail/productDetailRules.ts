// The product page's rules as plain functions: which category the rates are asked for, when and
// with what the figures are calculated, and what the page's derived values are.
import type { Id } from '@/services/endpoints';
import type { ProductDetail, ProductImage, ProductSku } from '@/services/productTypes';
import { findCategoryParentId, isObjectEmpty, type CategoryNode } from '@/utils/lists';

import type { PricingCalculationBody, PricingRecord } from './productService';
import type { AnimatedPosition, PaymentRate, SelectedProduct } from './productDetailTypes';
import { sameId } from './variants/variantRules';

/**
 * The top-level category to ask rates for: the one above the product's category, or the
 * product's own when it is top-level itself. None when the category is not in the tree.
 */
export function rateCategoryOf(
  categories: CategoryNode[] | null | undefined,
  categoryId: Id | null | undefined,
): Id | null {
  if (categoryId === null || categoryId === undefined) return null;
  const parent = findCategoryParentId(categories, categoryId);
  if (parent !== null) return parent;
  const topLevel = (categories ?? []).find((category) => sameId(category.id, categoryId));
  return topLevel ? topLevel.id : null;
}

/** An amount that is there and not zero, as a number or as numeric text. */
export const isPresentAmount = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number(value) !== 0;

/** The price the calculation is asked for: the SKU's discounted, its own, else the product's. */
export function retailPriceOf(sku: ProductSku | null | undefined, product: ProductDetail) {
  return [sku?.discount_price, sku?.price, product.price_min].find(isPresentAmount);
}

/**
 * The calculation request for the current choice, or none while the product, the rate book,
 * the deposit or the period is missing. Values go as text; a residual of 0 or none is "0".
 */
export function pricingCalculationBody(
  product: ProductDetail | null | undefined,
  sku: ProductSku | null | undefined,
  paymentRate: PaymentRate | null | undefined,
): PricingCalculationBody | null {
  if (!product || !paymentRate?.deposit || !paymentRate.repayment_period) return null;
  const residual = paymentRate.residual;
  return {
    retail_price: String(retailPriceOf(sku, product) ?? 0),
    sku_id: sku?.sku ?? product.default_sku,
    deposit: String(paymentRate.deposit.value),
    repayment_period: String(paymentRate.repayment_period.value),
    residual: residual && Number(residual.value) !== 0 ? String(residual.value) : '0',
    ratebook_id: paymentRate.ratebook_id,
  };
}

/** Order Now and Add to cart open the variant sheet instead while this holds. */
export function shouldBlockNextStepOf(selectedProduct: SelectedProduct, pricingLoading: boolean) {
  return (
    pricingLoading ||
    isObjectEmpty(selectedProduct.pricing) ||
    isObjectEmpty(selectedProduct.sku as PricingRecord | null | undefined)
  );
}

export function productGalleryOf(
  selectedProduct: Pick<SelectedProduct, 'sku'>,
  product: ProductDetail | null | undefined,
): (string | ProductImage)[] {
  const skuPictures = selectedProduct.sku?.image_paths;
  if (Array.isArray(skuPictures) && skuPictures.length > 0) return skuPictures;
  return product?.images ?? [];
}

export function variantImageOf(
  sku: ProductSku | null | undefined,
  product: ProductDetail | null | undefined,
): string {
  return sku?.image_paths?.[0] || product?.images?.[0]?.path || '';
}

/**
 * The flight's ends with one of them moved: the same record when it has not moved, so the page
 * is not drawn again for a layout that changed nothing.
 */
export function movedEnds(position: AnimatedPosition, moved: Partial<AnimatedPosition>) {
  const same = (Object.keys(moved) as (keyof AnimatedPosition)[]).every(
    (key) => position[key] === moved[key],
  );
  return same ? position : { ...position, ...moved };
}
