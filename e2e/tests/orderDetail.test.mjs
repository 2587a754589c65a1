/*
 * Checks the order page against one member whose orders cover the states in the table: which view
 * each state opens, how a deposit is paid by bank transfer, and how an order sent back is
 * resubmitted. The tests sign in as her, open an order by its address and follow the screens from
 * there. Where something is sent, recordPosts listens from before the first press, so the bodies
 * can be compared once the page reports success or failure. The payment tests all work on the same
 * order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, screen, startSignedIn, useBrowser } from '../harness.mjs';
import { addPaySlip } from '../steps.mjs';

// Ma Thida holds one order in each state an order can show.
const THIDA = { phone: '+959700000011', password: 'Kivo@2024', id: 108, organizationId: 1 };
/**
 * The two orders that the tests act on. In the table, 5308 opens on the deposit view and 5305 on
 * the draft view, and both leave those views once their test has sent something.
 */
const TO_PAY_DEPOSIT = 5308;
const TO_UPDATE = 5305;

// Every order of hers, by the view its state is shown by.
const VIEW_OF_ORDER = [
  [5301, 'draft', 'order-draft-view'],
  [5302, 'rejected by operations', 'general-order-detail'],
  [5303, 'cancelled', 'general-order-detail'],
  [5304, 'under operations review', 'order-processing-view'],
  [5305, 'sent back for an update', 'order-draft-view'],
  [5306, 'with HR', 'order-processing-view'],
  [5307, 'rejected by HR', 'general-order-detail'],
  [5308, 'with its deposit due', 'order-pay-deposit-view'],
  [5309, 'with a bank transfer pending', 'bank-transfer-view'],
  [5310, 'with a wallet payment under way', 'order-pay-deposit-view'],
  [5311, 'with a bank transfer rejected', 'bank-transfer-view'],
  [5312, 'approved by HR', 'general-order-detail'],
  [5313, 'rejected by the merchant', 'general-order-detail'],
  [5314, 'with the merchant', 'general-order-detail'],
  [5315, 'ordered', 'general-order-detail'],
  [5316, 'with its payment approved', 'general-order-detail'],
  [5317, 'ready', 'general-order-detail'],
  [5318, 'collected', 'general-order-detail'],
  [5319, 'running', 'order-active-view'],
  [5320, 'running outside the payroll', 'order-active-view'],
  [5321, 'closed', 'general-order-detail'],
];

/**
 * Goes straight to the address, so the view is chosen from the order's id alone and not from a
 * card pressed earlier.
 */
const openOrder = (page, id) => page.goto(`${config.appUrl}/home/order-detail/${id}`);

/** Bodies the page posted to a back-end path ending in `ending`. */
function recordPosts(page, ending) {
  // The array is handed back empty and grows as the page sends, so a caller must start recording
  // before the press it wants to see and read the array only afterwards.
  const bodies = [];
  page.on('request', (request) => {
    // Matching on the pathname leaves a query string out of the comparison, so the ending holds
    // with or without one.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(ending)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Returns the modal once its success text shows, so a caller can go on to press the button inside
 * it.
 */
const successModal = async (page) => {
  const modal = page.getByTestId('successful-modal');
  await modal.getByText('Success!').waitFor({ timeout: 15000 });
  return modal;
};

describe('order detail', () => {
  const session = useBrowser();

  it('opens every order by the view of its state, by its address', async () => {
    const { page } = session;
    await startSignedIn(session, THIDA);
    // One signed-in page visits the orders in turn, so a failure stops the loop at the first order
    // that shows the wrong view.
    for (const [id, state, view] of VIEW_OF_ORDER) {
      await openOrder(page, id);
      // The bare timeout would name only the view, so it is replaced by a message with the order
      // and its state, such as "order 5304 (under operations review) did not show
      // order-processing-view".
      await screen(page, view)
        .waitFor({ state: 'visible', timeout: 20000 })
        .catch(() => assert.fail(`order ${id} (${state}) did not show ${view}`));
      // A count does not wait, so it is taken only after the view is visible; earlier, zero could
      // just mean that nothing was drawn yet.
      assert.equal(await page.getByTestId('error-fallback-view').count(), 0, `${id} ${state}`);
    }
    assert.deepEqual(session.pageErrors, []);
  });

  it('pays a deposit by bank transfer with a pay slip, then shows the transfer pending', async () => {
    const { page } = session;
    await startSignedIn(session, THIDA);
    const payments = recordPosts(page, `/orders/${TO_PAY_DEPOSIT}/make-payment`);
    await openOrder(page, TO_PAY_DEPOSIT);
    await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('deposit-amount').getByText('470,000 Ks').waitFor();

    await page.getByTestId('payment-method-2').click();
    await page.getByTestId('pay-now-button').click();
    await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
    // The address carries both the order and the kind of payment; a reload depends on that, as the
    // tests further down check.
    assert.match(
      page.url(),
      new RegExp(`/home/order-detail/${TO_PAY_DEPOSIT}/bank-transfer/DEPOSIT$`),
    );
    await page.getByTestId('account-list').getByText('CB Bank, Latha Branch').waitFor();

    // The slip on the browser's camera, back on the transfer.
    await addPaySlip(page);

    // The amount as a member types it, with its grouping commas.
    await page.getByTestId('amount-input').locator('input').fill('470,000');
    await page.getByTestId('bank-transfer-action-button').click();
    const modal = await successModal(page);
    // One press must send one payment; a second entry here would mean that the deposit was posted
    // twice.
    assert.equal(payments.length, 1);
    const [body] = payments;
    // The strict comparison also checks the type: the typed "470,000" must leave as the number
    // 470000, not as text with a comma.
    assert.equal(body.amount, 470000);
    assert.equal(body.payment_type, 'MANUAL');
    assert.equal(body.subscription_type, 'DEPOSIT');
    assert.equal(body.attachments.length, 1);
    // The slip travels as a stored path that starts with invoices/, not as the picture's own data.
    assert.match(body.attachments[0], /^invoices\//);

    await modal.getByTestId('successful-modal-button').click();
    await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('bank-slip-status').getByText('Pending').waitFor();
    // Leaving the modal drops the bank-transfer part of the address, so the pending transfer is
    // now the order's own view.
    assert.match(page.url(), new RegExp(`/home/order-detail/${TO_PAY_DEPOSIT}$`));
    // With the transfer sent, no further slip can be added.
    assert.equal(await page.getByTestId('add-image-button').count(), 0);
    // The sent slip is drawn in its tile.
    const slip = await page.getByTestId('pay-slip-image-0').boundingBox();
    assert.ok(slip.height > 0 && slip.width > 0);
    // The sent amount is written back without grouping commas, unlike the text typed before.
    assert.equal(await page.getByTestId('amount-input').locator('input').inputValue(), '470000');
  });

  /** One pay slip from the browser's camera, back on the transfer as slip `index`. */
  for (const [opened, open] of [
    [
      'reloaded',
      async (page) => {
        // Reaches the transfer through the app first, so that the reload throws away whatever the
        // page held in memory and leaves it the address to start from.
        await openOrder(page, TO_PAY_DEPOSIT);
        await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
        await page.getByTestId('payment-method-2').click();
        await page.getByTestId('pay-now-button').click();
        await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
        await page.reload();
      },
    ],
    [
      'opened by a link that does not say what it pays',
      (page) => page.goto(`${config.appUrl}/home/order-detail/${TO_PAY_DEPOSIT}/bank-transfer`),
    ],
  ]) {
    it(`pays the deposit from a bank-transfer page ${opened}`, async () => {
      const { page } = session;
      await startSignedIn(session, THIDA);
      const payments = recordPosts(page, `/orders/${TO_PAY_DEPOSIT}/make-payment`);
      // Recording is already on when the page is opened, so a payment sent too early would show up
      // in the count below.
      await open(page);
      await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
      const due = page.getByTestId('bank-transfer-amount');
      await due.getByText('Down Payment Amount').waitFor({ timeout: 15000 });
      await due.getByText('470,000 Ks').waitFor();
      // Read only after the deposit's label and figure are there, since this count would also be
      // zero on a page still loading.
      assert.equal(
        await page.getByText('Total Outstanding Amount (including Residual Amount)').count(),
        0,
      );
      // A link without a kind must gain one: /bank-transfer becomes /bank-transfer/DEPOSIT. After
      // a reload the kind is there from the start, and the poll passes at once.
      await eventually(() => /\/bank-transfer\/DEPOSIT$/.test(page.url()), {
        message: 'the kind in the address',
      });

      await addPaySlip(page);
      await page.getByTestId('amount-input').locator('input').fill('470000');
      await page.getByTestId('bank-transfer-action-button').click();
      await successModal(page);
      assert.equal(payments.length, 1);
      assert.equal(payments[0].subscription_type, 'DEPOSIT');
      assert.equal(payments[0].amount, 470000);
      assert.deepEqual(session.pageErrors, []);
    });
  }

  it('stays busy until every pay slip has answered when the first upload fails at once', async () => {
    const { page } = session;
    await startSignedIn(session, THIDA);
    const payments = recordPosts(page, `/orders/${TO_PAY_DEPOSIT}/make-payment`);
    await openOrder(page, TO_PAY_DEPOSIT);
    await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('payment-method-2').click();
    await page.getByTestId('pay-now-button').click();
    await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
    for (const slip of [0, 1]) {
      await addPaySlip(page, slip);
    }
    await page.getByTestId('amount-input').locator('input').fill('470000');

    // The first slip is refused at once; the second answers only when let go.
    let uploads = 0;
    let letGo;
    // A promise runs its function at once, so letGo is set before any upload can reach the route.
    const held = new Promise((resolve) => (letGo = resolve));
    await page.route(`${config.urls.images}/**`, async (route) => {
      // Only the uploads are counted and steered; reads of pictures from the same host go on to
      // the next handler.
      if (route.request().method() !== 'POST') return route.fallback();
      uploads += 1;
      if (uploads === 1) {
        // The refusal is answered to a page on the app's origin. Without the allow-origin header
        // the browser would hide a cross-origin body, and the message waited for below could not
        // appear.
        return route.fulfill({
          status: 500,
          headers: {
            'access-control-allow-origin': new URL(config.appUrl).origin,
            'content-type': 'application/json',
          },
          body: '{"message":"Storage is full."}',
        });
      }
      // The second upload waits here until letGo is called, which keeps one slip unanswered while
      // the first has already failed.
      await held;
      return route.fallback();
    });
    const button = page.getByTestId('bank-transfer-action-button');
    await button.click();
    await page.getByText('Storage is full.').first().waitFor({ timeout: 15000 });
    // Longer than the second in which the kit's button ignores another press, so that limit cannot
    // be what stops the forced press below.
    await page.waitForTimeout(1200);
    assert.equal(await button.getByTestId('button-loading').count(), 1);
    // The forced click skips the checks that would wait for an enabled button, so the press is
    // tried even while it is busy.
    await button.click({ force: true });
    await page.waitForTimeout(500);
    // Two slips, two uploads: the press made while busy started no third one.
    assert.equal(uploads, 2);

    letGo();
    await button.getByTestId('button-loading').waitFor({ state: 'detached', timeout: 15000 });
    // One refused slip holds back the whole payment, and the slip at index 1 stays on the page.
    assert.equal(payments.length, 0);
    assert.equal(await page.getByTestId('pay-slip-1').count(), 1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows what an order sent back must update, and resubmits it', async () => {
    const { page } = session;
    await startSignedIn(session, THIDA);
    const resubmits = recordPosts(page, '/orders/resubmit');
    await openOrder(page, TO_UPDATE);
    await screen(page, 'order-draft-view').waitFor({ state: 'visible', timeout: 20000 });
    await page
      .getByText('Please sign again: the signature does not match your ID card.')
      .first()
      .waitFor();
    // Checked before the agreement is ticked; the same button is pressed right after the tick.
    assert.equal(await page.getByTestId('button_order_now').isEnabled(), false);

    await page.getByTestId('user-agreement').click();
    await page.getByTestId('button_order_now').click();
    const modal = await successModal(page);
    // The whole list is compared, so exactly one request may go out, and it may name no order but
    // 5305.
    assert.deepEqual(resubmits, [{ order_ids: [TO_UPDATE] }]);

    await modal.getByTestId('successful-modal-button').click();
    // The order that opened as a draft before now opens in the processing view.
    await screen(page, 'order-processing-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Your order is being processed.').first().waitFor();
  });
});
