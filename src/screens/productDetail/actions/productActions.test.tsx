import { track } from '@amplitude/analytics-react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { CONFIRM_ACCOUNT_SCREEN, ORDER_CHECK_OUT_SCREEN } from '@/constants/routeNames';
import type { PreloadedState, StoredDraftOrder } from '@/store';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { Dimension } from '@/theme';
import { en } from '@/translations';

import {
  LAPTOP_VARIANTS,
  MEMBER,
  ProductPageHost,
  SKUS,
  chooseOption,
  memberRecord,
  serveProductPage,
  type BackEndOptions,
} from '../productPageTestKit';

// Jest lifts this call above the imports, so the page's modules already see these values when they
// load. The other settings keep their real values.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-key',
}));

// Every answer here passes through msw and the store, and a test walks through several of
// them: on a loaded machine a wait needs more than 1 s and a test more than 5 s.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// Returning the promise makes Jest wait for the translations, which the tests need because they
// look for the English messages on the screen.
beforeAll(() => i18nReady);
let scrollTo: jest.SpyInstance;
let withTiming: jest.SpyInstance;
// The spies are made anew for each test because afterEach restores them. track is not a spy made
// here, so its calls are cleared by hand; otherwise one test's events would show up in the next.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  // No replacement is given, so the call still goes through and the spy only records it. The same
  // holds for scrollTo above, while Toast.show is replaced and draws nothing.
  withTiming = jest.spyOn(Reanimated, 'withTiming');
});
afterEach(() => jest.restoreAllMocks());
// Keeps the environment up for 600 ms after the last test, so that shorter timers still pending
// can fire before it is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/** A SKU with a discount the back end takes off its price. */
const DISCOUNTED = {
  ...SKUS.i7Black,
  discount_amount: 100000,
  discount_amount_with_format: '100,000 Ks',
};

function renderPage(options: BackEndOptions = {}, preloadedState: PreloadedState = MEMBER) {
  // The answers are set up before the render, because the page may ask for data as soon as it
  // mounts.
  const backEnd = serveProductPage(options);
  const view = renderWithProviders(<ProductPageHost withActions />, {
    preloadedState,
    screens: {
      [CONFIRM_ACCOUNT_SCREEN]: routeStandIn(CONFIRM_ACCOUNT_SCREEN),
      [ORDER_CHECK_OUT_SCREEN]: routeStandIn(ORDER_CHECK_OUT_SCREEN),
    },
  });
  // Gives the tests the request records and the live store together, so they can compare what was
  // sent with what was kept.
  return { ...backEnd, store: view.store };
}

/**
 * Gives late work 150 ms to happen before a test claims that something did not. A waitFor on a
 * count of 0 would pass at once and prove nothing.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));

/** Picks the values in the variant sheet, the count, and confirms them with Choose. */
async function confirmSku(ids: number[], count = 1) {
  fireEvent.press(await screen.findByTestId('variant-variations'));
  for (const id of ids) {
    // A press on a disabled control does nothing, so each value must be enabled before it is
    // pressed; a lost press would leave the choice incomplete.
    await waitFor(() => expect(screen.getByTestId(`variant-value-${id}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`variant-value-${id}`));
  }
  await waitFor(() => expect(screen.getByTestId('variant-choose-button')).toBeEnabled());
  // The count starts at 1, so a count of 3 takes two presses.
  for (let more = 1; more < count; more += 1) {
    fireEvent.press(screen.getByTestId('quantity-increase'));
  }
  if (count > 1) expect(screen.getByTestId('quantity-count')).toHaveTextContent(String(count));
  fireEvent.press(screen.getByTestId('variant-choose-button'));
}

/**
 * Deposit 10 %, 12 months, the residual row given and the branch row given (the
 * organisation's Head Office first); none of either when null.
 */
async function chooseFinancing({
  residual = null as number | null,
  branch = 0 as number | null,
} = {}) {
  // The dropdowns are there only once the plan is shown. Numbers passed to chooseOption are row
  // positions, not values: with deposits 0 and 10, row 1 is 10 %, and with periods 6 and 12, row 1
  // is 12 months.
  await screen.findByTestId('financing-plan');
  chooseOption('deposit-dropdown', 1);
  // Compared with null because row 0 is a real choice: a residual of 0 % is chosen, while null
  // leaves the field untouched.
  if (residual !== null) chooseOption('residual-dropdown', residual);
  chooseOption('repayment_period-dropdown', 1);
  if (branch !== null) chooseOption('store-location-dropdown', branch);
}

/**
 * Does not wait, so a test calls barIsReady first; a press on a disabled button would be lost.
 */
const press = (button: 'order-now-button' | 'add-to-cart-button') =>
  fireEvent.press(screen.getByTestId(button));

/** The figures are in and the bar takes presses again. */
const barIsReady = () =>
  waitFor(() => expect(screen.getByTestId('add-to-cart-button')).toBeEnabled());

const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
const standIn = () => screen.getByTestId('stand-in').props.children as string;
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([toast]) => toast.text1);
/**
 * The duration tells the dot's flight from other timed animations. It has to equal DOT_FLIGHT_MS,
 * so a change to that constant must be made here too.
 */
const flights = () => withTiming.mock.calls.filter(([, config]) => config?.duration === 800);

/**
 * The SKU code is the same whichever product is given; the tests tell drafts apart by id and
 * productId.
 */
const stored = (id: number, productId: number): StoredDraftOrder => ({
  id,
  sku_code: SKUS.i5Silver.sku,
  productId,
});
const withDrafts = (...draftOrderIds: StoredDraftOrder[]): PreloadedState => ({
  ...MEMBER,
  tempData: { draftOrderIds, isGuestMode: false },
});

/** The Order Now line of i5 / 8GB / Silver, 10 % deposit, 12 months, no residual. */
const silverLine = (quantity: number) => ({
  sku_code: 'AERO-I5-8-SLV',
  repayment_period: 12,
  monthly_repayment_amount: 75000,
  minimum_salary: 225000,
  residual_percentage: 0,
  admin_fee: 5000,
  quantity,
  amount: 1000000,
  deposit_percentage: 10,
  branch_id: 101,
  deposit: 100000,
});

// The checks run in a fixed order: a confirmed SKU, then the form's own validation, then a rate
// with pricing. Each test satisfies the earlier checks so that the one it is about is the one that
// stops the press.
describe('the checks before either button', () => {
  it.each(['order-now-button', 'add-to-cart-button'] as const)(
    'a first %s press on a fresh page opens the variant sheet, even with the plan chosen',
    async (button) => {
      const backEnd = renderPage();
      await chooseFinancing();
      await barIsReady();
      press(button);
      expect(await screen.findByTestId('variant-choose-button')).toBeOnTheScreen();
      await settle();
      // The two paths are the first request of each button, so one sum serves both rows of the
      // table.
      expect(backEnd.count('/users/me') + backEnd.count('/cart/products')).toBe(0);
    },
  );

  it.each([
    [
      'order-now-button',
      'no branch',
      { residual: 0, branch: null },
      en.validation_pick_up_location,
    ],
    [
      'add-to-cart-button',
      'no branch',
      { residual: 0, branch: null },
      en.validation_pick_up_location,
    ],
    ['order-now-button', 'no residual choice', { residual: null }, en.validation_residual],
    ['add-to-cart-button', 'no residual choice', { residual: null }, en.validation_residual],
  ] as const)(
    '%s with %s shows the message, scrolls and sends nothing',
    async (button, _case, choice, message) => {
      const backEnd = renderPage();
      await chooseFinancing(choice);
      await confirmSku([11, 21, 31]);
      await barIsReady();
      press(button);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The target is the same for both messages: on a screen 1000 high it would be 800. Reading
      // Dimension here keeps the test free of any fixed device size.
      expect(scrollTo).toHaveBeenCalledWith({
        x: 0,
        y: 0.8 * Dimension.device.height,
        animated: true,
      });
      await settle();
      expect(backEnd.count('/users/me') + backEnd.count('/cart/products')).toBe(0);
    },
  );

  it.each(['order-now-button', 'add-to-cart-button'] as const)(
    '%s says the pricing failed when the rate request failed',
    async (button) => {
      // With the rate request failing there is no plan to fill in, so only the SKU and the branch
      // are chosen.
      const backEnd = renderPage({ rate: 500 });
      await confirmSku([11, 21, 31]);
      chooseOption('store-location-dropdown', 0);
      await barIsReady();
      press(button);
      // Looks for this text among the toasts instead of expecting it alone, since the failed rate
      // request can raise a toast of its own.
      await waitFor(() => expect(toastTexts()).toContain('Pricing calculation failed.'));
      await settle();
      expect(backEnd.count('/users/me') + backEnd.count('/cart/products')).toBe(0);
    },
  );
});

describe('Order Now', () => {
  it('makes the drafts, keeps them with this product and opens checkout with their ids', async () => {
    // The page shows product 7, so the stored draft of product 8 must neither turn this order into
    // an update nor be lost.
    const backEnd = renderPage({}, withDrafts(stored(40, 8)));
    await chooseFinancing({ residual: 0 });
    await confirmSku([11, 21, 31], 2);
    await barIsReady();
    press('order-now-button');

    await waitFor(() => expect(standIn()).toMatch(ORDER_CHECK_OUT_SCREEN));
    expect(JSON.parse(standIn().replace(`${ORDER_CHECK_OUT_SCREEN} `, ''))).toEqual({
      orderId: [8001],
    });
    expect(backEnd.count('/users/me')).toBe(1);
    // Another product's drafts are not this order's: new drafts, a body as built.
    expect(backEnd.seen.filter((entry) => entry.path === '/orders/client')).toEqual([
      expect.objectContaining({ method: 'POST', body: { user_id: 101, orders: [silverLine(2)] } }),
    ]);
    // The new draft joins the list and the other product's draft stays where it was.
    expect(backEnd.store.getState().tempData.draftOrderIds).toEqual([
      stored(40, 8),
      { id: 8001, sku_code: 'AERO-I5-8-SLV', productId: 7 },
    ]);
    // The event carries the fee as the pricing gave it, '5000.00', while the request turns it into
    // the number 5000. The click is tracked before the user's record is awaited, so it comes
    // first.
    expect(events()).toEqual([
      [
        'Product - Click Order Now',
        {
          'Product Name': 'Aero Laptop',
          'SKU ID': 'AERO-I5-8-SLV',
          Deposit: 10,
          'Residual Value': 0,
          'Repayment Period': 12,
          'Administrative Fee': '5000.00',
          'Pickup Location': 'Head Office',
        },
      ],
      ['Product - Order Now Success', undefined],
    ]);
  });

  it('updates this product’s stored drafts and opens checkout with their ids', async () => {
    const backEnd = renderPage({}, withDrafts(stored(31, 7), stored(40, 8), stored(32, 7)));
    await chooseFinancing({ residual: 0 });
    await confirmSku([11, 21, 31]);
    await barIsReady();
    press('order-now-button');

    await waitFor(() => expect(standIn()).toMatch(ORDER_CHECK_OUT_SCREEN));
    // The ids keep their stored order, and 40, which lies between them, is left out because it
    // belongs to product 8.
    expect(standIn()).toMatch('{"orderId":[31,32]}');
    const [update] = backEnd.seen.filter((entry) => entry.path === '/orders/client');
    expect(update.method).toBe('PUT');
    // The page builds a single line whose quantity is 2, the number of stored drafts. What goes
    // out is one line for each draft, with its id and a quantity of 1.
    expect(
      update.body.orders.map((line: { id: number; quantity: number }) => [line.id, line.quantity]),
    ).toEqual([
      [31, 1],
      [32, 1],
    ]);
    expect(backEnd.store.getState().tempData.draftOrderIds).toHaveLength(3);
  });

  // The first row also guards against a quantity of 0: the request falls back to the confirmed
  // count only when the draft number is null, so a product without drafts must not yield an empty
  // list's length.
  it.each([
    ['no stored drafts: the confirmed count', withDrafts(), 2, 2],
    [
      'two stored drafts: their number, whatever the count',
      withDrafts(stored(31, 7), stored(32, 7)),
      1,
      2,
    ],
    ['another product’s drafts only: the confirmed count', withDrafts(stored(40, 8)), 3, 3],
  ])(
    'hands the body unchanged to the payroll account check with %s',
    async (_case, preloaded, count, quantity) => {
      // A member with payroll access takes the branch that stores the request and leaves before
      // any draft is made, hence no call to the orders path below.
      const backEnd = renderPage({ me: memberRecord(true) }, preloaded);
      await chooseFinancing({ residual: 0 });
      await confirmSku([11, 21, 31], count);
      await barIsReady();
      press('order-now-button');

      await waitFor(() => expect(standIn()).toMatch(CONFIRM_ACCOUNT_SCREEN));
      // The route carries only the product; the request waits in the store.
      expect(JSON.parse(standIn().replace(`${CONFIRM_ACCOUNT_SCREEN} `, ''))).toEqual({
        productId: 7,
      });
      expect(backEnd.store.getState().tempData.orderRequest).toEqual({
        body: { user_id: 101, orders: [silverLine(quantity)] },
      });
      await settle();
      expect(backEnd.count('/orders/client')).toBe(0);
    },
  );

  // The last two columns are the draft requests made and the events after the click. A failed user
  // read stops before the drafts, so it has neither.
  it.each([
    ['reading the user fails', { me: 500 }, 0, []],
    ['creating the drafts fails', { draftOrderFailure: 422 }, 1, ['Product - Order Now Fail']],
  ])('stays on the page when %s', async (_case, options, drafts, failEvents) => {
    const backEnd = renderPage(options);
    await chooseFinancing({ residual: 0 });
    await confirmSku([11, 21, 31]);
    await barIsReady();
    press('order-now-button');
    await waitFor(() => expect(backEnd.count('/users/me')).toBe(1));
    await settle();

    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(backEnd.count('/orders/client')).toBe(drafts);
    expect(backEnd.store.getState().tempData.draftOrderIds).toBeNull();
    expect(events().map(([name]) => name)).toEqual(['Product - Click Order Now', ...failEvents]);
    // The loading flags must have cleared, so the member can press again.
    expect(screen.getByTestId('order-now-button')).toBeEnabled();
  });
});

describe('Add to cart', () => {
  it('sends the line with its plan, then flies the dot and takes the new count', async () => {
    const backEnd = renderPage({}, { ...MEMBER, auth: { ...MEMBER.auth, cartCount: 3 } });
    await chooseFinancing({ residual: 0 });
    await confirmSku([11, 21, 31], 2);
    await barIsReady();
    press('add-to-cart-button');

    // The new count comes from the back end's answer, not from adding the quantity: 3 becomes 4
    // although two pieces were sent. Setting it is the last step, so once it shows, the flight has
    // been started too.
    await waitFor(() => expect(backEnd.store.getState().auth.cartCount).toBe(4));
    // Amounts stay the strings the pricing gave, unlike in the order request. Fields without a
    // value, such as total_min_salary, are dropped when the body becomes JSON and so do not
    // appear.
    expect(backEnd.bodies('/cart/products')).toEqual([
      {
        financing_plan: {
          retail_price: '1000000.00',
          sku_id: 'AERO-I5-8-SLV',
          deposit: 10,
          repayment_period: 12,
          residual: 0,
        },
        pricing: {
          repayment_period: 12,
          monthly_payment: '75000.00',
          deposit_amount: '100000.00',
          admin_fee: '5000.00',
          min_salary: '225000.00',
          admin_fee_with_format: '5,000 Ks',
          min_salary_with_format: '225,000 Ks',
          deposit_amount_with_format: '100,000 Ks',
          price_with_format: '1,000,000 Ks',
          monthly_payment_with_format: '75,000 Ks',
          residual_amount: '0.00',
          residual_amount_with_format: '0 Ks',
          deposit_percentage: 10,
        },
        category_id: 1,
        quantity: 2,
        product_attribute: 'i5, 8GB, Silver',
        product_image_url: 'https://img.test/aero-silver.png',
        product_name: 'Aero Laptop',
        product_price: '1000000.00',
        repayment_period: 12,
        sku_code: 'AERO-I5-8-SLV',
        branch_id: 101,
        branch_address: 'No. 45, Kabar Aye Pagoda Road',
        branch_name: 'Head Office',
        ratebook_id: 7,
      },
    ]);
    // One flight to progress 1; the function is the callback that puts the dot back to rest when
    // it finishes.
    expect(flights()).toEqual([[1, { duration: 800 }, expect.any(Function)]]);
    expect(events()).toEqual([
      [
        'Product - Click Add to Cart',
        { 'Product Name': 'Aero Laptop', 'Product Varient': 'i5, 8GB, Silver', Quantity: 2 },
      ],
    ]);
    // No navigation and no message of its own.
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('leaves the residual out of a plan without one, and carries a SKU’s discount', async () => {
    // The key is the chosen value ids joined by commas, in the order confirmSku picks them below.
    const variants = {
      ...LAPTOP_VARIANTS,
      '12,22,32': { next_attribute_ids: [], variant: DISCOUNTED },
    };
    // This rate offers no residual list, so the form lets the press through without a residual
    // choice.
    const backEnd = renderPage({
      variants,
      rate: { ratebook_id: 7, deposit: [0, 10], repayment_period: [6, 12] },
    });
    await chooseFinancing();
    await confirmSku([12, 22, 32]);
    await barIsReady();
    press('add-to-cart-button');

    await waitFor(() => expect(backEnd.count('/cart/products')).toBe(1));
    const [body] = backEnd.bodies('/cart/products');
    // The price stays 1300000.00 although the SKU has a discount of 100000: the discount travels
    // in its own fields and is not subtracted here.
    expect(body.financing_plan).toEqual({
      retail_price: '1300000.00',
      sku_id: 'AERO-I7-16-BLK',
      deposit: 10,
      repayment_period: 12,
    });
    expect(body.pricing).toMatchObject({
      discount_amount: 100000,
      discount_amount_with_format: '100,000 Ks',
    });
    // A SKU picture of the confirmed SKU.
    expect(body.product_image_url).toBe('https://img.test/aero-black.png');
  });

  it('carries the residual and a branch’s first address line when it has no address', async () => {
    // With no organisation branches, row 0 of the dropdown is a different branch, number 5, which
    // has only a first address line.
    const backEnd = renderPage({ organizationBranches: [] });
    await chooseFinancing({ residual: 1 });
    await confirmSku([11, 21, 31]);
    await barIsReady();
    press('add-to-cart-button');

    await waitFor(() => expect(backEnd.count('/cart/products')).toBe(1));
    const [body] = backEnd.bodies('/cart/products');
    expect(body.financing_plan.residual).toBe(10);
    // Row 1 is a residual of 10 %, and 10 % of the 1,000,000 price is 100,000.
    expect(body.pricing.residual_amount).toBe('100000.00');
    expect(body).toMatchObject({
      branch_id: 5,
      branch_name: 'Tech Hub Junction',
      branch_address: 'Junction City, Yangon',
    });
    // Tests for the key itself, since a SKU without a discount must leave the field out, not send
    // it empty.
    expect('discount_amount' in body.pricing).toBe(false);
  });

  it('neither flies the dot nor changes the count when the line was not added', async () => {
    const backEnd = renderPage(
      { addToCart: 500 },
      { ...MEMBER, auth: { ...MEMBER.auth, cartCount: 3 } },
    );
    await chooseFinancing({ residual: 0 });
    await confirmSku([11, 21, 31]);
    await barIsReady();
    press('add-to-cart-button');

    await waitFor(() => expect(backEnd.count('/cart/products')).toBe(1));
    // The button is enabled again only after the answer is in. Checking straight after the request
    // was seen could pass while the add was still running.
    await waitFor(() => expect(screen.getByTestId('add-to-cart-button')).toBeEnabled());
    expect(backEnd.store.getState().auth.cartCount).toBe(3);
    expect(flights()).toEqual([]);
    // The back-end layer's toast alone.
    expect(toastTexts()).toHaveLength(1);
    // The click is tracked as soon as the request starts, so it is there even though the add
    // failed.
    expect(events().map(([name]) => name)).toEqual(['Product - Click Add to Cart']);
  });
});
