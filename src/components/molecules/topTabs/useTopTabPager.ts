import { useCallback, useRef, useState } from 'react';

import type { EAmplitudeEventName } from '@/services/analytics';
import { trackEvent } from '@/services/analytics';
import { useTopTabAnimatedStyle } from '@/theme';

import type { TopTabPagerHandle } from './TopTabPager';

/**
 * Tabs over a pager, the first one shown at start. A tab press turns the pager and records the
 * tab's event; the pager settling sets the active tab, so a swipe is not recorded.
 */
export function useTopTabPager(tabs: readonly { eventName: EAmplitudeEventName }[]) {
  const [activeTab, setActiveTab] = useState(0);
  const ref = useRef<TopTabPagerHandle>(null);
  const { animatedStyle, pageScrollHandler } = useTopTabAnimatedStyle();

  const onChange = useCallback(
    (index: number) => {
      ref.current?.setPage(index);
      const tab = tabs[index];
      if (tab) trackEvent({ eventName: tab.eventName });
    },
    [tabs],
  );

  return { activeTab, setActiveTab, onChange, ref, animatedStyle, pageScrollHandler };
}
