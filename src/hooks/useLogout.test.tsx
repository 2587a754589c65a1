/*
 * Follows a logout from the tap to the finished clean-up: dialog, analytics, pool sign-out, push
 * token, store and error reporting. A store filled by `signedInStore` gives every test something
 * to clear, a fake pool user decides when the sign-out completes, and server handlers control how
 * the back end answers the token's removal. The tests vary these parts one at a time, with a
 * missing user, a refused or unanswered request, no token or a failed sign-out, and expect the
 * clean-up to finish in each case.
 */
import { reset, track } from '@amplitude/analytics-react-native';
import notifee from '@notifee/react-native';
import { deleteToken } from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { MutableRefObject, ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getCurrentUser } from '@/services/cognito';
import { userService } from '@/services/userService';
import { setupStore, type AppStore } from '@/store';
import { server } from '@/test/server';

import { questionModalRef, type QuestionModalHandle } from './useGlobalModal';
import { UNBIND_WAIT_MS, useLogout } from './useLogout';

jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  AMPLITUDE_API_KEY: 'test-key',
}));
// Replaces only `getCurrentUser`; the rest of the module stays real, and each test chooses between
// a fake pool user and `null`.
jest.mock('@/services/cognito', () => ({
  ...jest.requireActual('@/services/cognito'),
  getCurrentUser: jest.fn(),
}));

const API = 'https://api.kivo.test/v1';
const ORGANIZATION = {
  id: 3,
  name: 'Orvan',
  logo: null,
  primary_color: '0A0',
  secondary_color: null,
};

/** A pool user without a session whose sign-out waits until the test completes it. */
function poolUser() {
  const user = {
    // Does nothing until `signOut` receives a callback, which then takes its place. A test must
    // therefore call `logout` before `finishSignOut`, or the completion is lost.
    finishSignOut: (_error?: Error) => {},
    getSession: jest.fn((done: (error: Error) => void) => done(new Error('No session'))),
    signOut: jest.fn((done?: (error?: Error) => void) => {
      if (done) user.finishSignOut = done;
    }),
  };
  return user;
}

/**
 * Mixes values that a logout must clear, such as the user, cart count and notification counts,
 * with ones it must keep, such as the organization and search history, so that a reset too wide or
 * too narrow shows up.
 */
function signedInStore(fcmToken: string | null) {
  return setupStore({
    auth: {
      isLoggedIn: true,
      user: { id: 'u-1', name: 'Aye Aye' },
      session: { fcmToken },
      cartCount: 4,
    },
    appData: {
      organization: ORGANIZATION,
      is_onboard_finish: true,
      user_search_history: ['phone'],
      notification_count: { activities: 2, feeds: 1, offers: 0 },
      algolia_merchant_query: ['merchant_id:1'],
    },
  });
}

function renderLogout(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useLogout(), { wrapper });
}

const questionHandle = { hideModal: jest.fn() } as unknown as QuestionModalHandle;
const deleted: string[] = [];

beforeEach(() => {
  // Emptied in place because the request handlers push into this same array.
  deleted.length = 0;
  // The cast makes the ref writable, so the hook finds a dialog to close although no modal is
  // mounted.
  (questionModalRef as MutableRefObject<QuestionModalHandle | null>).current = questionHandle;
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Clears recorded calls only, so the `Toast.show` stub set just above stays in force.
  jest.clearAllMocks();
});
afterEach(() => {
  (questionModalRef as MutableRefObject<QuestionModalHandle | null>).current = null;
  jest.restoreAllMocks();
});
// Gives timers still pending after the last test 600 ms of real time to run before Jest tears the
// environment down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

const recordDeletion = (status: number) =>
  http.delete(`${API}/users/fcm/:token`, ({ params }) => {
    // Recorded before the answer is made and whatever its status, so `deleted` shows which tokens
    // were sent for removal, not which removals succeeded.
    deleted.push(String(params.token));
    return HttpResponse.json({ message: 'done' }, { status });
  });

describe('useLogout', () => {
  it('closes the dialog, sends the event at once and clears everything once the pool signs out', async () => {
    server.use(
      recordDeletion(200),
      http.get(`${API}/users/me`, () => HttpResponse.json({ data: { id: 'u-1' } })),
    );
    const user = poolUser();
    (getCurrentUser as jest.Mock).mockReturnValue(user);
    const store = signedInStore('push-1');
    // Puts an answer into the query cache, and the next line confirms it is there; otherwise the
    // later check for empty queries would prove nothing.
    await store.dispatch(userService.endpoints.getMe.initiate());
    expect(Object.keys(store.getState().api.queries)).not.toHaveLength(0);

    const { result } = renderLogout(store);
    const callback = jest.fn(() => {
      // The caller's callback sees the finished clean-up.
      expect(store.getState().auth.isLoggedIn).toBe(false);
      expect(reset).toHaveBeenCalled();
    });
    act(() => result.current.logout(callback));

    expect(questionHandle.hideModal).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(
      'Authentication - Click Logout',
      undefined,
      expect.anything(),
    );
    // The pool user has not finished signing out yet, so the hook is still loading, the session is
    // intact and the callback has not run.
    expect(result.current.loading).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(callback).not.toHaveBeenCalled();

    // Completes the sign-out by hand. Loading ends at once, but the callback comes after
    // asynchronous work and has to be waited for.
    act(() => user.finishSignOut());
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));

    const state = store.getState();
    expect(state.auth).toMatchObject({
      isLoggedIn: false,
      user: null,
      session: { fcmToken: null },
      cartCount: 0,
    });
    // The organization, the finished onboarding and the search history outlive the session, while
    // the merchant query and the counters fall back to their empty values.
    expect(state.appData.organization).toEqual(ORGANIZATION);
    expect(state.appData.is_onboard_finish).toBe(true);
    expect(state.appData.user_search_history).toEqual(['phone']);
    expect(state.appData.algolia_merchant_query).toEqual([]);
    expect(state.appData.notification_count).toEqual({ activities: 0, feeds: 0, offers: 0 });
    expect(state.api.queries).toEqual({});
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
    expect(reset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(0));
    await waitFor(() => expect(deleteToken).toHaveBeenCalledTimes(1));
    expect(deleted).toEqual(['push-1']);
  });

  it('drops the phone push token even when the back end refuses to unbind it', async () => {
    server.use(recordDeletion(500));
    // No pool user: the clean-up starts at once, and must not cancel the unbinding.
    (getCurrentUser as jest.Mock).mockReturnValue(null);
    const store = signedInStore('push-2');
    const { result } = renderLogout(store);
    const callback = jest.fn();

    act(() => result.current.logout(callback));

    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(deleted).toEqual(['push-2']);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // The clean-up also removes the record of the refused request from the API state.
    expect(store.getState().api.mutations).toEqual({});
  });

  it('finishes the clean-up when the back end never answers the unbinding', async () => {
    server.use(
      http.delete(`${API}/users/fcm/:token`, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    (getCurrentUser as jest.Mock).mockReturnValue(null);
    const store = signedInStore('push-3');
    const { result } = renderLogout(store);
    const callback = jest.fn();
    // Fakes the timeouts but leaves `nextTick`, `setImmediate` and `queueMicrotask` real, so
    // promises and the mocked request can still make progress while the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      act(() => result.current.logout(callback));
      // Stops 10 ms short of the limit, where the callback must still be waiting. The following 20
      // ms end 10 ms past it, so the two checks enclose `UNBIND_WAIT_MS`.
      await act(() => jest.advanceTimersByTimeAsync(UNBIND_WAIT_MS - 10));
      expect(callback).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(store.getState().api.mutations).toEqual({});
    } finally {
      // In `finally`, so a failed check cannot leave fake timers behind for the next test, whose
      // `waitFor` calls need time to pass.
      jest.useRealTimers();
    }
  });

  it('makes no back-end call without a stored token and completes without a pool user', async () => {
    (getCurrentUser as jest.Mock).mockReturnValue(null);
    const store = signedInStore(null);
    const { result } = renderLogout(store);
    const callback = jest.fn();

    act(() => result.current.logout(callback));

    // Any request would fail the test: the server refuses unhandled ones.
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.isLoggedIn).toBe(false);
    await waitFor(() => expect(deleteToken).toHaveBeenCalledTimes(1));
    expect(deleted).toEqual([]);
  });

  it('runs the clean-up when the sign-out reports an error', async () => {
    const user = poolUser();
    (getCurrentUser as jest.Mock).mockReturnValue(user);
    const store = signedInStore(null);
    const { result } = renderLogout(store);

    // Called without a callback, which shows that the argument is optional.
    act(() => result.current.logout());
    // The error arrives through the same callback as a success, and the local session must be
    // cleared all the same.
    act(() => user.finishSignOut(new Error('Network error')));

    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(result.current.loading).toBe(false);
    // The rest of the clean-up goes on after the sign-out; the test waits for its end.
    await waitFor(() => expect(deleteToken).toHaveBeenCalledTimes(1));
  });
});
