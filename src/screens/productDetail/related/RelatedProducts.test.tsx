/*
 * Tests the related-products section inside a whole product page, opened by openProductPage with
 * canned answers for the product and the product list. Tests look at two results: the tiles on
 * screen and the query parameters the list endpoint received. The page's own product has id 7, so
 * a 7 in an answer stands for the product finding itself. Real timers run throughout, which is why
 * several tests wait before they count requests.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { product, productRange } from '@/test/products';
import { en } from '@/translations';
import { navigationRef } from '@/utils/navigationService';

import { laptop, openProductPage, settleTimers } from '../productPageTestKit';

// Only API_URL is replaced, so requests go to one fixed base address while the remaining settings
// stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

beforeAll(() => i18nReady);
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
// Registered before the mock restore below, so under Jest's default runner the page settles while
// Toast.show is still stubbed.
afterEach(settleTimers);
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

const BRANDED = laptop({ brand: { id: 4, name: 'Aero' } });
/**
 * Waits 150 ms inside act so late state updates are applied. The tests that count requests need
 * it, since a surplus second query would otherwise arrive after the assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** The names on the section's tiles, in order. */
const tileNames = () =>
  within(screen.getByTestId('related-products'))
    .getAllByTestId('product-container')
    .map((tile) => within(tile).getByText(/^Product /).props.children);

describe('related products', () => {
  it('asks for the category and the brand, and shows the answer without the product itself', async () => {
    const { extras } = await openProductPage({
      backEnd: { product: BRANDED },
      extras: { related: () => [product(21), product(7), product(22)] },
    });
    expect(await screen.findByTestId('related-products')).toHaveTextContent(
      new RegExp(en.product_related_product),
    );
    // Product 7 is dropped and the others keep the order of the answer.
    expect(tileNames()).toEqual(['Product 21', 'Product 22']);
    // Values are strings because they are read back from the request. The limit is 6 although five
    // are shown, which leaves room for the product itself.
    expect(extras.listParams()).toEqual([{ categories: '111', brands: '4', limit: '6' }]);
  });

  // The middle column is the total number of list queries. Only an answer of exactly one product
  // triggers the wider query; none or two do not.
  it.each([
    ['exactly one product', 2, [product(21)]],
    ['no product', 1, []],
    ['two products', 1, [product(21), product(22)]],
  ])('a first answer of %s leads to %i queries in all', async (_name, queries, first) => {
    const { extras } = await openProductPage({
      backEnd: { product: BRANDED },
      extras: {
        // The presence of brands tells the first query from the widened one, so each can get its
        // own answer.
        related: (params) => (params.brands ? first : [product(31), product(32), product(33)]),
      },
    });
    await screen.findByTestId('product-variant');
    await settle();
    expect(extras.listParams()).toHaveLength(queries);
    if (queries === 2) {
      // The second query keeps the category and the limit and drops just the brand.
      expect(extras.listParams()[1]).toEqual({ categories: '111', limit: '6' });
      expect(tileNames()).toEqual(['Product 31', 'Product 32', 'Product 33']);
    }
  });

  it('sends no brand for a product without one, and asks the same once more after one hit', async () => {
    const { extras } = await openProductPage({ extras: { related: () => [product(7)] } });
    await screen.findByTestId('product-variant');
    await settle();
    // Without a brand there is nothing to drop, so widening repeats the first query word for word,
    // and it is really sent again.
    expect(extras.listParams()).toEqual([
      { categories: '111', limit: '6' },
      { categories: '111', limit: '6' },
    ]);
    // Only the product itself: nothing to offer.
    expect(screen.queryByTestId('related-products')).toBeNull();
    expect(screen.getByTestId('related-products-empty')).toBeOnTheScreen();
  });

  // Both answers hold six products. In the first, removing 7 leaves five; in the second nothing is
  // removed and the cut at five drops 26.
  it.each([
    ['includes the product', [product(7), ...productRange(21, 25)], [21, 22, 23, 24, 25]],
    ['leaves it out', productRange(21, 26), [21, 22, 23, 24, 25]],
  ])('an answer of six that %s shows five others', async (_name, answer, shown) => {
    await openProductPage({ extras: { related: () => answer } });
    await screen.findByTestId('related-products');
    expect(tileNames()).toEqual(shown.map((id) => `Product ${id}`));
  });

  // A failed first query ends the hook's effect before the answer is stored, so the list stays
  // empty and the one-hit check is never reached.
  it('leaves the section empty when the list cannot be fetched, without asking again', async () => {
    const { extras } = await openProductPage({ extras: { related: 500 } });
    await screen.findByTestId('product-variant');
    await settle();
    expect(screen.queryByTestId('related-products')).toBeNull();
    expect(screen.getByTestId('related-products-empty')).toBeOnTheScreen();
    expect(extras.listParams()).toHaveLength(1);
  });

  it('opens a related product on a page of its own above this one', async () => {
    await openProductPage({ extras: { related: () => [product(21), product(22)] } });
    await screen.findByTestId('related-products');
    // Index 1 is the second tile, product 22.
    fireEvent.press(
      within(screen.getByTestId('related-products')).getAllByTestId('product-container')[1],
    );
    await settleTimers();
    // The page of product 7 must still be in the stack beneath the new one: the tile pushes a
    // second route of the same name instead of changing the first one's params.
    await waitFor(() =>
      expect(navigationRef.getState()?.routes.map((route) => [route.name, route.params])).toEqual([
        ['TEST_SCREEN', undefined],
        [PRODUCT_DETAIL_SCREEN, { productId: 7 }],
        [PRODUCT_DETAIL_SCREEN, { productId: 22 }],
      ]),
    );
  });
});
