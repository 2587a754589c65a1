import * as amplitude from '@amplitude/analytics-react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text, View } from 'react-native';

import { i18nReady } from '@/app/i18n';
import { CHOOSE_ORGANIZATION_SCREEN, GUTEST_STACK_NAVIGATOR } from '@/constants/routeNames';
import { chooseOrganization, setBrandColor, useAppDispatch } from '@/store';
import { renderWithProviders } from '@/test/render';
import { navigationRef } from '@/utils/navigationService';

import { AfterOnboarding } from './AfterOnboarding';

// Gives analytics a fixed key, so the tests do not depend on the environment's; the other settings
// stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  AMPLITUDE_API_KEY: 'test-amplitude-key',
}));

const track = amplitude.track as jest.Mock;
/**
 * Keeps the event names in the order they were sent and drops their data.
 */
const sentEvents = () => track.mock.calls.map(([name]) => name);

const GOLDEN = {
  id: 2,
  name: 'Golden Rice Co.',
  logo: 'https://img.test/golden.png',
  primary_color: '0F7B5F',
  secondary_color: 'F2A900',
};

beforeAll(() => i18nReady);
// Forgets the recorded calls, so the exact event lists below hold one test's events only.
beforeEach(() => jest.clearAllMocks());

/** The organisation choice, as far as this screen cares: it picks one, and goes back. */
function ChooseOrganizationStandIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="choose-organization-stand-in">choose</Text>
      <Button
        title="pick"
        testID="pick"
        onPress={() => dispatch(chooseOrganization({ organization: GOLDEN }))}
      />
      <Button title="back" testID="go-back" onPress={() => navigation.goBack()} />
    </View>
  );
}
const GuestStackStandIn = () => <Text testID="guest-stack-stand-in">guest</Text>;

/**
 * The preloaded organisation is what makes the clearing visible: with an empty store the null
 * checks would pass even if nothing were cleared.
 */
function renderAfterOnboarding() {
  return renderWithProviders(<AfterOnboarding />, {
    preloadedState: { appData: { organization: GOLDEN } } as never,
    screens: {
      [CHOOSE_ORGANIZATION_SCREEN]: ChooseOrganizationStandIn,
      [GUTEST_STACK_NAVIGATOR]: GuestStackStandIn,
    },
  });
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('AfterOnboarding', () => {
  it('shows the logo and both ways on, and leaves no organisation chosen', () => {
    const { store } = renderAfterOnboarding();
    expect(screen.getByTestId('after-onboarding')).toBeOnTheScreen();
    expect(screen.getByTestId('kivo-logo')).toBeOnTheScreen();
    expect(screen.getByTestId('choose-organization-button')).toHaveTextContent(
      'Choose Your Organization',
    );
    expect(screen.getByTestId('continue-as-guest-button')).toHaveTextContent('Continue as Guest');
    // GOLDEN was preloaded, so null here means the focus effect ran on the first showing.
    expect(store.getState().appData.organization).toBeNull();
  });

  it('opens the organisation choice, and clears the choice made there on coming back', () => {
    const { store } = renderAfterOnboarding();

    press('choose-organization-button');
    expect(sentEvents()).toEqual(['Onboarding - Choose Your Organization']);
    expect(screen.getByTestId('choose-organization-stand-in')).toBeOnTheScreen();

    press('pick');
    // The pick has to arrive in the store first, or the null check after going back would prove
    // nothing.
    expect(store.getState().appData.organization).toEqual(GOLDEN);

    press('go-back');
    expect(screen.getByTestId('after-onboarding')).toBeOnTheScreen();
    // Going back focuses the fork again, which runs its focus effect a second time.
    expect(store.getState().appData.organization).toBeNull();
  });

  it('continues as a guest in the default colours, on a stack with nothing to go back to', () => {
    const { store } = renderAfterOnboarding();
    act(() => {
      // Moves the colours away from the defaults first, so the expectations below cannot pass on
      // the store's initial state.
      store.dispatch(setBrandColor({ brandColor: '#0F7B5F', secondaryColor: '#F2A900' }));
    });

    press('continue-as-guest-button');

    const { appTheme, tempData } = store.getState();
    expect(appTheme.colors.light.appColors.brand).toBe('#2A2F83');
    expect(appTheme.colors.light.appColors.secondary).toBe('#3EA4ED');
    expect(appTheme.colors.light.navigationColors.primary).toBe('#2A2F83');
    expect(tempData.isGuestMode).toBe(true);
    expect(screen.getByTestId('guest-stack-stand-in')).toBeOnTheScreen();
    // A plain navigation would leave the fork underneath; the reset leaves the guest stack as the
    // one root route.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      GUTEST_STACK_NAVIGATOR,
    ]);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(sentEvents()).toEqual(['Onboarding - Click Continue as Guest']);
  });
});
