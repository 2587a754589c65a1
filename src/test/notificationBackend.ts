/*
 * Answers the app's notification requests over msw from an array that the test passes in and can
 * go on changing. Each request is recorded first, then offered to the test's override, and only
 * then matched against the routes from the most specific path to the least. Changes are made to
 * that same array and its items, so later answers, unread counts and the test's own assertions all
 * see them.
 */
import { http, HttpResponse } from 'msw';

import type { NotificationRecord } from '@/services';

import { TEST_API_URL } from './configDouble';
import { server } from './server';

type Category = 'activities' | 'offers' | 'feeds';

export interface StoredNotification extends NotificationRecord {
  category: Category;
  title: string;
  body: string;
  created_at: string;
  read_at: string | null;
  template: string;
}

/**
 * Shared by all tests of a module instance and not reset between them, so expect `item.id` rather
 * than a fixed number. An `id` given in `overrides` does not advance it and can coincide with a
 * generated one.
 */
let nextId = 1;

/** A notification of `category`, unread and without a page unless `overrides` say otherwise. */
export function notification(
  category: Category,
  overrides: Partial<StoredNotification> = {},
): StoredNotification {
  const id = overrides.id ?? nextId++;
  return {
    id,
    category,
    title: `Title ${id}`,
    body: `Body ${id}`,
    created_at: '2026-12-20T08:30:00Z',
    read_at: null,
    template: '',
    ...overrides,
  };
}

/** A request the double answered: method, path and query. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
}

export interface NotificationBackendOptions {
  /** Answers one request itself (a failure, a delay) instead of the double. */
  override?: (request: SeenRequest) => Response | undefined | Promise<Response | undefined>;
}

const ok = (data: unknown, extra: object = {}) => HttpResponse.json({ data, ...extra });

/**
 * The notification endpoints over a list the test owns: paging, read, delete, read-all,
 * delete-all and unread counts behave as the back end's. Returns every request seen.
 */
export function serveNotifications(
  list: StoredNotification[],
  { override }: NotificationBackendOptions = {},
) {
  const seen: SeenRequest[] = [];
  // Counted afresh from the list on every call, so changes a test makes directly are included.
  const counts = () => {
    const unread = { activities: 0, offers: 0, feeds: 0 };
    for (const item of list) if (!item.read_at) unread[item.category] += 1;
    return unread;
  };
  // Ids come out of the path as text, hence the comparison as strings.
  const find = (id: string) => list.find((item) => String(item.id) === id);
  const readAt = '2026-12-24T10:00:00Z';

  const handle = async (request: Request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace(/^\/v1/, '');
    const entry = { method: request.method, path, query: Object.fromEntries(url.searchParams) };
    // Recorded before the override runs, so requests it fails or delays are in the list too.
    seen.push(entry);
    const answered = await override?.(entry);
    if (answered) return answered;

    const category = url.searchParams.get('category') as Category | null;
    // This pattern also fits `/notifications/read` and `/notifications/unread_count`, so those
    // exact paths must be tested before `detail` is used.
    const detail = /^\/notifications\/(\w+)$/.exec(path);
    const read = /^\/notifications\/(\w+)\/read$/.exec(path);
    if (path === '/notifications/unread_count') return ok(counts());
    if (path === '/notifications/read' && request.method === 'PUT') {
      // `??=` keeps the time of an item already read. Without a category in the query nothing
      // matches and nothing changes.
      for (const item of list) if (item.category === category) item.read_at ??= readAt;
      return ok(counts());
    }
    if (path === '/notifications' && request.method === 'DELETE') {
      // Emptied and refilled in place, because a new array would leave the test holding the old
      // one.
      list.splice(0, list.length, ...list.filter((item) => item.category !== category));
      return ok(counts());
    }
    if (path === '/notifications') {
      const skip = Number(url.searchParams.get('skip') ?? 0);
      const limit = Number(url.searchParams.get('limit') ?? 20);
      const items = list.filter((item) => !category || item.category === category);
      // With 45 items, `skip` 20 and `limit` 20, this is page 2 of 3. An empty list still reports
      // one page.
      return HttpResponse.json({
        data: { notifications: items.slice(skip, skip + limit), unread_counts: counts() },
        meta: {
          current_page: Math.floor(skip / limit) + 1,
          last_page: Math.max(1, Math.ceil(items.length / limit)),
          total: items.length,
        },
      });
    }
    if (read && request.method === 'PUT') {
      const item = find(read[1]);
      if (!item) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      item.read_at ??= readAt;
      return ok(item);
    }
    if (detail) {
      const item = find(detail[1]);
      if (!item) return HttpResponse.json({ message: 'Notification not found' }, { status: 404 });
      if (request.method === 'DELETE') {
        list.splice(list.indexOf(item), 1);
        return ok(null);
      }
      return ok({ ...item });
    }
    return HttpResponse.json({ message: 'Route not found' }, { status: 404 });
  };

  // The wildcard pattern needs a slash after `notifications`, so the bare list path has a handler
  // of its own.
  server.use(
    http.all(`${TEST_API_URL}/notifications`, ({ request }) => handle(request)),
    http.all(`${TEST_API_URL}/notifications/*`, ({ request }) => handle(request)),
  );
  return seen;
}
