/*
 * Tests the cart's service hooks and its provider against a mocked back end. serveCart installs
 * request handlers that record what they receive and answer from a state object the tests can
 * change midway. Small probe components call the real hooks, print what they hold as text and
 * offer pressables for the actions, so a test presses, waits and then checks both the printed
 * state and the recorded requests. Several tests count requests, which makes the order of waiting
 * and counting matter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { drawnAheadTab } from '@/app/navigators/tabsDrawnAhead';
import { renderWithProviders } from '@/test/render';
import { server } from '@/test/server';

import { CartProvider, useCartContext } from './CartProvider';
import {
  cartService,
  useAddToCartMutation,
  useCartProductsQuery,
  useDraftOrderListQuery,
  useRemoveFromCartMutation,
} from './cartService';
import type { CartLine } from './cartTypes';

// Jest lifts this call above the imports, so the services load with the test address. The factory
// spells the address out because it runs before the API constant below is set; the two must stay
// equal or the handlers will not match the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

// Gives waitFor and the findBy queries five seconds in place of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const API = 'https://api.kivo.test/v1';

/**
 * The overrides are spread last and shallowly, so passing pricing replaces the whole pricing
 * object. Amounts mix strings and numbers on purpose of the totals test, which needs both kinds to
 * be summed as numbers.
 */
function cartLine(id: number, fields: Partial<CartLine> = {}): CartLine {
  return {
    id,
    product_name: `Product ${id}`,
    product_price: '1000000',
    sku_code: `SKU-${id}`,
    pricing: {
      total_min_salary: '300000',
      monthly_payment: 75000,
      admin_fee: '5000.50',
      deposit_amount: '100000',
      residual_amount: 0,
    },
    ...fields,
  };
}

/**
 * A recorded request. The path has its version prefix removed, and body stays undefined for a GET
 * or a request sent without one.
 */
interface Seen {
  method: string;
  path: string;
  params: Record<string, string>;
  body?: unknown;
}

/** The cart's back end: the list (replaceable), the delete and the order list, each recorded. */
function serveCart(initial: { data?: CartLine[] } | number = { data: [cartLine(5), cartLine(9)] }) {
  // The handlers read answer when a request arrives, so a test changes the next reply by assigning
  // to it. A number stands for an HTTP error status, anything else for the JSON body.
  const state = { answer: initial, seen: [] as Seen[] };
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // The text is read from a clone so that the request itself stays unread for whoever handles it
    // next.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    state.seen.push({
      method: request.method,
      path: url.pathname.replace('/v1', ''),
      params: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  // Handlers added later with server.use take precedence over these, which the loading test at the
  // end relies on for its own delete.
  server.use(
    http.get(`${API}/cart/products`, async ({ request }) => {
      await record(request);
      return typeof state.answer === 'number'
        ? HttpResponse.json({ message: 'Cart unavailable' }, { status: state.answer })
        : HttpResponse.json(state.answer);
    }),
    http.delete(`${API}/cart/products`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: null, message: 'Deleted.' });
    }),
    http.post(`${API}/cart/products`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({ data: { count: 3 } }, { status: 201 });
    }),
    http.get(`${API}/orders`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({
        data: [],
        meta: { current_page: 1, last_page: 1, total: 0 },
      });
    }),
  );
  // Counts the requests recorded so far. It looks once and does not wait, so callers wrap it in
  // waitFor when a request may still be on its way.
  const count = (method: string, path: string) =>
    state.seen.filter((entry) => entry.method === method && entry.path === path).length;
  return { state, count };
}

// Replaces the toast with a no-op, so failed answers draw nothing and start no toast timers.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());
// Holds the file open for 600 ms after the last test, so short timers still running can end before
// Jest tears the environment down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

// Asks for the cart list again, as a focus of the app would.
const refetchCart = () =>
  cartService.endpoints.cartProducts.initiate(undefined, { forceRefetch: true, subscribe: false });

describe('cartService', () => {
  // Keeps both queries mounted, because invalidated data is refetched at once only where a
  // component still subscribes to it. Without the drafts query here, the delete test would see no
  // second request for orders.
  function Services() {
    const cart = useCartProductsQuery();
    const drafts = useDraftOrderListQuery({ status: 'is_draft', sort_order: 'asc' });
    const [remove] = useRemoveFromCartMutation();
    const [add, added] = useAddToCartMutation();
    return (
      <>
        <Text testID="lines">{JSON.stringify(cart.data?.map((line) => line.id) ?? null)}</Text>
        <Text testID="drafts">{drafts.isSuccess ? 'drafts' : ''}</Text>
        <Text testID="added">{JSON.stringify(added.data ?? null)}</Text>
        <Pressable testID="remove" onPress={() => remove({ itemId: [5, 9] })} />
        <Pressable testID="remove-none" onPress={() => remove({})} />
        <Pressable testID="add" onPress={() => add({ product_name: 'Aero' } as never)} />
      </>
    );
  }

  // The count is preloaded with 7, a number no answer here gives, so reading 2 afterwards proves
  // that the list answer set it.
  it('sets the cart count from every list answer; a failed or listless answer leaves it', async () => {
    const back = serveCart();
    const { store } = renderWithProviders(<Services />, {
      preloadedState: { auth: { isLoggedIn: true, cartCount: 7 } },
    });
    await waitFor(() => expect(screen.getByTestId('lines')).toHaveTextContent('[5,9]'));
    expect(store.getState().auth.cartCount).toBe(2);

    back.state.answer = { data: [cartLine(1)] };
    await act(() => store.dispatch(refetchCart()));
    await waitFor(() => expect(store.getState().auth.cartCount).toBe(1));
    // An answer without its list is no empty cart, and a refused one says nothing either.
    for (const answer of [{}, 500]) {
      // The first round answers successfully but without a data field, the second with status 500.
      // Both must end as errors and leave the count at the 1 set just before.
      back.state.answer = answer;
      const result = await act(() => store.dispatch(refetchCart()));
      expect(result.isError).toBe(true);
      expect(store.getState().auth.cartCount).toBe(1);
    }
  });

  it('deletes lines 5 and 9 in one call and refreshes the cart and the draft orders', async () => {
    const back = serveCart();
    renderWithProviders(<Services />);
    await waitFor(() => expect(screen.getByTestId('drafts')).toHaveTextContent('drafts'));
    // Baseline of one request each, so the twos awaited below can come only from the refresh after
    // the delete.
    expect(back.count('GET', '/cart/products')).toBe(1);
    expect(back.count('GET', '/orders')).toBe(1);

    fireEvent.press(screen.getByTestId('remove'));
    await waitFor(() => expect(back.count('GET', '/orders')).toBe(2));
    await waitFor(() => expect(back.count('GET', '/cart/products')).toBe(2));
    // Comparing the whole array also proves that the two ids travelled in a single request, joined
    // by a comma.
    const deletes = back.state.seen.filter((entry) => entry.method === 'DELETE');
    expect(deletes.map((entry) => entry.params)).toEqual([{ ids: '5,9' }]);

    // Calling without an itemId still sends a request, which is why the number of deletes goes up
    // to two.
    fireEvent.press(screen.getByTestId('remove-none'));
    await waitFor(() =>
      expect(back.state.seen.filter((entry) => entry.method === 'DELETE')).toHaveLength(2),
    );
    expect(back.state.seen.filter((entry) => entry.method === 'DELETE')[1].params).toEqual({
      ids: '',
    });
  });

  it('asks for draft orders newest first unless the caller sorts otherwise', async () => {
    const back = serveCart();
    renderWithProviders(<Services />);
    await waitFor(() => expect(back.count('GET', '/orders')).toBe(1));
    // The caller passed just the status and the sort order, so sort_by was filled in by the
    // service. The exact comparison would also fail on an extra parameter.
    expect(back.state.seen.find((entry) => entry.path === '/orders')?.params).toEqual({
      sort_by: 'created_at',
      sort_order: 'asc',
      status: 'is_draft',
    });
  });

  it('adds a line with the body unchanged, answering the count, and refreshes nothing', async () => {
    const back = serveCart();
    renderWithProviders(<Services />);
    await waitFor(() => expect(screen.getByTestId('lines')).toHaveTextContent('[5,9]'));
    // The cast in the press handler lets a partial line through the type check, which keeps the
    // expected body down to one field.
    fireEvent.press(screen.getByTestId('add'));
    await waitFor(() =>
      expect(screen.getByTestId('added')).toHaveTextContent('{"data":{"count":3}}'),
    );
    expect(back.state.seen.find((entry) => entry.method === 'POST')?.body).toEqual({
      product_name: 'Aero',
    });
    // Nothing observable marks a refetch that does not happen, so the test allows 100 ms for one
    // to show up before it checks that the count is still 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(back.count('GET', '/cart/products')).toBe(1);
  });
});

describe('CartProvider', () => {
  /** A cart screen: what the provider holds, and presses that tick, reprice and leave. */
  function CartProbe() {
    const {
      cartItems,
      selectedItems,
      setSelectedItems,
      setCartItems,
      totalCostDetail,
      isLoading,
      removeFromCart,
    } = useCartContext();
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Text testID="state">
          {JSON.stringify({
            lines: cartItems?.map((line) => [line.id, line.pricing?.deposit_amount]) ?? null,
            selected: selectedItems.map((line) => line.id),
            totals: totalCostDetail,
            isLoading,
          })}
        </Text>
        {(cartItems ?? []).map((line) => (
          <Pressable
            key={line.id}
            testID={`tick-${line.id}`}
            onPress={() =>
              setSelectedItems(
                selectedItems.some((item) => item.id === line.id)
                  ? selectedItems.filter((item) => item.id !== line.id)
                  : [...selectedItems, line],
              )
            }
          />
        ))}
        <Pressable
          testID="reprice-5"
          onPress={() =>
            setCartItems(
              cartItems?.map((line) =>
                line.id === 5 ? { ...line, pricing: { ...line.pricing, deposit_amount: 1 } } : line,
              ),
            )
          }
        />
        <Pressable testID="delete-9" onPress={() => removeFromCart({ itemId: [9] })} />
        <Pressable testID="leave" onPress={() => navigation.navigate('ELSEWHERE')} />
      </>
    );
  }

  // Navigating here covers the cart screen, and going back gives it focus again, which is what the
  // focus tests need.
  function Elsewhere() {
    const navigation = useNavigation();
    return <Pressable testID="back" onPress={() => navigation.goBack()} />;
  }

  const renderCart = () =>
    renderWithProviders(
      <CartProvider>
        <CartProbe />
      </CartProvider>,
      { screens: { ELSEWHERE: Elsewhere } },
    );
  // Parses the text as it is at the moment of the call, so it has to be called again after every
  // change.
  const state = () => JSON.parse(screen.getByTestId('state').props.children);

  it('totals the whole cart, then the ticked lines only, then the whole cart again', async () => {
    serveCart({
      data: [
        cartLine(5),
        cartLine(9, { product_price: '250000.25', pricing: { monthly_payment: '25000' } }),
        cartLine(12, { product_price: undefined, pricing: null }),
      ],
    });
    renderCart();
    await waitFor(() => expect(state().lines).toHaveLength(3));
    expect(state().totals).toEqual({
      amount: 1250000.25,
      minimumSalary: 300000,
      monthlyRepayment: 100000,
      administrativeFee: 5000.5,
      deposit: 100000,
      residual: 0,
    });

    fireEvent.press(screen.getByTestId('tick-9'));
    expect(state().totals).toEqual({
      amount: 250000.25,
      minimumSalary: 0,
      monthlyRepayment: 25000,
      administrativeFee: 0,
      deposit: 0,
      residual: 0,
    });
    fireEvent.press(screen.getByTestId('tick-9'));
    expect(state().totals.amount).toBe(1250000.25);
  });

  it('starts with zero totals and no lines while the first list fails', async () => {
    const back = serveCart(500);
    renderCart();
    // The request is awaited first, since a false isLoading seen before it went out would say
    // nothing about the failure.
    await waitFor(() => expect(back.count('GET', '/cart/products')).toBe(1));
    await waitFor(() => expect(state().isLoading).toBe(false));
    // The probe prints null for a missing list, so this tells "never loaded" apart from a cart
    // that loaded empty.
    expect(state().lines).toBeNull();
    expect(state().totals).toEqual({
      amount: 0,
      minimumSalary: 0,
      monthlyRepayment: 0,
      administrativeFee: 0,
      deposit: 0,
      residual: 0,
    });
  });

  it('drops the ticks when another screen covers it, and asks for the list on coming back', async () => {
    const back = serveCart();
    renderCart();
    await waitFor(() => expect(state().lines).toHaveLength(2));
    fireEvent.press(screen.getByTestId('tick-9'));
    fireEvent.press(screen.getByTestId('tick-5'));
    // The selection follows the order of the presses, not that of the list, and ticking has caused
    // no request of its own.
    expect(state().selected).toEqual([9, 5]);
    expect(back.count('GET', '/cart/products')).toBe(1);

    fireEvent.press(screen.getByTestId('leave'));
    fireEvent.press(await screen.findByTestId('back'));
    await waitFor(() => expect(back.count('GET', '/cart/products')).toBe(2));
    expect(state().selected).toEqual([]);
  });

  // A preloaded tab is mounted without having focus, so this separates fetching on mount from
  // fetching on focus.
  it('asks for nothing while a cart tab is drawn ahead, once on its first visit, and again on every later one', async () => {
    const back = serveCart();
    const Tab = createBottomTabNavigator();
    function First() {
      const navigation = useNavigation<{ preload: (name: string) => void }>();
      return <Pressable testID="draw-ahead" onPress={() => navigation.preload('CART_TAB')} />;
    }
    function CartTab() {
      return (
        <CartProvider>
          <CartProbe />
        </CartProvider>
      );
    }
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }} screenLayout={drawnAheadTab}>
        <Tab.Screen name="FIRST" component={First} />
        <Tab.Screen name="CART_TAB" component={CartTab} />
      </Tab.Navigator>,
    );
    fireEvent.press(await screen.findByTestId('draw-ahead'));
    // Gives an unwanted request 100 ms to appear before the count is checked against zero.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(back.count('GET', '/cart/products')).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'CART_TAB' }));
    await waitFor(() => expect(back.count('GET', '/cart/products')).toBe(1));
    // A second wait catches a double fetch on the first visit, where mounting and gaining focus
    // could each ask for the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(back.count('GET', '/cart/products')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'FIRST' }));
    fireEvent.press(screen.getByRole('button', { name: 'CART_TAB' }));
    await waitFor(() => expect(back.count('GET', '/cart/products')).toBe(2));
    // The tab view ends its switches on a short timer of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  });

  it('keeps a repriced line through every refetch while it is still there, unless the server changed it', async () => {
    const back = serveCart();
    renderCart();
    await waitFor(() => expect(state().lines).toHaveLength(2));
    // The local deposit is the number 1 and the server's is the string 100000, so each later check
    // shows whose figures the line carries.
    fireEvent.press(screen.getByTestId('reprice-5'));
    expect(state().lines).toEqual([
      [5, 1],
      [9, '100000'],
    ]);
    // Leaves and returns, then waits for exactly one more list request than before. Waiting for
    // isLoading to end as well keeps the checks from reading the lines of the previous answer.
    const comeBack = async () => {
      const asked = back.count('GET', '/cart/products');
      fireEvent.press(screen.getByTestId('leave'));
      fireEvent.press(await screen.findByTestId('back'));
      await waitFor(() => expect(back.count('GET', '/cart/products')).toBe(asked + 1));
      await waitFor(() => expect(state().isLoading).toBe(false));
    };

    // The same list, then a list without the other line: the change stays.
    await comeBack();
    expect(state().lines).toEqual([
      [5, 1],
      [9, '100000'],
    ]);
    back.state.answer = { data: [cartLine(5)] };
    await comeBack();
    expect(state().lines).toEqual([[5, 1]]);

    // A line added beside it comes as the server has it; the changed line still stays.
    back.state.answer = { data: [cartLine(5), cartLine(12)] };
    await comeBack();
    expect(state().lines).toEqual([
      [5, 1],
      [12, '100000'],
    ]);

    // The server changed the line itself: its figures win.
    back.state.answer = {
      data: [cartLine(5, { product_price: '900000' }), cartLine(12)],
    };
    await comeBack();
    expect(state().lines).toEqual([
      [5, '100000'],
      [12, '100000'],
    ]);
  });

  it('is loading while its delete runs and while the list is fetched after it', async () => {
    const back = serveCart();
    // Set by the handler below once the delete has arrived. Until the test calls it, the request
    // stays open.
    let release: (() => void) | undefined;
    renderCart();
    await waitFor(() => expect(state().lines).toHaveLength(2));
    server.use(
      http.delete(`${API}/cart/products`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        back.state.answer = { data: [cartLine(5)] };
        return HttpResponse.json({ data: null });
      }),
    );
    fireEvent.press(screen.getByTestId('delete-9'));
    // Waiting for release to exist proves that the delete has reached the back end, so the loading
    // state is checked while the request is truly pending.
    await waitFor(() => expect(release).toBeDefined());
    expect(state().isLoading).toBe(true);
    await act(async () => release!());
    await waitFor(() => expect(state().lines).toEqual([[5, '100000']]));
    expect(state().isLoading).toBe(false);
  });
});
