/*
 * Runs the category product screen against a faked catalogue back end and checks the requests it
 * sends, the products handed to its grid, its title and its failure face. A test opens the screen
 * with openCategory, which refills `sent` with that render's requests, and lets pending work
 * finish with settle before it reads the results. The paging and sort tests then go on from there
 * by firing the list's end event or pressing the sort controls.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { CATEGORY_DETAIL_SCREEN } from '@/constants/routeNames';
import type { PreloadedState } from '@/store';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  pageOf,
  productsFor,
  settle,
  type SentRequest,
} from '@/test/catalogueBackEnd';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { CategoryDetail } from './CategoryDetail';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// Measured as a phone, the grid mounts the rows in view only and pages when told to.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);
jest.setTimeout(30000);

/**
 * Both states must lead to the same product request; the first test runs once with each.
 */
const MEMBER: PreloadedState = { auth: { isLoggedIn: true, user: { id: 101 } } };
const GUEST: PreloadedState = { tempData: { isGuestMode: true } };

let sent: SentRequest[];
/**
 * Read when a product request arrives, not when the back end is set up, so a test can change the
 * answer between a first try and its retry.
 */
let failing = false;

/**
 * Smartphones sits two levels below the top, so finding the name of id 111 takes a search through
 * nested children.
 */
const CATEGORY_TREE = [
  {
    id: 1,
    name: 'Electronics',
    childs: [{ id: 11, name: 'Phones', childs: [{ id: 111, name: 'Smartphones', childs: [] }] }],
  },
];

/**
 * The default parameters carry a title, with which the screen skips the category list; a test of
 * the title lookup has to pass `categoryId` alone.
 */
function openCategory(
  state: PreloadedState = MEMBER,
  params: object = { categoryId: 111, headerTitle: 'Smartphones' },
) {
  // Enough products for two full pages of 20, which the paging test needs to reach 40.
  const catalogue = productRange(1, 45);
  sent = catalogueBackEnd({
    get: {
      '/categories/client': () => ({ data: CATEGORY_TREE }),
      '/products/client': (query) =>
        failing
          ? { status: 500, body: { message: 'Catalogue unavailable' } }
          : pageOf(productsFor(catalogue, query), query),
    },
  });
  renderWithProviders(<CategoryDetail />, {
    preloadedState: state,
    route: { name: CATEGORY_DETAIL_SCREEN, params },
  });
}

/**
 * The category list may be asked for as well, so the product path is picked out before queries are
 * counted or compared.
 */
const productRequests = () =>
  sent.filter((request) => request.path === '/products/client').map(({ query }) => query);
/**
 * Reads the list's data instead of its cards: with only the rows in view mounted, counting cards
 * would not give 20 or 40.
 */
const products = (): { name: string }[] => screen.UNSAFE_getByType(FlashList).props.data;
const reachEnd = async () => {
  fireEvent(screen.getByTestId('category-detail-list'), 'endReached');
  await settle();
};

// The returned promise makes Jest wait for the translations, since the tests compare shown words
// such as "Date" and "Try Again".
beforeAll(() => i18nReady);
// Resetting `failing` keeps a test that stops halfway from passing its failure on, and clearing
// the mocks keeps earlier analytics calls out of the counts.
beforeEach(() => {
  failing = false;
  jest.clearAllMocks();
  // The stub records its calls, which the test of unusable ids needs to show that no toast
  // appeared.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('CategoryDetail', () => {
  it.each([
    ['a member', MEMBER],
    ['a guest', GUEST],
  ])('asks the first page of the category in date order for %s', async (_who, state) => {
    openCategory(state);
    // The sort control stays while the grid shows its placeholder.
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Date');
    await settle();
    // The exact match also shows that date order is sent without any `sort_in` and that only one
    // page is asked for.
    expect(productRequests()).toEqual([{ skip: '0', limit: '20', categories: '111' }]);
    expect(products()).toHaveLength(20);
    expect(
      (amplitude.track as jest.Mock).mock.calls
        .filter(([name]) => name === 'Product - View List')
        .map(([, data]) => data),
    ).toEqual([{ 'Screen Name': 'Category', Page: 0 }]);
  });

  it('sorts by price from the first page after paging on', async () => {
    openCategory();
    await settle();
    await reachEnd();
    expect(products()).toHaveLength(40);

    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(await screen.findByTestId('sort-item-1'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
    await settle();

    // Two pages were loaded in date order, so paging on would ask for `skip` 40; 0 shows that the
    // new order starts over.
    expect(productRequests().at(-1)).toEqual({
      skip: '0',
      limit: '20',
      categories: '111',
      sort_in: 'asc',
    });
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Price: Low to High');
    // The sorted page replaces the 40 products already there; adding to them would give 60.
    expect(products()).toHaveLength(20);
    expect(products()[0].name).toBe('Product 1');
    // No analytics event for opening the sort sheet here.
    expect((amplitude.track as jest.Mock).mock.calls.map(([name]) => name)).not.toContain(
      'Merchant - Click Sort Products',
    );
  });

  it('titles a screen opened by its address, which gives the id alone, with the name', async () => {
    // The id is text here while the tree holds the number 111; the lookup matches them because it
    // compares both as strings.
    openCategory(MEMBER, { categoryId: '111' });
    await settle();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Smartphones' });
  });

  it("leaves the title to the tile's name when it comes with one", async () => {
    openCategory();
    await settle();
    // No `title` key at all means that the screen never set one, and the next check shows that the
    // list was not asked for either.
    expect(navigationRef.getCurrentOptions()).not.toHaveProperty('title');
    expect(sent.some((request) => request.path === '/categories/client')).toBe(false);
  });

  it.each([
    ['65 characters', 'x'.repeat(65)],
    ['6,000 digits', '9'.repeat(6000)],
    ['Burmese text', 'ဖုန်း'],
    ['a crafted query', '5&limit=1000'],
  ])(
    'asks nothing for an id of %s from the address and shows its failure face',
    async (_case, id) => {
      openCategory(MEMBER, { categoryId: id });
      await settle();
      expect(screen.getByTestId('product-masonry-list-error')).toBeOnTheScreen();
      // The failure face has to appear without a request, so these ids are stopped before they
      // reach the catalogue.
      expect(productRequests()).toEqual([]);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('shows a failed first page with Try Again, which loads it', async () => {
    // Set before the screen opens, because the first page is asked for as soon as it mounts.
    failing = true;
    openCategory();
    await settle();
    const failure = screen.getByTestId('product-masonry-list-error');
    failing = false;
    await act(async () => fireEvent.press(within(failure).getByText('Try Again')));
    await settle();
    expect(products()).toHaveLength(20);
  });
});
