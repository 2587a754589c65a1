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
  isPoolFailure,
  isRefusal,
  pendingChallenge,
  renewalsUnderWay,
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

/** Sends one request to the pool with `ms` to answer; the send can be called off (`abort`). */
function sendWithin(operation: string, params: object, ms: number, callback: PoolCallback) {
  const controller = new AbortController();
  let calledOff = false;
  const abort = () => {
    calledOff = true;
    controller.abort();
  };
  const timer = setTimeout(abort, ms);
  client.fetchOptions = { ...baseFetchOptions, signal: controller.signal };
  sendToPool(operation, params, (error, data) => {
    clearTimeout(timer);
    callback(calledOff || isNoAnswer(error) ? transportFailure() : error, data);
  });
  client.fetchOptions = baseFetchOptions;
  return { abort };
}

client.request = (operation, params, callback) => {
  sendWithin(operation, params, IDENTITY_DEADLINE_MS, callback);
};

/** The client's longest pause between two tries; a longer one is not waited for. */
const MOST_RETRY_PAUSE_MS = 5000;

/**
 * How long a try of a renewal sent while the pool was silent is left alone. A request that
 * needs the token while such a try has had no answer for longer sends it again
 * (`hurryRenewal`): a pool that answers again is asked at once (the member's Try Again),
 * instead of after the dead try's deadline. A try sent while the pool was answering keeps its
 * whole deadline.
 */
export const RENEWAL_PATIENCE_MS = 2000;

// Whether the pool's last try of a renewal went unanswered: as far as we know, it is silent.
let poolSilent = false;

interface Renewal {
  callers: PoolCallback[];
  /** Sends the try again now, when it has waited past the patience. */
  hurry: () => void;
}

const hurryOf = (renewal: Renewal) => () => renewal.hurry();

// The renewals under way, by what they send: a second call for the same renewal joins it.
const renewals = new Map<string, Renewal>();

// The deadline a caller of `getAccessToken` gives the renewal it may start.
let renewalDeadline: number | undefined;

// The client tries a token renewal again and again with growing pauses, each try with a
// deadline of its own, and every session request that finds the tokens expired starts one: a
// silent pool held renewals (and every request waiting for the token) for minutes, side by
// side. Now one renewal runs at a time, its callers share it, and all its tries share one
// deadline; a refusal ends it at once.
client.requestWithRetry = (operation, params, callback) => {
  const key = `${operation} ${JSON.stringify(params)}`;
  const running = renewals.get(key);
  if (running) {
    running.callers.push(callback);
    return;
  }
  const renewal: Renewal = { callers: [callback], hurry: () => undefined };
  const hurry = hurryOf(renewal);
  renewals.set(key, renewal);
  renewalsUnderWay.add(hurry);
  const deadline = renewalDeadline ?? Date.now() + IDENTITY_DEADLINE_MS;
  const finish = (error: unknown, data?: unknown) => {
    renewals.delete(key);
    renewalsUnderWay.delete(hurry);
    poolSilent = isNoAnswer(error);
    renewal.hurry = () => undefined;
    for (const caller of renewal.callers) {
      try {
        caller(error, data);
      } catch {
        // One caller's failure is not the others'.
      }
    }
  };
  const attempt = (tries: number) => {
    const sentAt = Date.now();
    const sentToSilentPool = poolSilent;
    let hurried = false;
    const sent = sendWithin(operation, params, deadline - sentAt, (error, data) => {
      if (!error) {
        finish(null, data);
        return;
      }
      // The pool said no (an expired or revoked refresh token): asking again changes nothing.
      if (isRefusal(error)) {
        finish(error);
        return;
      }
      // The client's own pauses: 200 ms, doubled each time, with a little jitter; none after
      // a try sent again because a caller is waiting.
      const pause = hurried ? 0 : 2 ** tries * 100 + 100 * Math.random();
      // An answer that is not the pool's (a broken one) counts as none.
      const failure = isNoAnswer(error) || isPoolFailure(error) ? error : transportFailure();
      poolSilent = isNoAnswer(failure);
      if (pause > MOST_RETRY_PAUSE_MS || Date.now() + pause >= deadline) {
        finish(failure);
        return;
      }
      const timer = setTimeout(() => attempt(tries + 1), pause);
      renewal.hurry = () => {
        clearTimeout(timer);
        attempt(tries + 1);
      };
    });
    renewal.hurry = () => {
      if (!sentToSilentPool || Date.now() - sentAt < RENEWAL_PATIENCE_MS) return;
      hurried = true;
      sent.abort();
    };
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

/**
 * The whole `authorization` header value: "Bearer " and the access token. A renewal it starts
 * gives up at `deadline` (the pool's deadline from now by default).
 */
export async function getAccessToken(deadline?: number): Promise<string> {
  // The client asks for the session and starts a renewal in the same turn.
  renewalDeadline = deadline;
  let pending: Promise<CognitoUserSession | null>;
  try {
    pending = getActiveSession();
  } finally {
    renewalDeadline = undefined;
  }
  const session = await pending;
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
