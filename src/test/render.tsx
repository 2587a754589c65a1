import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { baseAPI } from '@/services/baseApi';
import { setupStore, type AppStore, type PreloadedState } from '@/store';
import { navigationRef } from '@/utils/navigationService';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; each given slice is laid over its initial value. */
  preloadedState?: PreloadedState;
  /** A store of the test's own; by default every render gets a fresh one. */
  store?: AppStore;
  /**
   * The route the element is rendered as (so `useRoute` and `useNavigation` work), with its
   * params. The element is the only screen of a stack; `navigate` calls go through the app's
   * navigation service, which is bound to this container.
   */
  route?: { name?: string; params?: object };
  /** Further screens of the same stack, so a test can see where a press leads. */
  screens?: Record<string, () => ReactElement>;
}

const Stack = createNativeStackNavigator();
const TEST_ROUTE = 'TEST_SCREEN';

const createdStores: AppStore[] = [];

// Resetting the query cache clears its removal timers, so no test leaves one running.
afterEach(() => {
  createdStores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
});

/** Empties `store`'s query cache after the test, as for the stores the helpers render with. */
export function resetAfterTest(store: AppStore) {
  createdStores.push(store);
}

/**
 * Renders `ui` inside the app's providers: a store (fresh per render unless one is given) and
 * a navigation container with a stack. Returns the store beside the usual queries.
 */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, store, route, screens = {}, ...options }: ProvidersOptions = {},
) {
  const testStore = store ?? setupStore(preloadedState);
  resetAfterTest(testStore);
  const routeName = route?.name ?? TEST_ROUTE;

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={testStore}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={routeName} initialParams={route?.params}>
              {() => children}
            </Stack.Screen>
            {Object.entries(screens).map(([name, Screen]) => (
              <Stack.Screen key={name} name={name} component={Screen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }

  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
