import { CognitoUser } from 'amazon-cognito-identity-js';
import { delay, http, HttpResponse } from 'msw';

import { identityStorage } from '@/services/cognitoStorage';
import { setupStore } from '@/store';
import { server } from '@/test/server';

import { baseAPI } from './baseApi';
import { endpoints } from './endpoints';

// The real identity client, with its pool reached at a local stand-in address.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  USER_POOL_ID: 'ap-southeast-1_kivo',
  CLIENT_ID: 'kivo-client',
  USER_POOL_ENDPOINT: 'https://identity.kivo.test/',
}));

const API = 'https://api.kivo.test/v1';
const KEY = 'CognitoIdentityServiceProvider.kivo-client';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.signature`;

const now = () => Math.floor(Date.now() / 1000);
const token = (name: string, expiresIn: number) =>
  jwt({
    sub: 'member-1',
    username: 'member-1',
    token_use: name,
    iat: now() - 7200,
    exp: now() + expiresIn,
  });

const probeApi = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, number>({ query: (n) => `${endpoints.orders}/${n}` }),
  }),
});

afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

it('renews an expired session once for 20 simultaneous requests, all sent with the new token', async () => {
  // A member signed in two hours ago: both tokens have expired, the refresh token still works.
  identityStorage.setItem(`${KEY}.LastAuthUser`, 'member-1');
  identityStorage.setItem(`${KEY}.member-1.idToken`, token('id', -3600));
  identityStorage.setItem(`${KEY}.member-1.accessToken`, token('access', -3600));
  identityStorage.setItem(`${KEY}.member-1.refreshToken`, 'refresh-1');
  identityStorage.setItem(`${KEY}.member-1.clockDrift`, '0');
  const renewedAccess = token('access', 3600 + 7200);

  // Session requests of the identity client in flight at once.
  let sessionsInFlight = 0;
  let mostSessionsInFlight = 0;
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
      await delay(20);
      return HttpResponse.json({
        AuthenticationResult: {
          AccessToken: renewedAccess,
          IdToken: token('id', 3600 + 7200),
          ExpiresIn: 3600,
          TokenType: 'Bearer',
        },
      });
    }),
    http.get(`${API}/orders/:n`, async ({ request }) => {
      tokens.push(request.headers.get('authorization'));
      await delay(5);
      return HttpResponse.json({ data: [] });
    }),
  );
  const store = setupStore({ auth: { isLoggedIn: true, user: { id: 'u-1' } } });

  const results = await Promise.all(
    Array.from({ length: 20 }, (_, n) => store.dispatch(probeApi.endpoints.probe.initiate(n))),
  );

  expect(results.every((result) => result.isSuccess)).toBe(true);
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
