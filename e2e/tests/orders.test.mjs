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
import { cameraStreaming, drawSignature, statusIcon, waitForTick } from '../steps.mjs';

const PAYROLL_MEMBER = {
  phone: '+959700000002',
  password: 'Kivo@2024',
  id: 102,
  organizationId: 2,
};
const visit = (page, path) => page.goto(`${config.appUrl}${path}`);

const MY_ORDER_WORDS =
  'DRAFT,PROCESSING,TO_UPDATE,PENDING,CANCELLED,ORDERED,PAYMENT_IN_PROGRESS,READY,PAYMENT_REJECTED,APPROVED,COLLECTED,REJECTED';

/** The order cards of one My Orders tab (0, 1 or 2): every page of the pager stays drawn. */
const tabCards = (page, tab) =>
  page.getByTestId('my-order-list').nth(tab).getByTestId('my-order-item');

/** The card of order `number` on a My Orders tab. */
const orderCard = (page, tab, number) =>
  tabCards(page, tab).filter({ has: page.getByText(`Order ID: ${number}`, { exact: true }) });

/** The query of every order-list request the page made, in order. */
const orderLists = (session) =>
  backendRequests(session)
    .filter((request) => request.method === 'GET' && /\/orders\?/.test(request.url))
    .map((request) => new URL(request.url).searchParams)
    // The checkout asks for its drafts by id through the same path, and the cart tab, drawn
    // ahead behind the home, for its newest drafts.
    .filter(
      (query) => !query.has('ids') && !(query.get('status') === 'DRAFT' && query.has('limit')),
    );

describe('checkout and my orders', () => {
  const session = useBrowser();

  it('takes the selfie, signs, agrees and submits two drafts, then finds them on My Orders', async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/checkout/5001,5002');
    await screen(page, 'order-checkout').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('cost-detail-product_total_order').getByText('2').waitFor();
    assert.equal(await page.getByTestId('order-view-contract-item').count(), 2);
    assert.equal(await page.getByTestId('checkout-button').isEnabled(), false);

    // The ID selfie on the browser's camera, back on the checkout and recorded for both.
    await page.getByTestId('id-selfie-button-button').click();
    await screen(page, 'camera-view').waitFor({ state: 'visible', timeout: 15000 });
    await cameraStreaming(page);
    await page.getByTestId('capture-button').click();
    await page.getByTestId('button-done').click();
    await waitForTick(page, 'id-selfie-button');
    assert.match(page.url(), /\/home\/checkout\/5001,5002$/);
    assert.equal(await statusIcon(page, 'user-signature'), 'status-icon-Edit2');

    // A signature drawn with the mouse: its tick comes once the consent is read again.
    await page.getByTestId('user-signature-button').click();
    await drawSignature(page);
    await page.getByTestId('confirm-button').click();
    await waitForTick(page, 'user-signature');
    const consentPosts = backendRequests(session).filter(
      (request) => request.method === 'POST' && request.url.endsWith('/orders/consents'),
    );
    assert.equal(consentPosts.length, 2);

    await page.getByTestId('user-agreement').click();
    await page.getByTestId('checkout-button').click();
    const modal = page.getByTestId('successful-modal');
    await modal.getByText('Success!').waitFor({ timeout: 15000 });
    await page.getByTestId('successful-modal-button').click();

    await screen(page, 'my-order').waitFor({ state: 'visible', timeout: 15000 });
    assert.match(page.url(), /\/home\/my-order$/);
    // Both orders now wait for the merchant: newest, on the My Order tab, with that status.
    for (const number of ['KV-2026-0001', 'KV-2026-0002']) {
      const card = orderCard(page, 0, number);
      await card.waitFor({ timeout: 15000 });
      assert.equal(await card.getByTestId('my-order-item-status').innerText(), 'Ordered');
    }
    assert.deepEqual(
      orderLists(session).map((query) => query.get('status')),
      [MY_ORDER_WORDS],
    );
    assert.deepEqual(session.pageErrors, []);
  });

  it('pages My Orders tab by tab, asking only for the tab shown, and opens an order', async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/my-order');
    await screen(page, 'my-order').waitFor({ state: 'visible', timeout: 20000 });
    await orderCard(page, 0, 'KV-2026-0002').waitFor({ timeout: 15000 });
    assert.equal(
      await orderCard(page, 0, 'KV-2026-0002').getByTestId('my-order-item-status').innerText(),
      'Draft',
    );
    assert.deepEqual(
      orderLists(session).map((query) => `${query.get('status')}@${query.get('skip')}`),
      [`${MY_ORDER_WORDS}@0`],
    );

    // The oldest of the member's 23 orders in progress is on the second page.
    const box = await page.getByTestId('my-order-list').first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(
      async () => {
        await page.mouse.wheel(0, 800);
        return (await orderCard(page, 0, 'KV-2026-0031').count()) === 1;
      },
      { message: 'the oldest order, on the second page', timeoutMs: 20000 },
    );
    assert.ok(orderLists(session).some((query) => query.get('skip') === '20'));

    await page.getByTestId('top-tab-1').click();
    await orderCard(page, 1, 'KV-2026-0034').waitFor({ timeout: 15000 });
    assert.equal(await tabCards(page, 1).count(), 3);
    assert.equal(
      await orderCard(page, 1, 'KV-2026-0032').getByTestId('my-order-item-status').innerText(),
      'Active',
    );
    await page.getByTestId('top-tab-2').click();
    await orderCard(page, 2, 'KV-2026-0035').waitFor({ timeout: 15000 });
    assert.equal(await tabCards(page, 2).count(), 2);
    assert.deepEqual(
      [...new Set(orderLists(session).map((query) => query.get('status')))],
      [MY_ORDER_WORDS, 'ACTIVE,MANUAL', 'CLOSED'],
    );

    // Back on the first tab, its list is asked for afresh from the first page: each order once.
    const firstPages = () =>
      backendRequests(session).filter((request) => {
        const query = new URL(request.url).searchParams;
        return (
          /\/orders\?/.test(request.url) &&
          query.get('status') === MY_ORDER_WORDS &&
          query.get('skip') === '0'
        );
      });
    await page.getByTestId('top-tab-0').click();
    await eventually(() => firstPages().length === 2, { message: 'the first page asked again' });
    const again = firstPages()[1].url;
    await eventually(() => session.responses.some((response) => response.url === again), {
      message: 'the first page answered again',
    });
    await page.waitForTimeout(300);
    const numbers = await tabCards(page, 0)
      .getByText(/^Order ID: /)
      .allInnerTexts();
    assert.ok(numbers.length > 0);
    assert.equal(new Set(numbers).size, numbers.length);

    // The tab presses took the pointer away from the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await eventually(
      async () => {
        await page.mouse.wheel(0, -800);
        return orderCard(page, 0, 'KV-2026-0002').isVisible();
      },
      { message: 'the newest order, at the top', timeoutMs: 15000 },
    );
    await orderCard(page, 0, 'KV-2026-0002').click();
    // A draft: the detail shows the view of an order still to complete.
    await page.getByTestId('order-draft-view').waitFor({ state: 'visible', timeout: 15000 });
    assert.match(page.url(), /\/home\/order-detail\/5002$/);
    assert.deepEqual(session.pageErrors, []);
  });

  it('confirms a payroll account with the bank, then shows the consent form', async () => {
    const { page } = session;
    await startSignedIn(session, PAYROLL_MEMBER);
    await visit(page, '/home/confirm-account');
    await screen(page, 'confirm-account').waitFor({ state: 'visible', timeout: 20000 });
    const field = page.getByTestId('bank-account-input').locator('input');
    await eventually(async () => (await field.inputValue()) === '0011 2233 4455 6677', {
      message: 'the stored number, grouped',
    });

    // A closed account is refused under the field.
    await field.fill('0011223344558899');
    await page.getByTestId('button-submit').click();
    await page.getByText('This payroll account is closed.').waitFor();

    await field.fill('0011223344556677');
    await page.getByTestId('button-submit').click();
    await page.getByText('Your Orvan Bank payroll account is verified.').first().waitFor();
    await screen(page, 'consent-form').waitFor({ state: 'visible', timeout: 15000 });
    const frame = page.getByTestId('pdf-viewer-frame');
    await frame.waitFor();
    const documentUrl = await frame.getAttribute('src');
    assert.ok(documentUrl.startsWith(`${config.urls.images}/images/agreement/`));
    await eventually(
      () =>
        session.responses.find(
          (response) => response.url === documentUrl && response.status === 200,
        ),
      { message: 'the consent document' },
    );

    // Back on the confirmation, the accepted number goes on without a second check.
    await page.getByTestId('back-button').click();
    await screen(page, 'confirm-account').waitFor({ state: 'visible' });
    await page.getByTestId('bank-account-input').getByTestId('input-icon-right').waitFor();
    await page.getByTestId('button-submit').click();
    await screen(page, 'consent-form').waitFor({ state: 'visible', timeout: 15000 });
    const checks = backendRequests(session).filter((request) =>
      request.url.endsWith('/orders/verify/orvanbank'),
    );
    assert.equal(checks.length, 2);
    assert.deepEqual(session.pageErrors, []);
  });
});
