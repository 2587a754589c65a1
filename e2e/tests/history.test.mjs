/*
 * Checks where the browser's Back leads once a member or guest has entered the app, and once an
 * order's deposit has been paid. The first group walks in through the slides by hand, since the
 * history left by that walk is what is being tested; the payment group starts signed in and opens
 * an order directly or through My Orders. Each step compares both the address and the screen
 * shown, because the two can drift apart when the app handles Back itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, MEMBER, screen, startSignedIn, useBrowser } from '../harness.mjs';
import { homeShown, logIn } from '../signIn.mjs';
import { sendDepositTransfer, walkTheSlides } from '../steps.mjs';

/** The browser's Back, and a moment for the page to answer it. */
async function pressBack(page) {
  // Waits only for the navigation to commit. Where the app holds the page in place there may be
  // none, so a timeout is swallowed and the caller's assertions decide.
  await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => null);
  // A fixed pause, because a Back that rightly changes nothing leaves no event to wait for.
  await page.waitForTimeout(600);
}

const pathOf = (page) => new URL(page.url()).pathname;

describe("the browser's Back after the way in", () => {
  const session = useBrowser();

  it('keeps a signed-in member on the home, with its address, however often Back is pressed', async () => {
    const { page } = session;
    await walkTheSlides(page, config.appUrl);
    await page.getByTestId('choose-organization-button').click();
    await page.getByText('Orvan Group', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    // The form is given the local form of the number: +959700000011, for instance, is typed as
    // 09700000011.
    await logIn(page, MEMBER.phone.replace('+959', '09'), MEMBER.password);
    await homeShown(page);
    // The address is taken from the page as it stands after log-in, and each later check compares
    // with it exactly.
    const home = pathOf(page);
    assert.match(home, /^\/home/);

    for (let press = 1; press <= 4; press += 1) {
      await pressBack(page);
      assert.equal(pathOf(page), home, `the address after Back ${press}`);
      assert.ok(await screen(page, 'home').isVisible(), `the home after Back ${press}`);
      // Counts hidden elements too, so for a member the slides must have left the page altogether;
      // the guest test below asks only that none be visible.
      assert.equal(await page.getByTestId('onboarding').count(), 0);
    }

    // Within the session Back goes where it always did.
    await page.getByRole('tab', { name: 'Account' }).click();
    await screen(page, 'account').waitFor({ state: 'visible', timeout: 10000 });
    assert.notEqual(pathOf(page), home);
    await pressBack(page);
    await homeShown(page);
    assert.equal(pathOf(page), home);
    assert.deepEqual(session.pageErrors, []);
  });

  it('keeps a guest off the slides, and lets Back return from the log-in to the guest home', async () => {
    const { page } = session;
    await walkTheSlides(page, config.appUrl);
    await page.getByTestId('continue-as-guest-button').click();
    const guestHome = screen(page, 'guest-home');
    await guestHome.waitFor({ state: 'visible', timeout: 15000 });
    const home = pathOf(page);
    assert.match(home, /^\/guest/);

    for (let press = 1; press <= 3; press += 1) {
      await pressBack(page);
      assert.equal(pathOf(page), home, `the address after Back ${press}`);
      assert.ok(await guestHome.isVisible(), `the guest home after Back ${press}`);
      assert.equal(await page.locator('[data-testid="onboarding"]:visible').count(), 0);
    }

    await page.getByRole('tab', { name: 'Account' }).click();
    // The guest cart, drawn ahead beneath, has a log-in button of its own.
    await screen(page, 'account').getByTestId('guest-login-button').click({ timeout: 10000 });
    await screen(page, 'choose-organization').waitFor({ state: 'visible', timeout: 10000 });
    await pressBack(page);
    await screen(page, 'guest-mode-button-group').waitFor({ timeout: 10000 });
    assert.match(pathOf(page), /^\/guest/);
    assert.deepEqual(session.pageErrors, []);
  });
});

// Members with an order whose deposit is due (local/fixtures/).
const THIDA = { phone: '+959700000011', password: 'Kivo@2024', id: 108, organizationId: 1 };
const MIN_THU = { phone: '+959700000012', password: 'Kivo@2024', id: 109, organizationId: 1 };
/**
 * Each payment kind has its own member and order, so paying one deposit does not touch the
 * other's.
 */
const WALLET_ORDER = { member: MIN_THU, id: 9305, number: 'KV-2026-0305' };
const TRANSFER_ORDER = { member: THIDA, id: 5308, number: 'KV-2025-5308' };

/** The order's detail, from the home: by its address, or through My Orders. */
async function openOrder(page, order, byAddress) {
  // Both ways begin from a loaded home. The address way then loads the app a second time, so the
  // order opens with no My Orders screen visited before it; the other way builds that path by
  // taps.
  await page.goto(`${config.appUrl}/home`);
  await homeShown(page);
  if (byAddress) {
    await page.goto(`${config.appUrl}/home/order-detail/${order.id}`);
  } else {
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByText('My Orders', { exact: true }).first().click();
    await page
      .getByTestId('my-order-item')
      .filter({ hasText: order.number })
      .first()
      .click({ timeout: 20000 });
  }
  await screen(page, 'order-pay-deposit-view').waitFor({ state: 'visible', timeout: 20000 });
}

/** Pays the deposit on the wallet's page; its message brings the order back. */
async function payByWallet(page) {
  await page.getByTestId('payment-method-1').click();
  await page.getByTestId('pay-now-button').click();
  // The wallet's page is in an iframe, so its button is reached through the frame, while the
  // status chip is awaited on the app's own page.
  const wallet = page.frameLocator('[data-testid="online-payment-frame"]');
  await wallet.getByTestId('wallet-pay').click({ timeout: 20000 });
  await page
    .getByTestId('order-status-chip')
    .first()
    .getByText('Ready')
    .waitFor({ timeout: 15000 });
}

/** Sends a bank transfer of the deposit with one slip, and checks its status. */
async function payByTransfer(page) {
  await sendDepositTransfer(page);
  await page.getByTestId('successful-modal-button').click({ timeout: 15000 });
  await page.getByTestId('bank-slip-status').getByText('Pending').waitFor({ timeout: 20000 });
}

/** The header's back arrow of the screen shown. */
const pressArrow = (page) =>
  page
    .locator('[data-testid="navigation-header"]:visible [data-testid="icon-button"]')
    .first()
    .click();

describe("the browser's Back after a payment", () => {
  const session = useBrowser();

  // Where the back arrow leads from the order after a payment, step by step: My Orders, then
  // the tabs. The browser's Back must lead the same way.
  const WAY_BACK = [
    ['my-order', '/home/my-order'],
    ['home', '/home/tab/home'],
  ];
  // Label, order, whether it is opened by address, and payment step. Three cases times two ways
  // back give six tests.
  const cases = [
    ['the wallet', WALLET_ORDER, true, payByWallet],
    ['the wallet', WALLET_ORDER, false, payByWallet],
    ['a bank transfer', TRANSFER_ORDER, true, payByTransfer],
  ];
  for (const [paidBy, order, byAddress, pay] of cases) {
    // Both functions take just the page, so the same test body can press either.
    for (const [way, press] of [
      ['the back arrow', pressArrow],
      ["the browser's Back", pressBack],
    ]) {
      it(`leads by ${way} to My Orders, then the home, after paying by ${paidBy} an order opened ${
        byAddress ? 'by its address' : 'from My Orders'
      }`, async () => {
        const { page } = session;
        await startSignedIn(session, order.member);
        await openOrder(page, order, byAddress);
        await pay(page);
        // Paying must leave the member on the order's own address, whichever frames or windows
        // came up meanwhile; the way back is counted from here.
        assert.equal(pathOf(page), `/home/order-detail/${order.id}`);

        for (const [shown, path] of WAY_BACK) {
          await press(page);
          await screen(page, shown).waitFor({ state: 'visible', timeout: 10000 });
          assert.equal(pathOf(page), path, `${way} to ${shown}`);
        }
        assert.deepEqual(session.pageErrors, []);
      });
    }
  }
});
