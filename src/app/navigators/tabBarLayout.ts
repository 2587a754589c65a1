import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { DMSans, PyiDaungSu } from '@/theme';
import { isIos } from '@/utils/platform';

/** Where the tab labels sit: on Android 5 above the bar's bottom, on iOS the bar's own place. */
export const tabBarLayout = (language: string | undefined): BottomTabNavigationOptions => ({
  tabBarLabelStyle: {
    // Burmese labels need the Burmese face: a browser without one draws boxes.
    fontFamily: language === 'en' ? DMSans.regular : PyiDaungSu.regular,
    fontSize: 11,
    ...(isIos ? {} : { marginBottom: 5 }),
  },
});
