/*
 * Turns the live search hits into the suggestion list and handles a press on one: the hit's name
 * goes into the search text, then the result opens and the query joins the history.
 */
import { useCallback } from 'react';
import { useHits } from 'react-instantsearch-core';

import type { ProductSearchHit } from '@/components';
import { setUserSearchHistory, useAppDispatch } from '@/store';

import { openSearchResult } from './searchNavigation';
/** The tab asks for ten hits and shows them all. */
export const SUGGESTION_COUNT = 10;

export function useSuggestion({
  searchText,
  setSearchText,
}: {
  searchText: string;
  setSearchText: (text: string) => void;
}) {
  const dispatch = useAppDispatch();
  const { items } = useHits<ProductSearchHit & Record<string, unknown>>();

  const onPressItem = useCallback(
    (hit: ProductSearchHit) => {
      setSearchText(hit.name ?? '');
      if (searchText === '') return;
      // An empty name falls back too: a hit named '' with "ri" typed gives "ri".
      const query = hit.name || searchText;
      openSearchResult(query);
      dispatch(setUserSearchHistory({ value: query }));
    },
    [searchText, setSearchText, dispatch],
  );

  return { hits: items.slice(0, SUGGESTION_COUNT), onPressItem };
}
