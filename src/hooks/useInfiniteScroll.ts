import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { PAGE_LIMIT } from '@/constants';
import {
  EProductListScreenName,
  trackGeneralPageScroll,
  trackProductList,
} from '@/services/analytics';
import type { PagedAnswer } from '@/services/types';

/** Paging parameters every list request carries. */
export interface PagedRequest {
  skip: number;
  limit: number;
}

interface ListQueryResult<Item, Extra> {
  data?: PagedAnswer<Item, Extra>;
  isLoading: boolean;
  isFetching: boolean;
  isError?: boolean;
  isUninitialized?: boolean;
  refetch: () => unknown;
}

// Generated query hooks each type their own argument; the paging record is merged into it here.
type ListQueryHook<Item, Extra> = (
  arg: any,
  options: { skip?: boolean; refetchOnMountOrArgChange?: boolean },
) => ListQueryResult<Item, Extra>;

export function useInfiniteScroll<Item = unknown, Extra = unknown>(
  useListQuery: ListQueryHook<Item, Extra>,
  params: Record<string, unknown>,
  skip = false,
  screenName?: EProductListScreenName,
) {
  const [localPage, setLocalPage] = useState(0);
  // The loaded pages by position: a page fetched again replaces its own cards.
  const [pages, setPages] = useState<Item[][]>([]);
  const combinedData = useMemo(() => pages.flat(), [pages]);

  const {
    data: answer,
    isLoading,
    isFetching,
    isError = false,
    isUninitialized = false,
    refetch,
  } = useListQuery(
    { skip: localPage * PAGE_LIMIT, limit: PAGE_LIMIT, ...params },
    { skip, refetchOnMountOrArgChange: true },
  );

  const pageData = answer?.data;
  // Paging counts may come as numeric text: compared as numbers, whatever list they page.
  const currentPage = Number(answer?.meta?.current_page ?? 0) || 0;
  const lastPage = Number(answer?.meta?.last_page ?? 0) || 0;

  // Read inside the data effect without making a page change re-run it: while the next page
  // loads, the query still hands back the previous answer.
  const latest = useRef({ localPage, currentPage, screenName });
  useEffect(() => {
    latest.current = { localPage, currentPage, screenName };
  });

  useEffect(() => {
    const { localPage: page, currentPage: answerPage, screenName: name } = latest.current;
    if (pageData !== null && !Array.isArray(pageData)) return;
    const items = pageData ?? [];
    // A first page holds the whole list: an empty one empties it (everything was deleted).
    if (page === 0) {
      setPages([items]);
    } else if (items.length > 0) {
      setPages((loaded) => [...loaded.slice(0, page), items]);
    }
    if (items.length > 0 && name) {
      if (name === EProductListScreenName.HOME) trackGeneralPageScroll(answerPage - 1);
      trackProductList({ 'Screen Name': name, Page: answerPage - 1 });
    }
  }, [pageData]);

  const loadMore = useCallback(() => {
    if (localPage < lastPage && localPage === currentPage - 1 && currentPage !== lastPage) {
      setLocalPage(localPage + 1);
    }
  }, [localPage, currentPage, lastPage]);

  const refresh = useCallback(() => {
    // Going back to page 0 changes the request, which fetches anew by itself.
    if (localPage !== 0) setLocalPage(0);
    else if (!skip) refetch();
  }, [localPage, skip, refetch]);

  const resetLocalPage = useCallback(() => setLocalPage(0), []);

  return {
    combinedData,
    localPage,
    loadMore,
    refresh,
    resetLocalPage,
    isLoading,
    isFetching,
    /** The last request failed: a list still empty shows the failure, not the empty state. */
    isError,
    /** Nothing asked yet (skipped so far, or about to start). */
    isUninitialized,
    totalItems: Number(answer?.meta?.total ?? 0) || 0,
    extraData: answer?.extraData,
  };
}
