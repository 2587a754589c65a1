/*
 * Drives `useInfiniteScroll` through real query hooks and stores, with a mock server answering the
 * requests. `servePages` plays the paged back end and records each query, `renderList` mounts the
 * hook in a store of its own, and the tests then call `loadMore` or `refresh` and compare the
 * joined list with the recorded requests. Most steps wait for an answer before the next call,
 * because the hook advances only when the answer in hand belongs to the current page. A last group
 * repeats the basic case with the product service and the app store.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseAPI, useProductListQuery, type PagedAnswer } from '@/services';
import { EProductListScreenName } from '@/services/analytics';
import { setupStore } from '@/store';
import { server } from '@/test/server';

import { useInfiniteScroll } from './useInfiniteScroll';

// Jest hoists this call above the imports, so the services already see these values when they
// load. The fixed `API_URL` is what lets the product handler in the last group match by its full
// address.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  AMPLITUDE_API_KEY: 'test-amplitude-key',
  API_URL: 'https://api.kivo.test/v1',
}));

interface Item {
  id: string;
}

// A list operation of its own, so the hook is exercised over real query-layer semantics.
const listApi = createApi({
  reducerPath: 'listApi',
  baseQuery: fetchBaseQuery({ baseUrl: 'https://api.test' }),
  keepUnusedDataFor: 0,
  tagTypes: ['Items'],
  endpoints: (build) => ({
    items: build.query<PagedAnswer<Item, { unread: number }>, Record<string, unknown>>({
      // The argument goes out as a query string, which is why the recorded requests hold texts
      // such as '20' where the hook passed the number 20.
      query: (params) => ({ url: 'items', params }),
      providesTags: ['Items'],
    }),
  }),
});
const useItemsQuery = listApi.endpoints.items.useQuery;

/**
 * Ids tell page and position apart: `items(2, 20)` runs from '2-0' to '2-19', and a tag marks a
 * later version of the same page, as in 'new1-0'.
 */
const items = (page: number, count: number, tag = '') =>
  Array.from({ length: count }, (_, i) => ({ id: `${tag}${page}-${i}` }));

/** Serves `pages` (each a list, or null) and records every request's query. */
function servePages(
  pages: () => (Item[] | null)[],
  {
    total = 50,
    extraData,
    asText = false,
  }: { total?: number; extraData?: unknown; asText?: boolean } = {},
) {
  // The handler goes on pushing into this array after it is returned, so a test can read the same
  // reference again after each step.
  const requests: Record<string, string>[] = [];
  server.use(
    http.get('https://api.test/items', ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      requests.push(query);
      // Called at each request, not once, so a test can change what the server holds between two
      // requests by changing a variable its callback reads.
      const list = pages();
      // Turns the offset back into a one-based page, assuming the hook's limit of 20: skip 0 is
      // page 1 and skip 40 is page 3. A page beyond the list gets an empty array.
      const page = Number(query.skip) / 20 + 1;
      const meta = { current_page: page, last_page: list.length, total };
      return HttpResponse.json({
        data: page <= list.length ? list[page - 1] : [],
        // The counts as the back end may send them: numbers, or numeric texts.
        meta: asText
          ? Object.fromEntries(Object.entries(meta).map(([k, v]) => [k, String(v)]))
          : meta,
        extraData,
      });
    }),
  );
  return requests;
}

function renderList(
  params: Record<string, unknown> = {},
  skip = false,
  screenName?: EProductListScreenName,
) {
  // A new store for each render keeps cached answers apart, so several lists mounted in one test
  // each send their own first request.
  const store = configureStore({
    reducer: { [listApi.reducerPath]: listApi.reducer },
    // The API middleware does the work behind tag invalidation and the removal of unused answers;
    // without it the refetch test could not run.
    middleware: (getDefault) => getDefault().concat(listApi.middleware),
    // Batch on microtasks: an animation-frame timer would outlive the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // `skip` travels as a prop so that `rerender` can change it on a mounted hook, while the other
  // arguments stay fixed for the render.
  const rendered = renderHook(
    ({ skip: skipped }: { skip: boolean }) =>
      useInfiniteScroll(useItemsQuery, params, skipped, screenName),
    { wrapper, initialProps: { skip } },
  );
  return { ...rendered, store };
}

const ids = (list: Item[]) => list.map((item) => item.id);

beforeEach(() => jest.clearAllMocks());

describe('useInfiniteScroll', () => {
  it('loads page after page until the last one, then stops asking', async () => {
    const requests = servePages(() => [items(1, 20), items(2, 20), items(3, 10)]);
    const { result } = renderList({ sort_in: 'price' });

    await waitFor(() => expect(result.current.combinedData).toHaveLength(20));
    expect(result.current.totalItems).toBe(50);
    expect(requests[0]).toEqual({ skip: '0', limit: '20', sort_in: 'price' });

    // Moves `localPage` from 0 to 1. Until page 2 arrives the answer still says `current_page` 1,
    // so the next call compares 1 with 0 and does nothing.
    act(() => result.current.loadMore());
    // A second call while the page is on its way asks for nothing more.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.combinedData).toHaveLength(40));
    expect(result.current.localPage).toBe(1);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.combinedData).toHaveLength(50));
    // Indexes 18 to 21 straddle the seam between the first two pages, which shows that they are
    // joined in order with no card lost or repeated.
    expect(ids(result.current.combinedData).slice(18, 22)).toEqual(['1-18', '1-19', '2-0', '2-1']);

    // The answer now has `current_page` 3 equal to `last_page` 3, so the page stays at 2 and no
    // fourth request goes out.
    act(() => result.current.loadMore());
    expect(result.current.localPage).toBe(2);
    expect(requests.map((query) => query.skip)).toEqual(['0', '20', '40']);
  });

  it('pages a list whose paging counts come as numeric text, and stops after its last page', async () => {
    const requests = servePages(() => [items(1, 20), items(2, 5)], { total: 25, asText: true });
    const { result } = renderList();
    await waitFor(() => expect(result.current.combinedData).toHaveLength(20));
    expect(result.current.totalItems).toBe(25);

    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.combinedData).toHaveLength(25));
    // The texts '2' and '2' become equal numbers in the hook, so the second page is recognised as
    // the last and `localPage` stays at 1.
    act(() => result.current.loadMore());
    expect(result.current.localPage).toBe(1);
    expect(requests.map((query) => query.skip)).toEqual(['0', '20']);
  });

  it('never advances past a single page', async () => {
    const requests = servePages(() => [items(1, 5)]);
    const { result } = renderList();
    await waitFor(() => expect(result.current.combinedData).toHaveLength(5));
    // With `current_page` and `last_page` both 1, `localPage` 0 does match the answer; the check
    // that the current page is not the last one is what blocks the move.
    act(() => result.current.loadMore());
    expect(result.current.localPage).toBe(0);
    expect(requests).toHaveLength(1);
  });

  it('lets the caller parameters win over the paging ones', async () => {
    const requests = servePages(() => [items(1, 1)]);
    renderList({ limit: 5, wishlist: true });
    await waitFor(() => expect(requests).toHaveLength(1));
    // The caller's parameters are spread after the paging ones, so `limit` 5 replaces 20 while
    // `skip`, which the caller left out, keeps its computed 0.
    expect(requests[0]).toEqual({ skip: '0', limit: '5', wishlist: 'true' });
  });

  it('refresh keeps only the first page, fetched anew', async () => {
    let round = 0;
    const requests = servePages(() =>
      round === 0
        ? [items(1, 20), items(2, 20), items(3, 10)]
        : [items(1, 20, 'new'), items(2, 20), items(3, 10)],
    );
    const { result } = renderList();
    await waitFor(() => expect(result.current.combinedData).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.combinedData).toHaveLength(40));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.combinedData).toHaveLength(50));

    round = 1;
    // The hook is on page 2 here, so `refresh` only sets the page to 0; the changed argument
    // triggers the request. Calling `refetch` as well would be needed only if the page were
    // already 0.
    act(() => result.current.refresh());
    expect(result.current.localPage).toBe(0);
    await waitFor(() => expect(result.current.combinedData[0].id).toBe('new1-0'));
    // An answer for page 0 replaces the whole array of pages, so the 50 cards drop to 20 instead
    // of keeping the old later pages behind the new first one.
    expect(result.current.combinedData).toHaveLength(20);
    expect(requests.at(-1)?.skip).toBe('0');
  });

  it.each([
    ['an empty list', []],
    ['no list', null],
  ])('empties the list when the first page comes back with %s', async (_case, emptied) => {
    let first: Item[] | null = items(1, 3);
    servePages(() => [first]);
    const { result } = renderList();
    await waitFor(() => expect(result.current.combinedData).toHaveLength(3));

    // The page is already 0, so this `refresh` goes through `refetch`. A `null` list is treated
    // like an empty one, whereas a missing answer is ignored and would leave the three cards in
    // place.
    first = emptied;
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.combinedData).toEqual([]));
  });

  it('keeps the cards when a later page comes back empty', async () => {
    let second = items(2, 20);
    servePages(() => [items(1, 20), second, items(3, 5)]);
    const { result } = renderList();
    await waitFor(() => expect(result.current.combinedData).toHaveLength(20));
    // Only an empty first page may empty the list. For page 1 the hook skips the update when no
    // items came, so the 20 cards of page 0 remain.
    second = [];
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    expect(result.current.combinedData).toHaveLength(20);
  });

  it('replaces the cards of a page fetched again instead of adding them twice', async () => {
    let round = 0;
    servePages(() => [items(1, 20), round === 0 ? items(2, 20) : items(2, 19, 'again')]);
    const { result, store } = renderList();
    await waitFor(() => expect(result.current.combinedData).toHaveLength(20));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.combinedData).toHaveLength(40));

    // Focus, reconnect and invalidation fetch the page in view again.
    round = 1;
    // The hook is subscribed to its current page only, so invalidation fetches page 2 again and
    // leaves page 1 alone.
    act(() => {
      store.dispatch(listApi.util.invalidateTags(['Items']));
    });
    // The hook keeps the pages before the current one and puts the new answer after them: 20 + 19
    // = 39. Appending would have given 59.
    await waitFor(() => expect(result.current.combinedData).toHaveLength(39));
    expect(ids(result.current.combinedData).slice(19, 21)).toEqual(['1-19', 'again2-0']);
  });

  it('asks for nothing while skipped, and keeps its list when skipped later', async () => {
    const requests = servePages(() => [items(1, 4)], { extraData: { unread: 2 } });
    const { result, rerender } = renderList({}, true);
    // Waits 50 ms of real time, so that a request sent by mistake could reach the server before
    // the check that there was none.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requests).toHaveLength(0);
    expect(result.current.totalItems).toBe(0);
    expect(result.current.combinedData).toEqual([]);

    rerender({ skip: false });
    await waitFor(() => expect(result.current.combinedData).toHaveLength(4));
    expect(result.current.extraData).toEqual({ unread: 2 });

    rerender({ skip: true });
    // The cards live in the hook's own state, and the data effect returns early when there is no
    // answer, so skipping cannot clear them.
    expect(result.current.combinedData).toHaveLength(4);
    expect(requests).toHaveLength(1);
  });

  it('reports list views with the zero-based page, and page scrolls for the home list only', async () => {
    servePages(() => [items(1, 20), items(2, 5)]);
    const home = renderList({}, false, EProductListScreenName.HOME);
    await waitFor(() => expect(home.result.current.combinedData).toHaveLength(20));
    act(() => home.result.current.loadMore());
    await waitFor(() => expect(home.result.current.combinedData).toHaveLength(25));

    // Keeps only the name and data of each call; further arguments passed to `track` do not take
    // part in the comparison.
    const events = () =>
      (amplitude.track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
    // The page number is `current_page` minus 1, so the two answers report 0 and 1. For the home
    // list the scroll event comes before the list view of the same page.
    expect(events()).toEqual([
      ['General - Page Scroll', { page_no: 0 }],
      ['Product - View List', { 'Screen Name': 'Home', Page: 0 }],
      ['General - Page Scroll', { page_no: 1 }],
      ['Product - View List', { 'Screen Name': 'Home', Page: 1 }],
    ]);

    // Drops the calls of the home list, so the next check sees the merchant list's single event
    // alone.
    jest.clearAllMocks();
    const merchant = renderList({}, false, EProductListScreenName.MERCHANT);
    await waitFor(() => expect(merchant.result.current.combinedData).toHaveLength(20));
    expect(events()).toEqual([['Product - View List', { 'Screen Name': 'merchant', Page: 0 }]]);

    jest.clearAllMocks();
    // Without a screen name the hook loads cards as usual but reports nothing.
    const unnamed = renderList();
    await waitFor(() => expect(unnamed.result.current.combinedData).toHaveLength(20));
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});

describe('useInfiniteScroll over the product service', () => {
  it('pages the latest products of the home list through the app store', async () => {
    const requests: Record<string, string>[] = [];
    server.use(
      http.get('https://api.kivo.test/v1/products/client', ({ request }) => {
        requests.push(Object.fromEntries(new URL(request.url).searchParams));
        return HttpResponse.json({
          data: items(1, 2),
          meta: { current_page: 1, last_page: 1, total: 2 },
        });
      }),
    );
    const store = setupStore({ auth: { isLoggedIn: true, user: { id: 'u-1' } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, unmount } = renderHook(
      () => useInfiniteScroll(useProductListQuery, {}, false, EProductListScreenName.HOME),
      { wrapper },
    );
    await waitFor(() => expect(result.current.combinedData).toHaveLength(2));
    // Comparing the whole array shows both that one request was enough and that an empty parameter
    // object adds nothing to the paging values.
    expect(requests).toEqual([{ skip: '0', limit: '20' }]);
    expect(result.current.totalItems).toBe(2);

    // The app cache keeps answers for an hour; drop them so no timer outlives the test.
    unmount();
    act(() => {
      store.dispatch(baseAPI.util.resetApiState());
    });
  });
});
