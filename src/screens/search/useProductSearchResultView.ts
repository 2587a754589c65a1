import { useCallback, useEffect } from 'react';
import { useInfiniteHits, useInstantSearch } from 'react-instantsearch-core';

import type { ProductSearchHit } from '@/components';
import { EProductListScreenName, trackProductList } from '@/services/analytics';

type Hit = ProductSearchHit & Record<string, unknown>;

/** The result grid's hits, its paging and its faces. */
export function useProductSearchResultView() {
  const { items, isFirstPage, isLastPage, showMore, results } = useInfiniteHits<Hit>();
  const { status, refresh } = useInstantSearch({ catchError: true });

  // Before the first answer the library holds placeholder results of its own.
  const hasAnswer = !!results && !(results as { __isArtificial?: boolean }).__isArtificial;
  const isError = status === 'error';
  const isSearching = status !== 'idle' || !hasAnswer;
  const showEmptyListLoading = !isError && isSearching && isFirstPage;

  const onEndReached = useCallback(() => {
    // One page at a time: a second call while one loads would ask for the same page again.
    if (!isLastPage && status === 'idle') showMore();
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
