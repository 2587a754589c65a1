/*
 * Sends probe requests through the app's own store and API layer while the real identity client
 * renews an expired sign-in. MSW answers for both the pool and the orders API, so every test can
 * count renewals and read the token each request carried. A test seeds the client's storage with
 * expired tokens, dispatches probes, then compares the results with the toasts and the auth state.
 * The tests of an unresponsive pool run on a faked clock, which lets them stop just before, at and
 * after the renewal deadline.
 */
import { CognitoUser } from 'amazon-cognito-identity-js';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { identityStorage } from '@/services/cognitoStorage';
import { setupStore } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';
import { en } from '@/translations';

import { baseAPI } from './baseApi';
import { endpoints } from './endpoints';
import { IDENTITY_DEADLINE_MS } from './identitySession';

// The real identity client, with its pool reached at a local stand-in address.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  USER_POOL_ID: 'ap-southeast-1_kivo',
  CLIENT_ID: 'kivo-client',
  USER_POOL_ENDPOINT: 'https://identity.kivo.test/',
}));

/**
 * The mocked config repeats these values as literals because Jest hoists `jest.mock` above the
 * constants; a change to the address or client id must be made in both places.
 */
const API = 'https://api.kivo.test/v1';
const KEY = 'CognitoIdentityServiceProvider.kivo-client';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The client only decodes a token's claims and does not check its signature, so a fixed word can
 * stand in the third part.
 */
const jwt = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.signature`;

const now = () => Math.floor(Date.now() / 1000);
/**
 * `expiresIn` counts seconds from now and may be negative: -3600 gives a token issued two hours
 * ago that ran out one hour ago, while 3600 + 7200 gives one valid for three more hours.
 */
const token = (name: string, expiresIn: number) =>
  jwt({
    sub: 'member-1',
    username: 'member-1',
    token_use: name,
    iat: now() - 7200,
    exp: now() + expiresIn,
  });

/**
 * The number is part of the cache key, so probes with different numbers are separate requests;
 * equal numbers in flight together would be merged into one and hide the concurrency under test.
 */
const probeApi = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, number>({ query: (n) => `${endpoints.orders}/${n}` }),
  }),
});

/** A member signed in two hours ago: both tokens have expired, the refresh token is kept. */
function storeExpiredSignIn() {
  // The client first reads this entry for the user name and then looks for that user's tokens, so
  // the name here must match the one in the keys below.
  identityStorage.setItem(`${KEY}.LastAuthUser`, 'member-1');
  identityStorage.setItem(`${KEY}.member-1.idToken`, token('id', -3600));
  identityStorage.setItem(`${KEY}.member-1.accessToken`, token('access', -3600));
  identityStorage.setItem(`${KEY}.member-1.refreshToken`, 'refresh-1');
  // The client subtracts this drift from its clock before checking expiry; zero makes the tokens
  // count as expired by the real time.
  identityStorage.setItem(`${KEY}.member-1.clockDrift`, '0');
}

/**
 * The answer carries no refresh token, as the client then keeps the stored one for later renewals.
 */
const renewal = (access: string) => ({
  AuthenticationResult: {
    AccessToken: access,
    IdToken: token('id', 3600 + 7200),
    ExpiresIn: 3600,
    TokenType: 'Bearer',
  },
});

/**
 * The logged-in flag lives in the store apart from the stored tokens, so a test can tell a failed
 * renewal, which keeps it, from an ended session, which clears it.
 */
const signedInStore = () => setupStore({ auth: { isLoggedIn: true, user: { id: 'u-1' } } });
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeAll(() => initEnglish());
afterEach(() => {
  identityStorage.clear();
  jest.restoreAllMocks();
});
// Leaves 600 ms of real time for work still pending before the test environment is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

it('renews an expired session once for 20 simultaneous requests, all sent with the new token', async () => {
  storeExpiredSignIn();
  const renewedAccess = token('access', 3600 + 7200);

  // Session requests of the identity client in flight at once.
  let sessionsInFlight = 0;
  let mostSessionsInFlight = 0;
  // Taken before the spy replaces it; the mock below would otherwise call itself without end.
  const getSession = CognitoUser.prototype.getSession;
  jest.spyOn(CognitoUser.prototype, 'getSession').mockImplementation(function (
    this: CognitoUser,
    callback: Parameters<CognitoUser['getSession']>[0],
    options?: Parameters<CognitoUser['getSession']>[1],
  ) {
    sessionsInFlight += 1;
    mostSessionsInFlight = Math.max(mostSessionsInFlight, sessionsInFlight);
    return getSession.call(
      this,
      (error: Error | null, session: unknown) => {
        // Lowered before the callback runs, so a request that starts its own session from inside
        // that callback is not counted as overlapping.
        sessionsInFlight -= 1;
        (callback as (error: Error | null, session: unknown) => void)(error, session);
      },
      options,
    );
  });

  const renewals: unknown[] = [];
  const tokens: (string | null)[] = [];
  server.use(
    http.post('https://identity.kivo.test/', async ({ request }) => {
      expect(request.headers.get('x-amz-target')).toBe(
        'AWSCognitoIdentityProviderService.InitiateAuth',
      );
      renewals.push(await request.json());
      // Holds the renewal open while the other 19 requests are waiting, so a second renewal or an
      // overlapping session call would show up in the counts.
      await delay(20);
      return HttpResponse.json(renewal(renewedAccess));
    }),
    http.get(`${API}/orders/:n`, async ({ request }) => {
      tokens.push(request.headers.get('authorization'));
      await delay(5);
      return HttpResponse.json({ data: [] });
    }),
  );
  const store = signedInStore();

  const results = await Promise.all(
    Array.from({ length: 20 }, (_, n) => store.dispatch(probeApi.endpoints.probe.initiate(n))),
  );

  expect(results.every((result) => result.isSuccess)).toBe(true);
  // Each request asks the client for its session, but one after another: the first call renews,
  // and the other 19 find the renewed tokens in place without reaching the pool.
  expect(CognitoUser.prototype.getSession).toHaveBeenCalledTimes(20);
  expect(mostSessionsInFlight).toBe(1);
  expect(renewals).toEqual([
    expect.objectContaining({
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: 'kivo-client',
      AuthParameters: expect.objectContaining({ REFRESH_TOKEN: 'refresh-1' }),
    }),
  ]);
  expect(tokens).toHaveLength(20);
  expect(new Set(tokens)).toEqual(new Set([`Bearer ${renewedAccess}`]));
});

describe('a renewal the pool does not answer', () => {
  const POOL = 'https://identity.kivo.test/';
  const renewedAccess = token('access', 3600 + 7200);
  let renewals: number;
  let tokens: (string | null)[];

  beforeEach(() => {
    storeExpiredSignIn();
    renewals = 0;
    tokens = [];
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    server.use(
      http.get(`${API}/orders/:n`, ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        return HttpResponse.json({ data: [] });
      }),
    );
    // Faking these three would stall the promise and stream work that MSW and fetch rely on
    // between timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  // Starts the probes without awaiting them, so a test can move the clock meanwhile. `settled` is
  // a function because the count changes after the return. A failed query resolves with an `error`
  // instead of rejecting, so `all` yields every result.
  const probeAll = (store: ReturnType<typeof signedInStore>, count: number) => {
    let settled = 0;
    const all = Promise.all(
      Array.from({ length: count }, (_, n) =>
        store.dispatch(probeApi.endpoints.probe.initiate(n)).finally(() => {
          settled += 1;
        }),
      ),
    );
    return { all, settled: () => settled };
  };

  it('fails the waiting requests once, as a lost connection, at its deadline; the next request renews', async () => {
    let silent = true;
    server.use(
      http.post(POOL, () => {
        renewals += 1;
        return silent ? delay('infinite') : HttpResponse.json(renewal(renewedAccess));
      }),
    );
    const store = signedInStore();

    const requests = probeAll(store, 5);
    // Ten milliseconds short of the deadline nothing may have settled; the next ten reach it
    // exactly and release all five.
    await jest.advanceTimersByTimeAsync(IDENTITY_DEADLINE_MS - 10);
    expect(requests.settled()).toBe(0);
    await jest.advanceTimersByTimeAsync(10);
    const results = await requests.all;

    expect(results.map((result) => result.error)).toEqual(
      Array(5).fill(expect.objectContaining({ status: 'FETCH_ERROR' })),
    );
    expect(toastTexts()).toEqual([en.miscellaneous_no_internet]);
    expect(renewals).toBe(1);
    // No probe may reach the API without a token, and a silent pool must not sign the member out.
    expect(tokens).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, user: { id: 'u-1' } });

    // The pool answers again: the next request renews and goes with the new token.
    silent = false;
    const next = await store.dispatch(probeApi.endpoints.probe.initiate(99));
    expect(next.isSuccess).toBe(true);
    expect(renewals).toBe(2);
    expect(tokens).toEqual([`Bearer ${renewedAccess}`]);
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('counts the client’s retries in the same deadline and asks no more after it', async () => {
    // Every try is dropped after twelve seconds: the third one still runs at the deadline.
    server.use(
      http.post(POOL, async () => {
        renewals += 1;
        await delay(12_000);
        return HttpResponse.error();
      }),
    );
    const store = signedInStore();

    const requests = probeAll(store, 3);
    await jest.advanceTimersByTimeAsync(IDENTITY_DEADLINE_MS);
    const results = await requests.all;
    // Two more deadlines pass so that a late fourth try would be counted; the three expected ones
    // start at about 0, 12 and 24 seconds.
    await jest.advanceTimersByTimeAsync(2 * IDENTITY_DEADLINE_MS);

    expect(results.map((result) => result.error)).toEqual(
      Array(3).fill(expect.objectContaining({ status: 'FETCH_ERROR' })),
    );
    expect(renewals).toBe(3);
    expect(toastTexts()).toEqual([en.miscellaneous_no_internet]);
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('asks a second renewal again for the first Try Again once the pool answers, one try at a time', async () => {
    let silent = true;
    let inFlight = 0;
    let mostInFlight = 0;
    server.use(
      http.post(POOL, async ({ request }) => {
        renewals += 1;
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        // A try the client calls off leaves; one the pool drops never comes back.
        const settled = new Promise<void>((resolve) => {
          request.signal.addEventListener('abort', () => resolve());
        });
        try {
          // Read once as the try arrives: one that began while the pool was silent stays hung even
          // after `silent` is turned off.
          if (silent) {
            await settled;
            return HttpResponse.error();
          }
          return HttpResponse.json(renewal(renewedAccess));
        } finally {
          inFlight -= 1;
        }
      }),
    );
    const store = signedInStore();

    // The products fail once the pool's deadline has passed.
    const first = probeAll(store, 2);
    await jest.advanceTimersByTimeAsync(IDENTITY_DEADLINE_MS);
    expect(
      (await first.all).map((result) => (result.error as { status?: unknown } | undefined)?.status),
    ).toEqual(['FETCH_ERROR', 'FETCH_ERROR']);

    // The member moves on while the pool is still silent: a second renewal starts and hangs.
    let moved = false;
    const move = store.dispatch(probeApi.endpoints.probe.initiate(50)).finally(() => {
      moved = true;
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(renewals).toBe(2);

    // The pool answers again, and the member presses Try Again.
    silent = false;
    let retried = false;
    // Probe 1 already failed in the first round and holds no data, so the same argument runs
    // again.
    const tryAgain = store.dispatch(probeApi.endpoints.probe.initiate(1)).finally(() => {
      retried = true;
    });
    // A hundred milliseconds is far less than what remains of the second renewal's deadline, so
    // success here means the hung try was replaced and not waited out.
    await jest.advanceTimersByTimeAsync(100);

    expect(retried && moved).toBe(true);
    expect((await tryAgain).isSuccess).toBe(true);
    expect((await move).isSuccess).toBe(true);
    // One renewal that met its deadline, one that hung, and the one that took its place and served
    // both waiting requests.
    expect(renewals).toBe(3);
    expect(mostInFlight).toBe(1);
    expect(tokens).toEqual([`Bearer ${renewedAccess}`, `Bearer ${renewedAccess}`]);
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('gives up a hung renewal at its deadline for a request that came late alike', async () => {
    server.use(
      http.post(POOL, () => {
        renewals += 1;
        return delay('infinite');
      }),
    );
    const store = signedInStore();

    let early: number | undefined;
    let late: number | undefined;
    // The faked clock also drives `Date.now`, so the measured times are exact.
    const started = Date.now();
    const first = store.dispatch(probeApi.endpoints.probe.initiate(1)).finally(() => {
      early = Date.now() - started;
    });
    await jest.advanceTimersByTimeAsync(20_000);
    const second = store.dispatch(probeApi.endpoints.probe.initiate(2)).finally(() => {
      late = Date.now() - started;
    });
    await jest.advanceTimersByTimeAsync(IDENTITY_DEADLINE_MS - 20_000);
    await Promise.all([first, second]);

    // The late request came 20 seconds in and still ends with the early one: it waits only for
    // what is left of the running renewal's deadline, not for a full one of its own.
    expect([early, late]).toEqual([IDENTITY_DEADLINE_MS, IDENTITY_DEADLINE_MS]);
    expect(toastTexts()).toEqual([en.miscellaneous_no_internet]);
    expect(tokens).toEqual([]);
    store.dispatch(baseAPI.util.resetApiState());
  });

  it('ends the session at the pool’s first refusal, and sends no request without its token', async () => {
    // Handlers added later are matched first, so this orders handler overrides the successful one
    // from `beforeEach`.
    server.use(
      http.post(POOL, () => {
        renewals += 1;
        return HttpResponse.json(
          { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' },
          { status: 400 },
        );
      }),
      http.get(`${API}/orders/:n`, ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        return HttpResponse.json({}, { status: 401 });
      }),
    );
    const store = signedInStore();

    const requests = probeAll(store, 11);
    await jest.advanceTimersByTimeAsync(100);
    expect(requests.settled()).toBe(11);
    const results = await requests.all;
    await jest.advanceTimersByTimeAsync(10);

    // The API handler was never reached, as `tokens` stays empty, so these 401 results come from
    // the refused renewal itself and not from an API answer.
    expect(
      results.map((result) => (result.error as { status?: unknown } | undefined)?.status),
    ).toEqual(Array(11).fill(401));
    expect(renewals).toBe(1);
    expect(tokens).toEqual([]);
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, user: null });
    expect(toastTexts()).toEqual([en.miscellaneous_login_again]);
  });
});
