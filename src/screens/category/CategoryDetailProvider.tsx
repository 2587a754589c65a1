/*
 * Joins the sort choice, the paged product query and the grid's ref into one context value for a
 * category's product screen. The category id and the sort order form the query's parameters, and
 * the loaded pages come back as one list. Applying a sort also returns to the first page and moves
 * the grid to its top through the shared ref.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, type ReactNode } from 'react';

import type { ProductListItem, ProductMasonryItem } from '@/components';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { useProductSort } from '@/hooks/useProductSort';
import type { Id } from '@/services';
import { EProductListScreenName } from '@/services/analytics';
import { useCategoryDetailListQuery } from '@/services/categoryService';

import { CategoryDetailContext, type CategoryDetailContextValue } from './CategoryDetailContext';

export type CategoryDetailProviderProps = { categoryId: Id; children: ReactNode };

/** One category's products, sorted, page by page. */
export function CategoryDetailProvider({ categoryId, children }: CategoryDetailProviderProps) {
  const sort = useProductSort();
  const { sortIn, onSort: applySort } = sort;
  // Keeps the same object while the id and the order stay the same, so a plain render does not
  // look like a new query.
  const params = useMemo(() => ({ categories: categoryId, sort_in: sortIn }), [categoryId, sortIn]);
  const { combinedData, loadMore, resetLocalPage, refresh, isLoading, isError } =
    useInfiniteScroll<ProductListItem>(
      useCategoryDetailListQuery,
      params,
      false,
      EProductListScreenName.CATEGORY,
    );

  const listRef = useRef<FlashListRef<ProductMasonryItem>>(null);
  // A new order is read from its first card.
  const onSort = useCallback(() => {
    applySort();
    resetLocalPage();
    // The ref is null while no grid is attached, and the scroll is then skipped.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [applySort, resetLocalPage]);

  // Memoised so that a render of the provider alone does not render the consumers again.
  const value = useMemo<CategoryDetailContextValue>(
    () => ({
      categoryDetail: combinedData,
      categoryDetailLoading: isLoading,
      sortData: sort.sortData,
      selectedSortItem: sort.selectedSortItem,
      setSelectedSortItem: sort.setSelectedSortItem,
      onSort,
      selectedSortName: sort.selectedSortName,
      loadMore,
      isError,
      retry: refresh,
      listRef,
    }),
    [combinedData, isLoading, sort, onSort, loadMore, isError, refresh],
  );

  return <CategoryDetailContext.Provider value={value}>{children}</CategoryDetailContext.Provider>;
}
