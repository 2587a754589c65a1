import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { productService } from '@/services/productService';
import type { PreloadedState, StoredDraftOrder } from '@/store';
import { en } from '@/translations';
import { ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import { product } from '@/test/products';
import { navigationRef, push } from '@/utils/navigationService';

import { MEMBER, confirmSku, laptop, openProductPage, settleTimers } from './productPageTestKit';

// Only the API address is replaced; the rest of the configuration stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// The texts are compared with `en`, so the translations must be loaded before the first test
// renders.
beforeAll(() => i18nReady);
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(settleTimers);
afterEach(() => jest.restoreAllMocks());
// Gives timers still running after the last test 600 ms to finish before the suite ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

const MERCHANT = { id: 3, name: 'Tech Hub', logo: 'https://img.test/tech-hub.png' };

/** The test ids of the page's sections, in the order they are drawn. */
function sectionOrder() {
  const wanted = [
    'product-image-slider',
    'product-variant',
    'financing-plan',
    'pick-up-location',
    'draft-order-disclaimer',
    'product-description',
    'product-merchant',
    'user-review',
    'related-products',
    'product-action-bottom',
  ];
  // Ids are collected in the order the tree is walked, not in the order of `wanted`, so a
  // misplaced section changes the result. An id met a second time is ignored and keeps its first
  // place.
  const found: string[] = [];
  const walk = (node: unknown) => {
    // Text nodes and an empty tree end the walk here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    const id = props?.testID;
    if (id && wanted.includes(id) && !found.includes(id)) found.push(id);
    // Children are walked after their parent's own id is noted, which makes the order depth first,
    // from top to bottom.
    walk(children);
  };
  walk(screen.toJSON());
  return found;
}

const stored = (id: number, productId: number): StoredDraftOrder => ({
  id,
  sku_code: 'AERO-I5-8-SLV',
  productId,
});
/**
 * A signed-in member whose store already holds the given drafts. The spread comes first, so
 * `tempData` here replaces one that `MEMBER` might bring.
 */
const withDrafts = (...draftOrderIds: StoredDraftOrder[]): PreloadedState => ({
  ...MEMBER,
  tempData: { draftOrderIds, isGuestMode: false },
});

describe('the product page', () => {
  it('lays out its sections in order, with the order bar below the scrolling area', async () => {
    await openProductPage({
      backEnd: { product: laptop({ merchant: MERCHANT, merchant_id: 3, description: 'Light' }) },
      extras: {
        reviews: [{ id: 1, rating: 4, message: 'Fine', user: { name: 'Mya' } }],
        related: () => [product(21), product(22)],
      },
    });
    // These sections may arrive later than the rest, and `sectionOrder` reads the tree just once,
    // so each is awaited before the order is compared.
    await screen.findByTestId('user-review');
    await screen.findByTestId('related-products');
    await screen.findByTestId('financing-plan');
    expect(sectionOrder()).toEqual([
      'product-image-slider',
      'product-variant',
      'financing-plan',
      'pick-up-location',
      'draft-order-disclaimer',
      'product-description',
      'product-merchant',
      'user-review',
      'related-products',
      'product-action-bottom',
    ]);
    expect(screen.getByText(en.order_disclaimer)).toBeOnTheScreen();
  });

  it('shows the merchant with a way to its store, and no merchant card without one', async () => {
    await openProductPage({ backEnd: { product: laptop({ merchant: MERCHANT, merchant_id: 3 }) } });
    expect(await screen.findByTestId('product-merchant')).toHaveTextContent(/Tech Hub/);
    fireEvent.press(screen.getByTestId('visit-store-button'));
    // The number 3 in the params shows that the button passes the merchant's id on to the store's
    // screen.
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      'MERCHANT_PRODUCT_LIST_SCREEN {"merchantId":3}',
    );
  });

  it('has no merchant card for a product without a merchant', async () => {
    await openProductPage();
    await screen.findByTestId('product-variant');
    expect(screen.queryByTestId('product-merchant')).toBeNull();
  });

  it('opens the cart from the header', async () => {
    await openProductPage();
    await screen.findByTestId('product-variant');
    fireEvent.press(screen.getByTestId('cart-icon-button'));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent('ORDER_CART_SCREEN {}');
  });

  // A number given as the product is the status of the answer, so 500 makes the request fail.
  it('shows the error view when the product cannot be fetched, and Back leaves', async () => {
    await openProductPage({ backEnd: { product: 500 } });
    expect(await screen.findByTestId('error-fallback-view')).toHaveTextContent(
      new RegExp(en.miscellaneous_something_went_wrong),
    );
    expect(screen.queryByTestId('product-action-bottom')).toBeNull();
    fireEvent.press(screen.getByText(en.button_back));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  // These answers succeed as requests but carry an unusable body; the page must treat them like a
  // failed fetch. The cast is needed because such bodies don't fit the product type.
  it.each([
    ['a text for the product', 'oops'],
    ['a product without its id', { name: 'Laptop' }],
    ['SKUs of the wrong type', { id: 1, name: 'Laptop', variants: 'none' }],
  ])('shows the error view, with no order bar, for %s', async (_case, product) => {
    await openProductPage({ backEnd: { product: product as never } });
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-action-bottom')).toBeNull();
    expect(screen.queryByText(/Variations/)).toBeNull();
  });

  it('shows the skeleton again while the product is fetched anew', async () => {
    // `release` does nothing until a held request replaces it with the resolver of its own
    // promise.
    let release = () => {};
    let held = false;
    // `held` is read on each request: the page's first fetch passes at once, and the one made
    // after `held` turns true waits for `release`.
    const productGate = () =>
      held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
    const { store } = await openProductPage({ backEnd: { productGate } });
    await screen.findByTestId('product-variant');

    held = true;
    let refetch: { unsubscribe: () => void } | undefined;
    await act(async () => {
      // A forced refetch of product 7, the one the page shows, puts the shared query back into
      // fetching, although the store already has its data.
      refetch = store.dispatch(
        productService.endpoints.productDetail.initiate(7, { forceRefetch: true }),
      );
    });
    expect(await screen.findByTestId('product-detail-loading')).toBeOnTheScreen();
    // The old product must not stay drawn beside the skeleton.
    expect(screen.queryByTestId('product-variant')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('product-variant')).toBeOnTheScreen();
    // Dispatching the query by hand added a subscription of its own, which is given back here.
    refetch?.unsubscribe();
  });
});

describe('the gallery of the page', () => {
  // A picture's `source` can be one object or a list; wrapping and flattening it gives the first
  // entry's address either way.
  const galleryPictures = () =>
    screen
      .getAllByTestId('gallery-picture')
      .map((picture) => [picture.props.source].flat()[0]?.uri);

  // An empty list means no SKU is confirmed. The values 12, 22 and 32 lead to a SKU with a picture
  // of its own, while 11, 22 and 31 lead to one without, which falls back to the product's
  // picture.
  it.each([
    ['the product’s pictures before a SKU is chosen', [], 'https://img.test/aero-front.png'],
    ['the chosen SKU’s own pictures', [12, 22, 32], 'https://img.test/aero-black.png'],
    [
      'the product’s pictures for a SKU without any',
      [11, 22, 31],
      'https://img.test/aero-front.png',
    ],
  ])('opens on %s, read from the page’s product', async (_case, skuValues, picture) => {
    const { count } = await openProductPage();
    if (skuValues.length) await confirmSku(skuValues);
    // Counted after the page and the SKU are settled, so any product request beyond this number
    // would come from opening the gallery.
    const asked = count('/products/7/client');
    fireEvent.press(await screen.findByTestId('product-image-slider-page-0'));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('1/1');
    expect(galleryPictures()).toEqual([picture]);
    expect(count('/products/7/client')).toBe(asked);
    await settleTimers();
  });
});

describe('the draft orders of the page', () => {
  // The page shows product 7, so leaving it removes draft 8001 and must leave 8100, which belongs
  // to product 9.
  it('forgets the drafts made from the page when the page is left backwards', async () => {
    const { store } = await openProductPage({
      preloadedState: withDrafts(stored(8001, 7), stored(8100, 9)),
    });
    await screen.findByTestId('product-variant');
    // Going back removes the page from the stack, which fires the `beforeRemove` listener that
    // clears its drafts.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('home');
    expect(store.getState().tempData.draftOrderIds).toEqual([stored(8100, 9)]);
  });

  it('keeps them when the member moves on to checkout', async () => {
    const { store } = await openProductPage({ preloadedState: withDrafts(stored(8001, 7)) });
    await screen.findByTestId('product-variant');
    // A push puts checkout on top and leaves the product page in the stack, so `beforeRemove`
    // doesn't fire and draft 8001 survives.
    await act(async () => push(ORDER_CHECK_OUT_SCREEN, { orderId: [8001] }));
    await screen.findByTestId('stand-in');
    expect(store.getState().tempData.draftOrderIds).toEqual([stored(8001, 7)]);
  });
});
