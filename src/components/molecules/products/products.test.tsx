/*
 * Covers the catalogue's product cards, their wishlist heart and the title row above a product
 * list. The grid card and the collection tile show the same picture, price, name and tag, so one
 * table runs the same display tests against both, while navigation and the heart are tested apart
 * because the two differ there. Most tests start from one sample product and override just the
 * fields under test, leaving the shared object unchanged.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';

import { i18nReady } from '@/app/i18n';
import { GUEST_PRODUCT_DETAIL_SCREEN, PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
import { iconsaxGlyphs } from '@/components/atoms/Iconsax/glyphs';
import { productPageScreens } from '@/test/productPages';
import { renderWithProviders } from '@/test/render';
import { LightAppColors, MetricsSizes } from '@/theme';

import { AddWishlistIcon } from './AddWishlistIcon';
import { ProductCollectionItem } from './ProductCollectionItem';
import { ProductItem } from './ProductItem';
import { ProductListTitle } from './ProductListTitle';
import type { ProductCardItem } from './types';

beforeAll(() => i18nReady);

/**
 * The default picture comes second on purpose: a card that simply took the first one would fail
 * the picture test.
 */
const product: ProductCardItem = {
  id: 42,
  name: 'Rice cooker',
  status: 'ACTIVE',
  price_min: 125000,
  price_min_with_format: '125,000 Ks',
  images: [
    { path: 'https://img.test/side.png', default: false },
    { path: 'https://img.test/front.png', default: true },
  ],
};

/**
 * Reads the prop given to the image component itself, so the result is a plain source object or
 * null. The lookup by type throws unless exactly one cached image sits inside the card.
 */
const imageAddress = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(CachedImage).props.source;

/**
 * Throws unless exactly one heart is on screen, so a test using it can render only one card.
 */
const heartGlyph = () => screen.UNSAFE_getByType(iconsaxGlyphs.Heart).props;

/**
 * Title for the test run, a function that draws the card, and the test ID of its root. The
 * function hides the differing props: the grid card takes an index, the collection tile does not.
 */
type Card = [string, (item: ProductCardItem) => React.JSX.Element, string];
const cards: Card[] = [
  ['ProductItem', (item) => <ProductItem item={item} index={0} />, 'product-item'],
  ['ProductCollectionItem', (item) => <ProductCollectionItem item={item} />, 'product-container'],
];

describe.each(cards)('%s', (_name, draw, testID) => {
  it('shows the default picture, the formatted price and the name', () => {
    renderWithProviders(draw(product));
    expect(imageAddress(testID)).toEqual({ uri: 'https://img.test/front.png' });
    expect(screen.getByText('125,000 Ks')).toBeOnTheScreen();
    expect(screen.getByText('Rice cooker')).toBeOnTheScreen();
  });

  it('falls back to the first picture when none is the default', () => {
    // Neither entry has a default flag, so the choice falls to list order and a.png wins.
    const images = [{ path: 'https://img.test/a.png' }, { path: 'https://img.test/b.png' }];
    renderWithProviders(draw({ ...product, images }));
    expect(imageAddress(testID)).toEqual({ uri: 'https://img.test/a.png' });
  });

  it('shows an empty picture area for a product without pictures', () => {
    renderWithProviders(draw({ ...product, images: [] }));
    // The image component stays mounted with a null source; if the card left it out, the lookup
    // would throw instead of returning null.
    expect(imageAddress(testID)).toBeNull();
  });

  it.each([
    ['the pre-order status', 'PRE_ORDER', true],
    ['another status', 'ACTIVE', false],
    ['no status', undefined, false],
  ])('with %s (%s), the pre-order tag shown is %s', (_case, status, shown) => {
    renderWithProviders(draw({ ...product, status }));
    if (shown) {
      expect(within(screen.getByTestId('pre-order-tag')).getByText('Pre Order')).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('pre-order-tag')).toBeNull();
    }
  });

  // Both rows reach the fallback of productPriceText: an empty string fails its non-empty check
  // and undefined its type check. The minimum price is then only turned into text, so 99000 reads
  // "99000" with no separators or currency, and "5.5" stays as it is.
  it.each([
    ['the bare minimum price when the formatted one is empty', '', 99000, '99000'],
    ['the bare minimum price when the formatted one is absent', undefined, '5.5', '5.5'],
  ])('shows %s', (_case, formatted, priceMin, shown) => {
    renderWithProviders(
      draw({ ...product, price_min_with_format: formatted, price_min: priceMin }),
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows an empty price line without any price', () => {
    // With both price fields absent the price text is an empty string, so no "undefined" may leak
    // onto the card.
    renderWithProviders(draw({ id: 7, name: 'Kettle' }));
    expect(screen.getByText('Kettle')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });
});

describe('product card navigation', () => {
  it.each([
    ['a member', false, PRODUCT_DETAIL_SCREEN],
    ['a guest', true, GUEST_PRODUCT_DETAIL_SCREEN],
  ])('the grid card opens the detail page of %s', async (_who, isGuestMode, route) => {
    renderWithProviders(<ProductItem item={product} index={0} />, {
      preloadedState: { tempData: { isGuestMode, draftOrderIds: [] } },
      screens: productPageScreens,
    });
    fireEvent.press(screen.getByTestId('product-item'));
    // The product's ID is passed on with its type: the number 42 prints without quotes.
    expect(await screen.findByTestId('detail')).toHaveTextContent(`${route}:{"productId":42}`);
  });

  // Unlike the grid card, the collection tile does not switch to the guest route when the guest
  // flag is set.
  it('the collection tile opens the member detail page even for a guest', async () => {
    renderWithProviders(<ProductCollectionItem item={product} testID="tile" />, {
      preloadedState: { tempData: { isGuestMode: true, draftOrderIds: [] } },
      screens: productPageScreens,
    });
    fireEvent.press(screen.getByTestId('tile'));
    expect(await screen.findByTestId('detail')).toHaveTextContent(
      `${PRODUCT_DETAIL_SCREEN}:{"productId":42}`,
    );
  });
});

describe('ProductItem wishlist heart', () => {
  // The expected colours come from the light palette, so these cases rely on the test store
  // starting in the light theme.
  it.each([
    ['filled in the negative colour when added', true, 'Bold', LightAppColors.negative],
    ['outlined when not added', false, 'Linear', LightAppColors.textMediumEmphasis],
  ])('is %s', (_case, isAdded, variant, color) => {
    renderWithProviders(<ProductItem item={product} index={1} isAdded={isAdded} />);
    expect(heartGlyph()).toMatchObject({ variant, color });
  });

  // The heart lies inside the pressable card, so its press must be handled there and not travel up
  // to the card, which would open the detail page. The handler receives the whole product, not
  // just its ID.
  it('hands the product to onWishlistChanged and does not open the product', async () => {
    const onWishlistChanged = jest.fn();
    renderWithProviders(
      <ProductItem item={product} index={0} onWishlistChanged={onWishlistChanged} />,
      { screens: productPageScreens },
    );
    fireEvent.press(screen.getByTestId('add-wishlist-icon'));
    expect(onWishlistChanged).toHaveBeenCalledWith(product);
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('is hidden with isHideWishlist', () => {
    renderWithProviders(<ProductItem item={product} index={0} isHideWishlist />);
    expect(screen.queryByTestId('add-wishlist-icon')).toBeNull();
  });

  it.each([0, 1, 2])(
    'at index %d has the small side margins, either column drawing it alike',
    (index) => {
      renderWithProviders(<ProductItem item={product} index={index} />);
      expect(screen.getByTestId('product-item')).toHaveStyle({
        marginHorizontal: MetricsSizes.xSmall,
      });
    },
  );
});

describe('AddWishlistIcon', () => {
  // The handler is optional, so a press without one must not throw; finding the filled heart
  // afterwards shows the icon is still drawn.
  it('does nothing when pressed without a handler', () => {
    renderWithProviders(<AddWishlistIcon isWishlist />);
    fireEvent.press(screen.getByTestId('add-wishlist-icon'));
    expect(heartGlyph()).toMatchObject({ variant: 'Bold' });
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    // The handler is present here, so only the disabled flag can be what stops the press.
    renderWithProviders(<AddWishlistIcon onPress={onPress} disabled testID="heart" />);
    fireEvent.press(screen.getByTestId('heart'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ProductListTitle', () => {
  it('shows the title with the arrow and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductListTitle title="Latest products" onPress={onPress} />);
    expect(screen.getByText('Latest products')).toBeOnTheScreen();
    expect(screen.getByTestId('product-list-title-arrow')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-list-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The arrow is decoration: the press belongs to the whole row and works with the arrow hidden.
  it('without the arrow is still pressable', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ProductListTitle title="Collections" showRightIcon={false} onPress={onPress} />,
    );
    expect(screen.queryByTestId('product-list-title-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('product-list-title'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A title may be used as a plain heading, so a press without a handler has to leave it on screen
  // and raise nothing.
  it('ignores a press without onPress', () => {
    renderWithProviders(<ProductListTitle title="Popular" />);
    fireEvent.press(screen.getByTestId('product-list-title'));
    expect(screen.getByText('Popular')).toBeOnTheScreen();
  });
});
