/*
 * Follows the product page from both sides: a member who picks a variant and a plan and carries
 * them to cart, checkout and order, and a guest who sees a price but no plan. Other tests look at
 * one part each: the description's typeface, the gallery and the reviews. The tests for the two
 * variants compare one figure across four screens, so the price read on the product page is kept
 * and checked against each later one. The small helpers before them turn what the screens show
 * into numbers or presses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  config,
  eventually,
  screen,
  seedPersistedStore,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';
import { cameraStreaming, chooseDiscountedSku, pickSku, waitForTick } from '../steps.mjs';

/**
 * Takes a path that starts with a slash and opens it directly, without passing through the home.
 */
const visit = (page, path) => page.goto(`${config.appUrl}${path}`);

/** Turns the wheel over the home's latest products until `name` shows, then opens it. */
async function openFromHome(page, name) {
  // The name may be drawn more than once; the first one is both watched and pressed.
  const tile = page.getByText(name, { exact: true }).first();
  const box = await page.getByTestId('latest-product').boundingBox();
  // The wheel acts on whatever is under the pointer, so it is first put in the middle of the
  // latest products.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      // Looking before turning means that a product already in view is not scrolled away. Each
      // round turns 600 further until the name shows or twenty seconds have gone.
      if (await tile.isVisible()) return true;
      await page.mouse.wheel(0, 600);
      return false;
    },
    { timeoutMs: 20000, intervalMs: 250, message: `${name} on the home` },
  );
  await tile.click();
}

/** Opens a dropdown of the page and picks its row at `index`. */
async function chooseOption(page, dropdown, index) {
  // The field is looked up inside the named dropdown because all dropdowns share its test id. Rows
  // count from 0, so index 1 is the second choice.
  await page.getByTestId(dropdown).getByTestId('base-dropdown-field').click();
  await page.getByTestId(`dropdown-item-${index}`).last().click();
}

/** The number on the header's cart badge, 0 without a badge. */
const cartBadge = async (page) => {
  const badge = page.getByTestId('cart-icon-button-badge');
  // The count answers at once, so a missing badge gives 0 without waiting. While the cart is
  // loading that can come too early, which is why the callers poll for a raise.
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
};

/** The whole kyat of a figure as the screens write it ("1,280,000 Ks", "Ks 1,280,000"). */
const kyatOf = (text) => Number(/(\d[\d,]*)/.exec(text)?.[1].replace(/,/g, '') ?? NaN);

/** Picks storage and colour in the variant modal and confirms them with Choose. */
async function chooseSku(page, storage, colour) {
  // The choice is made in the modal first and takes effect on the page only with the Choose
  // button.
  await pickSku(page, [storage, colour]);
  await page.getByTestId('variant-choose-button').click();
}

describe('the product page', () => {
  const session = useBrowser();

  it('takes a member from the home through variants and a priced plan to the cart and checkout, which keeps its draft across the selfie', async () => {
    const { page } = session;
    await startSignedIn(session);
    await page.goto(config.appUrl);
    await screen(page, 'home').waitFor({ state: 'visible', timeout: 20000 });
    await openFromHome(page, 'Galaxy A55 5G');

    const detail = page.getByTestId('product-detail');
    await detail.waitFor({ state: 'visible', timeout: 20000 });
    assert.match(page.url(), /\/home\/product-detail\/1$/);
    await page.getByTestId('product-variant').getByText('Galaxy A55 5G').waitFor();
    // The member may already have lines in the cart, so the badge is compared with this number
    // plus one, not with 1.
    const badgeBefore = await cartBadge(page);

    await chooseDiscountedSku(page);
    await page.getByTestId('product-original-price').waitFor({ timeout: 10000 });
    // The discounted variant shows two figures: 1,280,000 to pay and the original 1,350,000.
    assert.match(await page.getByTestId('product-display-price').innerText(), /1,280,000/);
    assert.match(await page.getByTestId('product-original-price').innerText(), /1,350,000/);
    assert.match(await page.getByTestId('stock-count').innerText(), /3/);

    // The four choices come before the wait for the monthly row, as the plan is priced from them.
    await chooseOption(page, 'deposit-dropdown', 1);
    await chooseOption(page, 'residual-dropdown', 0);
    await chooseOption(page, 'repayment_period-dropdown', 1);
    await chooseOption(page, 'store-location-dropdown', 0);
    await page.getByTestId('pricing-row-monthly').waitFor({ timeout: 15000 });
    await page.getByTestId('product-min-salary').waitFor();
    // A row on the screen is not enough: at least one pricing request must have gone to the back
    // end.
    const pricing = backendRequests(session).filter((request) => request.url.endsWith('/pricing'));
    assert.ok(pricing.length > 0);

    await page.getByTestId('add-to-cart-button').click();
    await eventually(async () => (await cartBadge(page)) === badgeBefore + 1, {
      message: 'the cart badge raised',
      timeoutMs: 15000,
    });

    await page.getByTestId('order-now-button').click();
    await screen(page, 'order-checkout').waitFor({ state: 'visible', timeout: 20000 });
    assert.match(page.url(), /\/home\/checkout\/\d+$/);
    // The address ends in the draft's id, for example /home/checkout/5003 gives 5003. It is made a
    // number because the ids in the consent request are compared strictly.
    const draftId = Number(page.url().split('/').pop());
    const drafts = page.getByTestId('order-view-contract-item');
    await drafts.first().waitFor({ timeout: 15000 });
    assert.equal(await drafts.count(), 1);

    // The ID selfie from the browser's camera comes back to this same checkout and its draft.
    await page.getByTestId('id-selfie-button-button').click();
    await screen(page, 'camera-view').waitFor({ state: 'visible', timeout: 15000 });
    await cameraStreaming(page);
    await page.getByTestId('capture-button').click();
    // The wait is started before the press and awaited after it; started later, it could miss a
    // request that leaves at once.
    const consentPost = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/orders/consents'),
      { timeout: 20000 },
    );
    await page.getByTestId('button-done').click();
    // The selfie must be recorded for this draft and for no other.
    assert.deepEqual((await consentPost).postDataJSON().order_ids, [draftId]);
    await waitForTick(page, 'id-selfie-button');
    // Compared in full, so that coming back from the camera may neither change the draft nor add
    // anything to the address.
    assert.equal(page.url(), `${config.appUrl}/home/checkout/${draftId}`);
    assert.equal(await drafts.count(), 1);
    assert.deepEqual(session.pageErrors, []);
  });

  // Two variants of one phone, with and without a discount, so that a screen showing the original
  // price in place of the reduced one is caught.
  for (const [sku, storage, colour, price] of [
    ['discounted', '128GB', 'Black', 1280000],
    ['undiscounted', '128GB', 'Blue', 1250000],
  ]) {
    it(`shows the ${sku} SKU's figure alike on the product page, in the cart, at checkout and on the order`, async () => {
      const { page } = session;
      await startSignedIn(session);
      await visit(page, '/home/product-detail/1');
      await page
        .getByTestId('product-variant')
        .getByText('Galaxy A55 5G')
        .waitFor({ timeout: 20000 });
      await chooseSku(page, storage, colour);
      // Waits for a digit first, since the text read on the next line would otherwise have no
      // figure in it.
      await page.getByTestId('product-display-price').getByText(/\d/).waitFor();
      // "1,280,000 Ks" loses its commas and becomes 1280000.
      const shownOnPage = kyatOf(await page.getByTestId('product-display-price').innerText());
      // Fixing the figure here also guards the later comparisons: a text without digits gives NaN,
      // and a strict comparison counts two NaN as equal.
      assert.equal(shownOnPage, price);

      await chooseOption(page, 'deposit-dropdown', 1);
      await chooseOption(page, 'residual-dropdown', 0);
      await chooseOption(page, 'repayment_period-dropdown', 1);
      await chooseOption(page, 'store-location-dropdown', 0);
      await page.getByTestId('pricing-row-monthly').waitFor({ timeout: 15000 });
      const badge = await cartBadge(page);
      await page.getByTestId('add-to-cart-button').click();
      await eventually(async () => (await cartBadge(page)) === badge + 1, {
        message: 'the line in the cart',
        timeoutMs: 15000,
      });

      // The cart: the line's price and the summary's total.
      await visit(page, '/home/tab/cart');
      const line = page.getByTestId('cart-item').first();
      await line.waitFor({ state: 'visible', timeout: 20000 });
      // The number is written with commas for the search, so 1280000 is looked for as "1,280,000".
      assert.match(await line.innerText(), new RegExp(price.toLocaleString('en-US')));
      // The summary's rows share one test id, so the total is found by its exact label.
      const total = page
        .getByTestId('cart-cost-detail')
        .getByTestId('cart-cost-row')
        .filter({ has: page.getByText('Total Amount', { exact: true }) });
      assert.equal(kyatOf(await total.innerText()), shownOnPage);

      // Ordered from the cart: the checkout's total, then the draft's own page.
      await line.getByTestId('cart-item-body').click();
      // The (1) on the button shows that the pressed line is selected, so the order is not sent
      // before the selection has been taken in.
      await page.getByTestId('submit-order-button').getByText('Order Now (1)').waitFor();
      await page.getByTestId('submit-order-button').click();
      await screen(page, 'order-checkout').waitFor({ state: 'visible', timeout: 20000 });
      const checkoutTotal = page.getByTestId('cost-detail-product_total_amount');
      await checkoutTotal.getByText(/\d/).first().waitFor();
      assert.equal(kyatOf(await checkoutTotal.innerText()), shownOnPage);

      // Kept as text, since it only goes back into an address.
      const draftId = page.url().split('/').pop();
      await visit(page, `/home/order-detail/${draftId}`);
      await screen(page, 'order-draft-view').waitFor({ state: 'visible', timeout: 20000 });
      // The chip holds the status and not the amount, so the step goes up to its parent. The first
      // number in that row is the one read, so the amount has to come before any other.
      const amountRow = page.getByTestId('order-status-chip').first().locator('xpath=..');
      assert.equal(kyatOf(await amountRow.innerText()), shownOnPage);
      assert.deepEqual(session.pageErrors, []);
    });
  }

  for (const [language, face] of [
    ['en', 'DMSans-Regular'],
    ['my', 'Pyidaungsu'],
  ]) {
    it(`draws the description in the app's face in ${language}`, async () => {
      const { page } = session;
      // Registered before signing in, so the language is already stored when the app's own scripts
      // first read it. The language is passed as an argument because the function runs in the
      // browser and cannot see this test's variables.
      await session.context.addInitScript((code) => {
        // The script also runs in frames inside the page; the check leaves their storage alone.
        if (window === window.top) window.localStorage.setItem('language', code);
      }, language);
      await startSignedIn(session);
      await visit(page, '/home/product-detail/1');
      const text = page
        .getByTestId('product-description-box')
        .getByText('Galaxy A55 5G: sold by our partner merchant', { exact: false });
      await text.waitFor({ timeout: 20000 });
      const font = await text.evaluate((node) => getComputedStyle(node).fontFamily);
      // The computed value is a list that may carry quotes, such as "Pyidaungsu", sans-serif. Only
      // the first name counts, because the rest are fallbacks.
      assert.equal(font.split(',')[0].replaceAll('"', '').trim(), face);
    });
  }

  it('opens the gallery at the picture tapped in the slider', async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/product-detail/1');
    const slider = page.getByTestId('product-detail').getByTestId('product-image-slider');
    await slider.waitFor({ state: 'visible', timeout: 20000 });
    // Swipe to the second picture, then tap it. The page may still move while it loads, so
    // the pointer goes back over the slider before each turn of the wheel.
    await eventually(
      async () => {
        const box = await slider.boundingBox();
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // A sideways turn as wide as the slider moves it by one picture.
        await page.mouse.wheel(box.width, 0);
        return (await page.getByTestId('product-image-slider-counter').innerText()) === '2/2';
      },
      { message: 'the slider on its second picture', timeoutMs: 20000, intervalMs: 250 },
    );
    // Pages count from 0 and the counter from 1, so page 1 is the picture shown as 2/2.
    await page.getByTestId('product-image-slider-page-1').click();
    await page.getByTestId('gallery-counter').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('gallery-counter').innerText(), '2/2');
    // A preview pages the main list, and the counter follows.
    await page.getByTestId('preview-image-list').first().click();
    // The list needs a moment to move, so the counter is polled and not read once.
    await eventually(
      async () => (await page.getByTestId('gallery-counter').innerText()) === '1/2',
      {
        message: 'the gallery on its first picture',
      },
    );
    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery-counter').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(session.pageErrors, []);
  });

  it('keeps the gallery over a reload of its address, which names the product only', async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/product-detail/1');
    const slider = page.getByTestId('product-detail').getByTestId('product-image-slider');
    await slider.waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('product-image-slider-page-0').click();
    await page.getByTestId('gallery-counter').waitFor({ state: 'visible', timeout: 15000 });
    await eventually(
      async () => new URL(page.url()).pathname === '/home/product-detail/1/gallery',
      {
        message: 'the gallery’s address',
      },
    );
    // The pictures must not be packed into the query, which leaves the product's id as the
    // address's only detail.
    assert.equal(new URL(page.url()).search, '');

    // Remembering how many requests there were lets the slice below hold only those made after
    // this point.
    const before = backendRequests(session).length;
    await page.reload();
    await page.getByTestId('gallery-counter').waitFor({ state: 'visible', timeout: 20000 });
    // The gallery was opened at page 0, so after the reload it stands at 1/2 again with both
    // previews.
    assert.equal(await page.getByTestId('gallery-counter').innerText(), '1/2');
    assert.equal(await page.getByTestId('preview-image').count(), 2);
    // The pictures come from the product, asked again after the reload.
    const after = backendRequests(session).slice(before);
    assert.ok(after.some((request) => /\/products\/1\/client/.test(request.url)));
    assert.deepEqual(session.pageErrors, []);
  });

  it("shows a product's reviews on its page and every one of them under the average", async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/product-detail/2');
    const card = page.getByTestId('user-review');
    await card.waitFor({ state: 'visible', timeout: 20000 });
    // The product page shows three reviews, and the list behind the link shows all five.
    assert.equal(await card.getByTestId('user-review-item').count(), 3);
    await card.getByTestId('review-see-all').click();
    const list = page.getByTestId('product-review-list');
    await list.waitFor({ state: 'visible', timeout: 15000 });
    assert.match(page.url(), /\/home\/product-detail\/2\/reviews$/);
    // The list can be visible before its rows have arrived, so the count is polled until it
    // reaches five.
    await eventually(async () => (await list.getByTestId('user-review-item').count()) === 5, {
      message: 'all five reviews',
    });
    assert.equal(await page.getByTestId('review-average').innerText(), '4.2');
    assert.equal(await page.getByTestId('review-count').innerText(), 'Based on 5 reviews');
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows a guest the price without a plan, and Log In leads to the organisation choice', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 15000 });
    await openFromHome(page, 'Anker 20W USB-C Charger');

    await page.getByTestId('guest-product-variant').waitFor({ state: 'visible', timeout: 20000 });
    assert.match(await page.getByTestId('guest-display-price').innerText(), /29,000/);
    await page.getByTestId('register-require').waitFor();
    // These counts do not wait, so they are taken after the notice for guests is there; before
    // that, zero would prove nothing.
    for (const memberOnly of ['financing-plan', 'product-action-bottom', 'product-wishlist']) {
      assert.equal(await page.getByTestId(memberOnly).count(), 0, `${memberOnly} is not shown`);
    }
    // Hiding the plan is not enough: a guest's page must not have asked for a rate or a price plan
    // either. Comparing pathnames keeps query strings from hiding such a request.
    const paths = backendRequests(session).map((request) => new URL(request.url).pathname);
    assert.ok(!paths.some((path) => path.endsWith('/rate') || path.endsWith('/pricing')));

    await page.getByTestId('guest-login-button').first().click();
    await screen(page, 'choose-organization').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(session.pageErrors, []);
  });
});
