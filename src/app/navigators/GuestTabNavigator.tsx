import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  ACCOUNT_SCREEN,
  CATEGORY_SCREEN,
  GUEST_CART_SCREEN,
  GUEST_HOME_SCREEN,
  SEARCH_SCREEN,
} from '@/constants/routeNames';
import { Account, Category, GuestCart, GuestHome, Search } from '@/screens';

import type { GuestTabParamList } from '@/constants/routeParams';

import { drawnAheadTab, tabsDrawnAhead } from './tabsDrawnAhead';
import { useApplicationTabNavigator } from './useApplicationTabNavigator';

const Tab = createBottomTabNavigator<GuestTabParamList>();

/** The guest's tabs: the member tab bar with the guest home and guest cart. */
export function GuestTabNavigator() {
  const { screenOptions, tabOptions } = useApplicationTabNavigator();
  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      initialRouteName={GUEST_HOME_SCREEN}
      layout={tabsDrawnAhead}
      screenLayout={drawnAheadTab}
    >
      <Tab.Screen name={GUEST_HOME_SCREEN} component={GuestHome} options={tabOptions.home} />
      <Tab.Screen name={CATEGORY_SCREEN} component={Category} options={tabOptions.category} />
      <Tab.Screen name={SEARCH_SCREEN} component={Search} options={tabOptions.search} />
      <Tab.Screen name={GUEST_CART_SCREEN} component={GuestCart} options={tabOptions.cart} />
      <Tab.Screen name={ACCOUNT_SCREEN} component={Account} options={tabOptions.account} />
    </Tab.Navigator>
  );
}
