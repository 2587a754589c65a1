import { useCallback, useRef, useState } from 'react';

import type { TopTabPagerHandle } from '@/components';
import { trackEvent } from '@/services/analytics';
import { useTopTabAnimatedStyle } from '@/theme';

import { TAB_ITEM } from './myOrderTabs';

/** My orders: three status tabs over a pager, the first one shown at start. */
export function useMyOrder() {
  const [activeTab, setActiveTab] = useState(0);
  const ref = useRef<TopTabPagerHandle>(null);
  const { animatedStyle, pageScrollHandler } = useTopTabAnimatedStyle();

  // A tab press turns the pager and is recorded; the pager settling sets the active tab, so a
  // swipe is not recorded.
  const onChange = useCallback((index: number) => {
    ref.current?.setPage(index);
    const tab = TAB_ITEM[index];
    if (tab) trackEvent({ eventName: tab.eventName });
  }, []);

  return { TAB_ITEM, activeTab, setActiveTab, onChange, ref, animatedStyle, pageScrollHandler };
}
