/*
 * Covers creating, updating and reading draft orders. Most tests post lines through send, take the
 * ids from the answer and read the drafts back one by one with order, so they check what was
 * stored as well as what was answered. The refusal tests also pin down that a bad request changes
 * nothing and which field each error names. Drafts last until the stack is reset, which ends the
 * member's session as far as these tests are concerned, so they sign in again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, memberStack, signedInToken } from './helpers.mjs';

/** An order line as Order Now builds it (per unit; the back end applies the quantity). */
const line = (fields = {}) => ({
  sku_code: 'SAM-A55-128-BLU',
  repayment_period: 12,
  monthly_repayment_amount: 95000,
  minimum_salary: 240000,
  residual_percentage: 0,
  admin_fee: 15000,
  quantity: 1,
  amount: 1250000,
  deposit_percentage: 10,
  branch_id: 101,
  deposit: 125000,
  ...fields,
});

describe('draft order stand-in', () => {
  const ctx = memberStack({ before, after, beforeEach });

  const send = (method, body, who = ctx.member) =>
    api(ctx.stack, '/orders/client', { ...who, method, body });
  // Reads as ctx.member whatever member a test used for send.
  const order = (id) => api(ctx.stack, `/orders/${id}`, ctx.member);

  it('makes one draft per unit with its SKU, figures, branch and product', async () => {
    const { status, body } = await send('POST', {
      user_id: 101,
      orders: [
        line({ quantity: 2, discount_amount: 50000 }),
        line({ sku_code: 'NOK-105-BLU', branch_id: 1 }),
      ],
    });
    assert.equal(status, 201);
    // A quantity of 2 and one of 1 give three drafts, in the order of the posted lines, with the
    // units of a line next to each other.
    assert.deepEqual(
      body.data.map((draft) => draft.sku_code),
      ['SAM-A55-128-BLU', 'SAM-A55-128-BLU', 'NOK-105-BLU'],
    );
    const ids = body.data.map((draft) => draft.id);
    assert.equal(new Set(ids).size, 3);

    const first = (await order(ids[0])).body.data;
    assert.equal(first.is_draft, true);
    assert.equal(first.order_consent, null);
    assert.equal(first.total_deposit_with_format, '125,000 Ks');
    const [detail] = first.order_details;
    // Each draft stands for one unit, so the posted quantity of 2 must not be carried into it.
    assert.equal(detail.quantity, 1);
    // The amount is already the discounted price: its discount is not taken a second time.
    assert.equal(detail.discounted_amount_with_format, '1,250,000 Ks');
    assert.equal(detail.discount_amount, 50000);
    assert.equal(detail.branch.name, 'Orvan Group Head Office');
    assert.equal(detail.product_info.name, 'Galaxy A55 5G');
    assert.deepEqual(detail.product_info.attributes, ['128GB', 'Blue']);
    // A merchant's own branch serves as well.
    assert.equal(
      (await order(ids[2])).body.data.order_details[0].branch.name,
      'City Mobile Downtown',
    );
  });

  it('lays each line over the draft it names and makes a draft for a line without one', async () => {
    const created = await send('POST', { user_id: 101, orders: [line({ quantity: 2 })] });
    // Both drafts start out identical; a is left out of the update below to show that an unnamed
    // draft stays as it is.
    const [a, b] = created.body.data.map((draft) => draft.id);

    const updated = await send('PUT', {
      user_id: 101,
      orders: [
        line({ id: b, sku_code: 'SAM-A55-256-BLK', amount: 1450000 }),
        line({ sku_code: 'NOK-105-BLU' }),
      ],
    });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.data[0].id, b);
    assert.equal(updated.body.data[0].sku_code, 'SAM-A55-256-BLK');
    const made = updated.body.data[1].id;
    // The line without an id must get a fresh draft, not reuse a, which has the same owner and was
    // not named.
    assert.ok(![a, b].includes(made));

    assert.equal((await order(a)).body.data.sku_code, 'SAM-A55-128-BLU');
    const changed = (await order(b)).body.data;
    assert.equal(changed.order_details[0].discounted_amount, 1450000);
    // An update replaces the figures but keeps the order number given at creation; b was the
    // second draft made, hence index 1.
    assert.equal(changed.order_number, created.body.data[1].order_number);
    assert.equal((await order(made)).body.data.sku_code, 'NOK-105-BLU');
  });

  it('updates nothing when one named order is not the member’s own draft', async () => {
    const created = await send('POST', { user_id: 101, orders: [line()] });
    const [mine] = created.body.data.map((draft) => draft.id);
    // One id exists in no draft of this member and the other is simply unknown; both get the same
    // 404.
    for (const foreign of [5003, 99999]) {
      const refused = await send('PUT', {
        user_id: 101,
        orders: [line({ id: mine, sku_code: 'NOK-105-BLU' }), line({ id: foreign })],
      });
      assert.equal(refused.status, 404);
    }
    assert.equal((await order(mine)).body.data.sku_code, 'SAM-A55-128-BLU');
  });

  it('refuses lines that are missing, malformed, sold out or for another user', async () => {
    // Each case holds the body, the expected status and the expected error fields. Field names
    // carry the position of the line, as in orders.0.quantity. The sold-out case answers 400 with
    // no field list, so undefined skips that comparison.
    const cases = [
      [{ user_id: 101, orders: [] }, 422, ['orders']],
      [
        { user_id: 101, orders: [line({ quantity: 0, amount: 'lots', branch_id: undefined })] },
        422,
        ['orders.0.quantity', 'orders.0.amount', 'orders.0.branch_id'],
      ],
      [{ user_id: 102, orders: [line()] }, 422, ['user_id']],
      [{ user_id: 101, orders: [line({ sku_code: 'APL-IP15-256-BLK' })] }, 400, undefined],
    ];
    for (const [body, status, fields] of cases) {
      const answer = await send('POST', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      if (fields)
        assert.deepEqual(
          answer.body.errors.map((error) => error.field),
          fields,
        );
    }
    // Calls api directly because send would fill in ctx.member; without a token the valid body
    // gets a 401.
    assert.equal(
      (
        await api(ctx.stack, '/orders/client', {
          method: 'POST',
          body: { user_id: 101, orders: [line()] },
        })
      ).status,
      401,
    );
  });

  it('asks a member with payroll access for the confirmed account number', async () => {
    const payroll = {
      token: await signedInToken(ctx.stack, '+959700000002'),
      userId: 102,
      organizationId: 2,
    };
    const orders = [line({ sku_code: 'SHA-RC-18-WHT', branch_id: 103 })];
    // The same lines are sent twice, so the payroll fields alone make the difference between the
    // 422 and the 201.
    const refused = await send('POST', { user_id: 102, orders }, payroll);
    assert.equal(refused.status, 422);
    assert.equal(refused.body.errors[0].field, 'payroll_account_number');

    const made = await send(
      'POST',
      { payroll_access: true, payroll_account_number: '1234567890123', user_id: 102, orders },
      payroll,
    );
    assert.equal(made.status, 201);
    assert.equal(made.body.data[0].payroll_account_number, '1234567890123');
  });

  it('forgets the drafts it made on reset', async () => {
    const created = await send('POST', { user_id: 101, orders: [line()] });
    ctx.stack.reset();
    ctx.member.token = await signedInToken(ctx.stack);
    // The created draft is gone while the seeded order 5001 is still readable, so a reset returns
    // to the starting data and does not wipe all orders.
    assert.equal((await order(created.body.data[0].id)).status, 404);
    assert.equal((await order(5001)).status, 200);
  });
});
