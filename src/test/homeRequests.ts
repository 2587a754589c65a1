import { http, HttpResponse } from 'msw';

import { API_URL } from '@/config';

/**
 * Empty answers to every request the home makes as it opens, for tests whose navigators pass
 * through it. A test that cares about one answer adds its own handler after these.
 */
export function homeRequests(api: string = API_URL) {
  return [
    http.get(`${api}/settings`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/organizations/:id`, ({ params }) =>
      HttpResponse.json({ data: { id: params.id, organization_merchants: [] } }),
    ),
    http.get(`${api}/banners`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/categories/client`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/collections/client`, () => HttpResponse.json({ data: [] })),
    http.get(`${api}/products/client`, () =>
      HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } }),
    ),
    http.get(`${api}/notifications/unread_count`, () =>
      HttpResponse.json({ data: { activities: 0, feeds: 0, offers: 0 } }),
    ),
  ];
}
