/*
 * Drives the result screen through its visible controls against a test search service that answers
 * from 45 records and logs what it is asked. Before each test a new service is put in place, and
 * openResults then navigates to the screen with a search word. The helpers press, drag and sort as
 * a member would; the tests then compare the logged queries, the tracked events and the cards on
 * screen. Two shared variables, failing and gate, let a test make searches fail or hold them back
 * midway.
 */
import { track } from '@amplitude/analytics-react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Modal from 'react-native-modal';

import { i18nReady } from '@/app/i18n';
import { rangeSliderDimensions } from '@/components';
import { PRODUCT_SEARCH_RESULT_SCREEN, SEARCH_SCREEN } from '@/constants/routeNames';
import { GRID_CARD, scrollDown } from '@/test/flashListLayout';
import { hostedSearch, searchRecord, type SearchQuery } from '@/test/hostedSearch';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { ProductSearchResult, type ProductSearchResultProps } from './ProductSearchResult';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/hostedSearch').searchConfigDouble);
// The test renderer does no layout, so the list gets its measurements from here; it needs sizes to
// decide which cards to draw and when its end is reached.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);

/**
 * These go into the preloaded app state and are expected back, unchanged, as the first two facet
 * groups of the queries.
 */
const MERCHANTS = ['merchant_id:1'];
const CATEGORIES = ['root_category_id:1', 'root_category_id:2'];

// The search cache outlives each test, so each test searches a word of its own; every record
// carries every word.
const WORDS =
  'ant bee cat dog eel fox gnu hen ibis jay kiwi lark mole newt owl pig quail ram seal toad urchin vole wasp yak zebu'.split(
    ' ',
  );
/**
 * The counter runs on across tests and is not reset in beforeEach. The list has 25 words, so a
 * 26th call would give undefined.
 */
let nextWord = 0;
const freshQuery = () => WORDS[nextWord++];

/**
 * Indexed by n % 3, and the brands by n % 5. Samsung stands at two places of the five, which gives
 * it twice the records of another brand.
 */
const CATEGORY_OF = ['Smartphones', 'Laptops', 'Rice Cookers'];
const BRAND_OF = ['Samsung', 'Apple', 'Sharp', 'Lenovo', 'Samsung'];
// 45 products: Samsung 18, the other brands 9 each; 15 per category; prices off the step.
const RECORDS = Array.from({ length: 45 }, (_, index) => {
  // For example, n = 1 is an Apple in Laptops at 11234, and n = 45 is a Samsung in Smartphones at
  // 451234.
  const n = index + 1;
  return searchRecord(n, {
    price_min: n * 10000 + 1234,
    category_name: CATEGORY_OF[n % 3],
    brand_name: BRAND_OF[n % 5],
    merchant_name: WORDS.join(' '),
  } as Partial<ReturnType<typeof searchRecord>>);
});
/**
 * Index 44 is n = 45, with the highest price, 451234.
 */
const DEAREST = RECORDS[44];

/**
 * Replaced before each test, so the request counts in the tests start from zero.
 */
let service: ReturnType<typeof hostedSearch>;
let failing = false;
/**
 * A pending promise here holds the answers back until the test resolves it. Once resolved it may
 * stay in place, since waiting on it no longer delays anything.
 */
let gate: Promise<void> | undefined;

const SearchTab = routeStandIn(SEARCH_SCREEN);

/**
 * The screen takes route and navigation as props; this wrapper reads them from the route it is
 * drawn in, so the searchQuery passed to navigate reaches the screen.
 */
function ResultRoute() {
  const route = useRoute() as ProductSearchResultProps['route'];
  const navigation = useNavigation() as ProductSearchResultProps['navigation'];
  return <ProductSearchResult route={route} navigation={navigation} />;
}

/** The search tab, then the result screen for `query` on top of it. */
async function openResults(query = freshQuery()) {
  // The search tab is the first route, which gives the result screen something to go back to.
  const view = renderWithProviders(<SearchTab />, {
    route: { name: SEARCH_SCREEN },
    preloadedState: {
      appData: { algolia_merchant_query: MERCHANTS, algolia_category_query: CATEGORIES },
    },
    screens: { [PRODUCT_SEARCH_RESULT_SCREEN]: ResultRoute },
  });
  // Navigation calls have no effect until the container is ready, so this wait must come before
  // navigate.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(PRODUCT_SEARCH_RESULT_SCREEN, { searchQuery: query }));
  return { ...view, query };
}

const lastQuery = (): SearchQuery => service.queries().at(-1)!;
/**
 * Names are read in drawing order, and only from cards the list has drawn. Each card must hold
 * exactly one text starting with "Product", or getByText throws.
 */
const cardNames = () =>
  screen
    .queryAllByTestId('product-search-result-item')
    .map((card) => within(card).getByText(/^Product/).props.children as string);
/**
 * Prices come from the records by name, so the checks do not depend on how a price is formatted on
 * the card.
 */
const cardPrices = () => cardNames().map((name) => RECORDS.find((r) => r.name === name)!.price_min);
/**
 * Keeps the first two arguments of each track call; an event sent without data shows up as
 * undefined in second place.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
/**
 * The sheet's apply button has the same test ID and sits inside the same view. The floating button
 * is drawn before the sheet, so it is the first match.
 */
const floatingFilter = () =>
  screen.queryByTestId('filter-button-view')
    ? within(screen.getByTestId('filter-button-view')).getAllByTestId('filter-button')[0]
    : null;
/**
 * Reads the modal's isVisible prop rather than looking for its content. Some Modal must be
 * mounted, because getAll throws when it finds none; a missing test ID among them counts as
 * closed.
 */
const sheetOpen = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === testID)?.props
    .isVisible ?? false;
const chip = (value: string) => screen.getByTestId(`filter-chip-${value}`);
/**
 * Searching within the sheet leaves out the floating button of the same test ID.
 */
const applyButton = () => within(screen.getByTestId('filter-modal')).getByTestId('filter-button');

async function resultsShown() {
  await waitFor(() => expect(cardNames().length).toBeGreaterThan(0));
  // Cards can be on screen while a further search runs; the floating button returns only when the
  // status is idle again.
  await waitFor(() => expect(floatingFilter()).not.toBeNull());
}

// A button takes one press a second; a test that opens the sheet again waits that out.
const pressAgainLater = () => act(() => new Promise((resolve) => setTimeout(resolve, 1000)));

async function openFilter() {
  fireEvent.press(floatingFilter()!);
  await waitFor(() => expect(sheetOpen('filter-modal')).toBe(true));
}

/** Applies the sheet and waits for the search it starts to answer. */
async function apply() {
  // Counts requests that reach the service. Use this helper only when the filter really changes:
  // an unchanged one sends nothing and the wait would time out.
  const before = service.requests.length;
  await act(async () => fireEvent.press(applyButton()));
  await waitFor(() => expect(service.requests.length).toBeGreaterThan(before));
  await resultsShown();
}

/**
 * The share is a part of the slider's full width, and its sign gives the direction: 0.5 moves a
 * knob right by half the track, -0.5 moves it left by as much.
 */
async function dragKnob(knob: 1 | 2, share: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`range-slider-knob-${knob}-gesture`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: share * rangeSliderDimensions.maxWidth },
      { state: State.END, translationX: share * rangeSliderDimensions.maxWidth },
    ]);
  });
}

/**
 * Rows count from 0 in the order ListHeaderComponent lists them: 0 is best match, 1 is high to
 * low, 2 is low to high. Marking a row is not enough; the sort button applies it.
 */
async function sortBy(row: number) {
  fireEvent.press(screen.getByTestId('sort'));
  await waitFor(() => expect(sheetOpen('sort-modal')).toBe(true));
  fireEvent.press(screen.getByTestId(`sort-item-${row}`));
  await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
}

// Returning the promise makes Jest wait for the translations. The sort labels are built once at
// first draw, so a screen drawn earlier would keep untranslated ones.
beforeAll(() => i18nReady);
beforeEach(() => {
  failing = false;
  gate = undefined;
  // Both options are functions, so a test can change failing or gate after this point and later
  // requests still see the new value.
  service = hostedSearch(RECORDS, {
    failWith: () => (failing ? 400 : undefined),
    hold: () => gate,
  });
  server.use(service.handler);
  // Clears the recorded calls, so events() lists only those of the running test.
  (track as jest.Mock).mockClear();
});

describe('Product search result', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('searches the query once, within the catalogue and the organisation, and shows the hits', async () => {
    const { query } = await openResults();
    await resultsShown();
    expect(service.queries()).toHaveLength(1);
    // Values inside an inner list are alternatives, while the outer list requires every group: a
    // hit needs category 1 or 2, and also merchant 1.
    expect(lastQuery()).toMatchObject({
      indexName: 'products',
      query,
      page: 0,
      filters: '',
      facetFilters: [CATEGORIES, MERCHANTS],
    });
    expect(screen.getByTestId('product-search-header-input-field').props.value).toBe(query);
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Best Match');
    expect(cardNames()).toContain('Product 45');
    // Comparing the whole filtered list also fixes the count and order: one event without a page,
    // then one for page 0.
    expect(events().filter(([name]) => name === 'Product - View List')).toEqual([
      ['Product - View List', { 'Screen Name': 'Search' }],
      ['Product - View List', { 'Screen Name': 'Search', Page: 0 }],
    ]);
  });

  it('shows the placeholder while the first search runs, and no Filter button', async () => {
    // The promise runs its callback at once, so release is assigned before it is called below; the
    // "!" tells TypeScript so.
    let release!: () => void;
    gate = new Promise((resolve) => (release = resolve));
    await openResults();
    // The request must have gone out and be held before the placeholder is checked, or the check
    // could pass before any search began.
    await waitFor(() => expect(service.requests).toHaveLength(1));
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    expect(floatingFilter()).toBeNull();
    await act(async () => release());
    await resultsShown();
  });

  it('shows the no-result picture and text once a search without matches has ended', async () => {
    // No word in the records matches this one, so the service answers with an empty list rather
    // than a failure.
    await openResults('zzzz');
    await waitFor(() => expect(screen.getByText('No Result Found')).toBeOnTheScreen());
    expect(screen.getByTestId('no-search-result')).toBeOnTheScreen();
    expect(cardNames()).toEqual([]);
  });

  it('after a failed search shows the failure with a way to try again, and no Filter button', async () => {
    failing = true;
    await openResults();
    await waitFor(() => expect(screen.getByTestId('product-masonry-list-error')).toBeOnTheScreen());
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(floatingFilter()).toBeNull();

    // The service has to recover before the press, because the retry sends its request right away.
    failing = false;
    fireEvent.press(screen.getByText('Try Again'));
    await resultsShown();
  });

  it('loads the next page at the end of the grid, hiding the Filter button while it loads', async () => {
    await openResults();
    await resultsShown();
    let release!: () => void;
    // Set only after the first page is shown, so just the next page is held.
    gate = new Promise((resolve) => (release = resolve));

    // The first page holds 20 hits: ten rows of two.
    const list = () => screen.UNSAFE_getByType(ScrollView);
    await act(async () => scrollDown(list(), 10 * GRID_CARD.height));
    await waitFor(() => expect(service.requests).toHaveLength(2));
    expect(lastQuery().page).toBe(1);
    expect(floatingFilter()).toBeNull();

    await act(async () => release());
    await waitFor(() => expect(floatingFilter()).not.toBeNull());
    expect(events()).toContainEqual(['Product - View List', { 'Screen Name': 'Search', Page: 1 }]);
    // The second page's hits follow the first's: the 40th hit at the end of twenty rows.
    await act(async () => scrollDown(list(), 20 * GRID_CARD.height));
    await waitFor(() => expect(cardNames()).toContain('Product 6'));
  });

  it('asks for a failed next page again at the next end of the grid, once at a time', async () => {
    await openResults();
    await resultsShown();
    const list = () => screen.UNSAFE_getByType(ScrollView);
    // Scrolling to row 5 first leaves the end of the grid, so arriving at row 10 counts as
    // reaching it anew.
    const toTheEnd = () =>
      act(async () => {
        scrollDown(list(), 5 * GRID_CARD.height);
        scrollDown(list(), 10 * GRID_CARD.height);
      });

    failing = true;
    await toTheEnd();
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // Nothing asks again by itself while the end stays in view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Two requests in all: the first page and the one failed try for the second.
    expect(service.requests).toHaveLength(2);
    // The hits already shown stay, with no failure face over them.
    expect(cardNames().length).toBeGreaterThan(0);
    expect(screen.queryByTestId('product-masonry-list-error')).toBeNull();

    // The end again, while the page is asked once more and held: one request, not two.
    failing = false;
    let release!: () => void;
    gate = new Promise((resolve) => (release = resolve));
    await toTheEnd();
    await waitFor(() => expect(service.requests).toHaveLength(3));
    expect(lastQuery().page).toBe(1);
    // The third request is still held here, so reaching the end once more must not add a fourth.
    await toTheEnd();
    expect(service.requests).toHaveLength(3);

    await act(async () => release());
    await act(async () => scrollDown(list(), 20 * GRID_CARD.height));
    // The hits count down from Product 45, so the 40th is 45 - 39 = Product 6, the last of page 1.
    await waitFor(() => expect(cardNames()).toContain('Product 6'));
  });

  it('offers the facets of the first answer, the most matching first', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    const labels = (group: number) =>
      within(screen.getAllByTestId('filter-item')[group])
        .getAllByText(/./)
        .map((text) => text.props.children);
    // The three categories have 15 records each, so the tie falls to alphabetical order. Among the
    // brands Samsung leads with 18, and the other three tie at 9.
    expect(labels(0)).toEqual(['Categories', 'Laptops', 'Rice Cookers', 'Smartphones']);
    expect(labels(1)).toEqual(['Brand', 'Samsung', 'Apple', 'Lenovo', 'Sharp']);
    expect(events()).toContainEqual(['Search - Click Filter', undefined]);
  });

  it('applied untouched adds no facet group and no price condition', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    // Pressed directly rather than through apply(), which waits for a further request that never
    // comes here.
    await act(async () => fireEvent.press(applyButton()));
    await waitFor(() => expect(events()).toContainEqual(['Search - Apply Filter', {}]));
    // Nothing changed, so nothing new is asked for.
    expect(lastQuery()).toMatchObject({ filters: '', facetFilters: [CATEGORIES, MERCHANTS] });
    expect(sheetOpen('filter-modal')).toBe(false);
  });

  it('sends the chosen categories, the last chosen first, then the brand, and reports them', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    fireEvent.press(chip('Laptops'));
    fireEvent.press(chip('Smartphones'));
    fireEvent.press(chip('Sharp'));
    await apply();
    expect(lastQuery()).toMatchObject({
      page: 0,
      facetFilters: [
        CATEGORIES,
        MERCHANTS,
        ['category_name:Smartphones', 'category_name:Laptops'],
        ['brand_name:Sharp'],
      ],
    });
    expect(events()).toContainEqual([
      'Search - Apply Filter',
      { Categories: 'Smartphones,Laptops', Brands: 'Sharp' },
    ]);
    // Six of the nine Sharp records lie in these two categories, so the list cannot be empty; the
    // length check keeps the loop below from passing on nothing.
    const shown = cardNames().map((name) => RECORDS.find((record) => record.name === name)!);
    expect(shown.length).toBeGreaterThan(0);
    shown.forEach((record) => {
      expect(['Smartphones', 'Laptops']).toContain(record.category_name);
      expect(record.brand_name).toBe('Sharp');
    });
  });

  it('keeps a chosen value once however often its chip is tapped, and keeps every option', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    // Three taps choose, drop and choose again, so Apple must end up in the list exactly once.
    fireEvent.press(chip('Apple'));
    fireEvent.press(chip('Apple'));
    fireEvent.press(chip('Apple'));
    await apply();
    expect(lastQuery().facetFilters).toEqual([CATEGORIES, MERCHANTS, ['brand_name:Apple']]);
    await pressAgainLater();
    await openFilter();
    // Filtered to Apple, yet every brand is still offered.
    expect(within(screen.getAllByTestId('filter-item')[1]).getByText('Samsung')).toBeOnTheScreen();
  });

  it('closed with its icon keeps the chosen chips for next time but changes no result', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    fireEvent.press(chip('Lenovo'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    await waitFor(() => expect(sheetOpen('filter-modal')).toBe(false));
    // Still the first search alone: tapping a chip stores a choice without asking the service.
    expect(service.requests).toHaveLength(1);

    await pressAgainLater();
    await openFilter();
    // This is the border a chosen chip takes from the theme's brand colour.
    expect(chip('Lenovo')).toHaveStyle({ borderColor: '#2A2F83' });
    expect(chip('Apple')).not.toHaveStyle({ borderColor: '#2A2F83' });
  });

  it('sends only a lower price bound when only the left knob moved', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    await dragKnob(1, 0.5);
    await apply();
    // The anchors at both ends of the pattern rule out an upper bound as well as a missing lower
    // one.
    expect(lastQuery().filters).toMatch(/^price_min >= \d+$/);
    const bound = Number(/\d+/.exec(lastQuery().filters!)![0]);
    expect(events()).toContainEqual(['Search - Apply Filter', { 'Price Min': String(bound) }]);
    expect(cardPrices().every((price) => price >= bound)).toBe(true);
  });

  it('keeps the dearest product inside the full range, and reopens at the bounds in force', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    // Both knobs let go at their ends: the whole range, stepped outwards.
    await dragKnob(1, 0);
    // A drag of no distance still counts as setting the knob, so both bounds are sent, unlike on
    // the untouched sheet.
    await dragKnob(2, 0);
    await apply();
    // Prices run from 11234 to 451234. Stepping by 10000 outwards gives 10000 and 460000; rounding
    // the top down to 450000 would lose the dearest product.
    expect(lastQuery().filters).toBe('price_min >= 10000 AND price_min <= 460000');
    await sortBy(1);
    await waitFor(() => expect(cardNames()[0]).toBe(DEAREST.name));

    await pressAgainLater();
    await openFilter();
    // Moves the upper knob left by half the track, so the upper bound falls well below 460000.
    await dragKnob(2, -0.5);
    await apply();
    const narrowed = lastQuery().filters;
    // Shown again, the slider starts at the narrowed bounds: applying again keeps them.
    await pressAgainLater();
    await openFilter();
    expect(screen.getByTestId('range-slider-max-price').props.defaultValue).toBe(
      /<= (\d+)/.exec(narrowed!)![1],
    );
    // No wait for a new request here: the bounds are the same, and the last query must still carry
    // them.
    await act(async () => fireEvent.press(applyButton()));
    await waitFor(() => expect(sheetOpen('filter-modal')).toBe(false));
    expect(lastQuery().filters).toBe(narrowed);
  });

  it('sorts by price from the first page and keeps the applied filter', async () => {
    await openResults();
    await resultsShown();
    await openFilter();
    fireEvent.press(chip('Samsung'));
    await apply();
    await sortBy(2);
    await waitFor(() => expect(lastQuery().indexName).toBe('products_price_asc'));
    expect(lastQuery()).toMatchObject({
      page: 0,
      facetFilters: [CATEGORIES, MERCHANTS, ['brand_name:Samsung']],
    });
    await waitFor(() =>
      expect(screen.getByTestId('sort-name')).toHaveTextContent('Price: Low to High'),
    );
    await resultsShown();
    const prices = cardPrices();
    // The copy matters, since sort works in place and would otherwise compare the array with
    // itself.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(events()).toContainEqual(['Search - Apply Sort', { 'Sort By': 'Price: Low to High' }]);

    // A filter applied now keeps the sort.
    await pressAgainLater();
    await openFilter();
    fireEvent.press(chip('Apple'));
    await apply();
    // Choosing Apple as well starts again at page 0, but on the price index rather than on the
    // default one.
    expect(lastQuery()).toMatchObject({ indexName: 'products_price_asc', page: 0 });
  });

  it('changes nothing when an order is marked and the sheet closed without Sort', async () => {
    await openResults();
    await resultsShown();
    fireEvent.press(screen.getByTestId('sort'));
    await waitFor(() => expect(sheetOpen('sort-modal')).toBe(true));
    fireEvent.press(screen.getByTestId('sort-item-1'));
    fireEvent.press(within(screen.getByTestId('sort-modal')).getByTestId('bottom-modal-close'));
    await waitFor(() => expect(sheetOpen('sort-modal')).toBe(false));
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Best Match');
    // Marking an order sends no search; the one request is the opening one.
    expect(service.requests).toHaveLength(1);
    // Opened again, the sheet still shows the mark on row 1, although the order in force is Best
    // Match.
    fireEvent.press(screen.getByTestId('sort'));
    await waitFor(() =>
      expect(
        within(screen.getByTestId('sort-item-1')).queryByTestId('sort-item-marked'),
      ).not.toBeNull(),
    );
  });

  it('goes back to the search tab when the header field is touched', async () => {
    await openResults();
    await resultsShown();
    fireEvent(screen.getByTestId('product-search-header-input-field'), 'focus', {
      nativeEvent: {},
    });
    // The search tab lies directly under the result screen, so its name as the current route shows
    // that the focus led back.
    expect(navigationRef.getCurrentRoute()?.name).toBe(SEARCH_SCREEN);
  });
});
