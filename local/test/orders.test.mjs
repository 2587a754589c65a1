import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, signedInToken, startTestStack } from './helpers.mjs';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('order consent stand-in', () => {
  let stack;
  let member;
  before(async () => {
    stack = await startTestStack();
  });
  const authorization = () => `Bearer ${member.token}`;
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    member = { token: await signedInToken(stack), userId: 101, organizationId: 1 };
  });

  async function upload(name) {
    const form = new FormData();
    form.append('path', 'consents');
    form.append('files', new Blob([PNG], { type: 'image/png' }), name);
    const response = await fetch(`${stack.urls.images}/images`, {
      method: 'POST',
      body: form,
      headers: { authorization: authorization() },
    });
    return (await response.json()).data[0];
  }
  const consent = (body) => api(stack, '/orders/consents', { ...member, method: 'POST', body });
  const order = (id, who = member) => api(stack, `/orders/${id}`, who);

  it('gives the member’s own order with its lines and no consent yet', async () => {
    const { status, body } = await order(5001);
    assert.equal(status, 200);
    assert.equal(body.data.order_number, 'KV-2026-0001');
    assert.equal(body.data.order_consent, null);
    assert.match(
      body.data.order_details[0].product_info.sku_image_paths[0],
      /^http:\/\/127\.0\.0\.1:\d+\/static\//,
    );
    assert.equal((await order(5003)).status, 404);
  });

  it('attaches the selfie to every order named, then the signature beside it', async () => {
    const selfie = await upload('idSelfie1700000000000');
    const created = await consent({ order_ids: [5001, 5002], selfie_image_path: selfie.path });
    assert.equal(created.status, 201);

    const sign = await upload('userSign1700000000001');
    assert.equal((await consent({ order_ids: [5001, 5002], sign: sign.path })).status, 201);

    for (const id of [5001, 5002]) {
      const { body } = await order(id);
      assert.equal(body.data.order_consent.selfie.path, selfie.path);
      assert.equal(body.data.order_consent.sign_with_format.path, sign.path);
    }
    // The consent's address is signed: an image view loads it without a token, and only it.
    const { url } = (await order(5001)).body.data.order_consent.sign_with_format;
    const read = await fetch(url);
    assert.equal(read.status, 200);
    assert.deepEqual(Buffer.from(await read.arrayBuffer()), PNG);
    const forged = new URL(url);
    forged.searchParams.set('signature', '00'.repeat(32));
    assert.equal((await fetch(forged)).status, 401);
    const bare = new URL(url);
    bare.search = '';
    assert.equal((await fetch(bare)).status, 401);
  });

  it('refuses a consent without orders or pictures, or with a picture never uploaded', async () => {
    const missing = await consent({ order_ids: [], sign: undefined });
    assert.equal(missing.status, 422);
    assert.deepEqual(
      missing.body.errors.map((error) => error.field),
      ['order_ids', 'sign'],
    );
    const invented = await consent({ order_ids: [5001], sign: 'consents/never-uploaded.png' });
    assert.equal(invented.status, 422);
    assert.equal(invented.body.errors[0].field, 'sign');
    const elsewhere = await consent({ order_ids: [5001], sign: 'users/avatar.png' });
    assert.equal(elsewhere.status, 422);
  });

  it('changes no order when one of those named is not the member’s', async () => {
    const sign = await upload('userSign1700000000002');
    const answer = await consent({ order_ids: [5001, 5003], sign: sign.path });
    assert.equal(answer.status, 404);
    assert.equal((await order(5001)).body.data.order_consent, null);
  });

  it('asks for a signed-in member, and forgets every consent on reset', async () => {
    const guest = await api(stack, '/orders/consents', {
      method: 'POST',
      body: { order_ids: [5001] },
    });
    assert.equal(guest.status, 401);

    const sign = await upload('userSign1700000000003');
    await consent({ order_ids: [5001], sign: sign.path });
    stack.reset();
    assert.equal((await order(5001)).body.data.order_consent, null);
  });
});
