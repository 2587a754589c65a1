import { mayHoldSignIn } from './storedSignIn';

export {
  clearPendingChallenge,
  holdPendingChallenge,
  hurryRenewal,
  IDENTITY_DEADLINE_MS,
  identityPoolEndpoint,
  isNoAnswer,
  isPoolFailure,
  isRefusal,
  pendingChallenge,
  type PendingChallenge,
} from './identityPool';

// What the request layer and the session's end need of the identity client, without loading it:
// the client (and its crypto) is fetched by the first call that needs it, which on a start
// without a stored sign-in is the log-in itself (requests before it go without a token).

type IdentityClient = typeof import('./cognito');

let loading: Promise<IdentityClient> | undefined;

/** The identity client's module; one fetch, asked for again when a fetch failed. */
export function identityClient(): Promise<IdentityClient> {
  loading ??= import('./cognito').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The whole `authorization` header value: "Bearer " and the access token. Past `deadline`
 * nothing is asked of the pool any more (a client slow to load asks nothing late).
 */
export async function getAccessToken(deadline?: number): Promise<string> {
  if (!mayHoldSignIn()) throw new Error('Unauthenticated: No user found.');
  const client = await identityClient();
  if (deadline !== undefined && Date.now() >= deadline) {
    throw Object.assign(new Error('No answer in time'), { code: 'NetworkError' });
  }
  return client.getAccessToken(deadline);
}

/**
 * Signs the current user out on this phone only. Calls after it wait for the same module, so a
 * request started after a sign-out never gets the tokens it dropped.
 */
export async function signOut(): Promise<'SUCCESS'> {
  return (await identityClient()).signOut();
}
