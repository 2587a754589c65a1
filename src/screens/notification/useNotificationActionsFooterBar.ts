import { useCallback, useState } from 'react';

import {
  useDeleteAllNotificationByCategoryMutation,
  useReadAllNotificationByCategoryMutation,
} from '@/services';

import type { NotificationCategory } from './notificationTabs';

/** Mark all read at once; delete all after a confirmation. Both refresh the list and counts. */
export function useNotificationActionsFooterBar(
  category: NotificationCategory,
  onChanged?: () => void,
) {
  const [readAll] = useReadAllNotificationByCategoryMutation();
  const [deleteAll, { isLoading: isDeleting }] = useDeleteAllNotificationByCategoryMutation();
  const [isVisible, setIsVisible] = useState(false);

  const onPressMarkAllAsRead = useCallback(() => {
    // Nothing waits for the answer: the list and the counts are fetched again by themselves.
    void readAll(category).then((result) => {
      if (!('error' in result)) onChanged?.();
    });
  }, [category, onChanged, readAll]);

  const openDeleteSheet = useCallback(() => setIsVisible(true), []);
  const closeDeleteSheet = useCallback(() => setIsVisible(false), []);

  const onDeleteAll = useCallback(async () => {
    const result = await deleteAll(category);
    setIsVisible(false);
    if (!('error' in result)) onChanged?.();
  }, [category, deleteAll, onChanged]);

  return {
    isVisible,
    isDeleting,
    onPressMarkAllAsRead,
    openDeleteSheet,
    closeDeleteSheet,
    onDeleteAll,
  };
}
