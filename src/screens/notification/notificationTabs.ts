import type { TopTabItem } from '@/components';
import type { NotificationCount } from '@/services';
import { EAmplitudeEventName } from '@/services/analyticsEvents';
import type { TranslationKey } from '@/translations';
import { unreadCountOf } from '@/utils/lists';

/** The word a list, read-all or delete-all request takes as its category. */
export type NotificationCategory = keyof NotificationCount;

export interface NotificationTab {
  id: string;
  /** Translation key of the tab's label. */
  label: TranslationKey;
  category: NotificationCategory;
  /** The unread count: a number, or a text holding one. */
  badgeCount: BadgeCount;
  eventName: EAmplitudeEventName;
}

type BadgeCount = NonNullable<TopTabItem['badgeCount']>;

const TABS: readonly Omit<NotificationTab, 'badgeCount'>[] = [
  {
    id: '1',
    label: 'notification_activity',
    category: 'activities',
    eventName: EAmplitudeEventName.NOTIFICATION_CLICK_ACTIVITY,
  },
  {
    id: '2',
    label: 'notification_offer',
    category: 'offers',
    eventName: EAmplitudeEventName.NOTIFICATION_CLICK_OFFER,
  },
  {
    id: '3',
    label: 'notification_feed',
    category: 'feeds',
    eventName: EAmplitudeEventName.NOTIFICATION_CLICK_FEED,
  },
];

// The back end may give a count as a number or as a text holding one; the badge shows it as given.
const countOf = (value: unknown): BadgeCount =>
  unreadCountOf(value) > 0 ? (value as BadgeCount) : 0;

/** The three tabs in their fixed order (the position is the tab index), with unread counts. */
export function notificationTabs(
  counts: Partial<NotificationCount> | undefined,
): NotificationTab[] {
  return TABS.map((tab) => ({ ...tab, badgeCount: countOf(counts?.[tab.category]) }));
}

/** The tab a route's `initialTab` asks for; anything but 1 or 2 leaves the first tab. */
export function initialTabOf(value: unknown): number {
  const index = Number(value);
  return Number.isInteger(index) && index > 0 && index < TABS.length ? index : 0;
}
