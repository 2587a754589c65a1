import type { ImageRecord } from '@/utils';

/** A product of the catalogue lists, as far as the cards read it. */
export interface ProductCardItem {
  id: number | string;
  name?: string | null;
  images?: ImageRecord[] | null;
  status?: string | null;
  price_min?: number | string | null;
  price_min_with_format?: string | null;
}

export const PRE_ORDER_STATUS = 'PRE_ORDER';

/** The back end's formatted price when it sent one, else the bare minimum price as it came. */
export function productPriceText(item: ProductCardItem): string {
  const formatted = item.price_min_with_format;
  if (typeof formatted === 'string' && formatted !== '') return formatted;
  return item.price_min === null || item.price_min === undefined ? '' : String(item.price_min);
}

export function isPreOrder(item: ProductCardItem): boolean {
  return item.status === PRE_ORDER_STATUS;
}

/** A product of the back end's lists with the member's wishlist flag. */
export interface ProductListItem extends ProductCardItem {
  wishlist?: boolean | null;
}

/** A product hit of the hosted search, as far as the search-hit card reads it. */
export interface ProductSearchHit {
  objectID: string;
  name?: string | null;
  image_url?: string | null;
  price_min?: number | string | null;
}
