import * as amplitude from '@amplitude/analytics-react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { i18nReady } from '@/app/i18n';
import {
  CREATE_NEW_PASSWORD_SCREEN,
  LOGIN_SCREEN,
  RESET_PASSWORD_SCREEN,
} from '@/constants/routeNames';
import { poolFailure } from '@/test/identityPool';
import {
  codeDelivery,
  deferred,
  toastTexts,
  toastTypes,
  poolAnswersPerTest,
} from '@/test/identityPoolAnswers';
import { renderWithProviders } from '@/test/render';
import { passSeconds, pressResend, resendTime, fakeCountdownTimers } from '@/test/resendCountdown';
import { routeStandIn } from '@/test/routeStandIn';
import { navigationRef } from '@/utils/navigationService';

import { CreateNewPassword, type CreateNewPasswordProps } from './CreateNewPassword';
import { ResetPassword } from './ResetPassword';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

/**
 * The international form of 09700000001, which a test below types in its local form.
 */
const PHONE = '+959700000001';
/**
 * Passes the password rule; the refusal table further down uses variants that each break one part
 * of it.
 */
const NEW_PASSWORD = 'Fresh@2025';

/**
 * Both operations succeed by default. A test replaces one entry of pool.answers to make that
 * operation fail or wait.
 */
const pool = poolAnswersPerTest(() => ({
  ForgotPassword: () => codeDelivery,
  ConfirmForgotPassword: () => ({}),
}));

const track = amplitude.track as jest.Mock;
/**
 * Rebuilds each call as a pair, so an event tracked by name alone reads as the name and undefined,
 * the shape the expectations use.
 */
const sentEvents = () => track.mock.calls.map(([name, data]) => [name, data]);

/**
 * The screen takes route and navigation as props, so this wrapper fetches them from the hooks; the
 * casts narrow the hooks' general types to those of the props.
 */
function CreateNewPasswordRoute() {
  const route = useRoute() as CreateNewPasswordProps['route'];
  const navigation = useNavigation() as unknown as CreateNewPasswordProps['navigation'];
  return <CreateNewPassword route={route} navigation={navigation} />;
}

const LoginStandIn = routeStandIn(LOGIN_SCREEN);

/** The log-in screen with the reset screens above it, as the sign-in stack has them. */
async function renderResetStack() {
  renderWithProviders(<LoginStandIn />, {
    route: { name: LOGIN_SCREEN },
    screens: {
      [RESET_PASSWORD_SCREEN]: ResetPassword,
      [CREATE_NEW_PASSWORD_SCREEN]: CreateNewPasswordRoute,
    },
  });
  // The helpers below navigate through this ref, which needs a mounted navigator before it can
  // act.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function openRequestScreen() {
  await renderResetStack();
  await act(async () => navigationRef.navigate(RESET_PASSWORD_SCREEN));
  await screen.findByTestId('reset-password-container');
}

/** The new-password screen, opened as the request screen (pop 2) or the log-in (pop 1) does. */
async function openNewPasswordScreen(pop: 1 | 2 = 2) {
  await renderResetStack();
  await act(async () => {
    // For pop 2 the stack becomes log-in, request, new password, so two steps back reach the
    // log-in. For pop 1 the request screen is left out and one step is enough.
    if (pop === 2) navigationRef.navigate(RESET_PASSWORD_SCREEN);
    navigationRef.navigate(CREATE_NEW_PASSWORD_SCREEN, { identity: PHONE, pop });
  });
  await screen.findByTestId('create-new-password-container');
}

/**
 * The inputs share the inner test id, so the field is looked up within the outer element that
 * carries the distinct one.
 */
const input = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('base-text-input-field');
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function requestCode(identity: string) {
  fireEvent.changeText(input('reset-password-text-input-identity'), identity);
  // The async act lets promises started by the press, such as the form's validation, make progress
  // before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit-button')));
}

/**
 * Presses the submit button as well, so a caller can go straight on to the outcome.
 */
async function fillNewPassword(code: string, password: string, confirmation: string) {
  fireEvent.changeText(input('create-new-password-input-otp'), code);
  fireEvent.changeText(input('create-new-password-input-new-password'), password);
  fireEvent.changeText(input('create-new-password-input-confirm-password'), confirmation);
  await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
}

// Returning i18nReady lets Jest wait for it; the expectations compare against t(), which needs its
// texts loaded.
beforeAll(() => i18nReady);
// Forgets recorded calls but keeps mock implementations; otherwise events of an earlier test would
// turn up in sentEvents.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The resend tests install fake timers. Left in place, they would also stall the real 600 ms
  // wait in afterAll.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('ResetPassword', () => {
  // Only the empty value gets the required message. The others are filled in but match neither
  // pattern; the third fails because its spaces are not trimmed.
  it.each([
    ['', 'validation_email_or_phone'],
    ['0970000', 'validation_invalid_phone'],
    ['09 7000 0001', 'validation_invalid_phone'],
    ['aung.aung@example', 'validation_invalid_phone'],
  ] as const)('refuses %j with %s and asks the pool nothing', async (identity, key) => {
    await openRequestScreen();
    await requestCode(identity);

    expect(await screen.findByTestId('identity-error')).toHaveTextContent(t(key));
    expect(pool.requests).toHaveLength(0);
  });

  // The local number goes out with its leading 0 replaced by +95, while the e-mail address is sent
  // as typed.
  it.each([
    ['a local number', '09700000001', PHONE],
    ['an e-mail address', 'aung.aung@example.com', 'aung.aung@example.com'],
  ])(
    'sends %s as the pool user name, then opens the new-password form for it',
    async (_kind, typed, sent) => {
      await openRequestScreen();
      await requestCode(typed);

      await screen.findByTestId('create-new-password-container');
      // Comparing the whole list also proves that exactly one request went out.
      expect(pool.sent('ForgotPassword').map(({ body }) => body.Username)).toEqual([sent]);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ identity: sent, pop: 2 });
      // Neither the number nor the address goes into an event.
      expect(sentEvents()).toEqual([
        ['Authentication - Click Send Reset Password', undefined],
        ['Authentication - Send Reset Password Success', undefined],
      ]);
    },
  );

  it('shows the busy button while the code is being sent, and one request goes out', async () => {
    // The held promise keeps the request open, so the test can look at the screen while the code
    // is still being sent.
    const held = deferred();
    pool.answers.ForgotPassword = async () => {
      await held.promise;
      return codeDelivery;
    };
    await openRequestScreen();
    await requestCode('09700000001');
    const button = screen.getByTestId('reset-password-submit-button');
    expect(within(button).getByTestId('button-loading')).toBeOnTheScreen();
    // The keyboard's submit calls onPressSend without going through the button, so a button that
    // ignores presses while busy could not stop this second attempt.
    await act(async () => fireEvent(input('reset-password-text-input-identity'), 'submitEditing'));
    await act(async () => held.resolve());

    await screen.findByTestId('create-new-password-container');
    expect(pool.sent('ForgotPassword')).toHaveLength(1);
  });

  it.each([
    [
      'UserNotFoundException',
      'Username/client id combination not found.',
      'validation_user_not_found',
    ],
    [
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      'validation_attempt_limit',
    ],
  ] as const)(
    'answers %s with its toast and the failure event, and stays',
    async (type, message, key) => {
      pool.answers.ForgotPassword = () => poolFailure(type, message);
      await openRequestScreen();
      await requestCode('09700000099');

      // The failure arrives asynchronously, so the toast is awaited first; the checks after it
      // then see the settled state.
      await waitFor(() => expect(toastTexts()).toEqual([t(key)]));
      expect(sentEvents()).toEqual([
        ['Authentication - Click Send Reset Password', undefined],
        [
          'Authentication - Send Reset Password Fail',
          { 'Error Code': type, 'Error Message': message },
        ],
      ]);
      // Staying on the screen with the spinner gone shows that the failure ended the loading
      // state, and the member can send again.
      expect(screen.getByTestId('reset-password-container')).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('reset-password-submit-button')).queryByTestId('button-loading'),
      ).toBeNull();
    },
  );
});

describe('CreateNewPassword', () => {
  // The four rule failures lack, in order, a capital, a digit, a sign and the eighth character. In
  // the third row the confirmation differs from the empty password too, but only the error of the
  // named field is checked.
  it.each([
    ['', NEW_PASSWORD, NEW_PASSWORD, 'code', 'validation_otp'],
    ['12345', NEW_PASSWORD, NEW_PASSWORD, 'code', 'validation_otp_length'],
    ['123456', '', NEW_PASSWORD, 'new_password', 'validation_password'],
    ['123456', 'fresh@2025', 'fresh@2025', 'new_password', 'validation_password_rule'],
    ['123456', 'Fresh@abcd', 'Fresh@abcd', 'new_password', 'validation_password_rule'],
    ['123456', 'Fresh20255', 'Fresh20255', 'new_password', 'validation_password_rule'],
    ['123456', 'Fr@2025', 'Fr@2025', 'new_password', 'validation_password_rule'],
    ['123456', NEW_PASSWORD, '', 'confirm_password', 'validation_confirm_password'],
    ['123456', NEW_PASSWORD, 'Fresh@2026', 'confirm_password', 'validation_password_not_match'],
  ] as const)(
    'refuses %j / %j / %j with %s: %s',
    async (code, password, confirmation, field, key) => {
      await openNewPasswordScreen();
      await fillNewPassword(code, password, confirmation);

      // The error's test id is built from the form's field name, so renaming a field in the schema
      // breaks this lookup.
      expect(await screen.findByTestId(`${field}-error`)).toHaveTextContent(t(key));
      expect(pool.sent('ConfirmForgotPassword')).toHaveLength(0);
    },
  );

  it('limits the code to 6 characters and each password to 32', async () => {
    await openNewPasswordScreen();
    expect(input('create-new-password-input-otp').props.maxLength).toBe(6);
    expect(input('create-new-password-input-new-password').props.maxLength).toBe(32);
    expect(input('create-new-password-input-confirm-password').props.maxLength).toBe(32);
  });

  // The two stacks differ in depth, yet both have to end on the log-in: three routes less two, or
  // two less one.
  it.each([
    ['the request screen, two steps back', 2 as const],
    ['the log-in flow, one step back', 1 as const],
  ])('opened from %s, ends on the log-in screen with the success toast', async (_from, pop) => {
    await openNewPasswordScreen(pop);
    // The code is the pool's to judge: letters pass the form.
    await fillNewPassword('12ab56', NEW_PASSWORD, NEW_PASSWORD);

    await screen.findByText(`${LOGIN_SCREEN} {}`);
    // A single route shows that the reset screens were popped, not covered by another log-in
    // screen.
    expect(routeNames()).toEqual([LOGIN_SCREEN]);
    expect(pool.sent('ConfirmForgotPassword')[0].body).toEqual({
      ClientId: 'kivo-client',
      Username: PHONE,
      ConfirmationCode: '12ab56',
      Password: NEW_PASSWORD,
    });
    expect(toastTexts()).toEqual([t('authentication_reset_password_success')]);
    expect(toastTypes()).toEqual(['success']);
    // The click comes first although the hook tracks it after starting the pool call, because the
    // pool's answer arrives later.
    expect(sentEvents()).toEqual([
      ['Authentication - Click Reset Password', undefined],
      ['Authentication - Reset Password Success', undefined],
    ]);
  });

  // The first error is shown as the app's own translated text, the second in the pool's words.
  it.each([
    [
      'CodeMismatchException',
      'Invalid verification code provided, please try again.',
      t('validation_invalid_otp'),
    ],
    [
      'InvalidPasswordException',
      'Password does not conform to policy: Password not long enough',
      'Password does not conform to policy: Password not long enough',
    ],
  ])('answers %s with its toast and keeps the fields', async (type, message, shown) => {
    pool.answers.ConfirmForgotPassword = () => poolFailure(type, message);
    await openNewPasswordScreen();
    await fillNewPassword('654321', NEW_PASSWORD, NEW_PASSWORD);

    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(sentEvents()).toEqual([
      ['Authentication - Click Reset Password', undefined],
      ['Authentication - Reset Password Fail', { 'Error Code': type, 'Error Message': message }],
    ]);
    // All is as it was before the press, so the member can correct just the wrong value.
    expect(input('create-new-password-input-otp').props.value).toBe('654321');
    expect(input('create-new-password-input-new-password').props.value).toBe(NEW_PASSWORD);
    expect(routeNames()).toEqual([LOGIN_SCREEN, RESET_PASSWORD_SCREEN, CREATE_NEW_PASSWORD_SCREEN]);
  });

  describe('resending the code', () => {
    // This block opens the new-password form directly, so no first code is requested and each
    // ForgotPassword counted here is a resend.
    const resent = () => pool.sent('ForgotPassword');

    // Set before the screen is rendered, so the countdown runs on fake time from its first second.
    beforeEach(fakeCountdownTimers);

    it('does nothing for 60 seconds, then asks the pool for a new code for the same number', async () => {
      await openNewPasswordScreen();
      // A full minute is shown as 00:60, not as 01:00.
      expect(resendTime()).toHaveTextContent('00:60');
      await passSeconds(59);
      expect(resendTime()).toHaveTextContent('00:01');
      // One second is still left, so the handler returns before both the event and the request.
      await pressResend();
      expect(resent()).toHaveLength(0);
      expect(track).not.toHaveBeenCalled();

      await passSeconds(1);
      expect(resendTime()).toBeNull();
      await pressResend();
      await waitFor(() => expect(resent()).toHaveLength(1));
      expect(resent()[0].body.Username).toBe(PHONE);
      expect(sentEvents()).toEqual([['Authentication - Click Resend OTP', undefined]]);
      // The new code is out: the one countdown starts again.
      await waitFor(() => expect(resendTime()).toHaveTextContent('00:60'));
      // The countdown is running again, so this press adds nothing and the total stays at 1.
      await pressResend();
      expect(resent()).toHaveLength(1);
    });

    it('after a failed resend shows the pool message and lets the next press ask again', async () => {
      pool.answers.ForgotPassword = () =>
        poolFailure(
          'LimitExceededException',
          'Attempt limit exceeded, please try after some time.',
        );
      await openNewPasswordScreen();
      await passSeconds(60);
      await pressResend();
      await waitFor(() =>
        expect(toastTexts()).toEqual(['Attempt limit exceeded, please try after some time.']),
      );
      // No time is shown because only a successful resend restarts the countdown; the next press
      // can therefore go through at once.
      expect(resendTime()).toBeNull();

      pool.answers.ForgotPassword = () => codeDelivery;
      await pressResend();
      // The total of 2 includes the failed request.
      await waitFor(() => expect(resent()).toHaveLength(2));
      await waitFor(() => expect(resendTime()).toHaveTextContent('00:60'));
    });

    it('sends one resend while the first is out', async () => {
      const held = deferred();
      pool.answers.ForgotPassword = async () => {
        await held.promise;
        return codeDelivery;
      };
      await openNewPasswordScreen();
      await passSeconds(60);
      await pressResend();
      // The countdown is still at zero while the first request is held, so only the hook's
      // resending flag can stop this press.
      await pressResend();
      await act(async () => held.resolve());

      await waitFor(() => expect(resendTime()).toHaveTextContent('00:60'));
      expect(resent()).toHaveLength(1);
    });
  });
});
