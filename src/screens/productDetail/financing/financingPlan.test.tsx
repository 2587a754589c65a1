/*
 * Exercises the financing and pick-up cards on a whole product page against a simulated back end.
 * Each test renders the page through renderPage, picks options by position, and reads either the
 * drawn rows or the probe, which exposes the confirmed count and the number of submissions.
 * Figures appear after a deposit and a repayment period are chosen, so the pricing tests go
 * through priceTheDefaultChoice first.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import { renderWithProviders } from '@/test/render';

import {
  MEMBER,
  ProductPageHost,
  RATE,
  chooseOption,
  figuresFor,
  laptop,
  optionLabels,
  probe,
  serveProductPage,
  type BackEndOptions,
  settleTimers,
} from '../productPageTestKit';

// Replaces the API address alone and keeps the rest of the real configuration.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

// Every answer here passes through msw and the store, and a test walks through several of
// them: on a loaded machine a wait needs more than 1 s and a test more than 5 s.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// The assertions compare translated text, so the translations have to be ready before the first
// render.
beforeAll(() => i18nReady);
// Holds the file open for 600 ms after the last test, so that short timers still pending can run
// out.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * Returns once the financing card is on screen, so callers can use its dropdowns at once. The
 * returned back end records the requests it has seen.
 */
async function renderPage(options: BackEndOptions = {}) {
  const backEnd = serveProductPage(options);
  renderWithProviders(<ProductPageHost />, { preloadedState: MEMBER });
  await screen.findByTestId('financing-plan');
  return backEnd;
}

const row = (key: string) => screen.getByTestId(`pricing-row-${key}`);
/**
 * The prefix "pricing-row-" is 12 characters long, so slice(12) leaves the row key:
 * "pricing-row-monthly" gives "monthly". The keys come back in drawing order, and the list is
 * empty while no figures are drawn.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^pricing-row-/).map((element) => element.props.testID.slice(12));

/** Deposit 10 % over 12 months, then the figures. */
async function priceTheDefaultChoice() {
  // Positions count from zero: 1 is 10% among 0%, 10% and 20%, and 12 months among 6 and 12.
  chooseOption('deposit-dropdown', 1);
  chooseOption('repayment_period-dropdown', 1);
  await screen.findByTestId('pricing-row-monthly');
}

/** Picks the discounted i7 SKU with a count of `count` and confirms it with Choose. */
async function confirmCount(count: number) {
  fireEvent.press(screen.getByTestId('variant-variations'));
  // One value is pressed per round. A press on a disabled element does nothing, so each value is
  // awaited as enabled first.
  for (const id of [12, 22, 32]) {
    await waitFor(() => expect(screen.getByTestId(`variant-value-${id}`)).toBeEnabled());
    fireEvent.press(screen.getByTestId(`variant-value-${id}`));
  }
  await waitFor(() => expect(screen.getByTestId('variant-choose-button')).toBeEnabled());
  // The count starts at one, so count - 1 presses are needed: a count of 3 takes two.
  for (let press = 1; press < count; press += 1) {
    fireEvent.press(screen.getByTestId('quantity-increase'));
  }
  fireEvent.press(screen.getByTestId('variant-choose-button'));
  // Waiting for the probe makes sure the count is confirmed on the page, and not just displayed in
  // the sheet.
  await waitFor(() => expect(probe().quantity).toBe(count));
}

describe('financing plan', () => {
  afterEach(settleTimers);

  it('offers the rate book’s options under their labels', async () => {
    await renderPage();
    expect(optionLabels('deposit-dropdown')).toEqual(['0%', '10%', '20%']);
    expect(optionLabels('repayment_period-dropdown')).toEqual(['6 months', '12 months']);
    expect(optionLabels('residual-dropdown')).toEqual(['0%', '10%']);
  });

  it('opens the explanation from its title', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('financing-plan-info'));
    expect(screen.getByTestId('information-modal')).toHaveTextContent(/Residual Value: A set/);
  });

  it('requires every drawn dropdown and the pick-up branch before going on', async () => {
    await renderPage();
    fireEvent.press(screen.getByTestId('probe-submit'));
    // Validation finishes asynchronously, so the first message is awaited; the others can then be
    // read directly.
    expect(await screen.findByText('Please select down payment.')).toBeOnTheScreen();
    expect(screen.getByText('Please select residual value.')).toBeOnTheScreen();
    expect(screen.getByText('Please select repayment period.')).toBeOnTheScreen();
    expect(screen.getByText('Please select pick up location.')).toBeOnTheScreen();
    expect(probe().submitted).toBe(0);
  });

  it('asks no residual when the rate book offers none', async () => {
    // With an empty residual list, offeredRateDropdowns leaves that row out. Its required rule is
    // then never mounted, and the three remaining choices are enough to submit.
    await renderPage({ rate: { ...RATE, residual: [] } });
    expect(screen.queryByTestId('residual-dropdown')).not.toBeOnTheScreen();
    chooseOption('deposit-dropdown', 0);
    chooseOption('repayment_period-dropdown', 0);
    chooseOption('store-location-dropdown', 0);
    fireEvent.press(screen.getByTestId('probe-submit'));
    await waitFor(() => expect(probe().submitted).toBe(1));
  });
});

describe('pricing figures', () => {
  afterEach(settleTimers);

  it('shows each per-unit figure times the confirmed count', async () => {
    await renderPage();
    await priceTheDefaultChoice();
    // 1,000,000 less 10 % over 12 months: 75,000 a month for one unit.
    expect(row('monthly')).toHaveTextContent('Monthly Repayment AmountKs 75,000');

    await confirmCount(3);
    // The i7's discounted 1,300,000 less 10 %, over 12: 97,500 a month, three times.
    await waitFor(() =>
      expect(row('monthly')).toHaveTextContent('Monthly Repayment AmountKs 292,500'),
    );
    // The other figures scale by three as well: 292,500 becomes 877,500, 130,000 becomes 390,000
    // and 5,000 becomes 15,000.
    expect(row('min-salary')).toHaveTextContent('Minimum Salary RequirementKs 877,500');
    expect(row('deposit')).toHaveTextContent('Down PaymentKs 390,000');
    expect(row('admin-fee')).toHaveTextContent('Administrative FeeKs 15,000');
    // No residual was chosen, so pricingRowsOf adds no residual row between deposit and monthly.
    expect(rowKeys()).toEqual(['min-salary', 'deposit', 'monthly', 'admin-fee']);
  });

  it('keeps the amounts while the count changes in the sheet without Choose', async () => {
    await renderPage();
    await priceTheDefaultChoice();
    await confirmCount(2);
    await waitFor(() => expect(row('admin-fee')).toHaveTextContent(/Ks 10,000$/));

    fireEvent.press(screen.getByTestId('variant-variations'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    // The sheet reopens at the confirmed 2, and two presses bring it to 4. The fee stays at 2 ×
    // 5,000 because the pricing box reads the confirmed quantity.
    expect(screen.getByTestId('quantity-count')).toHaveTextContent('4');
    expect(row('admin-fee')).toHaveTextContent(/Ks 10,000$/);
  });

  it('shows the residual amount only once a residual is chosen', async () => {
    await renderPage();
    await priceTheDefaultChoice();
    expect(screen.queryByTestId('pricing-row-residual')).not.toBeOnTheScreen();

    chooseOption('residual-dropdown', 1);
    // Position 1 is 10%, and 10% of 1,000,000 is 100,000 for one unit.
    expect(await screen.findByTestId('pricing-row-residual')).toHaveTextContent(
      'Residual AmountKs 100,000',
    );
    expect(rowKeys()).toEqual(['min-salary', 'deposit', 'residual', 'monthly', 'admin-fee']);
  });

  // The first case rests on the deposit falling back to 0 in pricingRowsOf; any other missing
  // figure yields no amount and its row is dropped. In the second, 1234.57 × 3 is rounded to whole
  // cents after multiplying, which gives 3,703.71.
  it.each([
    [
      'a missing down payment amount as 0',
      ({ deposit_amount: _none, ...rest }: Record<string, string>) => rest,
      1,
      'deposit',
      'Down PaymentKs 0',
    ],
    [
      'a per-unit figure in cents without binary noise',
      (figures: Record<string, string>) => ({ ...figures, monthly_payment: '1234.57' }),
      3,
      'monthly',
      'Monthly Repayment AmountKs 3,703.71',
    ],
  ])('shows %s', async (_case, edit, count, key, shown) => {
    await renderPage({ pricing: (body) => edit(figuresFor(body)) });
    await priceTheDefaultChoice();
    // A count of one needs no sheet, as the page starts with it. Confirming would also switch to
    // the i7 SKU and so to another price.
    if (count > 1) await confirmCount(count);
    await waitFor(() => expect(row(key)).toHaveTextContent(shown));
  });

  it('shows the skeleton while the figures are calculated', async () => {
    let release!: () => void;
    // The gate starts open, so the first calculation passes. pricingGate reads the variable on
    // each call, which lets a later assignment hold back the next calculation.
    let gate: Promise<void> = Promise.resolve();
    await renderPage({ pricingGate: () => gate });
    await priceTheDefaultChoice();

    // The Promise executor runs synchronously, so release is set before the new choice sends its
    // request.
    gate = new Promise((resolve) => (release = resolve));
    chooseOption('deposit-dropdown', 2);
    expect(await screen.findByTestId('financing-plan-loading')).toBeOnTheScreen();
    release();
    // Position 2 is 20%, hence 200,000 of 1,000,000.
    await waitFor(() => expect(row('deposit')).toHaveTextContent('Down PaymentKs 200,000'));
  });
});

describe('pick-up location', () => {
  afterEach(settleTimers);

  it('lists the organisation’s branches before the product’s and shows the chosen address', async () => {
    const backEnd = await renderPage();
    // The organisation's branches come from a request of their own, so the combined list is
    // awaited.
    await waitFor(() =>
      expect(optionLabels('store-location-dropdown')).toEqual(['Head Office', 'Tech Hub Junction']),
    );
    // Query parameters travel as text, so the id is '1'. The exact match also shows that no status
    // is sent.
    expect(backEnd.seen.find((entry) => entry.path === '/branches')?.params).toEqual({
      branchable_id: '1',
      branchable_type: 'organization',
    });

    const dropdown = screen.getByTestId('store-location-dropdown');
    // The search is confined to this dropdown because the financing dropdowns are on the same
    // page.
    fireEvent.press(within(dropdown).getByTestId('dropdown-item-1'));
    // The branch has no address: its first address line shows.
    expect(screen.getByTestId('pick-up-location-address')).toHaveTextContent(
      /Tech Hub Junction.*Junction City, Yangon/,
    );
  });

  it('lists only the product’s branches when the organisation has none', async () => {
    await renderPage({ organizationBranches: [], product: laptop() });
    await waitFor(() =>
      expect(optionLabels('store-location-dropdown')).toEqual(['Tech Hub Junction']),
    );
  });
});
