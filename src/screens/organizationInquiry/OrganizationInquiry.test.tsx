/*
 * Drives the registration form inside a small navigation tree, with a mock server standing for the
 * registration endpoint. A test that submits calls serveRegistration first, then openForm,
 * fillValid and register, and reads the outcome from the recorded request bodies, the tracked
 * events, the success sheet and the navigation state. The navigation and sheet refs are
 * module-wide, so the form's own hooks act on the tree that openForm renders. Field names double
 * as test id endings, which is how the helpers find inputs and error messages.
 */
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { http, HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SuccessfulModal } from '@/components';
import {
  AUTH_STACK_NAVIGATOR,
  CHOOSE_ORGANIZATION_SCREEN,
  GUEST_TAB_NAVIGATOR,
  GUTEST_STACK_NAVIGATOR,
  ORGANIZATIION_INQUIRY_SCREEN,
} from '@/constants/routeNames';
import { successModalRef } from '@/hooks/useGlobalModal';
import { baseAPI } from '@/services/baseApi';
import { setupStore, type AppStore } from '@/store';
import { formTestLifecycle, successModalShown, trackedEvents } from '@/test/formSteps';
import { TEST_API_URL } from '@/test/configDouble';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { OrganizationInquiry } from './OrganizationInquiry';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

// Asynchronous queries may retry for 5 seconds, and one test chains several of them, so the limit
// for a whole test is raised to 20 seconds as well.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

/** The organisation chooser, which opens the form in the sign-in stack. */
function Chooser() {
  return <Text testID="chooser">chooser</Text>;
}

/**
 * Answers the registration endpoint and returns the live array of request bodies. Each body is
 * pushed before the answer is chosen, so a refused request is recorded too. Without `answer`, the
 * reply is a 201 with id 1.
 */
function serveRegistration(answer?: () => Response) {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(`${TEST_API_URL}/inquiries/organization-requests`, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return answer?.() ?? HttpResponse.json({ data: { id: 1 } }, { status: 201 });
    }),
  );
  return sent;
}

/**
 * The form is registered under the same route name in both the sign-in and the guest stack, so one
 * navigate call serves either; the root navigator only decides which stack is there first.
 */
const Root = createNativeStackNavigator();
const Auth = createNativeStackNavigator();
const Guest = createNativeStackNavigator();

function AuthStack() {
  return (
    <Auth.Navigator>
      <Auth.Screen name={CHOOSE_ORGANIZATION_SCREEN} component={Chooser} />
      <Auth.Screen name={ORGANIZATIION_INQUIRY_SCREEN} component={OrganizationInquiry} />
    </Auth.Navigator>
  );
}

function GuestStack() {
  return (
    <Guest.Navigator>
      <Guest.Screen name={GUEST_TAB_NAVIGATOR} component={routeStandIn(GUEST_TAB_NAVIGATOR)} />
      <Guest.Screen name={ORGANIZATIION_INQUIRY_SCREEN} component={OrganizationInquiry} />
    </Guest.Navigator>
  );
}

/**
 * Held outside openForm so that the cleanup after each test can reach the store that the test
 * built.
 */
let store: AppStore | undefined;

/**
 * The form opened from the organisation chooser of the sign-in stack, or from the guest
 * stack, with the success sheet mounted beside the navigator as the root view has it.
 */
function openForm({
  guest = false,
  from = guest ? 'guest' : 'auth',
}: { guest?: boolean; from?: 'guest' | 'auth' } = {}) {
  // Guest mode and the starting stack are separate settings. `from` follows `guest` unless given,
  // so `{ guest: true, from: 'auth' }` makes a guest who came through the sign-in stack.
  store = setupStore({ tempData: { isGuestMode: guest } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName={from === 'guest' ? GUTEST_STACK_NAVIGATOR : AUTH_STACK_NAVIGATOR}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={AUTH_STACK_NAVIGATOR} component={AuthStack} />
          <Root.Screen name={GUTEST_STACK_NAVIGATOR} component={GuestStack} />
        </Root.Navigator>
      </NavigationContainer>
      <SuccessfulModal ref={successModalRef} />
    </Provider>,
  );
  // The focused stack gets the first chance to handle the route name, so the form opens above the
  // first screen of the stack chosen by `from`.
  act(() => navigationRef.navigate(ORGANIZATIION_INQUIRY_SCREEN));
  return screen.findByTestId('organization-inquiry');
}

afterEach(() => {
  // Clears the RTK Query state kept in this test's store, so no cached request outlives the test.
  store?.dispatch(baseAPI.util.resetApiState());
  store = undefined;
});

/**
 * Every text field has the same inner test id, so the lookup has to start from the field's own
 * wrapper.
 */
const input = (name: string) =>
  within(screen.getByTestId(`organization-inquiry-${name}`)).getByTestId('base-text-input-field');
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
/**
 * Gives the message under a field, or undefined when none is drawn. It goes by form field names,
 * so the second dropdown is `employeeNumber` here but `employees` in `choose`.
 */
const errorOf = (name: string) => screen.queryByTestId(`${name}-error`)?.props.children;

/**
 * Opens a dropdown, narrows it when a search text is given, then waits for the row and presses it.
 * Pass `search` for the industry list only: the employees dropdown is not rendered with
 * searchEnable.
 */
async function choose(dropdown: 'industry' | 'employees', label: string, search?: string) {
  fireEvent.press(
    within(screen.getByTestId(`organization-inquiry-${dropdown}`)).getByTestId(
      'base-dropdown-field',
    ),
  );
  if (search !== undefined) {
    fireEvent.changeText(await screen.findByTestId('dropdown-search-field'), search);
  }
  const row = await screen.findByText(label, {}, { timeout: 3000 });
  fireEvent.press(row);
}

/**
 * The organisation name holds an ampersand, a comma and full stops, so each successful submission
 * also shows that the special-character rule lets them through.
 */
const VALID = {
  name: 'Aye Aye',
  position: 'HR Manager',
  organization: 'Shwe & Sons Co., Ltd.',
  email: 'aye@mail.shwe.com.mm',
  phone: '09123456789',
};

/**
 * Types the five text fields, with `overrides` replacing single values, then picks both options.
 * The keys of VALID must stay equal to the test id endings, since each key is used to find its
 * input.
 */
async function fillValid(overrides: Partial<typeof VALID> = {}) {
  for (const [name, text] of Object.entries({ ...VALID, ...overrides })) type(name, text);
  await choose('industry', 'Food and Beverage', 'food');
  await choose('employees', '101-300');
}

/**
 * The act is asynchronous because validation and the request carry on after the press handler has
 * returned.
 */
const register = () => act(async () => fireEvent.press(screen.getByTestId('login-submit-button')));
const pressOkay = () =>
  act(async () => fireEvent.press(screen.getByTestId('successful-modal-button')));

formTestLifecycle();

describe('OrganizationInquiry', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('shows every required message on Register with nothing filled, and sends nothing', async () => {
    const sent = serveRegistration();
    await openForm();
    expect(screen.getByTestId('login-title')).toHaveTextContent(
      'Register your organization on KIVO+',
    );
    await register();

    // One submit validates the whole schema, so once the name has its message the other six can be
    // read without further waiting.
    await waitFor(() => expect(errorOf('name')).toBe('Please enter your name.'));
    expect(
      ['position', 'organization', 'email', 'phone', 'industry', 'employeeNumber'].map(errorOf),
    ).toEqual([
      'Please enter your position.',
      'Please enter your organization.',
      'Please enter your email.',
      'Please enter your phone number.',
      'Please select industry.',
      'Please select number of employees.',
    ]);
    // An invalid form stops before the request, so the handler has recorded nothing.
    expect(sent).toEqual([]);
  });

  // Each row gives a field, the text typed and the expected message; undefined means the text is
  // accepted. For example, the 16-digit phone number is refused, while `+95(9)123-4567` passes
  // with its plus sign, brackets and hyphen. Register is never pressed, so the messages come from
  // validation on change.
  it.each([
    ['name', 'Aye (HR)', 'Special characters are not allowed.'],
    ['name', 'Aye_Aye', 'Special characters are not allowed.'],
    ['organization', 'Shwe@Sons', 'Special characters are not allowed.'],
    ['name', "Aye-Aye O'Neil Jr. & Co", undefined],
    ['email', 'aye@shwe.m', 'Please enter a valid email.'],
    ['email', 'aye@mail.shwe.com.mm', undefined],
    ['phone', '0912345678901234', 'Please enter a valid phone number.'],
    ['phone', '+95(9)123-4567', undefined],
  ])('checks %s %j as it is typed', async (name, text, message) => {
    await openForm();
    type(name, text);
    await waitFor(() => expect(input(name).props.value).toBe(text));
    if (message) await waitFor(() => expect(errorOf(name)).toBe(message));
    else {
      // A message that must not appear cannot be waited for, so validation gets 100 ms to finish
      // before the check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(errorOf(name)).toBeUndefined();
    }
  });

  // With a limit on the input, an overlong number would be cut short silently; without one it
  // reaches the schema and gets a message.
  it('leaves the phone field without a length limit', async () => {
    await openForm();
    expect(input('phone').props.maxLength).toBeUndefined();
  });

  it('sends the registration, keeps the sender out of analytics, and Okay returns a guest to the guest home', async () => {
    const sent = serveRegistration();
    await openForm({ guest: true });
    await fillValid();
    await register();

    await waitFor(() => expect(successModalShown()).toBe(true));
    // Comparing the whole array proves that exactly one request went out, and that `phone` and
    // `employeeNumber` were renamed to `phone_number` and `no_of_employees`.
    expect(sent).toEqual([
      {
        name: 'Aye Aye',
        position: 'HR Manager',
        organization: 'Shwe & Sons Co., Ltd.',
        email: 'aye@mail.shwe.com.mm',
        phone_number: '09123456789',
        industry: 'Food and Beverage',
        no_of_employees: '101-300',
      },
    ]);
    expect(
      screen.getByText(
        'Thank you for submitting Organization Registration Form. We will review and get back to you soon.',
      ),
    ).toBeOnTheScreen();
    // The exact comparison guards privacy: adding the sender's name, e-mail address or phone
    // number to either event would fail here.
    expect(trackedEvents()).toEqual([
      [
        'Onboarding - Click Registration',
        {
          position: 'HR Manager',
          organization: 'Shwe & Sons Co., Ltd.',
          industry: 'Food and Beverage',
          no_of_employees: '101-300',
        },
      ],
      ['Onboarding - Organization Register Success'],
    ]);

    await pressOkay();
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      'GUEST_TAB_NAVIGATOR {"screen":"GUEST_HOME_SCREEN"}',
    );
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      GUTEST_STACK_NAVIGATOR,
    ]);
    expect(screen.queryByTestId('organization-inquiry')).toBeNull();
  });

  it('takes a guest who came by the organisation chooser to the guest home too', async () => {
    serveRegistration();
    await openForm({ guest: true, from: 'auth' });
    await fillValid();
    await register();
    await waitFor(() => expect(successModalShown()).toBe(true));

    await pressOkay();
    expect(await screen.findByTestId('stand-in')).toHaveTextContent(
      'GUEST_TAB_NAVIGATOR {"screen":"GUEST_HOME_SCREEN"}',
    );
    // The root began with the sign-in stack, so finding the guest stack alone proves that the
    // state was replaced and not added to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      GUTEST_STACK_NAVIGATOR,
    ]);
    expect(screen.queryByTestId('organization-inquiry')).toBeNull();
  });

  // Outside guest mode Okay only goes one step back, so the chooser is in focus and the guest home
  // is never rendered.
  it('returns a visitor to the screen that opened the form', async () => {
    serveRegistration();
    await openForm();
    await fillValid();
    await register();
    await waitFor(() => expect(successModalShown()).toBe(true));

    await pressOkay();
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(CHOOSE_ORGANIZATION_SCREEN),
    );
    expect(screen.queryByTestId('stand-in')).toBeNull();
  });

  it('reports a refusal, keeps the fields and puts nothing under them', async () => {
    const message = 'The selected industry is invalid.';
    // The reply blames the `industry` field by name, yet no message may appear under that
    // dropdown: the failure is tracked with its status and text, and the typed values stay for
    // another attempt.
    serveRegistration(() =>
      HttpResponse.json(
        { message, errors: [{ field: 'industry', resource: message }] },
        { status: 422 },
      ),
    );
    await openForm();
    await fillValid();
    await register();

    await waitFor(() =>
      expect(trackedEvents()).toContainEqual([
        'Onboarding - Organization Register Fail',
        { 'Error Code': 422, 'Error Message': message },
      ]),
    );
    expect(successModalShown()).toBe(false);
    expect(input('name').props.value).toBe('Aye Aye');
    expect(errorOf('industry')).toBeUndefined();
  });

  describe('in Burmese', () => {
    // The language belongs to the shared i18next instance, so it is set back to English
    // afterwards; the other tests compare English messages.
    beforeEach(() => act(() => changeLanguage('my')));
    afterEach(() => act(() => changeLanguage('en')));

    it('sends the chosen industry as its English value', async () => {
      const sent = serveRegistration();
      await openForm();
      await fillValid();
      await register();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0].industry).toBe('Food and Beverage');
    });
  });
});
