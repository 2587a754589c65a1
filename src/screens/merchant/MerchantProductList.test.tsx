/*
 * Drives a merchant's shop front against a fake back end and checks both what the screen shows and
 * what it asks for. `openShopFront` builds the catalogue, renders the screen and leaves the record
 * of requests in `sent`, which the request helpers read. It returns before the answers arrive, so
 * a test awaits `settle` before it looks at the loaded screen.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { MERCHANT_DETAIL_SCREEN, MERCHANT_PRODUCT_LIST_SCREEN } from '@/constants/routeNames';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  pageOf,
  productsFor,
  settle,
  type Answer,
  type SentRequest,
} from '@/test/catalogueBackEnd';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';

import { MerchantProductList } from './MerchantProductList';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// Measured as a phone, the grid mounts the rows in view only and pages when told to.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);
// Gives each test 30 seconds instead of Jest's default five, as each one renders the whole screen
// and waits for its requests.
jest.setTimeout(30000);

/**
 * Ids and image names count from 1: `banners(2)` gives banners 1 and 2.
 */
const banners = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    image: { url: `https://img.test/banners/${i + 1}.png` },
  }));

const MERCHANT = {
  id: 7,
  name: 'City Mobile',
  logo: { url: 'https://img.test/m/7.png' },
  banners: banners(2),
};

type Options = { products?: number; detail?: Answer };

/**
 * Replaced by each `openShopFront` call, so the helpers below see the current test's requests
 * alone.
 */
let sent: SentRequest[];

/**
 * The default of 45 products makes pages of 20, 20 and 5, so paging has two full pages and a short
 * last one. Pass `detail` to change the merchant's answer, a failure included.
 */
function openShopFront({ products = 45, detail = { data: MERCHANT } }: Options = {}) {
  const catalogue = productRange(1, products);
  sent = catalogueBackEnd({
    get: {
      '/products/client': (query) => pageOf(productsFor(catalogue, query), query),
      '/merchants/:id': () => detail,
    },
  });
  renderWithProviders(<MerchantProductList />, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    route: { name: MERCHANT_PRODUCT_LIST_SCREEN, params: { merchantId: 7 } },
    screens: { [MERCHANT_DETAIL_SCREEN]: routeStandIn(MERCHANT_DETAIL_SCREEN) },
  });
}

/**
 * Keeps the order of sending, so `at(-1)` is the latest product request.
 */
const productRequests = () =>
  sent.filter((request) => request.path === '/products/client').map(({ query }) => ({ ...query }));
const detailRequests = () => sent.filter((request) => request.path === '/merchants/7');
/**
 * Stands for one arrival at the end of the grid, and returns once the answer, if anything was
 * asked, has settled.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('merchant-product-grid'), 'endReached');
  await settle();
};
/** The products the grid holds, in order (it mounts only those in view). */
const cards = (): { name: string }[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * Needs a grid with products: on an empty one, `cards()[0]` is undefined and this throws.
 */
const firstCardName = () => cards()[0].name;
/**
 * Event names in the order sent. `beforeEach` clears the mock's calls, so events of an earlier
 * test do not count.
 */
const tracked = () => (amplitude.track as jest.Mock).mock.calls.map(([name]) => name);

/**
 * Opens the sort sheet, marks a row and confirms it. Pressing the row marks it and no more; the
 * order changes with `sort-button`. Row 0 is by date, 1 by rising price and 2 by falling price.
 */
async function applySort(row: number) {
  fireEvent.press(screen.getByTestId('sort'));
  fireEvent.press(await screen.findByTestId(`sort-item-${row}`));
  await act(async () => fireEvent.press(screen.getByTestId('sort-button')));
  await settle();
}

// Returning the promise makes Jest wait for the translations, which the checks on English wording
// need.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// One test switches to Burmese; going back to English here keeps that from reaching the tests
// after it.
afterEach(async () => {
  jest.restoreAllMocks();
  await changeLanguage('en');
});
catalogueTestLifecycle();

describe('MerchantProductList', () => {
  it('shows only the loading indicator until the first products arrive', async () => {
    openShopFront();
    // Checked before `settle`, while the first request is still unanswered.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('merchant-product-list')).toBeNull();
    await settle();
    expect(screen.getByTestId('merchant-product-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  it('pages through the merchant products 20 at a time and asks nothing past the last page', async () => {
    openShopFront();
    await settle();
    expect(cards()).toHaveLength(20);
    await reachEnd();
    expect(cards()).toHaveLength(40);
    await reachEnd();
    expect(cards()).toHaveLength(45);
    // A third arrival at the end, with all 45 products already held: it must add no request to the
    // three below.
    await reachEnd();

    expect(productRequests()).toEqual(
      [0, 20, 40].map((skip) => ({ skip: String(skip), limit: '20', merchants: '7' })),
    );
    // One view event for each page loaded, numbered from 0, so the arrival past the end must not
    // report a page 3.
    expect(
      (amplitude.track as jest.Mock).mock.calls
        .filter(([name]) => name === 'Product - View List')
        .map(([, data]) => data),
    ).toEqual([0, 1, 2].map((page) => ({ 'Screen Name': 'merchant', Page: page })));
  });

  it('shows the merchant card with its count, its banners and one detail request for both', async () => {
    openShopFront();
    await settle();
    const card = screen.getByTestId('merchant-view');
    expect(within(card).getByText('City Mobile')).toBeOnTheScreen();
    expect(screen.getByTestId('merchant-view-count')).toHaveTextContent('45 Product(s)');
    expect(within(card).getByText('View More')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^merchant-banner-image-/)).toHaveLength(2);
    // The card and the banners both need the merchant, and a single request shows that they share
    // its answer.
    expect(detailRequests()).toHaveLength(1);
    expect(detailRequests()[0].query).toEqual({ include: 'banners' });
  });

  it('writes the count as the word, a dash and the total in Burmese', async () => {
    await changeLanguage('my');
    openShopFront();
    await settle();
    const count = screen.getByTestId('merchant-view-count');
    // The pattern wants at least one character before "- 45", so a missing word fails the test
    // without the Burmese text being written here.
    expect(count.props.children).toMatch(/^\S.*- 45$/);
    expect(count).toHaveStyle({ writingDirection: 'rtl' });
  });

  it('shows the first five of seven banners', async () => {
    openShopFront({ detail: { data: { ...MERCHANT, banners: banners(7) } } });
    await settle();
    expect(screen.getAllByTestId(/^merchant-banner-image-/)).toHaveLength(5);
  });

  // The products do not depend on the merchant's detail: with that request answered by a 500, the
  // first page of 20 still shows.
  it('leaves out the card and the banners when the merchant cannot be read, and still lists', async () => {
    openShopFront({ detail: { status: 500, body: { message: 'Down' } } });
    await settle();
    expect(screen.queryByTestId('merchant-view')).toBeNull();
    expect(screen.queryByTestId(/^merchant-banner-image-/)).toBeNull();
    expect(cards()).toHaveLength(20);
  });

  it('opens the merchant page from the card and reports it', async () => {
    openShopFront();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('merchant-view')));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${MERCHANT_DETAIL_SCREEN} {"merchantId":7}`,
    );
    expect(tracked()).toContain('Merchant - Click View More');
  });

  it('sorts from the first page by price either way, and by date with no sort_in', async () => {
    openShopFront();
    await settle();
    // Loads a second page first, so that a sort which failed to go back to the start would show in
    // `skip`.
    await reachEnd();

    await applySort(2);
    expect(tracked()).toContain('Merchant - Click Sort Products');
    expect(productRequests().at(-1)).toEqual({
      skip: '0',
      limit: '20',
      merchants: '7',
      sort_in: 'desc',
    });
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Price: High to Low');
    // 20 and not 40: the pages loaded in the old order are dropped, not added to.
    expect(cards()).toHaveLength(20);
    // Prices in the test catalogue rise with the product's number, so falling order starts at 45
    // and rising order at 1.
    expect(firstCardName()).toBe('Product 45');

    await applySort(1);
    expect(productRequests().at(-1)).toMatchObject({ skip: '0', sort_in: 'asc' });
    expect(firstCardName()).toBe('Product 1');

    await applySort(0);
    // `toEqual` is needed here: `toMatchObject` would let a leftover `sort_in` pass.
    expect(productRequests().at(-1)).toEqual({ skip: '0', limit: '20', merchants: '7' });
  });

  // Marking and applying are separate states. Closing the sheet leaves the applied order and sends
  // nothing, yet the marked row is still marked when the sheet opens again.
  it('keeps the order when the sheet is closed after marking another, and keeps the mark', async () => {
    openShopFront();
    await settle();
    fireEvent.press(screen.getByTestId('sort'));
    fireEvent.press(await screen.findByTestId('sort-item-2'));
    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    await settle();
    expect(screen.getByTestId('sort-name')).toHaveTextContent('Date');
    expect(productRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('sort'));
    // The sheet's rows may not be there right after the press, so the check is repeated until they
    // are.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('sort-item-2')).getByTestId('sort-item-marked'),
      ).toBeTruthy(),
    );
  });

  it('searches from the first page and shows only what was found', async () => {
    openShopFront();
    await settle();
    // Pages to the end first, so the search has to bring `skip` back from 40 to 0.
    await reachEnd();
    await reachEnd();

    fireEvent.changeText(screen.getByTestId('search-text-input-field'), 'Product 4');
    await act(async () => fireEvent.press(screen.getByText('Search')));
    await settle();
    expect(productRequests().at(-1)).toEqual({
      skip: '0',
      limit: '20',
      merchants: '7',
      q_name: 'Product 4',
    });
    // Product 4 and Product 40 to 45.
    expect(cards()).toHaveLength(7);
  });
});
