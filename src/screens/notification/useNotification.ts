import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { TopTabPagerHandle } from '@/components';
import { useNotificationCountQuery } from '@/services';
import { trackEvent } from '@/services/analytics';
import { useAppData } from '@/store';
import { useTopTabAnimatedStyle } from '@/theme';

import { initialTabOf, notificationTabs } from './notificationTabs';

/** How long after opening (or a new `initialTab`) the pager turns to the asked tab. */
export const INITIAL_TAB_DELAY_MS = 500;

/** The notification centre: three tabs over a pager, their unread badges from the store. */
export function useNotification({ initialTab }: { initialTab?: unknown } = {}) {
  // Its answers land in the store's unread counts, which the badges read.
  useNotificationCountQuery();
  const { notificationCount } = useAppData();
  const data = useMemo(() => notificationTabs(notificationCount), [notificationCount]);
  const [activeTab, setActiveTab] = useState(0);
  const ref = useRef<TopTabPagerHandle>(null);
  const { animatedStyle, pageScrollHandler } = useTopTabAnimatedStyle();

  // A tab press turns the pager; the pager settling sets the active tab.
  const onChange = useCallback(
    (index: number) => {
      ref.current?.setPage(index);
      const tab = data[index];
      if (tab) trackEvent({ eventName: tab.eventName });
    },
    [data],
  );

  const tab = initialTabOf(initialTab);
  useEffect(() => {
    if (tab === 0) return undefined;
    const timer = setTimeout(() => ref.current?.setPage(tab), INITIAL_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tab]);

  return {
    data,
    activeTab,
    setActiveTab,
    onChange,
    ref,
    animatedStyle,
    pageScrollHandler,
  };
}
