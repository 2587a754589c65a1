/*
 * Checks the notification centre through its two tabs, activities at index 0 and offers at index
 * 1, using the seeded member's messages. Tests enter by openCentre, then find cards by exact title
 * and follow them to their own page, or scroll and delete. Unread dots, tab counts and the
 * recorded requests are compared, so reading or deleting must show both on the screen and at the
 * back end. Both tabs' lists can be in the page together, which is why some look-ups are tied to
 * one list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendRequests, config, eventually, startSignedIn, useBrowser } from '../harness.mjs';

/** Opens the notification centre by its address as the seeded member. */
async function openCentre(session) {
  // The session has to exist before the address is loaded, as the centre is opened directly and
  // not from the home.
  await startSignedIn(session);
  await session.page.goto(`${config.appUrl}/home/notifications`);
  await session.page.getByTestId('notification').waitFor({ state: 'visible', timeout: 20000 });
}

/** The card whose title is `title`. */
const card = (page, title) =>
  page.getByTestId('notification-item').filter({ has: page.getByText(title, { exact: true }) });

/**
 * The badge is absent when nothing is unread, so tests look for a count of zero elements and not
 * for the text 0.
 */
const badge = (page, index) => page.getByTestId(`top-tab-${index}-badge`);

describe('notification centre', () => {
  const session = useBrowser();

  it('opens an unread message on its page, and back in the centre it is read and the count drops', async () => {
    const { page } = session;
    await openCentre(session);
    const received = card(page, 'Order received');
    await received.waitFor({ timeout: 15000 });
    await badge(page, 0).waitFor();
    // One unread message of the two activities: 'Deposit due' is seeded as read.
    assert.equal(await badge(page, 0).textContent(), '1');
    assert.equal(await received.getByTestId('notification-unread-dot').count(), 1);

    await received.getByTestId('notification-item-body').click();
    await page.getByTestId('notification-detail').waitFor({ timeout: 10000 });
    await page.getByTestId('web-view').getByText('Order received').waitFor();
    assert.match(page.url(), /\/home\/notification-detail\/1$/);

    await page.goBack();
    await received.waitFor();
    // The card may come back with its dot before the read state arrives, so the dot is polled for.
    await eventually(
      async () => (await received.getByTestId('notification-unread-dot').count()) === 0,
      {
        message: 'the card to lose its unread dot',
      },
    );
    await eventually(async () => (await badge(page, 0).count()) === 0, {
      message: 'the Activities count to drop to nothing',
    });
    // At least one is enough; marking the same message read more than once is accepted.
    const reads = backendRequests(session).filter(
      (request) => request.method === 'PUT' && request.url.includes('/notifications/1/read'),
    );
    assert.ok(reads.length >= 1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens the deposit reminder, read already, on its page naming the order', async () => {
    const { page } = session;
    await openCentre(session);
    const due = card(page, 'Deposit due');
    await due.waitFor({ timeout: 15000 });
    assert.equal(await due.getByTestId('notification-unread-dot').count(), 0);
    await due.getByTestId('notification-item-body').click();
    await page.getByTestId('notification-detail').waitFor({ timeout: 10000 });
    await page.getByTestId('web-view').getByText('KV-2026-0019', { exact: false }).waitFor();
    assert.match(page.url(), /\/home\/notification-detail\/2$/);
  });

  it('pages the offers, then deletes them all and shows the empty state', async () => {
    const { page } = session;
    await openCentre(session);
    await page.getByTestId('top-tab-1').click();
    await card(page, 'Year-end offer').waitFor({ timeout: 15000 });

    // The second page comes when the end of the list is reached; the oldest offer is on it.
    await page.mouse.move(195, 400);
    await eventually(
      async () => {
        // Wheel turns go to whatever lies under the pointer, hence the move above. Scrolling is
        // repeated inside the poll because one turn of 600 pixels may not reach the end, and a
        // page that loads makes the list longer.
        await page.mouse.wheel(0, 600);
        return (await card(page, 'Last call on cameras').count()) === 1;
      },
      { message: 'the oldest offer, on the second page', timeoutMs: 20000 },
    );
    // The question mark keeps list requests and drops paths such as /notifications/1/read. A skip
    // of 20 means the first 20 offers were passed over, which is the second page.
    const lists = backendRequests(session)
      .filter((request) => request.method === 'GET' && /\/notifications\?/.test(request.url))
      .map((request) => new URL(request.url).searchParams);
    assert.ok(
      lists.some((query) => query.get('category') === 'offers' && query.get('skip') === '20'),
    );

    // Every page has its own bar: this one is the offers page's.
    const offersPage = page
      .getByTestId('notification-list')
      .filter({ has: card(page, 'Last call on cameras') });
    await offersPage.getByTestId('delete-all').click();
    // The first press only opens this question; the deletion follows from the button inside it.
    await page.getByText('Delete all notifications ?').waitFor();
    await page.getByTestId('delete-all-notification-modal-delete').click();

    await page.getByText('No Result Found').waitFor({ timeout: 10000 });
    // The activities page keeps its cards and its bar; nothing is left of the offers.
    assert.equal(await card(page, 'Year-end offer').count(), 0);
    // count takes in hidden elements too, so the two activities cards are found although the
    // offers tab is in front.
    assert.equal(await page.getByTestId('notification-item').count(), 2);
    assert.equal(await page.getByTestId('notification-actions-footer-bar').count(), 1);
    await eventually(async () => (await badge(page, 1).count()) === 0, {
      message: 'the Offers count to go',
    });
    assert.deepEqual(session.pageErrors, []);
  });
});
