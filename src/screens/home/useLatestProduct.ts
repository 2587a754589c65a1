import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';

import type { ProductMasonryItem } from '@/components/organisms/ProductMasonryList/ProductMasonryList';
import { useContentDrawn } from '@/hooks/useContentDrawn';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { EProductListScreenName } from '@/services/analytics';
import { useCategoryListQuery } from '@/services/categoryService';
import { useBannerListQuery, useCollectionListQuery } from '@/services/collectionService';
import { useProductListQuery } from '@/services/productService';

/** The home pages no further than this index: ten pages, 200 products at most. */
export const LAST_HOME_PAGE_INDEX = 9;

// The latest products of the whole catalogue: no filter.
const NO_FILTER = {};

export interface UseLatestProductArgs {
  /** The guest home: no analytics of its pages and no collections to refresh. */
  isGuest?: boolean;
}

export function useLatestProduct({ isGuest = false }: UseLatestProductArgs = {}) {
  const listRef = useRef<FlashListRef<ProductMasonryItem>>(null);
  // A second press on the focused Home tab brings the list back to its top.
  useScrollToTop(listRef);

  const { combinedData, localPage, loadMore, refresh, isLoading, isError, isUninitialized } =
    useInfiniteScroll(
      useProductListQuery,
      NO_FILTER,
      false,
      isGuest ? undefined : EProductListScreenName.HOME,
    );
  useContentDrawn(!isUninitialized && !isLoading);
  // The header's sections read these too; here they are only refreshed.
  const { refetch: refetchCollections } = useCollectionListQuery(undefined, { skip: isGuest });
  const { refetch: refetchBanners } = useBannerListQuery();
  const { refetch: refetchCategories } = useCategoryListQuery();

  const onEndReached = useCallback(() => {
    if (localPage < LAST_HOME_PAGE_INDEX) loadMore();
  }, [localPage, loadMore]);

  const onRefresh = useCallback(() => {
    refresh();
    if (!isGuest) refetchCollections();
    refetchBanners();
    refetchCategories();
  }, [isGuest, refresh, refetchCollections, refetchBanners, refetchCategories]);

  return { listRef, products: combinedData, isLoading, isError, onEndReached, onRefresh };
}
