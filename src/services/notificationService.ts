/*
 * Adds the notification queries and mutations to the shared API object and exports their React
 * hooks. A list answer passes through toNotificationPage, so screens read one paged form with the
 * unread counts beside the records. Two cache tags carry the refreshes: the list query provides
 * one, the count query the other, and a mutation names the tags whose open queries must be fetched
 * again. The detail query provides no tag, so no mutation here refetches it.
 */
import { baseAPI } from './baseApi';
import { MATCHED_ENDPOINTS } from './endpointNames';
import { endpoints, type Id } from './endpoints';
import type { ApiAnswer, NotificationCount, PageMeta, PagedAnswer, QueryParams } from './types';

export interface NotificationRecord {
  id: Id;
  category?: string;
  read_at?: string | null;
  template?: string;
  [field: string]: unknown;
}

/**
 * The list answer as sent: records and counts sit together under `data`, with the page meta beside
 * it.
 */
interface NotificationListAnswer {
  data?: { notifications?: NotificationRecord[]; unread_counts?: NotificationCount };
  meta?: PageMeta;
}

/** A notification page in the paged form, with the unread counts that came along. */
export function toNotificationPage(
  answer: NotificationListAnswer | null | undefined,
): PagedAnswer<NotificationRecord, NotificationCount | undefined> {
  // For example, `{ data: { notifications: [n], unread_counts: c }, meta: m }` becomes `{ data:
  // [n], meta: m, extraData: c }`. A null answer gives an empty list, with meta and extraData
  // undefined; the cast on meta does not fill it in.
  return {
    data: Array.isArray(answer?.data?.notifications) ? answer.data.notifications : [],
    meta: answer?.meta as PageMeta,
    extraData: answer?.data?.unread_counts,
  };
}

export interface NotificationDetailArgs {
  id: Id;
  locale?: string;
}

export const notificationService = baseAPI
  .enhanceEndpoints({ addTagTypes: ['NotificationList', 'NotificationCount'] })
  .injectEndpoints({
    overrideExisting: true,
    // The hooks exported below take their names from these keys, so the values in
    // MATCHED_ENDPOINTS must stay in step with them.
    endpoints: (build) => ({
      [MATCHED_ENDPOINTS.notificationList]: build.query<
        PagedAnswer<NotificationRecord, NotificationCount | undefined>,
        QueryParams | void
      >({
        query: (params) => ({ url: endpoints.notifications, params: params ?? undefined }),
        transformResponse: (answer: NotificationListAnswer) => toNotificationPage(answer),
        providesTags: ['NotificationList'],
      }),
      notificationDetail: build.query<ApiAnswer<NotificationRecord>, NotificationDetailArgs>({
        // Id and locale together form the cache key, so each language of a notification is cached
        // apart.
        query: ({ id, locale }) => ({
          url: endpoints.notificationDetail(id),
          params: locale === undefined ? undefined : { locale },
        }),
      }),
      // Reading one notification refreshes only the counts; the list keeps its pages.
      readNotification: build.mutation<unknown, Id>({
        query: (id) => ({ url: endpoints.readNotification(id), method: 'PUT' }),
        invalidatesTags: ['NotificationCount'],
      }),
      readAllNotificationByCategory: build.mutation<unknown, string>({
        query: (category) => ({
          url: endpoints.readAllNotificationsByCategory(category),
          method: 'PUT',
        }),
        invalidatesTags: ['NotificationList', 'NotificationCount'],
      }),
      deleteNotification: build.mutation<unknown, Id>({
        query: (id) => ({ url: endpoints.deleteNotification(id), method: 'DELETE' }),
        invalidatesTags: ['NotificationList', 'NotificationCount'],
      }),
      deleteAllNotificationByCategory: build.mutation<unknown, string>({
        query: (category) => ({
          url: endpoints.deleteAllNotificationsByCategory(category),
          method: 'DELETE',
        }),
        invalidatesTags: ['NotificationList', 'NotificationCount'],
      }),
      [MATCHED_ENDPOINTS.notificationCount]: build.query<NotificationCount, void>({
        query: () => endpoints.notificationCount,
        transformResponse: (answer: ApiAnswer<NotificationCount>) => answer?.data,
        providesTags: ['NotificationCount'],
      }),
    }),
  });

export const {
  useNotificationQuery,
  useNotificationDetailQuery,
  useReadNotificationMutation,
  useReadAllNotificationByCategoryMutation,
  useDeleteNotificationMutation,
  useDeleteAllNotificationByCategoryMutation,
  useNotificationCountQuery,
} = notificationService;
