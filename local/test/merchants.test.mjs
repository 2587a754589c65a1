/*
 * Drives the merchant, branch and merchant inquiry routes over HTTP as a signed-in member. The
 * stack and the member are read from ctx, which memberStack is given the hooks to prepare.
 * Expected names, ids and counts come from the seeded data, so a change of seed changes these
 * assertions. Inquiries are also checked in the stack's in-memory world, which reset empties.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, memberStack } from './helpers.mjs';

describe('merchants stand-in', () => {
  const ctx = memberStack({ before, after, beforeEach });

  it('pages through the active merchants of the organisation and finds them by name', async () => {
    const first = await api(ctx.stack, '/merchants?status=ACTIVE&limit=5', ctx.member);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.length, 5);
    // Eleven merchants at five a page fill two pages and leave one over, hence last_page 3.
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 3, per_page: 5, total: 11 });
    // Merchant 4 sells to organisation 2 only; no list carries branches.
    const all = await api(ctx.stack, '/merchants?limit=1000', ctx.member);
    assert.ok(!all.body.data.some((merchant) => merchant.id === 4));
    assert.ok(all.body.data.every((merchant) => !('branches' in merchant)));

    // An upper-case query finds names in either case. The lower-case name comes first, where plain
    // code-unit order would put 'Alpha Solar' ahead of it.
    const found = await api(ctx.stack, '/merchants?q_name=ALPHA', ctx.member);
    assert.deepEqual(
      found.body.data.map((merchant) => merchant.name),
      ['alpha bikes', 'Alpha Solar'],
    );
  });

  it('gives one merchant, with its banners only when asked', async () => {
    const bare = await api(ctx.stack, '/merchants/1', ctx.member);
    assert.equal(bare.body.data.name, 'City Mobile');
    assert.ok(!('banners' in bare.body.data));
    const full = await api(ctx.stack, '/merchants/1?include=banners', ctx.member);
    assert.equal(full.body.data.banners.length, 7);
    // The pattern takes any port, so the test does not depend on where the stack listens.
    assert.match(full.body.data.banners[0].image.url, /^http:\/\/127\.0\.0\.1:\d+\/static\//);
    assert.equal((await api(ctx.stack, '/merchants/999', ctx.member)).status, 404);
  });

  it('lists a merchant’s open stores with their contact numbers', async () => {
    const { body } = await api(
      ctx.stack,
      '/branches?branchable_id=1&branchable_type=merchant&status=OPEN',
      ctx.member,
    );
    assert.deepEqual(
      body.data.map((store) => [store.name, store.contact_number]),
      [
        ['City Mobile Downtown', '09 760 000011'],
        ['City Mobile Hlaing', '09760000012'],
      ],
    );
  });

  it('keeps a member’s inquiry and refuses bad fields with 422', async () => {
    const inquiry = {
      category: 'Warranty Information',
      contact_number: '09123456789',
      description: 'Is the warranty two years?',
      merchant_id: 1,
    };
    const kept = await api(ctx.stack, '/merchants/inquiries', {
      ...ctx.member,
      method: 'POST',
      body: inquiry,
    });
    assert.equal(kept.status, 201);
    assert.deepEqual(ctx.stack.world.merchantInquiries.length, 1);
    // The body names no user, so the id 101 is taken from the caller.
    assert.equal(ctx.stack.world.merchantInquiries[0].user_id, 101);

    const refused = await api(ctx.stack, '/merchants/inquiries', {
      ...ctx.member,
      method: 'POST',
      body: { ...inquiry, category: 'Other', contact_number: '12ab', merchant_id: 999 },
    });
    assert.equal(refused.status, 422);
    // The list is compared unsorted, so errors must keep this field order. The description stays
    // valid and is not named.
    assert.deepEqual(
      refused.body.errors.map((entry) => entry.field),
      ['category', 'contact_number', 'merchant_id'],
    );
    // The same valid body without a token gets 401, so only the sign-in is at fault.
    const guest = await api(ctx.stack, '/merchants/inquiries', {
      organizationId: 1,
      method: 'POST',
      body: inquiry,
    });
    assert.equal(guest.status, 401);
    ctx.stack.reset();
    assert.deepEqual(ctx.stack.world.merchantInquiries, []);
  });
});
