// The identity client needs a secure random source before it loads.
import 'react-native-get-random-values';

import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';
import { t } from 'i18next';

import { CLIENT_ID, USER_POOL_ENDPOINT, USER_POOL_ID } from '@/config';

import { identityStorage, type IdentityStorage } from './cognitoStorage';
import {
  clearPendingChallenge,
  holdPendingChallenge,
  IDENTITY_DEADLINE_MS,
  isNoAnswer,
  pendingChallenge,
  type PendingChallenge,
} from './identityPool';

export {
  clearPendingChallenge,
  holdPendingChallenge,
  IDENTITY_DEADLINE_MS,
  identityPoolEndpoint,
  pendingChallenge,
  type PendingChallenge,
} from './identityPool';

// The app's one client of the identity pool. It keeps the signed-in user and the tokens in
// `identityStorage`; this module holds no token of its own and asks the client every time.
export const userPool = new CognitoUserPool({
  UserPoolId: USER_POOL_ID,
  ClientId: CLIENT_ID,
  Storage: identityStorage,
  ...(USER_POOL_ENDPOINT ? { endpoint: USER_POOL_ENDPOINT } : {}),
}) as CognitoUserPool & { storage: IdentityStorage };

type PoolCallback = (error: unknown, data?: unknown) => void;
interface PoolClient {
  fetchOptions?: RequestInit;
  request(operation: string, params: object, callback: PoolCallback): void;
  requestWithRetry(operation: string, params: object, callback: PoolCallback): void;
}

/** A transport failure (no answer, or none in time), in the words the app uses for one. */
const transportFailure = () =>
  Object.assign(new Error(t('miscellaneous_no_internet')), {
    code: 'NetworkError',
    name: 'NetworkError',
  });

// The client has no time limit of its own: a pool that accepts the connection and never
// answers would leave a sign-in busy for good. Every request gets its own abort signal; the
// client copies its fetch options when the request starts, so the signal stays with it.
const client = (userPool as unknown as { client: PoolClient }).client;
const sendToPool = client.request.bind(client);
const baseFetchOptions = client.fetchOptions ?? {};

function sendWithin(operation: string, params: object, ms: number, callback: PoolCallback) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, ms);
  client.fetchOptions = { ...baseFetchOptions, signal: controller.signal };
  sendToPool(operation, params, (error, data) => {
    clearTimeout(timer);
    callback(timedOut || isNoAnswer(error) ? transportFailure() : error, data);
  });
  client.fetchOptions = baseFetchOptions;
}

client.request = (operation, params, callback) =>
  sendWithin(operation, params, IDENTITY_DEADLINE_MS, callback);

/** The client's longest pause between two tries; a longer one is not waited for. */
const MOST_RETRY_PAUSE_MS = 5000;

// The client tries a token renewal again and again with growing pauses, each try with a
// deadline of its own: a silent pool held the renewal (and every request waiting for its
// token) for minutes. All the tries now share one deadline, and none starts past it.
client.requestWithRetry = (operation, params, callback) => {
  const deadline = Date.now() + IDENTITY_DEADLINE_MS;
  const attempt = (tries: number) => {
    sendWithin(operation, params, deadline - Date.now(), (error, data) => {
      if (!error) {
        callback(null, data);
        return;
      }
      // The client's own pauses: 200 ms, doubled each time, with a little jitter.
      const pause = 2 ** tries * 100 + 100 * Math.random();
      if (pause > MOST_RETRY_PAUSE_MS || Date.now() + pause >= deadline) {
        callback(error);
        return;
      }
      setTimeout(() => attempt(tries + 1), pause);
    });
  };
  attempt(1);
};

/** A user object of the pool, on which every sign-in flow starts. */
export function createCognitoUser(username: string): CognitoUser {
  return new CognitoUser({ Username: username, Pool: userPool, Storage: identityStorage });
}

/** The last user signed in on this phone; none until the storage has been synced. */
export function getCurrentUser(): CognitoUser | null {
  return userPool.getCurrentUser();
}

/** The current user's session; the client renews expired tokens with the refresh token. */
export function getActiveSession(): Promise<CognitoUserSession | null> {
  const user = getCurrentUser();
  if (!user) return Promise.reject(new Error('No user found'));
  return new Promise((resolve, reject) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error) reject(error);
      else resolve(session);
    });
  });
}

/** A user's session, renewed when its tokens have expired; none when it cannot be read. */
export function sessionOf(user: CognitoUser): Promise<CognitoUserSession | null> {
  return new Promise((resolve) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) =>
      resolve(error ? null : session),
    );
  });
}

/** Writes attributes of the signed-in `user` at the pool; rejects with the pool's refusal. */
export function updateUserAttributes(
  user: CognitoUser,
  attributes: Record<string, string>,
): Promise<void> {
  const list = Object.entries(attributes).map(
    ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
  );
  return new Promise((resolve, reject) => {
    user.updateAttributes(list, (error) => (error ? reject(error) : resolve()));
  });
}

/** The whole `authorization` header value: "Bearer " and the access token. */
export async function getAccessToken(): Promise<string> {
  const session = await getActiveSession();
  if (!session) throw new Error('Unauthenticated: No user found.');
  return `Bearer ${session.getAccessToken().getJwtToken()}`;
}

/** Signs the current user out on this phone only: its tokens leave the storage at once. */
export async function signOut(): Promise<'SUCCESS'> {
  const user = getCurrentUser();
  if (!user) return 'SUCCESS';
  try {
    user.signOut();
  } catch {
    throw new Error('FAILED');
  }
  return 'SUCCESS';
}

/** The pool's text when a challenge session is no longer valid (lapsed, or already used). */
export const isLapsedChallengeSession = (error: unknown) => {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'NotAuthorizedException' &&
    typeof message === 'string' &&
    message.startsWith('Invalid session')
  );
};

/**
 * Starts the held sign-in again, for a challenge whose session has lapsed. Resolves with the
 * fresh challenge, now held in place of the old one; fails with the pool's error, or when
 * there is nothing held or the pool no longer asks for the same challenge.
 */
export function renewPendingChallenge(): Promise<PendingChallenge> {
  const held = pendingChallenge();
  if (!held) return Promise.reject(new Error('No pending challenge'));
  const user = createCognitoUser(held.username);
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  const details = new AuthenticationDetails({
    Username: held.username,
    Password: held.password,
    ClientMetadata: held.clientMetadata ?? {},
  });
  return new Promise((resolve, reject) => {
    user.authenticateUser(details, {
      onSuccess: () => {
        // The password has been changed meanwhile: this is no longer a challenge to answer.
        user.signOut();
        clearPendingChallenge();
        reject(new Error('No pending challenge'));
      },
      onFailure: (error: unknown) => reject(error),
      newPasswordRequired: () => {
        const renewed = { ...held, user };
        // A member who left the screen meanwhile does not get the challenge held again.
        if (pendingChallenge() === held) holdPendingChallenge(renewed);
        resolve(renewed);
      },
    });
  });
}
