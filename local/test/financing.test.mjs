/*
 * Follows the calls a product page makes: product detail, narrowing of variants, the rate book of
 * a category, the price of a plan, and the pick-up branches. Each group wraps its endpoint in a
 * small helper that holds valid defaults, so a test states just what differs. One stack is shared
 * and reset before each test. Tables of refused input become one test per row, so a failure names
 * its case. A single test skips the server and checks the seeded world itself.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createWorld } from '../world.mjs';
import { api, signedInToken, startTestStack } from './helpers.mjs';

describe('product page stand-ins', () => {
  let stack;
  let member;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    // Signing in follows the reset so that the token belongs to the state the test runs against.
    member = { token: await signedInToken(stack), userId: 101, organizationId: 1 };
  });

  describe('product detail and variants', () => {
    it('gives every variant attribute with value ids, the SKUs and the pick-up branches', async () => {
      const { body } = await api(stack, '/products/2/client', member);
      const variantAttributes = body.data.attributes.filter((attribute) => attribute.is_variant);
      // Reduced to names, ids and texts, which pins the order of attributes and values too. The
      // narrowing test below passes these same ids.
      assert.deepEqual(
        variantAttributes.map((attribute) => [
          attribute.name,
          attribute.values.map((value) => [value.id, value.value.value]),
        ]),
        [
          [
            'Storage',
            [
              [102, '128GB'],
              [103, '256GB'],
            ],
          ],
          [
            'Memory',
            [
              [301, '6GB'],
              [302, '8GB'],
            ],
          ],
          [
            'Colour',
            [
              [202, 'Black'],
              [203, 'Green'],
            ],
          ],
        ],
      );
      assert.equal(body.data.default_sku, 'XIA-RN13-128-GRN');
      assert.deepEqual(
        body.data.branches.map((branch) => branch.id),
        [1, 2],
      );
      const discounted = body.data.variants.find((variant) => variant.id === 203);
      assert.equal(discounted.sku, 'XIA-RN13-128-8-BLK');
      assert.equal(discounted.discount_price_with_format, '710,000 Ks');
      assert.equal(discounted.discount_amount, 30000);
      // A variant without a discount or pictures still has both fields: null for the price, an
      // empty list for the images.
      const plain = body.data.variants.find((variant) => variant.id === 204);
      assert.equal(plain.discount_price, null);
      assert.deepEqual(plain.image_paths, []);
    });

    it('opens the attributes one after another and names the SKU of a full set of picks', async () => {
      // With no picks the query is left off entirely, which is how the first attribute's values
      // are asked for.
      const next = async (ids) =>
        (await api(stack, `/products/2/variants/client${ids ? `?attributes=${ids}` : ''}`, {})).body
          .data;
      assert.deepEqual(await next(''), { next_attribute_ids: [102, 103] });
      assert.deepEqual(await next('102'), { next_attribute_ids: [301, 302] });
      // Choices depend on earlier picks: 128GB (102) leaves both memory sizes open, while 256GB
      // (103) leaves 8GB (302) alone.
      assert.deepEqual(await next('103'), { next_attribute_ids: [302] });
      assert.deepEqual(await next('102,302'), { next_attribute_ids: [202, 203] });
      const full = await next('102,302,202');
      // With one value picked for each of the three attributes nothing is left to choose, and the
      // variant appears in the answer.
      assert.deepEqual(full.next_attribute_ids, []);
      assert.equal(full.variant.sku, 'XIA-RN13-128-8-BLK');
      assert.equal(full.variant.stock, 3);
      // 128GB, 6GB and Black are all valid values of this product, yet no SKU combines them, so
      // the answer has no variant.
      assert.equal((await next('102,301,202')).variant, undefined, 'no SKU has these values');
    });

    // 204 is not among this product's values, 102 and 103 are both Storage, and 99999 exists
    // nowhere; all three are reported under the same field.
    for (const [label, ids] of [
      ['a value of another product', '204'],
      ['two values of one attribute', '102,103'],
      ['an unknown id', '99999'],
    ]) {
      it(`refuses ${label} with a 422`, async () => {
        const answer = await api(stack, `/products/2/variants/client?attributes=${ids}`, {});
        assert.equal(answer.status, 422);
        assert.equal(answer.body.errors[0].field, 'attributes');
      });
    }

    it('resolves every SKU of every product from its own values', () => {
      const world = createWorld();
      for (const product of world.products) {
        for (const variant of product.variants) {
          // Turns each name and text of a variant into the id of that value. A name or text
          // missing from the world's attributes makes find return undefined, and reading on from
          // it throws, which fails the test.
          const ids = Object.entries(variant.attributes).map(
            ([name, text]) =>
              world.attributes
                .find((attribute) => attribute.name === name)
                .values.find((value) => value.value === text).id,
          );
          assert.ok(ids.every(Boolean), `${variant.sku_code} names known values`);
        }
      }
    });
  });

  describe('rate', () => {
    // Passing {} as headers replaces the default member, which makes the call an unsigned one.
    const rate = (body, headers = member) =>
      api(stack, '/rate', { ...headers, method: 'POST', body });

    it('gives the organisation’s rate book for a top-level category, null kinds as null', async () => {
      const vehicles = await rate({ category_id: 3, organization_id: 1 });
      assert.deepEqual(vehicles.body.data, {
        ratebook_id: 9,
        deposit: [20, 30, 40],
        residual: null,
        repayment_period: [12, 24, 36],
      });
      // Ids are accepted as strings as well as numbers. The empty list here and the null above are
      // distinct answers and must not be merged into one.
      const home = await rate({ category_id: '2', organization_id: '1' });
      assert.deepEqual(home.body.data.residual, [], 'an empty residual list');
    });

    // Category 11 is refused because rate books hang on top-level categories; the caller has to
    // send the parent's id.
    for (const [label, body, status, field] of [
      ['no category', { category_id: null, organization_id: 1 }, 422, 'category_id'],
      ['a sub-category', { category_id: 11, organization_id: 1 }, 422, 'category_id'],
      ['no organisation', { category_id: 1 }, 422, 'organization_id'],
    ]) {
      it(`refuses ${label}`, async () => {
        const answer = await rate(body);
        assert.equal(answer.status, status);
        assert.equal(answer.body.errors[0].field, field);
      });
    }

    it('answers only a member of the organisation, and 404 where it has no rate book', async () => {
      assert.equal((await rate({ category_id: 1, organization_id: 1 }, {})).status, 401);
      // The member belongs to organisation 1, so asking for organisation 2 is a 403, even though
      // the sign-in itself is valid.
      const other = await rate({ category_id: 1, organization_id: 2 });
      assert.equal(other.status, 403);
      const su = {
        token: await signedInToken(stack, '+959700000002'),
        userId: 102,
        organizationId: 2,
      };
      // This caller does belong to organisation 2, so the check on membership passes and the
      // missing rate book is what gives the 404.
      assert.equal((await rate({ category_id: 3, organization_id: 2 }, su)).status, 404);
    });
  });

  describe('pricing', () => {
    // The spread comes last, so a test overrides single fields of a plan that is otherwise valid.
    // Figures go out as strings.
    const price = (body) =>
      api(stack, '/pricing', {
        ...member,
        method: 'POST',
        body: {
          retail_price: '1250000',
          sku_id: 'SAM-A55-128-BLU',
          deposit: '10',
          repayment_period: '12',
          residual: '0',
          ratebook_id: 7,
          ...body,
        },
      });

    it('prices one unit from the price, deposit, residual and period', async () => {
      const { status, body } = await price({});
      assert.equal(status, 200);
      // 1,250,000 less 10 % down is 1,125,000; 1.5 % a month for 12 months on top, over 12.
      assert.equal(body.data.deposit_amount, '125000.00');
      assert.equal(body.data.residual_amount, '0.00');
      // Interest is charged on the full financed amount for the whole period: 18 % of 1,125,000 is
      // 202,500, and 1,327,500 over 12 months is 110,625.
      assert.equal(body.data.monthly_payment, '110625.00');
      assert.equal(body.data.monthly_payment_with_format, '110,625 Ks');
      assert.equal(body.data.admin_fee, '25000.00');
      assert.equal(body.data.min_salary, '277000.00');
      assert.equal(body.data.price_with_format, '1,250,000 Ks');
    });

    it('changes the figures with every pick', async () => {
      const figures = async (body) => (await price(body)).body.data;
      const base = await figures({});
      const residual = await figures({ residual: '20' });
      const longer = await figures({ repayment_period: '24' });
      const dearer = await figures({ retail_price: '1450000', sku_id: 'SAM-A55-256-BLK' });
      // The residual is a share of the retail price, not of the financed amount: 20 % of 1,250,000
      // is 250,000, where 20 % of 1,125,000 would be 225,000.
      assert.equal(residual.residual_amount, '250000.00');
      // The amounts are strings, and compared as text '95000.00' would rank above '110625.00', so
      // they are converted first.
      assert.ok(Number(residual.monthly_payment) < Number(base.monthly_payment));
      assert.ok(Number(longer.monthly_payment) < Number(base.monthly_payment));
      assert.ok(Number(dearer.min_salary) > Number(base.min_salary));
      assert.equal(residual.deposit_amount, base.deposit_amount);
    });

    // Each row spoils one field of the valid plan, so the first error must name exactly that
    // field. Values such as 15 or 7 are ordinary numbers that fail because rate book 7 does not
    // list them.
    for (const [label, body, field] of [
      ['a deposit the rate book does not offer', { deposit: '15' }, 'deposit'],
      ['a residual the rate book does not offer', { residual: '5' }, 'residual'],
      ['a period the rate book does not offer', { repayment_period: '7' }, 'repayment_period'],
      ['no price', { retail_price: '' }, 'retail_price'],
      ['an unknown SKU', { sku_id: 'NOPE' }, 'sku_id'],
      ['an unknown rate book', { ratebook_id: 99 }, 'ratebook_id'],
    ]) {
      it(`refuses ${label}`, async () => {
        const answer = await price(body);
        assert.equal(answer.status, 422);
        assert.equal(answer.body.errors[0].field, field);
      });
    }
  });

  describe('branches', () => {
    // Sent without a member, since the branch list is readable without signing in.
    const branches = (query) => api(stack, `/branches?${query}`, {});

    it('lists an organisation’s branches, and a merchant’s, filtered by status', async () => {
      const organization = await branches('branchable_id=1&branchable_type=organization');
      assert.deepEqual(
        organization.body.data.map((branch) => branch.id),
        [101, 102, 103],
      );
      // Branch 103 drops out under status=OPEN, while the unfiltered list above includes it.
      const open = await branches('branchable_id=1&branchable_type=organization&status=OPEN');
      assert.deepEqual(
        open.body.data.map((branch) => branch.id),
        [101, 102],
      );
      const merchant = await branches('branchable_id=1&branchable_type=merchant&status=OPEN');
      assert.deepEqual(
        merchant.body.data.map((branch) => branch.name),
        ['City Mobile Downtown', 'City Mobile Hlaing'],
      );
      // An owner that exists but has no branches gets an empty list; an unknown owner gets a 404
      // in the next test.
      const none = await branches('branchable_id=3&branchable_type=organization');
      assert.deepEqual(none.body.data, []);
    });

    it('refuses an unknown owner kind and an unknown owner', async () => {
      assert.equal((await branches('branchable_id=1&branchable_type=shop')).status, 422);
      // A missing branchable_id counts as malformed input and gives 422, unlike the well-formed
      // but unknown id 77 below.
      assert.equal((await branches('branchable_type=merchant')).status, 422);
      assert.equal((await branches('branchable_id=77&branchable_type=merchant')).status, 404);
    });
  });
});
