/*
 * Renders the search-hit card, the horizontal product strip and the pre-order tag inside the app's
 * test providers and finds them by test ID. Navigation is checked from its result: a press has to
 * reach a placeholder detail screen that prints its route and params, or show up in the route list
 * of the navigation ref. The tests share one global i18next instance, so translations must be
 * ready before the first render and a language change must be undone afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { GUEST_PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { productPageScreens } from '@/test/productPages';
import { renderWithProviders } from '@/test/render';
import { MetricsSizes } from '@/theme';
import { navigationRef } from '@/utils/navigationService';

import { PreOrderTag } from './PreOrderTag';
import { ProductHorizontalList } from './ProductHorizontalList';
import { ProductSearchResultItem } from './ProductSearchResultItem';
import type { ProductCardItem, ProductSearchHit } from './types';

// Jest waits for the returned promise, so no test renders before the translations are ready.
beforeAll(() => i18nReady);

const hit: ProductSearchHit = {
  objectID: '981',
  name: 'Electric kettle with a very long name that wraps',
  image_url: 'https://img.test/kettle.png',
  price_min: 1250000,
};

describe('ProductSearchResultItem', () => {
  it('shows the picture, the price in the settings currency and the name, with no heart or tag', () => {
    renderWithProviders(<ProductSearchResultItem item={hit} index={0} />);
    const card = screen.getByTestId('product-search-result-item');
    // The element found by test ID carries its source as a list, so a single picture is expected
    // as a one-entry array.
    expect(screen.getByTestId('product-search-result-item-image').props.source).toEqual([
      { uri: 'https://img.test/kettle.png' },
    ]);
    // The hit brings a bare number, so the card does the formatting: 1250000 gets thousands
    // separators and the currency in front.
    expect(within(card).getByText('Ks 1,250,000')).toBeOnTheScreen();
    expect(within(card).getByText(hit.name!).props.numberOfLines).toBe(2);
    expect(screen.queryByTestId('add-wishlist-icon')).toBeNull();
    expect(screen.queryByTestId('pre-order-tag')).toBeNull();
  });

  it('shows no price line text for a hit without a price', () => {
    renderWithProviders(
      <ProductSearchResultItem item={{ objectID: '5', name: 'Fan' }} index={1} />,
    );
    expect(screen.getByText('Fan')).toBeOnTheScreen();
    // The pattern catches a lone currency label as well as a missing price turned into text, such
    // as "Ks undefined".
    expect(screen.queryByText(/Ks|null|undefined/)).toBeNull();
  });

  it.each([0, 3])(
    'at index %d has the small side margins, either column drawing it alike',
    (index) => {
      renderWithProviders(<ProductSearchResultItem item={hit} index={index} />);
      expect(screen.getByTestId('product-search-result-item')).toHaveStyle({
        marginHorizontal: MetricsSizes.xSmall,
      });
    },
  );

  it.each([
    ['a member', false, PRODUCT_DETAIL_SCREEN],
    ['a guest', true, GUEST_PRODUCT_DETAIL_SCREEN],
  ])('opens the product page of %s with the hit id', async (_who, isGuestMode, route) => {
    // Only the guest flag differs between the two cases. The hit's ID stays a string, hence the
    // quotes around 981 in the printed params.
    renderWithProviders(<ProductSearchResultItem item={hit} index={0} />, {
      preloadedState: { tempData: { isGuestMode, draftOrderIds: [] } },
      screens: productPageScreens,
    });
    fireEvent.press(screen.getByTestId('product-search-result-item'));
    expect(await screen.findByTestId('detail')).toHaveTextContent(`${route}:{"productId":"981"}`);
  });

  it('stacks a new product page over an open one', () => {
    renderWithProviders(<Text>List</Text>, {
      screens: {
        ...productPageScreens,
        // Placed after the spread so that it replaces the shared product page: the card then sits
        // on the very route it opens.
        [PRODUCT_DETAIL_SCREEN]: () => <ProductSearchResultItem item={hit} index={0} />,
      },
    });
    // The first screen holds only a text, so the card exists only once this navigation has been
    // flushed.
    act(() => navigationRef.navigate(PRODUCT_DETAIL_SCREEN as never));
    fireEvent.press(screen.getByTestId('product-search-result-item'));
    const routes = navigationRef.getRootState()?.routes.map((route) => route.name);
    // Navigating to the route already on top would leave one product page here; the repeated name
    // shows that the press added a second.
    expect(routes).toEqual(['TEST_SCREEN', PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN]);
  });
});

describe('ProductHorizontalList', () => {
  const products: ProductCardItem[] = [
    { id: 11, name: 'Fridge', price_min_with_format: '900,000 Ks' },
    { id: 12, name: 'Washer', price_min_with_format: '700,000 Ks' },
    { id: 13, name: 'Oven', price_min_with_format: '300,000 Ks' },
  ];

  it('shows one tile per product in order, each with the caller styles', () => {
    renderWithProviders(
      <ProductHorizontalList
        data={products}
        itemStyle={{ marginRight: 9 }}
        itemImageStyle={{ borderWidth: 2 }}
      />,
    );
    const list = screen.getByTestId('product-horizontal-list');
    expect(list.props.horizontal).toBe(true);
    expect(list.props.showsHorizontalScrollIndicator).toBe(false);
    const tiles = within(list).getAllByTestId('product-container');
    // The pattern matches each non-empty text of a tile, and the name is the second one. A new
    // text drawn before the name would shift this index.
    expect(tiles.map((tile) => within(tile).getAllByText(/./)[1].props.children)).toEqual([
      'Fridge',
      'Washer',
      'Oven',
    ]);
    expect(tiles[0]).toHaveStyle({ marginRight: 9 });
    expect(within(tiles[0]).getByTestId('product-container-image')).toHaveStyle({ borderWidth: 2 });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['null', null],
  ])('draws nothing at all for %s', (_case, data) => {
    renderWithProviders(<ProductHorizontalList data={data} testID="strip" />);
    // Both the list and its empty-state placeholder must be absent, so a caller gets no blank
    // strip.
    expect(screen.queryByTestId('strip')).toBeNull();
    expect(screen.queryByTestId('list-empty-component')).toBeNull();
  });
});

describe('PreOrderTag', () => {
  // The language outlives a test, so without this reset later tests would render in Burmese.
  afterEach(() => act(() => changeLanguage('en')));

  it('reads "Pre Order" in Burmese too', async () => {
    await act(() => changeLanguage('my'));
    renderWithProviders(<PreOrderTag />);
    expect(screen.getByTestId('pre-order-tag')).toHaveTextContent('Pre Order');
  });
});
