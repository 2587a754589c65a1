/*
 * Checks the state behind a product page by the requests it sends and the figures it draws. A
 * served back end records the count and body of each request, while `probe` reads the state that
 * the sections share. Tests choose options through the real dropdowns and the variant sheet, then
 * compare the recorded bodies. Where nothing should happen, they wait with `settle` first, since
 * an immediate check would pass before a late request had a chance to go out.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import { FinancingPlan } from './financing/FinancingPlan';
import { ProductDetailProvider } from './ProductDetailProvider';
import {
  MEMBER,
  ProductPageHost,
  RATE,
  chooseOption,
  laptop,
  probe,
  serveProductPage,
  type BackEndOptions,
} from './productPageTestKit';

// Only the API address is replaced; the other settings stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

// Every answer here passes through msw and the store, and a test walks through several of
// them: on a loaded machine a wait needs more than 1 s and a test more than 5 s.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

beforeAll(() => i18nReady);
// Leaves 600 ms for timers that outlive the last test.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The back end is served before rendering, so it is in place for the first requests. It is
 * returned for the tests to count calls and read bodies.
 */
function renderPage(options: BackEndOptions = {}) {
  const backEnd = serveProductPage(options);
  renderWithProviders(<ProductPageHost />, { preloadedState: MEMBER });
  return backEnd;
}

// The sheets' animations and the dropdowns' lists update on their own timers: let them run in act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 150)));

/**
 * Opens the variant sheet and picks the values in the given order, without pressing Choose, so the
 * picks are not yet confirmed.
 */
async function pickInSheet(...ids: number[]) {
  fireEvent.press(screen.getByTestId('variant-variations'));
  for (const id of ids) {
    // A value can be disabled until an earlier pick is taken in, and a press on a disabled value
    // would be lost.
    await waitFor(() => expect(screen.getByTestId(`variant-value-${id}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`variant-value-${id}`));
  }
}

describe('rate request', () => {
  // Each case gives the product's category and the category that must be sent. Category 111 sits
  // under top-level 1, so 1 is sent, as a number even when the id came as text. Category 999 is
  // not in the tree, yet the request still goes out, with null.
  it.each([
    ['the top-level category above the product’s', 111, 1],
    ['the top-level category above a category id sent as text', '111', 1],
    ['the product’s own category when it is top-level', 2, 2],
    ['no category when the product’s is not in the tree', 999, null],
  ])('asks for %s', async (_case, categoryId, sent) => {
    const backEnd = renderPage({ product: laptop({ category_id: categoryId }) });
    await waitFor(() => expect(backEnd.count('/rate')).toBe(1));
    expect(backEnd.bodies('/rate')).toEqual([{ category_id: sent, organization_id: 1 }]);
    // The answer draws the plan.
    await screen.findByTestId('financing-plan');
  });

  it('waits for the category list, then asks once with its top-level category', async () => {
    // The assignment inside the promise runs at once, so `release` is set before the page renders.
    let release!: () => void;
    const backEnd = renderPage({ categoriesGate: new Promise((resolve) => (release = resolve)) });
    await screen.findByTestId('pick-up-location');
    // Once the variants have been requested, the category list is what still holds the rate
    // request back; the pause then gives a premature one time to show up.
    await waitFor(() => expect(backEnd.count('/products/7/variants/client')).toBe(1));
    await settle();
    expect(backEnd.count('/rate')).toBe(0);

    release();
    await screen.findByTestId('financing-plan');
    // Comparing the whole list of bodies also proves that just one request was made, with no
    // earlier one lacking a category.
    expect(backEnd.bodies('/rate')).toEqual([{ category_id: 1, organization_id: 1 }]);
    expect(probe().parentCategory).toBe(1);
  });

  it('shows no financing plan when the rate request fails, but the pick-up card', async () => {
    const backEnd = renderPage({ rate: 500 });
    await waitFor(() => expect(backEnd.count('/rate')).toBe(1));
    // The failed answer needs time to reach the page; without the pause the plan would be absent
    // merely because nothing had arrived.
    await settle();
    expect(screen.queryByTestId('financing-plan')).not.toBeOnTheScreen();
    expect(screen.getByTestId('pick-up-location')).toBeOnTheScreen();
  });
});

describe('pricing calculation', () => {
  // The expected count of calculations grows step by step: 0 with a deposit alone, 1 with a period
  // added, 2 and 3 for the two residual choices, 4 for a complete SKU, and 5 when that SKU is
  // cleared. The quantity never adds one.
  it('asks once deposit and period are chosen, again for every choice, not for the count', async () => {
    const backEnd = renderPage();
    await screen.findByTestId('financing-plan');

    chooseOption('deposit-dropdown', 1);
    await settle();
    expect(backEnd.count('/pricing')).toBe(0);

    chooseOption('repayment_period-dropdown', 1);
    // Without a SKU the product's own price and `AERO-BASE` are sent, and a residual not chosen
    // yet goes out as '0'.
    const first = {
      retail_price: '1000000',
      sku_id: 'AERO-BASE',
      deposit: '10',
      repayment_period: '12',
      residual: '0',
      ratebook_id: 7,
    };
    await waitFor(() => expect(backEnd.bodies('/pricing')).toEqual([first]));

    chooseOption('residual-dropdown', 1);
    await waitFor(() => expect(backEnd.count('/pricing')).toBe(2));
    expect(backEnd.bodies('/pricing')[1]).toEqual({ ...first, residual: '10' });
    // A residual of 0 % is no residual.
    chooseOption('residual-dropdown', 0);
    await waitFor(() => expect(backEnd.bodies('/pricing')[2]).toEqual(first));

    // Three picks add just one calculation, as only the last completes a SKU. It is asked for
    // before Choose is pressed, with the SKU's price of 1300000 in place of 1000000.
    await pickInSheet(12, 22, 32);
    await waitFor(() => expect(backEnd.count('/pricing')).toBe(4));
    expect(backEnd.bodies('/pricing')[3]).toEqual({
      ...first,
      retail_price: '1300000',
      sku_id: 'AERO-I7-16-BLK',
    });

    // Two presses take the count from 1 to 3.
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    // Choose waits for the figures of the new SKU.
    await waitFor(() => expect(screen.getByTestId('variant-choose-button')).toBeEnabled());
    fireEvent.press(screen.getByTestId('variant-choose-button'));
    await settle();
    // Still 4: neither the new count nor confirming the SKU may repeat the calculation.
    expect(backEnd.count('/pricing')).toBe(4);
    expect(probe()).toMatchObject({ quantity: 3, sku: 'AERO-I7-16-BLK' });

    // Changing the first pick clears the SKU: the product's own price and SKU, count 1.
    fireEvent.press(screen.getByTestId('variant-variations'));
    fireEvent.press(await screen.findByTestId('variant-value-11'));
    // The body equals the first one again, so deposit and period outlive the cleared SKU.
    await waitFor(() => expect(backEnd.count('/pricing')).toBe(5));
    expect(backEnd.bodies('/pricing')[4]).toEqual(first);
    // Only the count being edited goes back to 1; the quantity confirmed with Choose stays 3.
    expect(probe()).toMatchObject({ count: 1, quantity: 3 });
  });

  // A missing list and an empty one must act alike: no dropdown is drawn, the choice can't be
  // made, and the calculation stays incomplete.
  it.each([
    ['no deposit list', { ...RATE, deposit: undefined }, 'deposit-dropdown'],
    ['no repayment period list', { ...RATE, repayment_period: [] }, 'repayment_period-dropdown'],
  ])('never calculates with %s, which draws no dropdown for it', async (_case, rate, missing) => {
    const backEnd = renderPage({ rate });
    await screen.findByTestId('financing-plan');
    expect(screen.queryByTestId(missing)).not.toBeOnTheScreen();
    for (const dropdown of ['deposit-dropdown', 'residual-dropdown', 'repayment_period-dropdown']) {
      // Chooses from each dropdown that is drawn, so the absent list is the one thing that keeps
      // the request from going out.
      if (screen.queryByTestId(dropdown)) chooseOption(dropdown, 1);
    }
    await settle();
    expect(backEnd.count('/pricing')).toBe(0);
    expect(screen.queryByTestId('product-pricing-container')).not.toBeOnTheScreen();
  });

  it('keeps the last figures when a calculation fails', async () => {
    // Read when a pricing request is answered, so flipping it later makes only the following
    // calculations fail.
    let fail = false;
    const backEnd = renderPage({
      pricing: (body) => (fail ? 500 : { monthly_payment: String(Number(body.retail_price) / 10) }),
    });
    await screen.findByTestId('financing-plan');
    // The retail price of 1000000 divided by 10 gives the 100,000 expected in the monthly row.
    chooseOption('deposit-dropdown', 0);
    chooseOption('repayment_period-dropdown', 0);
    expect(await screen.findByTestId('pricing-row-monthly')).toHaveTextContent(
      'Monthly Repayment AmountKs 100,000',
    );

    fail = true;
    chooseOption('repayment_period-dropdown', 1);
    // The second request must have gone out and its failure settled; otherwise the old figure
    // would still be there for the wrong reason.
    await waitFor(() => expect(backEnd.count('/pricing')).toBe(2));
    await settle();
    expect(screen.getByTestId('pricing-row-monthly')).toHaveTextContent(
      'Monthly Repayment AmountKs 100,000',
    );
  });
  it('shows the figures of the latest choice when an earlier answer comes last', async () => {
    // Every pricing request adds an entry, a resolver for the first and an empty function for
    // later ones, so the length also counts the requests.
    const gates: (() => void)[] = [];
    renderPage({
      pricing: (body) => ({ monthly_payment: String(Number(body.deposit) * 1000) }),
      // The first calculation is held until the test lets it go; the others answer at once.
      pricingGate: () =>
        gates.length === 0
          ? new Promise<void>((resolve) => gates.push(resolve))
          : (gates.push(() => {}), Promise.resolve()),
    });
    await screen.findByTestId('financing-plan');
    // Item 1 is a deposit of 10 and item 2 one of 20, so the held answer would show 10,000 and the
    // later one 20,000.
    chooseOption('deposit-dropdown', 1);
    chooseOption('repayment_period-dropdown', 0);
    await waitFor(() => expect(gates).toHaveLength(1));
    chooseOption('deposit-dropdown', 2);
    await waitFor(() => expect(gates).toHaveLength(2));

    // Lets the outdated answer through after the second request was made. The figure is read again
    // after a pause, so a late overwrite with 10,000 would be caught.
    gates[0]();
    expect(await screen.findByTestId('pricing-row-monthly')).toHaveTextContent(/Ks 20,000$/);
    await settle();
    expect(screen.getByTestId('pricing-row-monthly')).toHaveTextContent(/Ks 20,000$/);
  });
});

describe('next-step gate', () => {
  // No deposit or period is chosen here, so there is no pricing at all. Picking the values alone
  // leaves the block on; pressing Choose lifts it.
  it('holds until a SKU is confirmed; a missing pricing does not hold', async () => {
    renderPage();
    await screen.findByTestId('financing-plan');
    expect(probe().block).toBe(true);

    await pickInSheet(11, 21, 31);
    await waitFor(() => expect(screen.getByTestId('variant-choose-button')).toBeEnabled());
    expect(probe().block).toBe(true);
    fireEvent.press(screen.getByTestId('variant-choose-button'));
    expect(probe()).toMatchObject({ block: false, sku: 'AERO-I5-8-SLV' });
    // The sheet animates away.
    await settle();
  });
});

// Both providers show product 7 from one store, so a choice kept by product id or in the store
// would leak from one page to the other.
describe('two product pages', () => {
  it('keep their own choices', async () => {
    serveProductPage();
    renderWithProviders(
      <>
        <View testID="page-a">
          <ProductDetailProvider productId={7}>
            <FinancingPlan />
          </ProductDetailProvider>
        </View>
        <View testID="page-b">
          <ProductDetailProvider productId={7}>
            <FinancingPlan />
          </ProductDetailProvider>
        </View>
      </>,
      { preloadedState: MEMBER },
    );
    // Both pages draw the same test ids, so every lookup has to be limited to one page's wrapper.
    const page = (id: string) => within(screen.getByTestId(id));
    await waitFor(() => expect(page('page-b').getByTestId('financing-plan')).toBeOnTheScreen());
    const depositOf = (id: string) =>
      within(page(id).getByTestId('deposit-dropdown')).getByTestId('base-dropdown-text');

    const dropdown = page('page-a').getByTestId('deposit-dropdown');
    fireEvent.press(within(dropdown).getByTestId('base-dropdown-field'));
    fireEvent.press(within(dropdown).getByTestId('dropdown-item-2'));

    // Page B still showing its placeholder proves that the 20% chosen on page A stayed there.
    expect(depositOf('page-a')).toHaveTextContent('20%');
    expect(depositOf('page-b')).toHaveTextContent('Select Percentage');
    await settle();
  });
});
