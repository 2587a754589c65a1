/*
 * Exercises the cart endpoints by posting, listing and deleting lines, then checking statuses,
 * counts and what a later listing shows. The requests go to the stack held in ctx, with ctx.member
 * as the default caller and a second member to show that carts stay apart. Both members sign in
 * anew before each test, and line() supplies a valid body that a test spoils or varies field by
 * field.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, memberStack, signedInToken } from './helpers.mjs';

/** A cart line as the product page posts it; `fields` replace whole fields. */
const line = (fields = {}) => ({
  financing_plan: {
    retail_price: '1250000.00',
    sku_id: 'SAM-A55-128-BLU',
    deposit: 10,
    repayment_period: 12,
  },
  pricing: { monthly_payment: '95000.00', deposit_amount: '125000.00', admin_fee: '15000.00' },
  category_id: 1,
  quantity: 1,
  product_attribute: '128GB, Blue',
  product_image_url: 'http://127.0.0.1/static/products/1-blue.png',
  product_name: 'Galaxy A55 5G',
  product_price: '1250000.00',
  repayment_period: 12,
  sku_code: 'SAM-A55-128-BLU',
  branch_id: 1,
  branch_address: 'No. 200, Sule Pagoda Road, Yangon',
  branch_name: 'City Mobile Downtown',
  ratebook_id: 1,
  ...fields,
});

describe('cart stand-in', () => {
  // This call must stay above the beforeEach below: hooks run in the order they are registered,
  // and the second sign-in needs ctx.stack.
  const ctx = memberStack({ before, after, beforeEach });
  let other;
  beforeEach(async () => {
    other = {
      token: await signedInToken(ctx.stack, '+959700000004'),
      userId: 104,
      organizationId: 3,
    };
  });

  // The default for who is read at call time, so a token replaced on ctx.member is picked up by
  // the next call.
  const add = (body, who = ctx.member) =>
    api(ctx.stack, '/cart/products', { ...who, method: 'POST', body });
  const list = (who = ctx.member) => api(ctx.stack, '/cart/products', who);
  // The ids travel as one comma-separated string, encoded so that the commas reach the server as
  // part of a single query value.
  const remove = (ids, who = ctx.member) =>
    api(ctx.stack, `/cart/products?ids=${encodeURIComponent(ids)}`, { ...who, method: 'DELETE' });

  it('keeps a line as posted and answers the cart’s new count', async () => {
    const added = await add(line());
    assert.equal(added.status, 201);
    assert.deepEqual(added.body.data, { count: 1 });

    const { status, body } = await list();
    assert.equal(status, 200);
    assert.equal(body.data.length, 1);
    const [kept] = body.data;
    // Strict deepEqual tells a missing key from an undefined one, so id and created_at are blanked
    // on both sides. The product_id is not in the posted line; the answer has to supply it.
    assert.deepEqual(
      { ...kept, id: undefined, created_at: undefined },
      { ...line(), id: undefined, created_at: undefined, product_id: 1, quantity: 1 },
    );
    assert.equal(kept.user_id, undefined);
  });

  it('puts one line per unit, newest first, and counts each member’s own', async () => {
    await add(line());
    const three = await add(
      line({ sku_code: 'NOK-105-BLU', product_name: 'Nokia 105', quantity: 3 }),
    );
    // The count is of units over the whole cart: one phone plus three Nokias is 4.
    assert.deepEqual(three.body.data, { count: 4 });
    assert.deepEqual(
      (await list()).body.data.map((entry) => [entry.sku_code, entry.quantity]),
      [
        ['NOK-105-BLU', 1],
        ['NOK-105-BLU', 1],
        ['NOK-105-BLU', 1],
        ['SAM-A55-128-BLU', 1],
      ],
    );
    assert.deepEqual((await list(other)).body.data, []);
  });

  it('deletes the lines named in one call, and none when one is not the member’s', async () => {
    for (let n = 0; n < 3; n += 1) await add(line());
    await add(line(), other);
    const [first, second, third] = (await list()).body.data.map((entry) => entry.id);
    const foreign = (await list(other)).body.data[0].id;

    // One id is the member's own and one is not. The listing must still hold all three lines, so
    // ownership of every id is settled before anything is deleted.
    const refused = await remove(`${first},${foreign}`);
    assert.equal(refused.status, 404);
    assert.equal((await list()).body.data.length, 3);

    // Taking the first and third ids leaves the middle one, which shows that the lines go by id
    // and not as a range.
    const deleted = await remove(`${first},${third}`);
    assert.equal(deleted.status, 200);
    assert.deepEqual(deleted.body.data, { count: 1 });
    assert.deepEqual(
      (await list()).body.data.map((entry) => entry.id),
      [second],
    );
    assert.equal((await list(other)).body.data.length, 1);
    assert.equal((await remove('')).status, 422);
  });

  it('refuses a line without its plan, branch or a count of 1 to 5, and a SKU out of stock', async () => {
    // Three faults in one body: the errors must name them all, in this order, instead of stopping
    // at the first.
    const refused = await add(line({ quantity: 6, pricing: undefined, branch_id: undefined }));
    assert.equal(refused.status, 422);
    assert.deepEqual(
      refused.body.errors.map((error) => error.field),
      ['quantity', 'pricing', 'branch_id'],
    );
    const gone = await add(line({ sku_code: 'APL-IP15-128-PNK' }));
    assert.equal(gone.status, 400);
    assert.equal(gone.body.extension.error_type, 'ProductNoLongerAvaliableErr');
    assert.equal((await add(line({ sku_code: 'NO-SUCH-SKU' }))).status, 400);
    assert.deepEqual((await list()).body.data, []);
  });

  it('asks for a signed-in member, and empties every cart on reset', async () => {
    assert.equal((await api(ctx.stack, '/cart/products')).status, 401);
    assert.equal(
      (await api(ctx.stack, '/cart/products', { method: 'POST', body: line() })).status,
      401,
    );
    await add(line());
    ctx.stack.reset();
    // The listing below needs a valid sign-in, so the token is renewed after the reset.
    ctx.member.token = await signedInToken(ctx.stack);
    assert.deepEqual((await list()).body.data, []);
  });
});
