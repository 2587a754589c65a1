/*
 * Exercises the grid through its rendered output: which face it shows, how hearts follow the
 * records and the taps, and how search hits differ. Wishlist requests go through the app's real
 * mutations to a mock server, whose answers a test scripts in advance, so optimistic changes and
 * their reversal are seen from the outside. Helpers find cards by product name and read a heart's
 * state from its icon variant. Tests share the analytics and toast mocks, which are cleared before
 * each one, and the list's timers are given time to run before unmounting.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { RefreshControl, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { iconsaxGlyphs } from '@/components/atoms/Iconsax/glyphs';
import { NoCategoryProduct, NoSearchResult } from '@/components/illustrations';
import { GUEST_PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { product, productRange } from '@/test/products';
import { renderWithProviders, type ProvidersOptions } from '@/test/render';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { ProductMasonryList } from './ProductMasonryList';

// The other settings stay real; the API address must match the one in `WISHLIST_URL`, or the mock
// server's handler would not catch the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

/**
 * The `:action` part matches both adding and removing, so one handler sees the two kinds of call
 * in the order they arrive.
 */
const WISHLIST_URL = 'https://api.kivo.test/v1/products/:id/:action';

const member: ProvidersOptions['preloadedState'] = {
  auth: { isLoggedIn: true, user: { id: 'u-1' } },
};
const guest: ProvidersOptions['preloadedState'] = {
  tempData: { isGuestMode: true, draftOrderIds: [] },
};

const cardOf = (name: string) => {
  // `queryByText` is needed inside `find`: the `getBy` form would throw at the first card that
  // lacks the name instead of moving on.
  const card = screen.getAllByTestId('product-item').find((c) => within(c).queryByText(name));
  if (!card) throw new Error(`no card for ${name}`);
  return card;
};
const heartOf = (name: string) => within(cardOf(name)).getByTestId('add-wishlist-icon');
/**
 * A filled heart is the icon drawn in its 'Bold' variant. The lookup throws when a card has no
 * heart, so this suits only grids that show them.
 */
const isFilled = (name: string) =>
  within(cardOf(name)).UNSAFE_getByType(iconsaxGlyphs.Heart).props.variant === 'Bold';
/**
 * Reads the name from the first text starting with "Product ", so it works for generated products
 * but not for one given another name, such as 'Blender'.
 */
const filledNames = () =>
  screen
    .getAllByTestId('product-item')
    .filter((card) => within(card).UNSAFE_getByType(iconsaxGlyphs.Heart).props.variant === 'Bold')
    .map((card) => within(card).getAllByText(/^Product /)[0].props.children as string);

/** Answers each wishlist call in turn with the next outcome, after a short wait. */
function serveWishlist(outcomes: ('ok' | 'refused')[] = []) {
  // The array is returned while still empty and fills as requests arrive, which is why tests wait
  // on its content.
  const calls: string[] = [];
  server.use(
    http.post(WISHLIST_URL, async ({ params }) => {
      // Read before the push, so the number of earlier calls is this call's index: the first takes
      // `outcomes[0]`. Calls beyond the list succeed.
      const outcome = outcomes[calls.length] ?? 'ok';
      calls.push(`${params.id} ${params.action}`);
      // The wait leaves a gap in which the heart shows the tap's result and the answer is still to
      // come.
      await delay(20);
      return outcome === 'ok'
        ? HttpResponse.json({ data: { product_id: Number(params.id) } })
        : HttpResponse.json({ message: 'Product is not available' }, { status: 500 });
    }),
  );
  return calls;
}

/**
 * Keeps the event name and its data, dropping further arguments, so expectations need not mention
 * them.
 */
const events = () => jest.mocked(amplitude.track).mock.calls.map(([name, data]) => [name, data]);
// The list lays itself out on timers after each render; let them run in act before it unmounts.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 80)));

beforeAll(() => i18nReady);
// Clearing comes first so that calls counted in one test do not carry over; the toast is then
// silenced but still records its calls.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.mocked(Toast.show).mockRestore());
// Gives timers still pending after the last test time to run before the environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('ProductMasonryList faces', () => {
  afterEach(settle);

  const header = <Text testID="list-header">Latest products</Text>;

  // `isLoading` returns before the list is built, so even a header passed in is absent.
  it('while loading draws only the placeholder: no list, header or empty state', () => {
    renderWithProviders(<ProductMasonryList isLoading data={[]} renderHeaderComponent={header} />);
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-masonry-list')).toBeNull();
    expect(screen.queryByTestId('list-header')).toBeNull();
    expect(screen.queryByTestId('list-empty-component')).toBeNull();
  });

  it('draws the header above two masonry columns of cards, without a scroll bar', () => {
    renderWithProviders(
      <ProductMasonryList data={productRange(1, 3)} renderHeaderComponent={header} />,
      { preloadedState: member },
    );
    expect(screen.getByTestId('list-header')).toBeOnTheScreen();
    expect(screen.getAllByTestId('product-item')).toHaveLength(3);
    // Two columns alone would align cards in rows; `masonry` is what lets each column stack cards
    // of differing heights.
    expect(screen.UNSAFE_getByType(FlashList).props).toMatchObject({
      masonry: true,
      numColumns: 2,
      showsVerticalScrollIndicator: false,
    });
  });

  // Unlike `isLoading`, `showEmptyListLoading` only replaces the empty state inside the list.
  // Dropping the prop on the rerender brings in the caller's picture, title and body.
  it('with nothing to show draws the placeholder while asked to, then the caller empty state', () => {
    const { rerender } = renderWithProviders(<ProductMasonryList data={[]} showEmptyListLoading />);
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-empty-component')).toBeNull();

    rerender(
      <ProductMasonryList
        data={[]}
        SvgComponent={<NoSearchResult />}
        emptyStateTitle="Nothing here"
        emptyStateBody="Try another word"
      />,
    );
    const empty = screen.getByTestId('list-empty-component');
    expect(within(empty).getByText('Nothing here')).toBeOnTheScreen();
    expect(within(empty).getByText('Try another word')).toBeOnTheScreen();
    expect(within(empty).UNSAFE_queryByType(NoSearchResult)).not.toBeNull();
  });

  it('falls back to the default empty picture and title', () => {
    // No `data` at all is treated like an empty list.
    renderWithProviders(<ProductMasonryList />);
    const empty = screen.getByTestId('list-empty-component');
    expect(within(empty).getByText('No Result Found')).toBeOnTheScreen();
    expect(within(empty).UNSAFE_queryByType(NoCategoryProduct)).not.toBeNull();
  });

  // The last column names the mock expected to be called. The second row relies on the grid using
  // `onRefresh` when `onRetry` is missing.
  it.each([
    ['onRetry', { onRetry: jest.fn() }, 'onRetry'],
    ['onRefresh when no onRetry is given', { onRefresh: jest.fn() }, 'onRefresh'],
  ] as const)('after a failed request offers a way to try again through %s', (_c, props, key) => {
    renderWithProviders(<ProductMasonryList data={[]} isError {...props} />);
    expect(screen.queryByText('No Result Found')).toBeNull();
    const failure = screen.getByTestId('product-masonry-list-error');
    expect(within(failure).getByText('Something went wrong.')).toBeOnTheScreen();

    fireEvent.press(within(failure).getByText('Try Again'));
    expect((props as Record<string, jest.Mock>)[key]).toHaveBeenCalledTimes(1);
  });

  // The failure view is the list's empty component, so two loaded cards are enough to keep it from
  // being drawn.
  it('keeps the cards it has when a later page fails', () => {
    renderWithProviders(<ProductMasonryList data={productRange(1, 2)} isError />);
    expect(screen.getAllByTestId('product-item')).toHaveLength(2);
    expect(screen.queryByTestId('product-masonry-list-error')).toBeNull();
  });

  it('can be pulled to refresh only when given onRefresh, and never shows itself refreshing', () => {
    const onRefresh = jest.fn();
    const { rerender } = renderWithProviders(
      <ProductMasonryList data={productRange(1, 2)} onRefresh={onRefresh} />,
    );
    const control = screen.UNSAFE_getByType(RefreshControl);
    // The spinner state is fixed at false: the pull calls `onRefresh`, and showing progress is
    // left to the caller.
    expect(control.props.refreshing).toBe(false);
    act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);

    rerender(<ProductMasonryList data={productRange(1, 2)} />);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('ProductMasonryList hearts', () => {
  afterEach(settle);

  // An explicit `false` must win over guest mode, as in the third row; the grid uses `??`, where
  // `||` would hide the hearts from that guest. Undefined leaves the choice to guest mode.
  it.each([
    ['shown', 'a member, by default', member, undefined, true],
    ['hidden', 'a guest, by default', guest, undefined, false],
    ['shown', 'a guest when not told to hide them', guest, false, true],
    ['hidden', 'a member when told to hide them', member, true, false],
  ])('are %s to %s', (_shown, _who, preloadedState, isHideWishlist, shown) => {
    renderWithProviders(
      <ProductMasonryList data={productRange(1, 2)} isHideWishlist={isHideWishlist} />,
      { preloadedState },
    );
    expect(screen.queryAllByTestId('add-wishlist-icon')).toHaveLength(shown ? 2 : 0);
  });

  it('fill from the records, add the newest page and rebuild on a refreshed first page', () => {
    const { rerender } = renderWithProviders(
      <ProductMasonryList data={productRange(1, 20, [2, 5])} />,
      { preloadedState: member },
    );
    expect(filledNames()).toEqual(['Product 2', 'Product 5']);

    // The first page had 20 items, so only items 21 to 40 are searched for new hearts: 23 and 40
    // join the 2 and 5 already held.
    rerender(<ProductMasonryList data={productRange(1, 40, [2, 5, 23, 40])} />);
    expect(filledNames()).toEqual(['Product 2', 'Product 5', 'Product 23', 'Product 40']);

    // Back at 20 items the set is rebuilt from the records, so the four earlier hearts go and only
    // 7 remains.
    rerender(<ProductMasonryList data={productRange(1, 20, [7])} />);
    expect(filledNames()).toEqual(['Product 7']);
  });

  it('flips at once on a tap, sends the add and records the tap', async () => {
    const calls = serveWishlist(['ok']);
    renderWithProviders(<ProductMasonryList data={[product(8, { name: 'Blender' })]} />, {
      preloadedState: member,
    });

    fireEvent.press(heartOf('Blender'));

    // Checked without waiting, before the server's delayed answer, so it proves that the heart
    // does not depend on the response.
    expect(isFilled('Blender')).toBe(true);
    await waitFor(() => expect(calls).toEqual(['8 add_to_wishlist']));
    // Recording the call precedes its answer by 20 ms; settling for 80 ms lets the answer land, so
    // the next check shows that success leaves the heart filled.
    await settle();
    expect(isFilled('Blender')).toBe(true);
    expect(events()).toEqual([
      ['Wishlist - Click Heart Icon', { 'Product Name': 'Blender', Location: 'Product List Page' }],
    ]);
  });

  // The flag is the product's state before the tap. It decides which request is sent, and it is
  // also the state to return to, since a refused request changes nothing on the back end.
  it.each([
    ['an add', false, 'add_to_wishlist'],
    ['a remove', true, 'remove_from_wishlist'],
  ])('flip back when the back end refuses %s', async (_case, wishlist, action) => {
    const calls = serveWishlist(['refused']);
    renderWithProviders(<ProductMasonryList data={[product(8, { wishlist })]} />, {
      preloadedState: member,
    });

    fireEvent.press(heartOf('Product 8'));
    expect(isFilled('Product 8')).toBe(!wishlist);

    await waitFor(() => expect(isFilled('Product 8')).toBe(wishlist));
    expect(calls).toEqual([`8 ${action}`]);
    // The back-end layer has told the member why.
    expect(jest.mocked(Toast.show)).toHaveBeenCalledTimes(1);
  });

  // The heart ends at the last state the back end accepted, not simply at the opposite of the last
  // tap. In the third row the add is accepted, then the remove is refused, so the product is still
  // held and the heart fills again. With both refused, the state before the first tap stands:
  // unfilled.
  it.each<['ok' | 'refused', 'ok' | 'refused', boolean]>([
    ['ok', 'ok', false],
    ['refused', 'ok', false],
    ['ok', 'refused', true],
    ['refused', 'refused', false],
  ])(
    'after two quick taps (add %s, remove %s) show what the back end holds: filled %s',
    async (add, remove, filled) => {
      const calls = serveWishlist([add, remove]);
      renderWithProviders(<ProductMasonryList data={[product(8)]} />, { preloadedState: member });

      fireEvent.press(heartOf('Product 8'));
      // The second press must see the heart already filled by the first, or it would send another
      // add instead of a remove.
      fireEvent.press(heartOf('Product 8'));
      expect(isFilled('Product 8')).toBe(false);

      // This shows only that both requests arrived, in tap order; their answers may be
      // outstanding, hence the settling before the final state is read.
      await waitFor(() => expect(calls).toEqual(['8 add_to_wishlist', '8 remove_from_wishlist']));
      await settle();
      expect(isFilled('Product 8')).toBe(filled);
      // Taps are tracked when made, so two events are expected even in the rows where requests are
      // refused.
      expect(events()).toHaveLength(2);
    },
  );
});

describe('ProductMasonryList with search hits', () => {
  afterEach(settle);

  const hits = [
    { objectID: 'p-1', name: 'Kettle', price_min: 50000, image_url: 'https://img.test/1.png' },
    { objectID: 'p-2', name: 'Toaster', price_min: 70000, image_url: 'https://img.test/2.png' },
  ];

  // A member is used on purpose: hearts are on by default for members, so their absence here comes
  // from `isSearch` and not from guest mode.
  it('draws search-hit cards without hearts, keyed by position', () => {
    renderWithProviders(<ProductMasonryList isSearch data={hits} />, { preloadedState: member });
    expect(screen.getAllByTestId('product-search-result-item')).toHaveLength(2);
    expect(screen.queryByTestId('product-item')).toBeNull();
    expect(screen.queryByTestId('add-wishlist-icon')).toBeNull();
    expect(screen.getByText('Ks 70,000')).toBeOnTheScreen();
  });

  it("opens a guest's tap on the guest product page", async () => {
    renderWithProviders(<ProductMasonryList isSearch data={hits} />, {
      preloadedState: guest,
      screens: { [GUEST_PRODUCT_DETAIL_SCREEN]: () => <Text testID="guest-detail">detail</Text> },
    });
    fireEvent.press(screen.getAllByTestId('product-search-result-item')[1]);
    expect(await screen.findByTestId('guest-detail')).toBeOnTheScreen();
    // The second hit was pressed, and its `objectID` is what must arrive as `productId`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: 'p-2' });
  });
});
