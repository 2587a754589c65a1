/*
 * Runs the wishlist hook against a real store and a mocked back end, so the mutation, the request
 * and the error toast are exercised together. Each case starts from one wishlist state, presses
 * once, and checks which address was called and which callback ran. Toast is replaced by a spy,
 * which lets the refusal cases read the message the member would see.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { setupStore } from '@/store';
import { server } from '@/test/server';

import { useWishlistAction } from './useWishlistAction';

// The address is written out here because the factory is hoisted above the constant below; the two
// must stay equal or the handlers would not match the requests.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
}));

const API = 'https://api.kivo.test/v1';

function renderWishlist(isWishlist: boolean) {
  // A new store for each render keeps one case's mutation state out of the next.
  const store = setupStore({ auth: { isLoggedIn: true, user: { id: 'u-1' } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useWishlistAction({ isWishlist, productId: 5 }), { wrapper });
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useWishlistAction', () => {
  it.each([
    [false, 'add_to_wishlist', 'addSuccessCallback'],
    [true, 'remove_from_wishlist', 'removeSuccessCallback'],
  ] as const)(
    'with isWishlist %s sends %s and runs only its own callback',
    async (isWishlist, path, ran) => {
      const requests: string[] = [];
      server.use(
        http.post(`${API}/products/:id/:action`, async ({ request, params }) => {
          requests.push(`${request.method} ${params.id} ${params.action}`);
          // Holds the answer back long enough for the loading flag to be seen as true.
          await delay(20);
          return HttpResponse.json({ data: {} });
        }),
      );
      const callbacks = { addSuccessCallback: jest.fn(), removeSuccessCallback: jest.fn() };
      const { result } = renderWishlist(isWishlist);

      let pressed: Promise<void> | undefined;
      // The promise is kept, not awaited, inside this act: waiting here would let the request
      // finish before the loading check. It is awaited in a later act, once the flag has been
      // seen.
      act(() => {
        pressed = result.current.onPressWishlist(callbacks);
      });
      await waitFor(() => expect(result.current.isWishlistLoading).toBe(true));
      await act(() => pressed!);

      await waitFor(() => expect(result.current.isWishlistLoading).toBe(false));
      expect(requests).toEqual([`POST 5 ${path}`]);
      expect(callbacks[ran]).toHaveBeenCalledTimes(1);
      const other = ran === 'addSuccessCallback' ? 'removeSuccessCallback' : 'addSuccessCallback';
      expect(callbacks[other]).not.toHaveBeenCalled();
    },
  );

  it.each([
    [false, 'add_to_wishlist'],
    [true, 'remove_from_wishlist'],
  ] as const)(
    'runs no callback when the back end refuses (isWishlist %s)',
    async (isWishlist, path) => {
      server.use(
        http.post(`${API}/products/5/${path}`, () =>
          HttpResponse.json({ message: 'Product is not available' }, { status: 500 }),
        ),
      );
      const callbacks = { addSuccessCallback: jest.fn(), removeSuccessCallback: jest.fn() };
      const { result } = renderWishlist(isWishlist);

      // The press resolves even on a 500, since the hook looks for an error in the result instead
      // of unwrapping it; a rejection would fail the test here.
      await act(() => result.current.onPressWishlist(callbacks));

      expect(callbacks.addSuccessCallback).not.toHaveBeenCalled();
      expect(callbacks.removeSuccessCallback).not.toHaveBeenCalled();
      // The interceptor has told the member why.
      expect(jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1)).toEqual([
        'Product is not available',
      ]);
    },
  );

  it('works without callbacks', async () => {
    server.use(http.post(`${API}/products/5/add_to_wishlist`, () => HttpResponse.json({})));
    const { result } = renderWishlist(false);
    // Covers the default empty object: without it, destructuring the missing argument would throw
    // before any request was sent.
    await expect(act(() => result.current.onPressWishlist())).resolves.toBeUndefined();
  });
});
