/*
 * Checks the notification and inquiry routes of one stack that all the tests share. Each test
 * begins with a reset and a new sign-in, so what one test deletes or posts does not reach the
 * next. Requests go through the HTTP helper, while stored inquiries and the seeded notifications
 * are read straight from stack.world. The nested suites use the stack and member variables of the
 * outer one, which are filled only when the hooks run.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { api, signedInToken, startTestStack } from './helpers.mjs';

describe('notification and inquiry stand-ins', () => {
  let stack;
  let member;
  before(async () => {
    stack = await startTestStack();
  });
  after(() => stack.stop());
  beforeEach(async () => {
    stack.reset();
    member = { token: await signedInToken(stack), userId: 101, organizationId: 1 };
  });

  describe('notifications', () => {
    it('pages a category by its lower-case word, newest first', async () => {
      const first = await api(stack, '/notifications?category=offers&skip=0&limit=20', member);
      const second = await api(stack, '/notifications?category=offers&skip=20&limit=20', member);
      assert.equal(first.status, 200);
      assert.equal(first.body.data.notifications.length, 20);
      // Twenty-five offers at twenty a page give two pages, so skip=20 leaves five for the second
      // request.
      assert.deepEqual(first.body.meta, { current_page: 1, last_page: 2, per_page: 20, total: 25 });
      assert.equal(second.body.data.notifications.length, 5);
      const dates = [...first.body.data.notifications, ...second.body.data.notifications].map(
        (item) => item.created_at,
      );
      // The dates are copied before sorting because sort changes its array in place, and the
      // comparison would otherwise be of one reordered list with itself. They are compared as
      // text, which follows time only while all share one format.
      assert.deepEqual(dates, [...dates].sort().reverse());
      // The counts cover all three categories although the request asked for offers alone.
      assert.deepEqual(first.body.data.unread_counts, { activities: 1, feeds: 1, offers: 1 });
    });

    // Each row becomes a test of its own. The first shows that the category word is
    // case-sensitive, and the last keeps a valid category so that only the language can be
    // refused.
    for (const [label, path] of [
      ['a capitalised category', '/notifications?category=Offers'],
      ['an unknown category', '/notifications?category=news'],
      ['an unknown language', '/notifications?category=offers&locale=fr'],
    ]) {
      it(`refuses ${label} with 422`, async () => {
        const answer = await api(stack, path, member);
        assert.equal(answer.status, 422);
      });
    }

    it('gives a notification in the asked language, English where it has no other', async () => {
      const burmese = await api(stack, '/notifications/1?locale=my', member);
      assert.match(burmese.body.data.template, /အော်ဒါ/);
      // The member gets the text of one language merged into the notification, and the set of
      // translations stays out of the answer.
      assert.equal(burmese.body.data.translations, undefined);
      const english = await api(stack, '/notifications/1?locale=en', member);
      assert.match(english.body.data.template, /Order received/);
      // Notification 4 has no Burmese text, so asking for it falls back to the English title
      // instead of failing.
      const untranslated = await api(stack, '/notifications/4?locale=my', member);
      assert.equal(untranslated.body.data.title, 'New merchant');
    });

    // A tap on a message about an order opens that order (push) or the message's own page
    // (centre); a tap on a list message opens its own tab.
    it('names a real order of its member in every message about an order, with a page of its own', async () => {
      const { world } = stack;
      // The loop reads the seed itself and so covers the notifications of all members, not just
      // those the signed-in one could list.
      for (const notification of world.notifications) {
        // A notification without data gets an empty object here, so it fails the type check below
        // with its id in the message instead of throwing on the destructuring.
        const { type, id, category } = notification.data ?? {};
        if (type === 'ORDER_DETAIL') {
          // Message data holds the order id as text while an order holds its own as another type,
          // so the id is turned into a string before the strict comparison.
          const order = world.orders.find((item) => String(item.id) === id);
          assert.ok(order, `notification ${notification.id} names order ${id}`);
          assert.equal(order.user_id, notification.user_id, `order ${id} is its member's`);
          assert.ok(notification.body.includes(order.order_number), notification.body);
          assert.notEqual(notification.template, '', `notification ${notification.id} has a page`);
        } else {
          assert.equal(type, 'NOTIFICATION_LIST', `notification ${notification.id}`);
          assert.equal(category, notification.category, `notification ${notification.id}`);
        }
      }
      const due = await api(stack, '/notifications/2?locale=en', member);
      assert.match(due.body.data.template, /KV-2026-0019/);
    });

    it('empties a category on delete all and answers its first page with no cards', async () => {
      const deleted = await api(stack, '/notifications?category=offers', {
        ...member,
        method: 'DELETE',
      });
      assert.equal(deleted.status, 200);
      const list = await api(stack, '/notifications?category=offers&skip=0&limit=20', member);
      assert.deepEqual(list.body.data.notifications, []);
      assert.equal(list.body.meta.total, 0);
      // The unread count of offers starts at 1 for this member, so a zero shows that deleting
      // clears the count along with the cards.
      assert.equal(list.body.data.unread_counts.offers, 0);
    });
  });

  describe('inquiries', () => {
    // A valid inquiry that the tests spread and then override, so that a refusal can be traced to
    // the field they changed.
    const contact = {
      category: 'General inquiry',
      contact_number: '09123456789',
      description: 'When is my deposit due?',
      inquiry_type: 'UserToAdmin',
    };
    const registration = {
      name: 'Aye Aye',
      position: 'HR Manager',
      organization: 'Shwe & Sons',
      email: 'aye@shwe.com.mm',
      phone_number: '+959-123-4567',
      industry: 'Food and Beverage',
      no_of_employees: '101-300',
    };
    // The default for who is evaluated at each call. It therefore picks up the member signed in by
    // the latest beforeEach, although the helper is defined before any member exists.
    const post = (path, body, who = member) => api(stack, path, { ...who, method: 'POST', body });
    // Sorting the names frees the assertions from the order in which the server reports its
    // errors.
    const fieldsOf = (answer) => answer.body.errors.map((error) => error.field).sort();

    it('keeps a member’s contact inquiry, profile update and account deletion', async () => {
      const sent = [
        contact,
        { ...contact, category: 'Update phone number', inquiry_type: 'RequestToUpdate' },
        {
          category: 'UserAccountDeleteRequest',
          description: 'User Account Delete Account',
          inquiry_type: 'UserAccountDeleteRequest',
        },
      ];
      // The requests run one after another, because the assertion below expects the stored
      // inquiries in the order sent. The account deletion carries no contact number and is still
      // accepted, so the required fields depend on the inquiry type.
      for (const body of sent) assert.equal((await post('/inquiries', body)).status, 201);
      assert.deepEqual(
        stack.world.inquiries.map((item) => [item.inquiry_type, item.user_id]),
        [
          ['UserToAdmin', 101],
          ['RequestToUpdate', 101],
          ['UserAccountDeleteRequest', 101],
        ],
      );
    });

    it('takes a guest’s inquiry on the public path only, and no member type there', async () => {
      const guest = { organizationId: 1 };
      const body = { ...contact, inquiry_type: 'GuestUserGeneralRequest' };
      // The member path refuses a guest with 401 even though the body is one that the public path
      // accepts.
      assert.equal((await post('/inquiries', body, guest)).status, 401);
      assert.equal((await post('/inquiries/public', body, guest)).status, 201);
      const wrongType = await post('/inquiries/public', contact, guest);
      assert.equal(wrongType.status, 422);
      assert.deepEqual(fieldsOf(wrongType), ['inquiry_type']);
    });

    // Each number fails in a different way: seven digits are too few, a letter is not allowed, and
    // the last is ten characters long but has no digit, so a check of length alone would let it
    // pass.
    for (const [label, number] of [
      ['too short', '0912345'],
      ['with a letter', '09123a4567'],
      ['made of signs only', '(+)-(+)-()'],
    ]) {
      it(`refuses a contact number ${label} under its field`, async () => {
        const answer = await post('/inquiries', { ...contact, contact_number: number });
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body.errors, [
          { field: 'contact_number', resource: 'The contact number must be a valid phone number.' },
        ]);
        // The top-level message repeats the text of the first error.
        assert.equal(answer.body.message, answer.body.errors[0].resource);
      });
    }

    it('names every missing field of an empty inquiry', async () => {
      const answer = await post('/inquiries', { inquiry_type: 'UserToAdmin' });
      assert.deepEqual(fieldsOf(answer), ['category', 'contact_number', 'description']);
    });

    it('keeps an organisation registration from a guest', async () => {
      const answer = await post('/inquiries/organization-requests', registration, {
        organizationId: 1,
      });
      assert.equal(answer.status, 201);
      // The time of creation is not known in advance, so it is copied from the record itself. The
      // rest must match exactly, which also shows that no other field is stored, and the id is 1
      // because it is the first registration since the reset.
      assert.deepEqual(stack.world.organizationRequests[0], {
        ...registration,
        id: 1,
        created_at: stack.world.organizationRequests[0].created_at,
      });
    });

    it('refuses a registration with bad fields, naming each', async () => {
      // Five fields are wrong at once and all must be reported together. A valid registration has
      // no inquiry_type, and sending this one counts as an error too.
      const answer = await post('/inquiries/organization-requests', {
        ...registration,
        email: 'aye@shwe.m',
        phone_number: '0912345678901234',
        industry: 'Mining',
        no_of_employees: '5',
        inquiry_type: 'OrganizationRegisterRequest',
      });
      assert.equal(answer.status, 422);
      assert.deepEqual(fieldsOf(answer), [
        'email',
        'industry',
        'inquiry_type',
        'no_of_employees',
        'phone_number',
      ]);
    });

    it('forgets every inquiry on reset', async () => {
      await post('/inquiries', contact);
      await post('/inquiries/organization-requests', registration);
      stack.reset();
      assert.deepEqual(stack.world.inquiries, []);
      assert.deepEqual(stack.world.organizationRequests, []);
    });
  });
});
