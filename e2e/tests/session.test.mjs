import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backend,
  backendRequests,
  config,
  eventually,
  seedPersistedStore,
  signInThroughPool,
  useBrowser,
} from '../harness.mjs';

// Today's root sends no back-end request; these need the navigators and the home screen.
const NAVIGATORS = 'waits for the navigators: the root sends no back-end request yet';

const MEMBER = { phone: '+959700000001', password: 'Kivo@2024', id: 101, organizationId: 1 };

/** Signs the member in at the pool and starts the page as the app keeps a signed-in member. */
async function startSignedIn(session) {
  const { accessToken } = await signInThroughPool(session, MEMBER.phone, MEMBER.password);
  const me = await backend('/users/me', {
    token: accessToken,
    userId: MEMBER.id,
    organizationId: MEMBER.organizationId,
  });
  assert.equal(me.status, 200);
  await seedPersistedStore(session, {
    auth: { isLoggedIn: true, user: me.body.data },
    appData: { organization: me.body.data.organization, is_onboard_finish: true },
  });
  return accessToken;
}

describe('signed-in session', () => {
  const session = useBrowser();

  it(
    'sends the bearer token and the organisation and user headers',
    { todo: NAVIGATORS },
    async () => {
      const accessToken = await startSignedIn(session);
      await session.page.goto(config.appUrl);
      const request = await eventually(
        () => backendRequests(session).find((item) => item.headers.authorization),
        { message: 'a back-end request with a token' },
      );
      assert.equal(request.headers.authorization, `Bearer ${accessToken}`);
      assert.equal(request.headers['x-organization-id'], String(MEMBER.organizationId));
      assert.equal(request.headers['x-user-id'], String(MEMBER.id));
    },
  );

  it(
    'returns to the authentication stack when the back end answers 401',
    { todo: NAVIGATORS },
    async () => {
      const accessToken = await startSignedIn(session);
      // Ending every sign-in of the member makes the back end refuse the token with 401.
      const signOut = await fetch(config.urls.identity, {
        method: 'POST',
        headers: {
          'content-type': 'application/x-amz-json-1.1',
          'x-amz-target': 'AWSCognitoIdentityProviderService.GlobalSignOut',
        },
        body: JSON.stringify({ AccessToken: accessToken }),
      });
      assert.equal(signOut.status, 200);
      await session.page.goto(config.appUrl);
      await eventually(() => backendRequests(session).length > 0, {
        message: 'a back-end request',
      });
      await session.page
        .getByTestId('after-onboarding')
        .waitFor({ state: 'visible', timeout: 8000 });
    },
  );
});
