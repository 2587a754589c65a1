import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';

import { DMSans } from '@/theme';
import { isIos } from '@/utils/platform';

const screenOptions: BottomTabNavigationOptions = {
  tabBarHideOnKeyboard: true,
  headerShown: false,
  tabBarLabelStyle: {
    fontFamily: DMSans.regular,
    fontSize: 11,
    ...(isIos ? {} : { marginBottom: 5 }),
  },
};

/** The tab bar options both tab navigators share, and the translation of their labels. */
export function useApplicationTabNavigator() {
  const { t } = useTranslation();
  return { screenOptions, t };
}
