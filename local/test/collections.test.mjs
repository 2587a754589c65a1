/*
 * Checks how collections, banners and the product listing are served to a guest of an
 * organisation, and how a signed-in member's wishlist shows up in them. One stack serves the whole
 * suite and is reset before each test. Expected values are mostly fixed ids from the seeded world,
 * except for the last test, which works out its total from stack.world.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, signedInToken, startTestStack } from './helpers.mjs';

describe('collections and banners stand-in', () => {
  let stack;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(() => stack.reset());

  // No token here, so these reads are made without signing in; the organisation alone decides
  // which products are visible.
  const guest = { organizationId: 1 };
  const ids = (list) => list.map((item) => item.id);

  it('lists the collections with the products open to the organisation', async () => {
    const { status, body } = await api(stack, '/collections/client?include=product', guest);
    assert.equal(status, 200);
    // Keyed by name so that the assertions do not depend on the order of the collections.
    const byName = Object.fromEntries(body.data.map((entry) => [entry.name, entry]));
    assert.equal(byName['Mid-Year Deals'].is_default, true);
    // The iPhone's merchant does not sell to organisation 1.
    assert.equal(byName['Mid-Year Deals'].products.length, 24);
    assert.match(byName['Mid-Year Deals'].image_paths[0], /^http:\/\/127\.0\.0\.1:\d+\/static\//);
    // Merchant 4 sells to organisation 2 only, so its collection is empty here.
    assert.deepEqual(byName['Work Laptops'].products, []);
    assert.deepEqual(byName['Coming Soon'].products, []);
    const card = byName['Top Picks'].products[0];
    // The whole sorted key list is compared, so a field added to or dropped from the product card
    // fails here.
    assert.deepEqual(Object.keys(card).sort(), [
      'brand',
      'category_id',
      'created_at',
      'id',
      'images',
      'merchant',
      'merchant_id',
      'name',
      'price_min',
      'price_min_with_format',
      'status',
      'wishlist',
    ]);
    assert.ok(!('product_ids' in byName['Top Picks']));

    // The collection that was empty for organisation 1 has products for organisation 2, so the
    // filter follows the caller's organisation.
    const other = await api(stack, '/collections/client?include=product', { organizationId: 2 });
    const laptops = other.body.data.find((entry) => entry.name === 'Work Laptops');
    assert.deepEqual(ids(laptops.products), [5, 6, 15]);
    const bare = await api(stack, '/collections/client', guest);
    // Without include=product the key has to be absent altogether; an empty list would fail.
    assert.ok(bare.body.data.every((entry) => !('products' in entry)));
  });

  it('pages through one collection and gives its special items apart', async () => {
    const first = await api(stack, '/collections/1/client?include=product&skip=0&limit=20', guest);
    const second = await api(
      stack,
      '/collections/1/client?include=product&skip=20&limit=20',
      guest,
    );
    assert.equal(first.body.data.name, 'Mid-Year Deals');
    // Page numbers are derived from skip and limit: skip 0 is page 1, and 24 products at 20 a page
    // need 2 pages, leaving 4 for the second request.
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 2, per_page: 20, total: 24 });
    assert.equal(first.body.data.products.length, 20);
    assert.deepEqual(ids(second.body.data.products), [4, 7, 8, 9]);
    const special = await api(
      stack,
      '/collections/1/client?include=product&special_item=true',
      guest,
    );
    assert.deepEqual(ids(special.body.data.products), [2, 8, 13, 42, 52]);
  });

  it('marks a member’s wishlisted products in a collection', async () => {
    const member = { token: await signedInToken(stack), userId: 101, organizationId: 1 };
    // The wish is stored first, through its own endpoint, so the flag read afterwards has to come
    // from the member's saved state.
    await api(stack, '/products/42/add_to_wishlist', { ...member, method: 'POST' });
    const { body } = await api(stack, '/collections/2/client?include=product', member);
    const hearts = body.data.products.filter((product) => product.wishlist);
    assert.deepEqual(ids(hearts), [42]);
  });

  it('answers an unknown collection with 404 and the error record', async () => {
    const { status, body } = await api(stack, '/collections/99/client', guest);
    assert.equal(status, 404);
    assert.equal(body.extension.error_type, 'ErrRecordNotFound');
  });

  it('gives the published banners up to the limit asked for', async () => {
    const published = await api(stack, '/banners?limit=10&status=publish', guest);
    assert.deepEqual(ids(published.body.data), [1, 2, 3, 4]);
    assert.ok(published.body.data.every((banner) => banner.image.url.includes('/static/banners/')));
    const two = await api(stack, '/banners?limit=2&status=publish', guest);
    assert.deepEqual(ids(two.body.data), [1, 2]);
    // Without a status the unpublished banner comes too, hence five against the four above.
    const all = await api(stack, '/banners', guest);
    assert.equal(all.body.data.length, 5);
  });

  it('pages the latest products of the default organisation past one page', async () => {
    const { merchant_ids: merchants } = stack.world.organization(1);
    // Counts what the organisation may see straight from the seeded data, so the test survives
    // products being added.
    const total = stack.world.products.filter((product) =>
      merchants.includes(product.merchant_id),
    ).length;
    const first = await api(stack, '/products/client?skip=0&limit=20', guest);
    const second = await api(stack, '/products/client?skip=20&limit=20', guest);
    // More than 40 products guarantees that the second page is full, which the length check of 20
    // below relies on.
    assert.ok(total > 40, `${total} products`);
    assert.deepEqual(first.body.meta, {
      current_page: 1,
      last_page: Math.ceil(total / 20),
      per_page: 20,
      total,
    });
    assert.equal(second.body.data.length, 20);
    const dates = [...first.body.data, ...second.body.data].map((product) => product.created_at);
    // Sorting works in place, so a copy is sorted and the received order stays intact for
    // comparison. Products that share a date may come in either order, since dates alone are
    // compared.
    assert.deepEqual(dates, [...dates].sort().reverse(), 'newest first');
  });
});
