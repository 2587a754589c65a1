import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/app/i18n';
import { PRODUCT_COLLECTION_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { productPageScreens } from '@/test/productPages';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { MetricsSizes } from '@/theme';

import { ProductCollectionList, type ProductCollectionListProps } from './ProductCollectionList';

/**
 * Holds more products than a row shows, so the cut at ten is visible.
 */
const COLLECTION = { id: 7, name: 'Mid-Year Deals', products: productRange(1, 25) };

const screens = {
  ...productPageScreens,
  [PRODUCT_COLLECTION_SCREEN]: routeStandIn(PRODUCT_COLLECTION_SCREEN),
};

/**
 * The overrides are spread last, so a test may replace even the collection.
 */
const renderList = (props: Partial<ProductCollectionListProps> = {}) =>
  renderWithProviders(<ProductCollectionList collection={COLLECTION} {...props} />, { screens });

/**
 * The `queryAll` form gives an empty array when no card is drawn, where `getAll` would throw.
 */
const cards = () => screen.queryAllByTestId('product-container');

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => i18nReady);

describe('ProductCollectionList', () => {
  it('shows the first ten of 25 products, in order', () => {
    renderList({ showCollectionName: true });
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('Product 10')).toBeOnTheScreen();
    expect(screen.queryByText('Product 11')).toBeNull();
  });

  it('opens the whole collection from its title row with the name and the id', async () => {
    renderList({ showCollectionName: true });
    expect(screen.getByText('Mid-Year Deals')).toBeOnTheScreen();
    expect(screen.getByTestId('product-collection-list-title-arrow')).toBeOnTheScreen();
    // The async `act` lets the updates set off by the press settle before the new screen is read.
    await act(async () => fireEvent.press(screen.getByTestId('product-collection-list-title')));
    // Compared as text, so the order of the parameters counts as well: `headerTitle` comes before
    // `collectionId`.
    expect(screen.getByTestId('stand-in')).toHaveTextContent(
      `${PRODUCT_COLLECTION_SCREEN} {"headerTitle":"Mid-Year Deals","collectionId":7}`,
    );
  });

  it('opens a product page from a card', async () => {
    renderList();
    await act(async () => fireEvent.press(cards()[2]));
    // Index 2 is the third card, and the range starts at 1, so the id is 3.
    expect(screen.getByTestId('detail')).toHaveTextContent(
      `${PRODUCT_DETAIL_SCREEN}:{"productId":3}`,
    );
  });

  it('hides the arrow when asked and draws no title row without the name flag', () => {
    const view = renderList({ showCollectionName: true, showRightIcon: false });
    expect(screen.getByText('Mid-Year Deals')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-collection-list-title-arrow')).toBeNull();
    // Renders again without either flag: the arrow's default of true has no effect while the title
    // row itself is not drawn.
    view.rerender(<ProductCollectionList collection={COLLECTION} />);
    expect(screen.queryByText('Mid-Year Deals')).toBeNull();
    expect(screen.queryByTestId('product-collection-list-title')).toBeNull();
    expect(cards()).toHaveLength(10);
  });

  it.each([
    ['no product list', { id: 8, name: 'Soon' }],
    ['an empty list', { id: 8, name: 'Soon', products: [] }],
  ])('with %s shows only the title row', (_case, collection) => {
    renderWithProviders(<ProductCollectionList collection={collection} showCollectionName />);
    expect(screen.getByText('Soon')).toBeOnTheScreen();
    // The strip returns null for an empty list, so its test ID is absent and no padded gap remains
    // under the title.
    expect(screen.queryByTestId('product-collection-list-products')).toBeNull();
  });

  it('pads the row as the home lays it out, then applies the caller’s style', () => {
    renderList({ contentContainerStyle: { paddingBottom: 40 } });
    const row = screen.getByTestId('product-collection-list-products');
    // The nesting mirrors how the style is passed on: the block sends `[row, caller's style]`, and
    // the strip places that array after its own content style.
    expect(row.props.contentContainerStyle).toEqual(
      expect.arrayContaining([
        expect.arrayContaining([
          expect.objectContaining({
            paddingLeft: MetricsSizes.large,
            paddingRight: MetricsSizes.xxLarge,
            paddingVertical: MetricsSizes.small,
          }),
          { paddingBottom: 40 },
        ]),
      ]),
    );
  });
});
