/*
 * Checks how the grid behaves with a list far longer than the window: how many cards it keeps
 * mounted, and when it asks for another page. Layout in a test has no real sizes, so the list
 * library's measuring module is replaced by fixed phone measurements, and the expected heights and
 * card counts are computed from the same constants. Both tests render, let pending work finish,
 * then scroll the list's own scroll view.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { GRID_CARD, PHONE_WINDOW, scrollDown } from '@/test/flashListLayout';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { ProductMasonryList } from './ProductMasonryList';

// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported binding would not be ready.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/test/flashListLayout').phoneMeasurements(),
);

const PRODUCTS = productRange(1, 1000);
/**
 * Two cards share a row, so 1000 products make 500 rows of one card height.
 */
const CONTENT_HEIGHT = (PRODUCTS.length / 2) * GRID_CARD.height;
// Rows that fit a window, rounded up, two cards a row.
const CARDS_PER_SCREEN = Math.ceil(PHONE_WINDOW.height / GRID_CARD.height) * 2;

/**
 * The `queryAll` form gives 0 for no cards instead of throwing, so the assertion on the count is
 * what fails.
 */
const mountedCards = () => screen.queryAllByTestId('product-item').length;

beforeAll(() => i18nReady);

describe('ProductMasonryList over a thousand products', () => {
  it('mounts only the cards near the window, from the first render to the end of the list', async () => {
    const onEndReached = jest.fn();
    renderWithProviders(<ProductMasonryList data={PRODUCTS} onEndReached={onEndReached} />);
    // An empty async act lets effects and promises queued by the render finish before the cards
    // are counted.
    await act(async () => {});
    expect(mountedCards()).toBeGreaterThan(0);
    // The bound is three windows' worth of cards, which leaves room for some drawn beyond the
    // visible edge yet stays far below the thousand.
    expect(mountedCards()).toBeLessThanOrEqual(3 * CARDS_PER_SCREEN);
    expect(onEndReached).not.toHaveBeenCalled();

    act(() => scrollDown(screen.UNSAFE_getByType(ScrollView), CONTENT_HEIGHT));
    await act(async () => {});

    expect(screen.getByText('Product 1000')).toBeOnTheScreen();
    // A string query matches the whole text, so "Product 1000" does not count as "Product 1"; null
    // here means the first card has been unmounted or reused.
    expect(screen.queryByText('Product 1')).toBeNull();
    expect(mountedCards()).toBeLessThanOrEqual(3 * CARDS_PER_SCREEN);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('asks for its next page only while its screen is on top', async () => {
    const onEndReached = jest.fn();
    renderWithProviders(<ProductMasonryList data={PRODUCTS} onEndReached={onEndReached} />, {
      screens: { PRODUCT_PAGE: () => <Text>product page</Text> },
    });
    await act(async () => {});

    // Another screen opened over the list: the list's end, reached under it, asks for nothing.
    act(() => navigationRef.navigate('PRODUCT_PAGE'));
    expect(await screen.findByText('product page')).toBeOnTheScreen();
    act(() => scrollDown(screen.UNSAFE_getByType(ScrollView), CONTENT_HEIGHT));
    await act(async () => {});
    expect(onEndReached).not.toHaveBeenCalled();

    act(() => navigationRef.goBack());
    // The earlier arrival at the end was ignored under the other screen, so the list is scrolled
    // again in two steps, first to a window's height short of the end and then to it.
    act(() =>
      scrollDown(screen.UNSAFE_getByType(ScrollView), CONTENT_HEIGHT - PHONE_WINDOW.height),
    );
    act(() => scrollDown(screen.UNSAFE_getByType(ScrollView), CONTENT_HEIGHT));
    await act(async () => {});
    // Only the fact of a call is checked, not the number, as the two scrolls are not told apart.
    expect(onEndReached).toHaveBeenCalled();
  });
});
