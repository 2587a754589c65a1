// Shared pieces of the stand-ins' tests: a stack on free ports and promise forms of the pool.
import cognito from 'amazon-cognito-identity-js';

import { CONTROL_HEADER } from '../lib/http.mjs';
import { CLIENT_ID, POOL_ID, startStack } from '../stack.mjs';

const zeroPorts = { backend: 0, images: 0, identity: 0, helpCentre: 0, search: 0 };

export const startTestStack = (options = {}) => startStack({ ports: zeroPorts, ...options });

/** A fresh storage per pool, so no two tests share a signed-in user. */
export function memoryStorage() {
  const map = new Map();
  return {
    setItem: (key, value) => map.set(key, String(value)),
    getItem: (key) => (map.has(key) ? map.get(key) : null),
    removeItem: (key) => map.delete(key),
    clear: () => map.clear(),
    map,
  };
}

export function poolFor(stack, storage = memoryStorage()) {
  return new cognito.CognitoUserPool({
    UserPoolId: POOL_ID,
    ClientId: CLIENT_ID,
    endpoint: stack.urls.identity,
    Storage: storage,
  });
}

export const userOf = (pool, username) =>
  new cognito.CognitoUser({ Username: username, Pool: pool, Storage: pool.storage });

/** Password sign-in; resolves with `{ session }` or `{ newPasswordRequired }`, rejects on failure. */
export function signIn(pool, username, password) {
  const user = userOf(pool, username);
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  return new Promise((resolve, reject) => {
    user.authenticateUser(
      new cognito.AuthenticationDetails({ Username: username, Password: password }),
      {
        onSuccess: (session) => resolve({ user, session }),
        onFailure: reject,
        newPasswordRequired: (attributes) => resolve({ user, newPasswordRequired: attributes }),
      },
    );
  });
}

/** Node-style callback operation of a pool user, as a promise. */
export const call = (fn) =>
  new Promise((resolve, reject) =>
    fn((error, result) => (error ? reject(error) : resolve(result))),
  );

export async function signedInToken(stack, username = '+959700000001', password = 'Kivo@2024') {
  const { session } = await signIn(poolFor(stack), username, password);
  return session.getAccessToken().getJwtToken();
}

/** A back-end request as the app's base query sends it. */
export function api(stack, path, { token, userId, organizationId, method = 'GET', body } = {}) {
  const headers = { accept: 'application/json' };
  if (token) headers.authorization = `Bearer ${token}`;
  if (userId !== undefined) headers['x-user-id'] = String(userId);
  if (organizationId !== undefined) headers['x-organization-id'] = String(organizationId);
  if (body !== undefined) headers['content-type'] = 'application/json';
  return fetch(`${stack.urls.api}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(async (response) => ({ status: response.status, body: await response.json() }));
}

/** The header that opens the test-only control routes (/__reset, /__fixtures) of `stack`. */
export const controlHeaders = (stack) => ({ [CONTROL_HEADER]: stack.controlToken });

export { cognito };

/**
 * One stack for a test file, back to its fixtures before each test, with member 101 of
 * organisation 1 signed in afresh: `ctx.stack`, `ctx.member`.
 */
export function memberStack({ before, after, beforeEach }) {
  const ctx = {};
  before(async () => {
    ctx.stack = await startTestStack();
  });
  after(() => ctx.stack.stop());
  beforeEach(async () => {
    ctx.stack.reset();
    ctx.member = { token: await signedInToken(ctx.stack), userId: 101, organizationId: 1 };
  });
  return ctx;
}
