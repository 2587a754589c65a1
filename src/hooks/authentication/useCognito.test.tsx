/*
 * Runs the credential hook against fake pool users that store the arguments of each request, so a
 * test decides when and how the pool answers. A probe component renders the hook and puts its
 * newest result in a ref; tests start a flow through that ref, pull the stored callbacks from the
 * fake user and call them inside act. They then check the caller's callbacks, the busy flags, the
 * toasts and the route. Fake users are listed in order of creation, so an index tells which flow
 * made one, and the list is emptied before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { AuthenticationDetails } from 'amazon-cognito-identity-js';
import { t } from 'i18next';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { CREATE_NEW_PASSWORD_SCREEN, FORCE_CHANGE_PASSWORD } from '@/constants/routeNames';
import { createCognitoUser, getCurrentUser, pendingChallenge } from '@/services/cognito';
import { renderWithProviders } from '@/test/render';
import { handleCognitoErrorMessage } from '@/utils/errors';
import { navigationRef } from '@/utils/navigationService';

import { useCognito } from './index';

// The challenge store stays real, so the challenge test reads back what login truly put there.
jest.mock('@/services/cognito', () => ({
  ...jest.requireActual('@/services/cognito'),
  createCognitoUser: jest.fn(),
  getCurrentUser: jest.fn(),
}));

type Handlers = Record<string, (...args: any[]) => void>;

/** A pool user whose every request is held until the test answers it. */
function fakeUser() {
  // Holds the latest arguments per method name; a second call of the same method overwrites the
  // first.
  const calls: Record<string, any[]> = {};
  const record =
    (name: string) =>
    (...args: any[]) => {
      calls[name] = args;
    };
  return {
    calls,
    username: '+959123456789',
    setAuthenticationFlowType: jest.fn(),
    authenticateUser: jest.fn(record('authenticateUser')),
    forgotPassword: jest.fn(record('forgotPassword')),
    confirmRegistration: jest.fn(record('confirmRegistration')),
    resendConfirmationCode: jest.fn(record('resendConfirmationCode')),
    confirmPassword: jest.fn(record('confirmPassword')),
    signOut: jest.fn(record('signOut')),
    getSession: jest.fn(record('getSession')),
    changePassword: jest.fn(record('changePassword')),
  };
}
type FakeUser = ReturnType<typeof fakeUser>;

/**
 * The hook picks its branch by `code`, so an error without it would count as an ordinary failure.
 */
const poolError = (code: string, message: string) =>
  Object.assign(new Error(message), { code, name: code });

const createUser = createCognitoUser as jest.Mock;
const currentUser = getCurrentUser as jest.Mock;

/**
 * In a login test, index 0 is the user that signs in and index 1 the one made for the reset code.
 */
let users: FakeUser[];

function Route({ name }: { name: string }) {
  return <Text testID="route">{name}</Text>;
}

type Cognito = ReturnType<typeof useCognito>;

/**
 * Runs on every render, so the receiver gets the flags of the latest state.
 */
function Probe({ onRender }: { onRender: (hook: Cognito) => void }) {
  onRender(useCognito());
  return null;
}

/**
 * Returns the ref rather than its value: read `current` again after each act, since a result taken
 * earlier keeps its old flags.
 */
function renderCognito() {
  const hookRef = { current: undefined as unknown as Cognito };
  renderWithProviders(<Probe onRender={(value) => (hookRef.current = value)} />, {
    screens: {
      // The two screens login can open; each prints its own name, so a test can see which one is
      // showing.
      [FORCE_CHANGE_PASSWORD]: () => <Route name={FORCE_CHANGE_PASSWORD} />,
      [CREATE_NEW_PASSWORD_SCREEN]: () => <Route name={CREATE_NEW_PASSWORD_SCREEN} />,
    },
  });
  return hookRef;
}

// Jest waits for the returned promise, so the texts are loaded before a test compares a translated
// one.
beforeAll(() => i18nReady);
beforeEach(() => {
  users = [];
  createUser.mockImplementation((username: string) => {
    // The spread copies the reference to `calls`, not its content, so requests recorded later
    // still show up on this copy.
    const user = { ...fakeUser(), username };
    users.push(user);
    return user;
  });
  // No one is signed in unless a test says otherwise.
  currentUser.mockReturnValue(null);
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts the spied functions back; beforeEach then sets up the toast spy and the mock answers anew.
afterEach(() => jest.restoreAllMocks());

const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

/**
 * Starts a login and returns with the request still open. It reads the first fake user, so it must
 * come before any other flow in a test.
 */
function startLogin(hook: { current: Cognito }) {
  const callbacks = { errorCallback: jest.fn(), successCallback: jest.fn() };
  act(() =>
    hook.current.login({
      username: '+959123456789',
      password: 'Temp#1234',
      organizationId: 7,
      ...callbacks,
    }),
  );
  const [details, handlers] = users[0].calls.authenticateUser as [AuthenticationDetails, Handlers];
  return { callbacks, details, handlers, user: users[0] };
}

describe('useCognito login', () => {
  it('signs in by password with the organisation as client metadata and leaves loading on', () => {
    const hook = renderCognito();
    const { callbacks, details, handlers, user } = startLogin(hook);

    expect(createUser).toHaveBeenCalledWith('+959123456789');
    expect(user.setAuthenticationFlowType).toHaveBeenCalledWith('USER_PASSWORD_AUTH');
    expect(details.getUsername()).toBe('+959123456789');
    expect(details.getPassword()).toBe('Temp#1234');
    // The number 7 given to login arrives as the text '7'.
    expect((details as unknown as { getClientMetadata(): object }).getClientMetadata()).toEqual({
      org_id: '7',
    });
    expect(hook.current.loading).toBe(true);

    act(() => handlers.onSuccess({}));
    // Called with no argument: the pool's session is not passed on to the caller.
    expect(callbacks.successCallback).toHaveBeenCalledWith();
    expect(callbacks.errorCallback).not.toHaveBeenCalled();
    // Still on after success, because the caller has its own work to finish before it switches the
    // flag off.
    expect(hook.current.loading).toBe(true);
  });

  it('hands a wrong password to the caller unchanged and switches loading off', () => {
    const hook = renderCognito();
    const { callbacks, handlers } = startLogin(hook);
    const error = poolError('NotAuthorizedException', 'Incorrect username or password.');

    act(() => handlers.onFailure(error));
    expect(callbacks.errorCallback).toHaveBeenCalledWith(error);
    expect(callbacks.successCallback).not.toHaveBeenCalled();
    expect(hook.current.loading).toBe(false);
    // The hook shows nothing itself here; how to tell the member is left to the caller.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('on a reset demand shows the message, requests a code and opens the new-password screen', async () => {
    const hook = renderCognito();
    const { callbacks, handlers } = startLogin(hook);

    // This one code takes login's other branch: loading goes off, the toast appears and the reset
    // code is requested, all before this act ends.
    act(() =>
      handlers.onFailure(poolError('PasswordResetRequiredException', 'Password reset required.')),
    );
    expect(hook.current.loading).toBe(false);
    expect(toastTexts()).toEqual(['Password reset required.']);
    expect(callbacks.errorCallback).not.toHaveBeenCalled();

    // The code is requested for the same user name, by a user object of its own.
    expect(users[1].username).toBe('+959123456789');
    // The reset request has a flag of its own, so it can be on while `loading` is already off.
    expect(hook.current.forgetpasswordLoading).toBe(true);
    act(() =>
      (users[1].calls.forgotPassword[0] as Handlers).onSuccess({ CodeDeliveryDetails: {} }),
    );

    expect(hook.current.forgetpasswordLoading).toBe(false);
    // The screen may change only after the act has ended, so the route is waited for.
    await waitFor(() =>
      expect(screen.getByTestId('route')).toHaveTextContent(CREATE_NEW_PASSWORD_SCREEN),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ identity: '+959123456789', pop: 1 });
  });

  it('stays on the screen with a toast when the reset code cannot be sent', () => {
    const hook = renderCognito();
    const { handlers } = startLogin(hook);
    act(() =>
      handlers.onFailure(poolError('PasswordResetRequiredException', 'Password reset required.')),
    );
    // The second request fails, so its failure callback switches the flag off and adds a second
    // toast, with no navigation.
    act(() =>
      (users[1].calls.forgotPassword[0] as Handlers).onFailure(
        poolError('LimitExceededException', 'Attempt limit exceeded.'),
      ),
    );

    expect(hook.current.forgetpasswordLoading).toBe(false);
    expect(toastTexts()).toEqual(['Password reset required.', 'Attempt limit exceeded.']);
    expect(navigationRef.getCurrentRoute()?.name).not.toBe(CREATE_NEW_PASSWORD_SCREEN);
  });

  it('on the new-password challenge holds it in memory and opens the forced change without params', async () => {
    // Spied without a replacement, so warnings are still printed while they are being collected.
    const warn = jest.spyOn(console, 'warn');
    const hook = renderCognito();
    const { callbacks, handlers, user } = startLogin(hook);

    // The hook ignores both arguments; the user name and password it holds come from the login
    // request.
    act(() => handlers.newPasswordRequired({ phone_number: '+959123456789' }, []));

    expect(hook.current.loading).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId('route')).toHaveTextContent(FORCE_CHANGE_PASSWORD),
    );
    // Neither the temporary password nor the pool user reach the route (nor the address).
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(pendingChallenge()).toMatchObject({
      name: 'NEW_PASSWORD_REQUIRED',
      username: '+959123456789',
      user,
      password: 'Temp#1234',
    });
    // React Navigation warns with this word when a route's params hold something like a class
    // instance or a function.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Non-serializable');
    expect(callbacks.errorCallback).not.toHaveBeenCalled();
    expect(callbacks.successCallback).not.toHaveBeenCalled();
  });
});

describe('useCognito codes and passwords', () => {
  it('trims the identity only for the resend of the sign-up code', () => {
    const hook = renderCognito();
    act(() => hook.current.resendOTP('  +959123456789 ', jest.fn()));
    act(() => hook.current.forgotPassword(' +959123456789 ', jest.fn(), jest.fn()));

    // Two requests, two users: the resend drops the outer spaces, while the forgotten password
    // passes them on as typed.
    expect(users.map((user) => user.username)).toEqual(['+959123456789', ' +959123456789 ']);
  });

  it('reports a failed resend itself and hands a result to onSuccess', () => {
    const hook = renderCognito();
    const onSuccess = jest.fn();
    // A resend never switches the flag on itself, so it is set here; otherwise the check for false
    // below would prove nothing.
    act(() => hook.current.setLoading(true));
    act(() => hook.current.resendOTP('+959123456789', onSuccess));
    // The client's callback takes the error first and the result second; here the result is left
    // out.
    act(() =>
      users[0].calls.resendConfirmationCode[0](poolError('LimitExceededException', 'Too many.')),
    );
    expect(toastTexts()).toEqual(['Too many.']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(hook.current.loading).toBe(false);

    act(() => hook.current.resendOTP('+959123456789', onSuccess));
    // The second resend made a second user, hence index 1; a null error leads to the result.
    act(() => users[1].calls.resendConfirmationCode[0](null, { CodeDeliveryDetails: {} }));
    expect(onSuccess).toHaveBeenCalledWith({ CodeDeliveryDetails: {} });
  });

  it('confirms the sign-up code with alias creation forced; a mismatch reads in the app language', () => {
    const hook = renderCognito();
    const onSuccess = jest.fn();
    // Passes the real error handler as the failure callback, so the translated toast comes from it
    // and not from the hook.
    act(() =>
      hook.current.confirmOTP('+959123456789', '123456', onSuccess, handleCognitoErrorMessage),
    );
    const [code, forceAlias, done] = users[0].calls.confirmRegistration;
    expect([code, forceAlias]).toEqual(['123456', true]);

    act(() => done(poolError('CodeMismatchException', 'Invalid verification code provided.')));
    expect(toastTexts()).toEqual([t('validation_invalid_otp')]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('confirms a forgotten password through the given callbacks and leaves loading to the caller', () => {
    const hook = renderCognito();
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    act(() => hook.current.createNewPassword('+959123456789', '654321', 'New#Pass1', callbacks));
    const [code, password, handlers] = users[0].calls.confirmPassword;
    expect([code, password]).toEqual(['654321', 'New#Pass1']);
    expect(hook.current.loading).toBe(true);

    act(() => handlers.onSuccess('SUCCESS'));
    expect(callbacks.onSuccess).toHaveBeenCalledWith('SUCCESS');
    // Only the caller's callbacks end this busy state; a screen that forgets to do so stays busy.
    expect(hook.current.loading).toBe(true);
  });

  it('changes the password on the current session', () => {
    const user = fakeUser();
    currentUser.mockReturnValue(user);
    const hook = renderCognito();
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    act(() =>
      hook.current.changePassword({
        data: { oldPassword: 'Old#Pass1', newPassword: 'New#Pass1' },
        ...callbacks,
      }),
    );
    expect(hook.current.loading).toBe(true);
    // The password request is sent only after the session has been read, so this answer must come
    // before `calls.changePassword` exists.
    act(() => user.calls.getSession[0](null, { isValid: () => true }));
    const [oldPassword, newPassword, done] = user.calls.changePassword;
    expect([oldPassword, newPassword]).toEqual(['Old#Pass1', 'New#Pass1']);

    const error = poolError('NotAuthorizedException', 'Incorrect username or password.');
    act(() => done(error));
    expect(callbacks.onFailure).toHaveBeenCalledWith(error);
    expect(callbacks.onSuccess).not.toHaveBeenCalled();
    // Unlike login, this flow switches its flag off itself, right after the callback.
    expect(hook.current.loading).toBe(false);
  });

  // Users are made by a function, so each case builds its own inside the test; the last column
  // says whether there is a session request to answer.
  it.each([
    ['the session cannot be read', () => fakeUser(), true],
    ['there is no current user', () => null, false],
  ])('fails a password change when %s and switches loading off', (_case, make, hasUser) => {
    const user = make();
    currentUser.mockReturnValue(user);
    const hook = renderCognito();
    const onFailure = jest.fn();
    act(() =>
      hook.current.changePassword({
        data: { oldPassword: 'a', newPassword: 'b' },
        onSuccess: jest.fn(),
        onFailure,
      }),
    );
    // With no user, the failure was already reported during the call above, so there is nothing to
    // answer.
    if (hasUser) act(() => user!.calls.getSession[0](poolError('NotAuthorizedException', 'x')));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(hook.current.loading).toBe(false);
  });
});

describe('useCognito logout', () => {
  it('reports success when the client completes, even with an error, and drops local tokens', () => {
    const user = fakeUser();
    currentUser.mockReturnValue(user);
    const hook = renderCognito();
    const callbacks = { onSuccess: jest.fn(), onFailure: jest.fn() };
    act(() => hook.current.logout(callbacks));
    expect(hook.current.loading).toBe(true);

    // Even a failed sign-out ends in success: the hook signs out once more locally, then calls
    // `onSuccess` and switches loading off.
    act(() => user.signOut.mock.calls[0][0](new Error('Network error')));
    expect(callbacks.onSuccess).toHaveBeenCalledTimes(1);
    expect(callbacks.onFailure).not.toHaveBeenCalled();
    expect(hook.current.loading).toBe(false);
    // The second call, without a callback, is the client's local clean-up.
    expect(user.signOut).toHaveBeenCalledTimes(2);
    // Read from the mock's own history, because `calls.signOut` holds just the latest call.
    expect(user.signOut.mock.calls[1]).toEqual([]);
  });

  it('completes at once when the phone holds no pool user', () => {
    const hook = renderCognito();
    const onSuccess = jest.fn();
    // The mock returns null here, so the whole flow ends inside this act, and the caller's own
    // clean-up still gets its `onSuccess`.
    act(() => hook.current.logout({ onSuccess }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(hook.current.loading).toBe(false);
  });

  it('gives two screens independent flags', () => {
    const firstRef = { current: undefined as unknown as Cognito };
    const secondRef = { current: undefined as unknown as Cognito };
    renderWithProviders(
      <>
        <Probe onRender={(value) => (firstRef.current = value)} />
        <Probe onRender={(value) => (secondRef.current = value)} />
      </>,
    );
    // The state belongs to the component that calls the hook, so the flag set by the first probe
    // must not reach the second.
    act(() => firstRef.current.setLoading(true));
    expect(firstRef.current.loading).toBe(true);
    expect(secondRef.current.loading).toBe(false);
  });
});
