import { PAGE_LIMIT } from '@/constants/settings';

import type { ProductListItem } from '../../molecules/products/types';

type ProductId = ProductListItem['id'];

export interface WishlistedIds {
  /** Ids whose heart is filled; an id may stand twice, only membership counts. */
  ids: ProductId[];
  /** Size of the page that rebuilt the set last, the stretch a further page adds. */
  pageSize: number;
}

export const initialWishlistedIds = (): WishlistedIds => ({ ids: [], pageSize: PAGE_LIMIT });

const wishlistedOf = (items: readonly ProductListItem[]) =>
  items.filter((item) => item?.wishlist === true).map((item) => item.id);

/**
 * The hearts after `data` changed: a first page (at most a page long) rebuilds the set, a longer
 * list adds the hearts of its newest stretch.
 */
export function nextWishlistedIds(
  previous: WishlistedIds,
  data: readonly ProductListItem[],
): WishlistedIds {
  if (data.length <= PAGE_LIMIT) return { ids: wishlistedOf(data), pageSize: data.length };
  const newest = previous.pageSize > 0 ? data.slice(-previous.pageSize) : [];
  return { ids: [...previous.ids, ...wishlistedOf(newest)], pageSize: previous.pageSize };
}

export const withId = (ids: ProductId[], id: ProductId) => [...ids, id];
export const withoutId = (ids: ProductId[], id: ProductId) => ids.filter((entry) => entry !== id);
