import * as amplitude from '@amplitude/analytics-react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';

import { i18nReady } from '@/app/i18n';
import {
  ACCOUNT_ACTIVATION_SCREEN,
  LOGIN_SCREEN,
  OTP_VERIFICATION_SCREEN,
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

import { OtpVerification, type OtpVerificationProps } from './OtpVerification';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

const PHONE = '+959700000006';
const LOGO = 'https://img.test/orvan.png';

/**
 * Both calls succeed unless a test puts another answer into `pool.answers`.
 */
const pool = poolAnswersPerTest(() => ({
  ConfirmSignUp: () => ({}),
  ResendConfirmationCode: () => codeDelivery,
}));

/**
 * The screen takes its route and navigation as props, so this wrapper reads them from the hooks,
 * whose general types need the casts.
 */
function OtpRoute() {
  const route = useRoute() as OtpVerificationProps['route'];
  const navigation = useNavigation() as OtpVerificationProps['navigation'];
  return <OtpVerification route={route} navigation={navigation} />;
}

const LoginStandIn = routeStandIn(LOGIN_SCREEN);
const ActivationStandIn = routeStandIn(ACCOUNT_ACTIVATION_SCREEN);

/** Log-in, then (after an activation) the code screen on top, as the sign-in stack has them. */
async function openCodeScreen({
  identity = '09700000006',
  isFromLogin,
}: { identity?: string; isFromLogin?: boolean } = {}) {
  renderWithProviders(<LoginStandIn />, {
    route: { name: LOGIN_SCREEN, params: { imageUrl: LOGO, organizationId: 1 } },
    screens: {
      [ACCOUNT_ACTIVATION_SCREEN]: ActivationStandIn,
      [OTP_VERIFICATION_SCREEN]: OtpRoute,
    },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    // By default the stack becomes log-in, activation, code. With `isFromLogin` the activation
    // screen is left out, and log-in lies directly beneath the code screen.
    if (!isFromLogin) navigationRef.navigate(ACCOUNT_ACTIVATION_SCREEN, { organizationId: 1 });
    navigationRef.navigate(OTP_VERIFICATION_SCREEN, { identity, isFromLogin });
  });
  await screen.findByTestId('otp-verification-view');
}

const codeInput = () => screen.getByTestId('otp-input');
/**
 * Replaces the whole text of the input; it does not add to it. Typing `12345` after `123456`
 * therefore acts like deleting the last digit.
 */
const typeCode = async (code: string) => {
  await act(async () => fireEvent.changeText(codeInput(), code));
};
const verifyButton = () => screen.getByTestId('otp-verification-submit-button');
/**
 * The button counts as busy while it contains its loading indicator.
 */
const verifyBusy = () => within(verifyButton()).queryByTestId('button-loading') !== null;
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());
// Real timers come back even when a resend test fails halfway, so fake ones cannot leak into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Gives timers still pending after the last test 600 ms to fire before Jest tears the environment
// down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('OtpVerification', () => {
  it('keeps the button disabled until six digits are in, and the sixth verifies without a press', async () => {
    await openCodeScreen();
    await typeCode('12345');
    expect(verifyButton()).toBeDisabled();
    expect(pool.sent('ConfirmSignUp')).toHaveLength(0);

    await typeCode('123456');
    await waitFor(() => expect(pool.sent('ConfirmSignUp')).toHaveLength(1));
    // The identity was given as `09700000006`, but the pool gets `+959700000006`: the leading 0
    // has given way to the country code +95.
    expect(pool.sent('ConfirmSignUp')[0].body).toMatchObject({
      ClientId: 'kivo-client',
      Username: PHONE,
      ConfirmationCode: '123456',
      ForceAliasCreation: true,
    });
  });

  it('takes digits only from a pasted code and shows one per cell', async () => {
    await openCodeScreen();
    // Dropping the hyphen and the space leaves `12345`, so five cells are filled, the sixth has no
    // digit, and the code is too short to be sent.
    await typeCode('12-34 5');
    expect(
      ['0', '1', '2', '3', '4', '5'].map(
        (cell) => within(screen.getByTestId(`otp-cell-${cell}`)).queryByText(/\d/)?.props.children,
      ),
    ).toEqual(['1', '2', '3', '4', '5', undefined]);
    expect(pool.sent('ConfirmSignUp')).toHaveLength(0);
  });

  it('sends one confirmation at a time: neither the button nor a retyped code starts a second', async () => {
    // The answer waits on this promise, which keeps the first confirmation in flight until the
    // test resolves it.
    const held = deferred();
    pool.answers.ConfirmSignUp = async () => {
      await held.promise;
      return poolFailure('CodeMismatchException', 'Invalid verification code provided.');
    };
    await openCodeScreen();
    await typeCode('123456');
    await waitFor(() => expect(pool.sent('ConfirmSignUp')).toHaveLength(1));
    expect(verifyBusy()).toBe(true);

    await act(async () => fireEvent.press(verifyButton()));
    // Going down to five digits and back up to six completes a code afresh, which would normally
    // start a confirmation. Here the first is still unanswered, so the count must stay at one.
    await typeCode('12345');
    await typeCode('123457');
    expect(pool.sent('ConfirmSignUp')).toHaveLength(1);

    // Once the answer is in, a corrected code verifies again.
    await act(async () => held.resolve());
    await waitFor(() => expect(verifyBusy()).toBe(false));
    pool.answers.ConfirmSignUp = () => ({});
    // Again one digit is removed first, so that the sixth arrives as a change and triggers the
    // second confirmation.
    await typeCode('12345');
    await typeCode('123456');
    await waitFor(() => expect(pool.sent('ConfirmSignUp')).toHaveLength(2));
    expect(pool.sent('ConfirmSignUp')[1].body.ConfirmationCode).toBe('123456');
  });

  // Both roads must end with log-in as the only route and with its original params, so the logo
  // and organisation id survive. In the second case the activation screen between them has to go
  // as well.
  it.each([
    [
      'from the log-in screen, one step back to it',
      true,
      [LOGIN_SCREEN],
      `${LOGIN_SCREEN} ${JSON.stringify({ imageUrl: LOGO, organizationId: 1 })}`,
    ],
    [
      'after an activation, back over it to the log-in screen with its logo',
      undefined,
      [LOGIN_SCREEN],
      `${LOGIN_SCREEN} ${JSON.stringify({ imageUrl: LOGO, organizationId: 1 })}`,
    ],
  ])('on success returns %s', async (_road, isFromLogin, routes, shown) => {
    await openCodeScreen({ isFromLogin });
    await typeCode('123456');

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(routeNames()).toEqual(routes);
    expect(toastTexts()).toEqual([t('miscellaneous_otp_success')]);
    expect(toastTypes()).toEqual(['success']);
  });

  it('confirms by the button too, with the code as typed', async () => {
    // The first confirmation fails; the button sends the same code again.
    pool.answers.ConfirmSignUp = () =>
      poolFailure('ExpiredCodeException', 'Invalid code provided, please request a code again.');
    await openCodeScreen();
    await typeCode('654321');
    await waitFor(() => expect(verifyBusy()).toBe(false));
    pool.answers.ConfirmSignUp = () => ({});
    // The kit's button takes one press a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await act(async () => fireEvent.press(verifyButton()));

    expect(await screen.findByText(new RegExp(`^${LOGIN_SCREEN}`))).toBeOnTheScreen();
    // The first request came from typing the sixth digit and the second from the button, both with
    // the same code.
    expect(pool.sent('ConfirmSignUp').map(({ body }) => body.ConfirmationCode)).toEqual([
      '654321',
      '654321',
    ]);
  });

  // The first three errors are shown in the app's own translated words. The last,
  // ExpiredCodeException, is shown with the pool's message unchanged.
  it.each([
    ['CodeMismatchException', 'Invalid verification code provided.', t('validation_invalid_otp')],
    ['LimitExceededException', 'Attempt limit exceeded.', t('validation_attempt_limit')],
    [
      'UserNotFoundException',
      'Username/client id combination not found.',
      t('validation_user_not_found'),
    ],
    [
      'ExpiredCodeException',
      'Invalid code provided, please request a code again.',
      'Invalid code provided, please request a code again.',
    ],
  ])('answers %s with its toast and keeps the code', async (type, message, shown) => {
    pool.answers.ConfirmSignUp = () => poolFailure(type, message);
    await openCodeScreen();
    await typeCode('111111');

    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(toastTypes()).toEqual(['info']);
    // The refused code stays in the input, so the user can correct it without typing it all again.
    expect(codeInput().props.value).toBe('111111');
    expect(screen.getByTestId('otp-verification-view')).toBeOnTheScreen();
    expect(verifyBusy()).toBe(false);
  });

  it('sends no analytics event', async () => {
    await openCodeScreen();
    await typeCode('123456');
    // Waiting for log-in lets the whole success path finish, so an event sent near its end would
    // be caught too.
    await screen.findByText(new RegExp(`^${LOGIN_SCREEN}`));
    expect(amplitude.track).not.toHaveBeenCalled();
  });
});

describe('OtpVerification resend row', () => {
  // Time moves only when a test passes seconds, so the countdown can be read at exact moments.
  beforeEach(fakeCountdownTimers);

  it('counts down from 00:60, and only then lets one resend out, restarting at 00:60', async () => {
    // This identity already has the country code but is padded with spaces; the request further
    // down must carry it trimmed.
    await openCodeScreen({ identity: ' +959700000006 ' });
    expect(resendTime()).toHaveTextContent('00:60');
    expect(screen.getByTestId('resend')).toHaveStyle({ color: '#B6B6B6' });

    await passSeconds(1);
    expect(resendTime()).toHaveTextContent('00:59');
    await passSeconds(50);
    // 1 and 50 seconds make 51 of the 60, which leaves 9, shown with a leading zero.
    expect(resendTime()).toHaveTextContent('00:09');
    // Pressed with 9 seconds left, the link must do nothing.
    await pressResend();
    expect(pool.sent('ResendConfirmationCode')).toHaveLength(0);

    await passSeconds(9);
    // The last 9 seconds complete the minute: the time disappears instead of showing 00:00, and
    // the link loses its grey.
    expect(resendTime()).toBeNull();
    expect(screen.getByTestId('resend')).not.toHaveStyle({ color: '#B6B6B6' });
    await pressResend();
    expect(resendTime()).toHaveTextContent('00:60');
    // This press falls into the countdown that the previous one restarted, so the pool must still
    // see only one request.
    await pressResend();
    jest.useRealTimers();
    await waitFor(() => expect(pool.sent('ResendConfirmationCode')).toHaveLength(1));
    expect(pool.sent('ResendConfirmationCode')[0].body).toMatchObject({ Username: PHONE });
    // A resend that succeeds shows no toast; the restarted countdown is the visible sign.
    expect(toastTexts()).toEqual([]);
  });

  it('shows a failed resend as the pool says it, with the countdown already restarted', async () => {
    pool.answers.ResendConfirmationCode = () =>
      poolFailure('LimitExceededException', 'Attempt limit exceeded, please try after some time.');
    await openCodeScreen();
    await passSeconds(60);
    await pressResend();
    jest.useRealTimers();

    await waitFor(() =>
      expect(toastTexts()).toEqual(['Attempt limit exceeded, please try after some time.']),
    );
    // The countdown restarts on the press and not on the answer, so a failed resend also has to
    // wait out the full minute before another try.
    expect(resendTime()).toHaveTextContent('00:60');
  });

  it('leaves no timer running once the screen is gone', async () => {
    await openCodeScreen({ isFromLogin: true });
    await passSeconds(2);
    expect(resendTime()).toHaveTextContent('00:58');
    // Only 2 of the 60 seconds have passed, so the countdown is still running when the screen is
    // removed. A timer count of zero then shows that unmounting stopped it.
    await act(async () => navigationRef.goBack());
    expect(screen.queryByTestId('otp-resend-view')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});
