/*
 * Drives the search tab through its rendered field, rows and chips against a hosted search double,
 * and checks the requests sent, the texts shown, the history in the store and the events tracked.
 * Each test gets a new service with its own request log, while the search cache carries over
 * between tests. Opening the tab already starts a search, so openTab lets that one settle before a
 * test acts.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { PRODUCT_SEARCH_RESULT_SCREEN, SEARCH_SCREEN } from '@/constants/routeNames';
import { hostedSearch, searchRecord, type SearchRecord } from '@/test/hostedSearch';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { Search } from './Search';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/hostedSearch').searchConfigDouble);

/**
 * Two facet groups: a record must have merchant 1 or 2, and also root category 1.
 */
const MERCHANTS = ['merchant_id:1', 'merchant_id:2'];
const CATEGORIES = ['root_category_id:1'];

/**
 * Three records can be found under the tab's filters; the fourth matches "galaxy" by name but has
 * merchant 9, so it shows up only if the merchant group is lost.
 */
const RECORDS: SearchRecord[] = [
  searchRecord(1, { name: 'Galaxy A55 5G' }),
  searchRecord(2, { name: 'Galaxy Tab A9' }),
  searchRecord(3, { name: 'Redmi Note 13' }),
  // Outside the organisation's merchants.
  searchRecord(4, { name: 'Galaxy Watch', merchant_id: 9 }),
];

// The search cache outlives each test, so every test types texts of its own.
let service: ReturnType<typeof hostedSearch>;
/**
 * Read anew for each request through failWith, so a test can let one search succeed and make the
 * next one fail.
 */
let failing = false;

// Lets the search that opening starts answer (from memory, often) inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Renders the tab under its own route name with the history and both facet groups already in the
 * store. The result screen is registered too, so that a submit can navigate and the test can read
 * the route's params.
 */
async function openTab(history: string[] = []) {
  const view = renderWithProviders(<Search />, {
    route: { name: SEARCH_SCREEN },
    preloadedState: {
      appData: {
        user_search_history: history,
        algolia_merchant_query: MERCHANTS,
        algolia_category_query: CATEGORIES,
      },
    },
    screens: { [PRODUCT_SEARCH_RESULT_SCREEN]: routeStandIn(PRODUCT_SEARCH_RESULT_SCREEN) },
  });
  await settle();
  return view;
}

/**
 * Looked up on each call, so assertions see the field's current props and not those of an earlier
 * render.
 */
const field = () => screen.getByTestId('algolia-search-text-input-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const submit = () => fireEvent.press(screen.getByTestId('search-button'));
/**
 * Counts requests that reached the service; a text answered from the cache would give none.
 */
const queriesFor = (text: string) => service.queries().filter((query) => query.query === text);
/**
 * Takes the text of each row through its single non-empty text node, in display order.
 */
const suggestions = () =>
  screen
    .queryAllByTestId('suggestion-item')
    .map((row) => within(row).getByText(/./).props.children);
const chips = () =>
  screen
    .queryAllByTestId('search-history-item')
    .map((chip) => within(chip).getByText(/./).props.children);
/**
 * Keeps the name and data of each tracked call; an event sent without data appears with undefined.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
const currentRoute = () => navigationRef.getCurrentRoute();

/** Types `text` and waits for its suggestions. */
async function typeAndSuggest(text: string) {
  // Waiting for the request first covers the typing delay; the list is then awaited separately,
  // since the answer comes later.
  type(text);
  await waitFor(() => expect(queriesFor(text)).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('suggestion')).toBeOnTheScreen());
}

// Handed back to Jest, which waits for a returned promise, because the tests look up translated
// text such as "Search history".
beforeAll(() => i18nReady);
// The failure flag and the tracked calls would otherwise leak from one test into the next, and
// events() reads the whole call list.
beforeEach(() => {
  failing = false;
  service = hostedSearch(RECORDS, { failWith: () => (failing ? 500 : undefined) });
  server.use(service.handler);
  (track as jest.Mock).mockClear();
});
// Waits out the suggestion delay on the real clock.
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Search tab', () => {
  it('searches once on arrival, within the organisation, ten hits at a time, and shows the history', async () => {
    await openTab(['rice cooker', 'laptop']);
    // Needs the arrival search to reach the service. An answer from the cache would leave no
    // request, so this test stays ahead of others that open the tab with the same parameters.
    await waitFor(() => expect(service.queries()).toHaveLength(1));
    expect(service.queries()[0]).toMatchObject({
      indexName: 'products',
      hitsPerPage: 10,
      page: 0,
      facetFilters: [MERCHANTS, CATEGORIES],
    });
    expect(screen.queryByTestId('suggestion')).toBeNull();
    expect(screen.getByText('Search history')).toBeOnTheScreen();
    expect(chips()).toEqual(['rice cooker', 'laptop']);
  });

  it('shows neither heading nor chips for an empty history', async () => {
    await openTab();
    expect(screen.getByTestId('user-search-history')).toBeOnTheScreen();
    expect(screen.queryByText('Search history')).toBeNull();
    expect(chips()).toEqual([]);
  });

  it('asks once for a burst of keys, for the last text, 300 ms after the last key', async () => {
    await openTab();
    await waitFor(() => expect(screen.getByTestId('search-view')).toBeOnTheScreen());
    // Installed only after openTab, whose settle waits on a real timeout and would hang on a
    // stopped clock.
    jest.useFakeTimers();
    // Leaves out the arrival search, whose query is empty.
    const typed = () => service.queries().filter((query) => query.query);
    type('g');
    act(() => jest.advanceTimersByTime(100));
    type('ga');
    act(() => jest.advanceTimersByTime(100));
    type('gal');
    // Each key restarts the delay: the keys fall at 0, 100 and 200 ms, so 299 ms more makes 499
    // and nothing is sent, although 300 ms have long passed since the first key. One more
    // millisecond reaches 500 and sends "gal".
    await act(async () => jest.advanceTimersByTime(299));
    expect(typed()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    // The request is sent at once; its answer is not waited for on the stopped clock.
    await waitFor(() => expect(typed()).toHaveLength(1), { timeout: 200 });
    expect(typed()[0].query).toBe('gal');
    // The later tests wait on real timeouts, so the real clock has to be back.
    jest.useRealTimers();
  });

  it('lists the names of the products it finds in place of the history', async () => {
    await openTab(['laptop']);
    await typeAndSuggest('galaxy');
    // Sorted because the ranking is not under test. "Galaxy Watch" must be absent.
    await waitFor(() => expect(suggestions().sort()).toEqual(['Galaxy A55 5G', 'Galaxy Tab A9']));
    expect(screen.queryByTestId('user-search-history')).toBeNull();
  });

  it('emptied by typing hides the suggestions, shows the history and asks for nothing', async () => {
    await openTab(['laptop']);
    await typeAndSuggest('redm');
    const before = service.queries().length;
    type('');
    // Longer than the 300 ms typing delay, so a search scheduled by the emptying would have been
    // sent by now.
    await pause(400);
    expect(service.queries()).toHaveLength(before);
    expect(screen.queryByTestId('suggestion')).toBeNull();
    expect(chips()).toEqual(['laptop']);
  });

  it('shows the clear icon from the first key until it empties the field', async () => {
    await openTab();
    expect(screen.queryByTestId('input-icon-right')).toBeNull();
    type('x');
    expect(screen.getByTestId('input-icon-right')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('input-icon-right'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('input-icon-right')).toBeNull();
  });

  it('takes at most 100 characters', async () => {
    await openTab();
    expect(field().props.maxLength).toBe(100);
    // The event is fired straight at the handler, past the native limit, so this checks that the
    // code itself cuts 101 characters to 100.
    type('a'.repeat(101));
    expect(field().props.value).toBe('a'.repeat(100));
  });

  it('submits a word without its blanks, stores it first and reports it; the field keeps them', async () => {
    const { store } = await openTab(['laptop']);
    type('  galaxy  ');
    submit();
    expect(currentRoute()).toMatchObject({
      name: PRODUCT_SEARCH_RESULT_SCREEN,
      params: { searchQuery: 'galaxy' },
    });
    // Back on the tab, the field still holds the blanks; only the query, the history entry and the
    // event are trimmed.
    act(() => navigationRef.goBack());
    expect(store.getState().appData.user_search_history).toEqual(['galaxy', 'laptop']);
    expect(field().props.value).toBe('  galaxy  ');
    expect(events()).toContainEqual(['Search - Click Search Icon', { 'Search Keyword': 'galaxy' }]);
  });

  it('submits nothing for blanks: no screen, no history, no event', async () => {
    const { store } = await openTab(['laptop']);
    type('   ');
    // Both ways to submit are tried, the button and the keypad's submit key, since either could
    // skip the blank check.
    submit();
    fireEvent(field(), 'submitEditing');
    expect(currentRoute()?.name).toBe(SEARCH_SCREEN);
    expect(store.getState().appData.user_search_history).toEqual(['laptop']);
    expect(events()).toEqual([]);
  });

  it('moves a query already in the history to the front instead of keeping it twice', async () => {
    const { store } = await openTab(['phone', 'laptop', 'sofa']);
    type('laptop');
    fireEvent(field(), 'submitEditing');
    expect(store.getState().appData.user_search_history).toEqual(['laptop', 'phone', 'sofa']);
  });

  it('opens the results for a suggestion, puts its name in the field and first in the history', async () => {
    const { store } = await openTab(['laptop']);
    await typeAndSuggest('redmi');
    fireEvent.press(screen.getByText('Redmi Note 13'));
    expect(currentRoute()).toMatchObject({
      name: PRODUCT_SEARCH_RESULT_SCREEN,
      params: { searchQuery: 'Redmi Note 13' },
    });
    expect(store.getState().appData.user_search_history).toEqual(['Redmi Note 13', 'laptop']);
    // The click event belongs to submitted text, not to a chosen suggestion.
    expect(events()).toEqual([]);
    // The field's new text is searched like typed text.
    act(() => navigationRef.goBack());
    expect(field().props.value).toBe('Redmi Note 13');
    await waitFor(() => expect(queriesFor('Redmi Note 13')).toHaveLength(1));
  });

  it('opens the results for a history chip and leaves the history order alone', async () => {
    const { store } = await openTab(['phone', 'laptop']);
    fireEvent.press(screen.getByText('laptop'));
    expect(currentRoute()).toMatchObject({
      name: PRODUCT_SEARCH_RESULT_SCREEN,
      params: { searchQuery: 'laptop' },
    });
    // With the tapped entry second, a move to the front would show as a changed order.
    expect(store.getState().appData.user_search_history).toEqual(['phone', 'laptop']);
    expect(events()).toEqual([]);
  });

  it('forgets the whole history with the trash icon, at once and with its event', async () => {
    const { store } = await openTab(['phone', 'laptop']);
    fireEvent.press(screen.getByTestId('delete-search-history'));
    expect(chips()).toEqual([]);
    expect(screen.queryByText('Search history')).toBeNull();
    expect(store.getState().appData.user_search_history).toEqual([]);
    expect(events()).toEqual([['Search - Click Delete Search Histories', undefined]]);
  });

  it('keeps the last suggestions when a search fails', async () => {
    await openTab();
    await typeAndSuggest('galax');
    failing = true;
    type('galaxy t');
    // The number of requests is left open, because the search client may retry a failed one.
    await waitFor(() => expect(queriesFor('galaxy t').length).toBeGreaterThan(0));
    // Once the answers are in, the short pause gives a wrongly cleared list time to render before
    // the check.
    await waitFor(() => expect(service.answered()).toBe(service.requests.length));
    await pause(50);
    expect(suggestions().sort()).toEqual(['Galaxy A55 5G', 'Galaxy Tab A9']);
  });

  it('brings up the keypad again when the user comes back to the tab', async () => {
    const focus = TextInput.prototype.focus as jest.Mock;
    await openTab(['phone']);
    // Drops the focus calls made on arrival, so the single call counted below comes from the
    // return.
    focus.mockClear();
    fireEvent.press(screen.getByText('phone'));
    act(() => navigationRef.goBack());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
