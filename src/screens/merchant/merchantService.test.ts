/*
 * Checks the merchant endpoints through a real store against a mock HTTP server. A test calls
 * `serveMerchants`, dispatches an endpoint and compares the result and the recorded requests with
 * what it expects. The store is new for each test and its API state is reset afterwards, so an
 * answer cached in one test cannot serve another.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { baseAPI } from '@/services/baseApi';
import { getAccessToken } from '@/services/cognito';
import { setupStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';

import { merchantService } from './merchantService';

// Replaces the address and keeps the rest of the configuration. Jest lifts this call above the
// constants, so the address is written out here and must stay equal to `API` below, on which the
// handlers are built.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

const API = 'https://api.kivo.test/v1';

type Sent = { method: string; path: string; query: Record<string, string>; body?: unknown };

/** Answers every merchant and product path and records what arrived. */
function serveMerchants(inquiry: { status: number; body: object } = { status: 201, body: {} }) {
  // The handlers go on filling this array after it is returned, so a test reads it once its
  // request has been answered.
  const sent: Sent[] = [];
  // Drops "/v1" from the path, which leaves "/merchants/7". The body is read for a POST alone,
  // because parsing the missing body of a GET would fail.
  const record = async (request: Request) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      query: Object.fromEntries(url.searchParams),
      ...(request.method === 'POST' ? { body: await request.json() } : {}),
    });
  };
  // The `:id` pattern would fit "inquiries" too, but it answers GET and the inquiry is a POST, so
  // the two do not meet.
  server.use(
    http.get(`${API}/merchants`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: [{ id: 1, name: 'City Mobile' }] });
    }),
    http.post(`${API}/merchants/inquiries`, async ({ request }) => {
      await record(request);
      return HttpResponse.json(inquiry.body, { status: inquiry.status });
    }),
    http.get(`${API}/merchants/:id`, async ({ request, params }) => {
      await record(request);
      return HttpResponse.json({ data: { id: Number(params.id), name: 'City Mobile' } });
    }),
    http.get(`${API}/products/client`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1, total: 0 } });
    }),
  );
  return sent;
}

/**
 * A store with a signed-in user.
 */
const member = () => setupStore({ auth: { isLoggedIn: true, user: { id: 'u-7' } } });

let store: ReturnType<typeof member>;

beforeAll(initEnglish);
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-7');
  store = member();
});
afterEach(() => {
  // Clears the cached answers and their subscriptions while the mocks are still in place.
  store.dispatch(baseAPI.util.resetApiState());
  jest.restoreAllMocks();
});
// Waits 600 ms after the last test, so that short timers still pending can run out before Jest
// closes the file.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('merchantService', () => {
  // The second row asks for `INACTIVE` and a limit of 5: both must give way to the endpoint's
  // fixed values, while `q_name` goes through. The cast to `never` lets the table pass either kind
  // of argument.
  it.each([
    ['no parameters', undefined],
    ['other values of the fixed names', { status: 'INACTIVE', limit: 5, q_name: 'city' }],
  ])(
    'lists active merchants, a thousand at most, whatever the caller asks (%s)',
    async (_c, arg) => {
      const sent = serveMerchants();
      const list = await store
        .dispatch(merchantService.endpoints.merchantList.initiate(arg as never))
        .unwrap();
      // The server wraps the list in `data`; the endpoint hands over the list itself.
      expect(list).toEqual([{ id: 1, name: 'City Mobile' }]);
      expect(sent[0].query).toMatchObject({ status: 'ACTIVE', limit: '1000' });
      if (arg) expect(sent[0].query.q_name).toBe('city');
    },
  );

  it('hands the search list parameters through unchanged', async () => {
    const sent = serveMerchants();
    await store
      .dispatch(merchantService.endpoints.merchantSearchList.initiate({ q_name: 'mega', limit: 5 }))
      .unwrap();
    // The limit went in as the number 5 and is compared as text, since query parameters arrive as
    // strings.
    expect(sent[0]).toMatchObject({ path: '/merchants', query: { q_name: 'mega', limit: '5' } });
  });

  it('asks a merchant detail with its banners, and two readers of one merchant share one request', async () => {
    const sent = serveMerchants();
    const first = store.dispatch(merchantService.endpoints.merchantDetail.initiate(7));
    // Dispatched before the first is answered, so it must join the request under way and not send
    // its own.
    const second = store.dispatch(merchantService.endpoints.merchantDetail.initiate(7));
    expect(await first.unwrap()).toEqual({ id: 7, name: 'City Mobile' });
    await second.unwrap();
    expect(sent).toEqual([{ method: 'GET', path: '/merchants/7', query: { include: 'banners' } }]);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('sends an inquiry body unchanged, and refetches no list after it', async () => {
    const sent = serveMerchants();
    // Stays subscribed until the end of the test: an invalidated query is refetched at once only
    // while it has a subscriber, so without one the check for no refetch would prove nothing.
    const list = store.dispatch(merchantService.endpoints.merchantList.initiate());
    await list.unwrap();
    const body = {
      category: 'Warranty Information',
      contact_number: '09123456789',
      description: 'Is the warranty two years?',
      merchant_id: 7,
    };
    await store.dispatch(merchantService.endpoints.merchantInquiry.initiate(body)).unwrap();
    // Gives a refetch 50 ms to reach the server, where it would show as a third request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /merchants',
      'POST /merchants/inquiries',
    ]);
    expect(sent[1].body).toEqual(body);
    list.unsubscribe();
  });

  it('keeps the field errors of a refused inquiry in the error', async () => {
    const errors = [{ field: 'contact_number', resource: 'The contact number is invalid.' }];
    serveMerchants({ status: 422, body: { message: 'Invalid', errors } });
    // Not unwrapped, because `unwrap` would throw; the settled result carries the error to
    // compare.
    const result = await store.dispatch(
      merchantService.endpoints.merchantInquiry.initiate({
        category: 'General Inquiry',
        contact_number: '1',
        description: 'x',
        merchant_id: 7,
      }),
    );
    expect(result.error).toEqual({ status: 422, data: { message: 'Invalid', errors } });
  });
});
