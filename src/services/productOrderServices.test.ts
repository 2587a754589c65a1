/*
 * Checks which requests the order and product services send, and which cached queries a mutation
 * refreshes or leaves alone. Each test first calls serveApi, which answers the requests and hands
 * back a log, then dispatches endpoints on a fresh store and compares the log with what it
 * expects. Refetches and cache removal happen outside the awaited promises, so tests that look at
 * them pause with settle before asserting.
 */
import { http, HttpResponse } from 'msw';

import { EPaymentMethod, ESubscriptionType } from '@/constants';
import { getAccessToken } from '@/services/cognito';
import { setupStore } from '@/store';
import { server } from '@/test/server';

import { baseAPI } from './baseApi';
import { orderService } from './orderService';
import { productService } from './productService';

// Only the address is replaced; the other config values stay real. Jest lifts this call above the
// imports, so the factory cannot use the API constant below and spells the address out. The two
// must stay equal, or the handler in serveApi matches nothing.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

const API = 'https://api.kivo.test/v1';

/**
 * A new store per test starts with an empty cache; a shared one could answer a query from an
 * earlier test and send no request.
 */
const makeStore = () =>
  setupStore({
    auth: { isLoggedIn: true, user: { id: 'u-1' } },
    appData: { organization: { id: 9 } },
  });

/**
 * Params come from the URL, so they are strings: a limit of 20 is seen as '20'.
 */
type Seen = { method: string; path: string; params: Record<string, string>; body: unknown };

/** Answers every request under the API with `{ data }` and records what was asked. */
function serveApi(data: unknown = { id: 1 }) {
  // The same array is returned before any request arrives and filled later, so a test reads it
  // live.
  const seen: Seen[] = [];
  const answer = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Read as text because parsing an empty body as JSON throws; a request without a body is
    // logged as undefined.
    const text = await request.text();
    // The version prefix is cut, so a request for `/v1/orders/3` is logged as `/orders/3`.
    seen.push({
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      params: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    return HttpResponse.json({ data, meta: { current_page: 1, last_page: 1, total: 1 } });
  };
  // A handler added this way comes before those already registered, so it wins over them.
  server.use(http.all(`${API}/*`, answer));
  return seen;
}

/**
 * A refetch set off by a mutation's tags is not part of that mutation's promise, so there is
 * nothing to await; a short real delay lets it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-1');
});

// Timers shorter than this still fire before Jest tears the environment down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('orderService requests', () => {
  // The caller's params are spread after the defaults: in the second case 'asc' replaces 'desc',
  // while sort_by keeps its default.
  it.each([
    ['newest first by default', {}, { sort_by: 'created_at', sort_order: 'desc' }],
    [
      "the caller's order and filters",
      { sort_order: 'asc', status: 'ACTIVE', skip: 20, limit: 20 },
      { sort_by: 'created_at', sort_order: 'asc', status: 'ACTIVE', skip: '20', limit: '20' },
    ],
  ])('lists orders %s', async (_case, params, expected) => {
    const seen = serveApi([]);

    await makeStore().dispatch(orderService.endpoints.orderList.initiate(params));

    // Comparing the whole array also proves that exactly one request went out.
    expect(seen).toEqual([{ method: 'GET', path: '/orders', params: expected, body: undefined }]);
  });

  it('lists checkout drafts with their consent, letting the caller reorder', async () => {
    const seen = serveApi([]);

    await makeStore().dispatch(
      orderService.endpoints.checkoutOrderList.initiate({
        status: 'DRAFT',
        ids: '4,5',
        user_id: 'u-1',
        sort_order: 'asc',
      }),
    );

    expect(seen[0].params).toEqual({
      include: 'consent',
      sort_by: 'created_at',
      sort_order: 'asc',
      status: 'DRAFT',
      ids: '4,5',
      user_id: 'u-1',
    });
  });

  type Send = (store: ReturnType<typeof makeStore>) => Promise<unknown>;
  const { endpoints: order } = orderService;
  // Each row holds a name, a function that dispatches on the store it is given, and the part of
  // the request to check. Ids may travel in the path, the body or both: payDeposit sends order 12
  // in both, while generateMonthlyInvoice puts 3 and 8 in the path and sends no body.
  const sends: [string, Send, Partial<Seen>][] = [
    [
      'payDeposit',
      (store) =>
        store.dispatch(
          order.payDeposit.initiate({
            order_id: 12,
            payment_type: EPaymentMethod.BANK_TRANSFER,
            amount: 150000,
            subscription_type: ESubscriptionType.DEPOSIT,
            attachments: ['invoices/slip.jpg'],
          }),
        ),
      {
        method: 'POST',
        path: '/orders/12/make-payment',
        body: {
          order_id: 12,
          payment_type: 'MANUAL',
          amount: 150000,
          subscription_type: 'DEPOSIT',
          attachments: ['invoices/slip.jpg'],
        },
      },
    ],
    [
      'generateMonthlyInvoice',
      (store) =>
        store.dispatch(order.generateMonthlyInvoice.initiate({ orderId: 3, subscriptionId: 8 })),
      { method: 'POST', path: '/orders/3/subscriptions/8/generate-invoice', body: undefined },
    ],
    [
      'updateOrderStatus',
      (store) => store.dispatch(order.updateOrderStatus.initiate({ id: 3, status: 'CANCELLED' })),
      { method: 'PUT', path: '/orders/3/client', body: { status: 'CANCELLED' } },
    ],
    [
      'updateDraftOrder',
      (store) =>
        store.dispatch(
          order.updateDraftOrder.initiate({
            user_id: 'u-1',
            orders: [
              {
                id: 4,
                sku_code: 'SKU-1',
                repayment_period: 6,
                monthly_repayment_amount: 25000,
                quantity: 1,
                amount: 150000,
              },
            ],
            payroll_access: true,
            payroll_account_number: '0012',
          }),
        ),
      {
        method: 'PUT',
        path: '/orders/client',
        body: expect.objectContaining({
          orders: [expect.objectContaining({ id: 4, sku_code: 'SKU-1' })],
          payroll_access: true,
          payroll_account_number: '0012',
        }),
      },
    ],
    [
      'checkPayRollAccount',
      (store) =>
        store.dispatch(
          order.checkPayRollAccount.initiate({
            identification_number: '12/ABC(N)123456',
            account_number: '00123456',
          }),
        ),
      {
        method: 'POST',
        path: '/orders/verify/orvanbank',
        body: { identification_number: '12/ABC(N)123456', account_number: '00123456' },
      },
    ],
    [
      'consentFormContent',
      (store) => store.dispatch(order.consentFormContent.initiate()),
      { method: 'POST', path: '/orders/zb-consent-download', body: undefined },
    ],
  ];

  it.each(sends)('sends %s', async (_name, send, expected) => {
    // The default record does not fit each endpoint's expected answer; an invoice, for one, needs
    // a presigned_url. That does not matter here, since a dispatched mutation resolves with an
    // error instead of rejecting, and only the request is checked.
    const seen = serveApi();

    await send(makeStore());

    expect(seen).toEqual([expect.objectContaining(expected)]);
  });

  it('keeps the order record of the detail answer', async () => {
    // The flag is needed: orderShape refuses a record in which no status flag is a boolean.
    const seen = serveApi({ id: 3, is_active: true });

    const result = await makeStore().dispatch(orderService.endpoints.orderDetail.initiate(3));

    // The record itself, not the envelope around it, because the endpoint's transformResponse
    // unwraps `data`.
    expect(result.data).toEqual({ id: 3, is_active: true });
    expect(seen[0].params).toEqual({
      include: 'user,subscriptions,consent,branch,merchant,order_histories',
    });
  });

  it('refetches an open order detail after a consent or a submission, not after cancelling or paying', async () => {
    const seen = serveApi({ id: 3 });
    const store = makeStore();
    // Never unsubscribed, so the query stays in use; an invalidated tag refetches only queries
    // that have a subscriber.
    store.dispatch(orderService.endpoints.orderDetail.initiate(3));
    await settle();
    // Counts afresh on each call, by exact path, so the mutations' own requests under `/orders/3/`
    // are left out.
    const detailFetches = () => seen.filter(({ path }) => path === '/orders/3').length;

    // Neither this mutation nor the payment declares tags to invalidate, so the count stays at the
    // first fetch.
    await store.dispatch(
      orderService.endpoints.updateOrderStatus.initiate({ id: 3, status: 'CANCELLED' }),
    );
    await store.dispatch(
      orderService.endpoints.payDeposit.initiate({
        order_id: 3,
        payment_type: EPaymentMethod.WAVE_PAY,
        amount: 1,
        subscription_type: ESubscriptionType.DEPOSIT,
      }),
    );
    await settle();
    expect(detailFetches()).toBe(1);

    // Consent and submission both invalidate OrderDetail. The count runs on from 1, to 2 after the
    // consent and 3 after the submission.
    await store.dispatch(
      orderService.endpoints.createConsent.initiate({ order_ids: [3], sign: 'consents/s.png' }),
    );
    await settle();
    expect(detailFetches()).toBe(2);

    await store.dispatch(orderService.endpoints.submitOrder.initiate({ order_ids: [3] }));
    await settle();
    expect(detailFetches()).toBe(3);
  });
});

describe('productService requests', () => {
  it('asks for the variants that fit the chosen attributes', async () => {
    const seen = serveApi({ next_attribute_ids: [5] });

    const result = await makeStore().dispatch(
      productService.endpoints.productVariant.initiate({
        productId: 42,
        params: { attributes: '1,5' },
      }),
    );

    expect(result.data).toEqual({ next_attribute_ids: [5] });
    expect(seen[0]).toMatchObject({
      path: '/products/42/variants/client',
      params: { attributes: '1,5' },
    });
  });

  it('posts a review under its product and refreshes the order reviews', async () => {
    const seen = serveApi([]);
    const store = makeStore();
    // Left subscribed so that the new review has an open query to refresh.
    store.dispatch(productService.endpoints.getOrderReview.initiate({ order_id: 7 }));
    await settle();

    await store.dispatch(
      productService.endpoints.createReview.initiate({
        order_id: 7,
        product_id: 42,
        message: 'Works well',
        rating: 5,
      }),
    );
    await settle();

    // The second GET is the refetch; its place after the POST shows that the review set it off.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /reviews/client',
      'POST /products/42/reviews',
      'GET /reviews/client',
    ]);
  });

  it('toggles a wishlist entry without a body and without refreshing the lists', async () => {
    const seen = serveApi([]);
    const store = makeStore();
    store.dispatch(
      productService.endpoints.wishList.initiate({ wishlist: true, skip: 0, limit: 20 }),
    );
    await settle();

    // Awaited one after the other, so the order of the log is fixed.
    await store.dispatch(productService.endpoints.addProductToWishlist.initiate(42));
    await store.dispatch(productService.endpoints.removeProductFromWishlist.initiate(42));
    await settle();

    // The list is still subscribed, so an invalidation would have added a fourth entry, another
    // GET.
    expect(seen.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['GET', '/products/client', undefined],
      ['POST', '/products/42/add_to_wishlist', undefined],
      ['POST', '/products/42/remove_from_wishlist', undefined],
    ]);
  });

  it('drops the wishlist and order lists as soon as no screen uses them, but keeps a product', async () => {
    serveApi([]);
    const store = makeStore();
    const subscriptions = [
      store.dispatch(productService.endpoints.wishList.initiate({ wishlist: true })),
      store.dispatch(orderService.endpoints.orderList.initiate({ skip: 0 })),
      store.dispatch(productService.endpoints.productDetail.initiate(42)),
    ];
    // All three must be in the cache before they are released, or the check below would prove
    // nothing.
    await Promise.all(subscriptions);

    // Losing its last subscriber starts an entry's removal timer. With keepUnusedDataFor at 0, as
    // on orderList, it runs out within the pause; the product's lasts longer.
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    await settle();

    const cached = Object.values(store.getState().api.queries).map((entry) => entry?.endpointName);
    expect(cached).toEqual(['productDetail']);
    // Clears the product entry together with its pending removal timer, which would otherwise
    // outlive the test.
    store.dispatch(baseAPI.util.resetApiState());
  });
});
