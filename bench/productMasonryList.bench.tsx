// Mounted product cards of a 1,000-product grid, virtualised and drawn whole: `npm run bench:list`.
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { ProductItem } from '@/components/molecules/products/ProductItem';
import { ProductMasonryList } from '@/components/organisms';
import { GRID_CARD, PHONE_WINDOW, scrollDown } from '@/test/flashListLayout';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);

const PRODUCTS = productRange(1, 1000, [3, 40, 512, 999]);
/**
 * Two cards share a row, so there are half as many rows as products: 1,000 products make 500 card
 * heights.
 */
const CONTENT_HEIGHT = (PRODUCTS.length / 2) * GRID_CARD.height;
/**
 * Rows that fit one window, rounded up, times two columns, times two screens. An 800-high window
 * with 300-high cards would give 3 rows and so 12 cards. It is only printed as a yardstick; no
 * test asserts it.
 */
const TWO_SCREENS = 2 * Math.ceil(PHONE_WINDOW.height / GRID_CARD.height) * 2;

interface Figures {
  list: string;
  firstRender: number;
  atEnd: number;
  mountMs: number;
  scrollMs: number;
}
const rows: Figures[] = [];
// Counted by component: a query by test id walks the whole tree and takes minutes on 1,000 cards.
const mountedCards = () => screen.UNSAFE_queryAllByType(ProductItem).length;
// Lets the list finish the renders it schedules after mounting or scrolling.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/**
 * Both timings stop before settle runs, so they cover the synchronous render or scroll and leave
 * out the 100 ms wait. The card counts are taken after settle, once the follow-up renders are in.
 */
async function measure(list: string, ui: React.JSX.Element) {
  const mountStart = performance.now();
  const view = renderWithProviders(ui);
  const mountMs = performance.now() - mountStart;
  await settle();
  const firstRender = mountedCards();

  const scrollStart = performance.now();
  // Both variants are driven through the first ScrollView in the tree, so the same step scrolls
  // the virtualised list and the plain one.
  act(() => scrollDown(screen.UNSAFE_getAllByType(ScrollView)[0], CONTENT_HEIGHT));
  const scrollMs = performance.now() - scrollStart;
  await settle();
  rows.push({ list, firstRender, atEnd: mountedCards(), mountMs, scrollMs });
  // Comes after the last count, because mountedCards reads the mounted screen.
  view.unmount();
}

beforeAll(() => i18nReady);

afterAll(() => {
  const pad = (text: string | number, width: number) => String(text).padStart(width);
  const lines = [
    '',
    `${PRODUCTS.length} products, ${GRID_CARD.height}-high cards, a ${PHONE_WINDOW.width}x${PHONE_WINDOW.height} window: two screens hold ${TWO_SCREENS} cards`,
    `${'list'.padEnd(28)}${pad('cards at first render', 23)}${pad('cards at the end', 18)}${pad('mount ms', 10)}${pad('scroll ms', 11)}`,
    ...rows.map(
      (row) =>
        `${row.list.padEnd(28)}${pad(row.firstRender, 23)}${pad(row.atEnd, 18)}${pad(row.mountMs.toFixed(0), 10)}${pad(row.scrollMs.toFixed(0), 11)}`,
    ),
    '',
  ];
  process.stdout.write(lines.join('\n') + '\n');
});

it('ProductMasonryList', async () => {
  await measure('ProductMasonryList', <ProductMasonryList data={PRODUCTS} />);
}, 120_000);

// The comparison case: the same products as plain children, so nothing is virtualised and all the
// cards mount at once.
it('ScrollView of every card', async () => {
  await measure(
    'ScrollView of every card',
    <ScrollView>
      {PRODUCTS.map((item, index) => (
        <ProductItem key={item.id} item={item} index={index} />
      ))}
    </ScrollView>,
  );
}, 120_000);
