/*
 * Renders the loading placeholders with a real store and checks their sizes, colours and block
 * counts through test IDs. Most placeholders come from the folder's index, so drawing them also
 * exercises its exports, and the last test pins the exact list of names. Colour tests preload a
 * store whose palette differs from the built-in one, which separates views that follow the theme
 * from those that use fixed colours. Translations must be loaded before the first render, and
 * tests that draw two views unmount the first one before drawing the second.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { LinearGradient, Stop } from 'react-native-svg';

import { i18nReady } from '@/app/i18n';
import type { PreloadedState } from '@/store';
import { renderWithProviders } from '@/test/render';
import { AppThemeColors, Dimension, LightAppColors } from '@/theme';

import * as skeletonIndex from '.';
import { BaseSkeleton } from './BaseSkeleton';
import { CheckoutLoading } from './CheckoutLoading';
import { CollectionLoading } from './CollectionLoading';
import { NotificationIcon } from './NotificationIcon';
import { SkeletonText } from './SkeletonText';

/**
 * Taken from the index rather than from their own files, so a dropped or renamed export breaks the
 * tests that draw it.
 */
const {
  BannerLoading,
  ChooseOrganizationLoading,
  ConfirmAccountLoading,
  FinancingPlanLoading,
  MerchantListLoading,
  NotificationLoading,
  OrderDetailLoading,
  OrderListLoading,
  ProductCollectionLoading,
  ProductDetailLoading,
  ProductMasonryListLoading,
  UserProfileLoading,
} = skeletonIndex;

// Returning the promise makes Jest wait for it. Without that, the test that looks for the English
// organisation title could render before the texts are there.
beforeAll(() => i18nReady);

/**
 * Merges nested style arrays into one object with later entries winning, so a single key such as
 * `width` can be read. An element without a style gives an empty object.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>) ?? {};

/** A store whose current palette has its own skeleton and surface colours. */
function darkSkeletonTheme(): PreloadedState {
  // Starts from the light colours and changes three, so a colour that is not overridden here, such
  // as `whiteHighEmphasis`, keeps its light value.
  const appColors = {
    ...AppThemeColors.light.appColors,
    skeletonBackground: '#111111',
    skeletonPlaceholder: '#222222',
    backgroundLight: '#333333',
  };
  // The same colours go under both light and dark, so the overrides hold whichever of the two
  // schemes the store selects.
  return {
    appTheme: {
      colors: {
        light: { appColors, navigationColors: { ...AppThemeColors.light.navigationColors } },
        dark: { appColors, navigationColors: { ...AppThemeColors.dark.navigationColors } },
      },
    },
  };
}

describe('BaseSkeleton', () => {
  it('is a full-width clipped block in the skeleton colour with a band of three stops', () => {
    renderWithProviders(<BaseSkeleton />);
    expect(screen.getByTestId('base-skeleton')).toHaveStyle({
      width: '100%',
      overflow: 'hidden',
      backgroundColor: LightAppColors.skeletonBackground,
    });
    // The stops are read in tree order. The outer two share the block's background, so the band
    // blends into the block at both ends and differs from it in the middle.
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    expect(stops).toEqual([
      LightAppColors.skeletonBackground,
      LightAppColors.skeletonPlaceholder,
      LightAppColors.skeletonBackground,
    ]);
  });

  it('follows the current palette and lets the caller restyle the block last', () => {
    renderWithProviders(<BaseSkeleton style={{ width: 40, backgroundColor: '#ABCDEF' }} />, {
      preloadedState: darkSkeletonTheme(),
    });
    expect(screen.getByTestId('base-skeleton')).toHaveStyle({
      width: 40,
      backgroundColor: '#ABCDEF',
    });
    // The caller's '#ABCDEF' reaches the block's background but not the band, whose stops still
    // come from the preloaded palette.
    const stops = screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor);
    expect(stops).toEqual(['#111111', '#222222', '#111111']);
  });

  it('gives every block its own gradient', () => {
    renderWithProviders(
      <>
        <BaseSkeleton />
        <BaseSkeleton />
      </>,
    );
    const ids = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((gradient) => gradient.props.id as string);
    // A set drops duplicates, so a size of 2 means the two blocks did not share an id. A shared id
    // would leave it unclear which gradient a fill refers to.
    expect(new Set(ids).size).toBe(2);
    // Limits ids to letters, digits, underscores and hyphens; a colon or a bracket would fail
    // here.
    ids.forEach((id) => expect(id).toMatch(/^[\w-]+$/));
  });
});

describe('SkeletonText', () => {
  it('is a scaled 50 by 16 bar with radius 10 by default', () => {
    renderWithProviders(<SkeletonText />);
    expect(screen.getByTestId('base-skeleton')).toHaveStyle({
      width: moderateScale(50),
      height: moderateScale(16),
      borderRadius: 10,
    });
  });

  it('scales the size it is given, and a caller colour replaces the block colour only', () => {
    renderWithProviders(
      <SkeletonText width={120} height={24} style={{ backgroundColor: '#FFF' }} />,
    );
    expect(screen.getByTestId('base-skeleton')).toHaveStyle({
      width: moderateScale(120),
      height: moderateScale(24),
      backgroundColor: '#FFF',
    });
    // Index 1 is the middle stop of the three, the one that carries the placeholder colour rather
    // than the background.
    expect(screen.UNSAFE_getAllByType(Stop)[1]?.props.stopColor).toBe(
      LightAppColors.skeletonPlaceholder,
    );
  });
});

describe('placeholders', () => {
  // Each row pairs the test ID expected on the placeholder's outer view with the component that
  // must set it, so a new placeholder needs just one more row.
  it.each([
    ['product-detail-loading', ProductDetailLoading],
    ['order-detail-loading', OrderDetailLoading],
    ['financing-plan-loading', FinancingPlanLoading],
    ['checkout-loading', CheckoutLoading],
    ['order-list-loading', OrderListLoading],
    ['product-masonry-list-loading', ProductMasonryListLoading],
    ['product-collection-loading', ProductCollectionLoading],
    ['collection-loading', CollectionLoading],
    ['confirm-account-loading', ConfirmAccountLoading],
    ['choose-organization-loading', ChooseOrganizationLoading],
    ['banner-loading', BannerLoading],
    ['notification-loading', NotificationLoading],
    ['user-profile-loading', UserProfileLoading],
  ])('draws %s out of skeleton blocks', (testID, Placeholder) => {
    renderWithProviders(<Placeholder />);
    const placeholder = screen.getByTestId(testID);
    // The search stays inside the placeholder's own view, so blocks drawn outside it would not
    // count.
    expect(within(placeholder).getAllByTestId('base-skeleton').length).toBeGreaterThan(0);
  });

  it('marks the first line of a product with a circle and that of an order with a pill', () => {
    renderWithProviders(<ProductDetailLoading />);
    expect(screen.getByTestId('product-detail-loading-mark')).toHaveStyle({
      width: moderateScale(30),
      height: moderateScale(30),
      borderRadius: moderateScale(15),
    });
    // The first tree has to go before the second render, so that the queries below see the order
    // placeholder alone.
    screen.unmount();
    renderWithProviders(<OrderDetailLoading />);
    expect(screen.getByTestId('order-detail-loading-mark')).toHaveStyle({
      width: moderateScale(50),
      height: moderateScale(20),
      borderRadius: moderateScale(15),
    });
  });

  it('keeps the built-in colours in plain boxes while blocks follow the current palette', () => {
    // Both renders below share this state. Its '#111111' shows up in the skeleton blocks, while
    // the plain boxes are expected to keep their light colours despite it.
    const preloadedState = darkSkeletonTheme();
    renderWithProviders(<ProductDetailLoading />, { preloadedState });
    expect(screen.getByTestId('product-detail-loading-picture')).toHaveStyle({
      backgroundColor: LightAppColors.skeletonBackground,
      width: Dimension.device.width,
      height: Dimension.device.width,
    });
    expect(screen.getAllByTestId('base-skeleton')[0]).toHaveStyle({ backgroundColor: '#111111' });
    screen.unmount();

    renderWithProviders(<ProductCollectionLoading />, { preloadedState });
    expect(screen.getByTestId('product-collection-loading-picture')).toHaveStyle({
      backgroundColor: LightAppColors.backgroundLight,
      aspectRatio: 2.5,
    });
    // `getAllByTestId` throws when nothing matches, so this loop cannot pass by running over an
    // empty list.
    screen
      .getAllByTestId('collection-loading-picture')
      .forEach((picture) => expect(picture).toHaveStyle({ backgroundColor: '#F3F3F3' }));
  });

  it('draws three dotted separators between the four financing rows', () => {
    renderWithProviders(<FinancingPlanLoading />);
    expect(screen.getAllByTestId('separator')).toHaveLength(3);
    // Eight bars over four rows makes two a row, and four rows leave three gaps for the
    // separators.
    expect(screen.getAllByTestId('base-skeleton')).toHaveLength(8);
  });

  describe('CheckoutLoading', () => {
    // Gives one inner array per row with the bar widths in tree order, so a row with two bars
    // reads as [left, right].
    const rowWidths = () =>
      screen.getAllByTestId('checkout-loading-row').map((row) =>
        within(row)
          .getAllByTestId('base-skeleton')
          .map((bar) => flat(bar).width),
      );

    // Puts the real `Math.random` back, so a fixed value from one test does not leak into the
    // next.
    afterEach(() => jest.restoreAllMocks());

    // Random 0 gives the lower bounds, 100 and 80. `Math.random` never returns 1, so 0.9999 stands
    // for the top, where both bars reach 150.
    it.each([
      ['lowest', 0, [100, 80]],
      ['highest', 0.9999, [150, 150]],
    ])('draws row widths at the %s end of their ranges', (_end, random, [left, right]) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      renderWithProviders(<CheckoutLoading />);
      // The mock returns the same number at each call, so all four rows must have the same pair of
      // widths.
      expect(rowWidths()).toEqual(Array(4).fill([moderateScale(left!), moderateScale(right!)]));
      expect(screen.getAllByTestId('checkout-loading-product')).toHaveLength(3);
    });

    it('draws new widths at every render', () => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(0);
      renderWithProviders(<CheckoutLoading />);
      const first = rowWidths();
      random.mockReturnValue(0.5);
      screen.rerender(<CheckoutLoading />);
      expect(rowWidths()).not.toEqual(first);
      // 0.5 falls halfway along each range: 125 between 100 and 150 on the left, 115 between 80
      // and 150 on the right.
      expect(rowWidths()[0]).toEqual([moderateScale(125), moderateScale(115)]);
    });
  });

  it.each([
    ['order-list-loading-item', OrderListLoading, 3],
    ['product-masonry-list-loading-tile', ProductMasonryListLoading, 4],
    ['choose-organization-loading-item', ChooseOrganizationLoading, 6],
    ['notification-loading-item', NotificationLoading, 5],
    ['merchant-list-loading-tile', MerchantListLoading, 10],
  ])('lays out a fixed number of %s', async (itemID, Placeholder, count) => {
    renderWithProviders(<Placeholder />);
    // The fast list settles its layout after the first frame.
    await act(async () => {});
    // The count is exact, so a list that had laid out just part of its rows would fail as well as
    // one with too many.
    expect(screen.getAllByTestId(itemID)).toHaveLength(count);
  });

  it('heads the organisation placeholder with the translated title', () => {
    renderWithProviders(<ChooseOrganizationLoading />);
    expect(screen.getByText('Choose Your Organization')).toBeOnTheScreen();
  });

  it('leads each notification card with the bell badge', () => {
    renderWithProviders(<NotificationLoading />);
    // Five badges match the five notification cards counted in the table above, one for each card.
    expect(screen.getAllByTestId('notification-icon')).toHaveLength(5);
  });

  it('passes the masonry placeholder style to its container', () => {
    renderWithProviders(<ProductMasonryListLoading style={{ marginTop: 7 }} />);
    expect(screen.getByTestId('product-masonry-list-loading')).toHaveStyle({ marginTop: 7 });
  });

  it('draws the profile shapes outside the card in white and those inside in skeleton colour', () => {
    // White is expected from the light colours even with the changed palette, because that palette
    // leaves `whiteHighEmphasis` alone.
    renderWithProviders(<UserProfileLoading />, { preloadedState: darkSkeletonTheme() });
    expect(screen.getByTestId('user-profile-loading-avatar')).toHaveStyle({
      backgroundColor: LightAppColors.whiteHighEmphasis,
      borderRadius: moderateScale(32),
    });
    // Searching inside the card leaves out the avatar and the three bars around it, so four is the
    // number of lines in the card itself.
    const inCard = within(screen.getByTestId('card')).getAllByTestId('base-skeleton');
    expect(inCard).toHaveLength(4);
    inCard.forEach((bar) => expect(bar).toHaveStyle({ backgroundColor: '#111111' }));
  });
});

describe('NotificationIcon', () => {
  it('is a round canvas badge that takes the caller style', () => {
    renderWithProviders(<NotificationIcon style={{ marginRight: 0 }} />);
    // The radius of 24 is half the width of 48, which makes the badge round. The caller's zero
    // margin must survive, so it has to be applied after any margin of the badge's own.
    expect(screen.getByTestId('notification-icon')).toHaveStyle({
      width: moderateScale(48),
      borderRadius: moderateScale(24),
      backgroundColor: LightAppColors.canvas,
      marginRight: 0,
    });
  });
});

describe('skeleton index', () => {
  it('offers the two blocks and thirteen placeholders, and not the directly imported views', () => {
    // Types leave no trace at run time, so the exported prop types do not appear among these keys.
    // Both sides are sorted, which makes the order of exports irrelevant, but adding or removing a
    // component export means changing this list.
    expect(Object.keys(skeletonIndex).sort()).toEqual(
      [
        'BannerLoading',
        'BaseSkeleton',
        'CheckoutLoading',
        'ChooseOrganizationLoading',
        'ConfirmAccountLoading',
        'FinancingPlanLoading',
        'MerchantListLoading',
        'NotificationLoading',
        'OrderDetailLoading',
        'OrderListLoading',
        'ProductCollectionLoading',
        'ProductDetailLoading',
        'ProductMasonryListLoading',
        'SkeletonText',
        'UserProfileLoading',
      ].sort(),
    );
  });
});
