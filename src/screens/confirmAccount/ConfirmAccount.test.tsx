import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { CONFIRM_ACCOUNT_SCREEN, CONSENT_FORM_SCREEN } from '@/constants/routeNames';
import type { PayRollAccountCheck } from '@/services/orderRecords';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { ConfirmAccount } from './ConfirmAccount';

// Jest lifts this call above the imports, so the screen's modules load with these settings. The
// factory spells the address out because it runs before the constants below exist; `API` must stay
// equal to it, or the handlers would match no request.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-key',
}));

const API = 'https://api.kivo.test/v1';
const IDENTIFICATION = '9/MAHTANA(N)200002';
const REQUEST = {
  user_id: 102,
  orders: [{ sku_code: 'LG-RF-420-BLK', quantity: 1, repayment_period: 12 }],
};

/**
 * Without an account number the record has no `payroll_account_number` key, so the form has
 * nothing to offer and starts empty.
 */
function payrollMember(accountNumber?: string) {
  return {
    id: 102,
    name: 'Su Su',
    user_organizations: [
      {
        status: 'ACTIVE',
        payroll_access: true,
        identification_number: IDENTIFICATION,
        ...(accountNumber ? { payroll_account_number: accountNumber } : {}),
      },
    ],
  };
}

type Verdict = { status: number; body: unknown };
const VALID: Verdict = {
  status: 200,
  body: { status: 'VALID', data: { valid: true, message: 'Your account is verified.' } },
};

/** The member's record and the bank's check, which answers `verdicts` in turn. */
function payrollBackEnd(accountNumber: string | undefined, ...verdicts: Verdict[]) {
  // The handler fills this array after it has been returned, so a test reads the checks sent so
  // far from the same reference.
  const checks: PayRollAccountCheck[] = [];
  server.use(
    http.get(`${API}/users/me`, () => HttpResponse.json({ data: payrollMember(accountNumber) })),
    http.post(`${API}/orders/verify/orvanbank`, async ({ request }) => {
      checks.push((await request.json()) as PayRollAccountCheck);
      // The check is pushed first, so the first one reads index 0. The last verdict repeats: with
      // two, a third check gives min(3, 2) - 1 = 1. With none, the index is -1, which finds
      // nothing and falls back to `VALID`.
      const verdict = verdicts[Math.min(checks.length, verdicts.length) - 1] ?? VALID;
      return HttpResponse.json(verdict.body as object, { status: verdict.status });
    }),
  );
  return checks;
}

/**
 * The identification number is the same here and in the member's record, so the expected check
 * does not depend on which one is read. The order request has no `payrollAccountNumber` until the
 * bank accepts one.
 */
function openConfirmation(params: object = { productId: 3 }) {
  return renderWithProviders(<ConfirmAccount />, {
    preloadedState: {
      auth: { user: { id: 102, profile: { identification_number: IDENTIFICATION } } },
      tempData: { draftOrderIds: null, isGuestMode: false, orderRequest: { body: REQUEST } },
    } as never,
    route: { name: CONFIRM_ACCOUNT_SCREEN, params },
    screens: { [CONSENT_FORM_SCREEN]: routeStandIn(CONSENT_FORM_SCREEN) },
  });
}

const field = () => within(screen.getByTestId('bank-account-input')).UNSAFE_getByType(TextInput);
const typeNumber = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act flushes the form's validation, which settles in a promise. The further 1100 ms let
 * the check, its toast and the navigation finish before a test looks at them.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-submit'));
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
};
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const consentParams = () =>
  JSON.parse(screen.getByTestId('stand-in').props.children.replace(`${CONSENT_FORM_SCREEN} `, ''));
const backToConfirmation = async () => {
  act(() => navigationRef.goBack());
  await screen.findByTestId('confirm-account');
};
const hasTick = () =>
  within(screen.getByTestId('bank-account-input')).queryByTestId('input-icon-right') !== null;

beforeAll(() => i18nReady);
beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => {});
});
// Gives timers that are still running 600 ms to end before the test environment goes away.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('ConfirmAccount', () => {
  it('starts empty without a stored number, and asks for one', async () => {
    const checks = payrollBackEnd(undefined);
    openConfirmation();
    await screen.findByTestId('confirm-account');
    expect(field().props.value).toBe('');
    expect(hasTick()).toBe(false);

    // Validation stops an empty form before the submit event, so neither a check nor an event is
    // recorded.
    await submit();
    expect(screen.getByText('Please enter bank account number.')).toBeOnTheScreen();
    expect(checks).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('refuses twelve digits', async () => {
    const checks = payrollBackEnd(undefined);
    openConfirmation();
    await screen.findByTestId('confirm-account');
    // Twelve digits make 14 characters once grouped, while thirteen make 16, so the minimum length
    // has to be counted with the blanks.
    typeNumber('001122334455');
    expect(field().props.value).toBe('0011 2233 4455');
    await submit();
    expect(
      screen.getByText('Bank account number must be at least 13 digits long.'),
    ).toBeOnTheScreen();
    expect(checks).toEqual([]);
  });

  it('sends thirteen typed digits without blanks, then opens the consent form with the account', async () => {
    const checks = payrollBackEnd(undefined);
    const { store } = openConfirmation({ cartItems: [41, 42], productId: 3 });
    await screen.findByTestId('confirm-account');
    typeNumber('0011223344556');
    expect(field().props.value).toBe('0011 2233 4455 6');
    await submit();

    await waitFor(() => expect(screen.getByTestId('stand-in')).toBeOnTheScreen());
    expect(checks).toEqual([
      { identification_number: IDENTIFICATION, account_number: '0011223344556' },
    ]);
    // Only ids travel in the route; the request and the accepted number wait in the store.
    expect(consentParams()).toEqual({ cartItems: [41, 42], productId: 3 });
    expect(store.getState().tempData.orderRequest).toEqual({
      body: REQUEST,
      payrollAccountNumber: '0011223344556',
    });
    expect(toastTexts()).toEqual(['Your account is verified.']);
    expect(events()).toEqual([
      ['Checkout - Click Submit Confirm Account', undefined],
      ['Checkout - Submit ZB Payroll Account Success', undefined],
    ]);
  });

  // Three submits on one screen. The stored number is checked although it comes from the member's
  // record; the second submit reuses the accepted verdict but still shows the toast and moves on;
  // an edited number loses the tick at once and is checked again.
  it('offers a stored number grouped and still checks it; unchanged afterwards, it is not asked again', async () => {
    const checks = payrollBackEnd('0011223344556677');
    openConfirmation();
    await waitFor(() => expect(field().props.value).toBe('0011 2233 4455 6677'));
    expect(hasTick()).toBe(false);

    await submit();
    await screen.findByTestId('stand-in');
    expect(checks).toHaveLength(1);

    await backToConfirmation();
    expect(hasTick()).toBe(true);
    await submit();
    await screen.findByTestId('stand-in');
    expect(checks).toHaveLength(1);
    expect(toastTexts()).toEqual(['Your account is verified.', 'Your account is verified.']);

    await backToConfirmation();
    typeNumber('0011223344556688');
    expect(hasTick()).toBe(false);
    await submit();
    await screen.findByTestId('stand-in');
    expect(checks.map((check) => check.account_number)).toEqual([
      '0011223344556677',
      '0011223344556688',
    ]);
  });

  const closed = 'This payroll account is closed.';
  const notFound = 'Account not found';
  const byDefault = 'Your bank account is invalid.';
  // These bodies come with HTTP 200, so the refusal has to be read from the body. A `valid` that
  // is missing or null refuses just as false does, and a message is shown only when it is text: 42
  // gives way to the default.
  it.each<[string, Record<string, unknown>, string]>([
    ['with its message', { status: 'INVALID', data: { valid: false, message: closed } }, closed],
    ['without a message', { status: 'INVALID', data: { valid: false } }, byDefault],
    ['without valid', { status: 'FAILED', data: { message: notFound } }, notFound],
    ['with a valid of null', { data: { valid: null, message: notFound } }, notFound],
    ['with a numeric status', { status: 404, data: { valid: false } }, byDefault],
    ['with a message that is no text', { status: 'INVALID', data: { message: 42 } }, byDefault],
  ])('shows a refused account under the field, %s, and stays', async (_case, body, shown) => {
    payrollBackEnd('0011223344558899', { status: 200, body });
    openConfirmation();
    await waitFor(() => expect(field().props.value).not.toBe(''));
    await submit();

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('stand-in')).toBeNull();
    const verdict = body.data as { message?: unknown };
    // The event keeps the raw values, so 42 is recorded although the screen shows the default
    // text. A status or message missing from the body is expected as undefined, which `toEqual`
    // treats like an absent property.
    expect(events()).toEqual([
      ['Checkout - Click Submit Confirm Account', undefined],
      [
        'Checkout - Submit ZB Payroll Account Fail',
        { 'Error Code': body.status, 'Error Message': verdict.message },
      ],
    ]);
    expect(toastTexts()).toEqual([]);
  });

  it('records a failed check with its status and keeps the number', async () => {
    payrollBackEnd('0011223344556677', {
      status: 503,
      body: { message: 'The bank does not answer.' },
    });
    openConfirmation();
    await waitFor(() => expect(field().props.value).not.toBe(''));
    await submit();

    // For a failed request the recorded code is the HTTP status, 503, as the body carries only a
    // message.
    await waitFor(() =>
      expect(events()).toContainEqual([
        'Checkout - Submit ZB Payroll Account Fail',
        { 'Error Code': 503, 'Error Message': 'The bank does not answer.' },
      ]),
    );
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(field().props.value).toBe('0011 2233 4455 6677');
  });

  it('goes back with its event', async () => {
    payrollBackEnd(undefined);
    // The navigator starts on an empty screen, so the confirmation has something beneath it to go
    // back to.
    renderWithProviders(<></>, {
      screens: {
        [CONFIRM_ACCOUNT_SCREEN]: ConfirmAccount,
      },
    });
    act(() => navigationRef.navigate(CONFIRM_ACCOUNT_SCREEN, { productId: 3 }));
    await screen.findByTestId('confirm-account');
    await act(async () => fireEvent.press(screen.getByTestId('button-back')));
    await waitFor(() => expect(screen.queryByTestId('confirm-account')).toBeNull());
    expect(events()).toEqual([['Checkout - Click Back Confirm Account', undefined]]);
  });
});
