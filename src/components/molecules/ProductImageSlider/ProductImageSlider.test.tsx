import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { FlatList, Text, type ViewToken } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { ORDER_GALLERY_SCREEN, PRODUCT_GALLERY_SCREEN } from '@/constants/routeNames';
import { renderWithProviders } from '@/test/render';

import { ProductImageSlider } from './ProductImageSlider';
import type { GalleryEntry } from './useProductImageSlider';

beforeAll(() => i18nReady);

/**
 * Ids and file names count from 1 while page indexes count from 0, so index 2 shows 3.png and
 * reads as 3/5.
 */
const five: GalleryEntry[] = [1, 2, 3, 4, 5].map((n) => ({
  id: n,
  path: `https://img.test/${n}.png`,
  default: n === 1,
}));

const counter = () => screen.getByTestId('product-image-slider-counter');

// The list reports which pages cover at least half of it; this plays that report.
function reportVisible(indexes: number[]) {
  // Calls the list's own prop directly, inside act so that the new index is rendered before the
  // next check. Indexes must stay within 0 to 4 to have an item, and their order matters because
  // the slider takes the first one.
  const list = screen.UNSAFE_getByType(FlatList);
  const viewableItems = indexes.map(
    (index) => ({ index, item: five[index], key: String(index), isViewable: true }) as ViewToken,
  );
  act(() => list.props.onViewableItemsChanged({ viewableItems, changed: viewableItems }));
}

/**
 * Parameters pass through JSON, so a key set to undefined disappears but one set to null stays
 * visible to the tests.
 */
function GalleryScreen() {
  const { params } = useRoute();
  return <Text testID="gallery">{JSON.stringify(params)}</Text>;
}

describe('ProductImageSlider', () => {
  it('counts pages from 1/5 and follows the page in view', () => {
    renderWithProviders(<ProductImageSlider productGallery={five} />);
    expect(screen.getByTestId('product-image-slider')).toBeOnTheScreen();
    expect(counter()).toHaveTextContent('1/5');

    reportVisible([2]);
    expect(counter()).toHaveTextContent('3/5');

    // With two pages in view the first reported one wins: index 3 gives 4/5, not 5/5.
    reportVisible([3, 4]);
    expect(counter()).toHaveTextContent('4/5');
  });

  it('falls back to the first page when no page is reported in view', () => {
    renderWithProviders(<ProductImageSlider productGallery={five} />);
    reportVisible([4]);
    // An empty report has no first item, so the index falls back to 0. Page 5 was active before,
    // which shows that the old index is not kept.
    reportVisible([]);
    expect(counter()).toHaveTextContent('1/5');
  });

  it.each([
    ['an empty gallery', []],
    ['no gallery', undefined],
  ])('shows no page and reads 1/0 for %s', (_case, gallery) => {
    renderWithProviders(<ProductImageSlider productGallery={gallery} />);
    expect(screen.queryByTestId('product-image-slider-page-0')).toBeNull();
    // The counter adds 1 to an index that starts at 0 and prints the gallery's length beside it,
    // hence 1/0 when there are no pictures.
    expect(counter()).toHaveTextContent('1/0');
  });

  it.each([
    [
      'image records by their path',
      five.slice(0, 2),
      ['https://img.test/1.png', 'https://img.test/2.png'],
    ],
    [
      'bare path texts as they are',
      ['https://img.test/x.png', 'https://img.test/y.png'],
      ['https://img.test/x.png', 'https://img.test/y.png'],
    ],
  ])('shows %s', (_case, gallery, addresses) => {
    renderWithProviders(<ProductImageSlider productGallery={gallery} />);
    addresses.forEach((uri, index) => {
      const page = screen.getByTestId(`product-image-slider-page-${index}`);
      expect(within(page).UNSAFE_getByType(CachedImage).props.source).toEqual({ uri });
    });
  });

  // In the last case skuId is null and must be left out altogether: passed on as null it would
  // survive the JSON and fail the comparison.
  it.each([
    ['a product', { productId: 42 }, { productId: 42, activeIndex: 2 }],
    ['a SKU', { productId: 42, skuId: 7 }, { productId: 42, skuId: 7, activeIndex: 2 }],
    [
      'a product before a SKU is chosen',
      { productId: 42, skuId: null },
      { productId: 42, activeIndex: 2 },
    ],
  ])(
    'opens the gallery of %s at the page in view with ids only',
    async (_case, source, expected) => {
      renderWithProviders(<ProductImageSlider productGallery={five} gallerySource={source} />, {
        screens: { [PRODUCT_GALLERY_SCREEN]: GalleryScreen },
      });
      // Moves the counter to the third page first. The activeIndex that travels to the gallery
      // comes from the pressed page's own index, so both have to name the same page.
      reportVisible([2]);
      fireEvent.press(screen.getByTestId('product-image-slider-page-2'));

      const params = JSON.parse((await screen.findByTestId('gallery')).props.children);
      expect(params).toEqual(expected);
    },
  );

  it('opens an order’s gallery by the order’s id', async () => {
    renderWithProviders(
      <ProductImageSlider productGallery={five} gallerySource={{ orderId: 8101 }} />,
      { screens: { [ORDER_GALLERY_SCREEN]: GalleryScreen } },
    );
    fireEvent.press(screen.getByTestId('product-image-slider-page-0'));
    const params = JSON.parse((await screen.findByTestId('gallery')).props.children);
    // The order gallery takes the order's id under the key id, not orderId.
    expect(params).toEqual({ id: 8101, activeIndex: 0 });
  });

  it('opens nothing without a source', async () => {
    renderWithProviders(<ProductImageSlider productGallery={five} />, {
      screens: { [PRODUCT_GALLERY_SCREEN]: GalleryScreen },
    });
    fireEvent.press(screen.getByTestId('product-image-slider-page-0'));
    // Lets pending updates settle before checking for absence; otherwise a gallery that opened a
    // moment later would go unnoticed.
    await act(async () => {});
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  it('follows a swipe by its offset where the list reports no visibility, and opens there', async () => {
    renderWithProviders(
      <ProductImageSlider productGallery={five} gallerySource={{ productId: 42 }} />,
      {
        screens: { [PRODUCT_GALLERY_SCREEN]: GalleryScreen },
      },
    );
    // The page is the offset divided by the visible width, rounded: 1170 / 390 = 3, the fourth
    // page. Without a width the slider would ignore the event.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
      nativeEvent: {
        contentOffset: { x: 1170, y: 0 },
        layoutMeasurement: { width: 390, height: 390 },
      },
    });
    expect(counter()).toHaveTextContent('4/5');
    fireEvent.press(screen.getByTestId('product-image-slider-page-3'));
    const params = JSON.parse((await screen.findByTestId('gallery')).props.children);
    expect(params.activeIndex).toBe(3);
  });

  it('opens the gallery at the first page before any swipe', async () => {
    renderWithProviders(
      <ProductImageSlider
        productGallery={['https://img.test/only.png']}
        gallerySource={{ productId: 42 }}
      />,
      { screens: { [PRODUCT_GALLERY_SCREEN]: GalleryScreen } },
    );
    fireEvent.press(screen.getByTestId('product-image-slider-page-0'));
    const params = JSON.parse((await screen.findByTestId('gallery')).props.children);
    expect(params).toEqual({ productId: 42, activeIndex: 0 });
  });

  it('keeps one visibility callback and rule across renders', () => {
    const { rerender } = renderWithProviders(<ProductImageSlider productGallery={five} />);
    const first = screen.UNSAFE_getByType(FlatList).props;
    reportVisible([1]);
    rerender(<ProductImageSlider productGallery={five.slice(0, 3)} />);
    const again = screen.UNSAFE_getByType(FlatList).props;
    // Compares by identity, because FlatList throws when its visibility callback changes between
    // renders. An equal but newly created function would not do.
    expect(again.onViewableItemsChanged).toBe(first.onViewableItemsChanged);
    expect(again.viewabilityConfig).toBe(first.viewabilityConfig);
    expect(again.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 50 });
    // The active index 1 outlives the new gallery while the total follows it, so 2/5 becomes 2/3.
    expect(counter()).toHaveTextContent('2/3');
  });
});
