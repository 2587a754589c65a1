import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { tabLabelText } from './tabLabelText';

// The browser clips a one-line label to the box the bar leaves it, and the bar's icon box is
// sized for 28-unit glyphs: ours are 15, so a smaller icon box leaves the label a whole line.
export const tabBarLayout = (language: string | undefined): BottomTabNavigationOptions => ({
  tabBarLabelStyle: tabLabelText(language),
  tabBarIconStyle: { height: 20 },
});
