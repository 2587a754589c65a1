// The back end the home tests run against: the answers of every request the home makes, each
// replaceable by a test, and the log of what went over the wire.
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import {
  CATEGORY_SCREEN,
  MERCHANT_LIST_SCREEN,
  NOTIFICATION_SCREEN,
  PRODUCT_COLLECTION_SCREEN,
  PROMOTION_SCREEN,
  WISH_LIST_SCREEN,
} from '@/constants/routeNames';
import { setupStore, type PreloadedState } from '@/store';
import {
  countTraffic,
  reply,
  settle,
  type Answer,
  type SentRequest,
} from '@/test/catalogueBackEnd';
import { TEST_API_URL } from '@/test/configDouble';
import { productPageScreens } from '@/test/productPages';
import { productRange } from '@/test/products';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';

export const API = TEST_API_URL;

export { settle, type Answer, type SentRequest };

export const BANNERS = [1, 2, 3].map((id) => ({
  id,
  image: { url: `https://img.test/banners/${id}.png` },
}));

export const CATEGORIES = [
  'Electronics',
  'Home & Living',
  'Vehicles',
  'Accessories',
  'Fashion',
].map((name, i) => ({
  id: i + 1,
  name,
  image: `https://img.test/categories/${i + 1}.png`,
  childs: [],
}));

export const COLLECTIONS = [
  { id: 30, name: 'Coming Soon', is_default: false, products: [] },
  { id: 31, name: 'Ride to Work', is_default: false, products: productRange(301, 312) },
  { id: 32, name: 'Mid-Year Deals', is_default: true, products: productRange(321, 324) },
  { id: 33, name: 'Home Essentials', is_default: false, products: productRange(341, 343) },
];

/** A 20-product page of a list of `total` products, in the back end's paged form. */
export function productPage(skip: number, total: number) {
  const limit = 20;
  const from = skip + 1;
  const to = Math.min(skip + limit, total);
  return {
    data: to >= from ? productRange(from, to) : [],
    meta: {
      current_page: Math.floor(skip / limit) + 1,
      last_page: Math.max(1, Math.ceil(total / limit)),
      total,
    },
  };
}

/**
 * A list of one page: the grid, measured at zero size here, would otherwise page on by itself
 * whenever it draws.
 */
export const onePage = (skip: number) => productPage(skip, 20);

/** Waits for the first page of the default list (20 products) to be drawn. */
export async function firstPageShown() {
  await settle();
  return screen.getByText('Product 20');
}

/** The hooks every home test file runs: translations, fresh mocks, quiet toasts, no listeners. */
export function homeTestLifecycle() {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
  });
  afterEach(() => {
    server.events.removeAllListeners();
    jest.mocked(Toast.show).mockRestore();
  });
  // The query layer syncs its subscriptions on a 500 ms timer.
  afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
}

export interface HomeBackEndOptions {
  hold?: Promise<unknown>;
  banners?: Answer;
  categories?: Answer;
  collections?: Answer;
  /** The product pages, by the request's `skip`. */
  products?: (skip: number) => Answer;
  organization?: Answer;
  /** The answer to a push token sent to the back end. */
  saveToken?: Answer;
}

/**
 * Serves the home's requests and returns the log of those received, in order. Every answer
 * waits for `hold` when one is given, so a test can look at the screen before any arrives.
 */
export function homeBackEnd(options: HomeBackEndOptions = {}) {
  const sent: SentRequest[] = [];
  countTraffic({ fromZero: true });
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.href.startsWith(API)) return;
    const entry: SentRequest = {
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      query: Object.fromEntries(url.searchParams),
    };
    sent.push(entry);
    if (request.method === 'POST') {
      void request
        .clone()
        .json()
        .then((body: unknown) => (entry.body = body));
    }
  });
  const held = (answer: () => Answer) => async () => {
    await options.hold;
    return reply(answer());
  };
  server.use(
    http.get(
      `${API}/settings`,
      held(() => ({
        data: [{ key: 'DEFAULT_GENERAL_SETTING', value: { currency: 'MMK', version: '1.0.0' } }],
      })),
    ),
    http.get(`${API}/organizations/:id`, ({ params }) =>
      held(
        () =>
          options.organization ?? {
            data: { id: Number(params.id), status: 'ACTIVE', organization_merchants: [{ id: 4 }] },
          },
      )(),
    ),
    http.get(
      `${API}/banners`,
      held(() => options.banners ?? { data: BANNERS }),
    ),
    http.get(
      `${API}/categories/client`,
      held(() => options.categories ?? { data: CATEGORIES }),
    ),
    http.get(
      `${API}/collections/client`,
      held(() => options.collections ?? { data: COLLECTIONS }),
    ),
    http.get(`${API}/products/client`, ({ request }) => {
      const skip = Number(new URL(request.url).searchParams.get('skip') ?? 0);
      return held(() => (options.products ? options.products(skip) : productPage(skip, 45)))();
    }),
    http.get(`${API}/notifications/unread_count`, () =>
      HttpResponse.json({ data: { activities: 1, feeds: 0, offers: 2 } }),
    ),
    http.post(`${API}/users/fcm`, () => reply(options.saveToken ?? { data: {} })),
  );
  return sent;
}

/** The paths of the logged requests, with the query where it tells requests apart. */
export const requestedPaths = (sent: SentRequest[]) =>
  sent.map(({ method, path, query }) =>
    path === '/products/client' ? `${method} ${path}?skip=${query.skip}` : `${method} ${path}`,
  );

/** Where the home's presses lead, each shown by a stand-in with its params. */
export const homeTargets = {
  ...productPageScreens,
  [CATEGORY_SCREEN]: routeStandIn(CATEGORY_SCREEN),
  [PRODUCT_COLLECTION_SCREEN]: routeStandIn(PRODUCT_COLLECTION_SCREEN),
  [PROMOTION_SCREEN]: routeStandIn(PROMOTION_SCREEN),
  [MERCHANT_LIST_SCREEN]: routeStandIn(MERCHANT_LIST_SCREEN),
  [WISH_LIST_SCREEN]: routeStandIn(WISH_LIST_SCREEN),
  [NOTIFICATION_SCREEN]: routeStandIn(NOTIFICATION_SCREEN),
};

/**
 * Renders a home screen as route `routeName` over the home's back end, with stand-ins for
 * where its presses lead. Returns the store and the log of requests beside the queries.
 */
export function renderHomeScreen(
  ui: ReactElement,
  routeName: string,
  { backEnd = {}, state = {} }: { backEnd?: HomeBackEndOptions; state?: PreloadedState } = {},
) {
  const sent = homeBackEnd(backEnd);
  const store = setupStore(state);
  const view = renderWithProviders(ui, { store, route: { name: routeName }, screens: homeTargets });
  return { ...view, store, sent };
}
