/*
 * Opens the detail screen on top of a plain first screen and checks which requests it sends and
 * what it draws. Every test sets up the server, then calls `renderDetail`, which renders the first
 * screen and navigates with the given params. Read calls and page requests are told apart by
 * `reads` and `details`, both filtering the requests recorded in `seen`. Two tests navigate a
 * second time within the same render, so they also cover what the app has cached.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { HttpResponse } from 'msw';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { NOTIFICATION_DETAIL_SCREEN } from '@/constants/routeNames';
import {
  notification,
  serveNotifications,
  type SeenRequest,
  type StoredNotification,
} from '@/test/notificationBackend';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { NotificationDetail, type NotificationDetailProps } from './NotificationDetail';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

function DetailRoute() {
  const route = useRoute() as NotificationDetailProps['route'];
  const navigation = useNavigation() as NotificationDetailProps['navigation'];
  return <NotificationDetail route={route} navigation={navigation} />;
}

function Start() {
  return <Text>start</Text>;
}

/** Opens the detail over a first screen, as a card or a deep link does. */
function renderDetail(params: object) {
  // No `route` is given here, so `Start` is the first screen and the detail has something to go
  // back to.
  const rendered = renderWithProviders(<Start />, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    screens: { [NOTIFICATION_DETAIL_SCREEN]: DetailRoute },
  });
  // Navigation updates React state from outside a component, hence the `act`.
  act(() => navigationRef.navigate(NOTIFICATION_DETAIL_SCREEN, params));
  return rendered;
}

const reads = (seen: SeenRequest[], id: number) =>
  seen.filter(
    (request) => request.method === 'PUT' && request.path === `/notifications/${id}/read`,
  );
/**
 * The pattern ends after the digits, so `/notifications/1` counts but `/notifications/1/read` and
 * `/notifications/unread_count` do not.
 */
const details = (seen: SeenRequest[]) =>
  seen.filter((request) => request.method === 'GET' && /^\/notifications\/\d+$/.test(request.path));

/**
 * A call that should not happen can't be waited for; 100 ms gives a wrong one time to show up
 * before the count is checked.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

let list: StoredNotification[];

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The first record has a web link, a script link and a script element for the HTML tests; the
  // second is already read and has an empty template.
  list = [
    notification('activities', {
      id: 1,
      template:
        '<h1>Order received</h1><p>See <a href="https://kivo.example/how">how it works</a> ' +
        'or <a href="javascript:alert(1)">this</a>.</p><script>window.stolen = 1</script>',
    }),
    notification('offers', { id: 2, template: '', read_at: '2026-12-21T12:00:00Z' }),
  ];
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('NotificationDetail', () => {
  it('asks for the page in the interface language and shows its HTML', async () => {
    const seen = serveNotifications(list);
    renderDetail({ id: 1, headerTitle: 'Activities' });

    expect(await screen.findByText('Order received')).toBeOnTheScreen();
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe('web-view');
    expect(details(seen)[0].query).toEqual({ locale: 'en' });
    // The page's script is neither run nor shown.
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('marks an unread page read at once, and again when it still arrives unread', async () => {
    // Set to the real resolver as soon as the promise below is built, so the test decides when the
    // page arrives.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The page comes later, still unread as the server saw it when it answered.
    const seen = serveNotifications(list, {
      override: async ({ method, path }) => {
        if (method !== 'GET' || path !== '/notifications/1') return undefined;
        await gate;
        // `read_at` is forced to null because the first read call may already have marked the
        // stored record by the time the gate opens.
        return HttpResponse.json({ data: { ...list[0], read_at: null } });
      },
    });
    // The id is a text here, as a deep link would give it, and must lead to the same
    // `/notifications/1`.
    renderDetail({ id: '1' });

    // The read call is seen while the page is still held back, so it does not wait for the page.
    await waitFor(() => expect(reads(seen, 1)).toHaveLength(1));
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    release();
    expect(await screen.findByText('Order received')).toBeOnTheScreen();
    await waitFor(() => expect(reads(seen, 1)).toHaveLength(2));
  });

  it('sends no read call for a page already read and cached', async () => {
    const seen = serveNotifications(list);
    renderDetail({ id: 2, headerTitle: 'Offers' });
    await waitFor(() => expect(screen.getByTestId('notification-detail')).toBeOnTheScreen());
    await settle();
    // Opening the screen with nothing loaded asks once; the record then comes back read.
    expect(reads(seen, 2)).toHaveLength(1);

    // The second opening finds the record cached as read, so the total stays at 1 instead of
    // rising to 2.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate(NOTIFICATION_DETAIL_SCREEN, { id: 2 }));
    await waitFor(() => expect(screen.getByTestId('notification-detail')).toBeOnTheScreen());
    await settle();
    expect(reads(seen, 2)).toHaveLength(1);
  });

  it('shows an empty page, not a failure, for an empty template or a failed request', async () => {
    serveNotifications(list, {
      override: ({ path }) =>
        path === '/notifications/1'
          ? HttpResponse.json({ message: 'Server error' }, { status: 500 })
          : undefined,
    });
    renderDetail({ id: 2 });
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-fallback-view')).toBeNull();

    // The first half showed an empty template; this opens the record whose request fails, and it
    // must end on the same empty page.
    act(() => navigationRef.navigate(NOTIFICATION_DETAIL_SCREEN, { id: 1 }));
    // The page is checked after loading ends, since `web-view` is not drawn while the indicator
    // is.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(screen.queryByText('Order received')).toBeNull();
  });

  it('asks nothing of the back end for an id that is not one', async () => {
    const seen = serveNotifications(list);
    // This id is not a number, so neither the page request nor the read call may go out; `seen`
    // has to stay completely empty.
    renderDetail({ id: '..%2F1' });
    expect(await screen.findByTestId('web-view')).toBeOnTheScreen();
    await settle();
    expect(seen).toEqual([]);
  });

  it('opens web links in the system browser and ignores script links', async () => {
    serveNotifications(list);
    // Stubbed so that no browser is involved and the addresses can be read from its calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderDetail({ id: 1 });

    fireEvent.press(await screen.findByText('how it works'));
    fireEvent.press(screen.getByText('this'));
    await settle();
    // Both links were pressed but one address was opened, so the script link led nowhere.
    expect(openURL.mock.calls).toEqual([['https://kivo.example/how']]);
  });

  describe('in Burmese', () => {
    beforeEach(() => act(() => changeLanguage('my')));
    // The language is shared by the whole i18next instance, so it is set back for the tests that
    // expect `en`.
    afterEach(() => act(() => changeLanguage('en')));

    it('asks for the Burmese page', async () => {
      const seen = serveNotifications(list);
      renderDetail({ id: 1 });
      await screen.findByText('Order received');
      expect(details(seen)[0].query).toEqual({ locale: 'my' });
    });
  });
});
