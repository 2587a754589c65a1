import { createListenerMiddleware } from '@reduxjs/toolkit';

import { setBadgeCount } from '@/services/push';
import { sumNotificationCount } from '@/utils/lists';

import { clearNotificationCount, isUnreadCountAnswer, unreadCountsOf } from './slices/appDataSlice';

// The launcher badge follows the unread counts. It is set beside the reducers rather than in
// them, so the reducers stay pure; the forced log-out (clearAuth) deliberately leaves it alone.
export function createBadgeListener() {
  const listener = createListenerMiddleware();
  const showBadge = (count: number) => setBadgeCount(count).catch(() => undefined);

  listener.startListening({
    actionCreator: clearNotificationCount,
    effect: () => showBadge(0),
  });
  listener.startListening({
    matcher: isUnreadCountAnswer,
    effect: (action) => {
      const counts = unreadCountsOf(action);
      if (counts) return showBadge(sumNotificationCount(counts));
    },
  });
  return listener;
}
