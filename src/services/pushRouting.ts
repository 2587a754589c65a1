import { ENotificationType, EPushNotiCategory } from '@/constants/enums';
import { NOTIFICATION_SCREEN } from '@/constants/routeNames';
import { navigate, resetToOrderDetailScreen } from '@/utils/navigationService';

/** Data part of a push message (every value arrives as text). */
export interface PushNotificationData {
  type?: string;
  id?: string | number;
  category?: string;
  [key: string]: unknown;
}

/** Tab of the notification centre for each push category. */
export const NOTIFICATION_TAB_BY_CATEGORY: Readonly<Record<string, number>> = {
  [EPushNotiCategory.ACTIVITIES]: 0,
  [EPushNotiCategory.OFFERS]: 1,
  [EPushNotiCategory.FEEDS]: 2,
};

/** Opens the screen a tapped message points at; anything unrecognised opens the notification centre. */
export function handleNotificationAction(data?: PushNotificationData | null) {
  const type = data?.type;
  const id = data?.id;
  if (type === ENotificationType.ORDER_DETAIL && id !== undefined && id !== null && id !== '') {
    void resetToOrderDetailScreen(id);
    return;
  }
  if (type === ENotificationType.NOTIFICATION_LIST) {
    const category = data?.category;
    const initialTab =
      typeof category === 'string' &&
      Object.prototype.hasOwnProperty.call(NOTIFICATION_TAB_BY_CATEGORY, category)
        ? NOTIFICATION_TAB_BY_CATEGORY[category]
        : undefined;
    navigate(NOTIFICATION_SCREEN, initialTab === undefined ? {} : { initialTab });
    return;
  }
  navigate(NOTIFICATION_SCREEN);
}
