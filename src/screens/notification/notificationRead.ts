import type { Id } from '@/services';

/**
 * The read call of a notification, shared by its card and its detail screen through the query
 * cache: the card loses its dot once either one has marked the notification read.
 */
export const notificationReadKey = (id: Id) => `notification-read-${id}`;

/** Whether the notification has a page of its own to open. */
export const hasDetailPage = (template: unknown) =>
  typeof template === 'string' && template.trim() !== '';
