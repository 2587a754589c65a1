/*
 * Tests the notification setting screen inside an application stack, with the user record and the
 * save answered by msw handlers. `serveUser` plays the back end and records the saves,
 * `openSetting` brings the screen up, and small readers report the switch, the routes and the
 * tracked events. The handlers have to be registered before the screen opens, because it fetches
 * the user as soon as it mounts.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { NOTIFICATION_SETTING_SCREEN } from '@/constants/routeNames';
import type { UserPreferences } from '@/services';
import { setupStore } from '@/store';
import { applicationHistory, renderApplicationStack } from '@/test/applicationStack';
import { TEST_API_URL } from '@/test/configDouble';
import { server } from '@/test/server';
import { navigate } from '@/utils/navigationService';

import { NotificationSetting } from './NotificationSetting';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

// Lets `findBy` and `waitFor` poll for up to 5 seconds; the 20 second limit per test below leaves
// room for several such waits in a row.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

/**
 * The route below the setting screen; a history holding it alone proves that the screen was left.
 */
const ACCOUNT = 'ACCOUNT_STAND_IN';

/** The user record's preferences (absent when `undefined`) and every save the back end got. */
function serveUser(
  preferences: UserPreferences | undefined,
  { saveStatus = 200 }: { saveStatus?: number } = {},
) {
  // Returned by reference and filled as requests arrive, so a test can read it again after each
  // step.
  const saved: unknown[] = [];
  // Shared by both handlers: a successful save changes what the next fetch of the user returns.
  let stored = preferences;
  server.use(
    http.get(`${TEST_API_URL}/users/me`, () =>
      HttpResponse.json({ data: { id: 101, name: 'Aye', preferences: stored } }),
    ),
    http.post(`${TEST_API_URL}/users/preferences`, async ({ request }) => {
      const body = (await request.json()) as UserPreferences;
      // Recorded before the status is checked, so a refused save is counted too; the failure test
      // waits for exactly that.
      saved.push(body);
      if (saveStatus !== 200) {
        return HttpResponse.json({ message: 'Could not save' }, { status: saveStatus });
      }
      stored = body;
      return HttpResponse.json({ data: body });
    }),
  );
  return saved;
}

/** The setting screen opened from a stand-in of the account tab. */
async function openSetting() {
  const store = setupStore({ auth: { isLoggedIn: true, user: { id: 101 } } });
  renderApplicationStack({
    standIns: [ACCOUNT],
    screens: { [NOTIFICATION_SETTING_SCREEN]: NotificationSetting },
    store,
  });
  // Run inside `act` so that the state updates caused by the navigation are applied before the
  // search begins.
  act(() => navigate(NOTIFICATION_SETTING_SCREEN));
  // This test ID appears only once the fetch has ended, so callers start with the loaded form.
  await screen.findByTestId('notification-setting');
  return store;
}

const switchValue = () => screen.getByTestId('notification-switch').props.value;
const routes = () => applicationHistory().map(([name]) => name);
/**
 * Events without data shrink to a one-element array, so the expected lists need no `undefined`
 * entries.
 */
const tracked = () =>
  (amplitude.track as jest.Mock).mock.calls.map(([name, data]) => (data ? [name, data] : [name]));
// Presses go through the kit button's 1000 ms throttle: one press per button and test.
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeAll(() => i18nReady);
// Clears the calls recorded by earlier tests, since `tracked` reads everything `track` has
// received, and keeps toasts from being drawn.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Leaves 600 ms of real time after the last test, so that short timers still pending can run
// before the environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('NotificationSetting', () => {
  it('saves the switch with every other preference unchanged, then leaves', async () => {
    const saved = serveUser({ locale: 'my', notification: true, theme: 'dark' });
    await openSetting();
    await waitFor(() => expect(switchValue()).toBe(true));

    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    // Toggling changes only local state: the switch moves at once while no request has been sent.
    expect(switchValue()).toBe(false);
    expect(saved).toEqual([]);
    await press('save-button');

    await waitFor(() => expect(routes()).toEqual([ACCOUNT]));
    // The whole preferences object is sent, not just the changed entry, so `locale` and `theme`
    // must come through untouched.
    expect(saved).toEqual([{ locale: 'my', notification: false, theme: 'dark' }]);
    // The comparison is exact, including the space at the end of the save event's name.
    expect(tracked()).toEqual([
      ['Setting - Click Allow Notification'],
      ['Setting - Save Allow Notification ', { 'Allow Noti': 'OFF' }],
    ]);
  });

  it('shows the switch off and sends nothing but the event without preferences', async () => {
    const saved = serveUser(undefined);
    await openSetting();
    expect(switchValue()).toBe(false);

    await press('save-button');
    // With no preferences object to extend, the hook returns after tracking the event: nothing is
    // sent and the screen stays open.
    expect(saved).toEqual([]);
    expect(routes()).toEqual([ACCOUNT, NOTIFICATION_SETTING_SCREEN]);
    expect(tracked()).toEqual([['Setting - Save Allow Notification ', { 'Allow Noti': 'OFF' }]]);
  });

  it('drops an unsaved change on Back: opened again, it shows the stored value', async () => {
    serveUser({ locale: 'en', notification: false });
    await openSetting();
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    await press('back-button');
    expect(routes()).toEqual([ACCOUNT]);

    act(() => navigate(NOTIFICATION_SETTING_SCREEN));
    await screen.findByTestId('notification-setting');
    // The unsaved choice lived in the component's state and went with it, so the new mount starts
    // from the stored `false`.
    expect(switchValue()).toBe(false);
    expect(tracked()).toEqual([
      ['Setting - Click Allow Notification'],
      ['Setting - Click Back Notification Setting'],
    ]);
  });

  it('stays with the choice made when the save fails', async () => {
    const saved = serveUser({ locale: 'en', notification: false }, { saveStatus: 500 });
    await openSetting();
    fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    await press('save-button');

    // First wait for the request, then for the loading indicator to go. Checking the route sooner
    // would pass even if the screen were about to close.
    await waitFor(() => expect(saved).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(routes()).toEqual([ACCOUNT, NOTIFICATION_SETTING_SCREEN]);
    expect(switchValue()).toBe(true);
  });

  it('shows the loading indicator while the user record is fetched, and the switch off when it fails', async () => {
    let release: () => void = () => {};
    // The executor runs synchronously, so `release` already holds the real resolver when the test
    // calls it; the empty function above only gives it a value until then.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${TEST_API_URL}/users/me`, async () => {
        await gate;
        return HttpResponse.json({ message: 'Server error' }, { status: 500 });
      }),
    );
    // `openSetting` cannot be used here: it waits for the loaded form, which does not appear until
    // the gate opens.
    const store = setupStore({ auth: { isLoggedIn: true, user: { id: 101 } } });
    renderApplicationStack({
      standIns: [ACCOUNT],
      screens: { [NOTIFICATION_SETTING_SCREEN]: NotificationSetting },
      store,
    });
    act(() => navigate(NOTIFICATION_SETTING_SCREEN));
    expect(await screen.findByTestId('loading-indicator')).toBeOnTheScreen();
    release();
    expect(await screen.findByTestId('notification-setting')).toBeOnTheScreen();
    // The failed fetch leaves no preferences, and anything but a stored `true` counts as off.
    expect(switchValue()).toBe(false);
  });
});
