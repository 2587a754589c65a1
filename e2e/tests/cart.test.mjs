/*
 * Drives the cart in a real browser, from its lines and sums to checkout, and checks both what the
 * page shows and which requests it sends. The member's tests sign in and fill the cart with
 * addToCart before the cart is opened, then act through the page alone. Prices and down payments
 * are read from labelled rows, while drafts are counted from the recorded requests, which the
 * tests expect to start empty each time. The payroll tests share one helper that walks to the
 * account check and stops just before Submit, so each can choose how to press it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  config,
  eventually,
  screen,
  seedPersistedStore,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';
import { addToCart, asMember, clearFaults, doubleTap, injectFault } from '../steps.mjs';

/**
 * This is a full page load, so anything the app holds only in memory is lost; tests that depend on
 * such state move through the tab bar instead.
 */
const visit = (page, path) => page.goto(`${config.appUrl}${path}`);

const CART_LINE = { name: 'Galaxy A55 5G', skuCode: 'SAM-A55-128-BLU', price: 1250000 };
/**
 * The same member has to be given to the sign-in, to addToCart and to asMember, or the line would
 * be put in or looked for in another cart.
 */
const PAYROLL_MEMBER = {
  phone: '+959700000002',
  password: 'Kivo@2024',
  id: 102,
  organizationId: 2,
  branch: { id: 201, name: 'Orvan Group Branch' },
};
/** Opens the cart tab and waits for its `count` lines. */
async function openCart(page, count) {
  await visit(page, '/home/tab/cart');
  await screen(page, 'main-cart-view').waitFor({ state: 'visible', timeout: 20000 });
  // A drag needs the line itself under the mouse, not the splash fading out over it.
  await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 20000 });
  // The count must match exactly, so the caller has to have added every line beforehand and leave
  // no others in the cart.
  await eventually(async () => (await page.getByTestId('cart-item').count()) === count, {
    message: `the ${count} cart lines`,
  });
}

/** Drags a line to the left with the mouse, as a finger would, uncovering its delete button. */
async function swipeLeft(page, line) {
  const body = line.getByTestId('cart-item-body');
  await body.scrollIntoViewIfNeeded();
  // The box is measured after the scroll because the mouse works in window coordinates, and
  // scrolling would make an earlier measurement stale.
  const box = await body.boundingBox();
  const y = box.y + 60;
  // The press starts 30 px inside the right edge, which leaves the line's width free for the
  // leftward drag.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 30 - step * 12, y);
  }
  await page.mouse.up();
}

/**
 * The match has to be exact because "Galaxy A55 5G" is also the start of the other lines' names.
 * The result is a locator, looked up again at each use, so it stays usable after other lines are
 * deleted.
 */
const lineNamed = (page, name) =>
  page.getByTestId('cart-item').filter({ has: page.getByText(name, { exact: true }) });

/** The value of a line's row, or of the cost summary's row, by its label. */
const rowValue = async (container, label) => {
  const row = container
    .locator('[data-testid="cart-item-row"], [data-testid="cart-cost-row"]')
    .filter({ has: container.page().getByText(label, { exact: true }) });
  // The row's texts come in document order with the label ahead of the value, so the last is the
  // value. When no row matches, the list is empty and the result is undefined, which fails a
  // pattern test and lets a polling caller try again.
  const texts = await row.first().locator('div[dir="auto"]').allInnerTexts();
  return texts.at(-1);
};

describe('cart', () => {
  const session = useBrowser();

  it('deletes a line by swiping, sums a ticked line and deletes it, reprices the last and orders it up to checkout', async () => {
    const { page } = session;
    const token = await startSignedIn(session);
    const draftBodies = [];
    // The listener is attached before anything is ordered, so a second draft sent by mistake would
    // be caught too and fail the count at the end.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/orders/client')) {
        draftBodies.push(JSON.parse(request.postData()));
      }
    });
    await addToCart(token, { name: 'Galaxy A55 5G', skuCode: 'SAM-A55-128-BLU', price: 1250000 });
    await addToCart(token, {
      name: 'Galaxy A55 5G Black',
      skuCode: 'SAM-A55-128-BLK',
      price: 1350000,
    });
    await addToCart(token, {
      name: 'Galaxy A55 5G 256',
      skuCode: 'SAM-A55-256-BLK',
      price: 1450000,
    });

    await openCart(page, 3);

    // One line deleted by swiping it: the swipe ticks nothing.
    const third = lineNamed(page, 'Galaxy A55 5G Black');
    await swipeLeft(page, third);
    await third.getByTestId('cart-item-delete').waitFor();
    await page.waitForTimeout(300);
    // A ticked line would turn the label into "Order Now (1)", so the bare text shows that the
    // drag was not taken for a tap. The pause before it gives a late tick time to show.
    assert.equal(await page.getByTestId('submit-order-button').innerText(), 'Order Now');
    await third.getByTestId('cart-item-delete').click();
    await page.getByTestId('question-modal-action').click();
    await eventually(async () => (await page.getByTestId('cart-item').count()) === 2, {
      message: 'two lines left',
    });

    const first = lineNamed(page, 'Galaxy A55 5G');
    const second = lineNamed(page, 'Galaxy A55 5G 256');
    const summary = page.getByTestId('cart-cost-detail');
    // With nothing ticked the summary covers every line: 1,250,000 + 1,450,000 = 2,700,000.
    assert.match(await rowValue(summary, 'Total Amount'), /2,700,000/);

    // Ticking the second line alone sums only it; the trash can deletes it.
    await second.getByTestId('cart-item-body').click();
    await eventually(async () => /1,450,000/.test(await rowValue(summary, 'Total Amount')), {
      message: 'the total of the ticked line',
    });
    await page.getByTestId('navigation-header').getByTestId('icon-button').click();
    await page.getByTestId('question-modal-action').click();
    await eventually(async () => (await page.getByTestId('cart-item').count()) === 1, {
      message: 'one line left',
    });
    // The ticked line is gone and nothing is ticked, so the total falls back to all that is left,
    // the single line at 1,250,000.
    assert.match(await rowValue(summary, 'Total Amount'), /1,250,000/);

    // A 30% down payment for the line left: its figures come from the pricing stand-in.
    const before = await rowValue(first, 'Down Payment Amount');
    await first.getByTestId('deposit-rate-dropdown-field').click();
    // The item is chosen by its position in the list; that it stands for 30% is confirmed below by
    // the field's text.
    await page.getByTestId('dropdown-item-3').click();
    await eventually(async () => (await rowValue(first, 'Down Payment Amount')) !== before, {
      message: 'the repriced down payment',
    });
    // 30% of 1,250,000 is 375,000. The summary shows the same figure because this is the only
    // line.
    assert.match(await rowValue(first, 'Down Payment Amount'), /375,000/);
    assert.match(await rowValue(summary, 'Total Down Payment'), /375,000/);
    assert.equal(await first.getByTestId('deposit-rate-dropdown-text').innerText(), '30%');

    // The repriced line goes to checkout as one draft.
    await first.getByTestId('cart-item-body').click();
    await page.getByTestId('submit-order-button').getByText('Order Now (1)').waitFor();
    await page.getByTestId('submit-order-button').click();
    await screen(page, 'order-checkout').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(draftBodies.length, 1);
    const [sent] = draftBodies;
    assert.equal(sent.orders.length, 1);
    assert.equal(sent.orders[0].sku_code, 'SAM-A55-128-BLU');
    assert.equal(sent.orders[0].deposit_percentage, 30);
    // The draft must carry the repriced figures as numbers, not the down payment the line had when
    // it was added.
    assert.equal(sent.orders[0].deposit, 375000);
    assert.deepEqual(session.pageErrors, []);
  });

  it('keeps a changed down payment when another line is deleted and when the member comes back', async () => {
    const { page } = session;
    const token = await startSignedIn(session);
    await addToCart(token, { name: 'Galaxy A55 5G', skuCode: 'SAM-A55-128-BLU', price: 1250000 });
    await addToCart(token, {
      name: 'Galaxy A55 5G 256',
      skuCode: 'SAM-A55-256-BLK',
      price: 1450000,
    });
    await openCart(page, 2);

    // 30% down on the first line.
    const first = lineNamed(page, 'Galaxy A55 5G');
    await first.getByTestId('deposit-rate-dropdown-field').click();
    await page.getByTestId('dropdown-item-3').click();
    await eventually(async () => /375,000/.test(await rowValue(first, 'Down Payment Amount')), {
      message: 'the repriced down payment',
    });

    // The other line goes: the list is fetched again, and the first keeps its figures.
    await page.getByTestId('dropdown-list').waitFor({ state: 'detached', timeout: 10000 });
    // The dropdown and the loading overlay have to be gone before the swipe, since either could
    // take the mouse instead of the line.
    await page.getByTestId('overlay-loading').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(300);
    const other = lineNamed(page, 'Galaxy A55 5G 256');
    await swipeLeft(page, other);
    await other.getByTestId('cart-item-delete').waitFor();
    await page.waitForTimeout(300);
    await other.getByTestId('cart-item-delete').click();
    await page.getByTestId('question-modal-action').click();
    await eventually(async () => (await page.getByTestId('cart-item').count()) === 1, {
      message: 'one line left',
    });
    // The refetched list may redraw after the line count is already right, so the pause makes the
    // next check look at the settled figures.
    await page.waitForTimeout(500);
    assert.match(await rowValue(first, 'Down Payment Amount'), /375,000/);
    assert.equal(await first.getByTestId('deposit-rate-dropdown-text').innerText(), '30%');

    // Away to the home tab and back: the cart is asked again, the change stays.
    const cartAsked = () =>
      session.requests.filter(
        (request) => request.method === 'GET' && request.url.endsWith('/cart/products'),
      ).length;
    // The count is taken before leaving the tab, so a higher one later proves that coming back
    // sent a new request and that the figures outlived its answer.
    const asked = cartAsked();
    // Moving by the tabs keeps the app loaded; visiting the address would restart it and test
    // something else.
    await page.getByRole('tab', { name: 'Home' }).click();
    await screen(page, 'home').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByRole('tab', { name: 'Cart' }).click();
    await eventually(() => cartAsked() > asked, { message: 'the cart asked again' });
    await page.waitForTimeout(500);
    assert.match(await rowValue(first, 'Down Payment Amount'), /375,000/);
    const summary = page.getByTestId('cart-cost-detail');
    assert.match(await rowValue(summary, 'Total Down Payment'), /375,000/);
    assert.deepEqual(session.pageErrors, []);
  });

  it('takes a payroll member from the cart through the account check and the consent form to checkout', async () => {
    const { page } = session;
    const addresses = [];
    // The event also fires for address changes made without a reload, so steps inside the app are
    // recorded. Other frames, such as an embedded document's, are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });

    const token = await toTheAccountCheck(page);
    await page.getByTestId('button-submit').click();
    await screen(page, 'consent-form').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('accept-button').click();
    await screen(page, 'order-checkout').waitFor({ state: 'visible', timeout: 20000 });

    // The order went the whole road without riding in an address.
    assert.ok(addresses.length > 0);
    // The addresses are decoded first so that an encoded order body is readable to the pattern.
    // The length check above matters because this loop would pass on an empty list.
    for (const address of addresses)
      assert.doesNotMatch(decodeURIComponent(address), /orderRequestBody|sku_code|user_id/);
    // This asks the server for the member's cart rather than reading the page, and polls because
    // the line may be removed a little after checkout appears.
    await eventually(
      async () =>
        (await asMember(PAYROLL_MEMBER, token, 'GET', '/cart/products')).data.length === 0,
      { message: 'the ordered line out of the cart' },
    );
    assert.deepEqual(session.pageErrors, []);
  });

  /** The payroll member's one cart line, ordered, up to the account check with its number. */
  async function toTheAccountCheck(page) {
    // The token is handed back for callers that go on to query the server as this member; the
    // others ignore it.
    const token = await startSignedIn(session, PAYROLL_MEMBER);
    await addToCart(token, CART_LINE, PAYROLL_MEMBER);
    await visit(page, '/home/tab/cart');
    await screen(page, 'main-cart-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('cart-item-body').click();
    await page.getByTestId('submit-order-button').getByText('Order Now (1)').waitFor();
    await page.getByTestId('submit-order-button').click();
    await screen(page, 'confirm-account').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('bank-account-input').locator('input').fill('0011223344556677');
    // The kit's buttons take one press a second.
    await page.waitForTimeout(1100);
    return token;
  }
  // Counts the requests sent, whether or not they succeeded, so even a refused draft would show.
  const draftsMade = () =>
    session.requests.filter(
      (request) => request.method === 'POST' && request.url.endsWith('/orders/client'),
    ).length;
  const accept = (page) => page.getByTestId('accept-button');
  /** Waits until Accept takes a press, presses it and waits for the checkout. */
  const acceptOnceEnabled = async (page) => {
    // The button's state is polled through its attribute because Accept can be on the screen well
    // before it takes a press.
    await eventually(async () => (await accept(page).getAttribute('aria-disabled')) !== 'true', {
      message: 'Accept enabled',
    });
    await accept(page).click();
    await screen(page, 'order-checkout').waitFor({ state: 'visible', timeout: 20000 });
  };

  // Against the one press a second noted above, 300 and 600 ms fall inside that second and 1100 ms
  // just after it, when a second tap is no longer held off by it.
  for (const delayMs of [300, 600, 1100]) {
    it(`accepts no consent form unseen when Submit is tapped again ${delayMs} ms later`, async () => {
      const { page } = session;
      await toTheAccountCheck(page);
      // Accept sits where Submit was: the second tap lands on it.
      await doubleTap(page, page.getByTestId('button-submit'), delayMs);
      await screen(page, 'consent-form').waitFor({ state: 'visible', timeout: 15000 });
      // A wrongly accepted form would send its draft a moment later, so the wait comes before
      // counting none.
      await page.waitForTimeout(1500);
      assert.equal(draftsMade(), 0, 'no drafts made');
      assert.equal(await page.getByTestId('order-checkout').count(), 0);

      // Once the document is drawn and the form has been in view, Accept takes a press.
      await page.getByTestId('pdf-viewer-frame').waitFor();
      await acceptOnceEnabled(page);
      assert.equal(draftsMade(), 1);
      assert.deepEqual(session.pageErrors, []);
    });
  }

  it('holds Accept while the consent document has failed, until Try Again loads it', async () => {
    const { page } = session;
    await toTheAccountCheck(page);
    // The fault is set before Submit because the consent form asks for its document once it opens.
    await injectFault('POST', '/orders/zb-consent-download', 500, 'The bank is not answering.');
    await page.getByTestId('button-submit').click();
    const form = screen(page, 'consent-form');
    await form.waitFor({ state: 'visible', timeout: 15000 });
    const failure = form.getByTestId('error-fallback-view');
    await failure.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('pdf-viewer-frame').count(), 0);
    await page.waitForTimeout(1500);
    assert.equal(await accept(page).getAttribute('aria-disabled'), 'true');
    // A normal click would wait for the button to become enabled and time out; forcing it delivers
    // the press to the disabled button, which must then do nothing.
    await accept(page).click({ force: true });
    await page.waitForTimeout(500);
    assert.equal(draftsMade(), 0, 'no drafts made on a document never shown');

    // The bank answers again: Try Again in the card brings the document, then Accept.
    await clearFaults();
    // The fault has to be cleared first, or the retry would meet the same 500 again.
    await failure.getByTestId('fallback-view-button').click();
    await page.getByTestId('pdf-viewer-frame').waitFor({ timeout: 15000 });
    await acceptOnceEnabled(page);
    assert.equal(draftsMade(), 1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('invites a guest to log in from the guest cart', async () => {
    const { page } = session;
    // The store is seeded before the first load, so the app starts with onboarding already marked
    // as finished.
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 15000 });
    // Guest mode lives only in memory: the tab is opened from the tab bar, not by address.
    await page.getByText('Cart', { exact: true }).last().click();
    // The lookups that follow are scoped to the guest cart, so the same words on another mounted
    // screen or in the tab bar cannot satisfy them.
    const cart = screen(page, 'guest-cart');
    await cart.waitFor({ state: 'visible', timeout: 20000 });
    await cart.getByText('Cart (0)').waitFor();
    await cart.getByText('Need Registration').waitFor();
    await cart.getByText('Log In').click();
    await screen(page, 'choose-organization').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(session.pageErrors, []);
  });
});
