/*
 * Follows a member's running orders through payment, early closing, a rejected bank transfer,
 * invoices, contracts and reviews. Each test signs in as the same member, opens an order by its
 * address and ends by checking that the page raised no errors. Wallet payments run inside a frame,
 * and their outcome is read from the order's status chip once the app is back on the order.
 * Several tests change an order that another test opens in its first state, so the back end's
 * orders must be put back between tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  config,
  eventually,
  screen,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';

// The member whose orders are running (local/fixtures/active-orders.json).
const REPAYING_MEMBER = {
  phone: '+959700000012',
  password: 'Kivo@2024',
  id: 109,
  organizationId: 1,
};
/**
 * The file names expected below spell this number out (INV-9301, contract-9301), as they do 9304
 * for the picture contract. A changed id has to be changed there too.
 */
const ACTIVE_ORDER = 9301;
const REJECTED_TRANSFER_ORDER = 9303;
const PICTURE_CONTRACT_ORDER = 9304;
const DEPOSIT_DUE_ORDER = 9305;

const visit = (page, path) => page.goto(`${config.appUrl}${path}`);

/**
 * `first()` is needed because Playwright refuses to wait on a locator that matches several
 * elements. The locator is looked up afresh at each use, so the same call reads the chip before
 * and after a payment.
 */
const statusChip = (page) => page.getByTestId('order-status-chip').first();

/** Pays on the stand-in's wallet page inside the app's payment frame. */
async function payOnWalletPage(page, amount) {
  // Elements inside a frame are out of reach of the page's own locators, hence the frame locator.
  // The amount is checked before the press, so a wrong sum stops the test before anything is paid.
  await screen(page, 'web-view').waitFor({ state: 'visible', timeout: 15000 });
  const walletPage = page.frameLocator('[data-testid="online-payment-frame"]');
  await walletPage.getByTestId('wallet-amount').getByText(amount).waitFor({ timeout: 15000 });
  await walletPage.getByTestId('wallet-pay').click();
}

describe('active orders', () => {
  const session = useBrowser();

  it('pays a down payment on the wallet page and shows the order ready', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    await visit(page, `/home/order-detail/${DEPOSIT_DUE_ORDER}`);
    await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
    await statusChip(page).getByText('Make Down Payment').waitFor();

    await page.getByTestId('payment-method-1').click();
    await page.getByTestId('pay-now-button').click();
    await payOnWalletPage(page, '250,000 Ks');

    // The page's message takes the member back to the order, read afresh.
    await statusChip(page).getByText('Ready').waitFor({ timeout: 15000 });
    // The closing `$` matters: the payment screen's address also starts with this path and goes on
    // with /online-payment, so an unanchored pattern would accept a member still stuck there.
    assert.match(page.url(), new RegExp(`/home/order-detail/${DEPOSIT_DUE_ORDER}$`));
    const payments = backendRequests(session).filter((request) =>
      request.url.endsWith(`/orders/${DEPOSIT_DUE_ORDER}/make-payment`),
    );
    // Exactly one request: a payment sent twice would still end in "Ready", and only this count
    // would show it.
    assert.equal(payments.length, 1);
    assert.deepEqual(session.pageErrors, []);
  });

  it('ends the payment on the message of the page in the frame only, whatever its origin', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    await visit(page, `/home/order-detail/${DEPOSIT_DUE_ORDER}`);
    await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('payment-method-1').click();
    await page.getByTestId('pay-now-button').click();
    await screen(page, 'web-view').waitFor({ state: 'visible', timeout: 15000 });
    const frame = page.frameLocator('[data-testid="online-payment-frame"]');
    await frame.getByTestId('wallet-amount').waitFor({ timeout: 15000 });

    // The app's own window and a frame of another page say "paid": neither counts.
    await page.evaluate(() => {
      // Both messages carry the app's own origin, since a `srcdoc` frame inherits that of its
      // parent. What sets them apart from the real one is the window that sends them.
      window.postMessage('{"status":"SUCCESS"}', '*');
      const other = document.createElement('iframe');
      other.srcdoc = '<script>parent.postMessage(\'{"status":"SUCCESS"}\', "*")</script>';
      document.body.appendChild(other);
    });
    // There is no event to wait for when nothing should happen, so the app gets a fixed second in
    // which it could wrongly react. The address and the screen must then be unchanged.
    await page.waitForTimeout(1000);
    assert.match(page.url(), new RegExp(`/order-detail/${DEPOSIT_DUE_ORDER}/online-payment$`));
    await screen(page, 'web-view').waitFor({ state: 'visible' });

    // The wallet's page (an origin of its own) sends the payer on to the back end's page,
    // which tells the app: the member is back on the order, read afresh.
    const walletOrigin = new URL(await page.getByTestId('online-payment-frame').getAttribute('src'))
      .origin;
    // Makes sure the case is a real one: the frame starts on one origin and the success message
    // comes from a page on another. An app that compared the message's origin with the frame's
    // first address would miss it.
    assert.notEqual(walletOrigin, new URL(config.urls.api).origin);
    await frame.getByTestId('wallet-pay').click();
    await statusChip(page).getByText('Ready').waitFor({ timeout: 15000 });
    assert.match(page.url(), new RegExp(`/home/order-detail/${DEPOSIT_DUE_ORDER}$`));
    assert.deepEqual(session.pageErrors, []);
  });

  it('closes an order early from its card: the wallet pays the outstanding amount', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    await visit(page, `/home/order-detail/${ACTIVE_ORDER}`);
    await screen(page, 'order-active-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('early-repayment-button').click();

    const chooser = screen(page, 'early-payment-option');
    await chooser.waitFor({ state: 'visible', timeout: 15000 });
    await chooser.getByTestId('outstanding-amount').getByText('883,000 Ks').waitFor();
    // The first press is made with no method chosen and must bring up the error instead of a
    // payment. The second, after the choice, goes on to the wallet.
    await page.getByTestId('early-payment-pay-button').click();
    await page.getByTestId('payment-method-error').waitFor();
    await page.getByTestId('payment-method-1').click();
    await page.getByTestId('early-payment-pay-button').click();
    await payOnWalletPage(page, '883,000 Ks');

    await statusChip(page).getByText('Completed').waitFor({ timeout: 15000 });
    assert.match(page.url(), new RegExp(`/home/order-detail/${ACTIVE_ORDER}$`));
    assert.deepEqual(session.pageErrors, []);
  });

  it('shows a turned-down transfer with its reason, and Try Again offers the chooser', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    // The address is that of early closing, yet the rejected transfer is what must appear: the
    // chooser comes only after Try Again.
    await visit(page, `/home/order-detail/${REJECTED_TRANSFER_ORDER}/close-early`);
    await screen(page, 'bank-transfer-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('bank-slip-status').getByText('Rejected').waitFor();
    await page.getByText('The pay slip does not show the amount sent.').waitFor();
    // The prefix selector takes in slips of whatever index. `count()` does not wait, so this
    // relies on the waits above having seen the transfer drawn.
    assert.equal((await page.locator('[data-testid^="pay-slip-"]').count()) >= 2, true);

    // The button that sends a new transfer serves as Try Again on a rejected one.
    await page.getByTestId('bank-transfer-action-button').click();
    await screen(page, 'early-payment-option').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('payment-method-2').click();
    await page.getByTestId('early-payment-pay-button').click();
    // A new transfer, above the turned-down one that stays beneath.
    await page.getByTestId('add-image-button').waitFor({ timeout: 15000 });
    assert.match(
      page.url(),
      new RegExp(`/home/order-detail/${REJECTED_TRANSFER_ORDER}/bank-transfer/EARLY_CLOSED$`),
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('downloads the invoice of a paid monthly repayment', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    await visit(page, `/home/order-detail/${ACTIVE_ORDER}`);
    await screen(page, 'order-active-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('monthly-repayment-button').click();
    await screen(page, 'monthly-repayment').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Monthly Receipts').waitFor();
    assert.equal(await page.getByTestId('repayment-item').count(), 2);

    // The wait for the new tab is set up before the click; started afterwards, it could miss a tab
    // that opens at once. `nth(1)` counts from zero, so this is the second invoice button.
    const [invoiceTab] = await Promise.all([
      page.context().waitForEvent('page', { timeout: 15000 }),
      page.getByTestId('invoice-download-button').nth(1).click(),
    ]);
    // The tab serves only to give the address. A browser may not load a PDF as an ordinary
    // document, so a failed wait is ignored and the file is fetched directly below.
    await invoiceTab.waitForLoadState('domcontentloaded').catch(() => undefined);
    const invoiceUrl = new URL(invoiceTab.url());
    assert.equal(invoiceUrl.origin, new URL(config.urls.images).origin);
    // The hexadecimal end of the name is matched by its form alone, as its value is not fixed
    // here.
    assert.match(invoiceUrl.pathname, /\/images\/invoices\/INV-9301-930111-[0-9a-f]+\.pdf$/);
    const pdf = await fetch(invoiceUrl);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.deepEqual(session.pageErrors, []);
  });

  it('opens the contract as a PDF, and the pictures of a contract kept as pictures', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    await visit(page, `/home/order-detail/${ACTIVE_ORDER}`);
    await screen(page, 'order-active-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('view-contract-button').click();
    await screen(page, 'order-contract-pdf-view').waitFor({ state: 'visible', timeout: 15000 });
    const documentUrl = await page.getByTestId('pdf-viewer-frame').getAttribute('src');
    assert.match(
      new URL(documentUrl).pathname,
      /\/images\/agreement\/contract-9301-[0-9a-f]+\.pdf$/,
    );
    // A frame with the right address could still be empty, so the document itself must have
    // arrived with status 200. The responses are compared by the whole address, which means the
    // frame's `src` has to be absolute.
    await eventually(
      () =>
        session.responses.find(
          (response) => response.url === documentUrl && response.status === 200,
        ),
      { message: 'the contract document' },
    );
    await page.getByTestId('download-button').waitFor();

    await visit(page, `/home/order-detail/${PICTURE_CONTRACT_ORDER}/contract`);
    await screen(page, 'order-contract-image-view').waitFor({ state: 'visible', timeout: 20000 });
    assert.equal(await page.getByTestId('contract-item').count(), 2);
    // Two items in the list do not mean two loaded pictures, so the responses are polled until
    // both have come in.
    await eventually(
      () =>
        session.responses.filter(
          (response) =>
            /\/agreement\/contract-9304-page-\d/.test(response.url) && response.status === 200,
        ).length >= 2,
      { message: 'both contract pictures' },
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('gives a review from the order card; the order offers no second one, and the product lists it', async () => {
    const { page } = session;
    await startSignedIn(session, REPAYING_MEMBER);
    await visit(page, `/home/order-detail/${ACTIVE_ORDER}`);
    await screen(page, 'order-active-view').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('give-review-button').click();
    await screen(page, 'product-review').waitFor({ state: 'visible', timeout: 15000 });
    // The 1 at the end is the product, the same one whose page and reviews are opened further
    // down.
    assert.match(page.url(), new RegExp(`/home/order-detail/${ACTIVE_ORDER}/review/1$`));

    // Sent empty first: the rating and the message must each show an error of their own.
    await page.getByTestId('submit-button').click();
    await page.getByText('Please select rating.').waitFor();
    await page.getByText('Please enter review message.').waitFor();
    // The stars are numbered from zero, so star-3 is the fourth one and the back end is expected
    // to hold a rating of 4.
    await page.getByTestId('star-3').click();
    await page
      .getByTestId('review-message')
      .locator('textarea, input')
      .first()
      .fill('Fast, and the battery lasts.');
    // The kit's buttons take one press a second.
    await page.waitForTimeout(1000);
    await page.getByTestId('submit-button').click();

    const modal = page.getByTestId('successful-modal');
    await modal.getByText('Thank you').waitFor({ timeout: 15000 });
    await page.getByTestId('successful-modal-button').click();
    await screen(page, 'order-active-view').waitFor({ state: 'visible', timeout: 15000 });
    // `count()` answers at once, and the button may stay until the order has been read again, so
    // the count is polled down to zero.
    await eventually(async () => (await page.getByTestId('give-review-button').count()) === 0, {
      message: 'the give-review action to go',
    });

    await visit(page, '/home/product-detail/1');
    await screen(page, 'product-detail').waitFor({ state: 'visible', timeout: 20000 });
    // Asks the back end directly, apart from what the page draws. The new review has to be the
    // first in the list.
    const listed = await fetch(`${config.urls.api}/products/1/reviews/client`).then((r) =>
      r.json(),
    );
    assert.equal(listed.data[0].message, 'Fast, and the battery lasts.');
    assert.equal(listed.data[0].rating, 4);
    await page
      .getByTestId('user-review')
      .getByText('Fast, and the battery lasts.')
      .first()
      .waitFor({ timeout: 15000 });
    assert.deepEqual(session.pageErrors, []);
  });
});
