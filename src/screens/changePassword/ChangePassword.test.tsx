/*
 * Drives the change password screen through its fields and buttons against a faked user pool, and
 * checks field errors, toasts, requests and analytics events. openScreen signs a member in and
 * navigates from a placeholder account tab, whose text shows later whether the screen has closed.
 * submit fills the three fields and presses the button. The pool accepts OLD alone as the previous
 * password, unless a test replaces its answer.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { CHANGE_PASSWORD_SCREEN } from '@/constants/routeNames';
import { poolFailure, storeSignedIn } from '@/test/identityPool';
import { poolAnswersPerTest, toastTexts, toastTypes } from '@/test/identityPoolAnswers';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { ChangePassword } from './ChangePassword';

// Jest lifts this call above the imports, so the screen sees these values although its import
// stands earlier. Settings not named here keep their real values.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  USER_POOL_ID: 'ap-southeast-1_kivo',
  CLIENT_ID: 'kivo-client',
  USER_POOL_ENDPOINT: 'https://identity.kivo.test/',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

const PHONE = '+959700000001';
/**
 * OLD also meets the rules for a new password; the test of equal passwords relies on that to get
 * past the field checks.
 */
const OLD = 'Kivo@2024';
const NEW = 'Fresh#2025';

const pool = poolAnswersPerTest(() => ({
  ChangePassword: ({ body }) =>
    body.PreviousPassword === OLD
      ? {}
      : poolFailure('NotAuthorizedException', 'Incorrect username or password.'),
}));

/**
 * Gives a pair for each event, so one sent without data reads as its name and undefined.
 */
const sentEvents = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
/**
 * The inputs share one test id, so the search is narrowed to the wrapper of the named field.
 */
const field = (name: string) =>
  within(screen.getByTestId(`change-password-${name}`)).getByTestId('base-text-input-field');

async function openScreen() {
  // Stored before the screen opens, since the request to the pool has to carry the member's access
  // token.
  storeSignedIn(PHONE);
  renderWithProviders(<Text>account tab</Text>, {
    screens: { [CHANGE_PASSWORD_SCREEN]: ChangePassword },
  });
  act(() => navigationRef.navigate(CHANGE_PASSWORD_SCREEN as never));
  await screen.findByTestId('change-password');
}

/**
 * The confirmation defaults to the new password, so a call with two arguments passes the match
 * check.
 */
async function submit(oldPassword: string, newPassword: string, confirmPassword = newPassword) {
  fireEvent.changeText(field('oldPassword'), oldPassword);
  fireEvent.changeText(field('newPassword'), newPassword);
  fireEvent.changeText(field('confirmPassword'), confirmPassword);
  // The async act lets the promises started by the press move on; results that take longer are
  // awaited by the tests themselves.
  await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
}

beforeAll(() => i18nReady);
// The tests compare the whole list of events, so calls left over from an earlier test would break
// them.
beforeEach(() => (track as jest.Mock).mockClear());
afterEach(() => jest.restoreAllMocks());

describe('ChangePassword', () => {
  // Each row gives the case, the old, new and confirming passwords, the field that must show the
  // error and its message key. 'Kivo@20' fails on its 7 characters where the 9 of OLD pass;
  // 'abcd1234' has neither capital nor sign; 'Fresh#2026' differs from NEW in its last digit.
  it.each([
    ['an empty old password', '', NEW, NEW, 'oldPassword', 'validation_old_password'],
    [
      'an old password of 7 characters',
      'Kivo@20',
      NEW,
      NEW,
      'oldPassword',
      'validation_min_password',
    ],
    ['an empty new password', OLD, '', '', 'newPassword', 'validation_new_password'],
    [
      'a new password without capital or sign',
      OLD,
      'abcd1234',
      'abcd1234',
      'newPassword',
      'validation_password_rule',
    ],
    ['an empty confirmation', OLD, NEW, '', 'confirmPassword', 'validation_confirm_password'],
    [
      'a confirmation that differs',
      OLD,
      NEW,
      'Fresh#2026',
      'confirmPassword',
      'validation_password_not_match',
    ],
  ] as const)(
    'refuses %s under its field and sends nothing',
    async (_, old, next, confirm, name, key) => {
      await openScreen();
      await submit(old, next, confirm);
      expect(await screen.findByTestId(`${name}-error`)).toHaveTextContent(t(key));
      expect(pool.sent('ChangePassword')).toHaveLength(0);
      // The submit event belongs to a form that has passed its checks, so a refused one leaves no
      // event at all.
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('holds every field to 32 characters', async () => {
    await openScreen();
    for (const name of ['oldPassword', 'newPassword', 'confirmPassword']) {
      expect(field(name).props.maxLength).toBe(32);
    }
  });

  it('refuses a new password equal to the old one on the phone, without event or request', async () => {
    await openScreen();
    await submit(OLD, OLD);
    // This refusal comes as a toast, not as an error under a field, and it appears some time after
    // the press, hence the wait.
    await waitFor(() => expect(toastTexts()).toEqual([t('validation_new_old_same_password')]));
    expect(pool.sent('ChangePassword')).toHaveLength(0);
    expect(track).not.toHaveBeenCalled();
  });

  it('changes the password at the pool for the signed-in member, then closes with the toast', async () => {
    await openScreen();
    await submit(OLD, NEW);

    expect(await screen.findByText('account tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('change-password')).toBeNull();
    const [request] = pool.sent('ChangePassword');
    // A partial match, because the body also carries the access token, of which just the type is
    // checked.
    expect(request.body).toMatchObject({ PreviousPassword: OLD, ProposedPassword: NEW });
    expect(typeof request.body.AccessToken).toBe('string');
    expect(toastTexts()).toEqual([t('toast_password_change_success')]);
    expect(toastTypes()).toEqual(['success']);
    // The order counts: the submit event goes out first and the result follows it.
    expect(sentEvents()).toEqual([
      ['Setting - Click Submit Change Password', undefined],
      ['Setting - Change Password Success', undefined],
    ]);
  });

  // In the first two rows the member reads another text than the pool's message; in the third the
  // message is shown as it came. The event reports the pool's own type and message in all three.
  it.each([
    [
      'NotAuthorizedException',
      'Incorrect username or password.',
      'Your old password is incorrect.',
    ],
    [
      'LimitExceededException',
      'Attempt limit exceeded, please try after some time.',
      t('validation_attempt_limit'),
    ],
    [
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
      'Password did not conform with policy: Password not long enough',
    ],
  ])('on %s stays open with the typed values and says so', async (type, message, shown) => {
    // By default the pool would accept OLD, so its answer has to be replaced before the form is
    // sent.
    pool.answers.ChangePassword = () => poolFailure(type, message);
    await openScreen();
    await submit(OLD, NEW);

    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(screen.getByTestId('change-password')).toBeOnTheScreen();
    // The typed value has to survive the failure, so that the member can correct it and try again.
    expect(field('oldPassword').props.value).toBe(OLD);
    expect(sentEvents()).toEqual([
      ['Setting - Click Submit Change Password', undefined],
      ['Setting - Change Password Fail', { 'Error code': type, 'Error name': message }],
    ]);
  });

  it('sends its event on the Back button and goes back', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('account tab')).toBeOnTheScreen();
    // Leaving by the Back button gives this one event and no submit event.
    expect(sentEvents()).toEqual([['Setting - Click Back Change Password', undefined]]);
  });
});
