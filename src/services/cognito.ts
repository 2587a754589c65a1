// The identity client needs a secure random source before it loads.
import 'react-native-get-random-values';

import { CognitoUser, CognitoUserPool, type CognitoUserSession } from 'amazon-cognito-identity-js';

import { CLIENT_ID, USER_POOL_ENDPOINT, USER_POOL_ID } from '@/config';

import { identityStorage, type IdentityStorage } from './cognitoStorage';

// The app's one client of the identity pool. It keeps the signed-in user and the tokens in
// `identityStorage`; this module holds no token of its own and asks the client every time.
export const userPool = new CognitoUserPool({
  UserPoolId: USER_POOL_ID,
  ClientId: CLIENT_ID,
  Storage: identityStorage,
  ...(USER_POOL_ENDPOINT ? { endpoint: USER_POOL_ENDPOINT } : {}),
}) as CognitoUserPool & { storage: IdentityStorage };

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

/** The whole `authorization` header value: "Bearer " and the access token. */
export async function getAccessToken(): Promise<string> {
  const session = await getActiveSession();
  if (!session) throw new Error('Unauthenticated: No user found.');
  return `Bearer ${session.getAccessToken().getJwtToken()}`;
}

/** Signs the current user out on this phone only. */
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
