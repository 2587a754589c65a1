import type { FlashListRef } from '@shopify/flash-list';
import { createContext, useContext, type RefObject } from 'react';

import type { ProductListItem, ProductMasonryItem, SortControlOption } from '@/components';

export interface CategoryDetailContextValue {
  categoryDetail: ProductListItem[];
  categoryDetailLoading: boolean;
  sortData: readonly SortControlOption[];
  selectedSortItem: SortControlOption | Record<string, never>;
  setSelectedSortItem: (option: SortControlOption) => void;
  onSort: () => void;
  selectedSortName: string;
  loadMore: () => void;
  /** The last product request failed: an empty grid shows the failure with Try Again. */
  isError: boolean;
  /** Asks for the first page again. */
  retry: () => void;
  /** The product grid, taken back to its top when a sort is applied. */
  listRef?: RefObject<FlashListRef<ProductMasonryItem> | null>;
}

const nothing = () => undefined;

export const CategoryDetailContext = createContext<CategoryDetailContextValue>({
  categoryDetail: [],
  categoryDetailLoading: false,
  sortData: [],
  selectedSortItem: {},
  setSelectedSortItem: nothing,
  onSort: nothing,
  selectedSortName: '',
  loadMore: nothing,
  isError: false,
  retry: nothing,
});

export const useCategoryDetailContext = () => useContext(CategoryDetailContext);
