import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  backendResponses,
  config,
  eventually,
  MEMBER,
  screen,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';
import { storedAccessTokens } from '../signIn.mjs';

describe('signed-in session', () => {
  const session = useBrowser();

  it('sends the bearer token and the organisation and user headers', async () => {
    const accessToken = await startSignedIn(session);
    await session.page.goto(config.appUrl);
    const request = await eventually(
      () => backendRequests(session).find((item) => item.headers.authorization),
      { message: 'a back-end request with a token' },
    );
    assert.equal(request.headers.authorization, `Bearer ${accessToken}`);
    assert.equal(request.headers['x-organization-id'], String(MEMBER.organizationId));
    assert.equal(request.headers['x-user-id'], String(MEMBER.id));
  });

  it('returns to the authentication stack when the back end answers 401', async () => {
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
    // Any request carrying the ended token is refused; the first one is enough to log out.
    await eventually(() => backendResponses(session).some((response) => response.status === 401), {
      message: 'a 401 answer from the back end',
    });
    await screen(session.page, 'after-onboarding').waitFor({ state: 'visible', timeout: 8000 });

    // The refused member's tokens are gone, so the way back to the log-in screen is open: the
    // organisation list is asked for without a token and answered.
    assert.deepEqual(await storedAccessTokens(session.page), []);
    const before = backendRequests(session).length;
    await session.page.getByTestId('choose-organization-button').click();
    await session.page.getByText('Orvan Group', { exact: true }).click({ timeout: 10000 });
    await session.page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    const later = backendRequests(session).slice(before);
    assert.ok(later.length > 0);
    assert.deepEqual(
      later.filter((request) => request.headers.authorization),
      [],
      'no request after the log-out carries the refused token',
    );
  });
});
