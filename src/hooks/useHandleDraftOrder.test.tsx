/*
 * Drives the draft-order hook through a real store and request layer, with the HTTP endpoints, the
 * toasts and the analytics call replaced. `serveOrders` installs the endpoints and returns the
 * list of what they received, `renderDraftOrder` mounts the hook over a store seeded with drafts,
 * and its `send` places one order. The tests then compare the requests, the callback that ran and
 * the events tracked. The stored drafts decide the path: none for the product means a create, one
 * line over stored drafts updates them all, and several lines are matched by SKU.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { OrderLine, OrderRequest } from '@/services/orderRecords';
import { baseAPI } from '@/services/baseApi';
import { setupStore, type StoredDraftOrder } from '@/store';
import { server } from '@/test/server';

import { linesBySku } from './draftOrderRules';
import { useHandleDraftOrder, type HandleDraftOrderArgs } from './useHandleDraftOrder';

// Jest lifts this call above the imports, so the services already see these values when they load.
// For the same reason the factory cannot use `API` below, and the two addresses have to be kept
// equal by hand.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-key',
}));

const API = 'https://api.kivo.test/v1';

const line = (sku_code: string, quantity = 1): OrderLine => ({
  sku_code,
  repayment_period: 12,
  monthly_repayment_amount: 95000,
  minimum_salary: 240000,
  residual_percentage: 0,
  admin_fee: 15000,
  quantity,
  amount: 1250000,
  deposit_percentage: 10,
  branch_id: 1,
});

const request = (...orders: OrderLine[]): OrderRequest => ({ user_id: 101, orders });

/**
 * Product 7 is also what `send` orders for by default; a null `productId` marks a draft of the
 * cart's order.
 */
const stored = (id: number, sku_code: string, productId: number | null = 7): StoredDraftOrder => ({
  id,
  sku_code,
  productId,
});

/** The order endpoints: what each call sent, and answers of the test's choosing. */
function serveOrders({ createStatus = 201, updateStatus = 200 } = {}) {
  // Filled as requests arrive, so the test holds the same array that the handlers write to.
  const sent: { method: string; body: OrderRequest }[] = [];
  const answer = async (request: Request, status: number) => {
    const body = (await request.json()) as OrderRequest;
    // Recorded before the status is looked at, so a refused call counts as sent too.
    sent.push({ method: request.method, body });
    if (status >= 400) {
      return HttpResponse.json({ message: 'Product no longer available' }, { status });
    }
    // A line with an id keeps it, as in an update; one without gets 9000 plus its position, so a
    // new line in second place becomes 9001.
    const drafts = body.orders.map((order, index) => ({
      id: order.id ?? 9000 + index,
      sku_code: order.sku_code,
    }));
    return HttpResponse.json({ data: drafts }, { status });
  };
  server.use(
    http.post(`${API}/orders/client`, ({ request }) => answer(request, createStatus)),
    http.put(`${API}/orders/client`, ({ request }) => answer(request, updateStatus)),
  );
  return sent;
}

const stores: ReturnType<typeof setupStore>[] = [];
const newStore = (...args: Parameters<typeof setupStore>) => {
  const store = setupStore(...args);
  stores.push(store);
  return store;
};

function renderDraftOrder(draftOrderIds: StoredDraftOrder[] | null = null) {
  const store = newStore({ tempData: { draftOrderIds, isGuestMode: false } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useHandleDraftOrder(), { wrapper });
  // `args` is spread last, so a test can override the product or a callback. The handler is read
  // from `result.current` at call time, which gives the one from the latest render.
  const send = async (args: Partial<HandleDraftOrderArgs> & { request: OrderRequest }) => {
    const callbacks = { successCallback: jest.fn(), errorCallback: jest.fn() };
    await act(() => hook.result.current.handleDraftOrder({ productId: 7, ...callbacks, ...args }));
    return callbacks;
  };
  return { ...hook, store, send };
}

/**
 * An event tracked without data shows as `undefined` in second place.
 */
const events = () => (track as jest.Mock).mock.calls.map(([name, data]) => [name, data]);

beforeEach(() => {
  (track as jest.Mock).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // `splice(0)` empties the list as it hands the stores over, so no store is reset again after a
  // later test.
  stores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
});
// Jest waits for the returned promise, so timers due within 600 ms still run before the
// environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('useHandleDraftOrder', () => {
  // A draft counts only when its product is the order's, here 7. Those of product 8 and of the
  // cart are passed over, so all four cases end in a create.
  it.each([
    ['no stored drafts', null],
    ['an empty list', []],
    ['drafts of another product page only', [stored(31, 'SAM-A55-128-BLU', 8)]],
    ['drafts of the cart’s order only', [stored(31, 'SAM-A55-128-BLU', null)]],
  ])('creates the drafts with the request unchanged with %s', async (_case, drafts) => {
    const sent = serveOrders();
    const { send, store } = renderDraftOrder(drafts);
    const body = request(line('SAM-A55-128-BLU', 3));

    const { successCallback, errorCallback } = await send({ request: body });

    expect(sent).toEqual([{ method: 'POST', body }]);
    const created = [{ id: 9000, sku_code: 'SAM-A55-128-BLU' }];
    expect(successCallback).toHaveBeenCalledWith(created, created);
    expect(errorCallback).not.toHaveBeenCalled();
    expect(events()).toEqual([['Product - Order Now Success', undefined]]);
    // Storing the drafts is the caller's work.
    expect(store.getState().tempData.draftOrderIds).toEqual(drafts);
  });

  it('lays one line over every stored draft of its product, each with quantity 1', async () => {
    const sent = serveOrders();
    const { send } = renderDraftOrder([
      stored(31, 'SAM-A55-128-BLU'),
      stored(40, 'OTHER', 8),
      stored(32, 'SAM-A55-128-BLU'),
      stored(33, 'SAM-A55-128-BLU'),
    ]);
    const { successCallback } = await send({ request: request(line('SAM-A55-256-BLK', 3)) });

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    const { quantity: _three, ...fields } = line('SAM-A55-256-BLK', 3);
    // The requested quantity of 3 is not sent: the line is copied onto drafts 31, 32 and 33 with
    // quantity 1 each. Draft 40 belongs to product 8 and stays out.
    expect(sent[0].body.orders).toEqual([31, 32, 33].map((id) => ({ id, ...fields, quantity: 1 })));
    // The draft's id leads each line.
    expect(Object.keys(sent[0].body.orders[0])[0]).toBe('id');
    // An undefined first argument tells the caller that nothing was created and that its stored
    // drafts still stand.
    expect(successCallback.mock.calls[0][0]).toBeUndefined();
    expect(events()).toEqual([]);
  });

  it('gives each line of one SKU a stored draft of that SKU in turn, each at most once', async () => {
    const sent = serveOrders();
    const { send } = renderDraftOrder([
      stored(31, 'BLU'),
      stored(32, 'BLK'),
      stored(33, 'BLU'),
      stored(40, 'BLU', 8),
    ]);
    const { successCallback } = await send({
      request: request(line('BLU'), line('RED'), line('BLU', 2), line('BLU')),
    });

    expect(sent[0].method).toBe('PUT');
    // The lines are served in order: the first BLU takes 31, RED finds no draft, the second BLU
    // takes 33 and its quantity 2 becomes 1, and the third finds both used up. Draft 32 has no BLK
    // line to go to, and 40 is another product's.
    expect(sent[0].body.orders.map((order) => [order.id, order.sku_code, order.quantity])).toEqual([
      [31, 'BLU', 1],
      [undefined, 'RED', 1],
      [33, 'BLU', 1],
      [undefined, 'BLU', 1],
    ]);
    // The comparison above treats a missing id and an undefined one alike; this one requires that
    // the key is absent.
    expect('id' in sent[0].body.orders[1]).toBe(false);
    expect(successCallback.mock.calls[0][0]).toBeUndefined();
    expect(successCallback.mock.calls[0][1]).toHaveLength(4);
    expect(events()).toEqual([['Product - Order Now Success', undefined]]);
  });

  it('reports a failed create with its status and message, and calls only the error callback', async () => {
    serveOrders({ createStatus: 409 });
    const { send, store } = renderDraftOrder();
    const { successCallback, errorCallback } = await send({ request: request(line('BLU')) });

    expect(successCallback).not.toHaveBeenCalled();
    expect(errorCallback).toHaveBeenCalledWith(
      expect.objectContaining({ status: 409, data: { message: 'Product no longer available' } }),
    );
    expect(events()).toEqual([
      [
        'Product - Order Now Fail',
        { 'Error Code': 409, 'Error Message': 'Product no longer available' },
      ],
    ]);
    expect(store.getState().tempData.draftOrderIds).toBeNull();
  });

  // The same single draft is stored in both cases, so the number of lines in the request picks the
  // path: one line is laid over the drafts, two are matched by SKU.
  it.each([
    ['one line onto the drafts: nothing but the toast', [line('BLU')], []],
    [
      'lines by SKU: the failure event',
      [line('BLU'), line('BLK')],
      [
        [
          'Product - Order Now Fail',
          { 'Error Code': 500, 'Error Message': 'Product no longer available' },
        ],
      ],
    ],
  ])('on a failed update of %s', async (_case, orders, sent) => {
    serveOrders({ updateStatus: 500 });
    const { send } = renderDraftOrder([stored(31, 'BLU')]);
    const { successCallback, errorCallback } = await send({ request: request(...orders) });

    expect(successCallback).not.toHaveBeenCalled();
    // The error callback belongs to creates, so after a failed update neither callback runs.
    expect(errorCallback).not.toHaveBeenCalled();
    expect(events()).toEqual(sent);
    expect(Toast.show).toHaveBeenCalled();
  });

  it('is busy while its request runs, and another instance is not', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.post(
        `${API}/orders/client`,
        () =>
          new Promise<Response>((resolve) => {
            // The request stays open until the test calls `answer`, which keeps the busy state in
            // place long enough to be seen.
            answer = () => resolve(HttpResponse.json({ data: [{ id: 1, sku_code: 'BLU' }] }));
          }),
      ),
    );
    const { result } = renderDraftOrder();
    // This instance sits on a store of its own, so it shares no request state with the first.
    const other = renderHook(() => useHandleDraftOrder(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={newStore()}>{children}</Provider>
      ),
    });
    let sending: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here, since it cannot settle before `answer` is called.
    act(() => {
      sending = result.current.handleDraftOrder({
        request: request(line('BLU')),
        successCallback: () => {},
      });
    });
    await waitFor(() => expect(result.current.isDraftOrderLoading).toBe(true));
    expect(other.result.current.isDraftOrderLoading).toBe(false);
    // The busy flag can turn true before the request reaches the handler, and `answer` does not
    // exist until then.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => {
      answer!();
      await sending;
    });
    expect(result.current.isDraftOrderLoading).toBe(false);
  });
});

describe('linesBySku', () => {
  it('never hands a line’s own id on, and leaves the request’s lines untouched', () => {
    // The line's own id 77 gives way to the stored 31, and the second BLU line finds no draft
    // left. That the input still holds 77 afterwards shows the result is made of copies.
    const lines = [{ ...line('BLU'), id: 77 }, line('BLU')];
    expect(linesBySku(lines, [{ id: 31, sku_code: 'BLU' }]).map((order) => order.id)).toEqual([
      31,
      undefined,
    ]);
    expect(lines[0].id).toBe(77);
  });
});
