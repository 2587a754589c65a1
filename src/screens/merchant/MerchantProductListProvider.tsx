/*
 * Turns the search text, the applied sort and the merchant's id into one set of query parameters,
 * gives them to the infinite scroll hook and publishes the products it gathers. Sorting and
 * searching go through the callbacks here, which also send the hook back to its first page.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import type { ProductListItem } from '@/components';
import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { useProductSort } from '@/hooks/useProductSort';
import type { Id } from '@/services';
import { EProductListScreenName } from '@/services/analytics';
import { useProductListQuery } from '@/services/productService';

import {
  MerchantProductListContext,
  type MerchantProductListContextValue,
} from './MerchantProductListContext';

export type MerchantProductListProviderProps = { merchantId: Id; children: ReactNode };

/** One merchant's products, searched by name and sorted, page by page. */
export function MerchantProductListProvider({
  merchantId,
  children,
}: MerchantProductListProviderProps) {
  const [searchText, setSearchText] = useState('');
  const sort = useProductSort();
  const { sortIn, onSort: applySort } = sort;

  // The same object is handed on until the text, the merchant or the order changes. An empty text
  // becomes undefined, which leaves `q_name` out of the request.
  const params = useMemo(
    () => ({
      q_name: searchText === '' ? undefined : searchText,
      merchants: [merchantId],
      sort_in: sortIn,
    }),
    [searchText, merchantId, sortIn],
  );
  const { combinedData, loadMore, resetLocalPage, refresh, isLoading, isError, totalItems } =
    useInfiniteScroll<ProductListItem>(
      useProductListQuery,
      params,
      false,
      EProductListScreenName.MERCHANT,
    );
  // Going back to the first page belongs to applying the order: with 40 products loaded, the newly
  // sorted list has to start at `skip` 0 and not go on from 40.
  const onSort = useCallback(() => {
    applySort();
    resetLocalPage();
  }, [applySort, resetLocalPage]);
  // Resets the page for the same reason as `onSort`: the products found for a new text are counted
  // from the start.
  const onSearch = useCallback(
    (text: string) => {
      resetLocalPage();
      setSearchText(text);
    },
    [resetLocalPage],
  );

  const value = useMemo<MerchantProductListContextValue>(
    () => ({
      merchantProductList: combinedData,
      merchantProductListLoading: isLoading,
      sortData: sort.sortData,
      selectedSortItem: sort.selectedSortItem,
      setSelectedSortItem: sort.setSelectedSortItem,
      onSort,
      selectedSortName: sort.selectedSortName,
      loadMore,
      setSearchText,
      totalItems,
      onSearch,
      isError,
      retry: refresh,
    }),
    [combinedData, isLoading, sort, onSort, loadMore, totalItems, onSearch, isError, refresh],
  );

  return (
    <MerchantProductListContext.Provider value={value}>
      {children}
    </MerchantProductListContext.Provider>
  );
}
