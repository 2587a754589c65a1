import { useCallback, useMemo, useState } from 'react';
import { useRange, useRefinementList } from 'react-instantsearch-core';

import type { PriceBounds } from '@/components';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useAppData } from '@/store';

import {
  appliedFilterOf,
  NO_APPLIED_FILTER,
  NO_FILTER_VALUES,
  type AppliedFilter,
  type FilterOption,
  type FilterValues,
} from './productSearchFilters';
import type { ProductSearchResultContextValue } from './ProductSearchResultProviderContext';

const FACET_LIMIT = 100;

const toOptions = (items: { value: string; label: string; count: number }[]): FilterOption[] =>
  items.map(({ value, label, count }) => ({ value, label, count }));

/**
 * The result screen's filter state: options and price range from its first answers, the
 * user's choices, and the search parameters that the applied choices stand for.
 */
export function useProductSearchResultProvider(searchQuery: string) {
  const { algoliaMerchantQuery, algoliaCategoryQuery } = useAppData();
  const { range } = useRange({ attribute: 'price_min' });
  const categories = useRefinementList({ attribute: 'category_name', limit: FACET_LIMIT });
  const brands = useRefinementList({ attribute: 'brand_name', limit: FACET_LIMIT });

  const [categoryList, setCategoryList] = useState<FilterOption[]>([]);
  const [brandList, setBrandList] = useState<FilterOption[]>([]);
  const [filterValues, setFilterValues] = useState<FilterValues>(NO_FILTER_VALUES);
  const [initialPriceRange, setInitialPriceRange] = useState<PriceBounds | null>(null);
  const [applied, setApplied] = useState<AppliedFilter>(NO_APPLIED_FILTER);

  // Taken from the first answers that bring them, and kept for the life of the screen:
  // filtering never shrinks the options, and the range is that of the unfiltered results.
  if (categoryList.length === 0 && categories.items.length > 0) {
    setCategoryList(toOptions(categories.items));
  }
  if (brandList.length === 0 && brands.items.length > 0) {
    setBrandList(toOptions(brands.items));
  }
  const rangeMin = range.min ?? 0;
  const rangeMax = range.max ?? 0;
  if (initialPriceRange === null && (rangeMin !== 0 || rangeMax !== 0)) {
    setInitialPriceRange({ minPrice: rangeMin, maxPrice: rangeMax });
  }

  // The choices stay as they are, price bounds included, so the sheet opens on what is in force.
  const onPressFilter = useCallback(() => {
    const next = appliedFilterOf(filterValues);
    setApplied(next.applied);
    trackEvent({
      eventName: EAmplitudeEventName.SEARCH_CLICK_APPLY_FILTER,
      eventData: next.eventData,
    });
  }, [filterValues]);

  const contextValue: ProductSearchResultContextValue = useMemo(
    () => ({
      categoryList,
      brandList,
      filterValues,
      setFilterValues,
      onPressFilter,
      initialPriceRange,
      setInitialPriceRange,
    }),
    [categoryList, brandList, filterValues, onPressFilter, initialPriceRange],
  );

  const searchParameters = useMemo(
    () => ({
      query: searchQuery,
      // The catalogue's group before the organisation's, then the applied filter's groups.
      facetFilters: [algoliaCategoryQuery, algoliaMerchantQuery, ...applied.facetFilters],
      filters: applied.priceFilter,
      page: 0,
    }),
    [searchQuery, algoliaCategoryQuery, algoliaMerchantQuery, applied],
  );

  return { contextValue, searchParameters };
}
