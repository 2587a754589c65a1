// The stand-ins are as strict as what they stand for: tokens on pictures, control routes that
// no web page can reach, and clear refusals (not 500s) for bodies and paths that make no sense.
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CONTROL_HEADER } from '../lib/http.mjs';
import { signedInToken, startTestStack } from './helpers.mjs';

/**
 * The upload case compares these bytes with what comes back, so the service must store them
 * unaltered.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const APP_ORIGIN = 'http://127.0.0.1:4999';

describe('stand-in strictness', () => {
  let stack;
  let token;
  before(async () => {
    // This origin is registered with the stack, which is why the control routes accept it further
    // down.
    stack = await startTestStack({ appOrigins: [APP_ORIGIN] });
  });
  after(() => stack.stop());
  beforeEach(async () => {
    await stack.reset();
    token = await signedInToken(stack);
  });

  // Sends no token unless it is given one, so a bare upload() is the refused case.
  const upload = (headers = {}) => {
    const form = new FormData();
    form.append('path', 'users');
    form.append('files', new Blob([PNG], { type: 'image/png' }), 'avatar.png');
    return fetch(`${stack.urls.images}/images`, { method: 'POST', body: form, headers });
  };
  // Built on each call, because beforeEach replaces the token.
  const bearer = () => ({ authorization: `Bearer ${token}` });

  describe('image service', () => {
    it('takes and gives back uploads only with the bearer token', async () => {
      const refused = await upload();
      assert.equal(refused.status, 401);
      assert.equal((await refused.json()).extension.error_type, 'ErrUnauthorized');

      const stored = await upload(bearer());
      assert.equal(stored.status, 201);
      const [{ url }] = (await stored.json()).data;
      // The address alone does not open the picture, unlike the avatar address that /users/me
      // hands out, which works without a token.
      assert.equal((await fetch(url)).status, 401);
      assert.equal((await fetch(url, { headers: { authorization: 'Bearer forged' } })).status, 401);
      const read = await fetch(url, { headers: bearer() });
      assert.equal(read.status, 200);
      assert.deepEqual(Buffer.from(await read.arrayBuffer()), PNG);
    });

    it('tells browsers not to sniff what it sends', async () => {
      // Covers three kinds of answer: a stored upload, a static picture fetched without a token,
      // and a path to which nothing was uploaded. The header must be on each, whatever the status.
      for (const response of [
        await upload(bearer()),
        await fetch(`${stack.urls.images}/static/Others/placeholder.png`),
        await fetch(`${stack.urls.images}/images/users/none.png`, { headers: bearer() }),
      ]) {
        assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
      }
    });

    it('answers a bad escape in a picture path with 400', async () => {
      // The last escape has one hex digit followed by a dot, so decodeURIComponent throws a
      // URIError on this path. That must become a 400 and not an unhandled failure.
      const answer = await fetch(`${stack.urls.images}/images/users/%E0%A4%A.png`, {
        headers: bearer(),
      });
      assert.equal(answer.status, 400);
    });
  });

  describe('test-only control routes', () => {
    // Route, user and body stay the same, so the outcome depends on the headers alone.
    const patchUser = (headers) =>
      fetch(`${stack.urls.backend}/__fixtures/users/101`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ name: 'Changed' }),
      });

    it('answer a request with the control token or from the app, and no one else', async () => {
      assert.equal((await patchUser({})).status, 403);
      // Node's fetch lets a caller set origin freely, while a browser fills it in itself; that is
      // how these cases play pages from different sites.
      assert.equal((await patchUser({ origin: 'https://evil.example' })).status, 403);
      assert.equal((await patchUser({ [CONTROL_HEADER]: 'guessed' })).status, 403);
      assert.equal((await patchUser({ [CONTROL_HEADER]: stack.controlToken })).status, 200);
      assert.equal((await patchUser({ origin: APP_ORIGIN })).status, 200);
    });

    it('reset the stand-ins for the same callers only', async () => {
      const reset = (headers) =>
        fetch(`${stack.urls.search}/__reset`, { method: 'POST', headers }).then((r) => r.status);
      assert.equal(await reset({ origin: 'https://evil.example' }), 403);
      assert.equal(await reset({}), 403);
      // The token that opened the backend's control route opens this one on the search service
      // too.
      assert.equal(await reset({ [CONTROL_HEADER]: stack.controlToken }), 200);
    });
  });

  describe('bodies and filters', () => {
    const post = (url, body, headers = {}) =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body,
      });

    // Each text is valid JSON, so parsing succeeds and the shape has to be checked afterwards.
    // null and [1,2] are the tricky ones, since typeof calls both an object.
    for (const body of ['5', 'null', '"text"', '[1,2]', 'true']) {
      it(`answers the JSON body ${body}, which is not a record, with 400`, async () => {
        // All three services get otherwise complete headers, so the 400 is due to the body and not
        // to a missing token or key.
        const preferences = await post(`${stack.urls.api}/users/preferences`, body, {
          ...bearer(),
          'x-user-id': '101',
          'x-organization-id': '1',
        });
        assert.equal(preferences.status, 400);
        // Cognito calls share one URL, and this header names the operation.
        const pool = await post(stack.urls.identity, body, {
          'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        });
        assert.equal(pool.status, 400);
        const search = await post(`${stack.urls.search}/1/indexes/*/queries`, body, {
          'x-algolia-application-id': 'LOCALAPP',
          'x-algolia-api-key': 'local-search-key',
        });
        assert.equal(search.status, 400);
      });
    }

    it('answers an oversized body with 413', async () => {
      const answer = await post(
        `${stack.urls.api}/users/preferences`,
        JSON.stringify({ locale: 'x'.repeat(2 * 1024 * 1024) }),
        { ...bearer(), 'x-user-id': '101', 'x-organization-id': '1' },
      );
      assert.equal(answer.status, 413);
    });

    it('answers a search filter nested too deep with 400', async () => {
      // Parentheses and NOT each add depth without the other, so the depth limit must count both.
      // Unlimited recursion could exhaust the call stack at some depth, and that error would not
      // carry the message checked below.
      const deep = `${'('.repeat(5000)}brand:x${')'.repeat(5000)}`;
      const notNot = `${'NOT '.repeat(5000)}brand:x`;
      for (const filters of [deep, notNot]) {
        const answer = await post(
          `${stack.urls.search}/1/indexes/products/query`,
          JSON.stringify({ query: '', filters }),
          { 'x-algolia-application-id': 'LOCALAPP', 'x-algolia-api-key': 'local-search-key' },
        );
        assert.equal(answer.status, 400);
        assert.match((await answer.json()).message, /nested too deep/);
      }
    });
  });
});
