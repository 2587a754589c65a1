/*
 * Drives the variant sheet through the product page host against a faked back end, checking what a
 * member can press and read. Each test opens the sheet with `openSheet` and then picks values one
 * by one, because a value can be pressed only after the answer to the pick before it. The tests
 * cover the order in which attributes open, confirming, the bounds and resets of the count, and
 * the number shown for stored draft orders.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import { STATIC_IMAGE } from '@/constants';
import { renderWithProviders } from '@/test/render';
import { LightAppColors } from '@/theme';

import { MEMBER, ProductPageHost, serveProductPage, settleTimers } from '../productPageTestKit';

// Only the API address is replaced; every other setting stays real. Jest hoists this call above
// the imports, so the modules load with the test address.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

// Every answer here passes through msw and the store, and a test walks through several of
// them: on a loaded machine a wait needs more than 1 s and a test more than 5 s.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// The tests compare translated text, so the translations must be loaded first.
beforeAll(() => i18nReady);
// Keeps the environment up for another 600 ms, so that short timers left by the last test can
// still run in it.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The back end is set up before rendering, because the page asks for data as soon as it mounts.
 * Waiting for chip 11 to be enabled means the opening answer has arrived, so a test can pick
 * straight away.
 */
async function openSheet(preloadedState: object = MEMBER) {
  const backEnd = serveProductPage();
  renderWithProviders(<ProductPageHost />, { preloadedState });
  fireEvent.press(await screen.findByTestId('variant-variations'));
  await waitFor(() => expect(chip(11)).toBeEnabled());
  return backEnd;
}

/**
 * Throws when the chip is not drawn, so each use also checks that the value is on the sheet.
 */
const chip = (id: number) => screen.getByTestId(`variant-value-${id}`);
/**
 * Two values for each of three attributes: 11 and 12, then 21 and 22, then 31 and 32.
 */
const ALL_VALUES = [11, 12, 21, 22, 31, 32];
/**
 * A picked value is disabled too, so it is missing from the list: after 11 the result is 12, 21,
 * 22.
 */
const pressableChips = () =>
  ALL_VALUES.filter((id) => !chip(id).props.accessibilityState?.disabled);
const headerPrice = () => screen.getByTestId('product-variant-price');
const count = () => screen.getByTestId('quantity-count');
const choose = () => screen.getByTestId('variant-choose-button');

/**
 * Waits after every press until the price header has stopped loading, since the next value opens
 * only with that answer.
 */
async function pick(...ids: number[]) {
  for (const id of ids) {
    fireEvent.press(chip(id));
    await waitFor(() =>
      expect(screen.queryByTestId('product-variant-pricing-loading')).not.toBeOnTheScreen(),
    );
  }
}

describe('variant selection', () => {
  afterEach(settleTimers);

  // One long walk instead of separate tests, because each row starts from the picks the rows
  // before it left behind.
  it('opens processor, memory and colour one after another and resolves the SKU', async () => {
    const backEnd = await openSheet();
    // Step, value pressed, chips that can be pressed afterwards, header price, Choose enabled.
    const steps: [string, number | null, number[], string, boolean][] = [
      ['only A’s listed values open', null, [11, 12], '1,000,000 Ks', false],
      ['a pick in A opens B; C stays closed', 11, [12, 21, 22], '1,000,000 Ks', false],
      ['a pick in B opens C', 22, [12, 21, 31, 32], '1,000,000 Ks', false],
      ['picks that name no SKU change nothing', 32, [12, 21, 31], '1,000,000 Ks', false],
      ['changing the last pick names the SKU', 31, [12, 21, 32], '1,200,000 Ks', true],
      ['changing A drops B and C and reopens B alone', 12, [11, 22], '1,000,000 Ks', false],
      ['B again opens C from the fresh answer', 22, [11, 32], '1,000,000 Ks', false],
      ['the discounted SKU', 32, [11], '1,300,000 Ks', true],
    ];
    for (const [step, value, pressable, price, canChoose] of steps) {
      // Null marks the sheet as just opened, with nothing pressed yet.
      if (value !== null) await pick(value);
      // The step's text is part of both objects, so a failed comparison shows which row it was.
      expect({ step, pressable: pressableChips() }).toEqual({ step, pressable });
      expect(headerPrice()).toHaveTextContent(price);
      // A button without the disabled flag counts as enabled.
      expect(choose().props.accessibilityState?.disabled ?? false).toBe(!canChoose);
    }
    expect(screen.getByTestId('product-variant-original-price')).toHaveTextContent('1,400,000 Ks');
    // The empty entry is the opening request, which sends no attributes. "11,22,31" follows
    // "11,22,32", so the last pick was replaced and not added; "12" alone shows that changing the
    // first pick drops the later two.
    expect(
      backEnd.seen
        .filter((entry) => entry.path === '/products/7/variants/client')
        .map((entry) => entry.params.attributes ?? ''),
    ).toEqual(['', '11', '11,22', '11,22,32', '11,22,31', '12', '12,22', '12,22,32']);
    // The fixed attribute is no chip.
    expect(screen.getAllByTestId('variant-category')).toHaveLength(3);
  });

  it('confirms the picks, SKU and count with Choose and frames the SKU’s thumbnail', async () => {
    await openSheet();
    await pick(12, 22, 32);
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(choose());

    await waitFor(() =>
      expect(screen.getByTestId('variant-bundle')).toHaveTextContent('Bundle: i7, 16GB, Black (2)'),
    );
    // The third thumbnail belongs to the SKU the picks resolved to; the first stands for the
    // unconfirmed ones.
    const thumbnails = screen.getAllByTestId('variant-image');
    expect(thumbnails[2]).toHaveStyle({ borderWidth: 1.5, borderColor: LightAppColors.brand });
    expect(thumbnails[0]).toHaveStyle({ borderWidth: 1, borderColor: LightAppColors.cardBorder });
    // A SKU without pictures shows the placeholder.
    expect(thumbnails[1].props.source).toEqual([{ uri: STATIC_IMAGE.placeholder }]);
  });

  // There are more presses than the limit allows: from 1, five presses would reach 6 and seven
  // would reach 8 without a bound.
  it.each([
    ['stock 3 stops at 3', [11, 21, 31], 5, '3'],
    ['stock 10 stops at 5', [12, 22, 32], 7, '5'],
  ])('counts up to the smaller of 5 and the stock: %s', async (_case, picks, presses, shown) => {
    await openSheet();
    await pick(...picks);
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(screen.getByTestId('quantity-increase'));
    }
    expect(count()).toHaveTextContent(shown);
  });

  it('never counts below 1 and takes no count without a SKU', async () => {
    await openSheet();
    expect(screen.getByTestId('quantity-increase')).toBeDisabled();
    // Presses the disabled button anyway, to show that the count really does not move.
    fireEvent.press(screen.getByTestId('quantity-increase'));
    expect(count()).toHaveTextContent('1');

    await pick(12, 22, 32);
    fireEvent.press(screen.getByTestId('quantity-decrease'));
    expect(count()).toHaveTextContent('1');
  });

  it('drops a count that was not confirmed when the sheet opens again', async () => {
    await openSheet();
    await pick(12, 22, 32);
    fireEvent.press(screen.getByTestId('quantity-increase'));
    fireEvent.press(screen.getByTestId('quantity-increase'));
    // The count starts at 1, and two presses make 3.
    expect(count()).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('bottom-modal-close'));
    fireEvent.press(screen.getByTestId('variant-variations'));
    // Nothing was confirmed, so there is no stored quantity and the sheet falls back to 1 as it
    // opens.
    await waitFor(() => expect(count()).toHaveTextContent('1'));
    // The picks and the SKU are kept.
    expect(headerPrice()).toHaveTextContent('1,300,000 Ks');
  });

  it('sets the count back to 1 when an earlier pick changes', async () => {
    await openSheet();
    await pick(12, 22, 32);
    fireEvent.press(screen.getByTestId('quantity-increase'));
    expect(count()).toHaveTextContent('2');

    // 11 belongs to the same attribute as 12, so it clears the SKU. The count returns to 1 with
    // the sheet still open, not only on reopening.
    await pick(11);
    expect(count()).toHaveTextContent('1');
    expect(screen.getByTestId('quantity-increase')).toBeDisabled();
  });

  // The product id may be a number or text, since both forms have to match the page's product.
  const draft = (id: number, productId: number | string) => ({
    id,
    sku_code: 'AERO-I5-8-SLV',
    productId,
  });

  it('shows the number of this product’s stored draft orders and no count buttons', async () => {
    // Drafts of another product page below this one are not counted; a deep link's text id is.
    const draftOrderIds = [draft(31, '7'), draft(32, 7), draft(40, 8), draft(33, 7)];
    await openSheet({ ...MEMBER, tempData: { draftOrderIds, isGuestMode: false } });
    const row = screen.getByTestId('quantity-selector');
    // Drafts 31, 32 and 33 belong to product 7 and draft 40 to product 8, which leaves three of
    // four.
    expect(within(row).getByTestId('quantity-count')).toHaveTextContent('3');
    expect(within(row).queryByTestId('quantity-increase')).toBeNull();
    expect(within(row).queryByTestId('quantity-decrease')).toBeNull();
  });

  it('keeps its count buttons while only another product has drafts', async () => {
    const draftOrderIds = [draft(40, 8), draft(41, 8)];
    await openSheet({ ...MEMBER, tempData: { draftOrderIds, isGuestMode: false } });
    // Neither 2, the number of the other product's drafts, nor 0: the sheet shows its own count.
    expect(count()).toHaveTextContent('1');
    expect(screen.getByTestId('quantity-increase')).toBeOnTheScreen();
  });
});
