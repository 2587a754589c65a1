/*
 * Exercises the product card and checks what it shows, which requests it sends and which analytics
 * events it reports. The stock hint is rendered alone; the other groups open the product page
 * through the shared kit, wait for the card, act on it and then read the screen. Back-end answers
 * are set per test through the options of openProductPage or, for a call that must hang, through a
 * request handler. The tests share the mocked track function, which is cleared before each one,
 * and every group lets pending timers settle after each test.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Modal from 'react-native-modal';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { iconsaxGlyphs } from '@/components/atoms/Iconsax/glyphs';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { en } from '@/translations';

import {
  API,
  chooseFinancing,
  confirmSku,
  figuresFor,
  laptop,
  openProductPage,
  settleTimers,
} from '../productPageTestKit';
import { StockCount } from './StockCount';

// Only these two settings are replaced; requireActual keeps the rest of the config as it is. Jest
// hoists this call above the imports, so modules loaded by them already see the test values.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-key',
}));

// A single waitFor or findBy may take 5 seconds, and the 30 seconds for a whole test leave room
// for several of them in a row.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// Returning the value lets Jest wait for it before the first test, as the tests compare screen
// texts with the en strings.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clearing drops the recorded calls, so events() below counts only those of the current test.
  (track as jest.Mock).mockClear();
  // The spy has to be set before each test because restoreAllMocks removes it after each one.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Holds the environment open for another 600 ms so that work still on timers can finish before
// teardown.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The original is 200,000 above the 1,000,000 Ks the card displays. Both forms are needed: the
 * card strikes through the text, while the view event takes the number.
 */
const DISCOUNTED_PRODUCT = {
  price_min_original: 1200000,
  price_min_original_with_format: '1,200,000 Ks',
};
/**
 * Confirming these values leads to a SKU at 1,000,000 Ks with a stock of 3 and no discount;
 * I7_BLACK leads to one reduced from 1,400,000 to 1,300,000 Ks.
 */
const I5_SILVER = [11, 21, 31];
const I7_BLACK = [12, 22, 32];

const shownPrice = () => screen.getByTestId('product-display-price');
/**
 * The query variant returns null instead of throwing, so tests can also assert that nothing is
 * struck through.
 */
const struckPrice = () => screen.queryByTestId('product-original-price');
/**
 * Gives the data of each call with that event name in sending order; an empty array means the
 * event was not sent.
 */
const events = (name: string) =>
  (track as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, data]) => data);
/**
 * The icon's state has no text to query, so its props are read by component type. The lookup
 * throws unless exactly one Heart is rendered.
 */
const heart = () => screen.UNSAFE_getByType(iconsaxGlyphs.Heart).props;

describe("the card's prices", () => {
  afterEach(settleTimers);

  it('shows the minimum price and, for a discounted product, its original struck through', async () => {
    await openProductPage({ backEnd: { product: laptop(DISCOUNTED_PRODUCT) } });
    await screen.findByTestId('product-variant');
    expect(shownPrice()).toHaveTextContent('1,000,000 Ks');
    expect(struckPrice()).toHaveTextContent('1,200,000 Ks');
    expect(struckPrice()).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  it('shows one price, nothing struck through, for a product without discount', async () => {
    await openProductPage();
    await screen.findByTestId('product-variant');
    expect(shownPrice()).toHaveTextContent('1,000,000 Ks');
    expect(struckPrice()).toBeNull();
  });

  it("takes the priced plan's price before any SKU is confirmed", async () => {
    await openProductPage({
      backEnd: { pricing: (body) => ({ ...figuresFor(body), price_with_format: '990,000 Ks' }) },
    });
    await chooseFinancing();
    // With no SKU confirmed, the text of the priced plan comes ahead of the product's minimum
    // price, so 990,000 replaces 1,000,000.
    await waitFor(() => expect(shownPrice()).toHaveTextContent('990,000 Ks'));
  });

  it("shows a discounted SKU's price with its own struck through once confirmed", async () => {
    await openProductPage({ backEnd: { product: laptop(DISCOUNTED_PRODUCT) } });
    await confirmSku(I7_BLACK);
    await waitFor(() => expect(shownPrice()).toHaveTextContent('1,300,000 Ks'));
    // The struck text is the SKU's own undiscounted price, not the product's 1,200,000.
    expect(struckPrice()).toHaveTextContent('1,400,000 Ks');
    // Stock 10 gives no hint.
    expect(screen.queryByTestId('stock-count')).toBeNull();
  });

  it('strikes nothing through for a SKU without discount, even on a discounted product', async () => {
    await openProductPage({ backEnd: { product: laptop(DISCOUNTED_PRODUCT) } });
    await confirmSku(I5_SILVER);
    // The price reads 1,000,000 Ks both before and after confirming, so the stock hint is what
    // proves that the SKU has arrived.
    await waitFor(() => expect(screen.getByTestId('stock-count')).toHaveTextContent('Stock 3'));
    expect(shownPrice()).toHaveTextContent('1,000,000 Ks');
    expect(struckPrice()).toBeNull();
  });
});

describe('the stock hint', () => {
  afterEach(settleTimers);

  // The rows sit on both sides of the limit: 5 is the last count shown and 6 the first hidden. A
  // numeric string counts like a number.
  it.each<[number | string | null | undefined, string | null]>([
    [1, 'Stock 1'],
    [5, 'Stock 5'],
    ['4', 'Stock 4'],
    [6, null],
    [0, null],
    [null, null],
    [undefined, null],
  ])('for a stock of %p shows %p', (stockCount, text) => {
    renderWithProviders(<StockCount stockCount={stockCount} />);
    if (text === null) expect(screen.queryByTestId('stock-count')).toBeNull();
    else expect(screen.getByTestId('stock-count')).toHaveTextContent(text);
  });
});

describe('the minimum salary', () => {
  afterEach(settleTimers);

  it('stays hidden until a plan is priced, then follows the confirmed quantity', async () => {
    await openProductPage();
    await screen.findByTestId('product-variant');
    expect(screen.queryByTestId('product-min-salary')).toBeNull();

    await chooseFinancing();
    // 10 % down, 12 months: 75,000 a month, three times that as the salary.
    expect(await screen.findByTestId('product-min-salary')).toHaveTextContent(
      `${en.product_min_salary}: Ks 225,000`,
    );

    await confirmSku(I5_SILVER, 2);
    // The card multiplies the per-unit figure by the quantity, 225,000 × 2 = 450,000. The old line
    // is still on screen at first, so the test has to wait for its text to change.
    await waitFor(() =>
      expect(screen.getByTestId('product-min-salary')).toHaveTextContent(
        `${en.product_min_salary}: Ks 450,000`,
      ),
    );
  });

  it('explains the requirement when pressed, until Got it', async () => {
    await openProductPage();
    await chooseFinancing();
    fireEvent.press(await screen.findByTestId('product-min-salary'));
    await settleTimers();
    const card = () => within(screen.getByTestId('product-variant'));
    expect(await card().findByText(en.product_min_salary_requirement)).toBeOnTheScreen();
    expect(card().getByText(en.product_min_salary_content)).toBeOnTheScreen();
    // Hidden modals can stay mounted and still be found by type, so only those with isVisible set
    // are counted.
    const shownModals = () =>
      card()
        .UNSAFE_getAllByType(Modal)
        .filter((modal) => modal.props.isVisible).length;
    expect(shownModals()).toBe(1);
    // The notice animates away; it is asked to hide at once.
    fireEvent.press(card().getByText(en.button_got_it));
    expect(shownModals()).toBe(0);
    await settleTimers();
  });
});

describe('the wishlist heart', () => {
  afterEach(settleTimers);

  // Each row gives the starting state, the endpoint called, the Wish value reported and the icon
  // variant after the flip.
  it.each([
    [false, 'add_to_wishlist', 'Yes', 'Bold'],
    [true, 'remove_from_wishlist', 'No', 'Linear'],
  ] as const)(
    'on a product with wishlist %p, sends %s and then flips (Wish %s)',
    async (wishlist, action, wish, variant) => {
      const { extras } = await openProductPage({ backEnd: { product: laptop({ wishlist }) } });
      await screen.findByTestId('product-variant');
      fireEvent.press(screen.getByTestId('product-wishlist'));
      // The heart flips only in the success callback, so once the variant has changed the request
      // is already counted and the event can be checked without waiting.
      await waitFor(() => expect(heart()).toMatchObject({ variant }));
      expect(extras.count(`/products/7/${action}`)).toBe(1);
      expect(events('Wishlist - Click Heart Icon')).toEqual([
        { 'Product Name': 'Aero Laptop', Location: 'Product Detail Page', Wish: wish },
      ]);
    },
  );

  it('stays as it was, and sends no event, when the back end refuses', async () => {
    const { extras } = await openProductPage({ extras: { wishlistFailure: 500 } });
    await screen.findByTestId('product-variant');
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await waitFor(() => expect(extras.count('/products/7/add_to_wishlist')).toBe(1));
    // The request count rises before the refusal reaches the hook. Without this pause the
    // unchanged heart would pass before the failure had been handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(heart()).toMatchObject({ variant: 'Linear' });
    expect(events('Wishlist - Click Heart Icon')).toEqual([]);
    expect(screen.getByTestId('product-wishlist')).toBeEnabled();
  });

  it('takes no second press while its call runs', async () => {
    await openProductPage();
    let release = () => {};
    let calls = 0;
    // This handler takes precedence over the ones set up earlier and keeps its response back until
    // release is called, which holds the card in its loading state.
    server.use(
      http.post(`${API}/products/:id/add_to_wishlist`, async () => {
        calls += 1;
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ data: {} });
      }),
    );
    await screen.findByTestId('product-variant');
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await waitFor(() => expect(screen.getByTestId('product-wishlist')).toBeDisabled());
    // This press falls while the first call is still pending; if it got through, calls would end
    // at 2.
    fireEvent.press(screen.getByTestId('product-wishlist'));
    await act(async () => release());
    await waitFor(() => expect(heart()).toMatchObject({ variant: 'Bold' }));
    expect(calls).toBe(1);
  });
});

describe("the card's view event and tag", () => {
  afterEach(settleTimers);

  it.each([
    ['a discounted product', DISCOUNTED_PRODUCT, 1200000, 1000000],
    ['a product at its price', {}, 1000000, 0],
  ])('sends the view of %s once', async (_name, fields, price, discounted) => {
    await openProductPage({
      backEnd: { product: laptop({ ...fields, merchant: { id: 3, name: 'Tech Hub' } }) },
    });
    await screen.findByTestId('product-variant');
    // Comparing the whole list also fails on a repeated event, which is how the test proves that
    // it is sent once.
    expect(events('Product - View Details')).toEqual([
      {
        'Product ID': 7,
        'Product Name': 'Aero Laptop',
        Price: price,
        'Discounted Price': discounted,
        'Merchant ID': 3,
        'Merchant Name': 'Tech Hub',
      },
    ]);
  });

  it.each([
    ['PRE_ORDER', true],
    ['ACTIVE', false],
  ])('a product of status %s shows the pre-order tag: %p', async (status, shown) => {
    await openProductPage({ backEnd: { product: laptop({ status }) } });
    await screen.findByTestId('product-variant');
    expect(!!screen.queryByTestId('pre-order-tag')).toBe(shown);
  });
});
