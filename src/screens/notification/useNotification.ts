import { useEffect, useMemo } from 'react';

import { useTopTabPager } from '@/components';
import { useNotificationCountQuery } from '@/services';
import { useAppData } from '@/store';

import { initialTabOf, notificationTabs } from './notificationTabs';

/** How long after opening (or a new `initialTab`) the pager turns to the asked tab. */
export const INITIAL_TAB_DELAY_MS = 500;

/** The notification centre: three tabs over a pager, their unread badges from the store. */
export function useNotification({ initialTab }: { initialTab?: unknown } = {}) {
  // Its answers land in the store's unread counts, which the badges read.
  useNotificationCountQuery();
  const { notificationCount } = useAppData();
  const data = useMemo(() => notificationTabs(notificationCount), [notificationCount]);
  const pager = useTopTabPager(data);
  const { ref } = pager;

  const tab = initialTabOf(initialTab);
  useEffect(() => {
    if (tab === 0) return undefined;
    const timer = setTimeout(() => ref.current?.setPage(tab), INITIAL_TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tab, ref]);

  return { data, ...pager };
}
