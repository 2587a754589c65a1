/*
 * Builds the tab bar's icon components: a factory closes over one glyph and returns a component
 * that redraws it from the `focused` flag alone.
 */
import type { IconsaxProps } from '@/components/atoms/Iconsax/Iconsax';
import { TabNavigatorIcon } from '@/components/atoms/TabNavigatorIcon';

type TabIconProps = { focused: boolean };

/** A tab's glyph: bold in the brand colour while its tab is focused, outlined otherwise. */
export function tabIcon(glyph: IconsaxProps['Icon']) {
  function TabIcon({ focused }: TabIconProps) {
    return (
      <TabNavigatorIcon
        Icon={glyph}
        size={15}
        variant={focused ? 'Bold' : 'Outline'}
        color={focused ? 'brand' : 'textMediumEmphasis'}
        testID={focused ? 'tab-icon-focused' : 'tab-icon'}
      />
    );
  }
  return TabIcon;
}

/**
 * Made once, when the module loads, so each icon stays the same component however often
 * `useApplicationTabNavigator` rebuilds its options.
 */
export const HomeTabIcon = tabIcon('Home');
export const CategoryTabIcon = tabIcon('Category2');
export const SearchTabIcon = tabIcon('SearchStatus');
export const CartTabIcon = tabIcon('BagHappy');
export const AccountTabIcon = tabIcon('User');
