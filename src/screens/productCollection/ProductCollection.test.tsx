/*
 * Runs the collection screen against a fake back end that answers one endpoint in two ways: the
 * special items whole, or the products cut into pages. Each test opens the screen through
 * openCollection, lets the requests settle, then checks what is shown and which requests were
 * sent. The sent list and the store are module variables that openCollection replaces, so a test
 * must open the screen before reading either.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { PRODUCT_COLLECTION_SCREEN } from '@/constants/routeNames';
import { baseAPI } from '@/services/baseApi';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  pageOf,
  settle,
  type SentRequest,
} from '@/test/catalogueBackEnd';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';

import { ProductCollection } from './ProductCollection';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// Measured as a phone, the grid mounts the rows in view only and pages when told to.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);
jest.setTimeout(30000);

/**
 * Leaving imagePaths out gives the default picture, while null means a collection without
 * pictures; the defaults in openCollection apply only to undefined.
 */
type Options = { products?: number; specials?: number; imagePaths?: string[] | null };

let sent: SentRequest[];

let store: ReturnType<typeof renderWithProviders>['store'];

/**
 * When hold is given, the back end's answers wait for that promise, which keeps the screen in its
 * loading state until the test releases it.
 */
function openCollection(
  {
    products = 45,
    specials = 12,
    imagePaths = ['https://img.test/collections/31.png'],
  }: Options = {},
  hold?: Promise<void>,
) {
  const items = productRange(1, products);
  // Numbered from 501 so they stay distinct from the products: 12 specials run from 501 to 512,
  // beside products 1 to 45.
  const specialItems = productRange(501, 500 + specials);
  sent = catalogueBackEnd({
    hold,
    get: {
      '/collections/:id/client': (query, params) => {
        const collection = { id: Number(params.id), name: 'Ride to Work', image_paths: imagePaths };
        // Query values arrive as text, so the flag is compared with 'true' and not with the
        // boolean the screen passes.
        if (query.special_item === 'true')
          return { data: { ...collection, products: specialItems } };
        const page = pageOf(items, query);
        return { data: { ...collection, products: page.data }, meta: page.meta };
      },
    },
  });
  ({ store } = renderWithProviders(<ProductCollection />, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    route: { name: PRODUCT_COLLECTION_SCREEN, params: { collectionId: 31, headerTitle: 'Ride' } },
  }));
}

/**
 * The special items come from the same path, so they are filtered out here; what remains is the
 * skip value of each product page, in the order sent.
 */
const pageRequests = () =>
  sent
    .filter((request) => request.path === '/collections/31/client' && !request.query.special_item)
    .map(({ query }) => query.skip);
/**
 * Reads the list's data and not its rows, because only rows in view are mounted and counting them
 * would miss the rest. The lookup throws unless exactly one FlashList is on screen.
 */
const products = (): { name: string }[] => screen.UNSAFE_getByType(FlashList).props.data;
const reachEnd = async () => {
  fireEvent(screen.getByTestId('product-collection-grid'), 'endReached');
  await settle();
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('ProductCollection', () => {
  it('shows the collection placeholder until the first page arrives', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so release is already assigned when it is called
    // below.
    openCollection({}, new Promise<void>((resolve) => (release = resolve)));
    expect(screen.getByTestId('product-collection-loading')).toBeOnTheScreen();
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId('product-collection-loading')).toBeNull();
    expect(screen.getByTestId('product-collection')).toBeOnTheScreen();
  });

  it('joins three pages of 20, 20 and 5 in order and asks nothing past the last', async () => {
    openCollection();
    await settle();
    expect(products()).toHaveLength(20);
    await reachEnd();
    await reachEnd();
    expect(products()).toHaveLength(45);
    expect(products().map((item) => item.name)).toEqual(
      productRange(1, 45).map((item) => item.name),
    );
    // The 45 products are all loaded by now, so this further call must add no request: the skips
    // stay 0, 20 and 40.
    await reachEnd();
    expect(pageRequests()).toEqual(['0', '20', '40']);
    // Pages are reported from zero, one event for each page loaded, and the extra reach of the end
    // adds none.
    expect(
      (amplitude.track as jest.Mock).mock.calls
        .filter(([name]) => name === 'Product - View List')
        .map(([, data]) => data),
    ).toEqual([0, 1, 2].map((page) => ({ 'Screen Name': 'collection', Page: page })));
  });

  it('shows a page fetched again on app focus once, not twice', async () => {
    openCollection();
    await settle();
    await reachEnd();
    await reachEnd();
    await act(async () => store.dispatch(baseAPI.internalActions.onFocus()));
    await settle();
    // Focus asks again for the last page only, hence the second '40'. Its five products must
    // replace the earlier ones: appending them would give 50.
    expect(pageRequests()).toEqual(['0', '20', '40', '40']);
    expect(products()).toHaveLength(45);
  });

  it('shows the banner picture and the first ten special items above the products', async () => {
    openCollection();
    await settle();
    expect(screen.getByTestId('product-collection-banner')).toBeOnTheScreen();
    const specials = within(screen.getByTestId('product-collection-list'));
    // Twelve specials are served by default, so ten here shows that the row is cut short.
    expect(specials.getAllByTestId('product-container')).toHaveLength(10);
    expect(specials.queryByTestId('product-collection-list-title')).toBeNull();
    expect(sent.find((request) => request.query.special_item)?.query).toMatchObject({
      special_item: 'true',
      include: 'product',
    });
  });

  // The last column says whether the empty-result text is expected. The second row keeps the
  // default picture, so there the banner is missing because the first page is empty.
  it.each([
    ['without pictures', { imagePaths: null }, false],
    ['whose first page has no products', { products: 0 }, true],
  ])('shows no banner for a collection %s, the special items still', async (_c, options, empty) => {
    openCollection(options);
    await settle();
    expect(screen.queryByTestId('product-collection-banner')).toBeNull();
    expect(
      within(screen.getByTestId('product-collection-list')).getAllByTestId('product-container'),
    ).toHaveLength(10);
    expect(screen.queryByText('No Result Found') !== null).toBe(empty);
  });
});
