import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import * as routes from '@/constants/routeNames';
import type { AppStore } from '@/store';
import { navigationRef } from '@/utils/navigationService';

import { resetAfterTest } from './render';

const Root = createNativeStackNavigator();
const App = createNativeStackNavigator();

/** Shows the route it stands for: its name and its params. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export type ApplicationStackOptions = {
  /** Routes of the application stack, each drawn as a stand-in; the first one opens. */
  standIns: string[];
  /** Real screens of the application stack, after the stand-ins. */
  screens?: Record<string, ComponentType>;
  /** Routes of the root stack beside the application stack, drawn as stand-ins. */
  rootStandIns?: string[];
  /** Wraps the tree in a store's provider, for screens that read the store. */
  store?: AppStore;
};

/**
 * Renders the root stack with the application stack inside, bound to the app's navigation
 * service, so a test can see where navigation through the service leads.
 */
export function renderApplicationStack({
  standIns,
  screens = {},
  rootStandIns = [],
  store,
}: ApplicationStackOptions) {
  function ApplicationStack() {
    return (
      <App.Navigator>
        {standIns.map((name) => (
          <App.Screen key={name} name={name} component={StandIn} />
        ))}
        {Object.entries(screens).map(([name, Screen]) => (
          <App.Screen key={name} name={name} component={Screen} />
        ))}
      </App.Navigator>
    );
  }

  const tree = (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={routes.APPLICATION_STACK_NAVIGATOR} component={ApplicationStack} />
        {rootStandIns.map((name) => (
          <Root.Screen key={name} name={name} component={StandIn} />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
  if (!store) return render(tree);
  resetAfterTest(store);
  return render(<Provider store={store}>{tree}</Provider>);
}

/** A route of a stack's history: its name and its params. */
export type HistoryEntry = [string, object | undefined];

/** The application stack's history, bottom to top. */
export function applicationHistory(): HistoryEntry[] {
  const app = navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === routes.APPLICATION_STACK_NAVIGATOR);
  const state = app?.state as NavigationState | undefined;
  return (state?.routes ?? []).map((route) => [route.name, route.params]);
}
