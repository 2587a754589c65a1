import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, MEMBER, screen, useBrowser } from '../harness.mjs';
import { homeShown, logIn } from '../signIn.mjs';
import { walkTheSlides } from '../steps.mjs';

/** The browser's Back, and a moment for the page to answer it. */
async function pressBack(page) {
  await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => null);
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
    await logIn(page, MEMBER.phone.replace('+959', '09'), MEMBER.password);
    await homeShown(page);
    const home = pathOf(page);
    assert.match(home, /^\/home/);

    for (let press = 1; press <= 4; press += 1) {
      await pressBack(page);
      assert.equal(pathOf(page), home, `the address after Back ${press}`);
      assert.ok(await screen(page, 'home').isVisible(), `the home after Back ${press}`);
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
    await page.getByTestId('guest-login-button').first().click({ timeout: 10000 });
    await screen(page, 'choose-organization').waitFor({ state: 'visible', timeout: 10000 });
    await pressBack(page);
    await page.getByTestId('guest-mode-button-group').first().waitFor({ timeout: 10000 });
    assert.match(pathOf(page), /^\/guest/);
    assert.deepEqual(session.pageErrors, []);
  });
});
