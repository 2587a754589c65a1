import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { setupStore, type AppStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';
import { en } from '@/translations';

import { amount, answerOf, id, listOf, optional, pageOf, recordOf, text } from './answerShape';
import { baseAPI } from './baseApi';
import { cartService } from '@/screens/cart/cartService';
import { getAccessToken } from './cognito';
import { orderService } from './orderService';
import { productService } from './productService';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

const API = 'https://api.kivo.test/v1';

const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeAll(() => initEnglish());

beforeEach(() => {
  jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('shapes', () => {
  const line = recordOf({ id, name: optional(text), price: optional(amount) });

  it.each([
    ['a record with extra fields', { id: 1, name: 'A', colour: 'red' }, true],
    ['a record without its optional fields', { id: 'a-1' }, true],
    ['optional fields that are null', { id: 1, name: null, price: null }, true],
    ['an amount as numeric text', { id: 1, price: '1250000' }, true],
    ['a missing required field', { name: 'A' }, false],
    ['an empty id', { id: '' }, false],
    ['a field of the wrong type', { id: 1, name: 7 }, false],
    ['an amount that is a record', { id: 1, price: { value: 1 } }, false],
    ['a list in place of the record', [{ id: 1 }], false],
    ['a text in place of the record', 'oops', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, value, fits) => {
    expect(line(value)).toBe(fits);
  });

  it.each([
    ['a list of records', { data: [{ id: 1 }, { id: 2 }] }, true],
    ['an empty list', { data: [] }, true],
    ['one wrong entry', { data: [{ id: 1 }, { name: 'no id' }] }, false],
    ['no list', {}, false],
    ['a text for the list', { data: 'oops' }, false],
  ])('a list answer with %s: %s', (_case, value, fits) => {
    expect(answerOf(listOf(line))(value)).toBe(fits);
  });

  it.each([
    ['its paging facts', { data: [], meta: { current_page: 1, last_page: 3, total: 41 } }, true],
    ['no paging facts', { data: [] }, true],
    ['paging facts of the wrong type', { data: [], meta: 'page 1' }, false],
    ['no entries', { meta: { current_page: 1 } }, false],
  ])('a page with %s: %s', (_case, value, fits) => {
    expect(pageOf(line)(value)).toBe(fits);
  });
});

// The ways an answer goes wrong, as a member's phone meets them.
const FAULTS: [string, () => Response, string][] = [
  ['a 500', () => HttpResponse.json({ message: '' }, { status: 500 }), en.miscellaneous_try_again],
  [
    'an HTML page',
    () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200 }),
    en.miscellaneous_try_again,
  ],
  [
    'malformed JSON',
    () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
    en.miscellaneous_try_again,
  ],
  ['an empty body', () => new HttpResponse(null, { status: 200 }), en.miscellaneous_try_again],
  ['an empty record', () => HttpResponse.json({}), en.miscellaneous_try_again],
  ['a text for the record', () => HttpResponse.json({ data: 'oops' }), en.miscellaneous_try_again],
  ['no answer', () => HttpResponse.error(), en.miscellaneous_no_internet],
];

// Each endpoint a screen of the ordering road draws from, with an answer that fits it.
const ENDPOINTS = [
  {
    name: 'the product detail',
    path: '/products/7/client',
    run: (store: AppStore) => store.dispatch(productService.endpoints.productDetail.initiate(7)),
    fits: { data: { id: 7, name: 'Galaxy', extra: true } },
  },
  {
    name: 'the product list',
    path: '/products/client',
    run: (store: AppStore) =>
      store.dispatch(productService.endpoints.productList.initiate({ skip: 0, limit: 20 })),
    fits: { data: [{ id: 7 }], meta: { current_page: 1, last_page: 1, total: 1 } },
  },
  {
    name: 'the cart',
    path: '/cart/products',
    run: (store: AppStore) => store.dispatch(cartService.endpoints.cartProducts.initiate()),
    fits: { data: [{ id: 5, pricing: { monthly_payment: '75000' } }] },
  },
  {
    name: 'the order list',
    path: '/orders',
    run: (store: AppStore) =>
      store.dispatch(orderService.endpoints.orderList.initiate({ status: 'ACTIVE' })),
    fits: { data: [{ id: 9, is_active: true }], meta: { current_page: 1, last_page: 1 } },
  },
  {
    name: 'the order detail',
    path: '/orders/9',
    run: (store: AppStore) => store.dispatch(orderService.endpoints.orderDetail.initiate(9)),
    fits: { data: { id: 9, is_ordered: true, is_draft: false } },
  },
  {
    name: 'the checkout list',
    path: '/orders',
    run: (store: AppStore) =>
      store.dispatch(orderService.endpoints.checkoutOrderList.initiate({ ids: '9' })),
    fits: { data: [{ id: 9, is_draft: true, order_details: [{ discounted_amount: 10 }] }] },
  },
];

describe.each(ENDPOINTS)('$name', ({ path, run, fits }) => {
  const serve = (answer: () => Response) => server.use(http.get(`${API}${path}`, () => answer()));

  it.each(FAULTS)('fails on %s, with one toast', async (_fault, answer, toast) => {
    serve(answer);
    const store = setupStore();
    const result = await run(store);
    expect(result.isError).toBe(true);
    expect(result.data).toBeUndefined();
    expect(toastTexts()).toEqual([toast]);
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('takes an answer that fits, extra fields and all, without a toast', async () => {
    serve(() => HttpResponse.json(fits));
    const store = setupStore();
    const result = await run(store);
    expect(result.isSuccess).toBe(true);
    expect(toastTexts()).toEqual([]);
    store.dispatch(baseAPI.util.resetApiState());
  });
});

it('fails an order record that names none of its status flags', async () => {
  server.use(http.get(`${API}/orders/9`, () => HttpResponse.json({ data: { id: 9 } })));
  const store = setupStore();
  const result = await store.dispatch(orderService.endpoints.orderDetail.initiate(9));
  expect(result.isError).toBe(true);
  expect(toastTexts()).toEqual([en.miscellaneous_try_again]);
  store.dispatch(baseAPI.util.resetApiState());
});
