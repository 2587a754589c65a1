import type { Id } from '@/services/endpoints';
import type { ProductDetail, ProductSummary } from '@/services/productTypes';
import type { QueryParams } from '@/services/types';

const RELATED_LIMIT = 6;
const SHOWN = 5;

/** The value the product list filters brands by: a brand record's id, else the value itself. */
export function brandValueOf(brand: ProductDetail['brand']): Id | null {
  if (brand === null || brand === undefined || brand === '') return null;
  if (typeof brand === 'object') return brand.id ?? brand.name ?? null;
  return brand;
}

/** The first ask: the same category, and the same brand when the product has one. */
export function relatedQuery(product: ProductDetail, withBrand = true): QueryParams {
  const brand = withBrand ? brandValueOf(product.brand) : null;
  return {
    categories: [product.category_id],
    ...(brand !== null ? { brands: [brand] } : {}),
    limit: RELATED_LIMIT,
  };
}

/** The answer without the product itself, at most five. */
export function relatedOf(products: ProductSummary[] | null | undefined, productId: Id) {
  return (products ?? [])
    .filter((product) => String(product.id) !== String(productId))
    .slice(0, SHOWN);
}
