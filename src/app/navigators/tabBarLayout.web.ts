import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { DMSans, PyiDaungSu } from '@/theme';

// The browser clips a one-line label to the box the bar leaves it, and the bar's icon box is
// sized for 28-unit glyphs: ours are 15, so a smaller icon box leaves the label a whole line.
export const tabBarLayout = (language: string | undefined): BottomTabNavigationOptions => ({
  tabBarLabelStyle: {
    // Burmese labels need the Burmese face: a browser without one draws boxes.
    fontFamily: language === 'en' ? DMSans.regular : PyiDaungSu.regular,
    fontSize: 11,
    lineHeight: 14,
  },
  tabBarIconStyle: { height: 20 },
});
