/*
 * Tests the promotion list against a fake catalogue back end that pages a product range of a
 * chosen size. Each test sets that size first, renders the screen and lets the requests settle,
 * then reads the grid's data, the recorded requests or the analytics calls. The store can be
 * passed in, so that two mounts share one cache.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { PROMOTION_SCREEN } from '@/constants/routeNames';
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

import { Promotion } from './Promotion';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// Measured as a phone, the grid mounts the rows in view only and pages when told to.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);

const member = { auth: { isLoggedIn: true, user: { id: 101 } } };

let sent: SentRequest[];
/**
 * Read by the back end at each request, not when it is set up, so a test can change the count
 * between two fetches.
 */
let onPromotion = 0;

function promotionBackEnd(count: number) {
  onPromotion = count;
  sent = catalogueBackEnd({
    get: {
      '/promotions/products/client': (query) => pageOf(productRange(1, onPromotion), query),
    },
  });
}

const openPromotion = (store = setupStore(member)) =>
  renderWithProviders(<Promotion />, { store, route: { name: PROMOTION_SCREEN } });
/**
 * Reads the grid's data prop, because rows out of view are not mounted and counting rendered items
 * would fall short.
 */
const products = (): { name: string }[] => screen.UNSAFE_getByType(FlashList).props.data;

// Returning the promise makes Jest wait until the translations are loaded.
beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('Promotion', () => {
  it('lists the first page of promotion products and reports it', async () => {
    promotionBackEnd(25);
    openPromotion();
    await settle();
    expect(screen.getByTestId('promotion')).toBeOnTheScreen();
    // Of the 25 products, skip 0 and limit 20 give the first 20; the other 5 wait for a second
    // page that nothing here asks for.
    expect(products()).toHaveLength(20);
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ['/promotions/products/client', { skip: '0', limit: '20' }],
    ]);
    expect(
      (amplitude.track as jest.Mock).mock.calls
        .filter(([name]) => name === 'Product - View List')
        .map(([, data]) => data),
    ).toEqual([{ 'Screen Name': 'Promotion', Page: 0 }]);
  });

  it('shows the default picture and title when nothing is on promotion', async () => {
    promotionBackEnd(0);
    openPromotion();
    await settle();
    expect(screen.getByTestId('no-category-product')).toBeOnTheScreen();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
  });

  it('shows the kept first page at once when opened again, and fetches it anew', async () => {
    promotionBackEnd(3);
    // One store for both mounts: the kept page lives there and outlasts the unmount.
    const store = setupStore(member);
    const first = openPromotion(store);
    await settle();
    first.unmount();

    onPromotion = 4;
    openPromotion(store);
    // Checked before anything settles, so these 3 products can come from the store alone. The new
    // fetch then brings 4, which makes two requests in all.
    expect(products()).toHaveLength(3);
    await settle();
    expect(products()).toHaveLength(4);
    expect(sent).toHaveLength(2);
  });
});
