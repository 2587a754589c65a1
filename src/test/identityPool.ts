// An msw stand-in for the identity pool, so tests run the real identity client: each request
// of the client (one POST, the operation in `x-amz-target`) is answered by the test.
import { http, HttpResponse } from 'msw';

import { CLIENT_ID, USER_POOL_ENDPOINT, USER_POOL_ID } from '@/config';
import { identityStorage } from '@/services/cognitoStorage';

/** Where the identity client sends its requests with the configured pool. */
export const identityPoolUrl = () =>
  USER_POOL_ENDPOINT || `https://cognito-idp.${USER_POOL_ID.split('_')[0]}.amazonaws.com/`;

export interface PoolRequest {
  /** "InitiateAuth", "RespondToAuthChallenge", ... */
  operation: string;
  body: Record<string, any>;
}

/** A refusal of the pool: the exception name and its English text. */
export class PoolFailure {
  constructor(
    readonly type: string,
    readonly message: string,
  ) {}
}

export const poolFailure = (type: string, message: string) => new PoolFailure(type, message);

export type PoolReply = object | PoolFailure;

/**
 * Answers every request of the identity client with `answer(request)` and records it in
 * `requests`, in the order the client sent them.
 */
export function identityPool(
  answer: (request: PoolRequest) => PoolReply | Promise<PoolReply>,
  requests: PoolRequest[] = [],
) {
  return http.post(identityPoolUrl(), async ({ request }) => {
    const target = request.headers.get('x-amz-target') ?? '';
    const operation = target.replace('AWSCognitoIdentityProviderService.', '');
    const body = (await request.json()) as Record<string, any>;
    requests.push({ operation, body });
    const reply = await answer({ operation, body });
    if (reply instanceof PoolFailure) {
      return HttpResponse.json(
        { __type: reply.type, message: reply.message },
        { status: 400, headers: { 'x-amzn-errortype': reply.type } },
      );
    }
    return HttpResponse.json(reply);
  });
}

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.signature`;

/** The pool's answer to a sign-in it accepts: tokens for `username`, valid for an hour. */
export function signedIn(username: string) {
  const now = Math.floor(Date.now() / 1000);
  const claims = { sub: `sub-${username}`, username, iat: now, exp: now + 3600 };
  return {
    AuthenticationResult: {
      AccessToken: jwt({ ...claims, token_use: 'access' }),
      IdToken: jwt({ ...claims, token_use: 'id', 'cognito:username': username }),
      RefreshToken: `refresh-${username}`,
      ExpiresIn: 3600,
      TokenType: 'Bearer',
    },
    ChallengeParameters: {},
  };
}

/** The pool asking for an answer to a challenge, with the session it continues in. */
export function challenge(name: string, parameters: Record<string, string> = {}) {
  return { ChallengeName: name, ChallengeParameters: parameters, Session: `session-${name}` };
}

/**
 * Leaves `username` signed in on this phone, as the identity client keeps a sign-in: its
 * tokens (valid for an hour) under the configured app client, the user last signed in.
 */
export function storeSignedIn(username: string) {
  const prefix = `CognitoIdentityServiceProvider.${CLIENT_ID}`;
  const { AuthenticationResult: tokens } = signedIn(username);
  identityStorage.setItem(`${prefix}.LastAuthUser`, username);
  identityStorage.setItem(`${prefix}.${username}.idToken`, tokens.IdToken);
  identityStorage.setItem(`${prefix}.${username}.accessToken`, tokens.AccessToken);
  identityStorage.setItem(`${prefix}.${username}.refreshToken`, tokens.RefreshToken);
  identityStorage.setItem(`${prefix}.${username}.clockDrift`, '0');
}
