/*
 * Checks how a refused request ends a member's session, using the real identity client and its
 * storage while mock handlers answer for the back end and the pool. Tokens are put into the pool
 * storage before each test, and a separate store states that the member is logged in. A probe
 * request then gets a 401 or 403, and the outcome is read from the store, the storage, the mocked
 * libraries and the recorded requests. The cache is emptied on a later timer, so checks that
 * depend on it must let that timer run first.
 */
import { reset } from '@amplitude/analytics-react-native';
import { deleteToken } from '@react-native-firebase/messaging';
import * as Sentry from '@sentry/react-native';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { identityStorage } from '@/services/cognitoStorage';
import { setupStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { en } from '@/translations';
import { identityPool, type PoolRequest } from '@/test/identityPool';
import { server } from '@/test/server';

import { baseAPI } from './baseApi';
import { cartService } from '@/screens/cart/cartService';
import { getCurrentUser, holdPendingChallenge, pendingChallenge, userPool } from './cognito';
import { endpoints } from './endpoints';
import { notificationService } from './notificationService';
import { userService } from './userService';

// The real identity client and pool storage, with the pool reached at a test address.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  USER_POOL_ID: 'ap-southeast-1_kivo',
  CLIENT_ID: 'kivo-client',
  USER_POOL_ENDPOINT: 'https://identity.kivo.test/',
  AMPLITUDE_API_KEY: 'test-key',
}));

const API = 'https://api.kivo.test/v1';
/**
 * The prefix carries the client id of the mocked config, because the identity client looks up its
 * entries under that id.
 */
const KEY = 'CognitoIdentityServiceProvider.kivo-client';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const accessToken = (() => {
  // JWT times are whole seconds, so `exp` lies one hour ahead and the client can use the token
  // without asking the pool for a renewal.
  const now = Math.floor(Date.now() / 1000);
  const claims = { sub: 'member-1', username: 'member-1', iat: now, exp: now + 3600 };
  return `${base64url({ alg: 'none' })}.${base64url({ ...claims, token_use: 'access' })}.sig`;
})();

/** The member as the identity client keeps them after a sign-in. */
function storeSignIn() {
  // This entry names the user whose tokens are looked up; without it the client finds nobody
  // signed in.
  identityStorage.setItem(`${KEY}.LastAuthUser`, 'member-1');
  identityStorage.setItem(`${KEY}.member-1.idToken`, accessToken.replace('access', 'id'));
  identityStorage.setItem(`${KEY}.member-1.accessToken`, accessToken);
  identityStorage.setItem(`${KEY}.member-1.refreshToken`, 'refresh-1');
  identityStorage.setItem(`${KEY}.member-1.clockDrift`, '0');
}

/**
 * Sends through the same base query as the real services, so a refusal takes the same route. Each
 * distinct argument has its own cache entry: '1' to '5' make five separate requests instead of one
 * shared one.
 */
const probeApi = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (path) => `${endpoints.orders}/${path}` }),
  }),
});

/**
 * Holds the member and the push token but no pool tokens. Those come from `storeSignIn`, and a
 * full session needs both.
 */
const signedInStore = () =>
  setupStore({
    auth: { isLoggedIn: true, user: { id: 'u-1', name: 'Aye Aye' }, session: { fcmToken: 'p-1' } },
    appData: { organization: { id: 'org-9', name: 'Orvan' } },
  });

type Seen = { method: string; url: string; authorization: string | null };

/** Every back-end and pool request, in order. */
function recordRequests() {
  const seen: Seen[] = [];
  // The returned array fills as requests start, so tests read it after their calls. The listener
  // sits on the shared server until `afterEach` removes it.
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
    });
  });
  return seen;
}

const poolRequests: PoolRequest[] = [];
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);
/** Lets the deferred emptying of the cache run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeAll(() => initEnglish());
beforeEach(() => {
  // Call counts of the library mocks outlive a test; clearing them lets each test expect exactly
  // one `reset` or `deleteToken`.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Emptied in place, because the pool handler is given this same array to record into.
  poolRequests.length = 0;
  server.use(identityPool(() => ({}), poolRequests));
  storeSignIn();
});
afterEach(() => {
  server.events.removeAllListeners();
  userPool.storage.clear();
  jest.restoreAllMocks();
});
// Keeps the environment up for 600 ms after the last test, so shorter timers left behind can still
// run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('the forced log-out', () => {
  it('ends the whole session: pool sign-in, cache, analytics, push token, crash reports', async () => {
    const seen = recordRequests();
    server.use(
      http.get(`${API}/users/me`, () => HttpResponse.json({ data: { id: 'u-1' } })),
      http.get(`${API}/orders/refused`, () => HttpResponse.json({}, { status: 401 })),
      http.get(`${API}/orders/after`, () => HttpResponse.json({ data: [] })),
    );
    const store = signedInStore();
    // Puts one entry into the cache first, so the empty `queries` checked later shows a real
    // removal.
    await store.dispatch(userService.endpoints.getMe.initiate());
    expect(Object.keys(store.getState().api.queries)).toHaveLength(1);

    const refused = await store.dispatch(probeApi.endpoints.probe.initiate('refused'));
    // The caller still gets the refusal with its status.
    expect(refused.error).toMatchObject({ status: 401 });
    await settle();

    expect(getCurrentUser()).toBeNull();
    expect(identityStorage.getItem(`${KEY}.member-1.accessToken`)).toBeNull();
    expect(identityStorage.getItem(`${KEY}.member-1.refreshToken`)).toBeNull();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
    expect(store.getState().api.queries).toEqual({});
    expect(toastTexts()).toEqual(['Please login again.']);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);

    // The next request goes out as a guest's.
    await store.dispatch(probeApi.endpoints.probe.initiate('after'));
    expect(seen.at(-1)).toMatchObject({ url: `${API}/orders/after`, authorization: null });
    // Nothing that needs the ended session was sent: no revocation, no push-token unbinding.
    expect(poolRequests).toEqual([]);
    expect(seen.filter(({ method }) => method === 'DELETE')).toEqual([]);
  });

  it('drops a pending challenge with the session', async () => {
    server.use(http.get(`${API}/orders/refused`, () => HttpResponse.json({}, { status: 401 })));
    // The challenge belongs to another user name than the stored sign-in, yet it has to go when
    // that session ends.
    holdPendingChallenge({
      name: 'NEW_PASSWORD_REQUIRED',
      username: 'member-2',
      user: {} as never,
      password: 'Temp@2024',
    });

    await signedInStore().dispatch(probeApi.endpoints.probe.initiate('refused'));

    // Read without `settle`: the challenge must be gone by the time the caller gets its refusal,
    // not on a later timer.
    expect(pendingChallenge()).toBeNull();
  });

  it('ends the session once, with one toast, when several requests are refused at once', async () => {
    let answered = 0;
    server.use(
      http.get(`${API}/orders/:n`, async () => {
        // The post-increment yields delays of 5, 7, 9, 11 and 13 ms, so the refusals are spread
        // out and later ones can arrive once the first has already begun ending the session.
        await delay(5 + answered++ * 2);
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const store = signedInStore();

    const results = await Promise.all(
      ['1', '2', '3', '4', '5'].map((n) => store.dispatch(probeApi.endpoints.probe.initiate(n))),
    );
    await settle();

    expect(results.every((result) => result.isError)).toBe(true);
    expect(toastTexts()).toEqual(['Please login again.']);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
  });

  it('re-reads once for several 403s at once and tells the member once', async () => {
    const seen = recordRequests();
    server.use(
      http.get(`${API}/orders/:n`, () => HttpResponse.json({}, { status: 403 })),
      http.get(`${API}/users/me`, async () => {
        // Holds the re-read open for 10 ms, so the other refusals can arrive while it runs and
        // have to share it.
        await delay(10);
        return HttpResponse.json({}, { status: 403 });
      }),
    );
    const store = signedInStore();

    await Promise.all(
      ['1', '2', '3'].map((n) => store.dispatch(probeApi.endpoints.probe.initiate(n))),
    );
    await settle();

    expect(seen.filter(({ url }) => url.endsWith('/users/me'))).toHaveLength(1);
    // Both 403 bodies are empty, so no server code selects this text; the refused re-read alone
    // leads to it.
    expect(toastTexts()).toEqual([en.ErrUserStatusBlacklisted]);
    expect(getCurrentUser()).toBeNull();
  });

  it('lets no answer of the ended session write to the store, though it arrives after the end', async () => {
    // Faking `setTimeout` holds back the deferred emptying of the cache until the test advances
    // the clock. The three exceptions stay real so that promises and the mocked network still move
    // on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The member's record, cart and counts were asked for before the refusal; they come
      // back after it, before the emptied cache could call them off.
      let sendLate!: () => void;
      // A gate for the three late answers: their handlers wait on this promise until `sendLate` is
      // called. The executor runs at once, so `sendLate` is set before anything uses it.
      const late = new Promise<void>((resolve) => {
        sendLate = resolve;
      });
      const lateAnswer = (body: object) => async () => {
        await late;
        return HttpResponse.json(body);
      };
      const record = { id: 'u-1', name: 'Aye Aye', phone_number: '+959700000001' };
      server.use(
        http.get(`${API}/users/me`, lateAnswer({ data: record })),
        http.get(`${API}/cart/products`, lateAnswer({ data: [{ id: 1 }, { id: 2 }] })),
        http.get(
          `${API}/notifications/unread_count`,
          lateAnswer({ data: { activities: 4, offers: 5, feeds: 6 } }),
        ),
        http.get(`${API}/orders/refused`, () => HttpResponse.json({}, { status: 401 })),
      );
      const store = signedInStore();
      // Not awaited here, since these requests cannot finish before `sendLate` runs; awaiting them
      // now would hang the test.
      const answers = Promise.all([
        store.dispatch(userService.endpoints.getMe.initiate()),
        store.dispatch(cartService.endpoints.cartProducts.initiate()),
        store.dispatch(notificationService.endpoints.notificationCount.initiate()),
      ]);

      await store.dispatch(probeApi.endpoints.probe.initiate('refused'));
      // Confirms the session is over before the answers are released; otherwise the test would not
      // cover late arrival.
      expect(store.getState().auth.isLoggedIn).toBe(false);
      sendLate();
      const results = await answers;
      // Stands in for `settle`, whose own timeout would never fire under the faked clock.
      await jest.advanceTimersByTimeAsync(10);

      // The late cart answer lists two products and the counts are 4, 5 and 6, so any write that
      // slipped through would show here.
      expect(store.getState().auth).toMatchObject({ user: null, cartCount: 0 });
      expect(store.getState().appData.notification_count).toEqual({
        activities: 0,
        offers: 0,
        feeds: 0,
      });
      expect(toastTexts()).toEqual(['Please login again.']);
      // Their callers see a failure, and nothing to show.
      expect(results.every((result) => result.isError)).toBe(true);
    } finally {
      // Runs even when an expectation fails; with the clock still faked, the timeout in `afterAll`
      // would never fire.
      jest.useRealTimers();
    }
  });
});
