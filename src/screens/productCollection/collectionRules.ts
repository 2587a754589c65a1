import type { ProductListItem } from '@/components';
import type { Collection, CollectionProductPage } from '@/services/collectionService';
import type { PagedAnswer } from '@/services/types';

const NO_META = { current_page: 0, last_page: 0, total: 0 };

/**
 * A collection page as a plain product page: its `products` (none for a null collection), its
 * paging facts (a missing one counts as 0), and the collection record beside them.
 */
export function toProductPage(
  answer: CollectionProductPage,
): PagedAnswer<ProductListItem, Collection | null> {
  const products = answer.data?.products;
  return {
    data: Array.isArray(products) ? products : [],
    meta: { ...NO_META, ...answer.meta },
    extraData: answer.data,
  };
}
