import { useCallback, useEffect, useState } from 'react';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import type { ProductSearchHit } from '@/components';
import { EProductListScreenName, trackProductList } from '@/services/analytics';

type Hit = ProductSearchHit & Record<string, unknown>;

const sameEntries = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((entry, index) => entry === b[index]);

/**
 * The list as it was while it holds the same hits. The grid asks for the next page once per
 * arrival at its end, and takes a new list for a new arrival: the library hands a new one on
 * every change of its state, which after a failed page would ask again and again by itself.
 */
function useSameHits(items: Hit[]) {
  const [kept, setKept] = useState(items);
  const same = sameEntries(kept, items);
  if (!same) setKept(items);
  return same ? kept : items;
}

/** The result grid's hits, its paging and its faces. */
export function useProductSearchResultView() {
  const { items: hits, isFirstPage, isLastPage, showMore, results } = useInfiniteHits<Hit>();
  const items = useSameHits(hits);
  const { status, refresh } = useInstantSearch({ catchError: true });

  // Before the first answer the library holds placeholder results of its own.
  const hasAnswer = !!results && !(results as { __isArtificial?: boolean }).__isArtificial;
  const isError = status === 'error';
  const isSearching = status !== 'idle' || !hasAnswer;
  const showEmptyListLoading = !isError && isSearching && isFirstPage;

  const onEndReached = useCallback(() => {
    // One page at a time: a second call while one loads would ask for the same page again.
    // After a failed page the end asks for it again; nothing else would.
    if (!isLastPage && (status === 'idle' || status === 'error')) showMore();
  }, [isLastPage, status, showMore]);

  const page = hasAnswer ? results.page : undefined;
  useEffect(() => {
    trackProductList({
      'Screen Name': EProductListScreenName.SEARCH,
      ...(page === undefined ? {} : { Page: page }),
    });
  }, [page]);

  return {
    items,
    showEmptyListLoading,
    isError,
    onRetry: refresh,
    onEndReached,
    showFilterButton: !showEmptyListLoading && !isError,
  };
}
