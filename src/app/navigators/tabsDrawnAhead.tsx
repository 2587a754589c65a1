import {
  useIsFocused,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useDrawnLater } from '@/hooks/useDrawnLater';
import { VisitedContext } from '@/hooks/useVisited';
import { commonStyles } from '@/theme/styles/commonStyles';
import { afterFirstScreen } from '@/utils/firstScreen';
import { whenIdle } from '@/utils/timing';

import { unfocusedTabStyle } from './unfocusedTabStyle';

/** How long after the first screen is up the other tabs start being drawn behind the one shown. */
export const DRAW_TABS_AHEAD_AFTER_MS = 2000;

type TabsLayoutProps<P extends ParamListBase = ParamListBase> = {
  state: TabNavigationState<P>;
  navigation: NavigationHelpers<P>;
  children: ReactNode;
};

/**
 * The tabs' layout: once the first screen is up and has settled, the other tabs are drawn
 * behind it, one at a time when the app is idle, so the first tap on a tab shows a drawn
 * screen, as every later tap does.
 */
function TabsDrawnAhead({ state, navigation, children }: TabsLayoutProps) {
  useEffect(() => {
    const waiting = state.routes
      .filter(
        (route, index) => index !== state.index && !state.preloadedRouteKeys.includes(route.key),
      )
      .map((route) => route.name);
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawNext = () => {
      const name = active ? waiting.shift() : undefined;
      if (name === undefined) return;
      navigation.preload(name);
      whenIdle(drawNext);
    };
    afterFirstScreen(() => {
      if (active) timer = setTimeout(() => whenIdle(drawNext), DRAW_TABS_AHEAD_AFTER_MS);
    });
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

/**
 * One tab's screen. A tab drawn ahead asks for nothing it would show until its first visit
 * (`useVisited`), which asks as its mount would have. A tab not shown is left out of what the
 * browser paints, so nothing it redraws behind the one shown moves anything on the screen.
 */
function TabScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [visited, setVisited] = useState(focused);
  if (focused && !visited) setVisited(true);
  // Drawn ahead, the screen is drawn in slices once nothing more urgent waits; a visit that
  // comes first draws it at once.
  const drawnLater = useDrawnLater();
  return (
    <View style={[commonStyles.fill, !focused && unfocusedTabStyle]}>
      <VisitedContext.Provider value={visited}>
        {(visited || drawnLater) && children}
      </VisitedContext.Provider>
    </View>
  );
}

/** The `screenLayout` of a tab navigator that draws its other tabs ahead. */
export function drawnAheadTab({ children }: { children: ReactNode }) {
  return <TabScreen>{children}</TabScreen>;
}
