/*
 * Checks the order screen from the outside: it is drawn with a signed-in member and a fake back
 * end, then driven by presses, swipes and list events. `serveOrderList` answers the requests and
 * records them, so a test can compare both what is drawn and what was asked for. The small helpers
 * below read one page of the pager at a time, since several lists are mounted together. The groups
 * cover tabs, cards, loading and failure states, and paging while the orders change on the server.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import { FlashList } from '@shopify/flash-list';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18nReady } from '@/app/i18n';
import { MY_ORDER_SCREEN, ORDER_DETAIL_SCREEN } from '@/constants/routeNames';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { TEST_API_URL } from '@/test/configDouble';
import { listedOrder, orderLine, serveOrderList } from '@/test/orders';
import { renderWithProviders } from '@/test/render';
import { routeStandIn } from '@/test/routeStandIn';
import { server } from '@/test/server';
import { LightAppColors } from '@/theme';
import { my } from '@/translations';

import { MyOrder } from './MyOrder';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/config', () => require('@/test/configDouble').configDouble);

/**
 * The twelve status words of the first tab. Requests are compared with this text as a whole, so
 * the order of the words counts too.
 */
const MY_ORDER_WORDS =
  'DRAFT,PROCESSING,TO_UPDATE,PENDING,CANCELLED,ORDERED,PAYMENT_IN_PROGRESS,READY,PAYMENT_REJECTED,APPROVED,COLLECTED,REJECTED';

// Each status word with the flags the back end sets for it.
const FLAGS: Record<string, Partial<Record<string, boolean>>> = {
  DRAFT: { is_draft: true },
  PROCESSING: { is_ops_pending: true },
  TO_UPDATE: { is_to_update: true },
  PENDING: { is_hr_pending: true },
  CANCELLED: { is_cancelled: true },
  ORDERED: { is_ordered: true, is_merchant_pending: true },
  PAYMENT_IN_PROGRESS: { is_payment_in_progress: true },
  READY: { is_ready: true },
  PAYMENT_REJECTED: { is_payment_rejected: true },
  APPROVED: { is_hr_approved: true, is_to_pay_deposit: true },
  COLLECTED: { is_collected: true },
  REJECTED: { is_hr_rejected: true },
  ACTIVE: { is_active: true },
  MANUAL: { is_manual: true },
  CLOSED: { is_closed: true },
};

/**
 * The flags follow from the status word, so a test names only the word. `fields` carries whatever
 * else a test needs to set.
 */
const order = (id: number, status: string, fields: Partial<OrderDetailRecord> = {}) =>
  listedOrder(id, status, FLAGS[status], fields);

/** `count` orders of one status word, newest (highest id) first. */
const many = (count: number, status: string, from: number) =>
  Array.from({ length: count }, (_, index) => order(from + count - 1 - index, status));

function renderMyOrder() {
  return renderWithProviders(<MyOrder />, {
    preloadedState: {
      auth: { isLoggedIn: true, user: { id: 101 } },
      appData: { organization: { id: 1, name: 'Orvan Group' } },
    } as never,
    route: { name: MY_ORDER_SCREEN },
    screens: { [ORDER_DETAIL_SCREEN]: routeStandIn(ORDER_DETAIL_SCREEN) },
  });
}

/**
 * Only the names of the tracked events, in the order they were sent. A test that cares about their
 * data reads the mock's calls directly.
 */
const events = () => (amplitude.track as jest.Mock).mock.calls.map(([name]) => name);
/**
 * Pages are found by position: 0 is My Order, 1 Active and 2 Completed. Searching within one page
 * keeps the texts of the other mounted lists out of the result.
 */
const page = (index: number) => screen.getByTestId('my-order-pager').children[index] as never;
/** The order numbers of the cards a page shows, in order. */
const numbersOn = (index: number) =>
  within(page(index))
    .queryAllByTestId('my-order-item')
    .map((card) =>
      within(card)
        .getByText(/^Order ID: /)
        .props.children.replace('Order ID: ', ''),
    );
/**
 * The active tab is recognised by its colour. Flattening merges an array of styles into one
 * object, so the last colour set is the one read.
 */
const tabColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/** The orders handed to a page's list, as order numbers. */
const listedIds = (index: number) =>
  within(page(index))
    .UNSAFE_getByType(FlashList)
    .props.data.map((entry: OrderDetailRecord) => entry.order_number);
/**
 * The list element itself, needed for events and props that are not tied to a single card.
 */
const listOn = (index: number) => within(page(index)).getByTestId('my-order-list');
/**
 * Nothing really scrolls in the test, so the end of the list is reported by firing its event.
 */
const reachEnd = (index: number) => act(async () => fireEvent(listOn(index), 'endReached'));
/**
 * Calls the refresh handler directly, in place of the pull gesture, and waits for it inside `act`.
 */
const pullToRefresh = (index: number) =>
  act(async () => listOn(index).props.refreshControl.props.onRefresh());
/**
 * Turns by pressing the tab's label, the way that sends an event; `swipeTo` is the way that sends
 * none.
 */
const turnTo = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * Reports a page as selected, which is what the pager does after a swipe, without touching a tab.
 */
const swipeTo = (position: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('my-order-pager'), 'pageSelected', { nativeEvent: { position } }),
  );
/**
 * Writes each request as status words and offset, such as `CLOSED@0` or `ACTIVE,MANUAL@20`, so
 * tab, page and order of requests are compared in one list.
 */
const skips = (backEnd: ReturnType<typeof serveOrderList>) =>
  backEnd.requests.map((query) => `${query.get('status')}@${query.get('skip')}`);
/**
 * Expected order numbers made from the ids: id 7 gives `KV-7`. It fits orders that were not given
 * an `order_number` of their own.
 */
const idsOf = (orders: OrderDetailRecord[]) => orders.map((entry) => `KV-${entry.id}`);
// Cards added to a list that had cards are drawn after them: compare what is shown, not where.
const sorted = (numbers: string[]) => [...numbers].sort();

// A loaded machine answers msw slower than the library's one-second default.
configure({ asyncUtilTimeout: 5000 });
// Longer than the five seconds of a single wait, so a wait that fails can report its own error
// before the whole test times out.
jest.setTimeout(20000);

// Returning the promise makes Jest wait for the translations; the tests look elements up by their
// English words.
beforeAll(() => i18nReady);
beforeEach(() => {
  // Empties the recorded calls, so `events()` holds only what the current test has caused.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Puts the real `Toast.show` back after each test.
afterEach(() => jest.restoreAllMocks());
// Gives timers that are still pending 600 ms to run out before the file ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('My orders', () => {
  // The lists lay themselves out on timers: let them run in act before the screen unmounts.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  describe('tabs', () => {
    // Comparing the full list of requests proves two things at once: the exact parameters, and
    // that only one request was sent.
    it('opens on My Order, asking only for its status words, newest first, for the member', async () => {
      const backEnd = serveOrderList(TEST_API_URL, [order(1, 'DRAFT'), order(2, 'ACTIVE')]);
      renderMyOrder();

      await waitFor(() => expect(numbersOn(0)).toEqual(['KV-1']));
      expect(tabColor('My Order')).toBe(LightAppColors.brand);
      expect(tabColor('Active')).toBe(LightAppColors.textMediumEmphasis);
      expect(backEnd.requests.map((query) => Object.fromEntries(query))).toEqual([
        {
          sort_by: 'created_at',
          sort_order: 'desc',
          skip: '0',
          limit: '20',
          status: MY_ORDER_WORDS,
          user_id: '101',
          organization_id: '1',
        },
      ]);
      // The pages of tabs never shown ask for nothing.
      expect(numbersOn(1)).toEqual([]);
      // An empty page alone would not prove that nothing was asked; the single request checked
      // above does.
      expect(numbersOn(2)).toEqual([]);
    });

    it.each([
      ['Active', 1, 'ACTIVE,MANUAL', 'Order - Click Active'],
      ['Completed', 2, 'CLOSED', 'Order - Click Completed'],
    ])(
      'turns to %s on a press, with its event, and asks for that tab’s words',
      async (label, index, words, eventName) => {
        const backEnd = serveOrderList(TEST_API_URL, []);
        renderMyOrder();
        // The first tab's request has to be in before the turn, otherwise the order of the two
        // recorded requests would not be certain.
        await waitFor(() => expect(backEnd.statuses()).toEqual([MY_ORDER_WORDS]));

        await turnTo(label);
        expect(tabColor(label)).toBe(LightAppColors.brand);
        // The whole list is compared, so a second event for the same press would fail the test.
        expect(events()).toEqual([eventName]);
        await waitFor(() => expect(backEnd.statuses()).toEqual([MY_ORDER_WORDS, words]));
        expect(within(page(index)).getByText('No Result Found')).toBeOnTheScreen();
      },
    );

    it('sends the My Order event on its own tab, and no event for a swipe', async () => {
      const backEnd = serveOrderList(TEST_API_URL, []);
      renderMyOrder();
      await swipeTo(2);
      expect(tabColor('Completed')).toBe(LightAppColors.brand);
      await waitFor(() => expect(backEnd.statuses()).toContain('CLOSED'));
      // The page has changed and its request has been sent by now, so an event for the swipe would
      // already be recorded.
      expect(events()).toEqual([]);

      await turnTo('My Order');
      expect(tabColor('My Order')).toBe(LightAppColors.brand);
      expect(events()).toEqual(['Order - Click My Orders']);
    });

    it('asks only for the tab that ends up shown when tabs are switched quickly', async () => {
      const backEnd = serveOrderList(TEST_API_URL, []);
      renderMyOrder();
      await waitFor(() => expect(backEnd.statuses()).toEqual([MY_ORDER_WORDS]));
      // Swiped past Active at once: the page shown only for a moment asks for nothing.
      await act(async () => {
        // Both selections happen in one `act`, with no wait between them for a request to start.
        fireEvent(screen.getByTestId('my-order-pager'), 'pageSelected', {
          nativeEvent: { position: 1 },
        });
        fireEvent(screen.getByTestId('my-order-pager'), 'pageSelected', {
          nativeEvent: { position: 2 },
        });
      });
      await waitFor(() => expect(backEnd.statuses()).toEqual([MY_ORDER_WORDS, 'CLOSED']));
      // A request that should not come cannot be waited for. The test allows 100 ms and then
      // checks that the list of requests has not grown.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(backEnd.statuses()).toEqual([MY_ORDER_WORDS, 'CLOSED']);
    });

    it('lists each order under the tab of its status word only', async () => {
      const words = Object.keys(FLAGS);
      // One order for each of the fifteen words, with ids 100 to 114. The tabs must share them out
      // as 12, 2 and 1.
      const orders = words.map((word, index) => order(100 + index, word));
      serveOrderList(TEST_API_URL, orders);
      renderMyOrder();
      // Filtering keeps the order of `orders`, so both the choice of cards and their sequence are
      // checked.
      const expectOn = (index: number, chosen: string[]) =>
        waitFor(() =>
          expect(numbersOn(index)).toEqual(
            idsOf(orders.filter((entry) => chosen.includes(String(entry.status)))),
          ),
        );

      await expectOn(0, MY_ORDER_WORDS.split(','));
      expect(numbersOn(0)).toHaveLength(12);
      await turnTo('Active');
      await expectOn(1, ['ACTIVE', 'MANUAL']);
      await turnTo('Completed');
      await expectOn(2, ['CLOSED']);
    });

    it('labels the tabs in Burmese', async () => {
      // The language is shared by all tests in the file, so it must be put back even when an
      // expectation fails; hence the `finally`.
      await act(() => changeLanguage('my'));
      try {
        serveOrderList(TEST_API_URL, []);
        renderMyOrder();
        for (const key of ['order_tab_my_order', 'order_tab_active', 'order_tab_completed']) {
          expect(screen.getByText(my[key as keyof typeof my] as string)).toBeOnTheScreen();
        }
        // Waiting for the empty text also lets the first request finish before the language
        // changes back.
        await waitFor(() =>
          expect(within(page(0)).getByText(my.miscellaneous_no_result_found)).toBeOnTheScreen(),
        );
      } finally {
        await act(() => changeLanguage('en'));
      }
    });
  });

  describe('cards', () => {
    // The pill and the detail screen can carry different words: an `APPROVED` order with a deposit
    // due shows "Make Down Payment" but opens its detail under "Ordering".
    it.each([
      [
        'a deposit due',
        'APPROVED',
        'Make Down Payment',
        LightAppColors.orderPayDeposit,
        'Ordering',
      ],
      ['an order under HR review', 'PENDING', 'Pending', LightAppColors.orderPending, 'Pending'],
    ])(
      'shows %s in its pill, and opens its detail under the main status',
      async (_case, word, pill, colour, title) => {
        serveOrderList(TEST_API_URL, [order(7, word, { order_number: 'KV-2026-0007' })]);
        renderMyOrder();
        const card = await screen.findByTestId('my-order-item');
        const chip = within(card).getByTestId('my-order-item-status');
        expect(chip).toHaveStyle({ backgroundColor: colour });
        expect(within(chip).getByText(pill)).toHaveStyle({
          color: LightAppColors.textWhiteHighEmphasis,
        });
        expect(within(card).getByText('Order ID: KV-2026-0007')).toBeOnTheScreen();

        fireEvent.press(card);
        expect(await screen.findByTestId('stand-in')).toHaveTextContent(
          `${ORDER_DETAIL_SCREEN} ${JSON.stringify({ id: 7, status: title })}`,
        );
        // Full calls are compared here: the event carries the order number rather than the id, and
        // the language comes as a third argument.
        expect((amplitude.track as jest.Mock).mock.calls).toEqual([
          ['Order - Click Order Item', { 'Order ID': 'KV-2026-0007' }, { language: 'en' }],
        ]);
      },
    );

    // The second row empties the SKU's picture list and leaves the rest of the line alone, so only
    // the fallback to the product's picture can supply the image.
    it.each([
      ['the SKU’s first picture', orderLine(), 'https://img.test/sku-1.png'],
      [
        'the product’s first picture when the SKU has none',
        orderLine({ product_info: { ...orderLine().product_info, sku_image_paths: [] } }),
        'https://img.test/product-1.png',
      ],
    ])('shows %s beside the product and its attributes', async (_case, line, picture) => {
      serveOrderList(TEST_API_URL, [order(7, 'DRAFT', { order_details: [line] })]);
      renderMyOrder();
      const card = await screen.findByTestId('my-order-item');
      expect(within(card).getByTestId('my-order-item-image').props.source).toEqual([
        { uri: picture },
      ]);
      expect(within(card).getByText('Galaxy A55')).toBeOnTheScreen();
      expect(within(card).getByText('Black, 128 GB')).toBeOnTheScreen();
    });

    it('draws a card for an order without lines', async () => {
      // `order_details` is null here, not an empty list. The card must still show its status
      // although there is no product to read.
      serveOrderList(TEST_API_URL, [order(7, 'DRAFT', { order_details: null })]);
      renderMyOrder();
      const card = await screen.findByTestId('my-order-item');
      expect(within(card).getByText('Draft')).toBeOnTheScreen();
    });
  });

  describe('list states', () => {
    it('shows the skeleton while the first page loads', async () => {
      // The promise's executor runs at once, so `release` is the real resolver before anything can
      // call it; the empty function only satisfies the type.
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      serveOrderList(TEST_API_URL, [order(1, 'DRAFT')]);
      // Held until the test lets it go, then answered by the list above.
      server.use(
        http.get(`${TEST_API_URL}/orders`, async () => {
          // Handlers added with `server.use` are tried first. Once the gate opens, returning
          // `undefined` makes msw go on to the next matching handler.
          await gate;
          return undefined;
        }),
      );
      renderMyOrder();
      expect(within(page(0)).getAllByTestId('order-list-loading-item')).toHaveLength(3);
      // While the answer is still on its way, the list must not claim that there are no orders.
      expect(screen.queryByText('No Result Found')).toBeNull();

      await act(async () => release());
      await waitFor(() => expect(numbersOn(0)).toEqual(['KV-1']));
      expect(within(page(0)).queryByTestId('order-list-loading')).toBeNull();
    });

    it('shows "No Result Found" with the empty-cart picture on each tab for a member without orders', async () => {
      serveOrderList(TEST_API_URL, []);
      renderMyOrder();
      for (const [index, label] of ['My Order', 'Active', 'Completed'].entries()) {
        // The screen opens on the first tab, so only the other two need a turn.
        if (index > 0) await turnTo(label);
        const empty = await within(page(index)).findByTestId('my-order-empty');
        expect(within(empty).getByText('No Result Found')).toBeOnTheScreen();
        expect(within(empty).getByTestId('empty-cart')).toBeOnTheScreen();
      }
    });

    // Three of the four faults come with status 200 but hold no list of orders, and they must
    // count as failures too. Each fault is a function because a response body can be read only
    // once.
    it.each<[string, () => Response]>([
      ['fails', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
      ['is an empty record', () => HttpResponse.json({})],
      ['is a text for the list', () => HttpResponse.json({ data: 'oops' })],
      ['is an empty body', () => new HttpResponse(null, { status: 200 })],
    ])(
      'shows the failure with Try Again when the first page %s, not the empty state',
      async (_case, fault) => {
        let failing = true;
        // The hook looks at `failing` on every request. Setting it to false therefore lets the
        // retry through, since `undefined` leaves the normal answer in place.
        serveOrderList(TEST_API_URL, [order(1, 'DRAFT')], () => (failing ? fault() : undefined));
        renderMyOrder();
        expect(await within(page(0)).findByText('Something went wrong.')).toBeOnTheScreen();
        expect(screen.queryByText('No Result Found')).toBeNull();

        failing = false;
        fireEvent.press(screen.getByText('Try Again'));
        await waitFor(() => expect(numbersOn(0)).toEqual(['KV-1']));
      },
    );
  });

  describe('paging', () => {
    it('joins the second page at the end of the list, and asks no further', async () => {
      // Ids run from 23 down to 1. The first page takes twenty of them, 23 to 4, and the second
      // the remaining three.
      const orders = many(23, 'ORDERED', 1);
      const backEnd = serveOrderList(TEST_API_URL, [...orders]);
      renderMyOrder();
      await waitFor(() => expect(numbersOn(0)).toHaveLength(20));

      await reachEnd(0);
      await waitFor(() => expect(numbersOn(0)).toEqual(idsOf(orders)));
      // All 23 orders are shown now, so reaching the end again must send nothing; the pause below
      // leaves time for a wrong request to appear.
      await reachEnd(0);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(skips(backEnd)).toEqual([`${MY_ORDER_WORDS}@0`, `${MY_ORDER_WORDS}@20`]);
    });

    it('asks for no further page when the first answer is the only page', async () => {
      // Exactly twenty orders fill the page. A full page must not be taken as a sign that another
      // one follows.
      const backEnd = serveOrderList(TEST_API_URL, many(20, 'ACTIVE', 1));
      renderMyOrder();
      await turnTo('Active');
      await waitFor(() => expect(numbersOn(1)).toHaveLength(20));
      await reachEnd(1);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      // The first entry belongs to the tab the screen opened on. For Active there is only offset
      // 0, although its end was reached.
      expect(skips(backEnd)).toEqual([`${MY_ORDER_WORDS}@0`, 'ACTIVE,MANUAL@0']);
    });

    it('shows an order once when new orders push it onto the next page meanwhile', async () => {
      const orders = many(25, 'ORDERED', 1);
      // Two orders are made just before the second page is asked for: that page now starts
      // with the last two cards of the first.
      const backEnd = serveOrderList(TEST_API_URL, [...orders], (query) => {
        // The length check makes the change happen once. The first page held ids 25 to 6; with two
        // orders put in front, offset 20 starts at id 7, so 7 and 6 arrive a second time and must
        // be dropped.
        if (query.get('skip') === '20' && backEnd.orders.length === 25) {
          backEnd.orders.unshift(order(100, 'DRAFT'), order(101, 'DRAFT'));
        }
        return undefined;
      });
      renderMyOrder();
      await waitFor(() => expect(numbersOn(0)).toHaveLength(20));
      await reachEnd(0);
      await waitFor(() => expect(skips(backEnd)).toContain(`${MY_ORDER_WORDS}@20`));

      // What the list is given: two rows of one key would be drawn over each other.
      await waitFor(() => expect(listedIds(0)).toEqual(idsOf(orders)));
    });

    it('pulls the first page afresh', async () => {
      const orders = many(23, 'ORDERED', 1);
      // The back end gets a copy of the array, so later changes to `backEnd.orders` cannot alter
      // the expected `orders`.
      const backEnd = serveOrderList(TEST_API_URL, [...orders]);
      renderMyOrder();
      await waitFor(() => expect(numbersOn(0)).toHaveLength(20));
      await reachEnd(0);
      await waitFor(() => expect(numbersOn(0)).toHaveLength(23));
      // The number of requests so far is also the index of the next one, so
      // `skips(backEnd)[asked]` is the first request after the pull.
      const asked = backEnd.requests.length;

      backEnd.orders.unshift(order(100, 'DRAFT'));
      await pullToRefresh(0);
      await waitFor(() => expect(numbersOn(0)).toContain('KV-100'));
      expect(skips(backEnd)[asked]).toBe(`${MY_ORDER_WORDS}@0`);
      // The spinner must have stopped once the new order is on screen.
      expect(listOn(0).props.refreshControl.props.refreshing).toBe(false);
      // There are 24 orders now, more than one page. All of them are expected back, although the
      // test does not fire the end of the list again.
      await waitFor(() => expect(sorted(numbersOn(0))).toEqual(sorted(idsOf(backEnd.orders))));
    });

    it('never shows an order twice on coming back to a tab that had paged', async () => {
      const orders = many(30, 'ORDERED', 1);
      const backEnd = serveOrderList(TEST_API_URL, [...orders]);
      renderMyOrder();
      await waitFor(() => expect(numbersOn(0)).toHaveLength(20));
      await reachEnd(0);
      await waitFor(() => expect(numbersOn(0)).toHaveLength(30));

      // The test leaves the tab with both pages loaded, thirty orders in all. Waiting for the
      // Active request makes sure the turn has taken effect before the orders change.
      await turnTo('Active');
      await waitFor(() => expect(backEnd.statuses()).toContain('ACTIVE,MANUAL'));
      const asked = backEnd.requests.length;
      // Meanwhile five orders are made: every page of the list moves by five.
      backEnd.orders.unshift(...many(5, 'DRAFT', 200));
      // The new orders have ids 204 to 200. Had the old first page been kept, a page fetched after
      // it would overlap it by five orders.
      await turnTo('My Order');

      // Back on the tab, the list starts again from its first page, with the new orders.
      await waitFor(() => expect(numbersOn(0)).toContain('KV-204'));
      expect(skips(backEnd)[asked]).toBe(`${MY_ORDER_WORDS}@0`);
      const shown = numbersOn(0);
      // A set drops repeated numbers, so equal sizes mean that no order is shown twice.
      expect(new Set(shown).size).toBe(shown.length);
      // The list has 35 orders by now: twenty on the first page, and fifteen more after its end is
      // reached.
      await reachEnd(0);
      await waitFor(() => expect(sorted(numbersOn(0))).toEqual(sorted(idsOf(backEnd.orders))));
    });
  });
});
