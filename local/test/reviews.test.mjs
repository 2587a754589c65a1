/*
 * Checks the review list of a product, the rating figures on the product record and the brand
 * filter of the product list, all as a guest who sends only an organisation. The stack is started
 * once and reset before each case, which matters because one case pushes a review straight into
 * the shared world. Lists and averages are both expected to follow from such a push without any
 * further call.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, startTestStack } from './helpers.mjs';

describe('product reviews and related products stand-in', () => {
  let stack;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(() => stack.reset());

  const guest = { organizationId: 1 };

  it("lists a product's reviews newest first", async () => {
    const { status, body } = await api(stack, '/products/2/reviews/client', guest);
    assert.equal(status, 200);
    // The ratings stand in for the reviews here: their sequence shows the order of the list.
    assert.deepEqual(
      body.data.map((review) => review.rating),
      [5, 4, 4, 5, 3],
    );
    assert.deepEqual(body.data[0].user, { name: 'Aye Aye', avatar_url: '' });
    // A known product without reviews gives an empty list; the 404 of the next case is for an
    // unknown product only.
    const none = await api(stack, '/products/4/reviews/client', guest);
    assert.deepEqual(none.body.data, []);
  });

  it('refuses the reviews of an unknown product', async () => {
    const { status, body } = await api(stack, '/products/999/reviews/client', guest);
    assert.equal(status, 404);
    assert.equal(body.extension.error_type, 'ErrRecordNotFound');
  });

  it('gives the product record the average and the count of its reviews', async () => {
    const rated = await api(stack, '/products/41/client', guest);
    assert.equal(rated.body.data.rating_average, 4.5);
    assert.equal(rated.body.data.rating_user_count, 2);
    const unrated = await api(stack, '/products/4/client', guest);
    // Without reviews the average is null, not 0, while the count is 0.
    assert.equal(unrated.body.data.rating_average, null);
    assert.equal(unrated.body.data.rating_user_count, 0);
  });

  it("shows a member's approved review first, beside the seeded ones", async () => {
    stack.world.orderReviews.push({
      id: 9001,
      order_id: 1,
      product_id: 41,
      user_id: 101,
      rating: 1,
      message: 'Broke after a week',
      status: 'APPROVED',
      created_at: '2026-12-29T08:00:00Z',
    });
    const { body } = await api(stack, '/products/41/reviews/client', guest);
    assert.deepEqual(
      body.data.map((review) => [review.rating, review.message]),
      [
        [1, 'Broke after a week'],
        [5, 'Charges my phone fast.'],
        [4, 'Small and light.'],
      ],
    );
    const record = (await api(stack, '/products/41/client', guest)).body.data;
    // The ratings 1, 5 and 4 add up to 10; divided by 3 and rounded to two decimals that is 3.33.
    assert.equal(record.rating_average, 3.33);
    assert.equal(record.rating_user_count, 3);
  });

  it('filters the product list by brand id or name, beside the category', async () => {
    // Sorts the names, so the comparisons do not depend on the order the server returns.
    const names = async (query) =>
      (await api(stack, `/products/client?${query}`, guest)).body.data.map((p) => p.name).sort();
    assert.deepEqual(await names('categories=411&brands=Anker&limit=6'), [
      'Anker 20W USB-C Charger',
      'Anker 3-in-1 Cable',
      'Anker PowerCore 10000',
    ]);
    const byId = (await api(stack, '/products/41/client', guest)).body.data.brand.id;
    assert.deepEqual(await names(`categories=411&brands=${byId}&limit=6`), [
      'Anker 20W USB-C Charger',
      'Anker 3-in-1 Cable',
      'Anker PowerCore 10000',
    ]);
    // Without a brand the same category fills the limit of 6, so it is the brand that narrows the
    // lists above to three.
    assert.equal((await names('categories=411&limit=6')).length, 6);
  });
});
