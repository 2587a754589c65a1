/*
 * Checks the guest home: what it shows, what it must leave out, and which requests it sends.
 * renderGuestHome mounts the screen in guest mode over a mocked back end and stores the record of
 * requests in sent. Tests wait with firstPageShown or settle before they look at the screen or at
 * that record.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { getMessaging } from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GUEST_HOME_SCREEN, GUEST_PRODUCT_DETAIL_SCREEN } from '@/constants/routeNames';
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

import { GuestHome } from './GuestHome';

// Hoisted above the imports by Jest, so the services are built with these test values; the
// remaining config is real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
  ORVAN_ORGANIZATION_ID: '1',
}));

/**
 * Replaced at every renderGuestHome call, so a test must render before reading it.
 */
let sent: SentRequest[];

function renderGuestHome(backEnd: HomeBackEndOptions = {}) {
  // The guest flag is set in the store, because the header reads it from there to leave out the
  // member sections. The isGuest prop of the list does not reach the header.
  const view = renderHomeScreen(<GuestHome />, GUEST_HOME_SCREEN, {
    backEnd,
    state: { tempData: { isGuestMode: true, draftOrderIds: [] } },
  });
  sent = view.sent;
  return view;
}

homeTestLifecycle();

describe('GuestHome', () => {
  it('shows the banners, the categories and the latest products, and nothing for members', async () => {
    renderGuestHome({ products: onePage });
    await firstPageShown();

    expect(screen.getByTestId('guest-home')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^banner-image-/)).toHaveLength(3);
    expect(screen.getAllByTestId('category-item')).toHaveLength(4);
    expect(screen.getByTestId('latest-product-title')).toHaveTextContent('Latest Products');
    expect(screen.getAllByTestId('product-item')).toHaveLength(20);

    for (const memberOnly of [
      'common-header',
      'wishlist-icon',
      'notification-icon',
      'add-wishlist-icon',
      'redirect-tab',
      'collection-list',
    ]) {
      // The name is paired with the result so that a failure message tells which element was
      // found.
      expect([memberOnly, screen.queryByTestId(memberOnly)]).toEqual([memberOnly, null]);
    }
    // No settings, organisation, collections or counts, and no push-token listening.
    expect(new Set(sent.map((request) => request.path))).toEqual(
      new Set(['/banners', '/categories/client', '/products/client']),
    );
    // The requests above cannot reveal this one, since listening for a push token is a call to the
    // messaging library.
    expect(getMessaging().onTokenRefresh).not.toHaveBeenCalled();
  });

  it('reports no page of products', async () => {
    renderGuestHome();
    await firstPageShown();
    // The event is fired by hand, as the test environment does no real scrolling. It brings the
    // second page of 20, which ends with Product 40.
    await act(async () => fireEvent(screen.getByTestId('latest-product'), 'endReached'));
    await settle();
    expect(screen.getByText('Product 40')).toBeOnTheScreen();
    // Read after two pages have arrived, so the missing events cannot be put down to a page that
    // did not load.
    const names = (amplitude.track as jest.Mock).mock.calls.map(([name]) => name);
    expect(names).not.toContain('Product - View List');
    expect(names).not.toContain('General - Page Scroll');
  });

  it('shows the placeholder while the first page loads and the empty state after an empty answer', async () => {
    // The promise runs its function at once, so release is set before it is used; the exclamation
    // mark tells TypeScript so.
    let release!: () => void;
    const hold = new Promise<void>((resolve) => (release = resolve));
    renderGuestHome({ hold, products: () => productPage(0, 0) });
    expect(screen.getByTestId('product-masonry-list-loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Result Found')).toBeNull();
    // Until this call the answers are held back, which keeps the loading state on screen for the
    // checks above.
    await act(async () => release());
    await settle();
    expect(screen.getByText('No Result Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-masonry-list-loading')).toBeNull();
  });

  it('refreshes the first page, the banners and the categories on a pull', async () => {
    renderGuestHome({ products: onePage });
    await firstPageShown();
    // Emptied in place, because the back end keeps writing to this same array; assigning a new one
    // would cut the link.
    sent.length = 0;
    // The pull gesture has no counterpart here, so the refresh handler is called directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(sent).toHaveLength(3);
    expect(requestedPaths(sent)).toEqual([
      'GET /products/client?skip=0',
      'GET /banners',
      'GET /categories/client',
    ]);
  });

  it('opens the guest product page from a card', async () => {
    renderGuestHome();
    await firstPageShown();
    // The second card holds product 2, and its id has to arrive in the params of the guest route
    // rather than the member one.
    await act(async () => fireEvent.press(screen.getAllByTestId('product-item')[1]));
    expect(screen.getByTestId('detail')).toHaveTextContent(
      `${GUEST_PRODUCT_DETAIL_SCREEN}:{"productId":2}`,
    );
  });
});
