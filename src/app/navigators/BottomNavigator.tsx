import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import {
  ACCOUNT_SCREEN,
  CART_SCREEN,
  CATEGORY_SCREEN,
  HOME_SCREEN,
  SEARCH_SCREEN,
} from '@/constants/routeNames';
import { Account, Cart, Category, Home, Search } from '@/screens';

import {
  AccountTabIcon,
  CartTabIcon,
  CategoryTabIcon,
  HomeTabIcon,
  SearchTabIcon,
} from './tabIcon';
import type { BottomTabParamList } from './types';
import { useApplicationTabNavigator } from './useApplicationTabNavigator';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The member's five main tabs; a tap only switches tabs, and no tab shows a badge. */
export function BottomNavigator() {
  const { screenOptions, t } = useApplicationTabNavigator();
  return (
    <Tab.Navigator screenOptions={screenOptions} initialRouteName={HOME_SCREEN}>
      <Tab.Screen
        name={HOME_SCREEN}
        component={Home}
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
        name={CART_SCREEN}
        component={Cart}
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
