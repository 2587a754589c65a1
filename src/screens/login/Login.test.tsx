import * as amplitude from '@amplitude/analytics-react-native';
import notifee from '@notifee/react-native';
import { getToken } from '@react-native-firebase/messaging';
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Platform, Text } from 'react-native';
import ReactNativeBiometrics from 'react-native-biometrics';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import {
  ACCOUNT_ACTIVATION_SCREEN,
  LOGIN_SCREEN,
  OTP_VERIFICATION_SCREEN,
  RESET_PASSWORD_SCREEN,
} from '@/constants/routeNames';
import { getCurrentUser, IDENTITY_DEADLINE_MS } from '@/services/cognito';
import { identityStorage } from '@/services/cognitoStorage';
import { setupStore, type PreloadedState } from '@/store';
import {
  challenge,
  identityPool,
  poolFailure,
  signedIn,
  type PoolReply,
  type PoolRequest,
} from '@/test/identityPool';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { LightAppColors } from '@/theme';
import { navigationRef } from '@/utils/navigationService';

import { Login, type LoginProps } from './Login';

// Jest lifts this call above the imports, so the modules under test see these values when they
// load. The factory may not use constants of this file for the same reason, which is why the
// back-end address is written out here and again in API; the two must stay equal for the handlers
// to match.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  USER_POOL_ID: 'ap-southeast-1_kivo',
  CLIENT_ID: 'kivo-client',
  USER_POOL_ENDPOINT: 'https://identity.kivo.test/',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

const API = 'https://api.kivo.test/v1';
const ORGANIZATION = { id: 1, name: 'Orvan Group', logo: 'https://img.test/orvan.png' };
/**
 * The pool's form of the number logIn types by default: 09700000001 loses its leading 0 and gains
 * +95.
 */
const PHONE = '+959700000001';
/**
 * The log-in is accepted since organization.id equals ORGANIZATION.id; one test below changes it
 * to 2 to be refused.
 */
const MEMBER = {
  id: 101,
  name: 'Aung Aung',
  email: 'aung.aung@example.com',
  phone_number: PHONE,
  organization: { id: 1, name: 'Orvan Group' },
  entity: { id: 11 },
  user_organizations: [{ status: 'ACTIVE', organization_id: 1 }],
};

const track = amplitude.track as jest.Mock;
const sentEvents = () => track.mock.calls.map(([name]) => name as string);
const eventData = (name: string) => track.mock.calls.find(([sent]) => sent === name)?.[1];
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
/**
 * A new instance per call, though tests use it to set answers for the screen and to read the calls
 * the screen made. That works because instances of the mocked class share their jest functions.
 */
const biometrics = () => new ReactNativeBiometrics() as unknown as Record<string, jest.Mock>;

/**
 * A promise the test resolves from outside. The executor runs at once, so resolve is set before
 * the function returns.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * beforeEach hands this very array to identityPool, which adds to it; a test that assigned a new
 * one would read an empty log.
 */
let poolRequests: PoolRequest[];
/** What the pool answers, by operation; a password sign-in succeeds unless a test says otherwise. */
let poolAnswers: Record<string, (request: PoolRequest) => PoolReply | Promise<PoolReply>>;

/**
 * server.use puts these handlers ahead of earlier ones, so a test can call it with a changed
 * member. A log-in the pool accepts goes on to these routes, so tests of it need them or their
 * own.
 */
function useMemberBackEnd(member: object = MEMBER) {
  server.use(
    http.get(`${API}/users/me`, () => HttpResponse.json({ data: member })),
    http.post(`${API}/users/preferences`, () => HttpResponse.json({ data: {} })),
    http.post(`${API}/users/fcm`, () => HttpResponse.json({ data: {} })),
  );
}

function LoginRoute() {
  const route = useRoute() as LoginProps['route'];
  const navigation = useNavigation() as LoginProps['navigation'];
  return <Login route={route} navigation={navigation} />;
}

/**
 * The text joins the name and the params as JSON; a screen opened with no params ends in {}. Tests
 * compare it as a string, so the order of the params' keys counts.
 */
const Stand = (name: string) =>
  function StandIn() {
    const route = useRoute();
    return <Text testID="stand-in">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };

/**
 * preloaded is spread last, so a slice given by a test replaces the one above whole, while the
 * chosen organisation stays for tests that give only auth or tempData. The store comes back with
 * the view for tests that read the state.
 */
function renderLogin(preloaded: PreloadedState = {}) {
  const store = setupStore({
    appData: { organization: ORGANIZATION },
    ...preloaded,
  } as PreloadedState);
  const view = renderWithProviders(<LoginRoute />, {
    store,
    route: {
      name: LOGIN_SCREEN,
      params: { imageUrl: ORGANIZATION.logo, organizationId: ORGANIZATION.id },
    },
    screens: {
      [OTP_VERIFICATION_SCREEN]: Stand(OTP_VERIFICATION_SCREEN),
      [RESET_PASSWORD_SCREEN]: Stand(RESET_PASSWORD_SCREEN),
      [ACCOUNT_ACTIVATION_SCREEN]: Stand(ACCOUNT_ACTIVATION_SCREEN),
    },
  });
  return { ...view, store };
}

const identityField = () => screen.getByPlaceholderText(t('placeholder_phone'));
const passwordField = () => screen.getByPlaceholderText(t('placeholder_password'));

function typeCredentials(identity: string, password: string) {
  fireEvent.changeText(identityField(), identity);
  fireEvent.changeText(passwordField(), password);
}

const submit = () => fireEvent.press(screen.getByTestId('login-submit-button'));
const loginButtonBusy = () =>
  within(screen.getByTestId('login-submit-button')).queryByTestId('button-loading') !== null;
const identityBorder = () =>
  within(screen.getByTestId('login-text-input-identity')).getByTestId('base-text-input-container');
const passwordMessage = () =>
  within(screen.getByTestId('login-text-input-password')).queryByTestId('password-error');

/**
 * The act covers the press and the promises that settle within it, not the whole log-in; callers
 * that need the end wait for it themselves, through the busy state, a request count or the store.
 */
async function logIn(identity = '09700000001', password = 'Kivo@2024') {
  typeCredentials(identity, password);
  await act(async () => submit());
}

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  // A session kept from the test before would still count as a signed-in user, which
  // getCurrentUser checks below.
  identityStorage.clear();
  poolRequests = [];
  poolAnswers = {
    InitiateAuth: ({ body }) => signedIn(body.AuthParameters.USERNAME),
    RespondToAuthChallenge: ({ body }) => signedIn(body.ChallengeResponses.USERNAME),
  };
  // poolAnswers is read when a request comes, so a test may swap an answer after this runs. An
  // operation with no answer gets a failure reply, so the log-in ends and does not hang.
  server.use(
    identityPool(
      (request) =>
        poolAnswers[request.operation]?.(request) ?? poolFailure('UnknownOperation', 'unknown'),
      poolRequests,
    ),
  );
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('Login form', () => {
  it.each([
    ['accepted', () => signedIn(PHONE)],
    ['refused', () => poolFailure('NotAuthorizedException', 'Incorrect username or password.')],
  ])('sends log-in events without the phone number or the password (%s)', async (_, answer) => {
    useMemberBackEnd();
    poolAnswers.InitiateAuth = answer;
    renderLogin();
    await logIn('09700000001', 'Kivo@2024');
    // Waits for the end, so the events sent after the pool's answer are searched as well as the
    // first one.
    await waitFor(() => expect(loginButtonBusy()).toBe(false));

    expect(sentEvents()).toContain('Authentication - Click Login');
    const sent = JSON.stringify(track.mock.calls);
    // 9700000001 is the number without its leading 0 and also sits inside the +959700000001 form,
    // so both spellings would be caught.
    for (const secret of ['09700000001', '9700000001', 'Kivo@2024']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('gives the button back with the no-internet toast when the pool never answers', async () => {
    // nextTick, setImmediate and queueMicrotask stay real so that promises and the request itself
    // can move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      poolAnswers.InitiateAuth = () => new Promise<never>(() => {});
      renderLogin();
      await logIn();
      expect(loginButtonBusy()).toBe(true);

      // The pool's promise stays open for good, so this deadline alone can end the log-in. The
      // async variant lets promise callbacks run between timers.
      await act(() => jest.advanceTimersByTimeAsync(IDENTITY_DEADLINE_MS));

      await waitFor(() => expect(loginButtonBusy()).toBe(false));
      expect(toastTexts()).toEqual([t('miscellaneous_no_internet')]);
    } finally {
      // In finally, so a failed expectation leaves no fake clock to later tests or to the wait in
      // afterAll.
      jest.useRealTimers();
    }
  });

  // Outer spaces are cut before the checks, inner ones are not: '   Kivo@20   ' is 13 characters
  // long but is refused as the 7 of Kivo@20, and '0970 000001' gets the message about spaces. The
  // columns are the two inputs, the field that must show the message, and its key.
  it.each([
    ['', 'Kivo@2024', 'identity', 'validation_email_or_phone'],
    ['0970 000001', 'Kivo@2024', 'identity', 'validation_phone_number_space'],
    ['0970000', 'Kivo@2024', 'identity', 'validation_invalid_phone'],
    ['09a7000001', 'Kivo@2024', 'identity', 'validation_invalid_phone'],
    ['09700000001', '', 'password', 'validation_password'],
    ['09700000001', 'Kivo@20', 'password', 'validation_min_password'],
    ['09700000001', '   Kivo@20   ', 'password', 'validation_min_password'],
  ] as const)('refuses %j / %j with %s: %s', async (identity, password, field, key) => {
    renderLogin();
    typeCredentials(identity, password);
    await act(async () => submit());

    const fieldView = screen.getByTestId(`login-text-input-${field}`);
    expect(within(fieldView).getByText(t(key))).toBeOnTheScreen();
    expect(poolRequests).toHaveLength(0);
  });

  it('sends trimmed values, the local number in +959 form and the organisation to the pool', async () => {
    useMemberBackEnd();
    renderLogin();
    await logIn('  09700000001 ', ' Kivo@2024 ');

    await waitFor(() => expect(poolRequests).toHaveLength(1));
    expect(poolRequests[0].body).toMatchObject({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: PHONE, PASSWORD: 'Kivo@2024' },
      ClientMetadata: { org_id: '1' },
    });
    expect(eventData('Authentication - Click Login')).toEqual({ entry: 'Guest mode' });
    expect(passwordField().props.maxLength).toBe(32);
  });

  it.each([
    [1, 'Guest mode'],
    [3, 'Entry'],
  ])('with %i routes in the stack the log-in event says %s', async (routes, entry) => {
    useMemberBackEnd();
    renderLogin();
    // For 1 route slice(0, 0) gives an empty list and Login stands alone at index 0; for 3,
    // slice(0, 2) puts both screens under it and the index is 2.
    const before = [{ name: RESET_PASSWORD_SCREEN }, { name: OTP_VERIFICATION_SCREEN }].slice(
      0,
      routes - 1,
    );
    await act(async () =>
      navigationRef.reset({
        index: routes - 1,
        routes: [...before, { name: LOGIN_SCREEN, params: {} }],
      }),
    );
    await logIn();
    expect(eventData('Authentication - Click Login')).toMatchObject({ entry });
  });
});

describe('Failed password log-in', () => {
  // Null stands for a failure shown as a toast with the pool's own text; otherwise the text
  // belongs under the password. For a trigger failure the part up to 'failed with error' is cut,
  // so 'PreAuthentication failed with error Your account is suspended.' shows as 'Your account is
  // suspended.' A reason naming blacklisted or terminated gets its own message, blacklisted first
  // when both occur, and a failure that gives no reason gets the blacklist message too. The t
  // calls here run while Jest collects the tests, before beforeAll.
  it.each([
    [
      'NotAuthorizedException',
      'Incorrect username or password.',
      t('validation_credential_not_match'),
    ],
    ['UserNotFoundException', 'User does not exist.', t('validation_user_not_found')],
    [
      'UserLambdaValidationException',
      'PreAuthentication failed with error User is blacklisted.',
      t('validation_user_blacklist'),
    ],
    [
      'UserLambdaValidationException',
      'PreAuthentication failed with error Your account is suspended.',
      'Your account is suspended.',
    ],
    [
      'UserLambdaValidationException',
      'PostAuthentication failed with error Your membership ended.',
      'Your membership ended.',
    ],
    [
      'UserLambdaValidationException',
      'PreAuthentication failed with error Employee terminated.',
      t('validation_user_terminated'),
    ],
    [
      'UserLambdaValidationException',
      'PreAuthentication failed with error terminated and blacklisted.',
      t('validation_user_blacklist'),
    ],
    [
      'UserLambdaValidationException',
      'DefineAuthChallenge failed.',
      t('validation_user_blacklist'),
    ],
    ['LimitExceededException', 'Attempt limit exceeded, please try after some time.', null],
  ])('%s "%s" shows %j', async (code, message, underPassword) => {
    poolAnswers.InitiateAuth = () => poolFailure(code, message);
    renderLogin();
    await logIn();

    await waitFor(() => expect(loginButtonBusy()).toBe(false));
    // The event keeps the pool's code and full message, even where the screen shows a translated
    // or shortened one.
    expect(eventData('Authentication - Login Fail')).toEqual({
      'Error Code': code,
      'Error Message': message,
    });
    expect(sentEvents()).not.toContain('Authentication - Login Success');
    if (underPassword === null) {
      expect(toastTexts()).toEqual([message]);
      expect(passwordMessage()).toBeNull();
    } else {
      expect(passwordMessage()).toHaveTextContent(underPassword);
      expect(identityBorder()).toHaveStyle({ borderColor: LightAppColors.negative });
      expect(Toast.show).not.toHaveBeenCalled();
    }
  });

  it('for an unconfirmed account empties the form, resends the code and opens the code screen', async () => {
    poolAnswers.InitiateAuth = () =>
      poolFailure('UserNotConfirmedException', 'User is not confirmed.');
    poolAnswers.ResendConfirmationCode = () => ({ CodeDeliveryDetails: {} });
    renderLogin();
    await logIn(' 09700000006 ');

    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${OTP_VERIFICATION_SCREEN} {"identity":"+959700000006","isFromLogin":true}`,
    );
    expect(poolRequests.map(({ operation }) => operation)).toEqual([
      'InitiateAuth',
      'ResendConfirmationCode',
    ]);
    expect(poolRequests[1].body).toMatchObject({ Username: '+959700000006' });
    // Login stayed mounted under the code screen, so going back shows the fields as the log-in
    // left them.
    await act(async () => navigationRef.goBack());
    expect(identityField().props.value).toBe('');
    expect(passwordField().props.value).toBe('');
  });

  it('lets the done key start no second log-in while one is under way', async () => {
    const answer = deferred<PoolReply>();
    poolAnswers.InitiateAuth = () => answer.promise;
    renderLogin();
    typeCredentials('09700000001', 'Wrong@2024');

    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    // The first request is under way from here on, and its answer is held back, so the two done
    // keys and the press below fall inside the log-in.
    await waitFor(() => expect(poolRequests).toHaveLength(1));
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    await act(async () => submit());
    expect(loginButtonBusy()).toBe(true);

    await act(async () => answer.resolve(poolFailure('NotAuthorizedException', 'Incorrect.')));
    await waitFor(() => expect(loginButtonBusy()).toBe(false));
    expect(poolRequests).toHaveLength(1);

    // Once it has ended the done key logs in again.
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    await waitFor(() => expect(poolRequests).toHaveLength(2));
  });
});

describe('Post-login step', () => {
  it('reads the user, then sets the flags, preferences, analytics and crash-report users, permission and push token, in that order', async () => {
    // Stands in the same timeline as the library mocks: Jest numbers the calls of all mocks with
    // one running counter, so plain labels recorded here can be sorted among them.
    const step = jest.fn<void, [string]>();
    const permission = deferred();
    const requests: { path: string; body?: unknown; headers: Headers }[] = [];
    server.use(
      http.get(`${API}/users/me`, ({ request }) => {
        requests.push({ path: 'users/me', headers: request.headers });
        step('GET users/me');
        return HttpResponse.json({ data: MEMBER });
      }),
      http.post(`${API}/users/preferences`, async ({ request }) => {
        requests.push({
          path: 'users/preferences',
          body: await request.json(),
          headers: request.headers,
        });
        step('POST users/preferences');
        return HttpResponse.json({ data: {} });
      }),
      http.post(`${API}/users/fcm`, async ({ request }) => {
        requests.push({ path: 'users/fcm', body: await request.json(), headers: request.headers });
        step('POST users/fcm');
        return HttpResponse.json({ data: {} });
      }),
    );
    (notifee.requestPermission as jest.Mock).mockImplementationOnce(() => permission.promise);
    const { store } = renderLogin({ tempData: { isGuestMode: true } } as PreloadedState);
    let previous = store.getState();
    // Turns state changes into steps. previous must move on at the end, or a flag once set would
    // be recorded again at the next change. If one dispatch changes several flags, they are
    // recorded in the order of these checks.
    store.subscribe(() => {
      const next = store.getState();
      if (next.auth.isLoggedIn && !previous.auth.isLoggedIn) step('logged in');
      if (!next.tempData.isGuestMode && previous.tempData.isGuestMode) step('guest mode off');
      if (next.auth.session.fcmToken && !previous.auth.session.fcmToken) step('push token stored');
      previous = next;
    });

    await logIn();
    await waitFor(() => expect(notifee.requestPermission).toHaveBeenCalled());
    // The busy state lasts until the permission and the push token have been dealt with.
    expect(loginButtonBusy()).toBe(true);
    // The token waits for the permission; asking for it earlier would show up here, while the
    // permission is still open.
    expect(getToken).not.toHaveBeenCalled();
    await act(async () => permission.resolve());
    await waitFor(() => expect(store.getState().auth.session.fcmToken).toBe('test-fcm-token'));
    expect(loginButtonBusy()).toBe(false);

    const labelled: [string, jest.Mock, (args: any[]) => string][] = [
      ['step', step, ([label]) => label],
      ['event', track, ([name]) => `event ${name}`],
      ['analytics user', amplitude.setUserId as jest.Mock, () => 'analytics user'],
      ['crash-report user', Sentry.setUser as jest.Mock, () => 'crash-report user'],
      ['permission', notifee.requestPermission as jest.Mock, () => 'permission'],
      ['push token', getToken as jest.Mock, () => 'push token'],
    ];
    // Pairs the n-th call with its n-th order number, merges the mocks' calls into one list and
    // sorts it, which leaves the labels in the order they happened.
    const timeline = labelled
      .flatMap(([, mock, label]) =>
        mock.mock.calls.map((args, index) => ({
          order: mock.mock.invocationCallOrder[index],
          label: label(args),
        })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ label }) => label);

    // The saved preferences invalidate the user record, which is then read again.
    const firstOnly = (label: string, index: number) =>
      label !== 'POST users/preferences' && timeline.indexOf(label) === index;
    // indexOf finds the first place of a label, so a second 'GET users/me' has a later index and
    // drops out. The preferences call has no fixed place among the other steps, so it is left out
    // here and checked on its own below.
    expect(timeline.filter(firstOnly)).toEqual([
      'event Authentication - Click Login',
      'event Authentication - Login Success',
      'GET users/me',
      'logged in',
      'guest mode off',
      'analytics user',
      'crash-report user',
      'permission',
      'push token',
      'POST users/fcm',
      'push token stored',
    ]);
    // If the call had not been made, indexOf would give -1 and this would fail as well.
    expect(timeline.indexOf('POST users/preferences')).toBeGreaterThan(
      timeline.indexOf('logged in'),
    );

    expect(requests[0].headers.get('authorization')).toMatch(/^Bearer /);
    expect(requests[0].headers.get('x-organization-id')).toBe('1');
    expect(requests.find(({ path }) => path === 'users/preferences')?.body).toEqual({
      locale: 'en',
      notification: true,
      theme: 'light',
    });
    expect(requests.find(({ path }) => path === 'users/fcm')?.body).toEqual({
      token: 'test-fcm-token',
    });
    expect(amplitude.setUserId).toHaveBeenCalledWith('101');
    expect(Sentry.setUser).toHaveBeenCalledWith({
      username: 'Aung Aung',
      email: 'aung.aung@example.com',
      phone: PHONE,
    });
    const { auth, tempData } = store.getState();
    expect(auth.user).toMatchObject({ id: 101, phone_number: PHONE });
    expect(auth.isLoggedIn).toBe(true);
    expect(tempData.isGuestMode).toBe(false);
  });

  it.each([
    ['keeps', PHONE, true],
    ['clears', '+959799999999', false],
  ])('%s the biometric setting when it was set up for %s', async (_, userValue, kept) => {
    useMemberBackEnd();
    // The setting belongs to the number it was set up for. The log-in is for PHONE, so a setting
    // for +959799999999 goes back to its empty form.
    const biometric = { isEnabled: true, userValue, type: 'Face ID' };
    const { store } = renderLogin({ auth: { biometric } } as PreloadedState);
    await logIn();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    expect(store.getState().auth.biometric).toEqual(
      kept ? biometric : { isEnabled: false, userValue: null, type: '' },
    );
  });

  it('refuses a member whose record names another organisation, and signs the pool out on the phone', async () => {
    useMemberBackEnd({ ...MEMBER, organization: { id: 2, name: 'Golden Rice' } });
    const { store } = renderLogin();
    await logIn();

    await waitFor(() => expect(loginButtonBusy()).toBe(false));
    // The pool accepted the password, so the success event is sent before the record is read and
    // refused.
    expect(sentEvents()).toContain('Authentication - Login Success');
    expect(toastTexts()).toEqual([t('validation_identity_not_match')]);
    expect(passwordMessage()).toHaveTextContent(t('validation_identity_not_match'));
    expect(identityBorder()).toHaveStyle({ borderColor: LightAppColors.negative });
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
    // Being logged out in the store is not enough: the session the pool gave must leave the phone
    // too.
    expect(getCurrentUser()).toBeNull();
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });

  it('after a 403 for the user record shows validation_identity_not_match last and signs the pool out', async () => {
    server.use(
      http.get(`${API}/users/me`, () =>
        HttpResponse.json(
          { message: 'The user is not a member of this organization.' },
          { status: 403 },
        ),
      ),
      http.get(`${API}/organizations/1`, () =>
        HttpResponse.json({ data: { id: 1, status: 'ACTIVE' } }),
      ),
    );
    const { store } = renderLogin();
    await logIn();

    await waitFor(() => expect(loginButtonBusy()).toBe(false));
    expect(toastTexts().at(-1)).toBe(t('validation_identity_not_match'));
    expect(passwordMessage()).toHaveTextContent(t('validation_identity_not_match'));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(getCurrentUser()).toBeNull();
  });
});

describe('Biometric log-in', () => {
  const BIOMETRIC = { isEnabled: true, userValue: PHONE, type: 'Face ID' };
  const cleared = { isEnabled: false, userValue: null, type: '' };
  const pressBiometric = () =>
    act(async () => fireEvent.press(screen.getByTestId('login-biometric-button')));

  function renderWithBiometric() {
    return renderLogin({ auth: { biometric: BIOMETRIC } } as PreloadedState);
  }

  it('answers the custom challenge with the device signature and signs in', async () => {
    useMemberBackEnd();
    // Two steps: the pool sends a challenge text, the device signs it, and the signature goes back
    // as ANSWER together with the Session of the challenge. The list compared below is complete,
    // so a third request would fail the test.
    poolAnswers.InitiateAuth = () => challenge('CUSTOM_CHALLENGE', { challenge: 'nonce-42' });
    const { store } = renderWithBiometric();
    expect(screen.getByTestId('login-biometric-button')).toHaveTextContent('Login with Face ID');

    await pressBiometric();
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));

    expect(biometrics().createSignature).toHaveBeenCalledWith({
      payload: 'nonce-42',
      promptMessage: 'Please Confirm Biometric to Login.',
    });
    expect(poolRequests.map(({ body }) => body)).toEqual([
      expect.objectContaining({
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: PHONE },
        ClientMetadata: { org_id: '1' },
      }),
      expect.objectContaining({
        ChallengeName: 'CUSTOM_CHALLENGE',
        ChallengeResponses: expect.objectContaining({ USERNAME: PHONE, ANSWER: 'test-signature' }),
        Session: 'session-CUSTOM_CHALLENGE',
      }),
    ]);
    expect(sentEvents()).toContain('Authentication - Login Success');
    expect(store.getState().auth.biometric).toEqual(BIOMETRIC);
  });

  it('without the device keys clears the setting, hides the button and leaves log-in usable', async () => {
    biometrics().biometricKeysExist.mockResolvedValueOnce({ keysExist: false });
    const { store } = renderWithBiometric();
    await pressBiometric();

    expect(store.getState().auth.biometric).toEqual(cleared);
    expect(screen.queryByTestId('login-biometric-button')).toBeNull();
    expect(loginButtonBusy()).toBe(false);
    // The keys are checked before the pool is asked, so no request goes out.
    expect(poolRequests).toHaveLength(0);
  });

  // The two trigger refusals clear the setting, the first with a toast and the second without; the
  // other two failures keep it. The first message has spaces around it and is still recognised,
  // and an empty message gives way to a general text.
  it.each([
    [
      'a signature refused as from another device',
      poolFailure(
        'UserLambdaValidationException',
        ' VerifyAuthChallengeResponse failed with error verification error: crypto/rsa: verification error. ',
      ),
      ['You have logged-in to another device.'],
      true,
    ],
    [
      'another trigger refusal',
      poolFailure('UserLambdaValidationException', 'DefineAuthChallenge failed with error no key.'),
      [],
      true,
    ],
    [
      'another pool failure',
      poolFailure('TooManyRequestsException', 'Rate exceeded'),
      ['Rate exceeded'],
      false,
    ],
    [
      'a pool failure without text',
      poolFailure('InternalErrorException', ''),
      ['Something went wrong. Please try again.'],
      false,
    ],
  ])('after %s shows %j', async (_, answer, toasts, clearsSetting) => {
    poolAnswers.InitiateAuth = () => challenge('CUSTOM_CHALLENGE', { challenge: 'nonce' });
    poolAnswers.RespondToAuthChallenge = () => answer;
    const { store } = renderWithBiometric();
    await pressBiometric();

    // The second request must be seen first: before it, a button that is not busy would not prove
    // that the log-in has ended.
    await waitFor(() => expect(poolRequests).toHaveLength(2));
    await waitFor(() => expect(loginButtonBusy()).toBe(false));
    expect(toastTexts()).toEqual(toasts);
    expect(store.getState().auth.biometric).toEqual(clearsSetting ? cleared : BIOMETRIC);
    expect(sentEvents()).not.toContain('Authentication - Login Fail');
  });

  it('stops quietly when the sensor reports an error, keeping the setting', async () => {
    poolAnswers.InitiateAuth = () => challenge('CUSTOM_CHALLENGE', { challenge: 'nonce' });
    // The sensor's error comes as a resolved value with success false, unlike the rejected promise
    // of an invalidated key further down.
    biometrics().createSignature.mockResolvedValueOnce({
      success: false,
      error: 'User cancellation',
    });
    const { store } = renderWithBiometric();
    await pressBiometric();

    await waitFor(() => expect(biometrics().createSignature).toHaveBeenCalled());
    await waitFor(() => expect(loginButtonBusy()).toBe(false));
    // The single request is InitiateAuth; with no signature the challenge goes unanswered.
    expect(poolRequests).toHaveLength(1);
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().auth.biometric).toEqual(BIOMETRIC);
  });

  it.each([
    ['android', ['Error generating signature: Key permanently invalidated']],
    ['ios', []],
  ] as const)(
    'on %s a key invalidated by a new enrolment shows %j and clears the setting',
    async (os, toasts) => {
      // Set before the press, as the toast depends on it; restoreAllMocks in afterEach puts the
      // earlier value back.
      jest.replaceProperty(Platform, 'OS', os);
      poolAnswers.InitiateAuth = () => challenge('CUSTOM_CHALLENGE', { challenge: 'nonce' });
      biometrics().createSignature.mockRejectedValueOnce(
        new Error('Error generating signature: Key permanently invalidated'),
      );
      const { store } = renderWithBiometric();
      await pressBiometric();

      await waitFor(() => expect(store.getState().auth.biometric).toEqual(cleared));
      expect(toastTexts()).toEqual(toasts);
      expect(loginButtonBusy()).toBe(false);
    },
  );
});

describe('Links', () => {
  it('opens the password reset with its event', async () => {
    renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(`${RESET_PASSWORD_SCREEN} {}`);
    expect(sentEvents()).toEqual(['Authentication - Click Forget Password']);
  });

  it('opens the account activation with the chosen organisation and its logo', async () => {
    renderLogin();
    await act(async () => fireEvent.press(screen.getByTestId('login-sign-up')));
    // organizationId comes before imageUrl in the text, as in the params the screen passes.
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${ACCOUNT_ACTIVATION_SCREEN} ${JSON.stringify({ organizationId: ORGANIZATION.id, imageUrl: ORGANIZATION.logo })}`,
    );
    expect(sentEvents()).toEqual(['Authentication - Click Sign Up']);
  });
});
