/*
 * Checks how a list of collections is split into a default and the remaining rows, first on the
 * plain transform, then through a store whose requests msw answers. The HTTP tests register their
 * handler before they dispatch, and a listener records each request's URL in an array they share.
 * So a test can compare the address and query that went out as well as the data that came back.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { getAccessToken } from '@/services/cognito';
import { setupStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';

import { baseAPI } from './baseApi';
import { collectionService, toCollectionList, type Collection } from './collectionService';

// Jest hoists this factory above the imports and constants, so it spells the address out instead
// of reading API below. The two must stay equal, or the handlers would not match the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  ORVAN_ORGANIZATION_ID: '1',
}));
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

const API = 'https://api.kivo.test/v1';

/**
 * Product ids derive from the collection's: withProducts(2) holds product 20. `extra` is spread
 * last, so it can override any field.
 */
const withProducts = (id: number, extra: Partial<Collection> = {}): Collection => ({
  id,
  name: `Collection ${id}`,
  products: [{ id: id * 10, name: `Product ${id * 10}` }],
  ...extra,
});
/**
 * The list is present but has length 0, which the transform treats like a missing one.
 */
const empty = (id: number, extra: Partial<Collection> = {}): Collection => ({
  id,
  name: `Collection ${id}`,
  products: [],
  ...extra,
});

/** The ids of what the transform makes of a list of collections. */
const shape = (data: (Collection | null)[] | undefined) => {
  // Undefined becomes an answer with no `data` key at all, not one holding undefined.
  const list = toCollectionList(data === undefined ? {} : { data });
  return {
    defaultId: list.default_collection?.id,
    others: list.collections.map((collection) => collection.id),
  };
};

describe('toCollectionList', () => {
  // In the second row the flag sits on collection 1, which is filtered out before the default is
  // sought. Neither 2 nor 3 is flagged, so the first kept one, 2, is chosen and 3 is left as a
  // row. The cast gives the rows one tuple type, since their data ranges from lists with null
  // entries to undefined.
  it.each([
    [
      'the flagged collection with products is the default, the rest in order',
      [withProducts(1), withProducts(2, { is_default: true }), withProducts(3)],
      { defaultId: 2, others: [1, 3] },
    ],
    [
      'a flagged collection without products is dropped; the first with products stands in',
      [empty(1, { is_default: true }), withProducts(2), withProducts(3)],
      { defaultId: 2, others: [3] },
    ],
    [
      'one collection with products is the default and leaves no rows',
      [empty(1), withProducts(2), { id: 3, name: 'No list' }],
      { defaultId: 2, others: [] },
    ],
    [
      'no collection with products gives no default and no rows',
      [empty(1, { is_default: true }), { id: 2, products: null }, null],
      { defaultId: undefined, others: [] },
    ],
    ['an answer without data gives nothing', undefined, { defaultId: undefined, others: [] }],
  ] as [string, (Collection | null)[] | undefined, ReturnType<typeof shape>][])(
    '%s',
    (_case, data, expected) => {
      expect(shape(data)).toEqual(expected);
    },
  );

  // The search stops at the first flag, on 2. Collection 3 stays among the rows although it is
  // flagged, because rows are excluded by the default's id and not by the flag.
  it('takes the first of two flagged collections', () => {
    expect(
      shape([
        withProducts(1),
        withProducts(2, { is_default: true }),
        withProducts(3, { is_default: true }),
      ]),
    ).toEqual({ defaultId: 2, others: [1, 3] });
  });
});

describe('collectionService over HTTP', () => {
  const requests: URL[] = [];

  beforeAll(initEnglish);
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the listener and the tests share.
    requests.length = 0;
    // Keeps toasts from being shown and records the calls, which the failure test reads.
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-1');
    server.events.on('request:start', ({ request }) => {
      requests.push(new URL(request.url));
    });
  });
  afterEach(() => {
    // Without this, listeners would pile up over the tests and one request would be recorded
    // several times.
    server.events.removeAllListeners();
    jest.restoreAllMocks();
  });

  // A new store for each test starts with an empty query cache, so an earlier answer cannot stand
  // in for a request the test expects to see. The wrapper also lets `store` take its type from the
  // return value.
  const makeStore = () => setupStore({});
  let store: ReturnType<typeof makeStore>;
  beforeEach(() => {
    store = makeStore();
  });
  afterEach(() => {
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('asks for the collections with their products and splits off the default', async () => {
    server.use(
      http.get(`${API}/collections/client`, () =>
        HttpResponse.json({
          data: [empty(1, { is_default: true }), withProducts(2), withProducts(3)],
        }),
      ),
    );
    const result = await store.dispatch(collectionService.endpoints.collectionList.initiate());
    // The handler's path matches whatever the query string is, so the `include` parameter is
    // checked here on the recorded URL.
    expect(requests.map((url) => [url.pathname, url.search])).toEqual([
      ['/v1/collections/client', '?include=product'],
    ]);
    // Collection 1 is flagged but empty, so 2 takes its place and only 3 remains as a row.
    expect(result.data?.default_collection?.id).toBe(2);
    expect(result.data?.collections.map((collection) => collection.id)).toEqual([3]);
  });

  // A missing `data` and a null one both have to come out as an empty list, not as undefined.
  it.each([
    [{ data: [{ id: 7, image: { url: 'https://img.test/7.png' } }] }, [7]],
    [{}, []],
    [{ data: null }, []],
  ])('asks for ten published banners and keeps the list (%j)', async (answer, ids) => {
    server.use(http.get(`${API}/banners`, () => HttpResponse.json(answer)));
    const result = await store.dispatch(collectionService.endpoints.bannerList.initiate());
    // The limit is the number 10 in the query definition and the text '10' once it is in the URL.
    expect(Object.fromEntries(requests[0].searchParams)).toEqual({
      limit: '10',
      status: 'publish',
    });
    expect(result.data?.map((banner) => banner.id)).toEqual(ids);
  });

  it('asks for a page and for the special items of one collection apart, with every field', async () => {
    server.use(
      http.get(`${API}/collections/:id/client`, ({ request, params }) => {
        // One handler serves both requests and marks its answer by the query: product 900 for
        // special items, product 1 for a page.
        const special = new URL(request.url).searchParams.get('special_item') === 'true';
        return HttpResponse.json({
          data: { id: Number(params.id), products: [{ id: special ? 900 : 1 }] },
          meta: { current_page: 1, last_page: 3, total: 45 },
        });
      }),
    );
    const page = await store.dispatch(
      collectionService.endpoints.collectionProductList.initiate({
        collectionId: 12,
        skip: 20,
        limit: 20,
      }),
    );
    const special = await store.dispatch(
      collectionService.endpoints.collectionProductList.initiate({
        collectionId: 12,
        special_item: true,
      }),
    );
    // `collectionId` goes into the path and is left out of the query, while the other fields pass
    // through beside `include`. Two entries also show that the differing arguments did not share
    // one cached answer.
    expect(requests.map((url) => [url.pathname, Object.fromEntries(url.searchParams)])).toEqual([
      ['/v1/collections/12/client', { include: 'product', skip: '20', limit: '20' }],
      ['/v1/collections/12/client', { include: 'product', special_item: 'true' }],
    ]);
    expect(page.data?.meta?.total).toBe(45);
    expect(page.data?.data?.products?.[0].id).toBe(1);
    expect(special.data?.data?.products?.[0].id).toBe(900);
  });

  it('gives no data for a failed request, which the layer reports', async () => {
    server.use(
      http.get(`${API}/collections/client`, () =>
        HttpResponse.json({ message: 'Down for maintenance' }, { status: 500 }),
      ),
    );
    const result = await store.dispatch(collectionService.endpoints.collectionList.initiate());
    // A dispatched query resolves even when the request fails, so the failure shows as absent data
    // and not as a rejection.
    expect(result.data).toBeUndefined();
    expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)).toContain(
      'Down for maintenance',
    );
  });
});

// Jest waits for the returned promise, so timers due within 600 ms can still fire before the test
// environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));
