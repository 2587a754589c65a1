import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { STATIC_IMAGE } from '@/constants';
import {
  AUTH_STACK_NAVIGATOR,
  GUEST_PRODUCT_DETAIL_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
  PRODUCT_GALLERY_SCREEN,
} from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { en } from '@/translations';
import { push } from '@/utils/navigationService';

import { ProductGallery } from '../gallery/ProductGallery';
import { SKUS, laptop, serveProductPage, settleTimers } from '../productPageTestKit';
import { GuestProductDetail } from './GuestProductDetail';

// Lifted above the imports by Jest, which is why the address is written out here. The other config
// values stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

// Gives the asynchronous lookups up to five seconds each before they fail.
configure({ asyncUtilTimeout: 5000 });
// A test may wait on several such lookups in a row, so its own limit has to be well above Jest's
// default of five seconds.
jest.setTimeout(30000);

// Expected texts come from the en table, so the translations must be loaded before anything
// renders.
beforeAll(() => i18nReady);
// Set again before each test because the afterEach below restores all spies.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());
// Waits 600 ms after the last test, so shorter timers still pending can fire before the
// environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

const GUEST = { tempData: { draftOrderIds: null, isGuestMode: true } };
/**
 * The original price alone makes a product count as discounted on this page: the second price
 * appears when this field is filled.
 */
const DISCOUNTED = { price_min_original_with_format: '1,200,000 Ks' };

/**
 * The back end is set up first, since the page requests its product on mount. Pass a product, or a
 * status such as 500, to change the answer.
 */
async function openGuestPage(backEnd: Parameters<typeof serveProductPage>[0] = {}) {
  const requests = serveProductPage(backEnd);
  const view = renderWithProviders(<Text testID="home">home</Text>, {
    preloadedState: GUEST,
    screens: {
      [GUEST_PRODUCT_DETAIL_SCREEN]: GuestProductDetail,
      [PRODUCT_GALLERY_SCREEN]: ProductGallery,
      [AUTH_STACK_NAVIGATOR]: routeStandIn(AUTH_STACK_NAVIGATOR),
      [ORGANIZATIION_INQUIRY_SCREEN]: routeStandIn(ORGANIZATIION_INQUIRY_SCREEN),
    },
  });
  await act(async () => push(GUEST_PRODUCT_DETAIL_SCREEN, { productId: 7 }));
  await settleTimers();
  return { ...requests, store: view.store };
}

/**
 * A function and not a constant, so the element is looked up afresh at each use.
 */
const card = () => within(screen.getByTestId('guest-product-variant'));
const sheet = () => within(screen.getByTestId('guest-variant-modal'));
/**
 * Looks at the modal's isVisible prop, because finding the sheet's content in the tree does not by
 * itself prove the sheet is open. With no modal rendered the result is false.
 */
const sheetShown = () =>
  screen
    .UNSAFE_queryAllByType(Modal)
    .some((modal) => modal.props.isVisible && within(modal).queryByTestId('guest-variant-modal'));
/**
 * The sheet opens from a press on the variant pictures; the timers are settled so its content can
 * be queried right after.
 */
async function openSheet() {
  fireEvent.press(screen.getAllByTestId('variant-images')[0]);
  await settleTimers();
}

describe('the guest product page', () => {
  // Hooks of an inner block run before those of the file, so pending timers finish while the Toast
  // stub is still in place.
  afterEach(settleTimers);

  it('shows the price, the variants and the registration card, and nothing to order with', async () => {
    const { seen } = await openGuestPage({
      product: laptop({ ...DISCOUNTED, status: 'PRE_ORDER' }),
    });
    expect(await screen.findByTestId('product-detail')).toBeOnTheScreen();
    expect(card().getByText('Aero Laptop')).toBeOnTheScreen();
    expect(card().getByTestId('pre-order-tag')).toBeOnTheScreen();
    expect(screen.getByTestId('guest-display-price')).toHaveTextContent('1,000,000 Ks');
    expect(screen.getByTestId('guest-original-price')).toHaveTextContent('1,200,000 Ks');
    expect(card().getByText(en.product_variations)).toBeOnTheScreen();
    // These parts belong to ordering or to a signed-in customer, and a guest must see none of
    // them.
    for (const absent of [
      'financing-plan',
      'product-wishlist',
      'stock-count',
      'product-min-salary',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.getByTestId('register-require')).toHaveTextContent(
      new RegExp(en.product_register_require),
    );
    // Only the product is asked for: no rates, branches or figures for a guest.
    expect(seen.map((request) => request.path)).toEqual(['/products/7/client']);
  });

  it('shows one price, on the card and in the sheet, for a product without discount', async () => {
    await openGuestPage();
    await screen.findByTestId('product-detail');
    expect(screen.queryByTestId('guest-original-price')).toBeNull();
    await openSheet();
    expect(sheet().getByTestId('guest-variant-price')).toHaveTextContent('1,000,000 Ks');
    expect(sheet().queryByTestId('guest-variant-original-price')).toBeNull();
  });

  it('lists every variant attribute in the sheet, none of them to pick', async () => {
    await openGuestPage({ product: laptop(DISCOUNTED) });
    await screen.findByTestId('product-detail');
    await openSheet();
    expect(sheetShown()).toBe(true);
    expect(sheet().getByTestId('guest-variant-original-price')).toHaveTextContent('1,200,000 Ks');
    const attributes = sheet().getAllByTestId('variant-category');
    expect(
      attributes.map((attribute) => within(attribute).getAllByTestId('typography')[0]),
    ).toHaveLength(3);
    expect(sheet().getByText('Processor')).toBeOnTheScreen();
    expect(sheet().queryByText('Warranty')).toBeNull();
    // Two values for each of the three attributes; all are shown, but disabled, so the sheet
    // informs without letting a guest choose.
    for (const id of [11, 12, 21, 22, 31, 32]) {
      expect(sheet().getByTestId(`variant-value-${id}`)).toBeDisabled();
    }
  });

  it('has an empty sheet body for a product without variant attributes', async () => {
    await openGuestPage({ product: laptop({ attributes: [] }) });
    await screen.findByTestId('product-detail');
    await openSheet();
    expect(sheet().queryAllByTestId('variant-category')).toHaveLength(0);
    expect(sheet().getByTestId('guest-mode-button-group')).toBeOnTheScreen();
  });

  it('shows empty picture boxes for a product without pictures, and the placeholder for a bare SKU', async () => {
    // Both sources of pictures are emptied: the product's list is an empty array and the SKU's is
    // null.
    await openGuestPage({
      product: laptop({ images: [], variants: [{ ...SKUS.i5Large, image_paths: null }] }),
    });
    await screen.findByTestId('product-detail');
    expect(screen.queryAllByTestId(/^product-image-slider-page-/)).toHaveLength(0);
    expect([screen.getByTestId('variant-image').props.source].flat()[0]).toEqual({
      uri: STATIC_IMAGE.placeholder,
    });
    // In the sheet an absent picture means no source at all, unlike the card, which shows the
    // placeholder. Filtering drops undefined entries, so a missing source compares as an empty
    // list.
    await openSheet();
    expect(
      [sheet().getByTestId('guest-variant-image').props.source].flat().filter(Boolean),
    ).toEqual([]);
  });

  // The last column is the total of product requests. Login gives 2, one for opening the page and
  // one after the cache is emptied; registering keeps the cache and stays at 1.
  it.each([
    [en.button_login, `${AUTH_STACK_NAVIGATOR} {"screen":"CHOOSE_ORGANIZATION_SCREEN"}`, 2],
    [en.button_register, `${ORGANIZATIION_INQUIRY_SCREEN} {}`, 1],
  ])('%s inside the sheet closes it and leads on', async (label, target, productFetches) => {
    const { count } = await openGuestPage();
    await screen.findByTestId('product-detail');
    await openSheet();
    fireEvent.press(sheet().getByText(label));
    // Checked straight after the press, before waiting for the target, so the sheet must close at
    // once.
    expect(sheetShown()).toBe(false);
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(target);
    // An emptied cache makes the page below ask for its product again.
    await settleTimers();
    expect(count('/products/7/client')).toBe(productFetches);
  });

  it("leads to the inquiry form from the registration card's link", async () => {
    await openGuestPage();
    fireEvent.press(await screen.findByTestId('register-link'));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${ORGANIZATIION_INQUIRY_SCREEN} {}`,
    );
  });

  it('shows the error view when the product cannot be fetched, and Back returns', async () => {
    await openGuestPage({ product: 500 });
    expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(en.button_back));
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
  });

  it('shows the skeleton while the product is on its way', async () => {
    // Gets its real value only when the gate function is called for a request; before that,
    // releasing does nothing. It is therefore called after the skeleton has been seen.
    let release = () => {};
    const productGate = () => new Promise<void>((resolve) => (release = resolve));
    serveProductPage({ productGate });
    renderWithProviders(<Text testID="home">home</Text>, {
      preloadedState: GUEST,
      screens: { [GUEST_PRODUCT_DETAIL_SCREEN]: GuestProductDetail },
    });
    await act(async () => push(GUEST_PRODUCT_DETAIL_SCREEN, { productId: 7 }));
    expect(await screen.findByTestId('product-detail-loading')).toBeOnTheScreen();
    // The wrapper reads the variable at the time of the call, so it uses the resolve function
    // assigned meanwhile.
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('guest-product-variant')).toBeOnTheScreen());
  });

  it('opens the gallery from the slider', async () => {
    await openGuestPage();
    fireEvent.press(await screen.findByTestId('product-image-slider-page-0'));
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent('1/1');
  });
});
