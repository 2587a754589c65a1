import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backend,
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

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The stored sign-in's tokens look expired to the identity client, as hours after it. */
async function expireStoredTokens(session) {
  await session.context.addInitScript(() => {
    if (window !== window.top) return;
    for (const key of Object.keys(window.localStorage)) {
      if (key.endsWith('.clockDrift')) window.localStorage.setItem(key, String(-4 * 3600));
    }
  });
}

/** Records every value the page writes under "persist:root", in order. */
async function recordPersistedWrites(session) {
  await session.context.addInitScript(() => {
    if (window !== window.top) return;
    const writes = [];
    window.__persistedWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function recordedSetItem(key, value) {
      if (this === window.localStorage && key === 'persist:root') writes.push(value);
      return setItem.call(this, key, value);
    };
  });
}

/** Matches the back end's address with the path `path`, whatever its query. */
const atPath = (path) => (url) =>
  url.href.startsWith(`${config.urls.api}${path}`) && url.pathname.endsWith(path);

/** The signed-in slice of every value written so far. */
const persistedAuthWrites = (page) =>
  page.evaluate(() =>
    window.__persistedWrites.map((value) => JSON.parse(JSON.parse(value).auth ?? '{}')),
  );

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

  it('fails the requests once as a lost connection when the identity service never answers a renewal, and renews on Try Again', async () => {
    const { page } = session;
    await startSignedIn(session);
    await expireStoredTokens(session);
    const identityOrigin = new URL(config.urls.identity).origin;
    const poolCalls = [];
    let silent = true;
    await page.route(
      (url) => url.origin === identityOrigin,
      (route) => {
        poolCalls.push(JSON.parse(route.request().postData() ?? '{}').AuthFlow);
        // A silent pool: the request is never answered.
        if (!silent) return route.continue();
        return undefined;
      },
    );

    const started = Date.now();
    await page.goto(config.appUrl);
    const error = screen(page, 'product-masonry-list-error');
    await error.waitFor({ state: 'visible', timeout: 60000 });
    assert.ok(Date.now() - started < 60000, 'the error face within 60 s');
    await page.getByText('Internet Connection Failed.', { exact: true }).first().waitFor();
    assert.deepEqual(poolCalls, ['REFRESH_TOKEN_AUTH'], 'one renewal, not asked again and again');
    assert.deepEqual(backendRequests(session), [], 'nothing reached the back end without a token');

    // The pool answers again: Try Again renews the session and the products come.
    silent = false;
    await error.getByText('Try Again', { exact: true }).click();
    await page.getByTestId('product-item').first().waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(poolCalls, ['REFRESH_TOKEN_AUTH', 'REFRESH_TOKEN_AUTH']);
    assert.ok(backendRequests(session).every((request) => request.headers.authorization));
  });

  it('asks the pool again for the first Try Again after it answers again, though the member moved on while it was silent', async () => {
    const { page } = session;
    await startSignedIn(session);
    await expireStoredTokens(session);
    const identityOrigin = new URL(config.urls.identity).origin;
    const toPool = (request) =>
      new URL(request.url()).origin === identityOrigin && request.method() === 'POST';
    let silent = true;
    let poolCalls = 0;
    let inFlight = 0;
    let mostInFlight = 0;
    page.on('request', (request) => {
      if (!toPool(request)) return;
      poolCalls += 1;
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
    });
    for (const event of ['requestfinished', 'requestfailed']) {
      page.on(event, (request) => {
        if (toPool(request)) inFlight -= 1;
      });
    }
    await page.route(
      (url) => url.origin === identityOrigin,
      (route) => (silent ? undefined : route.continue()),
    );

    await page.goto(config.appUrl);
    const error = screen(page, 'product-masonry-list-error');
    await error.waitFor({ state: 'visible', timeout: 60000 });
    assert.equal(poolCalls, 1);

    // The member moves on while the pool is still silent: the merchant list asks for a token,
    // and a second renewal starts.
    await page.getByTestId('merchant-button').click();
    await eventually(() => poolCalls === 2, { message: 'a second renewal' });
    await sleep(3000);
    await page.goBack();
    await error.waitFor({ state: 'visible', timeout: 10000 });

    // The pool answers again; the first Try Again brings the products.
    silent = false;
    const tapped = Date.now();
    await error.getByText('Try Again', { exact: true }).click();
    await page.getByTestId('product-item').first().waitFor({ state: 'visible', timeout: 10000 });
    assert.ok(Date.now() - tapped < 10000, 'the products long before the silent try gives up');
    assert.equal(mostInFlight, 1, 'never two renewals at once');
    assert.ok(backendRequests(session).length > 0);
    assert.ok(backendRequests(session).every((request) => request.headers.authorization));
  });

  it('keeps no member record in the store or the page storage after forced log-outs with late answers', async () => {
    const { page } = session;
    const accessToken = await startSignedIn(session);
    const { body } = await backend('/users/me', {
      token: accessToken,
      userId: MEMBER.id,
      organizationId: MEMBER.organizationId,
    });
    const record = body.data;
    await recordPersistedWrites(session);

    // Eight times over: the unread count is refused while the member's record, asked for
    // before the refusal, arrives 0 to 50 ms after it.
    for (const lateness of [0, 2, 5, 10, 15, 20, 30, 50]) {
      let refusalAnswered;
      const refused = new Promise((resolve) => {
        refusalAnswered = resolve;
      });
      await page.route(atPath('/notifications/unread_count'), async (route) => {
        await route.fulfill({ status: 401, json: { message: 'Unauthorized' } });
        refusalAnswered();
      });
      await page.route(atPath('/users/me'), async (route) => {
        const response = await route.fetch();
        await refused;
        await sleep(lateness);
        // A request the page has given up on meanwhile takes no answer.
        await route.fulfill({ response }).catch(() => undefined);
      });

      await page.goto(config.appUrl);
      await refused;
      await screen(page, 'after-onboarding').waitFor({ state: 'visible', timeout: 15000 });
      await sleep(lateness + 500);

      // Every change of the store is written: none after the end may bring the member back.
      const writes = await persistedAuthWrites(page);
      const ended = writes.findIndex((auth) => auth.isLoggedIn === false);
      assert.ok(ended >= 0, `the end of the session is stored (${lateness} ms)`);
      assert.deepEqual(
        writes.slice(ended).filter((auth) => auth.user !== null || auth.cartCount !== 0),
        [],
        `no member record is stored after the end (${lateness} ms)`,
      );
      const stored = await page.evaluate(() => window.localStorage.getItem('persist:root'));
      for (const value of [record.phone_number, record.email]) {
        assert.ok(!stored.includes(value), `${value} is not kept (${lateness} ms)`);
      }
      await page.unrouteAll();
    }
  });
});
