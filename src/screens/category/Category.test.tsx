import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { CATEGORY_DETAIL_SCREEN, CATEGORY_SCREEN } from '@/constants/routeNames';
import type { PreloadedState } from '@/store';
import {
  catalogueBackEnd,
  catalogueTestLifecycle,
  settle,
  type Answer,
} from '@/test/catalogueBackEnd';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { LightAppColors } from '@/theme/variables';
import { navigationRef } from '@/utils/navigationService';

import { Category } from './Category';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

const picture = (id: number) => `https://img.test/categories/${id}.png`;
const leaf = (id: number, name: string) => ({ id, name, image: picture(id), childs: [] });

/**
 * Covers the shapes a node's children can take: a filled list, null, an empty list and, for
 * Vehicles, no field at all.
 */
const TREE = [
  {
    id: 1,
    name: 'Electronics',
    image: picture(1),
    childs: [
      {
        id: 11,
        name: 'Phones',
        image: picture(11),
        childs: [leaf(111, 'Smartphones'), leaf(112, 'Feature Phones')],
      },
      // A child without children of its own stands as its only tile.
      { id: 12, name: 'Cameras', image: picture(12), childs: null },
      // A child with an empty list has no tile.
      { id: 13, name: 'Coming Soon', image: picture(13), childs: [] },
    ],
  },
  {
    id: 2,
    name: 'Home & Living',
    image: picture(2),
    childs: [{ id: 21, name: 'Kitchen', image: picture(21), childs: [leaf(211, 'Rice Cookers')] }],
  },
  { id: 3, name: 'Vehicles', image: picture(3) },
];

const MEMBER: PreloadedState = { auth: { isLoggedIn: true, user: { id: 101 } } };
const GUEST: PreloadedState = { tempData: { isGuestMode: true } };

/**
 * Opens the tab with defaults of a signed-in member and the full tree. A `hold` promise keeps the
 * answers back until it resolves, which lets a test look at the loading state.
 */
function openCategoryTab({
  params,
  answer = { data: TREE },
  state = MEMBER,
  hold,
}: { params?: object; answer?: Answer; state?: PreloadedState; hold?: Promise<void> } = {}) {
  // The fake answers must be in place before the render, since the screen asks for its tree once
  // mounted.
  const sent = catalogueBackEnd({
    get: {
      '/categories/client': () => answer,
      '/notifications/unread_count': () => ({ data: { activities: 0, feeds: 0, offers: 0 } }),
    },
    hold,
  });
  renderWithProviders(<Category />, {
    preloadedState: state,
    route: { name: CATEGORY_SCREEN, params },
    screens: { [CATEGORY_DETAIL_SCREEN]: routeStandIn(CATEGORY_DETAIL_SCREEN) },
  });
  return sent;
}

/**
 * Searches the left column only, because a name may also stand elsewhere on the screen.
 */
const parent = (name: string) => within(screen.getByTestId('parent-category')).getByText(name);
/** The names drawn in the brand colour: the selected top-level category. */
const highlighted = () =>
  screen
    .getAllByTestId('parent-category-item')
    .map((item) => within(item).getByText(/.+/))
    .filter((text) => StyleSheet.flatten(text.props.style)?.color === LightAppColors.brand)
    .map((text) => text.props.children);
/**
 * Reads each section as a pair of title and tile names, for example ['Kitchen', ['Rice Cookers']].
 * The title is taken as the section's first text, so it has to be drawn before the tiles.
 */
const sections = () =>
  screen.queryAllByTestId('second-category').map((section) => [
    within(section).getAllByText(/.+/)[0].props.children,
    within(section)
      .queryAllByTestId('second-category-item')
      .map((tile) => within(tile).getByText(/.+/).props.children),
  ]);
/**
 * Keeps the data of the category clicks alone, so other tracked events do not disturb the
 * expectations.
 */
const tracked = () =>
  (amplitude.track as jest.Mock).mock.calls
    .filter(([name]) => name === 'Category - Click Category')
    .map(([, data]) => data);

beforeAll(() => i18nReady);
// Calls recorded by the tracking mock outlive a test; without the clearing, `tracked` would also
// return the presses of earlier tests. Toasts are silenced by an empty implementation.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
catalogueTestLifecycle();

describe('Category tab', () => {
  it('shows the loading indicator until the tree arrives, then selects the first category', async () => {
    // The promise runs its executor at once, so `release` is already assigned when the test calls
    // it, as the `!` asserts.
    let release!: () => void;
    openCategoryTab({ hold: new Promise<void>((resolve) => (release = resolve)) });
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    expect(screen.getByTestId('common-header-title')).toHaveTextContent('Categories');
    await act(async () => release());
    await settle();

    expect(screen.getAllByTestId('parent-category-item')).toHaveLength(3);
    expect(highlighted()).toEqual(['Electronics']);
    expect(sections()).toEqual([
      ['Phones', ['Smartphones', 'Feature Phones']],
      ['Cameras', ['Cameras']],
      ['Coming Soon', []],
    ]);
    // Members get the header icons.
    expect(screen.getByTestId('wishlist-icon')).toBeOnTheScreen();
  });

  it('selects the category the home asked for, and a later one when asked again', async () => {
    // The key is spelled as the screen's route parameter; a corrected spelling here would no
    // longer reach it.
    openCategoryTab({ params: { slectedParentId: 2 } });
    await settle();
    expect(highlighted()).toEqual(['Home & Living']);
    expect(sections()).toEqual([['Kitchen', ['Rice Cookers']]]);

    // Changes the parameters of the screen already mounted, which shows that the selection follows
    // them after the first render too.
    act(() => navigationRef.setParams({ slectedParentId: 1 }));
    expect(highlighted()).toEqual(['Electronics']);
  });

  // The two cases differ on the left: id 99 highlights nothing, while id 3 highlights Vehicles,
  // which has nothing to list.
  it.each([
    ['a parameter that matches no category', { slectedParentId: 99 }, []],
    ['a category without children', { slectedParentId: 3 }, ['Vehicles']],
  ])('shows an empty right column for %s', async (_case, params, selected) => {
    openCategoryTab({ params });
    await settle();
    expect(highlighted()).toEqual(selected);
    expect(screen.queryAllByTestId('second-category')).toHaveLength(0);
  });

  // The second press changes nothing on the screen, yet two equal events are expected.
  it('selects a pressed category and reports every press, the selected one again too', async () => {
    openCategoryTab();
    await settle();
    fireEvent.press(parent('Home & Living'));
    expect(highlighted()).toEqual(['Home & Living']);
    expect(sections()).toEqual([['Kitchen', ['Rice Cookers']]]);
    fireEvent.press(parent('Home & Living'));
    expect(highlighted()).toEqual(['Home & Living']);
    expect(tracked()).toEqual([
      { type: 'Parent', name: 'Home & Living' },
      { type: 'Parent', name: 'Home & Living' },
    ]);
    // The child list lays out the newly chosen sections on its timers.
    await settle();
  });

  it('opens the product list of a tile, the bare child too, and reports it', async () => {
    openCategoryTab();
    await settle();
    // Tiles are counted across sections: Smartphones is 0, Feature Phones 1, so index 2 is
    // Cameras, the child that stands as its own tile. Its own id, 12, becomes the `categoryId`.
    await act(async () => fireEvent.press(screen.getAllByTestId('second-category-item')[2]));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${CATEGORY_DETAIL_SCREEN} {"categoryId":12,"headerTitle":"Cameras"}`,
    );
    expect(tracked()).toEqual([{ type: 'Child', name: 'Cameras' }]);
  });

  it('shows guests the same tree without the header icons', async () => {
    openCategoryTab({ state: GUEST });
    await settle();
    // Waiting for the tree first matters: the missing icon then belongs to the loaded screen, not
    // to one still loading.
    expect(highlighted()).toEqual(['Electronics']);
    expect(screen.queryByTestId('wishlist-icon')).toBeNull();
  });
});
