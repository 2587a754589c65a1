import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { whenIdle } from '@/utils/timing';

/** How long after the tabs appear the others start being drawn behind the one shown. */
export const DRAW_TABS_AHEAD_AFTER_MS = 2000;

type TabsLayoutProps<P extends ParamListBase = ParamListBase> = {
  state: TabNavigationState<P>;
  navigation: NavigationHelpers<P>;
  children: ReactNode;
};

/**
 * The tabs' layout: once the first tab has settled, the other tabs are drawn behind it, one at a
 * time when the app is idle, so the first tap on a tab shows a drawn screen, as every later tap
 * does. A tab drawn ahead fetches its data then; its focus effects wait for its first visit.
 */
function TabsDrawnAhead({ state, navigation, children }: TabsLayoutProps) {
  useEffect(() => {
    const waiting = state.routes
      .filter(
        (route, index) => index !== state.index && !state.preloadedRouteKeys.includes(route.key),
      )
      .map((route) => route.name);
    let active = true;
    const drawNext = () => {
      const name = active ? waiting.shift() : undefined;
      if (name === undefined) return;
      navigation.preload(name);
      whenIdle(drawNext);
    };
    const timer = setTimeout(() => whenIdle(drawNext), DRAW_TABS_AHEAD_AFTER_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
    // Once per tab navigator: the tabs are the same for as long as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{children}</>;
}

/** The `layout` of a tab navigator that draws its other tabs ahead. */
export function tabsDrawnAhead<P extends ParamListBase>(props: TabsLayoutProps<P>) {
  return <TabsDrawnAhead {...(props as unknown as TabsLayoutProps)} />;
}
