/*
 * Carries one merchant's products, their sorting, search and paging from the provider to the shop
 * front's components. Without a provider a reader gets an empty, idle list and functions that do
 * nothing.
 */
import { createContext, useContext } from 'react';

import type { ProductListItem, SortControlOption } from '@/components';

export interface MerchantProductListContextValue {
  merchantProductList: ProductListItem[];
  merchantProductListLoading: boolean;
  sortData: readonly SortControlOption[];
  /**
   * May be an empty object, as in the default below, so its fields can be missing.
   */
  selectedSortItem: SortControlOption | Record<string, never>;
  /**
   * Marks an option without reordering the list; `onSort` applies the marked one.
   */
  setSelectedSortItem: (option: SortControlOption) => void;
  onSort: () => void;
  selectedSortName: string;
  loadMore: () => void;
  setSearchText: (text: string) => void;
  totalItems: number;
  /**
   * Sets the text and goes back to the first page, where `setSearchText` sets the text alone.
   */
  onSearch: (text: string) => void;
  /** The last product request failed: an empty grid shows the failure with Try Again. */
  isError: boolean;
  /** Asks for the first page again. */
  retry: () => void;
}

const nothing = () => undefined;

export const MerchantProductListContext = createContext<MerchantProductListContextValue>({
  merchantProductList: [],
  merchantProductListLoading: false,
  sortData: [],
  selectedSortItem: {},
  setSelectedSortItem: nothing,
  onSort: nothing,
  selectedSortName: '',
  loadMore: nothing,
  setSearchText: nothing,
  totalItems: 0,
  onSearch: nothing,
  isError: false,
  retry: nothing,
});

export const useMerchantProductListContext = () => useContext(MerchantProductListContext);
