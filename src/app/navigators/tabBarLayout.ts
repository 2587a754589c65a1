import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { DMSans } from '@/theme';
import { isIos } from '@/utils/platform';

/** Where the tab labels sit: on Android 5 above the bar's bottom, on iOS the bar's own place. */
export const tabBarLayout: BottomTabNavigationOptions = {
  tabBarLabelStyle: {
    fontFamily: DMSans.regular,
    fontSize: 11,
    ...(isIos ? {} : { marginBottom: 5 }),
  },
};
