/*
 * Runs the notification centre as a user meets it: real screens in a navigator, a logged-in user,
 * and requests answered from `list` by `serveNotifications`. A test usually starts the server,
 * calls `renderCentre`, waits for a first card, acts, then compares what is drawn with the
 * requests recorded in `seen`. The server has to be set up before rendering, because the first
 * page is fetched on opening. An `override` answers a request itself, or returns undefined to
 * leave it to the normal answer. `list` and the mocks' call records are renewed before each test,
 * so counts of calls and events start from zero.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import notifee from '@notifee/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { NOTIFICATION_DETAIL_SCREEN, NOTIFICATION_SCREEN } from '@/constants/routeNames';
import { LightAppColors } from '@/theme';
import {
  notification,
  serveNotifications,
  type SeenRequest,
  type StoredNotification,
} from '@/test/notificationBackend';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { Notification, type NotificationProps } from './Notification';
import { NotificationDetail, type NotificationDetailProps } from './NotificationDetail';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

/**
 * Takes `route` and `navigation` from the hooks, so the screen works with the navigator's live
 * objects; the casts supply the types the bare hooks do not give.
 */
function NotificationRoute() {
  const route = useRoute() as NotificationProps['route'];
  const navigation = useNavigation() as NotificationProps['navigation'];
  return <Notification route={route} navigation={navigation} />;
}

function DetailRoute() {
  const route = useRoute() as NotificationDetailProps['route'];
  const navigation = useNavigation() as NotificationDetailProps['navigation'];
  return <NotificationDetail route={route} navigation={navigation} />;
}

/**
 * The detail screen is registered too, so a card press can really navigate. Without `params` the
 * centre opens with no `initialTab`.
 */
function renderCentre(params?: { initialTab?: number }) {
  return renderWithProviders(<NotificationRoute />, {
    preloadedState: { auth: { isLoggedIn: true, user: { id: 101 } } },
    route: { name: NOTIFICATION_SCREEN, params },
    screens: { [NOTIFICATION_DETAIL_SCREEN]: DetailRoute },
  });
}

/**
 * Event names alone, in the order they were sent, so a comparison with `[]` proves that nothing
 * was tracked.
 */
const events = () => (amplitude.track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * The path must match exactly, which leaves out `/notifications/unread_count` and the calls for
 * single notifications.
 */
const lists = (seen: SeenRequest[]) =>
  seen.filter((request) => request.method === 'GET' && request.path === '/notifications');
/**
 * Matches the method as well as the path: a DELETE on `/notifications` is not mixed up with the
 * GET that loads the list.
 */
const calls = (seen: SeenRequest[], method: string, path: string) =>
  seen.filter((request) => request.method === method && request.path === path);

/**
 * Pages are picked by position, so index 0 is activities, 1 offers and 2 feeds. This depends on
 * the pager's children being the pages themselves, in tab order.
 */
const page = (index: number) => screen.getByTestId('notification-pager').children[index];
const cardsOf = (index: number) =>
  within(page(index) as never).queryAllByTestId('notification-item');
/**
 * A text's style can be a nested array in which later entries win; flattening it gives the colour
 * that is really used.
 */
const tabColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

/** The card whose title is `title`, within the page shown. */
const card = (title: string) => {
  // `getAllByTestId` throws by itself when there are no cards at all; the error below covers cards
  // being there without this title, and names it.
  const node = screen
    .getAllByTestId('notification-item')
    .find((item) => within(item).queryByText(title));
  if (!node) throw new Error(`No card "${title}"`);
  return node;
};

// A boolean, so a failed wait does not print a whole element tree on every try.
const hasDot = (title: string) =>
  within(card(title)).queryByTestId('notification-unread-dot') !== null;

// Presses go through the kit button's 1000 ms throttle: each test presses a button once.
const pressSheetButton = async (sheet: string, button: 'keep' | 'delete') => {
  // The async `act` also lets promise work started by the press go on before it returns, so
  // callers can look at the recorded requests straight afterwards.
  await act(async () => fireEvent.press(screen.getByTestId(`${sheet}-${button}`)));
};

/**
 * Filled in `beforeEach`, so no test depends on what another did to its records.
 */
let list: StoredNotification[];

// A loaded machine answers msw slower than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
// Must stay well above the 5000 ms wait: 20000 ms has room for several slow waits in one test,
// while Jest's default of 5000 ms could end the test before a single wait reports its own failure.
jest.setTimeout(20000);

// Returning the promise makes Jest wait for the translations; the tests look for English texts
// such as "Activities" and would otherwise find none.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears the recorded calls of module mocks such as `amplitude.track` and
  // `notifee.setBadgeCount`, which several tests compare as a whole.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Two activities and one offer are unread and the feed is read, so the badges are 2, 1 and none,
  // and their sum is 3. Notification 1 is the one given a template, which makes it the card with a
  // page. Changing these records changes the numbers expected below.
  list = [
    notification('activities', { id: 1, title: 'Order received', template: '<p>Order page</p>' }),
    notification('activities', { id: 2, title: 'Deposit due' }),
    notification('activities', { id: 3, title: 'Paid', read_at: '2026-12-21T12:00:00Z' }),
    notification('offers', { id: 4, title: 'Year-end offer' }),
    notification('feeds', { id: 5, title: 'New merchant', read_at: '2026-12-21T12:00:00Z' }),
  ];
});
afterEach(() => jest.restoreAllMocks());
// Keeps the environment alive for 600 ms after the last test, so timers still pending can fire
// before it is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('Notification centre', () => {
  // The lists and the pager lay themselves out on timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  describe('tabs', () => {
    it('shows the counts of answers that give them as texts', async () => {
      // The text "0" is truthy in JavaScript, so a badge shown on a plain truth check would appear
      // on feeds; the last assertion of this test catches that.
      const texts = { activities: '2', offers: '1', feeds: '0' };
      serveNotifications(list, {
        override: ({ method, path, query }) => {
          // The counts reach the app by two routes, this call and the `unread_counts` of a list
          // answer, so both give texts here.
          if (path === '/notifications/unread_count') return HttpResponse.json({ data: texts });
          // Anything else, such as a read call, falls through to the normal server.
          if (method !== 'GET' || path !== '/notifications') return undefined;
          const notifications = list.filter((item) => item.category === query.category);
          return HttpResponse.json({
            data: { notifications, unread_counts: texts },
            meta: { current_page: 1, last_page: 1, total: notifications.length },
          });
        },
      });
      renderCentre();

      await waitFor(() => expect(screen.getByTestId('top-tab-0-badge')).toHaveTextContent('2'));
      expect(screen.getByTestId('top-tab-1-badge')).toHaveTextContent('1');
      expect(screen.queryByTestId('top-tab-2-badge')).toBeNull();
    });

    it('opens on the activities page with unread badges, fetching only that page', async () => {
      const seen = serveNotifications(list);
      renderCentre();

      expect(await screen.findByText('Order received')).toBeOnTheScreen();
      expect(tabColor('Activities')).toBe(LightAppColors.brand);
      await waitFor(() => expect(screen.getByTestId('top-tab-0-badge')).toHaveTextContent('2'));
      expect(screen.getByTestId('top-tab-1-badge')).toHaveTextContent('1');
      expect(screen.queryByTestId('top-tab-2-badge')).toBeNull();
      // Comparing the whole array proves there was one list request and none for offers or feeds.
      // The numbers are texts because they are read back from the query string.
      expect(lists(seen).map((request) => request.query)).toEqual([
        { skip: '0', limit: '20', category: 'activities', locale: 'en' },
      ]);
      // The offers page exists in the pager but has no cards, as it has not been active yet.
      expect(cardsOf(1)).toHaveLength(0);
    });

    it('turns to the feeds page 500 ms after opening with initialTab 2, sending no tab event', async () => {
      const seen = serveNotifications(list);
      renderCentre({ initialTab: 2 });

      expect(await screen.findByText('Order received')).toBeOnTheScreen();
      // The page turns on a timer, so the feeds card can appear only after the delay plus a
      // request; 2000 ms leaves about 1500 ms for the latter.
      expect(await screen.findByText('New merchant', {}, { timeout: 2000 })).toBeOnTheScreen();
      expect(tabColor('Feeds')).toBe(LightAppColors.brand);
      expect(tabColor('Activities')).toBe(LightAppColors.textMediumEmphasis);
      // Activities is fetched first and feeds after the turn; offers, which lies between them, is
      // skipped.
      expect(lists(seen).map((request) => request.query.category)).toEqual(['activities', 'feeds']);
      expect(events()).toEqual([]);
    });

    it('turns the pager on a tab press and sends that tab’s event; a swipe sends none', async () => {
      const seen = serveNotifications(list);
      renderCentre();
      await screen.findByText('Order received');

      fireEvent.press(screen.getByText('Offers'));
      expect(await screen.findByText('Year-end offer')).toBeOnTheScreen();
      expect(tabColor('Offers')).toBe(LightAppColors.brand);
      expect(events()).toEqual(['Notification - Click Offers']);

      // No real gesture exists in the test, so the pager's own event is fired with the position a
      // swipe would report. With it the list requests come to three: activities, offers,
      // activities.
      fireEvent(screen.getByTestId('notification-pager'), 'pageSelected', {
        nativeEvent: { position: 0 },
      });
      expect(tabColor('Activities')).toBe(LightAppColors.brand);
      expect(events()).toEqual(['Notification - Click Offers']);
      // A page that becomes active again fetches again; the one left keeps its cards.
      await waitFor(() => expect(lists(seen)).toHaveLength(3));
      expect(cardsOf(1)).toHaveLength(1);
    });
  });

  describe('cards', () => {
    it('reads an unread card without a page on the first press only, and the count drops', async () => {
      const seen = serveNotifications(list);
      renderCentre();
      await screen.findByText('Deposit due');
      await waitFor(() => expect(screen.getByTestId('top-tab-0-badge')).toHaveTextContent('2'));
      expect(hasDot('Deposit due')).toBe(true);

      fireEvent.press(within(card('Deposit due')).getByTestId('notification-item-body'));
      await waitFor(() => expect(hasDot('Deposit due')).toBe(false));
      // One of the two unread activities is now read, so the badge goes from 2 to 1.
      await waitFor(() => expect(screen.getByTestId('top-tab-0-badge')).toHaveTextContent('1'));

      fireEvent.press(within(card('Deposit due')).getByTestId('notification-item-body'));
      // Two presses, one PUT: the second finds the card already read.
      expect(calls(seen, 'PUT', '/notifications/2/read')).toHaveLength(1);
      // The event, unlike the read call, goes out on both presses. Mapping to name and data
      // ignores further arguments given to `track`.
      expect((amplitude.track as jest.Mock).mock.calls.map(([name, data]) => [name, data])).toEqual(
        [
          ['Notification - Click Notification Item', { 'ID of notification': 2 }],
          ['Notification - Click Notification Item', { 'ID of notification': 2 }],
        ],
      );
    });

    it('leaves a card unread when its read call fails', async () => {
      const seen = serveNotifications(list, {
        // Fails this single PUT; lists and counts are still answered normally, so the card itself
        // loads.
        override: ({ method, path }) =>
          method === 'PUT' && path === '/notifications/2/read'
            ? HttpResponse.json({ message: 'Server error' }, { status: 500 })
            : undefined,
      });
      renderCentre();
      await screen.findByText('Deposit due');
      fireEvent.press(within(card('Deposit due')).getByTestId('notification-item-body'));
      await waitFor(() => expect(calls(seen, 'PUT', '/notifications/2/read')).toHaveLength(1));
      // The request being recorded does not mean its answer has been handled. Without this pause
      // the dot would be checked too early, and the test would pass even if the failure removed it
      // later.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(hasDot('Deposit due')).toBe(true);
    });

    it('cuts a card with a page to two lines and marks it; a plain card keeps its whole text', async () => {
      serveNotifications(list);
      renderCentre();
      await screen.findByText('Order received');
      const withPage = card('Order received');
      const plain = card('Deposit due');
      // Two lines hold for the card that has a template; for the plain one `numberOfLines` is
      // undefined, which React Native treats as no limit.
      expect(within(withPage).getByTestId('notification-item-message').props.numberOfLines).toBe(2);
      expect(within(withPage).getByTestId('notification-detail-mark')).toBeOnTheScreen();
      expect(
        within(plain).getByTestId('notification-item-message').props.numberOfLines,
      ).toBeUndefined();
      expect(within(plain).queryByTestId('notification-detail-mark')).toBeNull();
    });

    it('opens a card’s page with plain params, and the card loses its dot once the page read it', async () => {
      const seen = serveNotifications(list);
      renderCentre();
      await screen.findByText('Order received');

      fireEvent.press(within(card('Order received')).getByTestId('notification-item-body'));
      expect(await screen.findByTestId('notification-detail')).toBeOnTheScreen();
      const route = navigationRef.getCurrentRoute();
      expect(route?.name).toBe(NOTIFICATION_DETAIL_SCREEN);
      // The exact comparison keeps the params down to a title and an id, with no callback or whole
      // record passed along.
      expect(route?.params).toEqual({ headerTitle: 'Activities', id: 1 });
      // At least one call rather than exactly one, since the detail screen can send it on opening
      // and again when the page arrives unread.
      await waitFor(() => expect(calls(seen, 'PUT', '/notifications/1/read')).not.toHaveLength(0));

      // The card's own press did not check for a changed dot; going back shows that the list has
      // picked up the read made on the other screen.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(hasDot('Order received')).toBe(false));
    });
  });

  describe('deleting', () => {
    // Each row gives the word for the test's title, the status of the DELETE, and whether the card
    // is expected to stay.
    it.each([
      ['succeeds', 200, false],
      ['fails', 500, true],
    ])(
      'closes the sheet when the delete call %s, and keeps the card only on failure',
      async (_case, status, kept) => {
        const seen = serveNotifications(list, {
          // With status 200 this returns undefined, so the normal server carries out the deletion.
          override: ({ method }) =>
            method === 'DELETE' && status !== 200
              ? HttpResponse.json({ message: 'Server error' }, { status })
              : undefined,
        });
        renderCentre();
        await screen.findByText('Deposit due');

        fireEvent.press(within(card('Deposit due')).getByTestId('close-circle-button'));
        expect(screen.getByText('Delete notification ?')).toBeOnTheScreen();
        await pressSheetButton('delete-notification-modal', 'delete');

        expect(calls(seen, 'DELETE', '/notifications/2')).toHaveLength(1);
        // The sheet may stay mounted while hidden, so its `isVisible` prop is checked instead of
        // its absence. The search can match several nodes with this test id, some without the
        // prop, hence `!== true` on every one.
        await waitFor(() =>
          expect(
            screen
              .UNSAFE_getAllByProps({ testID: 'delete-notification-modal' })
              .every((node) => node.props.isVisible !== true),
          ).toBe(true),
        );
        if (kept) {
          expect(screen.getByText('Deposit due')).toBeOnTheScreen();
        } else {
          await waitFor(() => expect(screen.queryByText('Deposit due')).toBeNull());
        }
      },
    );

    it('keeps everything when Keep It is pressed', async () => {
      const seen = serveNotifications(list);
      renderCentre();
      await screen.findByText('Deposit due');
      fireEvent.press(within(card('Deposit due')).getByTestId('close-circle-button'));
      await pressSheetButton('delete-notification-modal', 'keep');
      // Filters by method alone, so a DELETE to any path would make this fail.
      expect(seen.filter((request) => request.method === 'DELETE')).toEqual([]);
      expect(screen.getByText('Deposit due')).toBeOnTheScreen();
    });

    it('shows the empty state and no action bar after Delete All', async () => {
      const seen = serveNotifications(list);
      renderCentre();
      await screen.findByText('Order received');
      expect(screen.getByTestId('notification-actions-footer-bar')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('delete-all'));
      expect(screen.getByText('You can’t undo this later.')).toBeOnTheScreen();
      await pressSheetButton('delete-all-notification-modal', 'delete');

      // The category in the query limits the deletion to the page shown; offers and feeds are not
      // part of it.
      expect(calls(seen, 'DELETE', '/notifications')[0].query).toEqual({
        category: 'activities',
      });
      expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
      expect(screen.queryByText('Order received')).toBeNull();
      expect(screen.queryByTestId('notification-actions-footer-bar')).toBeNull();
      // With no activities left the count is 0, and a count of 0 draws no badge.
      await waitFor(() => expect(screen.queryByTestId('top-tab-0-badge')).toBeNull());
    });
  });

  it('marks every card of the page read at once and sets the launcher badge to the new sum', async () => {
    const seen = serveNotifications(list);
    renderCentre();
    await screen.findByText('Order received');
    // 2 activities + 1 offer + 0 feeds = 3. Checking the last call allows for interim values set
    // while the counts load.
    await waitFor(() => expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(3));

    fireEvent.press(screen.getByTestId('mark-all-as-read'));
    // `queryAllByTestId` gives an empty array when nothing matches, where the `getAll` form would
    // throw and keep the wait from succeeding.
    await waitFor(() => expect(screen.queryAllByTestId('notification-unread-dot')).toHaveLength(0));
    expect(calls(seen, 'PUT', '/notifications/read')[0].query).toEqual({ category: 'activities' });
    // The unread offer is untouched, so 3 - 2 leaves 1.
    await waitFor(() => expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(1));
  });

  describe('list faces', () => {
    it('shows the placeholder cards while the first page loads', async () => {
      // The promise's executor runs at once, so `release` is the real resolver before the server
      // starts; the empty function satisfies the type until then.
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      serveNotifications(list, {
        // Holds back the list answer while the counts go through, which keeps the first page
        // loading until `release` is called.
        override: async ({ path }) => {
          if (path === '/notifications') await gate;
          return undefined;
        },
      });
      renderCentre();
      expect(await screen.findAllByTestId('notification-loading')).not.toHaveLength(0);
      release();
      expect(await screen.findByText('Order received')).toBeOnTheScreen();
    });

    it('shows the illustration and "No Result Found" for an empty category, with no action bar', async () => {
      // Offers and feeds still have records, so the empty face depends on this category and not on
      // the whole list.
      serveNotifications(list.filter((item) => item.category !== 'activities'));
      renderCentre();
      expect(await screen.findByText('No Result Found')).toBeOnTheScreen();
      expect(screen.getByTestId('notification-empty-list')).toBeOnTheScreen();
      expect(screen.queryByTestId('notification-actions-footer-bar')).toBeNull();
    });

    it('shows the failure with Try Again when the first page fails, not the empty state', async () => {
      // The override reads this flag on each request, so setting it to false lets the retry
      // succeed without a new server.
      let failing = true;
      serveNotifications(list, {
        override: ({ path }) =>
          failing && path === '/notifications'
            ? HttpResponse.json({ message: 'Server error' }, { status: 500 })
            : undefined,
      });
      renderCentre();
      expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
      // A failed first page also has no cards, so this keeps the two faces apart.
      expect(screen.queryByText('No Result Found')).toBeNull();

      failing = false;
      fireEvent.press(screen.getByText('Try Again'));
      expect(await screen.findByText('Order received')).toBeOnTheScreen();
    });
  });
});
