import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  AccountTabIcon,
  CartTabIcon,
  CategoryTabIcon,
  HomeTabIcon,
  SearchTabIcon,
} from './tabIcon';
import { tabBarLayout } from './tabBarLayout';

/**
 * The tab bar options both tab navigators share, and each tab's label and icon: the guest tabs
 * are the member tabs with their own home and cart screens.
 */
export function useApplicationTabNavigator() {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({ tabBarHideOnKeyboard: true, headerShown: false, ...tabBarLayout(language) }),
    [language],
  );
  const tabOptions = {
    home: { tabBarLabel: t('button_home'), tabBarIcon: HomeTabIcon },
    category: { tabBarLabel: t('button_categories'), tabBarIcon: CategoryTabIcon },
    search: { tabBarLabel: t('button_search'), tabBarIcon: SearchTabIcon },
    cart: { tabBarLabel: t('button_cart'), tabBarIcon: CartTabIcon },
    account: { tabBarLabel: t('button_account'), tabBarIcon: AccountTabIcon },
  } satisfies Record<string, BottomTabNavigationOptions>;
  return { screenOptions, tabOptions };
}
