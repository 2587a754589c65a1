import type { CognitoUser } from 'amazon-cognito-identity-js';

import { USER_POOL_ENDPOINT, USER_POOL_ID } from '@/config';

// What the identity client and the code that loads it lazily both hold: the pool's address and deadline,
// its no-answer failure and the sign-in waiting on a challenge.

/**
 * How long the identity pool has to answer, in all: one request, or a token renewal with the
 * client's retries. Past it the call fails as a transport failure.
 */
export const IDENTITY_DEADLINE_MS = 30_000;

const codeOf = (error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

/** A failure of the pool to answer at all (no connection, or no answer in time). */
export const isNoAnswer = (error: unknown) => codeOf(error) === 'NetworkError';

// The pool's own trouble: it may well answer the next try.
const POOL_FAILURES = new Set(['InternalErrorException', 'TooManyRequestsException']);

/** The pool answered with trouble of its own (an internal error, too many requests). */
export const isPoolFailure = (error: unknown) => POOL_FAILURES.has(codeOf(error) ?? '');

/**
 * The pool answered and said no (a refresh token expired or revoked, a user disabled or gone):
 * asking again changes nothing.
 */
export const isRefusal = (error: unknown) => {
  const code = codeOf(error);
  return code !== undefined && !isNoAnswer(error) && !isPoolFailure(error);
};

/**
 * The renewals under way, each by the way to ask the pool again for it (the client adds and
 * drops them); held here so the request layer reaches them without loading the client.
 */
export const renewalsUnderWay = new Set<() => void>();

/** Asks the pool again at once for a renewal whose try waits in vain; nothing while none runs. */
export function hurryRenewal() {
  for (const hurry of renewalsUnderWay) hurry();
}

/** Where the identity client sends its requests. */
export const identityPoolEndpoint = () =>
  USER_POOL_ENDPOINT || `https://cognito-idp.${USER_POOL_ID.split('_')[0]}.amazonaws.com/`;

/**
 * A sign-in the pool has answered with a challenge (a temporary password's
 * "NEW_PASSWORD_REQUIRED"), waiting for the member's answer. It lives only here, in memory:
 * never in route params (on the web they become the address and the history), storage, logs,
 * events or crash reports.
 *
 * - `holdPendingChallenge(challenge)` when a flow meets the challenge, before it navigates;
 * - `pendingChallenge()` on the screen that answers it (none after a restart or a reload:
 *   send the member back to the log-in);
 * - `renewPendingChallenge()` when the pool says the challenge session has lapsed: it signs in
 *   again with the held password and holds the fresh challenge in its place;
 * - `clearPendingChallenge()` once it is answered or the member leaves the screen (an ended
 *   session clears it too).
 */
export interface PendingChallenge {
  /** The pool's challenge name. */
  name: string;
  /** The user name the sign-in was started with (the normalised phone number). */
  username: string;
  /** The pool's user object, which carries the challenge session. */
  user: CognitoUser;
  /** The password typed at log-in, needed to start the challenge again. */
  password: string;
  /** The client metadata of the sign-in (texts only). */
  clientMetadata?: Record<string, string>;
}

let pending: PendingChallenge | null = null;

export function holdPendingChallenge(challenge: PendingChallenge) {
  pending = challenge;
}

export const pendingChallenge = (): PendingChallenge | null => pending;

export function clearPendingChallenge() {
  pending = null;
}
