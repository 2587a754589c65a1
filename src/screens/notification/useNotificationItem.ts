import { useCallback, useState } from 'react';

import { NOTIFICATION_DETAIL_SCREEN } from '@/constants/routeNames';
import {
  useDeleteNotificationMutation,
  useReadNotificationMutation,
  type NotificationRecord,
} from '@/services';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { navigate } from '@/utils/navigationService';

import { hasDetailPage, notificationReadKey } from './notificationRead';

type Options = {
  item: NotificationRecord;
  /** The tab's label, the detail screen's title. */
  label: string;
  /** The list changed on the server: the page starts again from its first page. */
  onDeleted?: () => void;
};

/** One notification card: read on press (or on its detail page), deleted after a confirmation. */
export function useNotificationItem({ item, label, onDeleted }: Options) {
  const [readNotification, readState] = useReadNotificationMutation({
    fixedCacheKey: notificationReadKey(item.id),
  });
  const [deleteNotification, { isLoading: isDeleting }] = useDeleteNotificationMutation();
  const [isVisible, setIsVisible] = useState(false);

  const isRead = Boolean(item.read_at) || readState.isSuccess;
  const hasDetail = hasDetailPage(item.template);

  const onPress = useCallback(() => {
    trackEvent({
      eventName: EAmplitudeEventName.NOTIFICATION_CLICK_NOTIFICATION_ITEM,
      eventData: { 'ID of notification': item.id },
    });
    if (hasDetail) {
      navigate(NOTIFICATION_DETAIL_SCREEN, { headerTitle: label, id: item.id });
    } else if (!isRead && !readState.isLoading) {
      readNotification(item.id);
    }
  }, [hasDetail, isRead, item.id, label, readNotification, readState.isLoading]);

  const openDeleteSheet = useCallback(() => setIsVisible(true), []);
  const closeDeleteSheet = useCallback(() => setIsVisible(false), []);

  const onDelete = useCallback(async () => {
    const result = await deleteNotification(item.id);
    // The sheet closes whatever the answer; a failure keeps the card (the toast says why).
    setIsVisible(false);
    if (!('error' in result)) onDeleted?.();
  }, [deleteNotification, item.id, onDeleted]);

  return {
    isRead,
    hasDetail,
    onPress,
    isVisible,
    isDeleting,
    openDeleteSheet,
    closeDeleteSheet,
    onDelete,
  };
}
