import { createContext } from 'react';

import type { PriceBounds } from '@/components';

import { NO_FILTER_VALUES, type FilterOption, type FilterValues } from './productSearchFilters';

/** The search result screen's filter state, shared by its button, sheet and slider. */
export interface ProductSearchResultContextValue {
  categoryList: FilterOption[];
  brandList: FilterOption[];
  filterValues: FilterValues;
  setFilterValues: (values: FilterValues) => void;
  /** Applies the choices: the results start again from the first page. */
  onPressFilter: () => void;
  /** The price range of the first answer; null until one brings it. */
  initialPriceRange: PriceBounds | null;
  setInitialPriceRange: (range: PriceBounds | null) => void;
}

const ignore = () => {};

// Outside a result screen: no options, no choices, a range of 0 to 0, and nothing to do.
export const ProductSearchResultProviderContext = createContext<ProductSearchResultContextValue>({
  categoryList: [],
  brandList: [],
  filterValues: NO_FILTER_VALUES,
  setFilterValues: ignore,
  onPressFilter: ignore,
  initialPriceRange: { minPrice: 0, maxPrice: 0 },
  setInitialPriceRange: ignore,
});
