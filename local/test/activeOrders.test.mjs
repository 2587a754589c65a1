/*
 * Drives a running stack over HTTP and follows orders through payment, invoicing, contract
 * download and review. All tests share one stack, but each starts from a reset world with a newly
 * signed-in member, whose credentials the small helpers pass along. Most payment tests act first
 * and then fetch the order again, so they check the stored state as well as the answer. Amounts
 * are read from the order just before paying, because the back end refuses any other sum.
 */
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, signedInToken, startTestStack } from './helpers.mjs';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The tests count on the seeded state of these orders: 9301 is active and owes 883,000 Ks, 9304
 * has two contract pictures, and 9305 is approved with a deposit of 250000 still due.
 */
const ACTIVE = 9301;
const PENDING_TRANSFER = 9302;
const MANUAL = 9304;
const TO_PAY_DEPOSIT = 9305;

describe('payments, invoices, contracts and reviews of active orders', () => {
  let stack;
  let member;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  // The reset comes before the sign-in, so the token is issued in the freshly seeded world. The
  // helpers below read `member` when called and so pick up the new one.
  beforeEach(async () => {
    stack.reset();
    member = {
      token: await signedInToken(stack, '+959700000012', 'Kivo@2024'),
      userId: 109,
      organizationId: 1,
    };
  });

  const order = async (id) => (await api(stack, `/orders/${id}`, member)).body.data;
  const pay = (id, body) =>
    api(stack, `/orders/${id}/make-payment`, { ...member, method: 'POST', body });
  // Builds a body the back end accepts. It fetches the order each time, so call it before the
  // payment: once the order is closed the outstanding amount is 0.
  const earlyWallet = async (id = ACTIVE) => ({
    order_id: id,
    payment_type: 'WAVE',
    amount: (await order(id)).total_outstanding_amount,
    subscription_type: 'EARLY_CLOSED',
  });
  // Takes the last entry, as repeated attempts may leave several. Without an attempt it gives
  // undefined, which the refusal tests rely on.
  const latestEarlyClosing = (record) =>
    record.subscriptions.filter((entry) => entry.subscription_type === 'EARLY_CLOSED').at(-1);

  // Returns the stored path that a bank transfer must name in its attachments. The headers carry
  // no content type, because fetch has to add the multipart boundary itself.
  async function uploadSlip() {
    const form = new FormData();
    form.append('path', 'invoices');
    form.append('files', new Blob([PNG], { type: 'image/png' }), 'paySlip_1');
    const response = await fetch(`${stack.urls.images}/images`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${member.token}` },
    });
    return (await response.json()).data[0].path;
  }

  describe('make-payment', () => {
    // Each row spoils one field of an otherwise valid body, so the 422 can only come from the
    // field named last.
    for (const [name, change, field] of [
      ['no amount', { amount: undefined }, 'amount'],
      ['an amount that is not the outstanding one', { amount: 1000 }, 'amount'],
      ['an unknown payment type', { payment_type: 'CASH' }, 'payment_type'],
      ['another order’s id', { order_id: 9302 }, 'order_id'],
    ]) {
      it(`refuses ${name} with 422 on ${field}`, async () => {
        const answer = await pay(ACTIVE, { ...(await earlyWallet()), ...change });
        assert.equal(answer.status, 422);
        assert.equal(answer.body.errors[0].field, field);
        assert.equal(latestEarlyClosing(await order(ACTIVE)), undefined);
      });
    }

    // Both bodies are well formed and the order's state is what rules them out, hence 400 here and
    // not the 422 of a bad field.
    it('refuses a deposit of an active order and an early closing of one not active', async () => {
      const deposit = await pay(ACTIVE, {
        order_id: ACTIVE,
        payment_type: 'WAVE',
        amount: 250000,
        subscription_type: 'DEPOSIT',
      });
      assert.equal(deposit.status, 400);
      assert.equal(deposit.body.extension.error_type, 'InvalidToMakeDepositPaymentErr');
      const early = await pay(TO_PAY_DEPOSIT, await earlyWallet(TO_PAY_DEPOSIT));
      assert.equal(early.status, 400);
    });

    it('opens a wallet page of an origin of its own, whose Pay closes the order and ends on the back end’s page, which tells the app', async () => {
      const answer = await pay(ACTIVE, await earlyWallet());
      assert.equal(answer.status, 200);
      const address = answer.body.data.payment_url;
      // Hides the imported `api` helper within this test only; `order` and `pay` still use the
      // imported one.
      const api = new URL(stack.urls.api);
      const wallet = new URL(address);
      // A different host name on the same port is already another origin to a browser, so the
      // wallet page is foreign to the back end's pages without a server of its own.
      assert.equal(wallet.hostname, 'localhost');
      assert.equal(wallet.port, api.port);
      assert.notEqual(wallet.origin, api.origin);
      assert.ok(wallet.pathname.startsWith(`${api.pathname.replace(/\/$/, '')}/wallet/pay/`));
      // Opening the payment only records a pending transaction; the order closes after the confirm
      // request below.
      assert.equal(latestEarlyClosing(await order(ACTIVE)).transaction.status, 'PENDING');

      const page = await fetch(address);
      assert.equal(page.status, 200);
      assert.match(page.headers.get('content-type'), /^text\/html/);
      const html = await page.text();
      assert.match(html, /883,000 Ks/);
      const token = wallet.pathname.split('/').pop();
      const callback = `${stack.urls.api}/wallet/callback/${token}`;
      // The callback address must appear as a quoted string literal, the form a script in the page
      // can use.
      assert.ok(html.includes(JSON.stringify(callback)));
      // The wallet page must not message the app itself; that is left to the callback page,
      // checked below.
      assert.doesNotMatch(html, /postMessage/);

      const settled = await fetch(`${address}/confirm`, { method: 'POST' });
      assert.deepEqual((await settled.json()).data, { status: 'SUCCESS' });
      // The back end's page says what it knows, whatever the address claims.
      const told = await (await fetch(`${callback}?status=FAIL`)).text();
      // The page has to carry both channels, the React Native web view bridge and a message to the
      // parent window, and must report SUCCESS although the query said FAIL.
      assert.match(told, /ReactNativeWebView/);
      assert.match(told, /window\.parent\.postMessage/);
      assert.match(told, /"SUCCESS"/);
      const closed = await order(ACTIVE);
      assert.equal(closed.status, 'CLOSED');
      assert.equal(closed.is_closed, true);
      assert.equal(closed.total_outstanding_amount, 0);
      assert.equal(latestEarlyClosing(closed).status, 'PAID');

      // A settled payment can no longer be cancelled, so the order stays closed.
      assert.equal((await fetch(`${address}/cancel`, { method: 'POST' })).status, 409);
    });

    it('turns a cancelled wallet deposit into a failed transaction and leaves the deposit due', async () => {
      const answer = await pay(TO_PAY_DEPOSIT, {
        order_id: TO_PAY_DEPOSIT,
        payment_type: 'WAVE',
        amount: 250000,
        subscription_type: 'DEPOSIT',
      });
      await fetch(`${answer.body.data.payment_url}/cancel`, { method: 'POST' });
      const record = await order(TO_PAY_DEPOSIT);
      // Cancelling fails the transaction, not the order: the deposit remains UNPAID and the order
      // keeps its status.
      assert.equal(record.status, 'APPROVED');
      const deposit = record.subscriptions.find((entry) => entry.subscription_type === 'DEPOSIT');
      assert.deepEqual([deposit.status, deposit.transaction.status], ['UNPAID', 'FAIL']);
    });

    it('records a bank transfer with its uploaded slips; slips never uploaded are refused', async () => {
      const body = {
        order_id: ACTIVE,
        payment_type: 'MANUAL',
        amount: (await order(ACTIVE)).total_outstanding_amount,
        subscription_type: 'EARLY_CLOSED',
      };
      // The same body is sent twice with different attachments, which shows that the unknown path
      // alone causes the refusal.
      const invented = await pay(ACTIVE, { ...body, attachments: ['invoices/never.png'] });
      assert.equal(invented.status, 422);
      const slip = await uploadSlip();
      assert.equal((await pay(ACTIVE, { ...body, attachments: [slip] })).status, 201);
      const attempt = latestEarlyClosing(await order(ACTIVE));
      assert.equal(attempt.transaction.payment_type, 'MANUAL');
      // Recording the transfer does not settle it, unlike the wallet's confirm step.
      assert.equal(attempt.transaction.status, 'PENDING');
      assert.equal(attempt.transaction.payment_reference_with_format[0].path, slip);
    });

    it('answers an unknown wallet page with 404, and keeps payments only until reset', async () => {
      const answer = await pay(ACTIVE, await earlyWallet());
      assert.equal((await fetch(`${stack.urls.api}/wallet/pay/unknown`)).status, 404);
      // The address worked until now; after the reset its token is as unknown as the invented one
      // above.
      stack.reset();
      assert.equal((await fetch(answer.body.data.payment_url)).status, 404);
    });
  });

  it('makes the invoice of a paid repayment as a PDF at a signed address, and only of one', async () => {
    const record = await order(ACTIVE);
    const paid = record.subscriptions.find(
      (entry) => entry.subscription_type === 'OUTSTANDING' && entry.status === 'PAID',
    );
    const unpaid = record.subscriptions.find((entry) => entry.status === 'UNPAID');
    const invoice = (id) =>
      api(stack, `/orders/${ACTIVE}/subscriptions/${id}/generate-invoice`, {
        ...member,
        method: 'POST',
      });
    const made = await invoice(paid.id);
    assert.equal(made.status, 200);
    // Fetched without the member's headers, because the signed address itself grants the access.
    const pdf = await fetch(made.body.data.presigned_url);
    assert.equal(pdf.status, 200);
    // The first five bytes identify a PDF, whatever content type the answer claims.
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    const refused = await invoice(unpaid.id);
    assert.equal(refused.status, 400);
    assert.equal(refused.body.extension.error_type, 'ErrFailToGenerateInvoice');
  });

  it('hands out a PDF contract, or the pictures of one, at signed addresses', async () => {
    const pdf = await api(stack, `/orders/${ACTIVE}/contract/presigned`, member);
    assert.equal(pdf.body.data.length, 1);
    assert.match(new URL(pdf.body.data[0]).pathname, /\.pdf$/);
    assert.match(new URL(pdf.body.data[0]).search, /signature=/);

    const pictures = await api(stack, `/orders/${MANUAL}/contract/presigned`, member);
    assert.equal(pictures.body.data.length, 2);
    const picture = await fetch(pictures.body.data[0]);
    assert.equal(picture.status, 200);
    assert.deepEqual(
      Buffer.from(await picture.arrayBuffer()).subarray(0, 8),
      Buffer.from('89504e470d0a1a0a', 'hex'),
    );
    assert.equal((await api(stack, `/orders/5001/contract/presigned`, member)).status, 404);
  });

  it('takes a review of an active order’s product and shows it on the product page', async () => {
    const review = (body) => api(stack, '/products/1/reviews', { ...member, method: 'POST', body });
    // Both fields are wrong at once, and both must be reported, in this order. A rating of 6 is
    // too high and the message is empty.
    const refused = await review({ order_id: ACTIVE, product_id: 1, rating: 6, message: '' });
    assert.equal(refused.status, 422);
    assert.deepEqual(
      refused.body.errors.map((error) => error.field),
      ['rating', 'message'],
    );
    // Rating and message are valid here, so the refusal comes from the order, which does not hold
    // product 1.
    const notOrdered = await review({
      order_id: PENDING_TRANSFER,
      product_id: 1,
      rating: 4,
      message: 'Not mine',
    });
    assert.equal(notOrdered.status, 422);

    // A single space counts as a message and is stored untrimmed, whereas the empty text above is
    // refused.
    const made = await review({ order_id: ACTIVE, product_id: 1, rating: 4, message: ' ' });
    assert.equal(made.status, 201);
    assert.equal(made.body.data.message, ' ');

    const mine = await api(
      stack,
      `/reviews/client?orders=${ACTIVE}&statuses=APPROVED,PENDING`,
      member,
    );
    assert.deepEqual(
      mine.body.data.map((entry) => entry.rating),
      [4],
    );
    // Asked without the member's credentials, as the product page shows reviews to guests too.
    const onPage = await api(stack, '/products/1/reviews/client');
    assert.equal(onPage.body.data[0].user.name, 'Ko Min Thu');
    assert.equal(onPage.body.meta.total, 1);
    // The review belongs to one order, so filtering by another order of the same member finds
    // nothing.
    const other = await api(stack, `/reviews/client?orders=${PENDING_TRANSFER}`, member);
    assert.deepEqual(other.body.data, []);
  });
});
