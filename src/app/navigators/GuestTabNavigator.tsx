import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  ACCOUNT_SCREEN,
  CATEGORY_SCREEN,
  GUEST_CART_SCREEN,
  GUEST_HOME_SCREEN,
  SEARCH_SCREEN,
} from '@/constants/routeNames';
import { Account, Category, GuestCart, GuestHome, Search } from '@/screens';

import {
  AccountTabIcon,
  CartTabIcon,
  CategoryTabIcon,
  HomeTabIcon,
  SearchTabIcon,
} from './tabIcon';
import type { GuestTabParamList } from './types';
import { useApplicationTabNavigator } from './useApplicationTabNavigator';

const Tab = createBottomTabNavigator<GuestTabParamList>();

/** The guest's tabs: the member tab bar with the guest home and guest cart. */
export function GuestTabNavigator() {
  const { screenOptions, t } = useApplicationTabNavigator();
  return (
    <Tab.Navigator screenOptions={screenOptions} initialRouteName={GUEST_HOME_SCREEN}>
      <Tab.Screen
        name={GUEST_HOME_SCREEN}
        component={GuestHome}
        options={{ tabBarLabel: t('button_home'), tabBarIcon: HomeTabIcon }}
      />
      <Tab.Screen
        name={CATEGORY_SCREEN}
        component={Category}
        options={{ tabBarLabel: t('button_categories'), tabBarIcon: CategoryTabIcon }}
      />
      <Tab.Screen
        name={SEARCH_SCREEN}
        component={Search}
        options={{ tabBarLabel: t('button_search'), tabBarIcon: SearchTabIcon }}
      />
      <Tab.Screen
        name={GUEST_CART_SCREEN}
        component={GuestCart}
        options={{ tabBarLabel: t('button_cart'), tabBarIcon: CartTabIcon }}
      />
      <Tab.Screen
        name={ACCOUNT_SCREEN}
        component={Account}
        options={{ tabBarLabel: t('button_account'), tabBarIcon: AccountTabIcon }}
      />
    </Tab.Navigator>
  );
}
