/*
 * Drives the forced password change end to end: the real log-in screen and the real change screen
 * run against a faked identity pool. A test logs in with the temporary password, which the pool
 * answers with a challenge, then fills the three fields and checks toasts, navigation and the
 * requests that reached the pool. The fake's state lives in poolRequests, answerNewPassword and
 * passwordChosen, which are reset before each test. A test that needs another pool answer swaps
 * answerNewPassword before it submits.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { inspect } from 'util';

import { i18nReady } from '@/app/i18n';
import { FORCE_CHANGE_PASSWORD, LOGIN_SCREEN } from '@/constants/routeNames';
import { Login, type LoginProps } from '@/screens/login';
import { getCurrentUser, pendingChallenge } from '@/services/cognito';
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
import { navigationRef } from '@/utils/navigationService';

import { ForceChangePassword, type ForceChangePasswordProps } from './ForceChangePassword';

// Jest hoists this call above the imports, so the screens and services load with these values. For
// the same reason the factory cannot use the API constant below and repeats its value.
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

/**
 * Has to equal API_URL in the mocked config, or the handlers below would not match the app's
 * requests.
 */
const API = 'https://api.kivo.test/v1';
/**
 * The international form of the number typed at log-in: the leading 0 gives way to +95. The pool
 * is expected to receive this form.
 */
const PHONE = '+959700000005';
/**
 * Both passwords are 9 characters long, inside the schema's 8 to 32, so tests that use them get
 * past the length rules.
 */
const TEMPORARY = 'Temp@2024';
const CHOSEN = 'Mine@2025';
const ORGANIZATION = { id: 1, name: 'Orvan Group' };

/**
 * Collects the text of each toast shown so far in the test, so comparing with a full list also
 * proves that no extra toast appeared.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const toastTypes = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.type);

let poolRequests: PoolRequest[];
/**
 * The pool handler looks this variable up at request time, so a test can replace it after the
 * handler is registered.
 */
let answerNewPassword: (request: PoolRequest) => PoolReply;
/** The member has chosen their password once the pool accepted it. */
let passwordChosen: boolean;

/**
 * Login takes route and navigation as props; this wrapper supplies them from the navigator's
 * hooks.
 */
function LoginRoute() {
  const route = useRoute() as LoginProps['route'];
  const navigation = useNavigation() as LoginProps['navigation'];
  return <Login route={route} navigation={navigation} />;
}

function ForceChangePasswordRoute() {
  const route = useRoute() as ForceChangePasswordProps['route'];
  const navigation = useNavigation() as ForceChangePasswordProps['navigation'];
  return <ForceChangePassword route={route} navigation={navigation} />;
}

/**
 * Starts on the log-in screen with organization 1 both in the store and in the route. The same id
 * is expected later as org_id '1' in the request that renews a challenge.
 */
function renderFlow() {
  const store = setupStore({ appData: { organization: ORGANIZATION } } as PreloadedState);
  return renderWithProviders(<LoginRoute />, {
    store,
    route: { name: LOGIN_SCREEN, params: { organizationId: 1 } },
    screens: { [FORCE_CHANGE_PASSWORD]: ForceChangePasswordRoute },
  });
}

/**
 * The inner input has the same testID in each field, so the search is narrowed to one field's
 * container first.
 */
const field = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('base-text-input-field');

/**
 * Returns once the change screen is visible, which means the pool's challenge has been received
 * and the challenge is being held.
 */
async function logInWithTemporaryPassword(password = TEMPORARY) {
  fireEvent.changeText(screen.getByPlaceholderText(t('placeholder_phone')), '09700000005');
  fireEvent.changeText(screen.getByPlaceholderText(t('placeholder_password')), password);
  await act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
  await screen.findByTestId('force-change-password-view');
}

/**
 * Does not wait for a particular outcome; each test awaits the toast, error or screen it expects.
 */
async function fillAndSubmit(oldPassword: string, newPassword: string, confirmPassword: string) {
  fireEvent.changeText(field('force-change-password-old-password'), oldPassword);
  fireEvent.changeText(field('force-change-password-new-password'), newPassword);
  fireEvent.changeText(field('force-change-password-confirm-password'), confirmPassword);
  await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit-button')));
}

/**
 * The two attribute entries are JSON strings inside the challenge parameters, as the pool sends
 * them. The empty list means that no further attributes are demanded with the new password.
 */
const newPasswordChallenge = () =>
  challenge('NEW_PASSWORD_REQUIRED', {
    USER_ID_FOR_SRP: PHONE,
    requiredAttributes: '[]',
    userAttributes: JSON.stringify({ phone_number: PHONE }),
  });

/**
 * An empty result shows that a check on the phone stopped the submit before it reached the pool.
 */
const challengeAnswers = () =>
  poolRequests.filter(({ operation }) => operation === 'RespondToAuthChallenge');

// Expected texts are built with t(), so the translations have to be ready before the test bodies
// run.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears recorded calls and the stored identity data, so a session or toast from one test cannot
  // satisfy the next.
  jest.clearAllMocks();
  identityStorage.clear();
  poolRequests = [];
  passwordChosen = false;
  // By default the pool accepts the new password and flips passwordChosen, which also changes how
  // later log-ins are answered.
  answerNewPassword = ({ body }) => {
    passwordChosen = true;
    return signedIn(body.ChallengeResponses.USERNAME);
  };
  server.use(
    identityPool((request) => {
      const { operation, body } = request;
      if (operation === 'RespondToAuthChallenge') return answerNewPassword(request);
      // Requests without AuthParameters give undefined here, match neither password and fall
      // through to the refusal.
      const password = body.AuthParameters?.PASSWORD;
      // Before the change the temporary password gets the challenge. After it, the chosen one
      // signs in and the temporary one is refused.
      if (!passwordChosen && password === TEMPORARY) return newPasswordChallenge();
      if (passwordChosen && password === CHOSEN) return signedIn(PHONE);
      return poolFailure('NotAuthorizedException', 'Incorrect username or password.');
    }, poolRequests),
    http.get(`${API}/users/me`, () =>
      HttpResponse.json({ data: { id: 105, phone_number: PHONE, organization: { id: 1 } } }),
    ),
    http.post(`${API}/users/preferences`, () => HttpResponse.json({ data: {} })),
    http.post(`${API}/users/fcm`, () => HttpResponse.json({ data: {} })),
  );
  // Set up again for each test because afterEach restores the original function.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Keeps the test environment up for another 600 ms, so timers due within that time fire before it
// is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('ForceChangePassword', () => {
  // Rows hold old, new and confirmed password, then the field and message expected. 'Mine@20' has
  // 7 characters, one short of the minimum. A row may break a second rule too: an empty new
  // password also differs from its confirmation, so the check reads just the named field's error.
  it.each([
    ['', CHOSEN, CHOSEN, 'oldPassword', 'validation_old_password'],
    [TEMPORARY, '', CHOSEN, 'newPassword', 'validation_new_password'],
    [TEMPORARY, 'Mine@20', 'Mine@20', 'newPassword', 'validation_min_password'],
    [TEMPORARY, CHOSEN, '', 'confirmPassword', 'validation_confirm_password'],
    [TEMPORARY, CHOSEN, 'Mine@2026', 'confirmPassword', 'validation_password_not_match'],
  ] as const)(
    'refuses %j / %j / %j with %s: %s, and sends nothing',
    async (oldPassword, newPassword, confirmPassword, name, key) => {
      renderFlow();
      await logInWithTemporaryPassword();
      await fillAndSubmit(oldPassword, newPassword, confirmPassword);

      expect(await screen.findByTestId(`${name}-error`)).toHaveTextContent(t(key));
      expect(challengeAnswers()).toHaveLength(0);
    },
  );

  // These values satisfy the schema, so the refusal comes from the hook's comparison with the held
  // password and shows as a toast instead of a field error.
  it.each([
    [
      'an old password other than the one typed at log-in',
      'Other@2024',
      t('validation_password_incorrect'),
    ],
    [
      'a new password equal to the old one',
      TEMPORARY,
      t('authentication_change_password_description'),
    ],
  ])('catches %s on the phone', async (_, typed, message) => {
    renderFlow();
    await logInWithTemporaryPassword();
    const oldPassword = typed === TEMPORARY ? TEMPORARY : typed;
    const newPassword = typed === TEMPORARY ? TEMPORARY : CHOSEN;
    await fillAndSubmit(oldPassword, newPassword, newPassword);

    await waitFor(() => expect(toastTexts()).toEqual([message]));
    // The challenge is not spent by a mistake caught on the phone, and the screen stays open for a
    // correction.
    expect(challengeAnswers()).toHaveLength(0);
    expect(screen.getByTestId('force-change-password-view')).toBeOnTheScreen();
  });

  it('holds each field to 32 characters', async () => {
    renderFlow();
    await logInWithTemporaryPassword();
    for (const testID of [
      'force-change-password-old-password',
      'force-change-password-new-password',
      'force-change-password-confirm-password',
    ]) {
      // The input itself stops at 32, the same limit as the schema's maximum.
      expect(field(testID).props.maxLength).toBe(32);
    }
  });

  it('answers the challenge, returns to log-in with the success toast, and the new password then signs in', async () => {
    const { store } = renderFlow();
    await logInWithTemporaryPassword();
    await fillAndSubmit(TEMPORARY, CHOSEN, CHOSEN);

    expect(await screen.findByTestId('login-container')).toBeOnTheScreen();
    expect(screen.queryByTestId('force-change-password-view')).toBeNull();
    expect(toastTexts()).toEqual([t('toast_password_change_success')]);
    expect(toastTypes()).toEqual(['success']);
    // The answer has to carry the session of the challenge it belongs to; the pool ties the two
    // steps together by it.
    expect(challengeAnswers()[0].body).toMatchObject({
      ChallengeName: 'NEW_PASSWORD_REQUIRED',
      ChallengeResponses: { USERNAME: PHONE, NEW_PASSWORD: CHOSEN },
      Session: 'session-NEW_PASSWORD_REQUIRED',
    });
    // Not signed in until the member logs in again: the pool keeps no session on the phone.
    expect(getCurrentUser()).toBeNull();
    // Signing in to the app is a separate step: accepting the new password does not change the
    // store.
    expect(store.getState().auth.isLoggedIn).toBe(false);

    // Just the password is typed again. The log-in screen stayed mounted beneath the change screen
    // and still holds the phone number.
    fireEvent.changeText(screen.getByPlaceholderText(t('placeholder_password')), CHOSEN);
    await act(async () =>
      fireEvent(screen.getByPlaceholderText(t('placeholder_password')), 'submitEditing'),
    );
    await waitFor(() => expect(store.getState().auth.isLoggedIn).toBe(true));
    // Still one answer: the second log-in was accepted without another challenge.
    expect(challengeAnswers()).toHaveLength(1);
  });

  it('shows the pool refusal of a new password and stays with the fields filled', async () => {
    // The password typed below has 9 characters, so it passes the length rules and reaches the
    // pool, which refuses it for want of a symbol.
    answerNewPassword = () =>
      poolFailure(
        'InvalidPasswordException',
        'Password did not conform with policy: Password must have symbol characters',
      );
    renderFlow();
    await logInWithTemporaryPassword();
    await fillAndSubmit(TEMPORARY, 'Mine2025A', 'Mine2025A');

    await waitFor(() =>
      expect(toastTexts()).toEqual([
        'Password did not conform with policy: Password must have symbol characters',
      ]),
    );
    expect(screen.getByTestId('force-change-password-view')).toBeOnTheScreen();
    expect(field('force-change-password-new-password').props.value).toBe('Mine2025A');
    // The button must leave its loading state after a refusal, or the member could not submit
    // again.
    expect(
      within(screen.getByTestId('reset-password-submit-button')).queryByTestId('button-loading'),
    ).toBeNull();
  });

  it('lets the member try again after the pool refuses a password, in the same session', async () => {
    let refusals = 1;
    answerNewPassword = ({ body }) => {
      // With refusals at 1, the first answer tests 1 > 0 and is refused; the second tests 0 > 0
      // and is accepted.
      if (refusals-- > 0) {
        return poolFailure(
          'InvalidPasswordException',
          'Password did not conform with policy: Password must have symbol characters',
        );
      }
      passwordChosen = true;
      return signedIn(body.ChallengeResponses.USERNAME);
    };
    renderFlow();
    await logInWithTemporaryPassword();
    await fillAndSubmit(TEMPORARY, 'Mine2025A', 'Mine2025A');
    await waitFor(() => expect(toastTexts()).toHaveLength(1));
    // A real wait that outlasts the button's limit of one press a second; an earlier press would
    // be dropped.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fillAndSubmit(TEMPORARY, CHOSEN, CHOSEN);

    expect(await screen.findByTestId('login-container')).toBeOnTheScreen();
    expect(toastTexts().at(-1)).toBe(t('toast_password_change_success'));
    // Equal sessions show that a refused password reuses the held challenge and does not start a
    // new one.
    expect(challengeAnswers().map(({ body }) => body.Session)).toEqual([
      'session-NEW_PASSWORD_REQUIRED',
      'session-NEW_PASSWORD_REQUIRED',
    ]);
  });

  it('starts a fresh challenge with the temporary password once the session has lapsed', async () => {
    let lapsed = true;
    // Refuses the log-in's session as expired and accepts session-2, so success is possible only
    // through a renewed challenge.
    answerNewPassword = ({ body }) => {
      if (body.Session !== 'session-2') {
        return poolFailure(
          'NotAuthorizedException',
          'Invalid session for the user, session is expired.',
        );
      }
      passwordChosen = true;
      return signedIn(body.ChallengeResponses.USERNAME);
    };
    renderFlow();
    // The log-in has to finish before the handler below takes over. Otherwise it would receive
    // session-2 itself and nothing would lapse.
    await logInWithTemporaryPassword();
    // A second sign-in of the held member opens the challenge again, in a session of its own.
    server.use(
      identityPool((request) => {
        if (request.operation === 'RespondToAuthChallenge') return answerNewPassword(request);
        // lapsed lets the temporary password open one new challenge; a second renewal would be
        // refused.
        if (lapsed && request.body.AuthParameters?.PASSWORD === TEMPORARY) {
          lapsed = false;
          return { ...newPasswordChallenge(), Session: 'session-2' };
        }
        return poolFailure('NotAuthorizedException', 'Incorrect username or password.');
      }, poolRequests),
    );
    await fillAndSubmit(TEMPORARY, CHOSEN, CHOSEN);

    expect(await screen.findByTestId('login-container')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([t('toast_password_change_success')]);
    // The first InitiateAuth belongs to the log-in, so the last one is the renewal.
    const renewal = poolRequests.filter(({ operation }) => operation === 'InitiateAuth').at(-1);
    expect(renewal?.body).toMatchObject({
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: PHONE, PASSWORD: TEMPORARY },
      ClientMetadata: { org_id: '1' },
    });
    expect(challengeAnswers().map(({ body }) => body.Session)).toEqual([
      'session-NEW_PASSWORD_REQUIRED',
      'session-2',
    ]);
    // Success leaves neither a pool session nor the held temporary password behind.
    expect(getCurrentUser()).toBeNull();
    expect(pendingChallenge()).toBeNull();
  });

  it('gives the challenge up when the member leaves the screen', async () => {
    renderFlow();
    await logInWithTemporaryPassword();
    expect(pendingChallenge()?.password).toBe(TEMPORARY);

    // Going back fires beforeRemove, the event on which the hook clears the challenge.
    await act(async () => navigationRef.goBack());

    expect(await screen.findByTestId('login-container')).toBeOnTheScreen();
    expect(pendingChallenge()).toBeNull();
  });

  it('never hands the temporary password to analytics, crash reports or the console', async () => {
    // The spies are in place before the first render, so output from the log-in is captured as
    // well.
    const consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => {}),
    );
    renderFlow();
    await logInWithTemporaryPassword();
    // A wrong old password comes first, so the refusal path is searched for leaks along with the
    // successful one.
    await fillAndSubmit('Other@2024', CHOSEN, CHOSEN);
    // The kit's button takes one press a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await fillAndSubmit(TEMPORARY, CHOSEN, CHOSEN);
    await screen.findByTestId('login-container');

    const recorded = [
      amplitude.track,
      amplitude.identify,
      amplitude.setUserId,
      Sentry.setUser,
      Sentry.captureException,
      Sentry.captureMessage,
      Sentry.addBreadcrumb,
      ...consoleCalls,
    ].flatMap((mock) => (mock as jest.Mock).mock.calls);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(recorded.length).toBeGreaterThan(0);
    for (const call of recorded) {
      // The default inspect depth of 2 would print deeper values as [Object] and hide a password
      // nested there.
      expect(inspect(call, { depth: 8 })).not.toContain(TEMPORARY);
    }
    // The only event is the log-in click, which carries the way in.
    expect((amplitude.track as jest.Mock).mock.calls).toEqual([
      ['Authentication - Click Login', { entry: 'Guest mode' }, expect.anything()],
    ]);
  });

  it('reached without a waiting challenge, says to try again and goes back', async () => {
    // Begins on a plain screen with no log-in, so there is no challenge to answer when the change
    // screen opens.
    renderWithProviders(<Text testID="below">below</Text>, {
      screens: { [FORCE_CHANGE_PASSWORD]: ForceChangePasswordRoute },
    });
    await act(async () => navigationRef.navigate(FORCE_CHANGE_PASSWORD));
    // The values pass the schema, so the submit gets as far as the lookup of the held challenge.
    await fillAndSubmit(TEMPORARY, CHOSEN, CHOSEN);

    expect(await screen.findByTestId('below')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([t('miscellaneous_try_again')]);
    expect(poolRequests).toHaveLength(0);
  });
});
