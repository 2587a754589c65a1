/*
 * Exercises the REST back end over HTTP: access checks, product lists, notifications, settings,
 * account activation, profile data and injected faults. One stack serves the whole suite, and
 * before each test it is reset and the default member signs in again, so tests may change data
 * freely. Expected product counts come from a second world built in this process, which the
 * requests never touch. Activation tests also go through the identity pool, since an account made
 * by the back end must be confirmed there before it can sign in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createWorld, formatKyat } from '../world.mjs';
import {
  api,
  call,
  controlHeaders,
  poolFor,
  signIn,
  signedInToken,
  startTestStack,
  userOf,
} from './helpers.mjs';

describe('REST back-end stand-in', () => {
  // Read for expected values only. It must hold the same seeded products as the stack's own world,
  // or the totals below would not agree.
  const world = createWorld();
  let stack;
  let token;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    token = await signedInToken(stack);
  });

  describe('who may ask', () => {
    // The headers are functions because this table is built while the tests are being declared,
    // before beforeEach has fetched any token.
    const cases = [
      ['no token on a member endpoint', () => ({}), 401, 'ErrUnauthorized'],
      ['a forged token', () => ({ token: 'abc.def.ghi' }), 401, 'ErrUnauthorized'],
      [
        'another user id than the token',
        (own) => ({ token: own, userId: 102, organizationId: 1 }),
        403,
        'ErrUserMismatch',
      ],
      [
        'an organisation the user does not belong to',
        (own) => ({ token: own, userId: 101, organizationId: 2 }),
        403,
        'ErrUserNotInOrganization',
      ],
    ];
    for (const [label, headers, status, code] of cases) {
      it(`refuses ${label} with the error record`, async () => {
        const answer = await api(stack, '/users/me', headers(token));
        assert.equal(answer.status, status);
        assert.equal(answer.body.extension.error_type, code);
        assert.equal(typeof answer.body.message, 'string');
      });
    }

    it('answers the member with the organisation of the header and the memberships', async () => {
      const me = await api(stack, '/users/me', { token, userId: 101, organizationId: 1 });
      assert.equal(me.status, 200);
      assert.equal(me.body.data.organization.id, 1);
      assert.equal(me.body.data.user_organizations[0].status, 'ACTIVE');
      assert.equal(me.body.data.password, undefined, 'no password in the answer');
    });

    // The token was issued before the block and is still well formed, so the refusal shows that
    // the user's state is checked on each request and not just at sign-in.
    it('refuses a member blocked after signing in with the blacklisting code', async () => {
      await fetch(`${stack.urls.backend}/__fixtures/users/101`, {
        method: 'PATCH',
        headers: controlHeaders(stack),
        body: JSON.stringify({ blacklisted: true }),
      });
      const answer = await api(stack, '/notifications/unread_count', {
        token,
        userId: 101,
        organizationId: 1,
      });
      assert.equal(answer.status, 403);
      assert.equal(answer.body.extension.error_type, 'ErrUserStatusBlacklisted');
    });

    it('lets guests browse the catalogue with the default organisation', async () => {
      const answer = await api(stack, '/products/client?limit=50', { organizationId: 1 });
      assert.equal(answer.status, 200);
      // The set reduces the products to their distinct merchants, so a merchant outside the
      // organisation would show up as an extra entry.
      const merchants = new Set(answer.body.data.map((product) => product.merchant_id));
      assert.deepEqual([...merchants].sort(), [1, 2, 3], 'only the organisation’s merchants');
    });
  });

  describe('product lists', () => {
    it('pages with skip and limit and reports the pages', async () => {
      // Organisation 2 sees the products of merchants 2, 3 and 4.
      const total = world.products.filter((product) => product.merchant_id !== 1).length;
      // Rounds up so that a partly filled page counts. With 14 products and 4 a page there are 4
      // pages; the last starts at skip 12 and holds 2.
      const lastPage = Math.ceil(total / 4);
      const first = await api(stack, '/products/client?skip=0&limit=4', { organizationId: 2 });
      const third = await api(stack, '/products/client?skip=8&limit=4', { organizationId: 2 });
      const last = await api(stack, `/products/client?skip=${(lastPage - 1) * 4}&limit=4`, {
        organizationId: 2,
      });
      assert.deepEqual(first.body.meta, {
        current_page: 1,
        last_page: lastPage,
        per_page: 4,
        total,
      });
      // The page number follows from the offset: skipping 8 at 4 a page lands on page 3.
      assert.equal(third.body.meta.current_page, 3);
      assert.equal(last.body.meta.current_page, lastPage);
      assert.equal(
        last.body.data.length,
        total - (lastPage - 1) * 4,
        'the last page holds the rest',
      );
      // Eight distinct ids need two full pages, so the seed must keep at least 12 products visible
      // to organisation 2.
      const ids = new Set([...first.body.data, ...third.body.data].map((product) => product.id));
      assert.equal(ids.size, 8, 'pages do not overlap');
    });

    it('filters by a category at any level, a name and merchants, and sorts by price', async () => {
      const root = await api(stack, '/products/client?categories=1&sort_in=asc&limit=50', {
        organizationId: 2,
      });
      // The prices are compared with a sorted copy, since sort works in place and would otherwise
      // compare the list with itself.
      const prices = root.body.data.map((product) => product.price_min);
      assert.deepEqual(
        prices,
        [...prices].sort((a, b) => a - b),
      );
      // Category 1 is a root, yet the products carry ids of categories further down, so the filter
      // has to include descendants.
      assert.ok(
        root.body.data.every((product) => [111, 112, 121, 122].includes(product.category_id)),
      );
      const named = await api(stack, '/products/client?q_name=rice&limit=100', {
        organizationId: 2,
      });
      // Taken from every seeded product, whatever its merchant, while the request sees only
      // organisation 2. A product of merchant 1 with "rice" in its name would break the
      // comparison.
      const riceCookers = world.products
        .filter((product) => /rice/i.test(product.name))
        .map((product) => product.id);
      // Guards against an empty expectation, with which the comparison below would pass without
      // finding anything.
      assert.ok(riceCookers.includes(8) && riceCookers.includes(9));
      assert.deepEqual(
        named.body.data.map((product) => product.id).sort((a, b) => a - b),
        riceCookers.sort((a, b) => a - b),
      );
      const merchant = await api(stack, '/products/client?merchants=3&sort_in=desc&limit=100', {
        organizationId: 2,
      });
      const merchantPrices = merchant.body.data.map((product) => product.price_min);
      assert.ok(merchant.body.data.every((product) => product.merchant_id === 3));
      assert.deepEqual(
        merchantPrices,
        [...merchantPrices].sort((a, b) => b - a),
      );
      // Makes sure the merchant's list has known members, because `every` above also holds for an
      // empty list.
      assert.ok([13, 14].every((id) => merchant.body.data.some((product) => product.id === id)));
      assert.equal(merchant.body.data[0].price_min_with_format, formatKyat(merchantPrices[0]));
    });

    it('keeps a member’s wishlist and shows it as a list', async () => {
      const headers = { token, userId: 101, organizationId: 1 };
      assert.equal(
        (await api(stack, '/products/2/add_to_wishlist', { ...headers, method: 'POST' })).status,
        200,
      );
      // The list must contain just the product added and mark it as wished for, so both the filter
      // and the flag are checked.
      const list = await api(stack, '/products/client?wishlist=true', headers);
      assert.deepEqual(
        list.body.data.map((product) => [product.id, product.wishlist]),
        [[2, true]],
      );
      await api(stack, '/products/2/remove_from_wishlist', { ...headers, method: 'POST' });
      assert.equal(
        (await api(stack, '/products/client?wishlist=true', headers)).body.meta.total,
        0,
      );
      // Without a token there is no member whose wishlist could be shown. The same route serves
      // guests when this parameter is absent.
      assert.equal(
        (await api(stack, '/products/client?wishlist=true', { organizationId: 1 })).status,
        401,
      );
    });

    it('gives the detail with variants, attributes and the merchant’s branches', async () => {
      const detail = await api(
        stack,
        '/products/1/client?include=attribute,category,merchant,product,variant',
        {},
      );
      assert.equal(detail.body.data.merchant.branches.length, 2);
      // Order counts as well as content. Storage and Colour distinguish the variants, while
      // Warranty merely describes the product.
      assert.deepEqual(
        detail.body.data.attributes.map((attribute) => [attribute.name, attribute.is_variant]),
        [
          ['Warranty', false],
          ['Storage', true],
          ['Colour', true],
        ],
      );
      assert.equal(detail.body.data.category.root_category_id, 1);
      const variants = await api(stack, '/products/1/variants/client?attributes=103,202', {});
      // The two attribute ids together single out one variant, so the answer holds one record and
      // not a list.
      assert.equal(variants.body.data.variant.sku, 'SAM-A55-256-BLK');
      const missing = await api(stack, '/products/999/client', {});
      assert.equal(missing.status, 404);
      assert.equal(missing.body.extension.error_type, 'ErrRecordNotFound');
    });
  });

  it('reads and deletes notifications and keeps the unread counts in step', async () => {
    const headers = { token, userId: 101, organizationId: 1 };
    const list = await api(stack, '/notifications?category=feeds&skip=0&limit=20', headers);
    // The counts cover all categories even though the list is limited to feeds. Two feeds are
    // listed but one is unread, so the other had been read already.
    assert.deepEqual(list.body.data.unread_counts, { activities: 1, feeds: 1, offers: 1 });
    assert.deepEqual(
      list.body.data.notifications.map((item) => item.id),
      [4, 5],
    );
    // Three different routes each bring one count from 1 to 0: reading a single activity, reading
    // all offers, and deleting the feeds, where an unread one must also leave the count.
    await api(stack, '/notifications/1/read', { ...headers, method: 'PUT' });
    await api(stack, '/notifications/read?category=offers', { ...headers, method: 'PUT' });
    await api(stack, '/notifications?category=feeds', { ...headers, method: 'DELETE' });
    const counts = await api(stack, '/notifications/unread_count', headers);
    assert.deepEqual(counts.body.data, { activities: 0, feeds: 0, offers: 0 });
    assert.equal((await api(stack, '/notifications/4', headers)).status, 404);
    // The notification exists, but the answer is the same 404 as for a deleted one, so the member
    // cannot tell that it belongs to someone else.
    assert.equal(
      (await api(stack, '/notifications/6', headers)).status,
      404,
      'another user’s notification',
    );
    const bad = await api(stack, '/notifications/read?category=Spam', {
      ...headers,
      method: 'PUT',
    });
    assert.equal(bad.status, 422);
    assert.equal(bad.body.errors[0].field, 'category');
  });

  it('serves the settings record by key, publicly only where it is public', async () => {
    // The empty options send neither token nor user. The same key is refused on the member route
    // below, so the path decides who may read it.
    const publicSetting = await api(stack, '/settings/public?keys=DEFAULT_GENERAL_SETTING', {});
    assert.equal(publicSetting.body.data[0].value.currency, 'Ks');
    assert.equal((await api(stack, '/settings?keys=DEFAULT_GENERAL_SETTING', {})).status, 401);
    // An unknown key gives an empty list, not an error.
    const none = await api(stack, '/settings/public?keys=OTHER', {});
    assert.deepEqual(none.body.data, []);
  });

  it('activates an employee, whose pool sign-in works once the code is confirmed', async () => {
    const form = {
      organization_id: 1,
      id_type: 'NRIC',
      identification_number: '12/AuKaMa(N)100008',
      email: 'new.hire@example.com',
      password: 'Start#2025',
      confirm_password: 'Start#2025',
      phone_number: '+959700000008',
      fcm_token: null,
    };
    // Each refused attempt changes one thing in a valid form. They run before the real activation,
    // which needs the employee not yet activated.
    const invalid = await api(stack, '/users/activate', {
      method: 'POST',
      body: { ...form, confirm_password: 'x' },
    });
    assert.equal(invalid.status, 422);
    assert.equal(invalid.body.errors[0].field, 'confirm_password');
    const stranger = await api(stack, '/users/activate', {
      method: 'POST',
      body: { ...form, identification_number: 'X' },
    });
    assert.equal(stranger.body.extension.error_type, 'ErrEmployeeNotFoundToActivate');
    // The phone number belongs to an existing account, and that stops the activation although the
    // employee data is right.
    const taken = await api(stack, '/users/activate', {
      method: 'POST',
      body: { ...form, phone_number: '+959700000002', organization_id: 1 },
    });
    assert.equal(taken.body.extension.error_type, 'ErrUserHasPreviosActiveOrg');

    const created = await api(stack, '/users/activate', { method: 'POST', body: form });
    assert.equal(created.status, 201);
    // The account is already in the pool at this point, so the error is about confirmation and not
    // about an unknown user or a wrong password.
    await assert.rejects(signIn(poolFor(stack), form.phone_number, form.password), {
      code: 'UserNotConfirmedException',
    });
    await call((done) =>
      userOf(poolFor(stack), form.phone_number).confirmRegistration(stack.oneTimeCode, true, done),
    );
    const newToken = await signedInToken(stack, form.phone_number, form.password);
    // The user id comes from the activation answer. The form had no name, so the one checked below
    // must come from the employee record.
    const me = await api(stack, '/users/me', {
      token: newToken,
      userId: created.body.data.id,
      organizationId: 1,
    });
    assert.equal(me.body.data.name, 'Ma New Hire');
  });

  it('registers a number typed the local way under its +959 form, unconfirmed', async () => {
    const form = {
      organization_id: 1,
      id_type: 'PASSPORT',
      identification_number: 'MC7654321',
      password: 'Start#2025',
      confirm_password: 'Start#2025',
      phone_number: '09700000021',
      fcm_token: 'push-new',
    };
    // Too short and with a space in it. Only phone_number may be reported, which shows that the
    // rest of the form is valid.
    const badNumber = await api(stack, '/users/activate', {
      method: 'POST',
      body: { ...form, phone_number: '0970 0000' },
    });
    assert.equal(badNumber.status, 422);
    assert.deepEqual(
      badNumber.body.errors.map(({ field }) => field),
      ['phone_number'],
    );

    const created = await api(stack, '/users/activate', { method: 'POST', body: form });
    assert.equal(created.status, 201);
    // The leading 0 gives way to +95, so 09700000021 becomes +959700000021. The pool lookups below
    // use this form.
    assert.equal(created.body.data.phone_number, '+959700000021');
    const pool = poolFor(stack);
    // A wrong code must leave the account as it was, because the right code is expected to work
    // straight afterwards.
    await assert.rejects(
      call((done) => userOf(pool, '+959700000021').confirmRegistration('000000', true, done)),
      { code: 'CodeMismatchException' },
    );
    await call((done) =>
      userOf(pool, '+959700000021').confirmRegistration(stack.oneTimeCode, true, done),
    );
    await signedInToken(stack, '+959700000021', form.password);

    // Sends the international form of the number registered above in the local form. Both have to
    // lead to the same account for the duplicate to be noticed.
    const again = await api(stack, '/users/activate', {
      method: 'POST',
      body: { ...form, phone_number: '+959700000021' },
    });
    assert.equal(again.body.extension.error_type, 'ErrAccountAlreadyExists');
  });

  it('saves preferences and push tokens, and updates the profile', async () => {
    const headers = { token, userId: 101, organizationId: 1 };
    const saved = await api(stack, '/users/preferences', {
      ...headers,
      method: 'POST',
      body: { locale: 'my', notification: true, theme: 'light' },
    });
    assert.equal(saved.body.data.locale, 'my');
    assert.equal(
      (
        await api(stack, '/users/preferences', {
          ...headers,
          method: 'POST',
          body: { locale: 'fr' },
        })
      ).status,
      422,
    );
    await api(stack, '/users/fcm', { ...headers, method: 'POST', body: { token: 'push-1' } });
    assert.ok(stack.world.fcmTokens.get(101).has('push-1'));
    await api(stack, '/users/fcm/push-1', { ...headers, method: 'DELETE' });
    // Removing the last token must leave an empty set behind, since the lookup expects one for the
    // user.
    assert.equal(stack.world.fcmTokens.get(101).size, 0);
    const updated = await api(stack, '/users/me', {
      ...headers,
      method: 'PUT',
      body: { address: 'No. 5, 78th Street' },
    });
    // The address is kept with the membership, so it is read from user_organizations and not from
    // the user record itself.
    assert.equal(updated.body.data.user_organizations[0].address, 'No. 5, 78th Street');
  });

  it('forgets every change on reset', async () => {
    const headers = { token, userId: 101, organizationId: 1 };
    await api(stack, '/notifications/read?category=offers', { ...headers, method: 'PUT' });
    await fetch(`${stack.urls.search}/__reset`, { method: 'POST', headers: controlHeaders(stack) });
    // The member signs in again because the reset came after the token from beforeEach was issued.
    const counts = await api(stack, '/notifications/unread_count', {
      ...headers,
      token: await signedInToken(stack),
    });
    assert.equal(counts.body.data.offers, 1);
  });

  it('answers a fault a test injects into a route until it is cleared, and only for the tests', async () => {
    const headers = { token, userId: 101, organizationId: 1 };
    // The control header is sent unless a caller passes its own `extra`; the empty object in the
    // first attempt leaves it out and earns the 403.
    const fault = (method, body, extra = controlHeaders(stack)) =>
      fetch(`${stack.urls.backend}/__faults`, {
        method,
        headers: { 'content-type': 'application/json', ...extra },
        body: body && JSON.stringify(body),
      });
    const consent = () => api(stack, '/orders/zb-consent-download', { ...headers, method: 'POST' });

    assert.equal(
      (
        await fault(
          'POST',
          { method: 'post', path: '/orders/zb-consent-download', status: 500 },
          {},
        )
      ).status,
      403,
    );
    // A status of 200 is no fault, so it is refused even with the control header.
    assert.equal(
      (await fault('POST', { method: 'POST', path: '/orders/zb-consent-download', status: 200 }))
        .status,
      422,
    );
    // Neither refused attempt may have left a fault behind.
    assert.equal((await consent()).status, 200);

    // The method is given in lower case and must still match the POST request.
    const set = await fault('POST', {
      method: 'post',
      path: '/orders/zb-consent-download',
      status: 500,
      message: 'The bank is down.',
    });
    assert.equal(set.status, 200);
    const refused = await consent();
    assert.equal(refused.status, 500);
    assert.equal(refused.body.message, 'The bank is down.');
    // Only that route and method.
    assert.equal((await api(stack, '/users/me', headers)).status, 200);

    assert.equal((await fault('DELETE')).status, 200);
    assert.equal((await consent()).status, 200);

    // A reset has to clear injected faults just as DELETE does, or one test's fault would leak
    // into the next.
    await fault('POST', { method: 'POST', path: '/orders/zb-consent-download', status: 503 });
    stack.reset();
    assert.equal((await consent()).status, 200);
  });
});
