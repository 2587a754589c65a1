import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { QuestionModal } from '@/components';
import {
  CONTACT_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
  USER_PROFILE_SCREEN,
  WISH_LIST_SCREEN,
} from '@/constants/routeNames';
import { questionModalRef } from '@/hooks/useGlobalModal';
import { useAuth, useTempData, type PreloadedState } from '@/store';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { Account } from './Account';

// The key is set along with the address because these tests read the events that reach track.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

/**
 * Has to equal the address in the config mock, which cannot read this constant as it is hoisted
 * above it.
 */
const API = 'https://api.kivo.test/v1';
/**
 * The fields the badge test blanks one at a time; with all three filled in, the profile row shows
 * no badge.
 */
const COMPLETE = {
  address: 'No. 12, Pyay Road',
  emergency_contact_name: 'Daw Mya',
  emergency_contact_phone_number: '+959722222222',
};
const PREFERENCES = { locale: 'en', notification: false, theme: 'light' };

/**
 * Leaving the argument out gives the complete profile, while an explicit null gives a member with
 * no organizations at all.
 */
const memberRecord = (profile: object | null = COMPLETE) => ({
  id: 101,
  name: 'Aung Aung',
  phone_number: '+959700000001',
  preferences: PREFERENCES,
  user_organizations: profile
    ? [{ status: 'ACTIVE', kivo_employee_id: 'KV-0101', ...profile }]
    : [],
});

/**
 * Keeps just the name and data of each call, so any further argument to track does not affect the
 * comparisons.
 */
const sentEvents = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);

/** Serves the member's record; `getMe` counts how often it is asked for. */
function serveMember(record: object) {
  // The handlers go on changing this object after it is returned, so a test reads the current
  // counts from it at any time.
  const calls = { getMe: 0, preferences: [] as unknown[] };
  server.use(
    http.get(`${API}/users/me`, () => {
      calls.getMe += 1;
      return HttpResponse.json({ data: record });
    }),
    http.post(`${API}/users/preferences`, async ({ request }) => {
      calls.preferences.push(await request.json());
      return HttpResponse.json({ data: {} });
    }),
  );
  return calls;
}

const STAND_INS = [
  USER_PROFILE_SCREEN,
  WISH_LIST_SCREEN,
  CONTACT_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
];

/** The tab as the root navigator shows it: only while a member is signed in, or to a guest. */
function AccountWhileShown() {
  // Reading the store here lets a log-out swap the tab for the "signed out" text, which the last
  // test waits for.
  const { isLoggedIn } = useAuth();
  const { isGuestMode } = useTempData();
  return isLoggedIn || isGuestMode ? <Account /> : <Text>signed out</Text>;
}

/**
 * The question dialog is mounted beside the tab under the shared ref; the log-out tests press its
 * buttons.
 */
function renderAccount(preloadedState: PreloadedState) {
  return renderWithProviders(
    <>
      <AccountWhileShown />
      <QuestionModal ref={questionModalRef} />
    </>,
    {
      preloadedState,
      screens: Object.fromEntries(STAND_INS.map((name) => [name, routeStandIn(name)])),
    },
  );
}

/**
 * The cart and unread counts start above zero, so the log-out test can tell that they were
 * emptied.
 */
const signedIn = (record = memberRecord()): PreloadedState => ({
  auth: { isLoggedIn: true, user: record, cartCount: 3, session: { fcmToken: null } },
  appData: { notification_count: { activities: 2, feeds: 1, offers: 4 } },
});

/**
 * Gives one inner array per card, with row ids in display order, so a single comparison covers
 * both the grouping and the sequence. The pattern takes in the language row, whose id differs from
 * the numbered ones.
 */
const rowLabels = () =>
  screen.getAllByTestId('menu-item').map((card) =>
    within(card)
      .getAllByTestId(/^(account-menu-\d+|language-item)$/)
      .map((row) => row.props.testID),
  );

// Returning the promise makes Jest wait for the translations, which the text queries depend on.
beforeAll(() => i18nReady);
beforeEach(() => (track as jest.Mock).mockClear());
// The language belongs to the shared i18next instance, so the switch to Burmese would otherwise
// carry over into later tests.
afterEach(() => act(() => changeLanguage('en')));
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('Account', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('gives a guest the language and contact rows, the two ways in and the version', async () => {
    renderAccount({ tempData: { isGuestMode: true, draftOrderIds: [] } });

    expect(screen.getByText('Setting')).toBeOnTheScreen();
    expect(screen.getByText('Support')).toBeOnTheScreen();
    expect(screen.queryByText('Account')).toBeNull();
    // A guest gets two cards of one row each, against the three cards of a member.
    expect(rowLabels()).toEqual([['language-item'], ['account-menu-13']]);
    expect(screen.getByText('Guest User')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-required')).toBeNull();
    expect(screen.queryByTestId('logout-button')).toBeNull();
    expect(screen.getByTestId('guest-login-button')).toBeOnTheScreen();
    expect(screen.getByText(/^App version /)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('guest-register-button'));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${ORGANIZATIION_INQUIRY_SCREEN} {}`,
    );
    // Neither showing the tab to a guest nor pressing register sends an event.
    expect(track).not.toHaveBeenCalled();
  });

  it('lists the member rows with "Our Merchants" above "How KIVO+ Works"', async () => {
    serveMember(memberRecord());
    const { store } = renderAccount(signedIn());
    // The rows stay as they were once the record is loaded.
    await waitFor(() =>
      expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'),
    );
    // Rows follow the order of the menu data, not their ids: 9 stands before 8, and the language
    // row takes the place of id 4.
    expect(rowLabels()).toEqual([
      ['account-menu-1', 'account-menu-2', 'account-menu-3'],
      ['language-item', 'account-menu-5', 'account-menu-6', 'account-menu-7'],
      [
        'account-menu-9',
        'account-menu-8',
        'account-menu-10',
        'account-menu-11',
        'account-menu-12',
        'account-menu-13',
      ],
    ]);
  });

  // An empty string, null and undefined must each count as missing, and so must having no
  // organization entry.
  it.each([
    ['a complete profile', false, COMPLETE],
    ['no address', true, { ...COMPLETE, address: '' }],
    ['no emergency name', true, { ...COMPLETE, emergency_contact_name: null }],
    ['no emergency phone', true, { ...COMPLETE, emergency_contact_phone_number: undefined }],
    ['no active membership', true, null],
  ])('with %s shows the badge on the profile row: %s', async (_, badge, profile) => {
    serveMember(memberRecord(profile));
    const { store } = renderAccount(signedIn());
    // Until a record is loaded the badge shows.
    expect(
      within(screen.getByTestId('account-menu-1')).getByTestId('update-required'),
    ).toHaveTextContent('Update Required');
    // The badge is there before the answer as well, so checking without this wait would pass the
    // incomplete cases for the wrong reason and fail the complete one.
    await waitFor(() =>
      expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'),
    );
    if (badge) {
      // Counting over the whole screen proves that no other row carries the badge.
      expect(screen.getAllByTestId('update-required')).toHaveLength(1);
      expect(
        within(screen.getByTestId('account-menu-1')).getByTestId('update-required'),
      ).toBeOnTheScreen();
    } else {
      expect(screen.queryByTestId('update-required')).toBeNull();
    }
  });

  it('opens a row screen first and then sends its event, the wishlist with its source', async () => {
    serveMember(memberRecord());
    renderAccount(signedIn());
    const routeWhenSent: string[] = [];
    // Notes the current route at the moment of each call, which is how the order is proved: had
    // the event gone first, the recorded name would not be the wishlist. The returned object has
    // the promise that Amplitude's track gives.
    (track as jest.Mock).mockImplementation(() => {
      routeWhenSent.push(navigationRef.getCurrentRoute()?.name ?? '');
      return { promise: Promise.resolve() };
    });

    fireEvent.press(screen.getByTestId('account-menu-3'));

    expect(await screen.findByTestId('stand-in')).toHaveTextContent(`${WISH_LIST_SCREEN} {}`);
    expect(sentEvents()).toEqual([['General - Click WishList Icon', { Source: 'Account' }]]);
    expect(routeWhenSent).toEqual([WISH_LIST_SCREEN]);
  });

  it("shows the language's own name, and saves a member's new language with the other preferences", async () => {
    const calls = serveMember(memberRecord());
    renderAccount(signedIn());
    const row = screen.getByTestId('language-item');
    expect(within(row).getByText('English')).toBeOnTheScreen();

    fireEvent.press(row);
    // This row's event has no data, so the second element is undefined.
    expect(sentEvents()).toEqual([['Setting - Click Language', undefined]]);
    // The sheet opens once the faces of both names have loaded.
    fireEvent.press(await screen.findByTestId('language-my'));
    fireEvent.press(screen.getByTestId('okay-button'));

    // The whole preference object is posted with only the locale replaced: notification false and
    // theme "light" must survive the change.
    await waitFor(() => expect(calls.preferences).toEqual([{ ...PREFERENCES, locale: 'my' }]));
    expect(sentEvents()).toContainEqual(['Setting - Language Change', { Language: 'Myanmar' }]);
    // Choosing a language here must not be counted as the onboarding choice.
    expect(sentEvents().map(([name]) => name)).not.toContain(
      'Onboarding - Choose Your Preferred Language',
    );
    expect(within(screen.getByTestId('language-item')).getByText('မြန်မာ')).toBeOnTheScreen();
    // The saved preference invalidates the record, which is fetched again.
    await waitFor(() => expect(calls.getMe).toBeGreaterThanOrEqual(2));
  });

  it('keeps the member signed in when the log-out is cancelled, and sends nothing', async () => {
    serveMember(memberRecord());
    const { store } = renderAccount(signedIn());
    // Lets the record arrive first, so the cancel is tested on a settled tab.
    await waitFor(() =>
      expect(store.getState().api.queries['getMe(undefined)']?.status).toBe('fulfilled'),
    );
    fireEvent.press(screen.getByTestId('logout-button'));
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('question-modal-cancel'));
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to logout?')).not.toBeOnTheScreen(),
    );

    // Cancelling must leave the session alone, and the log-out event must wait for the
    // confirmation, so opening the question sends nothing.
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(track).not.toHaveBeenCalled();
  });

  it('logs out on Okay: signed-in state, cart count and unread counts are emptied', async () => {
    serveMember(memberRecord());
    const { store } = renderAccount(signedIn());
    fireEvent.press(screen.getByTestId('logout-button'));
    fireEvent.press(screen.getByTestId('question-modal-action'));

    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    // The user is waited for separately, as the text depends only on the signed-in and guest flags
    // and may appear before the user is cleared.
    await waitFor(() => expect(store.getState().auth.user).toBeNull());
    const { auth, appData } = store.getState();
    expect(auth.isLoggedIn).toBe(false);
    // Down from 3, as the unread counts are from 2, 1 and 4.
    expect(auth.cartCount).toBe(0);
    expect(appData.notification_count).toEqual({ activities: 0, feeds: 0, offers: 0 });
    expect(sentEvents()).toContainEqual(['Authentication - Click Logout', undefined]);
  });
});
