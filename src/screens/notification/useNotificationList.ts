import { useTranslation } from 'react-i18next';

import { useInfiniteScroll } from '@/hooks/useInfiniteScroll';
import { useNotificationQuery, type NotificationCount, type NotificationRecord } from '@/services';

import type { NotificationTab } from './notificationTabs';
import { useNotificationAnimatedStyles } from './useNotificationAnimatedStyles';

/** One page of the centre: its category's notifications, fetched only while the page is shown. */
export function useNotificationList(tabItem: NotificationTab, isActive: boolean) {
  const { i18n } = useTranslation();
  const locale = i18n.language === 'my' ? 'my' : 'en';
  const {
    combinedData,
    loadMore,
    refresh,
    resetLocalPage,
    isLoading,
    isFetching,
    isError,
    isUninitialized,
  } = useInfiniteScroll<NotificationRecord, NotificationCount | undefined>(
    useNotificationQuery,
    { category: tabItem.category, locale },
    !isActive,
  );
  const { scrollHandler, animatedStyles } = useNotificationAnimatedStyles();

  return {
    notifications: combinedData,
    // A page not fetched yet (one beside the shown one, seen while swiping) waits too.
    isFirstLoad: (isLoading || isUninitialized) && combinedData.length === 0,
    // A page that never loaded shows the failure, not an empty list.
    isFailed: isError && !isFetching && combinedData.length === 0,
    loadMore,
    refresh,
    // After a delete or a mark-all the cards of every loaded page are out of date.
    onChanged: resetLocalPage,
    scrollHandler,
    animatedStyles,
  };
}
