// The ordering road under bad answers: each screen's main answer broken in each way a member's
// phone meets, through the page's request routing. Every screen shows its failure, offers no
// order action on what it could not read, and leaves no skeleton behind.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, screen, startSignedIn, useBrowser } from '../harness.mjs';
import { addToCart, sendDepositTransfer } from '../steps.mjs';

/**
 * This is the path part of the API's base address without its final slash: a base ending in
 * "/api/" gives "/api", and the bare fallback host gives an empty string, so nothing is cut from a
 * request's path. The fallback matters because new URL(undefined) throws, which would stop the
 * whole module from loading.
 */
const API_PATH = new URL(config.urls.api ?? 'http://127.0.0.1/').pathname.replace(/\/$/, '');

/** The fault kinds: what the broken answer is, given the real one's headers (CORS among them). */
const FAULTS = [
  ['a 500', { status: 500, type: 'application/json', body: '{"message":""}' }],
  [
    'an HTML page',
    { status: 200, type: 'text/html', body: '<html><body>Sign in to Wi-Fi</body></html>' },
  ],
  ['malformed JSON', { status: 200, type: 'application/json', body: '{"data": [' }],
  ['an empty body', { status: 200, type: 'application/json', body: '' }],
  ['an empty record', { status: 200, type: 'application/json', body: '{}' }],
  ['a wrong type', { status: 200, type: 'application/json', body: '{"data":"oops"}' }],
  ['no answer', 'abort'],
];

/**
 * The cut goes by length alone and does not check the prefix, so the result only makes sense for
 * requests under the API's base address. The routes below are registered on exactly that base. The
 * query string is not part of a pathname, so matchers can compare with === whatever the parameters
 * are.
 */
const path = (request) => new URL(request.url()).pathname.slice(API_PATH.length);
const query = (request) => new URL(request.url()).searchParams;

/**
 * The screens of the road: where each opens, the request its content comes from, its failure
 * face and its skeleton, and whether it offers Try Again (or only Back).
 */
const SCREENS = [
  {
    name: 'home',
    address: '/',
    // The comparison is exact, so the product page's "/products/1/client" is not caught by it.
    answer: (request) => path(request) === '/products/client',
    failure: 'product-masonry-list-error',
    skeleton: 'product-masonry-list-loading',
    retries: true,
    content: 'product-item',
  },
  {
    name: 'product page',
    address: '/home/product-detail/1',
    // The id here and the one at the end of the address must change together, or the fault would
    // never meet the screen's request.
    answer: (request) => path(request) === '/products/1/client',
    failure: 'error-fallback-view',
    skeleton: 'product-detail-loading',
    retries: false,
  },
  {
    name: 'cart',
    address: '/home/tab/cart',
    // The same path takes the DELETE that removes lines, so the method check keeps the fault on
    // the read.
    answer: (request) => request.method() === 'GET' && path(request) === '/cart/products',
    failure: 'error-fallback-view',
    skeleton: 'overlay-loading',
    retries: true,
    content: 'cart-item',
  },
  {
    name: 'My Orders',
    address: '/home/my-order',
    // My Orders and checkout both read "/orders"; only the "ids" parameter tells them apart, so
    // this matcher and the checkout's must stay opposites.
    answer: (request) => path(request) === '/orders' && !query(request).has('ids'),
    failure: 'error-fallback-view',
    skeleton: 'order-list-loading',
    retries: true,
    content: 'my-order-item',
  },
  {
    name: 'order detail',
    address: '/home/order-detail/5001',
    answer: (request) => path(request) === '/orders/5001',
    failure: 'error-fallback-view',
    skeleton: 'order-detail-loading',
    retries: false,
  },
  {
    name: 'checkout',
    address: '/home/checkout/5001,5002',
    // Only the presence of "ids" is tested, not its value, so the order numbers in the address can
    // change without touching this line.
    answer: (request) => path(request) === '/orders' && query(request).has('ids'),
    failure: 'error-fallback-view',
    skeleton: 'checkout-loading',
    retries: true,
    content: 'order-view-contract-item',
  },
];

// What a member could order, submit or pay with: none of it on a record that was not read.
const ORDER_ACTIONS = [
  'order-now-button',
  'add-to-cart-button',
  'submit-order-button',
  'checkout-button',
  'button_order_now',
  'id-selfie-button-button',
  'pay-now-button',
];
/**
 * Each of these texts would tell the member something about a record that could not be read, such
 * as that the cart is empty when its answer was merely broken.
 */
const FALSE_FACES = ['No Result Found', 'Your cart is empty', 'Take ID-Selfie Photo'];

/**
 * Visible here means having a box and not being hidden by style; an element scrolled or paged out
 * of the window still passes. Absence checks that care about the window use inView instead.
 */
const shown = (page, testId) => page.getByTestId(testId).filter({ visible: true });

/** How many of these are drawn inside the window: a pager's pages beside it do not count. */
const inView = (locator) =>
  locator.evaluateAll(
    (elements) =>
      elements.filter((element) => {
        // The box is relative to the window. In a window 400 wide, a page starting at 400 fails
        // the left test, and one from -400 to 0 fails the right test, so neither neighbour counts.
        // An element with display none has a zero-sized box and drops out as well.
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.right > 0 &&
          box.bottom > 0 &&
          box.left < window.innerWidth &&
          box.top < window.innerHeight
        );
      }).length,
  );

/**
 * Puts one fault on the requests that match and returns the function that lifts it. Until that
 * function is called the fault stays on for later loads of the same page, so a caller has to run
 * it before expecting real content.
 */
async function breakAnswers(page, matches, fault) {
  const handler = async (route) => {
    // Falling back passes the request on to any handler registered earlier, where continuing it
    // would go straight to the network past them.
    if (!matches(route.request())) return route.fallback();
    // The request is dropped before it is fetched, so the server never sees it and the page gets a
    // network error rather than a status.
    if (fault === 'abort') return route.abort('connectionreset');
    // The real answer is fetched for its headers. On a cross-origin page, an answer lacking the
    // CORS headers would be blocked by the browser, and every fault would then look like "no
    // answer".
    const real = await route.fetch();
    return route.fulfill({
      status: fault.status,
      headers: { ...real.headers(), 'content-type': fault.type },
      body: fault.body,
    });
  };
  await page.route(`${config.urls.api}/**`, handler);
  // Unrouting needs the same pattern and the same handler function that were registered, which is
  // why the handler is kept in a variable.
  return () => page.unroute(`${config.urls.api}/**`, handler);
}

describe('the ordering road under bad answers', () => {
  const session = useBrowser();

  // One test per screen, with its seven faults run in turn on the same signed-in page. The first
  // failed assertion ends that screen's run, so its later faults go untried.
  for (const target of SCREENS) {
    it(`shows the ${target.name}'s failure for every bad answer, with no order action`, async () => {
      const { page } = session;
      const token = await startSignedIn(session);
      // One line in the cart, so that the cart has something to show once it can.
      await addToCart(token, { name: 'Galaxy A55 5G', skuCode: 'SAM-A55-128-BLU', price: 1250000 });
      // Here "fault" is only the label for messages and "answer" is the broken reply, while
      // target.answer is the request matcher.
      for (const [fault, answer] of FAULTS) {
        // The fault has to be in place before the navigation, or the screen's first request could
        // get the real answer.
        const restore = await breakAnswers(page, target.answer, answer);
        const started = Date.now();
        await page.goto(`${config.appUrl}${target.address}`);
        const failure = shown(page, target.failure).first();
        // The rejection is swapped for a message naming the screen and the fault, since a bare
        // timeout would not say which of the combinations failed.
        await failure
          .waitFor({ state: 'visible', timeout: 20000 })
          .catch(() => assert.fail(`${target.name}, ${fault}: no failure face within 20 s`));
        // The clock started before the navigation, so this bound is tighter than the wait's own: a
        // load of 3 s followed by a wait of 18 s passes the wait but fails here at 21 s.
        assert.ok(Date.now() - started < 20000, `${target.name}, ${fault}: too slow`);
        // The checks that follow assert absence and would pass at once on something not drawn yet,
        // so late elements get a moment to appear.
        await page.waitForTimeout(300);
        for (const action of ORDER_ACTIONS) {
          assert.equal(
            await inView(page.getByTestId(action)),
            0,
            `${target.name}, ${fault}: ${action}`,
          );
        }
        for (const text of FALSE_FACES) {
          const drawn = page.getByText(text, { exact: true });
          assert.equal(await inView(drawn), 0, `${target.name}, ${fault}: "${text}"`);
        }
        assert.equal(
          await inView(page.getByTestId(target.skeleton)),
          0,
          `${target.name}, ${fault}`,
        );
        // The search stays inside the failure face, so a "Back" elsewhere on the screen does not
        // count as its way out.
        const button = failure.getByText(target.retries ? 'Try Again' : 'Back', { exact: true });
        assert.equal(await button.count(), 1, `${target.name}, ${fault}: its way out`);

        // Once the answers are right again, Try Again brings the content.
        await restore();
        // Screens without a retry stop here; the next fault opens their address afresh.
        if (target.retries) {
          await button.click();
          await shown(page, target.content)
            .first()
            .waitFor({ state: 'visible', timeout: 20000 })
            .catch(() => assert.fail(`${target.name}, ${fault}: no content after Try Again`));
        }
      }
      assert.deepEqual(session.pageErrors, []);
    });
  }

  it('shows the contract’s failure, not a blank page, and the contract after Try Again', async () => {
    const { page } = session;
    // The member whose orders are running (local/fixtures/active-orders.json).
    await startSignedIn(session, {
      phone: '+959700000012',
      password: 'Kivo@2024',
      id: 109,
      organizationId: 1,
    });
    const contract = (request) => path(request) === '/orders/9301/contract/presigned';
    // The second index picks the reply, not its label. The first case is the 500; the second
    // borrows the status and type of the empty record but carries an empty list as data.
    // Reordering FAULTS would change both cases.
    for (const broken of [FAULTS[0][1], { ...FAULTS[4][1], body: '{"data":[]}' }]) {
      const restore = await breakAnswers(page, contract, broken);
      await page.goto(`${config.appUrl}/home/order-detail/9301/contract`);
      const failure = shown(page, 'error-fallback-view');
      await failure.waitFor({ state: 'visible', timeout: 20000 });
      await restore();
      await failure.getByText('Try Again', { exact: true }).click();
      await screen(page, 'order-contract-pdf-view').waitFor({ state: 'visible', timeout: 20000 });
    }
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows the draft strip’s failure in the cart, and the drafts after Try Again', async () => {
    const { page } = session;
    await startSignedIn(session);
    // The cart's own lines come from "/cart/products", so this breaks the strip alone and leaves
    // the rest of the cart readable.
    const drafts = (request) =>
      path(request) === '/orders' && query(request).get('status') === 'DRAFT';
    // This is the wrong-type reply: a 200 with valid JSON whose data is a string, so neither the
    // status nor the parser reveals the fault.
    const restore = await breakAnswers(page, drafts, FAULTS[5][1]);
    await page.goto(`${config.appUrl}/home/tab/cart`);
    const failure = shown(page, 'draft-orders-error');
    await failure.waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await shown(page, 'draft-order-item').count(), 0);

    await restore();
    await page.getByTestId('draft-orders-retry').click();
    await shown(page, 'draft-order-item').first().waitFor({ state: 'visible', timeout: 20000 });
    assert.deepEqual(session.pageErrors, []);
  });
});

/**
 * Lets the stand-in take the request, then hands the page its answer with no body under
 * `status` (a 204, an empty 201), as a back end that says nothing more may.
 */
async function answerEmpty(page, matches, status) {
  // The caller gets this array at once, still empty, and reads it after acting on the page; the
  // handler adds one real status for each matched request.
  const seen = [];
  const handler = async (route) => {
    if (!matches(route.request())) return route.fallback();
    // The request really reaches the server, so what it changes there shows up in later reads even
    // though the page is told nothing of it.
    const real = await route.fetch();
    seen.push(real.status());
    // Both headers describe the real body and would contradict an empty one. The rest, such as
    // CORS headers, pass through.
    const { 'content-type': _type, 'content-length': _length, ...headers } = real.headers();
    return route.fulfill({ status, headers, body: '' });
  };
  await page.route(`${config.urls.api}/**`, handler);
  return seen;
}

describe('answers that say nothing more than that they were taken', () => {
  const session = useBrowser();

  it('takes a bank transfer answered with an empty 201 as sent: the success dialog, no slips left', async () => {
    const { page } = session;
    // Ma Thida's order 5308 has its deposit due (local/fixtures/order-details.json).
    await startSignedIn(session, {
      phone: '+959700000011',
      password: 'Kivo@2024',
      id: 108,
      organizationId: 1,
    });
    const payments = await answerEmpty(
      page,
      (request) => request.method() === 'POST' && path(request) === '/orders/5308/make-payment',
      201,
    );
    await page.goto(`${config.appUrl}/home/order-detail/5308`);
    await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
    await sendDepositTransfer(page);
    const modal = page.getByTestId('successful-modal');
    await modal.getByText('Success!').waitFor({ timeout: 15000 });
    // The stand-in recorded the transfer; the page was told nothing more.
    assert.equal(payments.length, 1);
    // The page sees a 201 whatever happened, so only the recorded status shows that the server
    // accepted the transfer.
    assert.ok(payments[0] < 300);
    assert.equal(await page.getByTestId('pay-slip-0').count(), 0);
    assert.equal(await page.getByText('Something went wrong. Please try again later.').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it('takes a cart removal answered with a 204 as done: the line goes', async () => {
    const { page } = session;
    const token = await startSignedIn(session);
    await addToCart(token, { name: 'Galaxy A55 5G', skuCode: 'SAM-A55-128-BLU', price: 1250000 });
    await addToCart(token, {
      name: 'Galaxy A55 5G Black',
      skuCode: 'SAM-A55-128-BLK',
      price: 1350000,
    });
    // Only the DELETE is emptied; reads of the same path still bring the real list.
    const removals = await answerEmpty(
      page,
      (request) => request.method() === 'DELETE' && path(request) === '/cart/products',
      204,
    );
    await page.goto(`${config.appUrl}/home/tab/cart`);
    await screen(page, 'main-cart-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'hidden', timeout: 20000 });
    await eventually(async () => (await page.getByTestId('cart-item').count()) === 2, {
      message: 'the two cart lines',
    });

    // The black one ticked, and deleted by the header's trash can.
    const black = page
      .getByTestId('cart-item')
      .filter({ has: page.getByText('Galaxy A55 5G Black', { exact: true }) });
    await black.getByTestId('cart-item-body').click();
    await page.getByTestId('navigation-header').getByTestId('icon-button').click();
    await page.getByTestId('question-modal-action').click();
    await eventually(async () => (await page.getByTestId('cart-item').count()) === 1, {
      message: 'one line left',
    });
    assert.equal(removals.length, 1);
    assert.ok(removals[0] < 300);
    // The count of one does not say which line went; this shows it was the ticked one.
    assert.equal(await black.count(), 0);
    assert.equal(await page.getByText('Something went wrong. Please try again later.').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });
});
