import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { isValidId, useNotificationDetailQuery, useReadNotificationMutation } from '@/services';

import { notificationReadKey } from './notificationRead';

/**
 * One notification's page, marked read on opening and again whenever the loaded record turns
 * out unread. The read call is shared with the card through the query cache.
 */
export function useNotificationDetail(id: unknown) {
  const { i18n } = useTranslation();
  const locale = i18n.language === 'my' ? 'my' : 'en';
  // An id from a deep link may be anything: a bad one asks nothing of the back end.
  const validId = isValidId(id) ? id : undefined;
  const { data, isLoading } = useNotificationDetailQuery(
    { id: validId ?? '', locale },
    { skip: validId === undefined },
  );
  const [readNotification] = useReadNotificationMutation({
    fixedCacheKey: notificationReadKey(validId ?? ''),
  });

  const record = data?.data;
  // undefined: nothing loaded yet; null: loaded and unread.
  const readAt = record ? (record.read_at ?? null) : undefined;
  useEffect(() => {
    if (validId === undefined || readAt) return;
    readNotification(validId);
  }, [validId, readAt, readNotification]);

  return {
    isLoading,
    template: typeof record?.template === 'string' ? record.template : '',
  };
}
