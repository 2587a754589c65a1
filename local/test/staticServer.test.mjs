/*
 * Checks how the server of web exports caches, compresses and refuses files, against a small
 * export written to a temporary folder. The folder and the server are made once and shared, as the
 * cases only read from them. Requests go through get, which leaves the body as it was sent, so
 * compressed and plain answers can be told apart.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import zlib from 'node:zlib';

import { startStaticServer } from '../../e2e/staticServer.mjs';

// Node's fetch always asks for compressed bodies and unpacks them; this one shows the wire.
function get(url, headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

describe('the static server of web exports', () => {
  // 19 characters repeated 200 times make 3800 bytes. The repetition is what lets the gzip case
  // expect less than a tenth of that.
  const script = 'var app = "KIVO+";\n'.repeat(200);
  let dir;
  let server;
  before(async () => {
    dir = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-static-'));
    await fs.mkdir(path.join(dir, '_expo/static/js/web'), { recursive: true });
    await fs.mkdir(path.join(dir, 'assets/fonts'), { recursive: true });
    await fs.writeFile(path.join(dir, 'index.html'), '<!doctype html><div id="root"></div>');
    await fs.writeFile(path.join(dir, '_expo/static/js/web/index-0123abcd.js'), script);
    await fs.writeFile(path.join(dir, 'assets/fonts/DMSans.5af5d01e.ttf'), 'font bytes');
    server = await startStaticServer(dir);
  });
  after(async () => {
    // Closes the server before the folder it serves is removed.
    await server.close();
    await fs.rm(dir, { recursive: true, force: true });
  });

  // The loop runs while the cases are being registered, before the before hook, so the table holds
  // paths only and server.url is read inside each case. Files with a hash in their name may be
  // kept for 31536000 seconds, which is 365 days. The page keeps its name between exports, so
  // no-cache makes the browser ask again.
  for (const [what, urlPath, cacheControl] of [
    [
      'a bundled script',
      '/_expo/static/js/web/index-0123abcd.js',
      'public, max-age=31536000, immutable',
    ],
    ['a copied asset', '/assets/fonts/DMSans.5af5d01e.ttf', 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a route the app draws itself', '/product-detail/7', 'no-cache'],
  ]) {
    it(`caches ${what} with "${cacheControl}"`, async () => {
      const answer = await get(`${server.url}${urlPath}`);
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['cache-control'], cacheControl);
    });
  }

  it('gzips a script for a browser that takes it, and sends it plain otherwise', async () => {
    const url = `${server.url}/_expo/static/js/web/index-0123abcd.js`;
    // The browser offers three encodings, and gzip is the one expected back.
    const zipped = await get(url, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(zipped.headers['content-encoding'], 'gzip');
    assert.ok(zipped.body.length < script.length / 10);
    assert.equal(zlib.gunzipSync(zipped.body).toString(), script);

    const plain = await get(url);
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), script);
  });

  it('answers a missing file with 404 and stays inside the export', async () => {
    // A script that does not exist must not get the page, as the route /product-detail/7 does
    // above: the browser would then read HTML as a script.
    assert.equal((await get(`${server.url}/_expo/static/js/web/gone.js`)).status, 404);
    assert.equal((await get(`${server.url}/%2e%2e/%2e%2e/etc/passwd.txt`)).status, 404);
  });
});
