/*
 * Mounts the wishlist screen over a mocked back end and checks what the member sees: the empty
 * state, paging, hearts turned off with and without success, and a new load on each visit.
 * `wishlistBackEnd` answers from the mutable `wished` set and leaves the traffic in `sent`, so a
 * test changes the server's side by editing the set. It has to run before `openWishList`, because
 * the screen asks for its first page on mounting. `settle` comes before any look at loaded
 * content.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { iconsaxGlyphs } from '@/components/atoms/Iconsax/glyphs';
import { WISH_LIST_SCREEN } from '@/constants/routeNames';
import { setupStore } from '@/store';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  pageOf,
  settle,
  type SentRequest,
} from '@/test/catalogueBackEnd';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';

import { WishList } from './WishList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// Measured as a phone, the grid mounts the rows in view only and pages when told to.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);
jest.setTimeout(30000);

const member = { auth: { isLoggedIn: true, user: { id: 101 } } };

let sent: SentRequest[];
let wished: Set<number>;
/**
 * Read when a removal request arrives, not when the handlers are built, so a test may set it after
 * `wishlistBackEnd`.
 */
let refuseChanges = false;

/**
 * Puts the first `count` of 60 products on the wishlist. The list handler filters anew on each
 * request, so a later edit of `wished` shows in the next answer. The removal handler leaves the
 * set alone.
 */
function wishlistBackEnd(count: number) {
  const catalogue = productRange(1, 60);
  wished = new Set(catalogue.slice(0, count).map((item) => Number(item.id)));
  sent = catalogueBackEnd({
    get: {
      '/products/client': (query) =>
        pageOf(
          catalogue
            .filter((item) => wished.has(Number(item.id)))
            .map((item) => ({ ...item, wishlist: true })),
          query,
        ),
    },
    post: {
      '/products/:id/remove_from_wishlist': () =>
        refuseChanges ? { status: 500, body: { message: 'Try later' } } : { data: {} },
    },
  });
}

const store = () => setupStore(member);
/**
 * Without `options.store` the state comes from `preloadedState`; a test passes its own store when
 * two mounts have to share one.
 */
const openWishList = (options: { store?: ReturnType<typeof store> } = {}) =>
  renderWithProviders(<WishList />, {
    store: options.store,
    preloadedState: member,
    route: { name: WISH_LIST_SCREEN },
  });

const listRequests = () =>
  sent.filter((request) => request.path === '/products/client').map(({ query }) => query);
/**
 * Reads the data handed to the list, since counting mounted cards would miss the rows out of view.
 */
const products = (): { name: string }[] => screen.UNSAFE_getByType(FlashList).props.data;
const heartOn = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card).UNSAFE_getByType(iconsaxGlyphs.Heart).props.variant === 'Bold';

beforeAll(() => i18nReady);
beforeEach(() => {
  refuseChanges = false;
  jest.clearAllMocks();
  // `clearAllMocks` above empties the record of tracked events, which the paging test compares in
  // full.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('WishList', () => {
  it('shows the wishlist picture and the no-result title when the wishlist is empty', async () => {
    wishlistBackEnd(0);
    openWishList();
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('no-wish-list')).toBeOnTheScreen();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
  });

  // With 20 to a page, 41 products make pages of 20, 20 and 1, hence the skips 0, 20 and 40.
  it('loads 41 products in three pages and reports each', async () => {
    wishlistBackEnd(41);
    openWishList();
    await settle();
    // The end is reached three times though only two pages remain: the third must send no request.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.getByTestId('product-masonry-list'), 'endReached');
      await settle();
    }
    expect(products()).toHaveLength(41);
    expect(listRequests().map((query) => [query.skip, query.wishlist])).toEqual([
      ['0', 'true'],
      ['20', 'true'],
      ['40', 'true'],
    ]);
    expect(
      (amplitude.track as jest.Mock).mock.calls
        .filter(([name]) => name === 'Product - View List')
        .map(([, data]) => data),
    ).toEqual([0, 1, 2].map((page) => ({ 'Screen Name': 'Wishlist', Page: page })));
  });

  it('keeps an un-hearted card, heart off, until the list is pulled again', async () => {
    wishlistBackEnd(3);
    openWishList();
    await settle();
    // A function, so that each look finds the card as last rendered.
    const card = () => screen.getAllByTestId('product-item')[0];
    expect(heartOn(card())).toBe(true);

    await act(async () => fireEvent.press(within(card()).getByTestId('add-wishlist-icon')));
    await settle();
    expect(sent.at(-1)).toMatchObject({ method: 'POST', path: '/products/1/remove_from_wishlist' });
    expect(products()).toHaveLength(3);
    expect(heartOn(card())).toBe(false);
    // The removal does not reload the list.
    expect(listRequests()).toHaveLength(1);

    // The back end double does not drop the product on the POST, so the test does it before
    // pulling.
    wished.delete(1);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(products().map((item) => item.name)).toEqual(['Product 2', 'Product 3']);
  });

  it('turns the heart back on when the back end refuses the removal', async () => {
    wishlistBackEnd(3);
    refuseChanges = true;
    openWishList();
    await settle();
    const card = () => screen.getAllByTestId('product-item')[0];
    await act(async () => fireEvent.press(within(card()).getByTestId('add-wishlist-icon')));
    await settle();
    expect(heartOn(card())).toBe(true);
  });

  it('loads afresh on every visit: nothing of the last one is kept', async () => {
    wishlistBackEnd(3);
    // Both visits share one store: a new one would start without cached answers and prove nothing.
    const shared = store();
    const first = openWishList({ store: shared });
    await settle();
    first.unmount();
    // A real pause, so that timers started by the unmount can run before the second visit.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // A fourth product tells the new answer from the old one of three.
    wished.add(4);
    openWishList({ store: shared });
    // No cached page to show while the new one loads.
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    await settle();
    expect(products()).toHaveLength(4);
    expect(listRequests()).toHaveLength(2);
  });
});
