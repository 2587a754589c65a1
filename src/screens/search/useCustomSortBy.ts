/*
 * Separates the sort being picked from the sort in force: a pick only changes local state, and
 * onSort passes it to the search context and reports it.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSortBy } from 'react-instantsearch-core';

import type { SortContextData } from '@/components';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';

/** A sort of the hosted search: an index to search, under its label. */
export type IndexSortOption = { value: string; label: string };

/** The search context's sort, as the sort control takes it. */
export function useCustomSortBy(items: IndexSortOption[]): SortContextData {
  const { options, currentRefinement, refine } = useSortBy({ items });
  // The list needs at least one entry: the first is the starting pick, and onSort reads its value.
  const [selectedSortItem, setSelectedSortItem] = useState<IndexSortOption>(items[0]);

  const onSort = useCallback(() => {
    refine(selectedSortItem.value);
    trackEvent({
      eventName: EAmplitudeEventName.SEARCH_CLICK_APPLY_SORT,
      eventData: { 'Sort By': selectedSortItem.label },
    });
  }, [refine, selectedSortItem]);

  // The name follows the index in force, so picking another option leaves it unchanged until
  // onSort runs; it is empty if no option matches.
  return useMemo(
    () => ({
      sortData: options,
      selectedSortItem,
      setSelectedSortItem: (option) => setSelectedSortItem(option as IndexSortOption),
      onSort,
      selectedSortName: options.find((option) => option.value === currentRefinement)?.label ?? '',
    }),
    [options, selectedSortItem, onSort, currentRefinement],
  );
}
