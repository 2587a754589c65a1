/*
 * Checks in which environments a shake opens the network logger, and how the build's environment
 * is settled. The configuration is replaced by a copy whose ENV follows mockEnvironment, so a case
 * sets that variable before it renders Root. The shake library's listener is a mock, and calling
 * the captured function stands for a shake. The last cases bypass the copy and load the real
 * configuration afresh for each value of the variable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import RNShake from 'react-native-shake';

import type { Environment } from '@/config';
import { NETWORK_LOGGER_MENU_SCREEN } from '@/constants/routeNames';
import { navigationRef } from '@/utils/navigationService';

import { useEnvironment } from './useEnvironment';
import { useNetworkLogger } from './useNetworkLogger';

/**
 * The name must begin with "mock": Jest lets a hoisted factory refer to outer variables only under
 * that prefix.
 */
let mockEnvironment: Environment = 'qa';
jest.mock('@/config', () => {
  const config = { ...jest.requireActual('@/config') };
  // A getter is read at each access, so a case can change the environment without loading the
  // modules again.
  Object.defineProperty(config, 'ENV', { get: () => mockEnvironment });
  return config;
});

const addListener = RNShake.addListener as jest.Mock;
const Stack = createNativeStackNavigator();
const Blank = () => <Text>screen</Text>;

function Root() {
  useNetworkLogger();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="LOGIN" component={Blank} />
        <Stack.Screen name={NETWORK_LOGGER_MENU_SCREEN} component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Clears the earlier calls, which both the call count and calls[0] below depend on.
beforeEach(() => addListener.mockClear());

describe('useNetworkLogger', () => {
  it.each<Environment>(['development', 'qa', 'staging'])(
    'opens the logger on a shake in %s',
    async (environment) => {
      mockEnvironment = environment;
      render(<Root />);
      // Navigation works only once the container is ready, so the shake waits for it.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      expect(addListener).toHaveBeenCalledTimes(1);

      act(() => addListener.mock.calls[0][0]());
      expect(navigationRef.getCurrentRoute()?.name).toBe(NETWORK_LOGGER_MENU_SCREEN);
    },
  );

  it('does not listen for shakes in production', () => {
    mockEnvironment = 'production';
    render(<Root />);
    expect(addListener).not.toHaveBeenCalled();
  });

  it('stops listening when the root unmounts', () => {
    mockEnvironment = 'qa';
    const remove = jest.fn();
    addListener.mockReturnValueOnce({ remove });
    const { unmount } = render(<Root />);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useEnvironment', () => {
  it('gives the build environment', () => {
    mockEnvironment = 'staging';
    // Called outside a component, which works only while useEnvironment uses no React hook.
    expect(useEnvironment()).toBe('staging');
  });

  it.each([undefined, '', 'prod', 'Development'])(
    'takes a build with EXPO_PUBLIC_ENV=%j as production, never as development',
    (value) => {
      const saved = process.env.EXPO_PUBLIC_ENV;
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // absent one is deleted, here and when restoring.
      if (value === undefined) delete process.env.EXPO_PUBLIC_ENV;
      else process.env.EXPO_PUBLIC_ENV = value;
      let environment: Environment | undefined;
      // A separate module registry makes the configuration run again with the value just set, not
      // come from the cache.
      jest.isolateModules(() => {
        environment = (jest.requireActual('@/config') as typeof import('@/config')).ENV;
      });
      // Restored before the assertion, so a failing case does not pass its value on to the next.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
      else process.env.EXPO_PUBLIC_ENV = saved;
      expect(environment).toBe('production');
    },
  );
});
