/*
 * Checks the image server of a test stack: uploads and reading them back, refused folders and
 * types, file name cleaning, avatars and stock pictures. It also covers help-centre articles, and
 * the health, reset and preflight answers. One stack and one member's token, both made before the
 * first test, serve the whole suite. The test that resets the servers comes last, so no upload or
 * read here follows a reset.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { safeFileName } from '../images.mjs';
import { controlHeaders, signedInToken, startTestStack } from './helpers.mjs';

/**
 * Sixteen bytes are enough, as the test only compares what it sent with what it gets back.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('image service and help centre stand-ins', () => {
  let stack;
  let authorization;
  before(async () => {
    stack = await startTestStack();
    authorization = `Bearer ${await signedInToken(stack)}`;
  });
  after(() => stack.stop());

  // Sends one file as a multipart form. No content-type header is set: fetch writes it itself,
  // with the boundary that separates the parts, and a value set by hand would lack it.
  const upload = (folder, name, type = 'image/png') => {
    const form = new FormData();
    form.append('path', folder);
    form.append('files', new Blob([PNG], { type }), name);
    return fetch(`${stack.urls.images}/images`, {
      method: 'POST',
      body: form,
      headers: { authorization },
    }).then(async (response) => ({
      status: response.status,
      body: await response.json(),
    }));
  };

  it('stores an upload under its folder and gives the bytes back', async () => {
    const answer = await upload('consents', 'userSign1700000000000.png');
    assert.equal(answer.status, 201);
    const [{ path, url }] = answer.body.data;
    // The stored name is the sent one behind twelve hex digits and a hyphen, as in
    // consents/0123456789ab-userSign1700000000000.png.
    assert.match(path, /^consents\/[0-9a-f]{12}-userSign1700000000000\.png$/);
    const read = await fetch(url, { headers: { authorization } });
    assert.equal(read.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await read.arrayBuffer()), PNG);
  });

  it('refuses an unknown folder and a type that is not a picture or document', async () => {
    // Only the folder is wrong here, as the type stays image/png. The second upload uses a folder
    // that passes and changes only the type, so each refusal has one cause.
    const folder = await upload('../etc', 'a.png');
    assert.equal(folder.status, 422);
    assert.equal(folder.body.errors[0].field, 'path');
    assert.equal((await upload('users', 'a.html', 'text/html')).status, 415);
  });

  it('keeps a file name inside its folder', () => {
    assert.equal(safeFileName('../../secret.png'), 'secret.png');
    // A backslash separates folders too: ..\x<script>.png is cut to x<script>.png, and then < and
    // > each become an underscore.
    assert.equal(safeFileName('..\\x<script>.png'), 'x_script_.png');
    assert.equal(safeFileName(''), 'file');
  });

  it('answers the avatar and picture-store addresses with pictures', async () => {
    const avatar = await fetch(
      `${stack.urls.images}/avatars/api/?name=Aung+Aung&background=3EA4ED&color=fff`,
    );
    assert.equal(avatar.headers.get('content-type'), 'image/svg+xml');
    // The plus sign in the query stands for a space, so the name is two words and the picture
    // shows the initials AA.
    assert.match(await avatar.text(), />AA</);
    assert.equal((await fetch(`${stack.urls.images}/static/Others/placeholder.png`)).status, 200);
  });

  it('serves help-centre articles by locale and id, and a section newest first', async () => {
    const article = await fetch(`${stack.urls.helpCentre}/my/articles/4420004`).then((r) =>
      r.json(),
    );
    assert.match(article.article.body, /KIVO\+/);
    assert.equal(article.article.locale, 'my');
    const section = await fetch(`${stack.urls.helpCentre}/en-us/sections/4400001/articles`).then(
      (r) => r.json(),
    );
    // 4430000 comes second, between two higher ids, so the list is not simply sorted by id.
    assert.deepEqual(
      section.articles.map((item) => item.id),
      [4431001, 4430000, 4431002, 4431003],
    );
    assert.equal((await fetch(`${stack.urls.helpCentre}/en-us/articles/1`)).status, 404);
  });

  it('answers health and reset on every stand-in', async () => {
    for (const base of [
      stack.urls.backend,
      stack.urls.images,
      stack.urls.identity,
      stack.urls.search,
      new URL(stack.urls.helpCentre).origin,
    ]) {
      // The control routes hang from the root of each server, so any path in the base URL is
      // dropped first.
      const origin = new URL(base).origin;
      assert.equal((await fetch(`${origin}/__health`)).status, 200);
      const reset = await fetch(`${origin}/__reset`, {
        method: 'POST',
        headers: controlHeaders(stack),
      });
      assert.equal(reset.status, 200);
    }
    // Asks what a browser would ask before a cross-origin call with an x-amz-target header. The
    // answer has to name the page's origin and the wanted headers, or the browser would not send
    // the real request.
    const preflight = await fetch(`${stack.urls.identity}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'x-amz-target,content-type',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.equal(
      preflight.headers.get('access-control-allow-headers'),
      'x-amz-target,content-type',
    );
  });
});
