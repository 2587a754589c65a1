import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  ACCOUNT_SCREEN,
  CART_SCREEN,
  CATEGORY_SCREEN,
  HOME_SCREEN,
  SEARCH_SCREEN,
} from '@/constants/routeNames';
import { Account, Cart, Category, Home, Search } from '@/screens';

import type { BottomTabParamList } from '@/constants/routeParams';

import { drawnAheadTab, tabsDrawnAhead } from './tabsDrawnAhead';
import { useApplicationTabNavigator } from './useApplicationTabNavigator';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The member's five main tabs; a tap only switches tabs, and no tab shows a badge. The tabs not
 * shown are drawn ahead, once the home has settled.
 */
export function BottomNavigator() {
  const { screenOptions, tabOptions } = useApplicationTabNavigator();
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      initialRouteName={HOME_SCREEN}
      layout={tabsDrawnAhead}
      screenLayout={drawnAheadTab}
    >
      <Tab.Screen name={HOME_SCREEN} component={Home} options={tabOptions.home} />
      <Tab.Screen name={CATEGORY_SCREEN} component={Category} options={tabOptions.category} />
      <Tab.Screen name={SEARCH_SCREEN} component={Search} options={tabOptions.search} />
      <Tab.Screen name={CART_SCREEN} component={Cart} options={tabOptions.cart} />
      <Tab.Screen name={ACCOUNT_SCREEN} component={Account} options={tabOptions.account} />
    </Tab.Navigator>
  );
}
