/*
 * Renders the common header and its bell inside the app's providers with a preloaded store, and
 * checks what a member and a guest see, how unread counts become a badge, and what a tap records.
 * The counts travel the real path: an HTTP answer set up by the test lands in the store, and the
 * badge reads it there. A test that needs certain counts therefore has to register the answer
 * before it renders.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { i18nReady } from '@/app/i18n';
import { NOTIFICATION_SCREEN, WISH_LIST_SCREEN } from '@/constants/routeNames';
import { clearAuth } from '@/store';
import { renderWithProviders, type ProvidersOptions } from '@/test/render';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { CommonHeader } from './CommonHeader';
import { NotificationIcon } from './NotificationIcon';

// Replaces two values and keeps the rest of the real config. Jest hoists this call above the
// imports, so modules that read the config while loading already get the test values. API_URL has
// to stay the base of COUNT_URL, or the handlers below would not match the request.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

const COUNT_URL = 'https://api.kivo.test/v1/notifications/unread_count';
const ORGANIZATION = { id: 3, name: 'Orvan Group', logo: 'https://img.test/orvan.png' };

/**
 * Wraps the counts in the data envelope of the API. A handler added with server.use is tried
 * before those already there, so the newest counts win.
 */
const serveCounts = (counts: object) =>
  server.use(http.get(COUNT_URL, () => HttpResponse.json({ data: counts })));

/**
 * The argument is spread last, so a test can add to the app data or override it, even with an
 * explicit undefined.
 */
const member = (appData: object = {}): ProvidersOptions['preloadedState'] => ({
  auth: { isLoggedIn: true, user: { id: 'u-1' } },
  appData: { organization: ORGANIZATION, ...appData },
});
/**
 * Has the same organisation as the member, so a guest's header differs by the mode and not by the
 * logo it could draw.
 */
const guest: ProvidersOptions['preloadedState'] = {
  tempData: { isGuestMode: true, draftOrderIds: [] },
  appData: { organization: ORGANIZATION },
};

/**
 * Gives the two routes something to show, so a tap can be checked by the screen that appears.
 */
const screens = {
  [WISH_LIST_SCREEN]: () => <Text testID="wishlist-screen">wishlist</Text>,
  [NOTIFICATION_SCREEN]: () => <Text testID="notification-screen">notifications</Text>,
};

beforeAll(() => i18nReady);
// Clears the recorded calls only; an implementation given to a mock stays until it is replaced.
beforeEach(() => jest.clearAllMocks());
// Waits 600 ms after the last test, so that shorter timers still pending can run before the
// environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('CommonHeader', () => {
  it('gives a member the heart before the bell, and a guest neither', async () => {
    serveCounts({ activities: 0, feeds: 0, offers: 0 });
    const { unmount } = renderWithProviders(<CommonHeader title="Categories" />, {
      preloadedState: member(),
    });
    const header = screen.getByTestId('common-header');
    // The matches come in tree order, so comparing the list of ids checks which icon is first as
    // well as that both are there.
    const ids = within(header)
      .getAllByTestId(/^(wishlist|notification)-icon$/)
      .map((icon) => icon.props.testID);
    expect(ids).toEqual(['wishlist-icon', 'notification-icon']);
    await waitFor(() => expect(screen.getByTestId('notification-icon')).toBeOnTheScreen());
    unmount();

    renderWithProviders(<CommonHeader title="Categories" />, { preloadedState: guest });
    expect(screen.getByText('Categories')).toBeOnTheScreen();
    expect(screen.queryByTestId('wishlist-icon')).toBeNull();
    expect(screen.queryByTestId('notification-icon')).toBeNull();
  });

  it('draws only the icons without logo or title, and nothing at all for a guest', () => {
    serveCounts({ activities: 0, feeds: 0, offers: 0 });
    const { unmount } = renderWithProviders(<CommonHeader />, { preloadedState: member() });
    expect(screen.queryByTestId('common-header-logo')).toBeNull();
    expect(screen.queryByTestId('common-header-title')).toBeNull();
    expect(screen.getByTestId('wishlist-icon')).toBeOnTheScreen();
    unmount();

    renderWithProviders(<CommonHeader />, { preloadedState: guest });
    // The header's own view is still rendered; only its contents are missing.
    expect(screen.getByTestId('common-header').children).toHaveLength(0);
  });

  it('draws the logo before the title when given both', () => {
    renderWithProviders(<CommonHeader showLogo title="Home" />, { preloadedState: guest });
    const [first, second] = screen.getByTestId('common-header').children as unknown as {
      props: { testID: string };
    }[];
    expect([first.props.testID, second.props.testID]).toEqual([
      'common-header-logo',
      'common-header-title',
    ]);
    expect(screen.getByTestId('common-header-logo-image').props.source).toEqual([
      { uri: ORGANIZATION.logo },
    ]);
  });

  // The logo may be a plain address or a record with a url; both must end as the same one-entry
  // source list.
  it('reads a logo stored as a picture record', () => {
    const organization = { id: 1, name: 'Orvan Group', logo: { url: 'https://img.test/rec.png' } };
    renderWithProviders(<CommonHeader showLogo />, {
      preloadedState: { ...guest, appData: { organization } as never },
    });
    expect(screen.getByTestId('common-header-logo-image').props.source).toEqual([
      { uri: 'https://img.test/rec.png' },
    ]);
  });

  it('keeps a box of the same size for an organisation without a logo', () => {
    renderWithProviders(<CommonHeader showLogo />, {
      preloadedState: { ...guest, appData: { organization: { id: 4, name: 'No Logo Ltd' } } },
    });
    // The same scaled 48 as logoBox in the shared styles, so a header without a picture is no
    // lower than one with it. The source list is then empty.
    expect(screen.getByTestId('common-header-logo')).toHaveStyle({ height: moderateScale(48) });
    expect(screen.getByTestId('common-header-logo-image').props.source).toEqual([]);
  });
});

describe('NotificationIcon', () => {
  // The badge is the sum of the categories: 3 + 0 + 2 gives 5, and 60 + 30 + 15 = 105 is over 99
  // and becomes 99+. The texts 2, 0 and 1 must be added as numbers to give 3, not joined. A sum of
  // zero draws no badge.
  it.each([
    [{ activities: 0, feeds: 0, offers: 0 }, null],
    [{ activities: 3, feeds: 0, offers: 2 }, '5'],
    [{ activities: 60, feeds: 30, offers: 15 }, '99+'],
    // As the notification tabs read them: numbers, or texts holding one.
    [{ activities: '2', feeds: '0', offers: '1' }, '3'],
  ])('with the unread counts %j shows the badge %s', async (counts, badge) => {
    serveCounts(counts);
    const { store } = renderWithProviders(<NotificationIcon />, { preloadedState: member() });
    // Waits for the store and not for the badge: in the all-zero row a missing badge would pass
    // before the answer had arrived. The store keeps the counts as sent, texts included.
    await waitFor(() => expect(store.getState().appData.notification_count).toEqual(counts));
    if (badge === null) {
      expect(screen.queryByTestId('notification-icon-badge')).toBeNull();
    } else {
      expect(screen.getByTestId('notification-icon-badge')).toHaveTextContent(badge);
    }
  });

  it('loses its badge when the member is signed out', async () => {
    serveCounts({ activities: 4, feeds: 1, offers: 0 });
    const { store } = renderWithProviders(<NotificationIcon />, { preloadedState: member() });
    expect(await screen.findByTestId('notification-icon-badge')).toHaveTextContent('5');

    // The badge first has to show 4 + 1 = 5, or its absence after the sign-out would prove
    // nothing.
    act(() => {
      store.dispatch(clearAuth());
    });

    expect(screen.queryByTestId('notification-icon-badge')).toBeNull();
  });

  // The key is preset to undefined and the request fails with 500, so neither the store nor the
  // server supplies any counts to add up.
  it('shows no badge and does not fail without unread counts in the store', async () => {
    server.use(http.get(COUNT_URL, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    renderWithProviders(<NotificationIcon />, {
      preloadedState: member({ notification_count: undefined }),
    });
    // A failed request leaves nothing on the screen to wait for, so the test gives it 50 ms of
    // real time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('notification-icon')).toBeOnTheScreen();
    expect(screen.queryByTestId('notification-icon-badge')).toBeNull();
  });
});

describe('header icon taps', () => {
  // This only adds the mock's types; track must already be a mock at this point.
  const track = jest.mocked(amplitude.track);

  it.each([
    // The bell records its tap before it leaves; the heart after it has opened the wishlist.
    [
      'bell',
      'notification-icon',
      'notification-screen',
      'General - Click Notifications Icon',
      undefined,
      'TEST_SCREEN',
    ],
    [
      'heart',
      'wishlist-icon',
      'wishlist-screen',
      'General - Click WishList Icon',
      { Source: 'Home' },
      WISH_LIST_SCREEN,
    ],
  ])(
    'the %s opens its screen without params and records its event',
    async (_icon, button, target, eventName, eventData, routeAtEvent) => {
      serveCounts({ activities: 0, feeds: 0, offers: 0 });
      const routes: (string | undefined)[] = [];
      // Notes the current route at the moment of each event, which turns the order of navigating
      // and recording into a value to compare.
      track.mockImplementation(() => {
        routes.push(navigationRef.getCurrentRoute()?.name);
        return { promise: Promise.resolve() } as never;
      });
      renderWithProviders(<CommonHeader title="Categories" />, {
        preloadedState: member(),
        screens,
      });

      fireEvent.press(screen.getByTestId(button));

      expect(await screen.findByTestId(target)).toBeOnTheScreen();
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      // Compares the name and data of each call and drops further arguments; the outer list also
      // proves that one tap records one event.
      expect(track.mock.calls.map(([name, data]) => [name, data])).toEqual([
        [eventName, eventData],
      ]);
      expect(routes).toEqual([routeAtEvent]);
    },
  );
});
