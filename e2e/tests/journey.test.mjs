// The whole road of a new member, and a guest's, against the stand-ins, as a person takes them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, screen, useBrowser } from '../harness.mjs';
import { logIn } from '../signIn.mjs';
import { cameraStreaming, choosePlan, drawSignature, pickOption, waitForTick } from '../steps.mjs';

/**
 * Typed into the OTP input only. The NRC number filled in during activation holds the same digits
 * as a literal of its own, so changing one leaves the other as it was.
 */
const ONE_TIME_CODE = '123456';
const NEW_MEMBER = { phone: '09700000021', password: 'Start#2025' };

/**
 * A click by test id is strict: it fails when two elements carry the id, which is why repeated ids
 * below are scoped to a parent or narrowed with first().
 */
const press = (page, id) => page.getByTestId(id).click();
const shown = (page, id, timeout = 20000) =>
  screen(page, id).waitFor({ state: 'visible', timeout });

/** The kit's buttons take one press a second. */
const buttonRest = (page) => page.waitForTimeout(1100);

/** Waits until the browser's camera streams into the preview, then takes a picture. */
async function takePicture(page) {
  await shown(page, 'camera-view', 15000);
  await cameraStreaming(page);
  await press(page, 'capture-button');
  await press(page, 'button-done');
}

/** The back office approves the order (the stand-in's test control). */
async function approveOrder(id) {
  // Sent from the test process and not through the page, so the open page hears nothing of it and
  // the caller has to reload.
  const response = await fetch(`${config.urls.backend}/__fixtures/orders/${id}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', ...config.controlHeaders },
    body: JSON.stringify({ status: 'APPROVED' }),
  });
  // fetch resolves on an HTTP error too, so without this check a refused approval would only
  // surface later, as a deposit view that does not appear.
  assert.equal(response.status, 200, 'the order approved');
}

/** Turns the wheel over a list until `item` shows, then presses it. */
async function scrollToAndPress(page, list, item) {
  // boundingBox gives null for a list that is not visible, so the list must be on screen before
  // the call. Wheel events go to whatever lies under the pointer, hence the move to its middle: a
  // box at 0,100 of 400×600 puts the pointer at 200,400.
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      // isVisible answers at once, and false while the item is not drawn yet. It does not ask that
      // the item be inside the window, since the final click scrolls it into view.
      if (await item.isVisible()) return true;
      await page.mouse.wheel(0, 500);
      return false;
    },
    { timeoutMs: 20000, intervalMs: 250, message: 'the item in the list' },
  );
  await item.click();
}

describe('a new member', () => {
  const session = useBrowser();

  // One long test, because each stage uses what the one before left behind: the activated account,
  // the submitted order, the id read from its address.
  it('goes from the first start to a submitted order, pays its deposit and logs out', async () => {
    const { page } = session;
    await page.goto(config.appUrl);

    // First start: the language, the slides, the organisation.
    const languageModal = page.getByTestId('language-modal');
    await languageModal.waitFor({ state: 'visible', timeout: 20000 });
    await press(page, 'okay-button');
    await languageModal.waitFor({ state: 'detached', timeout: 5000 });
    await shown(page, 'onboarding');
    const next = page.getByTestId('next-button');
    // Three presses lead to the last slide. The rest after each one matters, as a press within the
    // same second would not count and the walk would end a slide short.
    for (let slide = 0; slide < 3; slide += 1) {
      await next.click();
      await buttonRest(page);
    }
    // Shows that all three presses counted before the fourth, which leaves the slides. The loop's
    // last rest has already passed, so that press needs no further wait.
    await eventually(async () => (await next.innerText()).includes('Get Started'), {
      message: 'the last slide',
    });
    await next.click();
    await shown(page, 'after-onboarding');
    await press(page, 'choose-organization-button');
    await shown(page, 'choose-organization');
    await page.getByText('Orvan Group', { exact: true }).click({ timeout: 15000 });
    await shown(page, 'login-container');

    // Account activation by NRC, then the code from the SMS.
    await press(page, 'login-sign-up');
    const activation = page.getByTestId('account-activation');
    await activation.waitFor({ state: 'visible', timeout: 15000 });
    await pickOption(page, 'state-dropdown', '12');
    await pickOption(page, 'division-dropdown', 'AhLaNa', 'AhLa');
    await pickOption(page, 'type-dropdown', '(N)');
    await activation.getByPlaceholder('NRC Number').fill('123456');
    await activation.getByPlaceholder('09xxxxxxxxx').fill(NEW_MEMBER.phone);
    // Placeholders match by substring unless exact, so a plain "Password" would also find "Confirm
    // Password" and the strict fill would fail.
    await activation.getByPlaceholder('Password', { exact: true }).fill(NEW_MEMBER.password);
    await activation.getByPlaceholder('Confirm Password').fill(NEW_MEMBER.password);
    await press(page, 'activate-button');
    await shown(page, 'otp-verification-view');
    // No button follows: the filled code alone has to bring the login back. Activation does not
    // sign the member in, so logging in is a separate step.
    await page.getByTestId('otp-input').fill(ONE_TIME_CODE);
    await shown(page, 'login-container');

    // Log in, and the home.
    await logIn(page, NEW_MEMBER.phone, NEW_MEMBER.password);
    await shown(page, 'home');

    // Search, narrowed by a brand, and the product from the results.
    await page.getByRole('tab', { name: 'Search' }).click();
    await shown(page, 'search-view');
    await page.getByTestId('algolia-search-text-input-field').fill('galaxy');
    await press(page, 'search-button');
    await page.getByTestId('product-search-result-item').first().waitFor({ timeout: 15000 });
    // The id "filter-button" is used both on the results and inside the sheet, so each press is
    // scoped to its own container.
    await page.getByTestId('filter-button-view').getByTestId('filter-button').click();
    const sheet = page.getByTestId('filter-modal');
    await sheet.getByTestId('filter-chip-Samsung').click();
    await sheet.getByTestId('filter-button').click();
    // An open sheet could take the wheel turns and the click meant for the list behind it.
    await sheet.waitFor({ state: 'hidden', timeout: 10000 });
    // A locator is looked up afresh on each use, so this one can be made before the card is drawn
    // and still find it during the scroll.
    const card = page
      .getByTestId('product-search-result-item')
      .filter({ hasText: 'Galaxy A55 5G' })
      .first();
    await scrollToAndPress(page, page.getByTestId('product-search-result-view'), card);

    // Variants, a financing plan and a branch; the priced figures.
    await shown(page, 'product-detail');
    await choosePlan(page);

    // Order Now: the ID selfie, the signature, the agreement, the submission.
    await press(page, 'order-now-button');
    await shown(page, 'order-checkout');
    // The button's id is the section's id plus "-button", and this section's own id already ends
    // that way. The tick is awaited on the section, "id-selfie-button".
    await press(page, 'id-selfie-button-button');
    await takePicture(page);
    await waitForTick(page, 'id-selfie-button');
    await press(page, 'user-signature-button');
    await drawSignature(page);
    await press(page, 'confirm-button');
    await waitForTick(page, 'user-signature');
    await press(page, 'user-agreement');
    await press(page, 'checkout-button');
    const success = page.getByTestId('successful-modal');
    await success.getByText('Success!').waitFor({ timeout: 15000 });
    await press(page, 'successful-modal-button');

    // My Orders lists it; its detail opens.
    await shown(page, 'my-order');
    const order = page
      .getByTestId('my-order-item')
      .filter({ has: page.getByText('Galaxy A55 5G') })
      .first();
    await order.waitFor({ timeout: 15000 });
    assert.equal(await order.getByTestId('my-order-item-status').innerText(), 'Ordered');
    await order.click();
    // The pattern is anchored at the end, so it holds only once the address ends in the numeric
    // id. That also means the exec below cannot give null: ".../order-detail/9301" yields 9301.
    await eventually(() => /\/home\/order-detail\/\d+$/.test(page.url()), {
      message: 'the order detail',
    });
    const orderId = Number(/order-detail\/(\d+)$/.exec(page.url())[1]);

    // The back office approves it: the deposit falls due, paid by bank transfer with a slip.
    await approveOrder(orderId);
    await page.reload();
    await shown(page, 'order-pay-deposit-view');
    const deposit = await page.getByTestId('deposit-amount').innerText();
    // Keeps the digits as a string for the amount input later: "150,000 Ks" becomes "150000". A
    // text without digits becomes "", which counts as 0 and fails the next check with the original
    // text as its message.
    const amount = deposit.replace(/[^\d]/g, '');
    assert.ok(Number(amount) > 0, deposit);
    await press(page, 'payment-method-2');
    await press(page, 'pay-now-button');
    await shown(page, 'bank-transfer-view');
    await press(page, 'add-image-button');
    await takePicture(page);
    await page.getByTestId('pay-slip-0').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('amount-input').locator('input').fill(amount);
    await press(page, 'bank-transfer-action-button');
    // The same locator as for the order's success, whose modal was closed by its button and is
    // gone since the reload, so this waits for a new one.
    await success.waitFor({ state: 'visible', timeout: 15000 });
    await press(page, 'successful-modal-button');
    await page.getByTestId('bank-slip-status').getByText('Pending').waitFor({ timeout: 20000 });

    // The notification centre tells of the transfer.
    await page.goto(`${config.appUrl}/home`);
    await shown(page, 'home');
    await press(page, 'notification-icon');
    await shown(page, 'notification');
    await page
      .getByTestId('notification-item')
      .filter({ has: page.getByText('Transfer received', { exact: true }) })
      .first()
      .waitFor({ timeout: 15000 });

    // The account tab, and out.
    await page.goBack();
    await shown(page, 'home');
    await page.getByRole('tab', { name: 'Account' }).click();
    await shown(page, 'account');
    await press(page, 'logout-button');
    await page.getByTestId('question-modal-action').click({ timeout: 5000 });
    // Logging out returns to the screen after the slides, not to the slides themselves.
    await shown(page, 'after-onboarding');
    // Checked last so that it covers errors from the whole walk; mapping to strings makes a
    // failure print their messages.
    assert.deepEqual(session.pageErrors.map(String), []);
  });
});

describe('a guest', () => {
  const session = useBrowser();

  it('browses a category to a product and is invited to log in', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    const languageModal = page.getByTestId('language-modal');
    await languageModal.waitFor({ state: 'visible', timeout: 20000 });
    await press(page, 'okay-button');
    await languageModal.waitFor({ state: 'detached', timeout: 5000 });
    await shown(page, 'onboarding');
    const next = page.getByTestId('next-button');
    // Four presses here, the last of them leaving the slides; the wait for the next screen stands
    // in for a check of the button's label.
    for (let slide = 0; slide < 4; slide += 1) {
      await next.click();
      await buttonRest(page);
    }
    await shown(page, 'after-onboarding');
    await press(page, 'continue-as-guest-button');
    await shown(page, 'guest-home');

    await page.getByRole('tab', { name: 'Categories' }).click();
    await shown(page, 'parent-category-item');
    // The same text may also sit in a part of the page that is not shown, so hidden matches are
    // dropped before the first is taken.
    await page.getByText('Phones', { exact: true }).filter({ visible: true }).first().click();
    await page.getByText('Smartphones', { exact: true }).filter({ visible: true }).first().click();
    await shown(page, 'category-detail');
    await page.getByTestId('category-detail-list').getByText('Galaxy A55 5G').click();

    await page.getByTestId('guest-product-variant').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByTestId('register-require').waitFor();
    // count() reads the page at once without waiting, so the zero means something only after the
    // two waits above have shown the guest's version of the product.
    assert.equal(await page.getByTestId('financing-plan').count(), 0);
    // Either login button will do. When both are there, last() picks the later one in the page, as
    // a click on two matches would fail.
    await page
      .getByTestId('guest-product-detail-login')
      .or(page.getByTestId('guest-login-button'))
      .last()
      .click();
    await shown(page, 'choose-organization');
    assert.deepEqual(session.pageErrors.map(String), []);
  });
});
