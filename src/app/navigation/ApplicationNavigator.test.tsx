/*
 * Renders the navigator over a real store and checks what the user meets: the stack for the
 * sign-in state, the update notice, the language offer, the first-screen signal and the analytics
 * events. A test first chooses the server's answers with `answerSettings`, then calls
 * `renderNavigator`, which returns once the navigation container is ready. Routes are read through
 * the shared `navigationRef`, while texts and dialogs are read from the screen. Many results
 * depend on the settings answer, so tests that expect nothing to appear call `settle` before they
 * look. The splash tests use fake timers instead and have to restore the real ones.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { i18nReady } from '@/app/i18n';
import { SplashScreenProvider } from '@/app/splash/SplashScreenProvider';
import { InformationModal } from '@/components';
import { EAmplitudeEventName } from '@/services';
import { baseAPI } from '@/services/baseApi';
import { clearAuth, setupStore, type PreloadedState } from '@/store';
import { homeRequests } from '@/test/homeRequests';
import { server } from '@/test/server';
import { markFirstScreenShown } from '@/utils/firstScreen';
import { navigate, navigationRef } from '@/utils/navigationService';

import { ApplicationNavigator } from './ApplicationNavigator';

/**
 * The same address is written out again in the mock below, because Jest hoists that factory and
 * refuses outer names that don't begin with `mock`. The two have to stay equal, or the handlers
 * miss the app's requests.
 */
const API = 'https://api.kivo.test/v1';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
  IOS_STORE_URL: 'itms-apps://apps.apple.com/app/kivo-plus/id1',
}));

// Passed through, so the test can see when the navigator says its first screen is up.
jest.mock('@/utils/firstScreen', () => {
  const actual = jest.requireActual('@/utils/firstScreen');
  return { ...actual, markFirstScreenShown: jest.fn(actual.markFirstScreenShown) };
});

let mockInstalledVersion = '2.9';
jest.mock('expo-application', () => ({
  // A getter, so a test can change the installed version without building the mock again.
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));

/**
 * Gives undefined while no route is there yet, which lets `expectRoute` go on retrying instead of
 * throwing.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const expectRoute = (name: string) => waitFor(() => expect(currentRoute()).toBe(name));

/**
 * Both halves are needed to count as signed in; the root stack tests take them apart one at a
 * time.
 */
const member = { isLoggedIn: true, user: { id: 7, name: 'Aye' } };

/**
 * Sets the server's answers and has to run before the render that sends the requests. Only a
 * request whose `keys` is exactly DEFAULT_GENERAL_SETTING gets `value`; other keys, or a null
 * `value`, get an empty list, which stands for a server without that setting.
 */
function answerSettings(value: object | null) {
  server.use(
    ...homeRequests(API),
    http.get(`${API}/settings/public`, ({ request }) =>
      HttpResponse.json({
        data:
          value && new URL(request.url).searchParams.get('keys') === 'DEFAULT_GENERAL_SETTING'
            ? [{ key: 'DEFAULT_GENERAL_SETTING', value }]
            : [],
      }),
    ),
    http.get(`${API}/users/me`, () => HttpResponse.json({ data: member.user })),
  );
}

const stores: ReturnType<typeof setupStore>[] = [];

/**
 * Resolves when the container is ready, which can be before the settings answer has arrived. The
 * store is returned so that a test can dispatch to it while the navigator is on screen.
 */
async function renderNavigator(preloadedState: PreloadedState = {}) {
  const store = setupStore(preloadedState);
  stores.push(store);
  const view = render(
    <Provider store={store}>
      <ApplicationNavigator isReady />
    </Provider>,
  );
  // The first render of a file loads the stacks' screens: a busy machine takes its time.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 5000 });
  return { store, ...view };
}

// Lets the settings answer arrive and its effects run.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Makes the signed-out start AFTER_ONBOARDING_SCREEN and keeps the language offer closed, so tests
 * about other things are not disturbed by it.
 */
const onboarded = { appData: { is_onboard_finish: true } };
const track = amplitude.track as jest.Mock;
/**
 * Leaves out the third argument of each call, so expected lists need only the event name and its
 * data.
 */
const trackedEvents = () => track.mock.calls.map(([name, data]) => [name, data]);

// Jest waits for the returned promise, so the language is settled before a test looks for a text.
beforeAll(() => i18nReady);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `markFirstScreenShown` still
  // passes through to the real function.
  jest.clearAllMocks();
  mockInstalledVersion = '2.9';
});

// A store keeps unused answers on an hour-long timer; resetting its cache clears the timers, so
// the run can end.
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so no store is reset again after a
  // later test.
  stores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
});

describe('the root stack', () => {
  // The tab bar lays itself out after the first screen shows.
  afterEach(settle);

  it('shows the application stack on the home tab to a signed-in user', async () => {
    answerSettings(null);
    await renderNavigator({ auth: member });
    await expectRoute('HOME_SCREEN');
    // `routeNames` lists the screens the root stack has registered, not those visited, so this
    // also shows that the authentication and guest stacks are absent.
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'APPLICATION_STACK_NAVIGATOR',
      'NETWORK_LOGGER_MENU_SCREEN',
    ]);
  });

  it.each([
    ['the logged-in flag without a user', { isLoggedIn: true, user: null }],
    ['a user without the logged-in flag', { isLoggedIn: false, user: member.user }],
  ])('shows the authentication stack for %s', async (_case, auth) => {
    answerSettings(null);
    await renderNavigator({ auth, ...onboarded });
    await expectRoute('AFTER_ONBOARDING_SCREEN');
    expect(navigationRef.getRootState()?.routeNames).toEqual([
      'AUTH_STACK_NAVIGATOR',
      'GUTEST_STACK_NAVIGATOR',
      'NETWORK_LOGGER_MENU_SCREEN',
    ]);
  });

  it('starts on onboarding until it is finished', async () => {
    answerSettings(null);
    await renderNavigator();
    await expectRoute('ONBOARDING_SCREEN');
  });

  it('swaps the stacks when the user signs out', async () => {
    answerSettings(null);
    // Onboarding is marked finished although the member doesn't need it yet: after signing out,
    // the authentication stack would otherwise start on ONBOARDING_SCREEN.
    const { store } = await renderNavigator({ auth: member, ...onboarded });
    await expectRoute('HOME_SCREEN');
    act(() => {
      store.dispatch(clearAuth());
    });
    await expectRoute('AFTER_ONBOARDING_SCREEN');
  });

  it('opens the network logger above the authentication stack', async () => {
    answerSettings(null);
    await renderNavigator(onboarded);
    act(() => navigate('NETWORK_LOGGER_MENU_SCREEN'));
    expect(await screen.findByTestId('network-logger-menu')).toBeOnTheScreen();
    expect(screen.getByText('Orvan Kivo Network Logger')).toBeOnTheScreen();
  });
});

describe('the update check', () => {
  afterEach(settle);

  it('offers the update when the server has 2.10 and the app is 2.9', async () => {
    // Versions have to be compared part by part: 10 is greater than 9, so 2.10 is newer, whereas
    // read as decimals 2.10 would be less than 2.9.
    answerSettings({ version: '2.10', force_update: false });
    await renderNavigator(onboarded);
    expect(await screen.findByText('Version Update')).toBeOnTheScreen();
    expect(screen.getByText('An update available on the store.')).toBeOnTheScreen();
  });

  it('lets an ordinary notice be closed for the rest of the run', async () => {
    answerSettings({ version: '3.0', force_update: false });
    await renderNavigator(onboarded);
    await screen.findByText('Version Update');
    // A function, so each call reads the props of the latest render. `UNSAFE_getByType` finds the
    // modal by component identity, so '@/components' has to export the very component the
    // navigator renders.
    const notice = () => screen.UNSAFE_getByType(InformationModal).props;
    expect(notice().visible).toBe(true);
    fireEvent.press(screen.getByTestId('close-icon'));
    await waitFor(() => expect(notice().visible).toBe(false));
  });

  it('keeps a forced notice open: no close icon, no backdrop close, the button opens the store', async () => {
    // Both Linking calls are stubbed, so the press runs through to `openURL` without leaving the
    // test.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerSettings({ version: '3.0', force_update: true });
    await renderNavigator(onboarded);

    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-icon')).toBeNull();
    // With no handler passed, a press on the backdrop has nothing to call.
    expect(screen.UNSAFE_getByType(InformationModal).props.onClose).toBeUndefined();

    fireEvent.press(screen.getByText('Update'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    // Compares the two calls with each other instead of with a fixed address: what was opened has
    // to be what was asked about.
    expect(canOpen).toHaveBeenCalledWith(openURL.mock.calls[0][0]);
    expect(screen.UNSAFE_getByType(InformationModal).props.visible).toBe(true);
  });

  // Being forced is not enough without a newer version. 2.8.9 is older than 2.9 because 8 is less
  // than 9 in the second part, whatever follows it.
  it.each([
    ['the same version, even forced', { version: '2.9', force_update: true }],
    ['an older server version', { version: '2.8.9', force_update: true }],
    ['no version', { force_update: true }],
  ])('shows no notice for %s', async (_case, setting) => {
    answerSettings(setting);
    await renderNavigator(onboarded);
    // Without this wait the checks would pass simply because the settings had not arrived.
    await settle();
    expect(screen.queryByText('Version Update')).toBeNull();
    expect(screen.queryByText('Update Required')).toBeNull();
  });

  it('shows no notice when 1.10.0 is installed and the server says 1.9.0', async () => {
    // The second parts decide: 10 is greater than 9, so the installed version is newer. Compared
    // as strings, "1.9.0" would come out higher and force an update.
    mockInstalledVersion = '1.10.0';
    answerSettings({ version: '1.9.0', force_update: true });
    await renderNavigator(onboarded);
    await settle();
    expect(screen.queryByText('Update Required')).toBeNull();
  });
});

describe('the language offer', () => {
  const languageTitle = 'Choose your preferred language.';

  it('opens before onboarding is finished when no update is due', async () => {
    // Equal to the installed version, so no update notice competes with the offer.
    answerSettings({ version: '2.9' });
    await renderNavigator();
    expect(await screen.findByText(languageTitle)).toBeOnTheScreen();
  });

  // Under the splash, on fake timers: the settings answer arrives at once, the splash takes its
  // 1.4 s whatever the machine is doing.
  async function renderUnderSplash(preloadedState: PreloadedState = {}) {
    // Has to precede the render, so that the splash schedules its timers on the fake clock. The
    // three functions left real let promises and the mocked server's answer go on while that clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    answerSettings({ version: '2.9' });
    // Kept with the others, so its cache (and its hour-long timers) is emptied after the test.
    const store = setupStore(preloadedState);
    stores.push(store);
    render(
      <SplashScreenProvider>
        <Provider store={store}>
          <ApplicationNavigator isReady />
        </Provider>
      </SplashScreenProvider>,
    );
    // 300 ms is well inside the splash's 1.4 s; the 1200 ms added by `splashGone` brings the total
    // to 1500 ms, just past its end.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Establishes the starting point: the navigator is ready and the splash still up, so a dialog
    // that is missing now is being held back by the splash.
    expect(navigationRef.isReady()).toBe(true);
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    return { splashGone: () => act(() => jest.advanceTimersByTimeAsync(1200)) };
  }

  it('waits for the splash to leave before opening, so its dimmed backdrop never covers it', async () => {
    try {
      const { splashGone } = await renderUnderSplash();
      expect(screen.queryByText(languageTitle)).toBeNull();

      await splashGone();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(await screen.findByText(languageTitle)).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation fails. `settle` waits on `setTimeout` and would hang in a
      // later test if the clock stayed fake.
      jest.useRealTimers();
    }
  });

  it('says the first screen is up once the splash has gone, when no language offer is due', async () => {
    try {
      const { splashGone } = await renderUnderSplash(onboarded);
      // The count starts from zero here because `beforeEach` clears the mock's calls.
      expect(markFirstScreenShown).not.toHaveBeenCalled();

      await splashGone();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      expect(markFirstScreenShown).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('says the first screen is up only once the language offer has come in after the splash', async () => {
    try {
      const { splashGone } = await renderUnderSplash();
      await splashGone();
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      // With onboarding unfinished the offer is due, so the splash leaving is not enough: the
      // signal waits for the sheet to finish coming in.
      expect(markFirstScreenShown).not.toHaveBeenCalled();

      // The sheet's entrance.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(screen.getByText(languageTitle)).toBeOnTheScreen();
      expect(markFirstScreenShown).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stays closed once onboarding is finished', async () => {
    answerSettings({ version: '2.9' });
    await renderNavigator(onboarded);
    await settle();
    expect(screen.queryByText(languageTitle)).toBeNull();
  });

  it('gives way to an update notice', async () => {
    answerSettings({ version: '3.0' });
    // Onboarding is unfinished, so the offer would be due but for the newer version. Waiting for
    // the notice first shows that the settings were in when the offer is found missing.
    await renderNavigator();
    await screen.findByText('Version Update');
    expect(screen.queryByText(languageTitle)).toBeNull();
  });

  it('stays closed when the settings fetch fails', async () => {
    // After a failed fetch it isn't known whether an update is due, and the offer stays closed
    // rather than opening on a guess.
    server.use(http.get(`${API}/settings/public`, () => HttpResponse.json({}, { status: 500 })));
    await renderNavigator();
    await settle();
    expect(screen.queryByText(languageTitle)).toBeNull();
  });
});

describe('analytics on navigation', () => {
  afterEach(settle);

  it('sends the app-open event when the navigator is ready', async () => {
    answerSettings(null);
    await renderNavigator(onboarded);
    expect(track).toHaveBeenCalledWith(
      EAmplitudeEventName.GENERAL_APP_OPEN,
      undefined,
      expect.anything(),
    );
  });

  it('sends the screen view and the tab event when a member opens the cart tab', async () => {
    answerSettings(null);
    await renderNavigator({ auth: member });
    await expectRoute('HOME_SCREEN');
    // Drops the app-open event and whatever the home screen sent, so the list below holds the
    // cart's events alone.
    track.mockClear();

    act(() => navigate('CART_SCREEN'));
    await expectRoute('CART_SCREEN');
    // The tab view ends its switch on a short timer of its own.
    await settle();
    // Comparing the whole list fixes the order and the number of events, so a duplicate fails as
    // well. The screen name is the route name in lower case: CART_SCREEN gives "cart_screen".
    expect(trackedEvents()).toEqual([
      [EAmplitudeEventName.GENERAL_SCREEN_VIEW, { 'Screen Name': 'cart_screen' }],
      [EAmplitudeEventName.GENERAL_CLICK_CART_ICON, undefined],
    ]);
  });

  it('sends only the screen view for the guest cart', async () => {
    answerSettings(null);
    await renderNavigator(onboarded);
    // Enters the guest stack and waits for its home screen before clearing the events, so the
    // views sent on the way in are not counted.
    act(() => navigate('GUTEST_STACK_NAVIGATOR'));
    await expectRoute('GUEST_HOME_SCREEN');
    track.mockClear();

    act(() => navigate('GUEST_CART_SCREEN'));
    await expectRoute('GUEST_CART_SCREEN');
    await settle();
    expect(trackedEvents()).toEqual([
      [EAmplitudeEventName.GENERAL_SCREEN_VIEW, { 'Screen Name': 'guest_cart_screen' }],
    ]);
  });
});
