/*
 * Tests the member home as a whole: its sections, paging, refresh, navigation, background requests
 * and push-token handling. renderHome mounts the screen over a mocked back end with a signed-in
 * member, and keeps the record of requests in sent. Tests then wait for the first page or for
 * things to settle, act on the screen, and compare the requests, toasts, tracked events or store
 * state. The back-end options replace single answers, so a test names just what differs from the
 * usual data.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { RefreshControl } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  CATEGORY_SCREEN,
  HOME_SCREEN,
  MERCHANT_LIST_SCREEN,
  PRODUCT_COLLECTION_SCREEN,
  PROMOTION_SCREEN,
} from '@/constants/routeNames';
import type { PreloadedState } from '@/store';
import {
  firstPageShown,
  homeTestLifecycle,
  onePage,
  productPage,
  renderHomeScreen,
  requestedPaths,
  settle,
  type HomeBackEndOptions,
  type SentRequest,
} from '@/test/homeTestKit';
import { product } from '@/test/products';
import { en } from '@/translations';
import { navigationRef } from '@/utils/navigationService';

import { Home } from './Home';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));
// The access token is a fixed value, so requests can be sent without a real sign-in session.
jest.mock('@/services/cognito', () => ({
  ...jest.requireActual('@/services/cognito'),
  getAccessToken: jest.fn(() => Promise.resolve('Bearer jwt-1')),
}));

/**
 * The usual starting state. The organisation's id gives the path /organizations/1 that several
 * tests look for, and the stored push token is what a fresh one is compared with.
 */
const MEMBER: PreloadedState = {
  auth: {
    isLoggedIn: true,
    user: { id: 101, name: 'Aung Aung' },
    session: { fcmToken: 'stored-token' },
  },
  appData: {
    organization: { id: 1, name: 'Orvan Group', logo: 'https://img.test/orvan.png' },
  },
};

const track = amplitude.track as jest.Mock;
/**
 * Keeps the event name and its data and drops further arguments, so events can be compared as
 * pairs.
 */
const sentEvents = () => track.mock.calls.map(([name, data]) => [name, data]);
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/**
 * Holds the requests of the latest renderHome call; the helpers below read it when they are
 * called.
 */
let sent: SentRequest[];

/**
 * A state passed here replaces MEMBER completely, with no merging, so tests that change one part
 * spread MEMBER themselves.
 */
function renderHome(backEnd: HomeBackEndOptions = {}, state: PreloadedState = MEMBER) {
  const view = renderHomeScreen(<Home />, HOME_SCREEN, { backEnd, state });
  sent = view.sent;
  return view;
}

/**
 * Fires the list's end event by hand and waits for the page it asks for. Settling in between
 * matters: a second event during a running request would not stand for a new page.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('latest-product'), 'endReached');
  await settle();
};
/**
 * The skip values of the product requests in the order they were sent. Query values are text,
 * hence the conversion to numbers.
 */
const productRequests = () =>
  sent.filter((request) => request.path === '/products/client').map((r) => Number(r.query.skip));

homeTestLifecycle();

describe('Home', () => {
  it('shows the header, the banners, four categories, the tiles, the other collections and the first page', async () => {
    renderHome({ products: onePage });
    await firstPageShown();

    expect(screen.getByTestId('common-header-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('wishlist-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-icon')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^banner-image-/)).toHaveLength(3);

    // The search is limited to the strip, so a category's name elsewhere on the page does not
    // count.
    const strip = within(screen.getByTestId('category-list'));
    expect(
      strip.getAllByTestId('category-item').map((tile) => tile.props.accessibilityLabel),
    ).toHaveLength(4);
    expect(strip.getByText('Accessories')).toBeOnTheScreen();
    expect(strip.queryByText('Fashion')).toBeNull();

    expect(screen.getByTestId('collection-button-title')).toHaveTextContent('Mid-Year Deals');
    expect(within(screen.getByTestId('promotion-button')).getByText('Promotion')).toBeOnTheScreen();
    expect(within(screen.getByTestId('merchant-button')).getByText('Merchant')).toBeOnTheScreen();

    // Every collection with products but the default one, in the server's order.
    const rows = within(screen.getByTestId('collection-list'));
    // The pattern is anchored at both ends and matches the title rows alone. Collection 32,
    // Mid-Year Deals, is missing because it is the default one and is shown on the tile above
    // instead.
    expect(
      rows.getAllByTestId(/^product-collection-list-\d+-title$/).map((row) => row.props.testID),
    ).toEqual(['product-collection-list-31-title', 'product-collection-list-33-title']);
    expect(
      within(screen.getByTestId('product-collection-list-31')).getAllByTestId('product-container'),
    ).toHaveLength(10);

    expect(screen.getByTestId('latest-product-title')).toHaveTextContent('Latest Products');
    const grid = within(screen.getByTestId('latest-product'));
    expect(grid.getAllByTestId('product-item')).toHaveLength(20);
    // The header has a wishlist icon, but the product cards on this page must not have one.
    expect(screen.queryAllByTestId('add-wishlist-icon')).toHaveLength(0);
  });

  it('shows every placeholder while the first answers load, and the empty state only after', async () => {
    // Keeps the promise's resolver outside, so the test decides when the held answers are let go.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    renderHome({ hold, products: () => productPage(0, 0) });

    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('category-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('collection-loading')).toBeOnTheScreen();
    // Until the collections arrive the tile shows dots and cannot be pressed, since it has no
    // collection to open yet.
    expect(screen.getByTestId('collection-button-title')).toHaveTextContent('...');
    expect(screen.getByTestId('collection-button')).toBeDisabled();
    expect(screen.queryByText('No Result Found')).toBeNull();

    await act(async () => release());
    await settle();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-masonry-list-loading')).toBeNull();
    // Just the products are empty in this test; the collections are the usual ones, so the tile
    // becomes usable.
    expect(screen.getByTestId('collection-button')).toBeEnabled();
  });

  it.each([
    [
      'refused',
      { status: 500, body: { message: 'Catalogue unavailable' } },
      'Catalogue unavailable',
    ],
    ['an empty record', { status: 200, body: {} }, en.miscellaneous_try_again],
    ['a text for the list', { status: 200, body: { data: 'oops' } }, en.miscellaneous_try_again],
  ])(
    'shows a first page that is %s as a failure with a way to try again',
    async (_case, answer, toast) => {
      // Read again at each product request, so setting it to false later mends the back end
      // without a new render.
      let failing = true;
      renderHome({ products: (skip) => (failing ? answer : productPage(skip, 45)) });
      await settle();
      const failure = screen.getByTestId('product-masonry-list-error');
      // A failed load must not look like an empty shop, which is the point of telling the two
      // apart.
      expect(screen.queryByText('No Result Found')).toBeNull();
      // A refusal shows the server's own message. The two malformed answers come with status 200
      // and no message, so the general text is used.
      expect(toastTexts()).toContain(toast);

      failing = false;
      // The press is limited to the failure element, and the mended back end then has to deliver
      // the first page.
      await act(async () => fireEvent.press(within(failure).getByText('Try Again')));
      expect(await firstPageShown()).toBeOnTheScreen();
    },
  );

  it('draws what it has when the sections fail', async () => {
    const down = { status: 500, body: { message: 'Down' } };
    // The products are left out of the failures, so the first page still arrives and can be waited
    // for.
    renderHome({ banners: down, categories: down, collections: down });
    await firstPageShown();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.getByText('Popular Categories')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-item')).toHaveLength(0);
    expect(screen.getByTestId('collection-button-title')).toHaveTextContent('');
    // With no collection to open, the tile stays disabled after the failure, not just during
    // loading.
    expect(screen.getByTestId('collection-button')).toBeDisabled();
    expect(screen.queryAllByTestId(/^product-collection-list-/)).toHaveLength(0);
  });

  it('pages to the end of the list, reporting each page', async () => {
    renderHome();
    await firstPageShown();
    // The usual back end has 45 products in pages of 20, so this loads 21 to 40 and the next one
    // loads 41 to 45.
    await reachEnd();
    expect(screen.getByText('Product 40')).toBeOnTheScreen();
    await reachEnd();
    expect(screen.getByText('Product 45')).toBeOnTheScreen();
    // The list is already complete, so this extra end event must add no request to the three
    // checked below.
    await reachEnd();

    expect(productRequests()).toEqual([0, 20, 40]);
    const pageEvents = sentEvents().filter(([name]) =>
      ['General - Page Scroll', 'Product - View List'].includes(name),
    );
    // Expands to six events: for pages 0, 1 and 2 a scroll event followed by a list view. Pages
    // are counted from zero here, unlike in the server's answers.
    expect(pageEvents).toEqual(
      [0, 1, 2].flatMap((page) => [
        ['General - Page Scroll', { page_no: page }],
        ['Product - View List', { 'Screen Name': 'Home', Page: page }],
      ]),
    );
  });

  it('stops after ten pages however many the server has', async () => {
    // One product a page keeps the grid small; the server claims fifty pages. No banners, so
    // no carousel turns while the pages arrive.
    renderHome({
      banners: { data: [] },
      // The page is worked out from the skip value: skip 40 gives 40 / 20 + 1, so page 3 with
      // Product 3.
      products: (skip) => ({
        data: [product(skip / 20 + 1)],
        meta: { current_page: skip / 20 + 1, last_page: 50, total: 1000 },
      }),
    });
    await settle();
    expect(screen.getByText('Product 1')).toBeOnTheScreen();
    // The first page came with the render, so nine more reach the limit. Checking the product
    // after each step proves that the page arrived before the next is asked for.
    for (let page = 2; page <= 10; page += 1) {
      await reachEnd();
      expect(screen.getByText(`Product ${page}`)).toBeOnTheScreen();
    }
    // Two more end events, although the server still claims forty further pages.
    await reachEnd();
    await reachEnd();
    // The tenth page starts at skip 180; a request with 200 would mean that the limit had failed.
    expect(productRequests()).toEqual([0, 20, 40, 60, 80, 100, 120, 140, 160, 180]);
  });

  it('refreshes the first page, the collections, the banners and the categories on a pull', async () => {
    renderHome({ products: onePage });
    await firstPageShown();
    // Shows that the organisation was requested on opening, which gives weight to its absence from
    // the refresh below.
    expect(sent.some((request) => request.path === '/organizations/1')).toBe(true);
    // Emptied in place so that the back end goes on recording into the same array.
    sent.length = 0;

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // The count rules out a fifth request, such as one for the settings or the organisation.
    expect(sent).toHaveLength(4);
    expect(requestedPaths(sent)).toEqual([
      'GET /products/client?skip=0',
      'GET /collections/client',
      'GET /banners',
      'GET /categories/client',
    ]);
  });

  // The columns are the description, the test id to press, the expected route, its params and the
  // click event. An undefined event means that the press must report no click.
  it.each([
    [
      'the collection tile',
      'collection-button',
      PRODUCT_COLLECTION_SCREEN,
      { headerTitle: 'Mid-Year Deals', collectionId: 32 },
      'General - Click Collections',
    ],
    [
      'its explore button',
      'collection-explore-button',
      PRODUCT_COLLECTION_SCREEN,
      { headerTitle: 'Mid-Year Deals', collectionId: 32 },
      'General - Click Collections',
    ],
    [
      'the promotion tile',
      'promotion-button',
      PROMOTION_SCREEN,
      {},
      'General - Click Promotion Products',
    ],
    ['the merchant tile', 'merchant-button', MERCHANT_LIST_SCREEN, {}, 'General - Click Merchants'],
    [
      'the popular-category title',
      'category-title',
      CATEGORY_SCREEN,
      {},
      'General - Click Popular Categories',
    ],
    ['a category tile', 'category-item', CATEGORY_SCREEN, { slectedParentId: 1 }, undefined],
    [
      'a collection title row',
      'product-collection-list-33-title',
      PRODUCT_COLLECTION_SCREEN,
      { headerTitle: 'Home Essentials', collectionId: 33 },
      undefined,
    ],
  ])('opens its screen from %s', async (_what, testID, route, params, event) => {
    renderHome();
    await firstPageShown();
    // Drops the events of the first load, so what follows comes from the press.
    track.mockClear();
    // Several category tiles share one test id, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId(testID)[0]));
    // The params are compared as JSON text, so extra keys and a different key order would both
    // fail. The key slectedParentId is spelled as the route expects it.
    expect(screen.getByTestId('stand-in')).toHaveTextContent(`${route} ${JSON.stringify(params)}`);
    // Other events may accompany a change of screen; just those with Click in their name are
    // compared.
    const clicks = track.mock.calls.map(([name]) => name).filter((name) => name.includes('Click'));
    expect(clicks).toEqual(event ? [event] : []);
  });

  it('does not open the collection screen when no collection has products', async () => {
    // The single collection is the default one but has no products, so the tile has nothing to
    // open and the press must lead nowhere.
    renderHome({
      collections: { data: [{ id: 30, name: 'Coming Soon', is_default: true, products: [] }] },
    });
    await firstPageShown();
    await act(async () => fireEvent.press(screen.getByTestId('collection-button')));
    expect(screen.queryByTestId('stand-in')).toBeNull();
  });
});

describe('Home background work', () => {
  it('keeps the settings record current and the organisation’s merchants in the search filter', async () => {
    const { store } = renderHome();
    await firstPageShown();
    // The organisation's merchants are turned into filter terms: merchant 4 becomes merchant_id:4.
    expect(store.getState().appData.algolia_merchant_query).toEqual(['merchant_id:4']);
    expect(sent.find((request) => request.path === '/settings')?.query).toEqual({
      keys: 'DEFAULT_GENERAL_SETTING',
    });
    expect(store.getState().appData.app_setting?.currency).toBe('MMK');
    expect(sent.find((request) => request.path === '/organizations/1')?.query).toEqual({
      include: 'merchant',
    });
  });

  it('asks for the organisation once on the first showing and again on every return', async () => {
    renderHome();
    await firstPageShown();
    // A function rather than a stored list, because the requests are counted once before leaving
    // and once after returning.
    const organizationRequests = () =>
      sent.filter((request) => request.path === '/organizations/1');
    // Opening the screen both mounts and focuses it, and the two together must lead to one
    // request.
    expect(organizationRequests()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('promotion-button')));
    // Coming back focuses the screen again, which accounts for the second request.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(organizationRequests()).toHaveLength(2);
  });

  it('warns about an inactive organisation and stays', async () => {
    // Just the organisation's answer changes, so the warning can be traced to its inactive status.
    renderHome({
      organization: { data: { id: 1, status: 'INACTIVE', organization_merchants: [] } },
    });
    await settle();
    expect(toastTexts()).toContain(t('order_user_and_organization_blocked'));
    // The warning does not sign the member out or leave the page.
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('asks for no organisation before one is chosen', async () => {
    // The member stays signed in, but without an organisation there is no id to build the path
    // from.
    renderHome({}, { ...MEMBER, appData: { organization: null } });
    await firstPageShown();
    expect(sent.some((request) => request.path.startsWith('/organizations'))).toBe(false);
  });
});

describe('Home and a refreshed push token', () => {
  // Returns the callback that Home gave to the messaging mock, so a test can play the part of a
  // new token arriving. If there were several registrations, the latest is used. It must be called
  // after the render, as before that there may be no registration to read.
  const tokenListener = () => {
    const calls = jest.mocked(getMessaging().onTokenRefresh).mock.calls;
    return calls[calls.length - 1][0] as unknown as (token: string) => void;
  };
  const fcmRequests = () => sent.filter((request) => request.path === '/users/fcm');

  // The back end's refusal of a token, used by the last case below to check that the stored token
  // is kept.
  const refused = {
    status: 422,
    body: { message: 'Invalid token', errors: [{ field: 'token', resource: 'Invalid token' }] },
  };

  // A token is sent when one is already stored and the new one differs from it. The same token, or
  // an empty store, leads to no request. The store takes the new token after a successful save, so
  // in the refused case it is sent but stored-token remains.
  it.each([
    [
      'a new token while one is stored',
      'stored-token',
      'new-token',
      undefined,
      ['new-token'],
      'new-token',
    ],
    ['the stored token again', 'stored-token', 'stored-token', undefined, [], 'stored-token'],
    ['a token while none is stored', null, 'new-token', undefined, [], null],
    [
      'a new token the back end refuses',
      'stored-token',
      'new-token',
      refused,
      ['new-token'],
      'stored-token',
    ],
  ])('on %s', async (_case, stored, fresh, saveToken, sentTokens, kept) => {
    // The nested spreads replace just the session's token and keep the user and the organisation
    // as they are.
    const { store } = renderHome(
      { saveToken },
      { ...MEMBER, auth: { ...MEMBER.auth, session: { fcmToken: stored } } },
    );
    await firstPageShown();
    await act(async () => tokenListener()(fresh));
    // A real pause of 50 ms gives the save time to finish and reach the store. In the cases that
    // expect no request, it gives an unwanted one time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(fcmRequests().map((request) => (request.body as { token?: string })?.token)).toEqual(
      sentTokens,
    );
    expect(store.getState().auth.session.fcmToken).toBe(kept);
  });

  it('stops listening for new tokens when it closes', async () => {
    const unsubscribe = jest.fn();
    // Must come before the render, because the value is handed to the next registration only, and
    // Home registers as it opens.
    jest.mocked(getMessaging().onTokenRefresh).mockReturnValueOnce(unsubscribe);
    const view = renderHome();
    await firstPageShown();
    // Checked while Home is still open, so the single call counted below can be tied to the
    // unmount.
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
