/*
 * Tests the biometric switch from the screen down to the sensor and pool calls, both of which are
 * doubles. A test arranges their answers, renders the screen signed in, turns the switch, and then
 * compares the toast, the stored setting, the published key and the analytics events. Deferred
 * promises hold a run open where the switch's state during the work matters. The sensor's answers
 * must be arranged before rendering, because the screen asks for the sensor as it opens.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBiometrics from 'react-native-biometrics';

import { i18nReady } from '@/app/i18n';
import { identityStorage } from '@/services/cognitoStorage';
import type { BiometricSetting } from '@/store';
import { poolFailure, storeSignedIn } from '@/test/identityPool';
import { deferred, poolAnswersPerTest, toastTexts } from '@/test/identityPoolAnswers';
import { renderWithProviders } from '@/test/render';

import { BiometricAuthentication } from './BiometricAuthentication';

// Fixed pool settings and a fixed analytics key keep the tests independent of the environment; the
// rest of the configuration stays real.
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
const SET_UP_FIRST = 'Please setup your biometric authentication in your device firstly.';
/**
 * What the store holds after a successful set-up. The type is the display name 'Face ID', not the
 * 'FaceID' that the sensor answers.
 */
const ENABLED = { isEnabled: true, userValue: PHONE, type: 'Face ID' };

/**
 * The mocked class hands out the same mock functions from each `new`, so an answer set here also
 * reaches the instance the app makes.
 */
const sensor = () => new ReactNativeBiometrics() as unknown as Record<string, jest.Mock>;
/**
 * The pool accepts the key by default; a test that needs a refusal or a delay replaces this
 * answer.
 */
const pool = poolAnswersPerTest(() => ({ UpdateUserAttributes: () => ({}) }));
const sentEvents = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
const toggle = () => screen.getByTestId('biometric-switch');
/** The keys the set-up wrote at the pool, in order. */
const publishedKeys = () =>
  pool
    .sent('UpdateUserAttributes')
    .map(
      ({ body }) =>
        body.UserAttributes.find((a: { Name: string }) => a.Name === 'custom:publicKeyCred')?.Value,
    );

async function renderSetUp(
  biometric: BiometricSetting = { isEnabled: false, userValue: null, type: '' },
) {
  const view = renderWithProviders(<BiometricAuthentication />, {
    preloadedState: {
      auth: { isLoggedIn: true, user: { id: 101, phone_number: PHONE }, biometric },
    },
  });
  // The sensor is asked once the screen has opened; its answer comes right after.
  expect(sensor().isSensorAvailable).toHaveBeenCalledTimes(1);
  // Lets the sensor's answer reach the state. If the switch were turned before that, the hook
  // would still see no sensor and ask to set the phone up.
  await act(async () => undefined);
  return view;
}

/**
 * Returns once the work that can settle has settled; a run held by a deferred promise is still
 * going on afterwards.
 */
async function turn(value: boolean) {
  await act(async () => fireEvent(toggle(), 'valueChange', value));
}

beforeAll(() => i18nReady);
// Clearing the mocks drops their calls but keeps their answers, so the sensor's answers are set
// again here; otherwise one test's rejection would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  // The pool's session is kept apart from the store's `auth` state, and the set-up needs it to
  // find the current user.
  storeSignedIn(PHONE);
  sensor().isSensorAvailable.mockResolvedValue({ available: true, biometryType: 'FaceID' });
  sensor().simplePrompt.mockResolvedValue({ success: true });
  sensor().deleteKeys.mockResolvedValue({ keysDeleted: true });
  sensor().createKeys.mockResolvedValue({ publicKey: 'public-key-1' });
});

describe('BiometricAuthentication', () => {
  it('makes a fresh key pair behind the prompt, publishes it and stores the setting', async () => {
    const { store } = await renderSetUp();
    expect(screen.getByText('Face ID Authentication')).toBeOnTheScreen();
    expect(toggle().props.value).toBe(false);
    await turn(true);

    await waitFor(() => expect(store.getState().auth.biometric).toEqual(ENABLED));
    expect(toggle().props.value).toBe(true);
    expect(sensor().simplePrompt).toHaveBeenCalledWith({ promptMessage: 'Confirm Face ID' });
    // The old pair goes before the prompt, the new one is made after it.
    const [deleted] = sensor().deleteKeys.mock.invocationCallOrder;
    const [prompted] = sensor().simplePrompt.mock.invocationCallOrder;
    const [created] = sensor().createKeys.mock.invocationCallOrder;
    // Jest numbers calls across all mocks in one sequence, so the numbers of different mocks can
    // be compared.
    expect(deleted < prompted && prompted < created).toBe(true);
    expect(publishedKeys()).toEqual(['public-key-1']);
    expect(sentEvents()).toEqual([
      ['Setting - Click  Face ID Authentication Toggle ', { 'Face ID': 'ON' }],
    ]);
  });

  // The rows fail at different steps: the first before the run starts, the second at deleting the
  // old pair, the third at the prompt. All end in the same toast, before a new key is made.
  it.each([
    ['no sensor', () => sensor().isSensorAvailable.mockResolvedValue({ available: false })],
    [
      'a key store that cannot be reached',
      () => sensor().deleteKeys.mockRejectedValue(new Error('Keystore unavailable')),
    ],
    [
      'a prompt that fails',
      () => sensor().simplePrompt.mockRejectedValue(new Error('No enrolment')),
    ],
  ])('with %s asks to set the phone up first, and stays off', async (_, arrange) => {
    arrange();
    const { store } = await renderSetUp();
    await turn(true);

    await waitFor(() => expect(toastTexts()).toEqual([SET_UP_FIRST]));
    expect(sensor().createKeys).not.toHaveBeenCalled();
    expect(pool.sent('UpdateUserAttributes')).toHaveLength(0);
    expect(store.getState().auth.biometric.isEnabled).toBe(false);
    expect(toggle().props.value).toBe(false);
  });

  it('leaves everything as it was when the prompt is cancelled', async () => {
    // A cancelled prompt resolves with `success: false` instead of rejecting, which is why no
    // toast follows.
    sensor().simplePrompt.mockResolvedValue({ success: false, error: 'User cancellation' });
    const { store } = await renderSetUp();
    await turn(true);

    // The switch coming free marks the end of the run; checking earlier for calls that did not
    // happen could pass too soon.
    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    expect(sensor().createKeys).not.toHaveBeenCalled();
    expect(pool.sent('UpdateUserAttributes')).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
    expect(store.getState().auth.biometric.isEnabled).toBe(false);
  });

  it("shows the pool's refusal of the key and keeps the setting off", async () => {
    // By now the new pair exists on the phone, but the setting and the event come after the pool's
    // answer, so neither happens.
    pool.answers.UpdateUserAttributes = () =>
      poolFailure('NotAuthorizedException', 'Access Token has been revoked');
    const { store } = await renderSetUp();
    await turn(true);

    await waitFor(() => expect(toastTexts()).toEqual(['Access Token has been revoked']));
    expect(store.getState().auth.biometric.isEnabled).toBe(false);
    expect(toggle().props.value).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  it('does nothing without a signed-in pool user', async () => {
    // Only the pool's session goes; the store still says logged in. The set-up stops at the
    // missing pool user, before it touches the keys.
    identityStorage.clear();
    await renderSetUp();
    await turn(true);
    expect(sensor().deleteKeys).not.toHaveBeenCalled();
    expect(sensor().simplePrompt).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('takes no change while the set-up runs, until the pool holds the key', async () => {
    // Two held promises stop the run at its two slow points, the prompt and the publishing, so the
    // switch can be checked at both.
    const prompt = deferred<{ success: boolean }>();
    const published = deferred<object>();
    sensor().simplePrompt.mockReturnValue(prompt.promise);
    pool.answers.UpdateUserAttributes = () => published.promise;
    const { store } = await renderSetUp();

    await turn(true);
    expect(toggle().props.disabled).toBe(true);
    await act(async () => prompt.resolve({ success: true }));
    await waitFor(() => expect(pool.sent('UpdateUserAttributes')).toHaveLength(1));
    expect(toggle().props.disabled).toBe(true);
    // A change meanwhile is ignored: the member's last action is the one that ends.
    await turn(false);
    await act(async () => published.resolve({}));

    await waitFor(() => expect(toggle().props.disabled).toBe(false));
    // Had the change to off been queued instead of dropped, the setting would end up cleared here.
    expect(store.getState().auth.biometric).toEqual(ENABLED);
    expect(toggle().props.value).toBe(true);
  });

  it('turns off by deleting the key pair and clearing the setting; the pool is not asked', async () => {
    // Holding the deletion open shows that the switch is also locked while it turns off.
    const removal = deferred<{ keysDeleted: boolean }>();
    sensor().deleteKeys.mockReturnValue(removal.promise);
    const { store } = await renderSetUp(ENABLED);
    expect(toggle().props.value).toBe(true);

    await turn(false);
    expect(toggle().props.disabled).toBe(true);
    await act(async () => removal.resolve({ keysDeleted: true }));

    await waitFor(() =>
      expect(store.getState().auth.biometric).toEqual({
        isEnabled: false,
        userValue: null,
        type: '',
      }),
    );
    expect(sensor().deleteKeys).toHaveBeenCalledTimes(1);
    expect(toggle().props).toMatchObject({ value: false, disabled: false });
    // Turning off is local to the phone: the public key published earlier is not removed from the
    // pool.
    expect(pool.requests).toHaveLength(0);
    expect(sentEvents()).toEqual([
      ['Setting - Click  Face ID Authentication Toggle ', { 'Face ID': 'OFF' }],
    ]);
  });
});
