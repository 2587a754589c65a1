import * as amplitude from '@amplitude/analytics-react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { i18nReady } from '@/app/i18n';
import * as components from '@/components';
import * as molecules from '@/components/molecules';
import {
  AUTH_STACK_NAVIGATOR,
  CHOOSE_ORGANIZATION_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
} from '@/constants/routeNames';
import { baseAPI } from '@/services/baseApi';
import { organizationService } from '@/services/organizationService';
import { setupStore } from '@/store';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';
import { navigationRef } from '@/utils/navigationService';

import { GuestModeButtonGroup } from './GuestModeButtonGroup';
import { NeedRegistration } from './NeedRegistration';

// Jest hoists this above the imports, so modules load with the test address. It must match the
// address handled by server.use below; the rest of the config stays real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

/**
 * Prints the nested screen name from the route params, so a test can read which screen of the
 * sign-in stack was asked for.
 */
function AuthStackStandIn() {
  const { params } = useRoute();
  return <Text testID="auth-stack-stand-in">{(params as { screen?: string })?.screen}</Text>;
}
const InquiryStandIn = () => <Text testID="inquiry-stand-in">inquiry</Text>;

const screens = {
  [AUTH_STACK_NAVIGATOR]: AuthStackStandIn,
  [ORGANIZATIION_INQUIRY_SCREEN]: InquiryStandIn,
};

beforeAll(() => i18nReady);
// Clears recorded calls between tests, which the checks on amplitude.track depend on.
beforeEach(() => jest.clearAllMocks());
// Jest waits for this promise, so timers due within 600 ms can still run before the environment
// closes.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('NeedRegistration', () => {
  it('explains the programme above the log-in and register pair', () => {
    renderWithProviders(<NeedRegistration />);
    expect(screen.getByTestId('need-registration')).toHaveTextContent(/^Need Registration/);
    expect(screen.getByTestId('need-registration')).toHaveTextContent(/lease-to-buy program/);
    expect(screen.getByTestId('guest-login-button')).toHaveTextContent('Log In');
    expect(screen.getByTestId('guest-register-button')).toHaveTextContent('Register');
  });
});

describe('GuestModeButtonGroup', () => {
  it('Log In opens the organisation choice of the sign-in stack and empties the query cache', async () => {
    server.use(
      http.get('https://api.kivo.test/v1/config/organizations', () =>
        HttpResponse.json({ data: [{ id: 1, name: 'Orvan Group' }] }),
      ),
    );
    const store = setupStore({ tempData: { isGuestMode: true } } as never);
    // Puts one real query result into the cache before anything is rendered.
    await act(() => store.dispatch(organizationService.endpoints.getOrgatization.initiate()));
    // A function, so that each check reads the store's current state and not an earlier snapshot.
    const cached = () => Object.keys(store.getState()[baseAPI.reducerPath].queries);
    // Confirms the starting point: one entry now, none after the press.
    expect(cached()).toHaveLength(1);
    renderWithProviders(<GuestModeButtonGroup />, { store, screens });

    fireEvent.press(screen.getByTestId('guest-login-button'));

    expect(screen.getByTestId('auth-stack-stand-in')).toHaveTextContent(CHOOSE_ORGANIZATION_SCREEN);
    await waitFor(() => expect(cached()).toHaveLength(0));
    // Guest mode ends only with a successful log-in.
    expect(store.getState().tempData.isGuestMode).toBe(true);
    expect(amplitude.track).not.toHaveBeenCalled();
  });

  it('Register opens the organisation registration form', () => {
    renderWithProviders(<GuestModeButtonGroup />, { screens });

    fireEvent.press(screen.getByTestId('guest-register-button'));

    expect(screen.getByTestId('inquiry-stand-in')).toBeOnTheScreen();
    expect(amplitude.track).not.toHaveBeenCalled();
  });

  it.each([
    ['guest-login-button', AUTH_STACK_NAVIGATOR],
    ['guest-register-button', ORGANIZATIION_INQUIRY_SCREEN],
  ])('%s runs the extra action first, then navigates', (button, target) => {
    // Records the route that is current while the extra action runs. Seeing TEST_SCREEN there, and
    // the target afterwards, proves the order; a call count alone could not.
    const routesSeen: (string | undefined)[] = [];
    const additionalAction = jest.fn(() => {
      routesSeen.push(navigationRef.getCurrentRoute()?.name);
    });
    renderWithProviders(<GuestModeButtonGroup additionalAction={additionalAction} />, { screens });

    fireEvent.press(screen.getByTestId(button));

    expect(additionalAction).toHaveBeenCalledTimes(1);
    expect(routesSeen).toEqual(['TEST_SCREEN']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(target);
  });
});

describe('kit index', () => {
  // toBe compares identity, so a wrapped or copied component would fail here.
  it('offers both guest entries from the molecules and components indexes', () => {
    expect(molecules.NeedRegistration).toBe(NeedRegistration);
    expect(molecules.GuestModeButtonGroup).toBe(GuestModeButtonGroup);
    expect(components.NeedRegistration).toBe(NeedRegistration);
    expect(components.GuestModeButtonGroup).toBe(GuestModeButtonGroup);
  });
});
