/*
 * Follows the orders of one member through payment, cancelling, resubmission and reset. The seed
 * holds one order for each state flag, and ORDER_OF maps the flag to the order's id, so a test
 * picks its starting state by name. Most tests change an order with send or pay and then fetch it
 * again with order, so they judge the stored state and not just the reply to the change. Transfers
 * need slips, which uploadSlip first sends to the image service. All tests share one stack, and
 * the reset before each puts the orders back into their starting states.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, controlHeaders, signedInToken, startTestStack } from './helpers.mjs';

/**
 * The slips need no real picture: the upload is used for its stored path and for an address that
 * answers 200.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * The phone is for signing in; the two ids go along with the token in each request made as this
 * member.
 */
const THIDA = { phone: '+959700000011', userId: 108, organizationId: 1 };

// One order of Ma Thida's in each state, by its flag.
const ORDER_OF = {
  is_draft: 5301,
  is_ops_rejected: 5302,
  is_cancelled: 5303,
  is_ops_pending: 5304,
  is_to_update: 5305,
  is_hr_pending: 5306,
  is_hr_rejected: 5307,
  is_to_pay_deposit: 5308,
  is_payment_pending: 5309,
  is_payment_in_progress: 5310,
  is_payment_rejected: 5311,
  is_hr_approved: 5312,
  is_merchant_rejected: 5313,
  is_merchant_pending: 5314,
  is_ordered: 5315,
  is_payment_approved: 5316,
  is_ready: 5317,
  is_collected: 5318,
  is_active: 5319,
  is_manual: 5320,
  is_closed: 5321,
};

describe('order detail stand-in', () => {
  let stack;
  let member;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    member = { token: await signedInToken(stack, THIDA.phone), ...THIDA };
  });

  // Reads the member variable when called, as send and pay do, so each test uses the token of its
  // own beforeEach.
  const order = async (id) => (await api(stack, `/orders/${id}`, member)).body.data;
  const send = (method, path, body) => api(stack, path, { ...member, method, body });
  const pay = (id, body) => send('POST', `/orders/${id}/make-payment`, body);

  // The default folder is the one that payments take slips from. Another folder uploads just as
  // well, which the refusal test uses to get a real path that a payment must still reject.
  async function uploadSlip(folder = 'invoices') {
    const form = new FormData();
    form.append('path', folder);
    form.append('files', new Blob([PNG], { type: 'image/png' }), `paySlip_${Date.now()}`);
    // No content-type header is set, because fetch has to write the multipart one itself with the
    // boundary of this form.
    const response = await fetch(`${stack.urls.images}/images`, {
      method: 'POST',
      body: form,
      headers: { authorization: `Bearer ${member.token}` },
    });
    return (await response.json()).data[0].path;
  }

  it('holds one order in each state, with that state’s flag set', async () => {
    // Goes through the whole map, so a state added to ORDER_OF is checked here too and needs a
    // seeded order with that id.
    for (const [flag, id] of Object.entries(ORDER_OF)) {
      const record = await order(id);
      assert.equal(record[flag], true, `${id} ${flag}`);
    }
    const pending = await order(ORDER_OF.is_payment_pending);
    assert.equal(pending.subscriptions[0].transaction.payment_type, 'MANUAL');
    assert.match(
      pending.subscriptions[0].transaction.payment_reference_with_format[0].url,
      /^http/,
    );
    const rejected = await order(ORDER_OF.is_payment_rejected);
    assert.ok(rejected.rejected_reason);
    // Aung Aung's lists are not his to see.
    const other = await api(stack, `/orders/${ORDER_OF.is_active}`, {
      token: await signedInToken(stack),
      userId: 101,
      organizationId: 1,
    });
    // An order of another member answers 404 instead of 403.
    assert.equal(other.status, 404);
  });

  it('takes a bank-transfer deposit with its slips, and shows it pending', async () => {
    const id = ORDER_OF.is_to_pay_deposit;
    // Two slips are uploaded in turn, and their paths must come back below in this same order.
    const slips = [await uploadSlip(), await uploadSlip()];
    const answer = await pay(id, {
      order_id: id,
      payment_type: 'MANUAL',
      amount: 220000,
      subscription_type: 'DEPOSIT',
      attachments: slips,
    });
    assert.equal(answer.status, 201);
    const record = await order(id);
    assert.equal(record.status, 'PAYMENT_IN_PROGRESS');
    assert.equal(record.is_payment_in_progress, true);
    assert.equal(record.is_to_pay_deposit, false);
    const { transaction } = record.subscriptions[0];
    assert.equal(record.subscriptions[0].subscription_type, 'DEPOSIT');
    assert.equal(transaction.payment_type, 'MANUAL');
    // The order and its transaction have separate status words: PAYMENT_IN_PROGRESS on the order
    // goes with PENDING on the transfer.
    assert.equal(transaction.status, 'PENDING');
    assert.equal(transaction.amount, 220000);
    assert.deepEqual(
      transaction.payment_reference_with_format.map((slip) => slip.path),
      slips,
    );
    // The slips' addresses open without a token.
    assert.equal((await fetch(transaction.payment_reference_with_format[0].url)).status, 200);
    // The member is told, newest first among the activities, unread.
    const [message] = (await api(stack, '/notifications?category=activities', member)).body.data
      .notifications;
    assert.equal(message.title, 'Transfer received');
    assert.match(message.body, new RegExp(`${record.order_number}`));
    // The message holds the order id as a string, so the number is converted for the strict
    // comparison.
    assert.deepEqual(message.data, { type: 'ORDER_DETAIL', id: String(id) });
    assert.equal(message.read_at, null);
    // Paid once, nothing more is due.
    const again = await pay(id, {
      payment_type: 'MANUAL',
      amount: 220000,
      subscription_type: 'DEPOSIT',
      attachments: slips,
    });
    assert.equal(again.status, 422);
  });

  it('takes a new transfer after a rejected one, and clears the reason', async () => {
    const id = ORDER_OF.is_payment_rejected;
    const answer = await pay(id, {
      payment_type: 'MANUAL',
      amount: 470000,
      subscription_type: 'DEPOSIT',
      attachments: [await uploadSlip()],
    });
    assert.equal(answer.status, 201);
    const record = await order(id);
    assert.equal(record.is_payment_in_progress, true);
    assert.equal(record.rejected_reason, null);
    // The new transfer takes the place of the rejected one. If it were added beside it, the length
    // would be 2 and the first entry could still be the rejected one.
    assert.equal(record.subscriptions.length, 1);
    assert.equal(record.subscriptions[0].transaction.status, 'PENDING');
  });

  it('refuses a transfer with a bad amount or slips never uploaded', async () => {
    const id = ORDER_OF.is_to_pay_deposit;
    // One uploaded slip serves several cases, so those with a bad amount have nothing else to be
    // refused for.
    const slip = await uploadSlip();
    // Each case pairs the fields it breaks with the field that the first error must name. A fault
    // of the list as a whole, such as no slips or eleven of them, is reported on attachments,
    // while a bad path is reported with its position, as in attachments.0.
    const cases = [
      [{ amount: '1,000', attachments: [slip] }, 'amount'],
      [{ amount: null, attachments: [slip] }, 'amount'],
      [{ amount: -5, attachments: [slip] }, 'amount'],
      [{ amount: 1000, attachments: [] }, 'attachments'],
      [{ amount: 1000, attachments: ['invoices/never-uploaded.jpg'] }, 'attachments.0'],
      [{ amount: 1000, attachments: [await uploadSlip('users')] }, 'attachments.0'],
      [{ amount: 1000, attachments: Array(11).fill(slip) }, 'attachments'],
    ];
    for (const [fields, field] of cases) {
      const answer = await pay(id, {
        payment_type: 'MANUAL',
        subscription_type: 'DEPOSIT',
        ...fields,
      });
      assert.equal(answer.status, 422, JSON.stringify(fields));
      assert.equal(answer.body.errors[0].field, field);
    }
    // After seven refusals the order still waits for its deposit, so a refused payment changes no
    // state.
    assert.equal((await order(id)).is_to_pay_deposit, true);
    // Amount and slips are left out as well, yet the payment type must be the first error.
    const unknown = await pay(id, { payment_type: 'CASH', subscription_type: 'DEPOSIT' });
    assert.equal(unknown.body.errors[0].field, 'payment_type');
  });

  it('keeps an early closing by transfer beside the repayments of a running order', async () => {
    const id = ORDER_OF.is_active;
    // Inside this test the name before means the order as it was, and hides the hook imported from
    // node:test. Its outstanding total becomes the amount paid.
    const before = await order(id);
    const answer = await pay(id, {
      payment_type: 'MANUAL',
      amount: before.total_outstanding_amount,
      subscription_type: 'EARLY_CLOSED',
      attachments: [await uploadSlip()],
    });
    assert.equal(answer.status, 201);
    const record = await order(id);
    // The order stays active, since the early closing is only pending.
    assert.equal(record.is_active, true);
    // The entry is looked up by its type because the repayments are in the same list, so its
    // position says nothing.
    const early = record.subscriptions.find((entry) => entry.subscription_type === 'EARLY_CLOSED');
    assert.equal(early.transaction.status, 'PENDING');
    const manual = await pay(ORDER_OF.is_manual, {
      payment_type: 'MANUAL',
      amount: 1000,
      subscription_type: 'EARLY_CLOSED',
      attachments: [await uploadSlip()],
    });
    assert.equal(manual.status, 422);
  });

  it('lets the tests approve an order with the control token only', async () => {
    const id = ORDER_OF.is_hr_pending;
    // Calls fetch directly so that no member token is sent, and the headers passed in are all that
    // tells the two attempts apart.
    const approve = (headers) =>
      fetch(`${stack.urls.backend}/__fixtures/orders/${id}`, {
        method: 'PATCH',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ status: 'APPROVED' }),
      });
    assert.equal((await approve({})).status, 403);
    // The refused attempt must leave the order waiting, or the approval below would prove nothing.
    assert.equal((await order(id)).is_hr_pending, true);
    assert.equal((await approve(controlHeaders(stack))).status, 200);
    const record = await order(id);
    // The status word APPROVED shows up as the flag is_to_pay_deposit: once approved, the order
    // waits for its deposit.
    assert.equal(record.is_to_pay_deposit, true);
    assert.equal(record.is_hr_pending, false);
  });

  it('cancels an order only before its approval', async () => {
    for (const flag of ['is_draft', 'is_to_update', 'is_hr_pending', 'is_ops_pending']) {
      const answer = await send('PUT', `/orders/${ORDER_OF[flag]}/client`, { status: 'CANCELLED' });
      assert.equal(answer.status, 200, flag);
      const record = await order(ORDER_OF[flag]);
      assert.equal(record.is_cancelled, true);
      assert.equal(record.is_draft, false);
    }
    // Cancelling an order that is already cancelled is refused like the rest, so a repeated
    // request gets 422 and not a second success.
    for (const flag of ['is_to_pay_deposit', 'is_active', 'is_cancelled', 'is_ops_rejected']) {
      const answer = await send('PUT', `/orders/${ORDER_OF[flag]}/client`, { status: 'CANCELLED' });
      assert.equal(answer.status, 422, flag);
      assert.equal((await order(ORDER_OF[flag]))[flag], true);
    }
    // The draft was cancelled in the first loop, and this request asks for a status other than
    // CANCELLED.
    const other = await send('PUT', `/orders/${ORDER_OF.is_draft}/client`, { status: 'ACTIVE' });
    assert.equal(other.status, 422);
  });

  it('resubmits an order sent back, and nothing else', async () => {
    // One order may be resubmitted and the other may not. The whole request is refused and the
    // first order stays as it was, so a mixed list is never carried out in part.
    const refused = await send('POST', '/orders/resubmit', {
      order_ids: [ORDER_OF.is_to_update, ORDER_OF.is_draft],
    });
    assert.equal(refused.status, 422);
    assert.equal((await order(ORDER_OF.is_to_update)).is_to_update, true);

    const answer = await send('POST', '/orders/resubmit', { order_ids: [ORDER_OF.is_to_update] });
    assert.equal(answer.status, 200);
    const record = await order(ORDER_OF.is_to_update);
    assert.equal(record.is_ops_pending, true);
    assert.equal(record.is_to_update, false);
    assert.equal(record.rejected_reason, null);
    assert.equal((await send('POST', '/orders/resubmit', {})).status, 422);
  });

  it('lists the member’s reviews of an order by status', async () => {
    // URLSearchParams turns the numeric id into text and encodes the comma between the statuses.
    const reviews = (query) =>
      api(stack, `/reviews/client?${new URLSearchParams(query)}`, member).then((a) => a.body.data);
    const counted = 'APPROVED,PENDING';
    assert.equal((await reviews({ orders: ORDER_OF.is_manual, statuses: counted })).length, 1);
    assert.equal((await reviews({ orders: ORDER_OF.is_active, statuses: counted })).length, 0);
    // Without a status filter the active order has one review, and with the filter it has none, so
    // that review has a status outside the two counted.
    assert.equal((await reviews({ orders: ORDER_OF.is_active })).length, 1);
  });

  it('brings every order back on reset', async () => {
    await send('PUT', `/orders/${ORDER_OF.is_draft}/client`, { status: 'CANCELLED' });
    stack.reset();
    // The token from before the reset is used again here, so a reset does not sign the member out.
    assert.equal((await order(ORDER_OF.is_draft)).is_draft, true);
    const { body } = await api(stack, '/orders?limit=100', member);
    // Counting the entries, instead of just finding one, shows that reset replaces the orders and
    // does not add a second copy. The limit of 100 leaves room for the member's 21 seeded states
    // on one page.
    assert.equal(body.data.filter((entry) => entry.id === ORDER_OF.is_draft).length, 1);
  });
});
