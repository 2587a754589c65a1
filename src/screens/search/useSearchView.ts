import { useEffect, useRef, useState } from 'react';
import { useSearchBox } from 'react-instantsearch-core';

import { useDebouncedCallback } from '@/hooks/useDebouncedCallback';

/** The pause in typing after which the tab asks for suggestions. */
export const SUGGESTION_DEBOUNCE_MS = 300;

/** The search tab's text and has-text flag, and the live search behind the suggestions. */
export function useSearchView() {
  const { query, refine } = useSearchBox();
  const [searchText, setSearchText] = useState(query);
  const [hasText, setHasText] = useState(false);
  const { schedule: searchLater } = useDebouncedCallback(refine, SUGGESTION_DEBOUNCE_MS);

  const currentQuery = useRef(query);
  useEffect(() => {
    currentQuery.current = query;
  });

  // Only a change of the text searches; an empty text never does (the history shows instead).
  useEffect(() => {
    if (searchText !== '' && searchText !== currentQuery.current) searchLater(searchText);
  }, [searchText, searchLater]);

  return { searchText, setSearchText, hasText, setHasText };
}
