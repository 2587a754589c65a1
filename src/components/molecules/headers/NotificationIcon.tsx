import { useCallback, useMemo } from 'react';

import { NOTIFICATION_SCREEN } from '@/constants/routeNames';
import { useVisited } from '@/hooks/useVisited';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useNotificationCountQuery } from '@/services/notificationService';
import { useAppData } from '@/store';
import { sumNotificationCount } from '@/utils/lists';
import { navigate } from '@/utils/navigationService';

import { IconButton } from '../IconButton';

/** The header's bell with the unread count of every category; opens the notification centre. */
export function NotificationIcon() {
  // The answer lands in the store's unread counts, which the badge reads. The header of a tab
  // drawn ahead takes the count the shown screen has asked for.
  useNotificationCountQuery(undefined, { refetchOnMountOrArgChange: useVisited() });
  const { notificationCount } = useAppData();
  const badgeCount = useMemo(() => sumNotificationCount(notificationCount), [notificationCount]);

  const onPress = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.NOTIFICATION_CLICK_NOTI_ICON });
    navigate(NOTIFICATION_SCREEN);
  }, []);

  return (
    <IconButton
      Icon="Notification"
      badgeCount={badgeCount}
      onPress={onPress}
      testID="notification-icon"
    />
  );
}
