import { useMemo, useState } from 'react';

import type { ProductListItem } from '@/components';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { EProductListScreenName } from '@/services/analytics';
import type {
  Collection,
  CollectionProductListArgs,
  CollectionProductPage,
} from '@/services/collectionService';

import { toProductPage } from './collectionRules';

type QueryOptions = { skip?: boolean; refetchOnMountOrArgChange?: boolean };

type CollectionQuery = (
  arg: CollectionProductListArgs,
  options: QueryOptions,
) => {
  data?: CollectionProductPage;
  isLoading: boolean;
  isFetching: boolean;
  isError?: boolean;
  isUninitialized?: boolean;
  refetch: () => unknown;
};

/** The collection query as a plain product-page query, for the paging hook. */
function productPagesOf(useQuery: CollectionQuery) {
  return function useProductPages(arg: CollectionProductListArgs, options: QueryOptions) {
    const result = useQuery(arg, options);
    const { data: answer } = result;
    const data = useMemo(() => (answer ? toProductPage(answer) : undefined), [answer]);
    return { ...result, data };
  };
}

/**
 * Pages through a collection's products with `extraParams` on every request. A page fetched
 * again replaces its own cards, so a refetch never shows a product twice. `collectionDetail`
 * is the collection record of the first page that brought products.
 */
export function useCollectionList(
  useQuery: CollectionQuery,
  extraParams: Omit<CollectionProductListArgs, 'skip' | 'limit'>,
) {
  const useProductPages = useMemo(() => productPagesOf(useQuery), [useQuery]);
  const {
    combinedData,
    localPage,
    loadMore,
    refresh,
    isLoading,
    isFetching,
    isError,
    totalItems,
    extraData,
  } = useInfiniteScroll<ProductListItem, Collection | null>(
    useProductPages,
    extraParams,
    false,
    EProductListScreenName.COLLECTION,
  );

  const [collectionDetail, setCollectionDetail] = useState<Collection | undefined>(undefined);
  const hasProducts = Array.isArray(extraData?.products) && extraData.products.length > 0;
  if (localPage === 0 && extraData && hasProducts && extraData !== collectionDetail) {
    setCollectionDetail(extraData);
  }

  return {
    combinedData,
    localPage,
    loadMore,
    refresh,
    isLoading,
    isFetching,
    isError,
    totalItems,
    collectionDetail,
  };
}
