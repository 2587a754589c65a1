import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { isIos } from '@/utils/platform';

import { tabLabelText } from './tabLabelText';

/** Where the tab labels sit: on Android 5 above the bar's bottom, on iOS the bar's own place. */
export const tabBarLayout = (language: string | undefined): BottomTabNavigationOptions => ({
  tabBarLabelStyle: {
    ...tabLabelText(language),
    ...(isIos ? {} : { marginBottom: 5 }),
  },
});
