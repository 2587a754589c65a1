/*
 * Exercises the member's cart, the guest cart and the order line rules by rendering real screens
 * over a back end simulated in memory with msw. In a typical cart test, cartBackEnd installs the
 * request handlers, renderCart mounts a screen for a signed-in member, linesShown waits for the
 * list, and presses then change things. Results are read back from the screen, the recorded
 * requests, the tracked events or the store. The handlers have to be in place before rendering,
 * because the screen asks for its list as soon as it mounts. The tracking mock and the toast spy
 * are shared by all tests and are cleared before each one.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { QuestionModal } from '@/components';
import {
  APPLICATION_TAB_NAVIGATOR,
  AUTH_STACK_NAVIGATOR,
  CHOOSE_ORGANIZATION_SCREEN,
  CONFIRM_ACCOUNT_SCREEN,
  HOME_SCREEN,
  MY_ORDER_SCREEN,
  ORDER_CHECK_OUT_SCREEN,
  ORDER_DETAIL_SCREEN,
} from '@/constants/routeNames';
import { questionModalRef } from '@/hooks/useGlobalModal';
import { TEST_API_URL as API } from '@/test/configDouble';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';

import { Cart, OrderCart } from './Cart';
import { orderLineOf } from './cartOrderRules';
import type { CartLine } from './cartTypes';
import { GuestCart } from './GuestCart';

// babel-jest lifts this call above the imports, so the factory may not use an imported name and
// has to require the double itself. TEST_API_URL comes from the same module.
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

/**
 * Derives the figures from the price so that expected totals can be worked out by hand: a price of
 * 1000 gives a deposit of 100, a minimum salary of 3000 and a monthly payment of 1000 / 12. The
 * overrides are spread last and replace whole top-level fields, so a test that changes one pricing
 * figure must spread the old pricing into its override or lose the rest.
 */
function cartLine(id: number, price: number, fields: Partial<CartLine> = {}): CartLine {
  return {
    id,
    product_name: `Product ${id}`,
    product_attribute: 'Black, 128 GB',
    product_price: price,
    repayment_period: 12,
    sku_code: `SKU-${id}`,
    category_id: 3,
    branch_id: 2,
    branch_name: 'Downtown',
    branch_address: '1 Main Road',
    financing_plan: { retail_price: price, sku_id: `sku-${id}`, deposit: 10, repayment_period: 12 },
    pricing: {
      price_with_format: `Ks ${price}`,
      deposit_amount: price / 10,
      deposit_amount_with_format: `Ks ${price / 10} down`,
      monthly_payment: price / 12,
      monthly_payment_with_format: `Ks ${price / 12} a month`,
      admin_fee: 50,
      admin_fee_with_format: 'Ks 50',
      total_min_salary: price * 3,
      deposit_percentage: 10,
    },
    ...fields,
  };
}

/**
 * The product overrides come last and win over the default pictures, so passing an empty
 * sku_image_paths gives a draft that has only its product picture.
 */
const draft = (id: number, product: Record<string, unknown> = {}) => ({
  id,
  order_details: [
    {
      discounted_amount_with_format: `Ks ${id}00`,
      product_info: {
        name: `Draft ${id}`,
        sku_image_paths: [`https://img.kivo.test/sku-${id}.png`],
        product_image_paths: [`https://img.kivo.test/product-${id}.png`],
        ...product,
      },
    },
  ],
});

/**
 * One request as it reached the back end. Query values are text, so a limit of 30 is compared as
 * '30'; the body stays undefined for a GET or when nothing was sent.
 */
interface Seen {
  method: string;
  path: string;
  params: Record<string, string>;
  body?: unknown;
}

/**
 * An undefined body means an answer with no content at all, while a body whose data is null is
 * still sent as JSON.
 */
type Answer = { status: number; body: unknown };
const ok = (body: unknown): Answer => ({ status: 200, body });

/**
 * These answers are fixed when the handlers are installed. Something that must change in the
 * middle of a test, such as a list that fails and then recovers, goes through state.faults
 * instead.
 */
interface BackEndOptions {
  lines?: CartLine[];
  drafts?: unknown[];
  payrollAccess?: boolean;
  create?: Answer;
  remove?: Answer;
  rate?: Answer;
  pricing?: Answer;
}

/** The cart's back end, every request recorded; a delete takes the lines off the list. */
function cartBackEnd({
  lines = [cartLine(5, 1000), cartLine(9, 2000)],
  drafts = [],
  payrollAccess = false,
  create = { status: 201, body: { data: [{ id: 7001 }, { id: 7002 }, { id: 7003 }] } },
  remove = ok({ data: null, message: 'Deleted.' }),
  rate = ok({ data: { ratebook_id: 44, deposit: [10, 20, 30], residual: [0] } }),
  pricing = ok({
    data: {
      price_with_format: 'Ks 1000',
      deposit_amount: 300,
      deposit_amount_with_format: 'Ks 300 down',
      monthly_payment: 70,
      monthly_payment_with_format: 'Ks 70 a month',
      admin_fee: 50,
      admin_fee_with_format: 'Ks 50',
      total_min_salary: 3000,
    },
  }),
}: BackEndOptions = {}) {
  // The handlers read this object at the moment a request arrives, so a test can change it after
  // rendering and the next request sees the change. The line list is replaced by a delete, not
  // altered in place.
  const state = {
    lines: [...lines],
    seen: [] as Seen[],
    // While set, the cart list or the draft list answers with this fault.
    faults: {} as { cart?: () => Response; drafts?: () => Response },
  };
  // A request body can be read only once, so the text is taken from a clone and the original stays
  // readable. The first '/v1' is dropped from the path, which lets tests look requests up by short
  // paths such as '/orders'. A body that is not JSON would throw here.
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    state.seen.push({
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      params: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  // An answer without a body (a 204) is sent as none.
  const reply = ({ status, body }: Answer) =>
    body === undefined
      ? new HttpResponse(null, { status })
      : HttpResponse.json(body as object, { status });
  // Handlers added with server.use are tried before those registered earlier, so the answers of
  // this call win for the same method and path.
  server.use(
    http.get(`${API}/cart/products`, async ({ request }) => {
      await record(request);
      // The fault is a function and not a ready response because a response body can be consumed
      // only once; a repeated fetch needs a new one each time.
      return state.faults.cart?.() ?? HttpResponse.json({ data: state.lines });
    }),
    http.delete(`${API}/cart/products`, async ({ request }) => {
      await record(request);
      // A refused delete leaves the list alone, so the next fetch still returns every line. On
      // success the ids arrive as one text, for example '9,5', which is split and compared with
      // each line id turned into text; without ids the split gives one empty text that matches no
      // line.
      if (remove.status < 300) {
        const ids = (new URL(request.url).searchParams.get('ids') ?? '').split(',');
        state.lines = state.lines.filter((line) => !ids.includes(String(line.id)));
      }
      return reply(remove);
    }),
    http.get(`${API}/orders`, async ({ request }) => {
      await record(request);
      return (
        state.faults.drafts?.() ??
        HttpResponse.json({ data: drafts, meta: { total: drafts.length } })
      );
    }),
    http.get(`${API}/users/me`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({
        data: {
          id: 101,
          user_organizations: [{ status: 'ACTIVE', payroll_access: payrollAccess }],
        },
      });
    }),
    http.post(`${API}/orders/client`, async ({ request }) => {
      await record(request);
      return reply(create);
    }),
    http.post(`${API}/rate`, async ({ request }) => {
      await record(request);
      return reply(rate);
    }),
    http.post(`${API}/pricing`, async ({ request }) => {
      await record(request);
      return reply(pricing);
    }),
  );
  // The spread copies the references held at this moment. The seen array and the faults object
  // stay shared with the handlers, but lines is reassigned by a delete, so the current list has to
  // be read through state.
  return {
    state,
    ...state,
    // Filters at the time of the call and keeps the order of arrival, so it must be called again
    // after further requests. An empty result is how tests prove that nothing was sent.
    sent: (method: string, path: string) =>
      state.seen.filter((entry) => entry.method === method && entry.path === path),
  };
}

const NEXT_SCREENS = [
  ORDER_CHECK_OUT_SCREEN,
  CONFIRM_ACCOUNT_SCREEN,
  ORDER_DETAIL_SCREEN,
  MY_ORDER_SCREEN,
  APPLICATION_TAB_NAVIGATOR,
  AUTH_STACK_NAVIGATOR,
];

/**
 * The question modal is mounted beside the screen because the delete question is shown through its
 * global ref; without it there would be no confirm button to press. User 101 and organization 8
 * reappear in the expected requests. The cast lets the tests preload only the parts of the store
 * they need.
 */
function renderCart(Screen: () => React.ReactElement = Cart, draftOrderIds: unknown = null) {
  return renderWithProviders(
    <>
      <Screen />
      <QuestionModal ref={questionModalRef} />
    </>,
    {
      preloadedState: {
        auth: { user: { id: 101 }, isLoggedIn: true },
        appData: { organization: { id: 8, name: 'Org' } },
        tempData: { draftOrderIds, isGuestMode: false, orderRequest: null },
      } as never,
      screens: Object.fromEntries(NEXT_SCREENS.map((name) => [name, routeStandIn(name)])),
    },
  );
}

/**
 * Waits 50 ms of real time inside act, so that answers and state updates arriving in that span are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Waits for the rows first and for the loading overlay to go second, so a test continues only once
 * the expected list is there and no fetch or delete is still shown as running.
 */
const linesShown = async (count: number) => {
  await waitFor(() => expect(screen.queryAllByTestId('cart-item')).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
};
/**
 * Looks the row up anew on every call, so a row drawn again after a refetch is not held on to. The
 * index is the position on screen, not the line id.
 */
const line = (index: number) => screen.getAllByTestId('cart-item')[index];
/**
 * Pressing the body toggles the mark, so a second call on the same index unticks the line.
 */
const tick = (index: number) =>
  act(async () => {
    fireEvent.press(within(line(index)).getByTestId('cart-item-body'));
  });
/**
 * Turns each checked mark into its index and the others into -1, then drops the -1 entries: with
 * only the second of three checked, [-1, 1, -1] becomes [1]. The result is in screen order and
 * says nothing about the order of ticking, which is seen in the ids sent out.
 */
const ticked = () =>
  screen
    .getAllByTestId('cart-item-mark')
    .map((mark, index) => (mark.props.accessibilityState?.checked ? index : -1))
    .filter((index) => index >= 0);
/**
 * Gives undefined when no row carries the label, in which case costOf fails instead of returning
 * an empty figure.
 */
const costRow = (label: string) =>
  within(screen.getByTestId('cart-cost-detail'))
    .getAllByTestId('cart-cost-row')
    .find((row) => within(row).queryByText(label));
const costOf = (label: string) => within(costRow(label)!).getAllByText(/^Ks /)[0].props.children;
/**
 * Reduces a line to its rows of texts, normally a label followed by its value, so one comparison
 * checks the content, the order and the absence of further rows.
 */
const rowsOf = (index: number) =>
  within(line(index))
    .getAllByTestId('cart-item-row')
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
/**
 * Any icon button counts, so this holds only for the tab cart. The stack cart has a back button
 * under the same test id and would give true with nothing ticked.
 */
const hasTrashCan = () => screen.queryAllByTestId('icon-button').length > 0;
/**
 * An event tracked without data comes back with undefined as its second element, which is why some
 * expectations spell that out.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);
const standIn = () => screen.getByTestId('stand-in').props.children as string;
const paramsOf = (name: string) => JSON.parse(standIn().replace(`${name} `, ''));
const pressAndWait = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
};
const confirmDelete = () => pressAndWait('question-modal-action');
const orderButton = () => screen.getByTestId('submit-order-button');

// Returning the promise makes jest wait for the translations, on which the queries by visible text
// depend.
beforeAll(() => i18nReady);
// Spying on a method that is already spied returns the same spy with its old calls, hence the
// clearing before each test. The empty implementation keeps real toasts from being shown.
beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest
    .spyOn(Toast, 'show')
    .mockClear()
    .mockImplementation(() => {});
});
// Keeps the environment open for another 600 ms after the last test, so timers still pending can
// run before jest tears it down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('cart lines and cost summary', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // With nothing ticked the basis is the whole cart: 1000 + 2000 = 3000 for the amount and 3000 +
  // 6000 = 9000 for the minimum salary. The lines have no residual figure, which must add 0 and
  // not spoil the sum. Unticking the last line brings the full totals back.
  it('sums every line until one is ticked, then only the ticked one, and shows the trash can meanwhile', async () => {
    cartBackEnd();
    renderCart();
    await linesShown(2);
    expect(costOf('Total Amount')).toBe('Ks 3,000');
    expect(costOf('Total Minimum Salary')).toBe('Ks 9,000');
    expect(costOf('Total Residual Amount')).toBe('Ks 0');
    expect(hasTrashCan()).toBe(false);

    await tick(0);
    expect(ticked()).toEqual([0]);
    expect(costOf('Total Amount')).toBe('Ks 1,000');
    expect(hasTrashCan()).toBe(true);

    await tick(0);
    expect(ticked()).toEqual([]);
    expect(costOf('Total Amount')).toBe('Ks 3,000');
    expect(hasTrashCan()).toBe(false);
  });

  // At a price of 1200 the deposit is 120 and the monthly payment 100. The residual text is null
  // and the line has no discount, and neither may leave a row behind, so exactly four rows are
  // expected.
  it('shows a line’s plan rows, leaving out those without a value', async () => {
    cartBackEnd({
      lines: [
        cartLine(5, 1200, {
          pricing: { ...cartLine(5, 1200).pricing, residual_amount_with_format: null },
        }),
      ],
    });
    renderCart();
    await linesShown(1);
    expect(rowsOf(0)).toEqual([
      ['Repayment Period', '12 months'],
      ['Down Payment Amount', 'Ks 120 down'],
      ['Monthly Repayment Amount', 'Ks 100 a month'],
      ['Administrative Fee', 'Ks 50'],
    ]);
    expect(within(line(0)).getByText('Downtown')).toBeOnTheScreen();
  });

  it('shows no back button in the tab cart and one in the stack cart', async () => {
    cartBackEnd();
    const tab = renderCart(Cart);
    await linesShown(2);
    expect(screen.getByTestId('empty-icon')).toBeOnTheScreen();
    // The tab cart is taken down before the stack cart is rendered, so the two screens are never
    // mounted together.
    tab.unmount();

    renderCart(OrderCart);
    await linesShown(2);
    expect(screen.queryByTestId('empty-icon')).toBeNull();
    // No line is ticked, so there is no trash can and the single icon button must be the back
    // button.
    expect(screen.getAllByTestId('icon-button')).toHaveLength(1);
  });

  it('shows the empty cart with its drafts, no summary and no bar, and Go Shopping opens the home tab', async () => {
    cartBackEnd({ lines: [], drafts: [draft(1)] });
    renderCart();
    expect(await screen.findByText('Your cart is empty')).toBeOnTheScreen();
    await screen.findByTestId('draft-orders');
    expect(screen.queryByTestId('cart-cost-detail')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-layout')).toBeNull();
    expect(hasTrashCan()).toBe(false);

    await pressAndWait('fallback-view-button');
    expect(paramsOf(APPLICATION_TAB_NAVIGATOR)).toEqual({ screen: HOME_SCREEN });
  });

  // The ways the cart list fails a member; none of them is an empty cart.
  const FAULTS: [string, () => Response][] = [
    ['a 500', () => HttpResponse.json({ message: '' }, { status: 500 })],
    [
      'a 502 with an HTML page',
      () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
    ],
    [
      'malformed JSON',
      () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['a 200 HTML page', () => new HttpResponse('<html>Portal</html>', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty record', () => HttpResponse.json({})],
    ['a text for the list', () => HttpResponse.json({ data: 'oops' })],
    ['no answer', () => HttpResponse.error()],
  ];

  // The fault is set before rendering, so the very first fetch fails and no earlier list exists to
  // fall back on. Besides refused requests, the cases include answers with status 200 whose
  // content is not a list; those must count as failures too, or the member would be told that the
  // cart is empty.
  it.each(FAULTS)(
    'shows its failure with Try Again on %s, and the lines once Try Again is answered',
    async (_fault, fault) => {
      const backEnd = cartBackEnd();
      backEnd.state.faults.cart = fault;
      renderCart();
      expect(await screen.findByTestId('error-fallback-view')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
      expect(screen.queryByText('Your cart is empty')).toBeNull();
      expect(screen.queryByTestId('cart-bottom-layout')).toBeNull();

      // The fault is cleared before the press because the handler looks at it when the request
      // arrives; the other way round the retry could fail again.
      backEnd.state.faults.cart = undefined;
      await pressAndWait('fallback-view-button');
      await linesShown(2);
      expect(screen.queryByTestId('error-fallback-view')).toBeNull();
    },
  );

  it('forgets the stored draft orders whenever it is shown', async () => {
    cartBackEnd();
    // The store starts with one remembered draft, so finding null afterwards proves that showing
    // the cart cleared it.
    const { store } = renderCart(Cart, [{ id: 3, sku_code: 'SKU-3', productId: 4 }]);
    await linesShown(2);
    expect(store.getState().tempData.draftOrderIds).toBeNull();
  });
});

describe('draft orders strip', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('shows two drafts and three lines under their titles, asking for the newest 30 drafts', async () => {
    const backEnd = cartBackEnd({
      lines: [cartLine(1, 100), cartLine(2, 200), cartLine(3, 300)],
      drafts: [draft(11), draft(12, { sku_image_paths: [] })],
    });
    renderCart();
    await linesShown(3);
    expect(screen.getAllByTestId('draft-order-item')).toHaveLength(2);
    expect(screen.getByText('Your Draft Orders (2)')).toBeOnTheScreen();
    expect(screen.getByText('Your Cart (3)')).toBeOnTheScreen();
    // Draft 11 has both kinds of picture and shows the one of its sku. Draft 12 has an empty sku
    // list and must fall back to its product picture.
    expect(
      screen.getAllByTestId('draft-order-picture').map((image) => image.props.source[0].uri),
    ).toEqual(['https://img.kivo.test/sku-11.png', 'https://img.kivo.test/product-12.png']);
    expect(backEnd.sent('GET', '/orders')[0].params).toEqual({
      sort_by: 'created_at',
      sort_order: 'desc',
      status: 'DRAFT',
      user_id: '101',
      limit: '30',
      organization_id: '8',
    });
  });

  // The simulated back end ignores the limit and returns all 45 drafts, so the cap of 30 has to be
  // applied on the screen's side, and the count in the title has to follow the capped list.
  it('shows no more than 30 drafts', async () => {
    cartBackEnd({ drafts: Array.from({ length: 45 }, (_, index) => draft(index + 1)) });
    renderCart();
    await linesShown(2);
    // The strip draws its tiles as they scroll in: count what it was given.
    const strip = within(screen.getByTestId('draft-orders')).UNSAFE_getByType(FlatList);
    expect(strip.props.data).toHaveLength(30);
    expect(screen.getByText('Your Draft Orders (30)')).toBeOnTheScreen();
  });

  it('shows its failure with Try Again in place of the strip, and the drafts once answered', async () => {
    const backEnd = cartBackEnd({ drafts: [draft(11)] });
    // The answer has status 200 but holds a text where a list belongs, so this checks the shape of
    // the data and not just the status. The cart lines load normally meanwhile: a failing strip
    // must not take the cart with it.
    backEnd.state.faults.drafts = () => HttpResponse.json({ data: 'oops' });
    renderCart();
    await linesShown(2);
    expect(await screen.findByTestId('draft-orders-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('draft-order-item')).toBeNull();

    backEnd.state.faults.drafts = undefined;
    await pressAndWait('draft-orders-retry');
    expect(await screen.findByTestId('draft-orders')).toBeOnTheScreen();
    expect(screen.getAllByTestId('draft-order-item')).toHaveLength(1);
  });

  it('shows neither strip nor cart title without drafts', async () => {
    cartBackEnd();
    renderCart();
    await linesShown(2);
    expect(screen.queryByTestId('draft-orders')).toBeNull();
    expect(screen.queryByText(/Your Cart/)).toBeNull();
  });

  it.each([
    ['the title opens the member’s orders', 'draft-order-title', MY_ORDER_SCREEN, {}],
    [
      'a tile opens its draft under the pending title',
      'draft-order-item',
      ORDER_DETAIL_SCREEN,
      { id: 11, status: 'Pending' },
    ],
  ])('%s', async (_case, testID, target, params) => {
    cartBackEnd({ drafts: [draft(11)] });
    renderCart();
    await screen.findByTestId('draft-orders');
    await pressAndWait(testID);
    expect(paramsOf(target)).toEqual(params);
  });
});

describe('deleting lines', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // The second row is ticked before the first, so the ids go out as '9,5'. They follow the order
  // of ticking, not that of the list, and travel in a single request.
  it('deletes the ticked lines in one request after the question, and leaves none ticked', async () => {
    const backEnd = cartBackEnd({
      lines: [cartLine(5, 1000), cartLine(9, 2000), cartLine(12, 500)],
    });
    renderCart();
    await linesShown(3);
    await tick(1);
    await tick(0);
    await pressAndWait('icon-button');
    expect(screen.getByText('Are you sure you want to delete this item from your cart?'));
    await confirmDelete();

    await linesShown(1);
    expect(backEnd.sent('DELETE', '/cart/products').map(({ params }) => params.ids)).toEqual([
      '9,5',
    ]);
    expect(ticked()).toEqual([]);
    expect(events()).toEqual([
      ['Order - Click Delete Cart Products', undefined],
      ['Order - Delete Cart Products Success', undefined],
    ]);
  });

  it('keeps the lines and the ticks when the delete is refused, and cancel deletes nothing', async () => {
    const backEnd = cartBackEnd({ remove: { status: 500, body: { message: 'Cart locked' } } });
    renderCart();
    await linesShown(2);
    await tick(0);
    await pressAndWait('icon-button');
    await pressAndWait('question-modal-cancel');
    expect(backEnd.sent('DELETE', '/cart/products')).toEqual([]);

    await pressAndWait('icon-button');
    await confirmDelete();
    // The click is tracked when the trash can is pressed, before the question is answered. The
    // cancelled attempt and the confirmed one therefore give two click events, and the failure is
    // the third, at index 2.
    await waitFor(() => expect(events()).toHaveLength(3));
    expect(events()[2]).toEqual([
      'Order - Delete Cart Products Fail',
      { 'Error Code': 500, 'Error Name': 'Cart locked' },
    ]);
    await linesShown(2);
    expect(ticked()).toEqual([0]);
  });

  // The first line is ticked while the second is deleted, which shows that a successful swipe
  // delete clears the ticks even of lines that stay. It tracks no events, unlike the trash can.
  // The three answers differ in form only: a record, no content and a bare text all count as
  // success.
  it.each<[string, Answer]>([
    ['its record', ok({ data: null, message: 'Deleted.' })],
    ['a 204', { status: 204, body: undefined }],
    ['a bare text', ok('Deleted.')],
  ])(
    'deletes one line from its swipe button, answered with %s, and then leaves no line ticked',
    async (_case, remove) => {
      const backEnd = cartBackEnd({ remove });
      renderCart();
      await linesShown(2);
      await tick(0);
      await act(async () => {
        fireEvent.press(within(line(1)).getByTestId('cart-item-delete'));
      });
      await confirmDelete();

      await linesShown(1);
      expect(backEnd.sent('DELETE', '/cart/products').map(({ params }) => params.ids)).toEqual([
        '9',
      ]);
      expect(ticked()).toEqual([]);
      expect(events()).toEqual([]);
    },
  );
});

describe('changing a line’s deposit', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  const openDeposit = (index: number) =>
    act(async () => {
      fireEvent.press(within(line(index)).getByTestId('deposit-rate-dropdown-field'));
    });
  // The position is an index into the deposits of the rate answer, [10, 20, 30] by default, so 2
  // picks 30. The options appear only once that answer is in, so the item is awaited before the
  // press, and the overlay's end marks the repricing as finished.
  const choose = async (position: number) => {
    await screen.findByTestId(`dropdown-item-${position}`);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`dropdown-item-${position}`));
    });
    await waitFor(() => expect(screen.queryByTestId('overlay-loading')).toBeNull());
  };
  const depositShown = (index: number) =>
    within(line(index)).getByTestId('deposit-rate-dropdown-text').props.children;

  it('reprices a ticked line from the rate book’s answer and the summary follows it', async () => {
    const backEnd = cartBackEnd();
    renderCart();
    await linesShown(2);
    await tick(0);
    expect(depositShown(0)).toBe('10%');

    await openDeposit(0);
    await choose(2);

    expect(backEnd.sent('POST', '/rate').map(({ body }) => body)).toEqual([
      { organization_id: 8, category_id: 3 },
    ]);
    // The plan has no residual: "0" goes out.
    expect(backEnd.sent('POST', '/pricing').map(({ body }) => body)).toEqual([
      {
        deposit: '30',
        repayment_period: '12',
        residual: '0',
        retail_price: '1000',
        sku_id: 'sku-5',
        ratebook_id: 44,
      },
    ]);
    // The pricing answer carries no percentage. The 30 comes from the chosen option, which
    // withRepricedLine writes into the new figures.
    expect(depositShown(0)).toBe('30%');
    expect(rowsOf(0)[1]).toEqual(['Down Payment Amount', 'Ks 300 down']);
    expect(ticked()).toEqual([0]);
    // Ticked lines are held as copies, so the summary reaches 300 and 70 only if the ticked copy
    // is repriced along with the line in the cart.
    expect(costOf('Total Down Payment')).toBe('Ks 300');
    expect(costOf('Total Monthly Repayment')).toBe('Ks 70');
  });

  it('keeps a changed deposit and its figures when another line is deleted', async () => {
    cartBackEnd();
    renderCart();
    await linesShown(2);
    await openDeposit(0);
    await choose(2);
    expect(rowsOf(0)[1]).toEqual(['Down Payment Amount', 'Ks 300 down']);

    // The other line goes by a swipe's delete; the list is fetched again without it.
    await act(async () => {
      fireEvent.press(within(line(1)).getByTestId('cart-item-delete'));
    });
    await confirmDelete();
    await linesShown(1);
    expect(depositShown(0)).toBe('30%');
    expect(rowsOf(0)[1]).toEqual(['Down Payment Amount', 'Ks 300 down']);
    expect(costOf('Total Down Payment')).toBe('Ks 300');
  });

  it('keeps the old figures after a refused pricing and shows the deposit they belong to', async () => {
    cartBackEnd({ pricing: { status: 422, body: { message: 'No such plan' } } });
    renderCart();
    await linesShown(2);
    await openDeposit(0);
    await choose(1);

    expect(depositShown(0)).toBe('10%');
    expect(rowsOf(0)[1]).toEqual(['Down Payment Amount', 'Ks 100 down']);
    // Nothing is ticked, so this 300 is the sum of the untouched deposits, 100 + 200, and not the
    // deposit amount of a successful repricing.
    expect(costOf('Total Down Payment')).toBe('Ks 300');
  });

  it('shows a refused rate request once, by the back-end layer’s toast, and offers no choice', async () => {
    const backEnd = cartBackEnd({ rate: { status: 404, body: { message: 'No rate book' } } });
    renderCart();
    await linesShown(2);
    await openDeposit(0);
    await waitFor(() => expect(Toast.show).toHaveBeenCalled());
    // The first toast has already appeared; the extra wait gives a duplicate time to show up
    // before the calls are compared with a list of exactly one.
    await settle();

    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1)).toEqual([
      'No rate book',
    ]);
    expect(screen.queryByTestId('dropdown-item-0')).toBeNull();
    expect(backEnd.sent('POST', '/pricing')).toEqual([]);
  });
});

describe('select all and order', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // Ticking both lines one by one already counts as all selected, so the first press on select all
  // unticks them and the second ticks them again. The tracked value describes the state after the
  // press, hence 'No' before 'Yes'.
  it('names the count of ticked lines, and select all ticks and unticks every line', async () => {
    cartBackEnd();
    renderCart();
    await linesShown(2);
    expect(orderButton()).toHaveTextContent('Order Now');
    expect(orderButton()).toBeDisabled();

    await tick(1);
    await tick(0);
    expect(orderButton()).toHaveTextContent('Order Now (2)');
    expect(screen.getByTestId('select-all-mark').props.accessibilityState.checked).toBe(true);

    await pressAndWait('select-all');
    expect(ticked()).toEqual([]);
    await pressAndWait('select-all');
    expect(ticked()).toEqual([0, 1]);
    expect(events()).toEqual([
      ['Order - Click Select All Cart Products', { 'is all selected': 'No' }],
      ['Order - Click Select All Cart Products', { 'is all selected': 'Yes' }],
    ]);
  });

  it('makes one draft of quantity 1 per ticked line in ticking order, opens their checkout and takes the lines out', async () => {
    const backEnd = cartBackEnd({
      lines: [cartLine(5, 1000), cartLine(9, 2000), cartLine(12, 500)],
    });
    renderCart();
    await linesShown(3);
    await tick(2);
    await tick(0);
    await tick(1);
    await pressAndWait('submit-order-button');

    await waitFor(() => expect(standIn()).toMatch(ORDER_CHECK_OUT_SCREEN));
    expect(paramsOf(ORDER_CHECK_OUT_SCREEN)).toEqual({ orderId: [7001, 7002, 7003] });
    const [created] = backEnd.sent('POST', '/orders/client');
    expect((created.body as { orders: { sku_code: string; quantity: number }[] }).orders).toEqual(
      ['SKU-12', 'SKU-5', 'SKU-9'].map((sku) =>
        expect.objectContaining({ sku_code: sku, quantity: 1 }),
      ),
    );
    // The delete may still be under way when the checkout appears, so its request is awaited
    // separately. It adds no delete events to the two order events checked below.
    await waitFor(() =>
      expect(backEnd.sent('DELETE', '/cart/products').map(({ params }) => params.ids)).toEqual([
        '12,5,9',
      ]),
    );
    expect(events()).toEqual([
      ['Order - Click Order Now Cart Products', { 'Product ID': [12, 5, 9] }],
      ['Order - Order Now Success', { 'Order ID': [7001, 7002, 7003] }],
    ]);
  });

  it('sends a member with payroll access to the account check with the lines’ ids, the request kept in the store', async () => {
    const backEnd = cartBackEnd({ payrollAccess: true });
    const { store } = renderCart();
    await linesShown(2);
    await tick(1);
    await pressAndWait('submit-order-button');

    await waitFor(() => expect(standIn()).toMatch(CONFIRM_ACCOUNT_SCREEN));
    expect(paramsOf(CONFIRM_ACCOUNT_SCREEN)).toEqual({ cartItems: [9] });
    // The expected order is built with orderLineOf itself, so this checks that the request is
    // stored in that form, not the figures in it. At this point no draft is made and the line
    // stays in the cart.
    expect(store.getState().tempData.orderRequest).toEqual({
      body: { user_id: 101, orders: [orderLineOf(cartLine(9, 2000))] },
    });
    expect(backEnd.sent('POST', '/orders/client')).toEqual([]);
    expect(backEnd.sent('DELETE', '/cart/products')).toEqual([]);
  });

  // The delete must depend on the drafts having been made. After a refusal no request to remove
  // lines may go out, and both the lines and the tick remain so the member can order again.
  it('stays on the cart with the same lines and ticks when the drafts are refused', async () => {
    const backEnd = cartBackEnd({ create: { status: 422, body: { message: 'Out of stock' } } });
    renderCart();
    await linesShown(2);
    await tick(0);
    await pressAndWait('submit-order-button');

    await waitFor(() =>
      expect(events()).toContainEqual([
        'Order - Order Now Fail',
        { 'Error Code': 422, 'Error Name': 'Out of stock' },
      ]),
    );
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(ticked()).toEqual([0]);
    expect(screen.getAllByTestId('cart-item')).toHaveLength(2);
    expect(backEnd.sent('DELETE', '/cart/products')).toEqual([]);
  });

  // The create request succeeds with 201, yet without draft ids there is nothing the checkout
  // could open. An empty list, a missing list and entries lacking an id must all take the failure
  // path and leave the cart as it was.
  it.each([
    ['no drafts', { data: [] }],
    ['no list', {}],
    ['drafts without their ids', { data: [{ sku_code: 'SKU-5' }] }],
  ])(
    'stays on the cart, with nothing taken out, when the drafts answer names %s',
    async (_case, body) => {
      const backEnd = cartBackEnd({ create: { status: 201, body } });
      renderCart();
      await linesShown(2);
      await tick(0);
      await pressAndWait('submit-order-button');

      await waitFor(() =>
        expect(events().map(([name]) => name)).toContain('Order - Order Now Fail'),
      );
      expect(screen.queryByTestId('stand-in')).toBeNull();
      expect(ticked()).toEqual([0]);
      expect(backEnd.sent('DELETE', '/cart/products')).toEqual([]);
    },
  );
});

describe('order line of a cart line', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  // Built once and shared by the cases below, which spread it into new objects and must not change
  // it in place.
  const base = cartLine(5, 1000);
  it('carries the per-unit figures as numbers, quantity 1 and the branch', () => {
    // The fee goes in as the text '50' and must come out as a number. The line has no discount or
    // residual, so those fields are not expected; toEqual treats a field set to undefined like a
    // missing one.
    expect(orderLineOf({ ...base, pricing: { ...base.pricing, admin_fee: '50' } })).toEqual({
      sku_code: 'SKU-5',
      repayment_period: 12,
      monthly_repayment_amount: 1000 / 12,
      minimum_salary: 3000,
      admin_fee: 50,
      quantity: 1,
      amount: 1000,
      deposit_percentage: 10,
      branch_id: 2,
      deposit: 100,
    });
  });

  // Zero is left out in both forms: the number 0 and the text '0' each become 0, which the order
  // rules turn into undefined. The percentage is read from the financing plan while the amounts
  // come from the pricing, so the overrides target different parts of the line.
  it.each([
    ['residual_amount', 'zero', { pricing: { ...base.pricing, residual_amount: 0 } }, undefined],
    ['residual_amount', 'text', { pricing: { ...base.pricing, residual_amount: '250' } }, 250],
    [
      'residual_percentage',
      'empty',
      { financing_plan: { ...base.financing_plan, residual: '' } },
      undefined,
    ],
    [
      'residual_percentage',
      'set',
      { financing_plan: { ...base.financing_plan, residual: 20 } },
      20,
    ],
    ['discount_amount', 'absent', {}, undefined],
    ['discount_amount', 'text', { pricing: { ...base.pricing, discount_amount: '15' } }, 15],
    ['deposit', 'zero text', { pricing: { ...base.pricing, deposit_amount: '0' } }, undefined],
  ])('sends %s only when it says something: %s', (field, _case, fields, expected) => {
    expect(orderLineOf({ ...base, ...fields } as CartLine)[field]).toBe(expected);
  });
});

describe('GuestCart', () => {
  // Lists and sheets update on their own timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 300))));

  it('invites to log in under "Cart (0)" without asking the server', async () => {
    const seen: string[] = [];
    // The listener is attached before rendering so that a request made on mount would be recorded
    // too. It sees each intercepted request, whether or not a handler matches it.
    server.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });
    renderWithProviders(<GuestCart />, {
      screens: { [AUTH_STACK_NAVIGATOR]: routeStandIn(AUTH_STACK_NAVIGATOR) },
    });
    expect(screen.getByTestId('navigation-header-title')).toHaveTextContent('Cart (0)');
    expect(screen.getByText('Need Registration')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('Log In'));
    });
    expect(paramsOf(AUTH_STACK_NAVIGATOR)).toEqual({ screen: CHOOSE_ORGANIZATION_SCREEN });
    expect(seen).toEqual([]);
    // The server object is shared by the tests of this module, so the listener is removed to stop
    // it from recording requests made later.
    server.events.removeAllListeners();
  });
});
