/*
 * Checks the paged promotion list and the wishlist as a member sees them, comparing the answers
 * with the stack's own world data, and checks that a guest gets no wishlist.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, memberStack } from './helpers.mjs';

describe('promotion and wishlist lists stand-in', () => {
  // The hooks are handed over so that the helper can tie its set-up to this block; the cases read
  // ctx.stack and ctx.member only while they run.
  const ctx = memberStack({ before, after, beforeEach });

  it('pages through the promotion products open to the organisation', async () => {
    const first = await api(ctx.stack, '/promotions/products/client?skip=0&limit=20', ctx.member);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 20);
    const { total, last_page: lastPage } = first.body.meta;
    // With 20 per page, a total of 45 would need a last_page of 3.
    assert.ok(total > 20 && lastPage === Math.ceil(total / 20));
    const ids = first.body.data.map((product) => product.id);
    assert.ok(ids.every((id) => ctx.stack.world.product(id).promotion));
    const org = ctx.stack.world.organization(1);
    assert.ok(first.body.data.every((product) => org.merchant_ids.includes(product.merchant_id)));
  });

  it('lists only what the member hearted, and refuses the wishlist to a guest', async () => {
    const empty = await api(ctx.stack, '/products/client?wishlist=true', ctx.member);
    assert.deepEqual(empty.body.data, []);
    await api(ctx.stack, '/products/13/add_to_wishlist', { ...ctx.member, method: 'POST' });
    const one = await api(ctx.stack, '/products/client?wishlist=true', ctx.member);
    assert.deepEqual(
      one.body.data.map((product) => [product.id, product.wishlist]),
      [[13, true]],
    );
    // Sends an organisation but no token: the answer must be 401, not an empty list.
    const guest = await api(ctx.stack, '/products/client?wishlist=true', { organizationId: 1 });
    assert.equal(guest.status, 401);
  });
});
