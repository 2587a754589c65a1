/*
 * Tests the way from a draft order to a submitted one: pictures are uploaded, attached to orders
 * as a consent, and the orders are then checked out. The first suite covers the consent and its
 * signed picture addresses, the second the order lists, the checkout and the payroll routes. Each
 * suite starts and stops a stack of its own and resets it before each test; they share the image
 * bytes but no server state. Many tests read an order or a list again after a request, to see what
 * was really stored.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, signedInToken, startTestStack } from './helpers.mjs';

/**
 * The same bytes are compared with the downloaded signature below, so the image must be stored and
 * served unchanged.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

describe('order consent stand-in', () => {
  let stack;
  let member;
  before(async () => {
    stack = await startTestStack();
  });
  // A function and not a constant, because member is undefined while the suite is being defined
  // and is replaced before each test.
  const authorization = () => `Bearer ${member.token}`;
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    member = { token: await signedInToken(stack), userId: 101, organizationId: 1 };
  });

  // Returns the whole stored record, of which the tests use the path. The content-type header is
  // left to fetch, which must add the boundary of the form.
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
    // Order 5003 belongs to member 102, as the list tests below show, and for this caller it
    // answers 404.
    assert.equal((await order(5003)).status, 404);
  });

  it('attaches the selfie to every order named, then the signature beside it', async () => {
    const selfie = await upload('idSelfie1700000000000');
    const created = await consent({ order_ids: [5001, 5002], selfie_image_path: selfie.path });
    assert.equal(created.status, 201);

    const sign = await upload('userSign1700000000001');
    // The second request carries the signature alone. The selfie sent before must survive it, so a
    // consent is merged into the one already there and does not replace it.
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
    // Just the signature changes and the other parameters stay, so the 401 can come from nothing
    // else.
    forged.searchParams.set('signature', '00'.repeat(32));
    assert.equal((await fetch(forged)).status, 401);
    const bare = new URL(url);
    bare.search = '';
    assert.equal((await fetch(bare)).status, 401);
  });

  it('refuses a consent without orders or pictures, or with a picture never uploaded', async () => {
    // With neither picture given, the error is put on sign and not on selfie_image_path.
    const missing = await consent({ order_ids: [], sign: undefined });
    assert.equal(missing.status, 422);
    assert.deepEqual(
      missing.body.errors.map((error) => error.field),
      ['order_ids', 'sign'],
    );
    // The folder is right but nothing was uploaded under this name, so the path must be known to
    // the image store and not merely look correct.
    const invented = await consent({ order_ids: [5001], sign: 'consents/never-uploaded.png' });
    assert.equal(invented.status, 422);
    assert.equal(invented.body.errors[0].field, 'sign');
    const elsewhere = await consent({ order_ids: [5001], sign: 'users/avatar.png' });
    assert.equal(elsewhere.status, 422);
  });

  it('changes no order when one of those named is not the member’s', async () => {
    const sign = await upload('userSign1700000000002');
    // The member's own order comes first in the list. Handling the ids one at a time would change
    // it before 5003 is refused, so all must be checked before any is written.
    const answer = await consent({ order_ids: [5001, 5003], sign: sign.path });
    assert.equal(answer.status, 404);
    assert.equal((await order(5001)).body.data.order_consent, null);
  });

  it('asks for a signed-in member, and forgets every consent on reset', async () => {
    // The body has no picture either, which would give a member 422. The 401 shows that the
    // sign-in is checked first.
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

// The status words of the three tabs of my orders.
const MY_ORDER =
  'DRAFT,PROCESSING,TO_UPDATE,PENDING,CANCELLED,ORDERED,PAYMENT_IN_PROGRESS,READY,PAYMENT_REJECTED,APPROVED,COLLECTED,REJECTED';
/**
 * The three groups share no word, so an order appears in one tab at a time.
 */
const ACTIVE = 'ACTIVE,MANUAL';
const COMPLETED = 'CLOSED';

describe('order list, checkout and payroll stand-in', () => {
  let stack;
  let member;
  // A second member, of organisation 2, used for the payroll routes and to check that lists keep
  // members apart.
  let payrollMember;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    member = { token: await signedInToken(stack), userId: 101, organizationId: 1 };
    payrollMember = {
      token: await signedInToken(stack, '+959700000002', 'Kivo@2024'),
      userId: 102,
      organizationId: 2,
    };
  });

  // Checks the status itself and returns the body with data and meta, so it suits only lists that
  // must succeed. The checkout helper returns the raw answer instead, because its callers test
  // refusals.
  const list = (query, who = member) =>
    api(stack, `/orders?${new URLSearchParams(query)}`, who).then(({ status, body }) => {
      assert.equal(status, 200);
      return body;
    });
  // Asks as a tab does: skip counts orders and not pages, and the user and organisation in the
  // query are those of the caller.
  const tab = (status, skip = 0, who = member) =>
    list(
      { status, skip, limit: 20, user_id: who.userId, organization_id: who.organizationId },
      who,
    );
  const checkout = (orderIds, who = member) =>
    api(stack, '/orders/checkout', { ...who, method: 'POST', body: { order_ids: orderIds } });
  // Always sends as the first member. The paths may hold one picture or both, which lets a test
  // leave an order half signed.
  const consentOn = (orderIds, paths) =>
    api(stack, '/orders/consents', {
      ...member,
      method: 'POST',
      body: { order_ids: orderIds, ...paths },
    });

  async function upload(name) {
    const form = new FormData();
    form.append('path', 'consents');
    form.append('files', new Blob([PNG], { type: 'image/png' }), name);
    const response = await fetch(`${stack.urls.images}/images`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${member.token}` },
    });
    return (await response.json()).data[0].path;
  }
  // Both uploads finish before the request is sent, and one consent then carries the two paths
  // together.
  const signBoth = async (orderIds) =>
    consentOn(orderIds, {
      selfie_image_path: await upload('idSelfie1'),
      sign: await upload('userSign1'),
    });

  it('lists each tab by its status words, newest first, in pages of twenty', async () => {
    const first = await tab(MY_ORDER);
    // Twenty-three orders at twenty a page give two pages, so skip 20 is page 2 and holds the last
    // three.
    assert.deepEqual(first.meta, { current_page: 1, last_page: 2, per_page: 20, total: 23 });
    assert.equal(first.data.length, 20);
    const second = await tab(MY_ORDER, 20);
    assert.equal(second.meta.current_page, 2);
    assert.equal(second.data.length, 3);
    const all = [...first.data, ...second.data];
    // Twenty-three different ids over both pages show that no order is repeated or lost where the
    // pages meet.
    assert.equal(new Set(all.map((order) => order.id)).size, 23);
    const dates = all.map((order) => order.created_at);
    // The copy keeps sort from reordering the list under test.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.ok(all.every((order) => !order.is_active && !order.is_manual && !order.is_closed));

    const active = await tab(ACTIVE);
    // The words are sorted because the list itself comes newest first, and only the statuses
    // matter here.
    assert.deepEqual(active.data.map((order) => order.status).sort(), [
      'ACTIVE',
      'ACTIVE',
      'MANUAL',
    ]);
    assert.equal(active.meta.last_page, 1);
    const completed = await tab(COMPLETED);
    assert.ok(completed.data.every((order) => order.is_closed && !order.is_active));
    assert.equal(completed.data.length, 2);
  });

  it('answers the flags of the status word and leaves the others false', async () => {
    const { data } = await tab('APPROVED');
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    assert.ok(data.length > 0);
    for (const order of data) {
      assert.equal(order.is_to_pay_deposit, true);
      assert.equal(order.is_draft, false);
      assert.equal(order.is_closed, false);
    }
  });

  it('lists only the caller’s own orders of the organisation asked', async () => {
    // Asking for another member's orders gives an empty list with status 200, not an error.
    assert.equal((await list({ user_id: 102 })).data.length, 0);
    const own = await tab(`${MY_ORDER},${ACTIVE}`, 0, payrollMember);
    // Sort without a comparator orders numbers as text, which agrees with their value here because
    // all the ids have four digits.
    assert.deepEqual(own.data.map((order) => order.id).sort(), [5003, 5200]);
    assert.equal((await list({ organization_id: 1 }, payrollMember)).data.length, 0);
  });

  it('gives the checkout’s drafts by id, with their consent only when asked', async () => {
    // Naming an id is not enough to get the order: 5100 is asked for and left out of the answer.
    const query = { ids: '5002,5001,5100', status: 'DRAFT', user_id: 101 };
    const plain = await list(query);
    assert.deepEqual(plain.data.map((order) => order.id).sort(), [5001, 5002]);
    // The key must be missing altogether here, whereas with include=consent it is present and null
    // for an order without one. The two cases tell a client whether the consent was not asked for
    // or does not exist.
    assert.ok(plain.data.every((order) => !('order_consent' in order)));
    const withConsent = await list({ ...query, include: 'consent' });
    assert.ok(withConsent.data.every((order) => order.order_consent === null));
  });

  it('submits drafts only once every one carries a selfie and a signature', async () => {
    // With a signature but no selfie the checkout is refused, and the message names the order by
    // its number.
    await consentOn([5001], { sign: await upload('userSign2') });
    const refused = await checkout([5001]);
    assert.equal(refused.status, 422);
    assert.match(refused.body.errors[0].resource, /KV-2026-0001 needs an ID selfie/);

    await signBoth([5001, 5002]);
    // Orders 5001 and 5002 are fully signed and could be submitted, but the unknown 5999 fails the
    // whole request. The next list shows both still as drafts, so a checkout takes all its orders
    // or none.
    const missing = await checkout([5001, 5002, 5999]);
    assert.equal(missing.status, 404);
    const draftsLeft = await list({ ids: '5001,5002', status: 'DRAFT' });
    assert.equal(draftsLeft.data.length, 2);

    const submitted = await checkout([5001, 5002]);
    assert.equal(submitted.status, 200);
    assert.deepEqual(
      submitted.body.data.map((order) => [order.status, order.is_draft, order.is_ordered]),
      [
        ['ORDERED', false, true],
        ['ORDERED', false, true],
      ],
    );
    const ordered = await tab('ORDERED');
    assert.ok(ordered.data.some((order) => order.id === 5001));
    assert.equal((await list({ ids: '5001,5002', status: 'DRAFT' })).data.length, 0);

    // The consent is still complete, so the second refusal comes from the order no longer being a
    // draft.
    const again = await checkout([5001]);
    assert.equal(again.status, 422);
    assert.match(again.body.errors[0].resource, /submitted already/);
    stack.reset();
    assert.equal((await list({ ids: '5001', status: 'DRAFT' })).data.length, 1);
  });

  it('refuses a checkout without orders, and another member’s order', async () => {
    assert.equal((await checkout([])).status, 422);
    assert.equal((await checkout([5003])).status, 404);
  });

  // Each row makes one test. The last uses the open account of the first with a different ID, so
  // only the mismatch between the two can make it invalid.
  for (const [name, accountNumber, identification, valid, message] of [
    ['an open account of the caller', '0011223344556677', '9/MAHTANA(N)200002', true, /verified/],
    ['a closed account', '0011223344558899', '9/MAHTANA(N)200002', false, /closed/],
    ['an unknown account', '0011223344550000', '9/MAHTANA(N)200002', false, /not an Orvan/],
    ['another member’s ID', '0011223344556677', '12/AuKaMa(N)100001', false, /not the one/],
  ]) {
    it(`checks a payroll account: ${name}`, async () => {
      const { status, body } = await api(stack, '/orders/verify/orvanbank', {
        ...payrollMember,
        method: 'POST',
        body: { identification_number: identification, account_number: accountNumber },
      });
      // A failed check is still answered with 200. The verdict is in data.valid and again in the
      // status word of the body, so a caller must read the body and not the HTTP status.
      assert.equal(status, 200);
      assert.equal(body.data.valid, valid);
      assert.match(body.data.message, message);
      assert.equal(body.status, valid ? 'VALID' : 'INVALID');
    });
  }

  it('refuses a payroll check of a number that is not 13 to 20 digits', async () => {
    // The number has twelve digits with spaces between them, so it misses the lower limit by one
    // even when the spaces are ignored. Unlike a failed check, a malformed number is a 422.
    const { status, body } = await api(stack, '/orders/verify/orvanbank', {
      ...payrollMember,
      method: 'POST',
      body: { identification_number: '9/MAHTANA(N)200002', account_number: '0011 2233 4455' },
    });
    assert.equal(status, 422);
    assert.equal(body.errors[0].field, 'account_number');
  });

  it('makes the consent document as a PDF behind a signed address', async () => {
    // No body is sent, so the document can depend only on the caller and on stored data.
    const { status, body } = await api(stack, '/orders/zb-consent-download', {
      ...payrollMember,
      method: 'POST',
    });
    assert.equal(status, 200);
    const document = await fetch(body.data.url);
    assert.equal(document.status, 200);
    assert.equal(document.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the file cannot break the
    // decoding. Finding the name this way works only while the text is stored uncompressed in the
    // PDF.
    const text = Buffer.from(await document.arrayBuffer()).toString('latin1');
    assert.match(text, /^%PDF-/);
    assert.match(text, /Su Su/);
    const bare = new URL(body.data.url);
    // Dropping the whole query removes the signature, and the same path then answers 401.
    bare.search = '';
    assert.equal((await fetch(bare)).status, 401);
    const guest = await api(stack, '/orders/zb-consent-download', { method: 'POST' });
    assert.equal(guest.status, 401);
  });
});
