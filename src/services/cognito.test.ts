/*
 * Tests the session functions of `cognito.ts` on the real identity client, with the secure store
 * replaced by a double and the pool's address answered by request handlers. A test that needs a
 * signed-in user writes the tokens to the storage with `storeSignIn`; their lifetime decides
 * whether the client returns them as they are or asks the pool for new ones. `userPool` and its
 * storage are shared by the whole module, so they are emptied before each test.
 */
import { CognitoUser } from 'amazon-cognito-identity-js';
import { http, HttpResponse } from 'msw';

import { clearAuth, setupStore } from '@/store';
import { server } from '@/test/server';

import {
  createCognitoUser,
  getAccessToken,
  getActiveSession,
  getCurrentUser,
  signOut,
  userPool,
} from './cognito';
import { createSecureIdentityStorage } from './cognitoStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

// The pool of jest.setup.ts: region ap-southeast-1, client "localclientid".
const POOL_ADDRESS = 'https://cognito-idp.ap-southeast-1.amazonaws.com/';
/**
 * The client names its entries by this prefix, then the username. The tests write and read those
 * entries directly, so the names must match the client's exactly.
 */
const PREFIX = 'CognitoIdentityServiceProvider.localclientid';
const USERNAME = '+959123456789';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token the identity client can read: it only decodes the payload for `exp` and `iat`. */
function jwt(name: string, secondsLeft: number) {
  // Token times are in whole seconds, while `Date.now()` gives milliseconds. A `secondsLeft` of
  // 3600 makes a token good for an hour; -10 makes one that ran out ten seconds ago, still later
  // than its `iat` of a minute ago.
  const now = Math.floor(Date.now() / 1000);
  return [
    base64url({ alg: 'RS256', kid: 'test' }),
    base64url({ token_use: name, exp: now + secondsLeft, iat: now - 60, username: USERNAME }),
    'signature',
  ].join('.');
}

/** Leaves a signed-in user in the given storage, as a sign-in flow does. */
function storeSignIn(
  storage: { setItem(key: string, value: string): unknown },
  { accessToken, idToken }: { accessToken: string; idToken: string },
) {
  // `getCurrentUser` finds the user by this entry; the token entries alone sign nobody in.
  storage.setItem(`${PREFIX}.LastAuthUser`, USERNAME);
  storage.setItem(`${PREFIX}.${USERNAME}.accessToken`, accessToken);
  storage.setItem(`${PREFIX}.${USERNAME}.idToken`, idToken);
  storage.setItem(`${PREFIX}.${USERNAME}.refreshToken`, 'refresh-token');
  // With no drift the client compares `exp` with the device's own clock, so the lifetimes given to
  // `jwt` hold as they stand.
  storage.setItem(`${PREFIX}.${USERNAME}.clockDrift`, '0');
}

/**
 * Resolves with the error as well as with the result, so a failed sync shows as a value other than
 * 'SUCCESS', not as a rejection.
 */
const syncPool = () =>
  new Promise<unknown>((resolve) =>
    userPool.storage.sync((error, result) => resolve(error ?? result)),
  );

beforeEach(async () => {
  // The clear works in memory at once; the sync after it waits for the background writes, so no
  // entry of the previous test is left in the store to come back.
  userPool.storage.clear();
  await syncPool();
  // Puts back the `CognitoUser` methods that some tests replace on the prototype, where a leftover
  // would affect every user object.
  jest.restoreAllMocks();
});

describe('identity-pool session', () => {
  it('sees a sign-in stored by an earlier run only after the storage sync', async () => {
    const earlierRun = createSecureIdentityStorage();
    storeSignIn(earlierRun, { accessToken: jwt('access', 3600), idToken: jwt('id', 3600) });
    await new Promise((resolve) => earlierRun.sync(resolve));

    // The pool's storage answers from its own memory, which does not know what another storage has
    // written since. Only the next sync brings it in.
    expect(getCurrentUser()).toBeNull();
    expect(await syncPool()).toBe('SUCCESS');
    expect(getCurrentUser()?.getUsername()).toBe(USERNAME);
  });

  it('fails without a user, with the texts the callers expect', async () => {
    await expect(getActiveSession()).rejects.toThrow(new Error('No user found'));
    await expect(getAccessToken()).rejects.toThrow(new Error('No user found'));
  });

  it('gives "Bearer " and the access token, and nothing after it', async () => {
    const accessToken = jwt('access', 3600);
    storeSignIn(userPool.storage, { accessToken, idToken: jwt('id', 3600) });
    expect(await getAccessToken()).toBe(`Bearer ${accessToken}`);
  });

  it('fails on an empty session', async () => {
    storeSignIn(userPool.storage, { accessToken: jwt('access', 3600), idToken: jwt('id', 3600) });
    jest
      .spyOn(CognitoUser.prototype, 'getSession')
      // The client's types promise a session; an empty answer is what this guards against.
      .mockImplementation((callback) =>
        (callback as unknown as (error: null, session: null) => void)(null, null),
      );
    // The empty session passes through `getActiveSession` as null and becomes an error only in
    // `getAccessToken`, so direct callers of the former have to check for null themselves.
    await expect(getActiveSession()).resolves.toBeNull();
    await expect(getAccessToken()).rejects.toThrow(new Error('Unauthenticated: No user found.'));
  });

  it('renews an expired access token with the refresh token, unseen by the caller', async () => {
    const renewed = jwt('access', 3600);
    let request: { target: string | null; body: unknown } | undefined;
    server.use(
      http.post(POOL_ADDRESS, async ({ request: incoming }) => {
        request = {
          target: incoming.headers.get('X-Amz-Target'),
          body: await incoming.json(),
        };
        // The answer holds no new refresh token; the client then goes on with the one it sent.
        return HttpResponse.json({
          AuthenticationResult: { AccessToken: renewed, IdToken: jwt('id', 3600) },
        });
      }),
    );
    storeSignIn(userPool.storage, { accessToken: jwt('access', -10), idToken: jwt('id', -10) });

    expect(await getAccessToken()).toBe(`Bearer ${renewed}`);
    expect(request).toEqual({
      target: 'AWSCognitoIdentityProviderService.InitiateAuth',
      body: expect.objectContaining({
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: 'localclientid',
        AuthParameters: expect.objectContaining({ REFRESH_TOKEN: 'refresh-token' }),
      }),
    });
    // The renewed token has also replaced the old one in the storage, so later calls find it
    // there.
    expect(userPool.storage.getItem(`${PREFIX}.${USERNAME}.accessToken`)).toBe(renewed);
  });

  it('passes a refused renewal on unchanged at once: asking again changes nothing', async () => {
    let attempts = 0;
    server.use(
      http.post(POOL_ADDRESS, () => {
        attempts += 1;
        return HttpResponse.json(
          { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' },
          { status: 400 },
        );
      }),
    );
    storeSignIn(userPool.storage, { accessToken: jwt('access', -10), idToken: jwt('id', -10) });

    await expect(getAccessToken()).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Refresh Token has expired',
    });
    // A refusal ends the renewal in `requestWithRetry` before any pause is worked out, so there is
    // no second try.
    expect(attempts).toBe(1);
    // The client forgets a user whose refresh token is refused.
    await expect(getAccessToken()).rejects.toThrow(new Error('No user found'));
  });

  it('tries a renewal again while the pool has trouble of its own', async () => {
    const renewed = jwt('access', 3600);
    let attempts = 0;
    server.use(
      http.post(POOL_ADDRESS, () => {
        attempts += 1;
        // The first try gets no answer at all, the second an error from the pool itself; both
        // count as worth another try.
        if (attempts === 1) return HttpResponse.error();
        if (attempts === 2) {
          return HttpResponse.json(
            { __type: 'InternalErrorException', message: 'Internal error' },
            { status: 500 },
          );
        }
        return HttpResponse.json({
          AuthenticationResult: { AccessToken: renewed, IdToken: jwt('id', 3600) },
        });
      }),
    );
    storeSignIn(userPool.storage, { accessToken: jwt('access', -10), idToken: jwt('id', -10) });

    // The pauses run in real time: 200 to 300 ms after the first try (2 ** 1 * 100, plus up to
    // 100) and 400 to 500 ms after the second, so the test waits 600 to 800 ms.
    expect(await getAccessToken()).toBe(`Bearer ${renewed}`);
    expect(attempts).toBe(3);
  });

  it('runs one renewal for every session request that finds the tokens expired meanwhile', async () => {
    const renewed = jwt('access', 3600);
    let renewals = 0;
    server.use(
      http.post(POOL_ADDRESS, async () => {
        renewals += 1;
        // Holds the answer back so the two calls are sure to overlap. The second finds the same
        // operation and parameters under way and joins that renewal instead of sending its own.
        await new Promise((resolve) => setTimeout(resolve, 20));
        return HttpResponse.json({
          AuthenticationResult: { AccessToken: renewed, IdToken: jwt('id', 3600) },
        });
      }),
    );
    storeSignIn(userPool.storage, { accessToken: jwt('access', -10), idToken: jwt('id', -10) });

    // Two callers at once, each with a user object of its own (the request layer, a flow).
    const tokens = await Promise.all([
      getAccessToken(),
      getActiveSession().then((session) => `Bearer ${session?.getAccessToken().getJwtToken()}`),
    ]);

    expect(tokens).toEqual([`Bearer ${renewed}`, `Bearer ${renewed}`]);
    expect(renewals).toBe(1);
  });

  it('keeps the user through the store log-out until a sign-out', async () => {
    storeSignIn(userPool.storage, { accessToken: jwt('access', 3600), idToken: jwt('id', 3600) });
    // Clearing the store's auth state does not touch the identity storage; it takes `signOut` to
    // remove the user and the tokens there.
    setupStore({ auth: { isLoggedIn: true, user: { id: 1 } } }).dispatch(clearAuth());
    expect(getCurrentUser()?.getUsername()).toBe(USERNAME);

    await expect(signOut()).resolves.toBe('SUCCESS');
    expect(getCurrentUser()).toBeNull();
    expect(userPool.storage.getItem(`${PREFIX}.${USERNAME}.accessToken`)).toBeNull();
  });

  it('signs out at once with no user, and reports a failing sign-out', async () => {
    await expect(signOut()).resolves.toBe('SUCCESS');

    storeSignIn(userPool.storage, { accessToken: jwt('access', 3600), idToken: jwt('id', 3600) });
    jest.spyOn(CognitoUser.prototype, 'signOut').mockImplementation(() => {
      throw new Error('storage gone');
    });
    // The client's own error is not passed on: whatever it throws, the caller gets 'FAILED'.
    await expect(signOut()).rejects.toThrow(new Error('FAILED'));
  });

  it('makes user objects of the pool that read the stored session', async () => {
    const accessToken = jwt('access', 3600);
    storeSignIn(userPool.storage, { accessToken, idToken: jwt('id', 3600) });
    const user = createCognitoUser(USERNAME);
    expect(user.getUsername()).toBe(USERNAME);
    // A new user object holds no session yet; `getSession` finds the tokens in the shared storage
    // by the username.
    const token = await new Promise((resolve, reject) =>
      user.getSession(
        (error: Error | null, session: { getAccessToken(): { getJwtToken(): string } }) =>
          error ? reject(error) : resolve(session.getAccessToken().getJwtToken()),
      ),
    );
    expect(token).toBe(accessToken);
  });
});
