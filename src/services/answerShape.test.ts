/*
 * Checks how back-end answers are read, first through the shape functions alone and then through
 * the app's endpoints over mocked HTTP. `ENDPOINTS` pairs each request with answers that must pass
 * and answers that must fail; `ROWS` flattens them into one test each. A test installs its answer,
 * runs the request on a store of its own and looks at the result and the toasts. A usable answer
 * arrives without a toast, an unusable one becomes an error with exactly one.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { branchService } from '@/screens/productDetail/branchService';
import { cartService } from '@/screens/cart/cartService';
import type { AddToCartBody } from '@/screens/cart/cartTypes';
import { setupStore, type AppStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';
import { en } from '@/translations';

import {
  amount,
  answerOf,
  entriesOf,
  fits,
  id,
  listOf,
  numeric,
  optional,
  pageOf,
  recordOf,
  textual,
} from './answerShape';
import { baseAPI } from './baseApi';
import { categoryService } from './categoryService';
import { getAccessToken } from './cognito';
import { collectionService } from './collectionService';
import { fileService } from './fileService';
import type { PaymentRequest } from './orderRecords';
import { orderService } from './orderService';
import { pricingService } from './pricingService';
import { productService } from './productService';
import { userService } from './userService';

// Fixed hosts, so that the addresses in the table below match what the services ask for.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
}));
// Requests take their token from this mock, so no sign-in is needed.
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

/**
 * Repeats `API_URL` from the mock above: Jest hoists `jest.mock` over this constant, so its
 * factory cannot use it.
 */
const API = 'https://api.kivo.test/v1';

/**
 * The title of each toast shown so far, in order; an empty list means there was none.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

// Toasts are compared with the English texts, so these have to be loaded first.
beforeAll(() => initEnglish());

// Set up before each test, because the mocks are restored after each one.
beforeEach(() => {
  jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-1');
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// Keeps the environment alive a little after the last test, so that timers still pending can fire
// before Jest tears it down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('shapes', () => {
  // One required field and two optional ones, enough to show how each kind treats absence, null
  // and a wrong type.
  const line = recordOf({ id, name: optional(textual), price: optional(amount) });

  // The last column tells whether the value fits. Unknown fields do no harm and an optional field
  // may be null, but an empty id counts as no id. A number passes for a text, while a record never
  // passes for a text or an amount.
  it.each([
    ['a record with extra fields', { id: 1, name: 'A', colour: 'red' }, true],
    ['a record without its optional fields', { id: 'a-1' }, true],
    ['optional fields that are null', { id: 1, name: null, price: null }, true],
    ['an amount as numeric text', { id: 1, price: '1250000' }, true],
    ['a number for a text', { id: 1, name: 7 }, true],
    ['a missing required field', { name: 'A' }, false],
    ['an empty id', { id: '' }, false],
    ['a record for a text', { id: 1, name: { en: 'A' } }, false],
    ['an amount that is a record', { id: 1, price: { value: 1 } }, false],
    ['a list in place of the record', [{ id: 1 }], false],
    ['a text in place of the record', 'oops', false],
    ['nothing', null, false],
  ])('%s: %s', (_case, value, fitting) => {
    // `fits` answers yes or no; calling the shape itself, as the next test does, gives the value
    // as read.
    expect(fits(line, value)).toBe(fitting);
  });

  it('reads a number sent for a text as its text, and numeric text as the number', () => {
    expect(line({ id: 1, name: 1984 })).toEqual({ id: 1, name: '1984' });
    expect(numeric('3')).toBe(3);
    // JavaScript's own `Number(' ')` is 0, so a blank text has to be refused explicitly or it
    // would pass as a zero.
    expect(fits(numeric, ' ')).toBe(false);
    expect(fits(numeric, 'three')).toBe(false);
  });

  it('hands back the very answer when it reads nothing anew', () => {
    const answer = { data: [{ id: 1, name: 'A' }], meta: { current_page: 1 } };
    // `toBe` compares identity: a shape that returned an equal copy would fail here. Callers keep
    // the same reference as long as no field had to be converted.
    expect(pageOf(line)(answer)).toBe(answer);
  });

  // `entriesOf` leaves out the entries that do not fit and keeps the others: of `{ id: 1 }` and a
  // record without an id, only the first remains.
  it.each([
    ['a list of records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['an empty list', [], []],
    ['one entry that cannot be drawn', [{ id: 1 }, { name: 'no id' }], [{ id: 1 }]],
  ])('a drawn list with %s keeps what can be drawn', (_case, value, kept) => {
    expect(entriesOf(line)(value)).toEqual(kept);
  });

  // An empty list is a proper answer, but a list with entries of which none fits is refused.
  // Otherwise a misread answer would look like an empty one.
  it.each([
    ['no entry that can be drawn', [{ name: 'no id' }]],
    ['a record for the list', { id: 1 }],
    ['a text for the list', 'oops'],
  ])('a drawn list with %s was not read', (_case, value) => {
    expect(fits(entriesOf(line), value)).toBe(false);
  });

  it('a list the app goes on with as a whole takes every entry or none', () => {
    // The same mix of one good and one bad entry that `entriesOf` would trim to one; `listOf`
    // refuses it altogether.
    expect(fits(answerOf(listOf(line)), { data: [{ id: 1 }, { name: 'no id' }] })).toBe(false);
  });
});

// ---------------------------------------------------------------------------------------------
// Every endpoint with a shape, over HTTP. The answers the back end may send, however unusual,
// reach the callers (in the form they read them) without a toast; the answers no screen can use
// fail with the layer's one toast.

type Answer = () => Response;
/** A label, the answer, and what the callers then get, where the shape reads it anew. */
type Case = [string, Answer, ((data: unknown) => void)?];

/**
 * Returns a function, so that each request gets a new response: a response body can be read only
 * once.
 */
const json =
  (body: unknown, status = 200): Answer =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });
/**
 * A response without any body, which is not the same as the JSON text `null` or `{}`.
 */
const empty =
  (status: number): Answer =>
  () =>
    new HttpResponse(null, { status });

// Unusable whatever the endpoint reads.
const EVERY_FAULT: Case[] = [
  ['a 500', json({ message: '' }, 500)],
  [
    'an HTML page',
    () =>
      new HttpResponse('<html><body>Bad gateway</body></html>', {
        status: 200,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'malformed JSON',
    () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['no answer', () => HttpResponse.error()],
];

// Unusable for an endpoint whose callers read a record under `data`.
const NO_RECORD: Case[] = [
  ['an empty body', empty(200)],
  ['an empty record', json({})],
  ['a text for the record', json({ data: 'oops' })],
  ['a list for the record', json({ data: [] })],
  ['a bare text', json('oops')],
];

// What an action whose answer nobody reads may get back: all of it a success.
const ACKNOWLEDGEMENTS: Case[] = [
  ['a 204', empty(204)],
  ['an empty 201', empty(201)],
  ['a list under data', json({ data: [1, 2] }, 201)],
  ['a text under data', json({ data: 'recorded' }, 201)],
  ['true under data', json({ data: true }, 201)],
  ['an empty record', json({})],
  ['a bare list', json([])],
  ['a bare text', json('ok')],
  ['null', json(null)],
];

/**
 * One request of the app and the answers to try on it. `method` and `url` have to name exactly
 * what `run` asks for, or the mocked answer is not the one it gets.
 */
interface Endpoint {
  /**
   * Becomes the first part of the test title.
   */
  name: string;
  /**
   * Used as the name of the msw function that registers the handler.
   */
  method: 'get' | 'post' | 'put' | 'delete';
  url: string;
  /**
   * Dispatches the request on the store it is given and resolves to the result with `data` or
   * `error`.
   */
  run: (store: AppStore) => Promise<unknown>;
  /**
   * Answers that must reach the caller without an error or a toast.
   */
  passes: Case[];
  /**
   * Faults particular to this endpoint; those in `EVERY_FAULT` are added when the rows are built.
   */
  fails: Case[];
}

/**
 * Has just an id and a name, both already in the form the shape gives back, so it can be compared
 * unchanged.
 */
const product = { id: 7, name: 'Galaxy A55 5G' };
/**
 * Carries a status flag besides its id: My Orders leaves out an order that names none, as its own
 * extra case shows.
 */
const order = { id: 9, is_active: true };
const META = { current_page: 1, last_page: 1, total: 1 };

/**
 * Accepts null and undefined, so a missing answer fails in the comparison and not with a thrown
 * error.
 */
const dataOf = (data: unknown) => (data as { data?: unknown } | null | undefined)?.data;

/** What a paged list may get, with the entry of its own kind that can be drawn. */
const pageCases = (entry: Record<string, unknown>): { passes: Case[]; fails: Case[] } => ({
  passes: [
    [
      'a null list (an empty page)',
      json({ data: null, meta: META }),
      (page) => expect(dataOf(page)).toBeNull(),
    ],
    ['an empty list', json({ data: [], meta: { ...META, total: 0 } })],
    [
      'paging counts as numeric text',
      json({ data: [entry], meta: { current_page: '1', last_page: '3', total: '41' } }),
      (page) =>
        expect((page as { meta: unknown }).meta).toEqual({
          current_page: 1,
          last_page: 3,
          total: 41,
        }),
    ],
    [
      'an entry that cannot be drawn among others',
      json({ data: [entry, { name: 'no id' }], meta: META }),
      (page) => expect(dataOf(page)).toEqual([entry]),
    ],
    ['no paging facts', json({ data: [entry] })],
    [
      'extra keys everywhere',
      json({ data: [{ ...entry, colour: 'red' }], meta: { ...META, per_page: 20 }, links: {} }),
    ],
  ],
  fails: [
    ['an empty body', empty(200)],
    ['no list', json({ meta: META })],
    ['a text for the list', json({ data: 'oops', meta: META })],
    ['a record for the list', json({ data: entry, meta: META })],
    ['entries none of which can be drawn', json({ data: [{ name: 'no id' }], meta: META })],
    ['paging facts that are not counts', json({ data: [entry], meta: { current_page: 'first' } })],
    ['a text for the paging facts', json({ data: [entry], meta: 'page 1' })],
  ],
});

/**
 * A case without a third element checks only that the answer passes; the second one also checks
 * that 1984 arrives as `'1984'`.
 */
const productPageExtras: Case[] = [
  [
    'an image default of 1',
    json({ data: [{ ...product, images: [{ path: 'a.jpg', default: 1 }] }] }),
  ],
  [
    'a number for a name',
    json({ data: [{ id: 7, name: 1984 }] }),
    (page) => expect(dataOf(page)).toEqual([{ id: 7, name: '1984' }]),
  ],
];
/**
 * Shared by My Orders and the drafts strip. The entry keeps the status flag, without which My
 * Orders would drop it and the comparison would fail.
 */
const orderPageExtras: Case[] = [
  [
    'a numeric order number',
    json({ data: [{ ...order, order_number: 5001 }] }),
    (page) => expect(dataOf(page)).toEqual([{ ...order, order_number: '5001' }]),
  ],
];

/**
 * Joins the cases common to paged lists with those of one endpoint. `entry` must be drawable and
 * already in its final form, since the common cases expect it back unchanged: a numeric name, for
 * example, would return as text and break them.
 */
const paged = (
  name: string,
  run: Endpoint['run'],
  url: string,
  entry: Record<string, unknown>,
  extras: Case[],
): Endpoint => {
  const cases = pageCases(entry);
  return {
    name,
    method: 'get',
    url,
    run,
    passes: [...cases.passes, ...extras],
    fails: cases.fails,
  };
};

/**
 * For actions whose answer is not read: whatever the back end says with a success status counts as
 * done. `fails` is empty, yet the four shared faults still apply, so a 500 or an HTML page remains
 * an error.
 */
const acknowledged = (
  name: string,
  method: Endpoint['method'],
  url: string,
  run: Endpoint['run'],
) => ({ name, method, url, run, passes: ACKNOWLEDGEMENTS, fails: [] }) satisfies Endpoint;

/**
 * The order id has to agree with the `/orders/9/make-payment` address under which the payment is
 * registered.
 */
const PAYMENT = {
  order_id: 9,
  payment_type: 'MANUAL',
  amount: 470000,
  subscription_type: 'DEPOSIT',
  attachments: ['invoices/paySlip_1.jpg'],
} satisfies PaymentRequest;

/**
 * The ids passed to `initiate` have to match those in `url`. Query values such as `skip` or
 * `status` are not part of it, which is why several lists share one address. A new endpoint needs
 * only an entry here to be tried with every shared fault.
 */
const ENDPOINTS: Endpoint[] = [
  // The six paged lists.
  paged(
    'the product list',
    (store) =>
      store.dispatch(productService.endpoints.productList.initiate({ skip: 0, limit: 20 })),
    `${API}/products/client`,
    product,
    productPageExtras,
  ),
  paged(
    'the wishlist',
    (store) => store.dispatch(productService.endpoints.wishList.initiate({ skip: 0, wishlist: 1 })),
    `${API}/products/client`,
    product,
    [],
  ),
  paged(
    'the promotion products',
    (store) => store.dispatch(productService.endpoints.promotionProduct.initiate({ skip: 0 })),
    `${API}/promotions/products/client`,
    product,
    [],
  ),
  paged(
    'the category products',
    (store) =>
      store.dispatch(categoryService.endpoints.categoryDetailList.initiate({ category_id: 3 })),
    `${API}/products/client`,
    product,
    [],
  ),
  {
    ...paged(
      'My Orders',
      (store) => store.dispatch(orderService.endpoints.orderList.initiate({ status: 'ACTIVE' })),
      `${API}/orders`,
      order,
      [
        ...orderPageExtras,
        [
          'an order naming no status flag among others',
          json({ data: [order, { id: 10 }] }),
          (page) => expect(dataOf(page)).toEqual([order]),
        ],
      ],
    ),
  },
  paged(
    'the drafts strip',
    (store) => store.dispatch(cartService.endpoints.draftOrderList.initiate({ status: 'DRAFT' })),
    `${API}/orders`,
    { id: 5001, order_details: [{ product_info: { name: 'Galaxy' } }] },
    orderPageExtras,
  ),

  {
    name: 'the product detail',
    method: 'get',
    url: `${API}/products/7/client`,
    // The caller gets the product itself, not the record around it, so the checks read `detail`
    // directly. Of the variants `'A'` and a record as SKU, only `'A'` remains, but a list where no
    // variant fits fails the whole product.
    run: (store) => store.dispatch(productService.endpoints.productDetail.initiate(7)),
    passes: [
      [
        'SKU codes as numbers',
        json({ data: { id: 7, default_sku: 1001, variants: [{ sku: 1001, price: '1250000' }] } }),
        (detail) =>
          expect(detail).toMatchObject({ default_sku: '1001', variants: [{ sku: '1001' }] }),
      ],
      ['an image default of 1', json({ data: { id: 7, images: [{ path: 'a.jpg', default: 1 }] } })],
      ['a category id as text', json({ data: { id: 7, category_id: '5' } })],
      [
        'a variant that cannot be drawn among others',
        json({ data: { id: 7, variants: [{ sku: 'A' }, { sku: { code: 'B' } }] } }),
        (detail) => expect(detail).toMatchObject({ variants: [{ sku: 'A' }] }),
      ],
      [
        'nulls and extra keys',
        json({ data: { id: 7, name: null, images: null, brand: 'Samsung', colour: {} } }),
      ],
    ],
    fails: [
      ...NO_RECORD,
      ['a product without its id', json({ data: { name: 'no id' } })],
      ['a text for the variants', json({ data: { id: 7, variants: 'none' } })],
      ['variants none of which can be drawn', json({ data: { id: 7, variants: [{ sku: {} }] } })],
    ],
  },
  {
    name: 'the variant availability',
    method: 'get',
    url: `${API}/products/7/variants/client`,
    // Attribute ids may mix numbers and texts. A null `variant` is a proper answer, meaning that
    // no SKU is named, whereas a text in its place fails.
    run: (store) =>
      store.dispatch(productService.endpoints.productVariant.initiate({ productId: 7 })),
    passes: [
      [
        'an SKU code as a number',
        json({ data: { variant: { sku: 1001 } } }),
        (availability) => expect(availability).toEqual({ variant: { sku: '1001' } }),
      ],
      [
        'ids as numbers and texts and no SKU',
        json({ data: { next_attribute_ids: [1, '2'], variant: null } }),
      ],
    ],
    fails: [...NO_RECORD, ['a text for the SKU', json({ data: { variant: 'oops' } })]],
  },
  {
    name: 'the review list',
    method: 'get',
    url: `${API}/products/7/reviews/client`,
    // Unlike the paged lists, this one may lack `data` or have it null. A review with a record as
    // rating is dropped, and the message 42 is read as `'42'`.
    run: (store) => store.dispatch(productService.endpoints.productReviewList.initiate(7)),
    passes: [
      ['no list', json({})],
      ['a null list', json({ data: null })],
      [
        'a review that cannot be drawn among others',
        json({ data: [{ rating: 5, message: 42 }, { rating: { stars: 5 } }] }),
        (answer) => expect(dataOf(answer)).toEqual([{ rating: 5, message: '42' }]),
      ],
    ],
    fails: [
      ['an empty body', empty(200)],
      ['a text for the list', json({ data: 'oops' })],
    ],
  },
  {
    name: 'the order reviews',
    method: 'get',
    url: `${API}/reviews/client`,
    // A missing list passes here too; only something that is not a list, such as a text, fails.
    run: (store) =>
      store.dispatch(productService.endpoints.getOrderReview.initiate({ order_id: 9 })),
    passes: [
      ['no list', json({})],
      ['an empty list', json({ data: [] })],
    ],
    fails: [['a text for the list', json({ data: 'oops' })]],
  },
  {
    name: 'the category tree',
    method: 'get',
    url: `${API}/categories/client`,
    // A missing list reaches the caller as an empty one. Dropping works at each level: the child
    // without an id goes while its parent stays with the child 11. Ids keep the type they came in,
    // so `'1'` stays text beside the number 11, but the name 12 becomes `'12'`.
    run: (store) => store.dispatch(categoryService.endpoints.categoryList.initiate()),
    passes: [
      ['no list', json({}), (tree) => expect(tree).toEqual([])],
      [
        'a category that cannot be drawn among others, and ids as text',
        json({ data: [{ id: '1', name: 12, childs: [{ id: 11 }, { name: 'no id' }] }] }),
        (tree) => expect(tree).toEqual([{ id: '1', name: '12', childs: [{ id: 11 }] }]),
      ],
    ],
    fails: [
      ['a text for the list', json({ data: 'oops' })],
      ['categories none of which can be drawn', json({ data: [{ name: 'no id' }] })],
    ],
  },
  {
    name: 'the collections',
    method: 'get',
    url: `${API}/collections/client`,
    // The answer is one list, the result a record with `default_collection` and `collections`. The
    // null entry and the product without an id are dropped first; the one collection left becomes
    // the default, and `collections` is empty.
    run: (store) => store.dispatch(collectionService.endpoints.collectionList.initiate()),
    passes: [
      ['no list', json({})],
      [
        'a product that cannot be drawn among others',
        json({ data: [null, { id: 1, products: [product, { name: 'no id' }] }] }),
        (list) =>
          expect(list).toEqual({
            default_collection: { id: 1, products: [product] },
            collections: [],
          }),
      ],
    ],
    fails: [['a text for the list', json({ data: 'oops' })]],
  },
  {
    name: 'a collection page',
    method: 'get',
    url: `${API}/collections/1/client`,
    // `data` is one collection here, with its products inside, and the paging facts stand beside
    // it. A null collection passes, but one without its id fails.
    run: (store) =>
      store.dispatch(
        collectionService.endpoints.collectionProductList.initiate({ collectionId: 1, skip: 0 }),
      ),
    passes: [
      ['a null collection', json({ data: null, meta: META })],
      ['its products and paging facts', json({ data: { id: 1, products: [product] }, meta: META })],
    ],
    fails: [
      ['a text for the collection', json({ data: 'oops' })],
      ['a collection without its id', json({ data: { products: [product] } })],
    ],
  },
  {
    name: 'the banners',
    method: 'get',
    url: `${API}/banners`,
    // The banner without an id is left out, although it has an image to show.
    run: (store) => store.dispatch(collectionService.endpoints.bannerList.initiate()),
    passes: [
      [
        'a banner that cannot be drawn among others',
        json({ data: [{ id: 1 }, { image: { url: 'a.jpg' } }] }),
        (banners) => expect(banners).toEqual([{ id: 1 }]),
      ],
    ],
    fails: [['a text for the list', json({ data: 'oops' })]],
  },
  {
    name: 'the branches',
    method: 'get',
    url: `${API}/branches`,
    // Each branch gains `label` and `value`, taken from its name and id: North with id 5 gets the
    // label `'North'` and the value 5. Without a list the caller gets `undefined`, not an empty
    // list, and has to allow for that.
    run: (store) =>
      store.dispatch(
        branchService.endpoints.branchList.initiate({
          branchable_id: 1,
          branchable_type: 'organization',
        }),
      ),
    passes: [
      ['no list', json({}), (branches) => expect(branches).toBeUndefined()],
      [
        'a branch that cannot be drawn among others',
        json({ data: [{ id: 5, name: 'North' }, { name: 'no id' }] }),
        (branches) =>
          expect(branches).toEqual([{ id: 5, name: 'North', label: 'North', value: 5 }]),
      ],
    ],
    fails: [['a text for the list', json({ data: 'oops' })]],
  },
  {
    name: 'the cart',
    method: 'get',
    url: `${API}/cart/products`,
    // SKU codes become text both on the line and inside its financing plan, so the two stay
    // comparable, while the deposit `'10'` is left as it came. `data: []` is taken out of the
    // shared faults because it is simply an empty cart.
    run: (store) => store.dispatch(cartService.endpoints.cartProducts.initiate()),
    passes: [
      [
        'SKU codes as numbers',
        json({
          data: [{ id: 5, sku_code: 1001, financing_plan: { sku_id: 1001, deposit: '10' } }],
        }),
        (lines) =>
          expect(lines).toEqual([
            { id: 5, sku_code: '1001', financing_plan: { sku_id: '1001', deposit: '10' } },
          ]),
      ],
      [
        'a line that cannot be drawn among others',
        json({ data: [{ id: 5 }, { product_name: 'no id' }] }),
        (lines) => expect(lines).toEqual([{ id: 5 }]),
      ],
      ['an empty list', json({ data: [] })],
    ],
    fails: [
      ...NO_RECORD.filter(([label]) => label !== 'a list for the record'),
      ['lines none of which can be drawn', json({ data: [{ product_name: 'no id' }] })],
    ],
  },

  // Actions whose answer the app reads nothing of.
  acknowledged('adding to the cart', 'post', `${API}/cart/products`, (store) =>
    store.dispatch(cartService.endpoints.addToCart.initiate({ quantity: 1 } as AddToCartBody)),
  ),
  acknowledged('removing cart lines', 'delete', `${API}/cart/products`, (store) =>
    store.dispatch(cartService.endpoints.removeFromCart.initiate({ itemId: [5] })),
  ),
  acknowledged('a review', 'post', `${API}/products/7/reviews`, (store) =>
    store.dispatch(
      productService.endpoints.createReview.initiate({
        order_id: 9,
        product_id: 7,
        message: 'Good',
        rating: 5,
      }),
    ),
  ),
  acknowledged('a consent', 'post', `${API}/orders/consents`, (store) =>
    store.dispatch(orderService.endpoints.createConsent.initiate({ order_ids: [9] })),
  ),
  acknowledged('a checkout', 'post', `${API}/orders/checkout`, (store) =>
    store.dispatch(orderService.endpoints.submitOrder.initiate({ order_ids: [9] })),
  ),
  acknowledged('a resubmission', 'post', `${API}/orders/resubmit`, (store) =>
    store.dispatch(orderService.endpoints.resubmitOrder.initiate({ order_ids: [9] })),
  ),
  acknowledged('a status change', 'put', `${API}/orders/9/client`, (store) =>
    store.dispatch(
      orderService.endpoints.updateOrderStatus.initiate({ id: 9, status: 'CANCELLED' }),
    ),
  ),
  acknowledged('a payment (a bank transfer)', 'post', `${API}/orders/9/make-payment`, (store) =>
    store.dispatch(orderService.endpoints.payDeposit.initiate(PAYMENT)),
  ),

  // Actions that go on with what the answer names.
  {
    name: 'a draft creation',
    method: 'post',
    url: `${API}/orders/client`,
    // The caller goes on with the ids of the drafts, so the list is taken whole: one draft without
    // an id fails the answer, though 5001 beside it is fine. An empty 201 fails for the same
    // reason, as it names no draft.
    run: (store) =>
      store.dispatch(orderService.endpoints.createDraftOrder.initiate({ user_id: 1, orders: [] })),
    passes: [
      [
        'an SKU code as a number',
        json({ data: [{ id: 5001, sku_code: 1001, status: 'DRAFT' }] }, 201),
        (answer) =>
          expect(dataOf(answer)).toEqual([{ id: 5001, sku_code: '1001', status: 'DRAFT' }]),
      ],
    ],
    fails: [
      ...NO_RECORD,
      ['an empty 201', empty(201)],
      ['a draft without its id', json({ data: [{ id: 5001 }, { sku_code: 'A' }] })],
    ],
  },
  {
    name: 'a draft update',
    method: 'put',
    url: `${API}/orders/client`,
    // An update may come back with no body or without naming drafts, which a creation may not. If
    // it does name them, each needs its id.
    run: (store) =>
      store.dispatch(orderService.endpoints.updateDraftOrder.initiate({ user_id: 1, orders: [] })),
    passes: [
      ['a 204', empty(204)],
      ['a record naming no drafts', json({ message: 'Updated' })],
      ['the drafts it touched', json({ data: [{ id: 5001, sku_code: 1001 }] })],
    ],
    fails: [['a draft without its id', json({ data: [{ sku_code: 'A' }] })]],
  },
  {
    name: 'the order detail',
    method: 'get',
    url: `${API}/orders/9`,
    // An order needs at least one of its status flags, so `{ id: 9 }` alone fails. Payments are
    // trimmed singly: the one whose amount is a record goes, and the order stays.
    run: (store) => store.dispatch(orderService.endpoints.orderDetail.initiate(9)),
    passes: [
      [
        'a numeric order number',
        json({ data: { id: 9, is_ordered: true, order_number: 5001 } }),
        (detail) => expect(detail).toEqual({ id: 9, is_ordered: true, order_number: '5001' }),
      ],
      [
        'a payment that cannot be drawn among others',
        json({ data: { ...order, subscriptions: [{ id: 1 }, { id: 2, amount: {} }] } }),
        (detail) => expect(detail).toEqual({ ...order, subscriptions: [{ id: 1 }] }),
      ],
      ['nulls and extra keys', json({ data: { ...order, subscriptions: null, colour: 'red' } })],
    ],
    fails: [...NO_RECORD, ['an order naming none of its status flags', json({ data: { id: 9 } })]],
  },
  {
    name: 'the checkout drafts',
    method: 'get',
    url: `${API}/orders`,
    // Asks the same address as My Orders, with the ids in the query. `data: []` is taken out of
    // the shared faults, since a list is the right form here.
    run: (store) =>
      store.dispatch(orderService.endpoints.checkoutOrderList.initiate({ ids: '9,10' })),
    passes: [
      ['a numeric order number', json({ data: [{ id: 9, is_draft: true, order_number: 5001 }] })],
    ],
    fails: [
      ...NO_RECORD.filter(([label]) => label !== 'a list for the record'),
      // Every draft of the checkout is submitted, so none may be left out of what it shows.
      [
        'a draft that cannot be read among others',
        json({
          data: [
            { id: 9, is_draft: true },
            { id: 10, is_draft: true, total_deposit: {} },
          ],
        }),
      ],
    ],
  },
  {
    name: 'the payroll account check',
    method: 'post',
    url: `${API}/orders/verify/orvanbank`,
    // A refused account is a result, not a failure: it passes without a toast, and `valid` may
    // even be missing or null. The 404 in the body is a plain field, as the HTTP status is still
    // 200. Only an answer without a `data` record fails.
    run: (store) =>
      store.dispatch(
        orderService.endpoints.checkPayRollAccount.initiate({
          identification_number: '12/ABC(N)123456',
          account_number: '0011223344556',
        }),
      ),
    passes: [
      [
        'a refusal without valid',
        json({ status: 'FAILED', data: { message: 'Account not found' } }),
      ],
      ['a valid of null', json({ data: { valid: null, message: 'Account not found' } })],
      ['a numeric status', json({ status: 404, data: { valid: false } })],
      ['an acceptance', json({ status: 'SUCCESS', data: { valid: true, message: 'Verified.' } })],
    ],
    fails: [...NO_RECORD, ['a verdict without data', json({ status: 'FAILED' })]],
  },
  {
    name: 'the contract addresses',
    method: 'get',
    url: `${API}/orders/9301/contract/presigned`,
    // Addresses have to be texts already. The number 5 is refused, where a number sent for a name
    // would have been turned into text.
    run: (store) => store.dispatch(orderService.endpoints.presignedContract.initiate(9301)),
    passes: [['its addresses', json({ data: ['https://files.kivo.test/contract.pdf'] })]],
    fails: [
      ['an empty body', empty(200)],
      ['a text for the list', json({ data: 'oops' })],
      ['an address that is not one', json({ data: [5] })],
    ],
  },
  {
    name: 'an invoice',
    method: 'post',
    url: `${API}/orders/9/subscriptions/3/generate-invoice`,
    // The ids 9 and 3 fill the two places in the address. The invoice is of use only through
    // `presigned_url`, so a record without it fails.
    run: (store) =>
      store.dispatch(
        orderService.endpoints.generateMonthlyInvoice.initiate({ orderId: 9, subscriptionId: 3 }),
      ),
    passes: [['its address', json({ data: { presigned_url: 'https://files.kivo.test/i.pdf' } })]],
    fails: [...NO_RECORD, ['no address', json({ data: {} })]],
  },
  {
    name: 'the consent document',
    method: 'post',
    url: `${API}/orders/zb-consent-download`,
    // Called without arguments. As with the contract, a number in place of the address is refused
    // and not read as text.
    run: (store) => store.dispatch(orderService.endpoints.consentFormContent.initiate()),
    passes: [['its address', json({ data: { url: 'https://files.kivo.test/consent.pdf' } })]],
    fails: [...NO_RECORD, ['an address that is not one', json({ data: { url: 5 } })]],
  },
  {
    name: 'the rate book',
    method: 'post',
    url: `${API}/rate`,
    // Each kind becomes a list of options with a numeric value and a label: `'10'` under deposit
    // turns into 10 and `'10%'`, `'6'` under the repayment period into 6 and `'6 months'`. Plain
    // fields such as `name` and a null kind are left out. Options that are no numbers are dropped,
    // and a kind may end up empty, as `residual: ['none']` gives `[]`, without failing the answer.
    run: (store) =>
      store.dispatch(
        pricingService.endpoints.pricingRate.initiate({ category_id: 3, organization_id: 1 }),
      ),
    passes: [
      [
        'plain fields beside the kinds, and numeric texts',
        json({
          data: {
            ratebook_id: 7,
            name: 'Standard',
            category_id: 3,
            deposit: [0, '10'],
            repayment_period: ['6', 12],
            residual: null,
          },
        }),
        (rate) =>
          expect(rate).toEqual({
            ratebook_id: 7,
            deposit: [
              { value: 0, label: '0%' },
              { value: 10, label: '10%' },
            ],
            repayment_period: [
              { value: 6, label: '6 months' },
              { value: 12, label: '12 months' },
            ],
          }),
      ],
      ['an empty kind', json({ data: { ratebook_id: 7, deposit: [] } })],
      [
        'options that are no numbers',
        json({ data: { ratebook_id: 7, deposit: ['ten', 20], residual: ['none'] } }),
        (rate) =>
          expect(rate).toEqual({
            ratebook_id: 7,
            deposit: [{ value: 20, label: '20%' }],
            residual: [],
          }),
      ],
    ],
    fails: [
      ...NO_RECORD,
      ['a record for the rate book id', json({ data: { ratebook_id: {}, deposit: [10] } })],
    ],
  },
  {
    name: 'a pricing calculation',
    method: 'post',
    url: `${API}/pricing`,
    // Amounts may arrive as numbers or numeric texts, but a record in place of one fails the
    // answer. The display price has to be text, so the number 1250000 comes out as `'1250000'`.
    run: (store) =>
      store.dispatch(
        pricingService.endpoints.pricingCalculation.initiate({
          retail_price: '1250000',
          sku_id: '1001',
          deposit: '10',
          repayment_period: '12',
          residual: '0',
          ratebook_id: 7,
        }),
      ),
    passes: [
      [
        'numeric texts and a number for a display text',
        json({ data: { price: '1250000', monthly_payment: 95000, price_with_format: 1250000 } }),
        (answer) => expect(dataOf(answer)).toMatchObject({ price_with_format: '1250000' }),
      ],
    ],
    fails: [...NO_RECORD, ['a record for an amount', json({ data: { price: { value: 1 } } })]],
  },
  {
    name: 'the member',
    method: 'get',
    url: `${API}/users/me`,
    // `profile` comes from the ACTIVE membership. The INACTIVE one holds a text for
    // `payroll_access` and does no harm, but an ID number of the wrong form in the ACTIVE one
    // fails the whole member. Account and ID numbers sent as numbers become text. No membership at
    // all still passes.
    run: (store) => store.dispatch(userService.endpoints.getMe.initiate()),
    passes: [
      [
        'numbers for the account and ID numbers, and an old membership of another form',
        json({
          data: {
            id: 101,
            user_organizations: [
              { status: 'INACTIVE', identification_number: 5512, payroll_access: 'yes' },
              {
                status: 'ACTIVE',
                payroll_access: true,
                payroll_account_number: 11223344556,
                identification_number: 123456,
              },
            ],
          },
        }),
        (answer) =>
          expect((dataOf(answer) as { profile?: unknown }).profile).toEqual({
            status: 'ACTIVE',
            payroll_access: true,
            payroll_account_number: '11223344556',
            identification_number: '123456',
          }),
      ],
      ['no membership', json({ data: { id: 101, user_organizations: [] } })],
    ],
    fails: [
      ...NO_RECORD,
      ['a member without an id', json({ data: { name: 'Aung' } })],
      [
        'an ACTIVE membership whose ID number is a record',
        json({
          data: { id: 101, user_organizations: [{ status: 'ACTIVE', identification_number: {} }] },
        }),
      ],
    ],
  },
  {
    name: 'an upload',
    method: 'post',
    url: 'https://images.kivo.test/images',
    // Goes to the image service's host, not the API's. The answer is a list, but the caller gets
    // the stored path alone as a text, so an empty list or a file without `path` fails.
    run: (store) =>
      store.dispatch(
        fileService.endpoints.createFile.initiate({
          path: 'invoices',
          file: { uri: 'file:///slip.jpg' },
          namePrefix: 'paySlip_',
        }),
      ),
    passes: [
      [
        'its stored path and more',
        json({ data: [{ path: 'invoices/slip.jpg', size: 5 }] }, 201),
        (path) => expect(path).toBe('invoices/slip.jpg'),
      ],
    ],
    fails: [
      ['an empty 201', empty(201)],
      ['no file', json({ data: [] })],
      ['a file without its path', json({ data: [{ url: 'https://files.kivo.test/a.jpg' }] })],
    ],
  },
];

/**
 * What a row needs beyond its title; `reads` is absent where passing is the only thing to check.
 */
interface Trial {
  answer: Answer;
  endpoint: Endpoint;
  reads?: (data: unknown) => void;
}

/**
 * The three texts fill the test title, and the object after them carries the data. An acknowledged
 * action, for example, makes 13 rows: its nine passes and the four shared faults.
 */
const ROWS = ENDPOINTS.flatMap((endpoint) => [
  ...endpoint.passes.map(
    ([label, answer, reads]) =>
      [endpoint.name, label, 'passes', { answer, endpoint, reads }] as [
        string,
        string,
        string,
        Trial,
      ],
  ),
  ...[...EVERY_FAULT, ...endpoint.fails].map(
    ([label, answer]) =>
      [endpoint.name, label, 'fails', { answer, endpoint }] as [string, string, string, Trial],
  ),
]);

// The title uses up the first three columns, so the fourth is not printed.
it.each(ROWS)(
  '%s answered with %s %s',
  async (_name, label, outcome, { answer, endpoint, reads }) => {
    // Puts this row's answer in front of other handlers for the same address.
    server.use(http[endpoint.method](endpoint.url, () => answer()));
    // A new store for each row, so that no earlier answer can be served from its cache.
    const store = setupStore();
    // The dispatched request resolves to a record with `data` or `error` and does not reject on a
    // failed answer, so no `catch` is needed.
    const result = (await endpoint.run(store)) as { data?: unknown; error?: unknown };
    if (outcome === 'passes') {
      expect(result.error).toBeUndefined();
      expect(toastTexts()).toEqual([]);
      // Runs only where the case says what callers get; its expectations fail the test from
      // inside.
      reads?.(result.data);
    } else {
      expect(result.error).toBeDefined();
      // An unusable answer must not leak through next to the error.
      expect(result.data).toBeUndefined();
      // The list has one element, so a second toast fails the test as much as none. A request that
      // got no answer shows the no-internet text, every other fault the try-again text.
      expect(toastTexts()).toEqual([
        label === 'no answer' ? en.miscellaneous_no_internet : en.miscellaneous_try_again,
      ]);
    }
    // Clears the cached answer and the subscription that the run opened, so nothing of this row
    // goes on working during the next.
    store.dispatch(baseAPI.util.resetApiState());
  },
);
