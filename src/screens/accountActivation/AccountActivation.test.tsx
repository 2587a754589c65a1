/*
 * Exercises account activation at three levels: the yup schema alone, the screen inside a
 * navigator, and the form rendered by itself. Requests reach an msw handler that records the body
 * in `activations` and then replies with whatever `answerActivation` returns, so a test swaps the
 * reply before it submits. Helpers open the route, fill fields by test ID and press the button,
 * while toasts and analytics events are read back from mocks. The recorded bodies, mock calls and
 * default reply are shared state, set afresh before each test.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { getToken } from '@react-native-firebase/messaging';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { t } from 'i18next';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import {
  ACCOUNT_ACTIVATION_SCREEN,
  LOGIN_SCREEN,
  OTP_VERIFICATION_SCREEN,
} from '@/constants/routeNames';
import { setupStore, type PreloadedState } from '@/store';
import { deferred, toastTexts } from '@/test/identityPoolAnswers';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { TEST_API_URL } from '@/test/configDouble';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { AccountActivation, type AccountActivationProps } from './AccountActivation';
import { AccountActivationForm } from './AccountActivationForm';
import { accountActivationSchema, type AccountActivationValues } from './accountActivationSchema';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

const API = TEST_API_URL;
const ORGANIZATION = { id: 1, name: 'Orvan Group', logo: 'https://img.test/orvan.png' };
/**
 * Meets the password rule as it stands; the failing rows of the rules table are variations on it.
 */
const PASSWORD = 'Start#2025';

const track = amplitude.track as jest.Mock;
/**
 * Keeps just the event name and its data from each call, so a further argument to `track` does not
 * upset the exact comparisons.
 */
const sentEvents = () => track.mock.calls.map(([name, data]) => [name, data]);

/**
 * One parsed JSON body per POST, in order of arrival. A request whose reply is still pending is
 * already counted.
 */
let activations: unknown[];
/**
 * Looked up when a request arrives, not when the handler is registered, so a test can reassign it
 * after `beforeEach` has run.
 */
let answerActivation: () => Response | Promise<Response>;

/**
 * The navigator renders this without the screen's props being typed, so the hooks supply `route`
 * and `navigation` and the casts narrow them to what the screen expects.
 */
function ActivationRoute() {
  const route = useRoute() as AccountActivationProps['route'];
  const navigation = useNavigation() as AccountActivationProps['navigation'];
  return <AccountActivation route={route} navigation={navigation} />;
}

const LoginStandIn = routeStandIn(LOGIN_SCREEN);
const CodeStandIn = routeStandIn(OTP_VERIFICATION_SCREEN);

/**
 * Log-in is the first route and activation is pushed on top, which gives "Sign in" something to go
 * back to. The store holds organisation 1 as well, so passing `{}` leaves the store as the source
 * of the id.
 */
async function openActivation(params: object = { organizationId: 1, imageUrl: ORGANIZATION.logo }) {
  const store = setupStore({ appData: { organization: ORGANIZATION } } as PreloadedState);
  renderWithProviders(<LoginStandIn />, {
    store,
    route: { name: LOGIN_SCREEN },
    screens: {
      [ACCOUNT_ACTIVATION_SCREEN]: ActivationRoute,
      [OTP_VERIFICATION_SCREEN]: CodeStandIn,
    },
  });
  // Navigating before the container is ready would do nothing, so the push waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate(ACCOUNT_ACTIVATION_SCREEN, params));
  await screen.findByTestId('account-activation');
}

/**
 * The given test ID sits on a wrapper and the editable field inside has an ID common to all text
 * inputs, hence the scoped lookup.
 */
const input = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('base-text-input-field');
const dropdownField = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('base-dropdown-field');
/** The option list a dropdown opens; a closed one may still be fading out. */
const listOf = (testID: string) => within(screen.getByTestId(testID)).getByTestId('dropdown-list');
/**
 * Returns the labels in display order. The list must be open, since `listOf` throws when there is
 * none.
 */
const listLabels = (testID: string) =>
  within(listOf(testID))
    .queryAllByTestId(/^dropdown-item-/)
    .map((row) => within(row).getByTestId('typography').props.children);

/**
 * Opening and choosing need separate `act` calls, because the rows must be rendered before one can
 * be pressed. A string label matches in full, so '1' does not also hit '12'.
 */
async function pick(testID: string, label: string) {
  await act(async () => fireEvent.press(dropdownField(testID)));
  await act(async () => fireEvent.press(within(listOf(testID)).getByText(label)));
}

const switchMode = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('identification-type-switch')));
};

/**
 * Leaves the identification fields to the caller, so it serves NRC and passport tests alike.
 */
function typeTheRest(phone = '09700000021') {
  fireEvent.changeText(input('phone-number'), phone);
  fireEvent.changeText(input('password'), PASSWORD);
  fireEvent.changeText(input('confirm-password'), PASSWORD);
}

const signUp = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('activate-button')));
};

/**
 * The state comes first because the township dropdown is disabled until one is picked. With the
 * default digits the parts join into 12/AhLaNa(N)123456.
 */
async function fillNrc(digits = '123456') {
  await pick('state-dropdown', '12');
  await pick('division-dropdown', 'AhLaNa');
  await pick('type-dropdown', '(N)');
  fireEvent.changeText(input('identification-number'), digits);
  typeTheRest();
}

// Expected texts are computed with `t`, so the translations must be loaded before the first test
// runs.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Clears recorded calls but leaves mock implementations in place, so event lists start empty
  // while the mocks keep answering.
  jest.clearAllMocks();
  activations = [];
  // The reply gives the phone number in +959 form while the form sends 09700000021, which lets a
  // test tell the two spellings apart.
  answerActivation = () =>
    HttpResponse.json(
      { data: { id: 108, name: 'Ko Thura', phone_number: '+959700000021' }, message: 'ok' },
      { status: 201 },
    );
  server.use(
    http.post(`${API}/users/activate`, async ({ request }) => {
      // Recorded before the reply is produced, so a test can inspect the body while the answer is
      // held back.
      activations.push(await request.json());
      return answerActivation();
    }),
  );
  // Silences the toast and records its calls. It is installed for each test because `afterEach`
  // restores the real method.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());
// Keeps the environment up for 600 ms after the last test, so shorter timers still running can
// fire before teardown.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('account activation rules', () => {
  // Passes every rule in NRC mode. Each table row overrides only what it needs, so a failure can
  // be traced to that override.
  const valid: AccountActivationValues = {
    state: { id: 12, label: '12', value: '12' },
    division: { id: 1, label: 'AhLaNa', value: 'AhLaNa' },
    type: { id: 1, label: '(N)', value: '(N)' },
    identification_number: '123456',
    phone_number: '09700000021',
    password: PASSWORD,
    confirm_password: PASSWORD,
  };
  /** The message of the first rule `field` fails, or null when it passes. */
  const messageOf = (
    isPassport: boolean,
    field: keyof AccountActivationValues,
    values: Partial<AccountActivationValues>,
  ) =>
    accountActivationSchema(isPassport)
      .validateAt(field, { ...valid, ...values })
      .then(
        () => null,
        (error: { message: string }) => error.message,
      );

  // Each row gives the mode, the overrides, the field checked and the message key. '12#456' has
  // six characters, so it clears the length rule and fails on the symbol, while 'MC765' has five
  // and fails on length. Three blanks are trimmed to nothing and so count as a missing phone
  // number, not a malformed one. The password rows in turn lack a capital, lack a symbol, and have
  // only seven characters.
  it.each([
    ['NRC', { state: null }, 'state', 'validation_state'],
    ['NRC', { division: null }, 'division', 'validation_division'],
    ['NRC', { type: null }, 'type', 'validation_nrc_type'],
    ['NRC', { identification_number: '' }, 'identification_number', 'validation_nrc'],
    ['NRC', { identification_number: '12345' }, 'identification_number', 'validation_min_nrc'],
    [
      'NRC',
      { identification_number: '12#456' },
      'identification_number',
      'validation_no_special_character',
    ],
    ['passport', { identification_number: '' }, 'identification_number', 'validation_passport'],
    [
      'passport',
      { identification_number: 'MC765' },
      'identification_number',
      'validation_min_passport_number',
    ],
    [
      'passport',
      { identification_number: 'MC(76543)' },
      'identification_number',
      'validation_no_special_character',
    ],
    ['NRC', { phone_number: '' }, 'phone_number', 'validation_email_or_phone'],
    ['NRC', { phone_number: '   ' }, 'phone_number', 'validation_email_or_phone'],
    ['NRC', { phone_number: '0970000' }, 'phone_number', 'validation_invalid_phone'],
    ['NRC', { phone_number: '0970000002a' }, 'phone_number', 'validation_invalid_phone'],
    ['NRC', { password: '' }, 'password', 'validation_password'],
    [
      'NRC',
      { password: 'start#2025', confirm_password: 'start#2025' },
      'password',
      'validation_password_rule',
    ],
    [
      'NRC',
      { password: 'Start2025', confirm_password: 'Start2025' },
      'password',
      'validation_password_rule',
    ],
    [
      'NRC',
      { password: 'St#2025', confirm_password: 'St#2025' },
      'password',
      'validation_password_rule',
    ],
    ['NRC', { confirm_password: '' }, 'confirm_password', 'validation_confirm_password'],
    [
      'NRC',
      { confirm_password: 'Start#2026' },
      'confirm_password',
      'validation_password_not_match',
    ],
  ] as const)('%s mode: %j fails %s with %s', async (mode, values, field, key) => {
    expect(await messageOf(mode === 'passport', field, values)).toBe(t(key));
  });

  // The second row shows that outer spaces are trimmed before the phone pattern is tested. The
  // third sets all three dropdowns to null, which passport mode must tolerate.
  it.each([
    ['NRC', {}],
    ['NRC', { phone_number: '  09700000021  ' }],
    ['passport', { state: null, division: null, type: null, identification_number: 'MC7654321' }],
  ] as const)('%s mode accepts %j', async (mode, values) => {
    await expect(
      accountActivationSchema(mode === 'passport').isValid({ ...valid, ...values }),
    ).resolves.toBe(true);
  });
});

describe('AccountActivation', () => {
  it('shows the first failing rule under each field and sends nothing', async () => {
    await openActivation();
    await signUp();

    // Validation is asynchronous, so each error is awaited. The error IDs use the form's field
    // names with underscores, unlike the hyphenated IDs of the inputs.
    for (const [field, key] of [
      ['state', 'validation_state'],
      ['division', 'validation_division'],
      ['type', 'validation_nrc_type'],
      ['identification_number', 'validation_nrc'],
      ['phone_number', 'validation_email_or_phone'],
      ['password', 'validation_password'],
      ['confirm_password', 'validation_confirm_password'],
    ] as const) {
      expect(await screen.findByTestId(`${field}-error`)).toHaveTextContent(t(key));
    }
    // Checked once the errors are on screen, when validation has already refused the submit.
    expect(activations).toHaveLength(0);
  });

  it('sends the NRC run together, then opens the code screen with the number in +959 form', async () => {
    // Holds the reply open so that the loading state and a second press can be tested while the
    // request is in flight.
    const answer = deferred();
    // Saves the default reply first; calling `answerActivation` from inside its own replacement
    // would recurse.
    const created = answerActivation;
    answerActivation = async () => {
      await answer.promise;
      return created();
    };
    await openActivation();
    await fillNrc();
    await signUp();

    await waitFor(() => expect(activations).toHaveLength(1));
    // Compares the whole body: the NRC parts are joined into one string, and the phone number goes
    // out as typed, not in +959 form.
    expect(activations[0]).toEqual({
      organization_id: 1,
      id_type: 'NRIC',
      identification_number: '12/AhLaNa(N)123456',
      password: PASSWORD,
      confirm_password: PASSWORD,
      phone_number: '09700000021',
      fcm_token: 'test-fcm-token',
    });
    // Sent before the answer, and without the identification or the phone number.
    expect(sentEvents()).toEqual([['Authentication - Submit Sign Up', { 'ID Type': 'NRIC' }]]);
    // Searches the full call list, including arguments that `sentEvents` drops. '700000021' is the
    // tail shared by 09700000021 and +959700000021, so either spelling would be caught.
    const sent = JSON.stringify(track.mock.calls);
    for (const secret of ['123456', '700000021', PASSWORD]) expect(sent).not.toContain(secret);
    expect(
      within(screen.getByTestId('activate-button')).getByTestId('button-loading'),
    ).toBeOnTheScreen();
    // A second press while the first request is pending; the count checked after navigation must
    // still be one.
    await signUp();

    await act(async () => answer.resolve());
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      `${OTP_VERIFICATION_SCREEN} ${JSON.stringify({ identity: '+959700000021', isForgotPassword: false })}`,
    );
    expect(activations).toHaveLength(1);
    expect(toastTexts()).toEqual([t('authentication_signup_user_need_to_confirm_otp')]);
    expect(sentEvents().map(([name]) => name)).toEqual([
      'Authentication - Submit Sign Up',
      'Authentication - Sign Up Success',
    ]);
    // Repeated because the success event was sent after the earlier search of the calls.
    expect(JSON.stringify(track.mock.calls)).not.toContain('123456');
  });

  it('sends a passport number as typed, without the NRC parts, and a null push token when there is none', async () => {
    // Applies to one call only. `activationBody` turns the undefined token into null, which keeps
    // `fcm_token` in the JSON; an undefined value would be dropped from it.
    (getToken as jest.Mock).mockResolvedValueOnce(undefined);
    await openActivation();
    // A state is picked before switching to prove that a leftover NRC part stays out of the
    // passport number.
    await pick('state-dropdown', '12');
    await switchMode();
    expect(screen.queryByTestId('state-dropdown')).toBeNull();
    expect(input('identification-number').props.maxLength).toBe(10);
    fireEvent.changeText(input('identification-number'), 'MC7654321');
    typeTheRest();
    await signUp();

    await waitFor(() => expect(activations).toHaveLength(1));
    expect(activations[0]).toMatchObject({
      id_type: 'PASSPORT',
      identification_number: 'MC7654321',
      fcm_token: null,
    });
    // The toggle event comes before the submit event, hence index 0.
    expect(sentEvents()[0]).toEqual([
      'Authentication - Click Passport or NRC Toggle',
      { 'Current Type': 'Passport' },
    ]);
  });

  it('empties the identification number at each switch and names the mode switched to', async () => {
    await openActivation();
    // The limit follows the mode: 6 characters for an NRC number, 10 for a passport.
    expect(input('identification-number').props.maxLength).toBe(6);
    fireEvent.changeText(input('identification-number'), '123456');
    await switchMode();
    expect(input('identification-number').props.value).toBe('');
    expect(screen.getByPlaceholderText(t('placeholder_passport'))).toBeOnTheScreen();
    // The link offers the other mode, so it reads NRC while the passport field is showing; the
    // analytics event names the mode just entered.
    expect(screen.getByTestId('identification-type-switch')).toHaveTextContent(
      t('authentication_account_activation_nrc'),
    );

    fireEvent.changeText(input('identification-number'), 'MC7654321');
    await switchMode();
    expect(input('identification-number').props.value).toBe('');
    expect(screen.getByPlaceholderText(t('placeholder_nrc'))).toBeOnTheScreen();
    expect(sentEvents()).toEqual([
      ['Authentication - Click Passport or NRC Toggle', { 'Current Type': 'Passport' }],
      ['Authentication - Click Passport or NRC Toggle', { 'Current Type': 'NRC' }],
    ]);
  });

  it('keeps the township closed until a state is picked, lists only its townships, and empties it when the state changes', async () => {
    await openActivation();
    expect(dropdownField('division-dropdown')).toBeDisabled();

    await pick('state-dropdown', '1');
    await act(async () => fireEvent.press(dropdownField('division-dropdown')));
    // Only the first two townships of state 1 are compared, which also fixes their order.
    expect(listLabels('division-dropdown').slice(0, 2)).toEqual(['AhGaYa', 'AhTaNa']);
    await act(async () => fireEvent.press(within(listOf('division-dropdown')).getByText('AhGaYa')));
    expect(within(dropdownField('division-dropdown')).getByText('AhGaYa')).toBeOnTheScreen();

    await pick('state-dropdown', '12');
    // The placeholder is back, so AhGaYa was dropped with state 1. Had it stayed, the NRC would
    // have combined state 12 with a township from another list.
    expect(
      within(dropdownField('division-dropdown')).getByText(t('placeholder_division')),
    ).toBeOnTheScreen();
    await act(async () => fireEvent.press(dropdownField('division-dropdown')));
    expect(listLabels('division-dropdown')).toContain('AhLaNa');
    expect(listLabels('division-dropdown')).not.toContain('AhGaYa');
  });

  it('puts the entries of a 422 under their fields, the first one in a toast too', async () => {
    // Two fields are refused in one reply, which separates the per-field errors from the toast:
    // both fields get their text, but only the first entry is toasted.
    answerActivation = () =>
      HttpResponse.json(
        {
          message: 'The phone number format is invalid.',
          extension: { error_type: 'ErrValidationFailed' },
          errors: [
            { field: 'phone_number', resource: 'The phone number format is invalid.' },
            { field: 'identification_number', resource: 'The identification number is unknown.' },
          ],
        },
        { status: 422 },
      );
    await openActivation();
    await fillNrc();
    await signUp();

    expect(await screen.findByTestId('phone_number-error')).toHaveTextContent(
      'The phone number format is invalid.',
    );
    expect(screen.getByTestId('identification_number-error')).toHaveTextContent(
      'The identification number is unknown.',
    );
    expect(toastTexts()).toEqual(['The phone number format is invalid.']);
    expect(sentEvents()[1]).toEqual([
      'Authentication - Sign Up Fail',
      { 'Error Code': 422, 'Error Message': 'The phone number format is invalid.' },
    ]);
    // The button must leave its loading state after a refusal, so the member can correct the
    // fields and submit again.
    expect(
      within(screen.getByTestId('activate-button')).queryByTestId('button-loading'),
    ).toBeNull();
  });

  it.each([
    ['ErrEmployeeNotFoundToActivate', 'No employee record found.'],
    ['ErrAccountAlreadyExists', 'An account already exists.'],
  ])('shows the refusal %s in its translated text and stays', async (code, message) => {
    // The error code selects the translated toast, while the raw message from the reply is what
    // the failure event carries.
    answerActivation = () =>
      HttpResponse.json({ message, extension: { error_type: code } }, { status: 400 });
    await openActivation();
    await fillNrc();
    await signUp();

    await waitFor(() => expect(toastTexts()).toEqual([t(code)]));
    expect(screen.getByTestId('account-activation')).toBeOnTheScreen();
    expect(sentEvents()[1]).toEqual([
      'Authentication - Sign Up Fail',
      { 'Error Code': 400, 'Error Message': message },
    ]);
  });

  it("matches the identity against the form's organisation", async () => {
    // Rendered without the screen and with id 7, which differs from the organisation used
    // elsewhere, so the value can only have come from the prop.
    renderWithProviders(<AccountActivationForm organization={{ id: 7 }} />);
    await fillNrc();
    await signUp();
    await waitFor(() => expect(activations).toHaveLength(1));
    expect(activations[0]).toMatchObject({ organization_id: 7 });
  });

  it('takes the chosen organisation from the store when opened without one', async () => {
    // Empty params leave `organizationId` undefined, and the screen falls back to the store's
    // organisation 1.
    await openActivation({});
    await fillNrc();
    await signUp();
    await waitFor(() => expect(activations).toHaveLength(1));
    expect(activations[0]).toMatchObject({ organization_id: 1 });
  });

  it('goes back to log-in from "Sign in"', async () => {
    await openActivation();
    await act(async () => fireEvent.press(screen.getByTestId('account-activation-sign-in')));
    // The empty params show the original log-in route, uncovered by going back.
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(`${LOGIN_SCREEN} {}`);
    expect(screen.queryByTestId('account-activation')).toBeNull();
  });
});
