/*
 * Drives the log-in screen in a browser page and checks both what the member sees and what the
 * back end was asked. Tests begin with openLogin, which has to bring up the form before logIn can
 * fill it, and end on the home, on a refusal under the password field, or back on the log-in
 * screen after a forced password change. The page, its recorded errors and its requests are read
 * through one shared session object, so they are taken from it inside the tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendRequests, eventually, useBrowser } from '../harness.mjs';
import { homeShown, logIn, openLogin, storedAccessTokens } from '../signIn.mjs';

const ORVAN = 'Orvan Group';
const WRONG_PASSWORD_TEXT =
  'Your password is incorrect or your account is not registered on KIVO+.';
const NOT_IN_ORGANIZATION_TEXT =
  'Your KIVO+ account is not registered in this organization. Please choose correct organization and try again.';

describe('log-in', () => {
  const session = useBrowser();

  it('signs a seeded member in and shows the application stack', async () => {
    const { page } = session;
    await openLogin(session);
    await logIn(page, '09700000001', 'Kivo@2024');
    await homeShown(page);

    // The request goes out some time after the home appears, so it is polled for; find gives
    // undefined until then, and eventually hands back the request itself.
    const me = await eventually(
      () => backendRequests(session).find((request) => request.url.includes('/users/me')),
      { message: 'the user-record request' },
    );
    // A missing header turns into an empty string, which the pattern rejects.
    assert.match(me.headers.authorization ?? '', /^Bearer /);
    assert.equal(me.headers['x-organization-id'], '1');
    await eventually(
      () =>
        backendRequests(session).some(
          (request) => request.method === 'POST' && request.url.endsWith('/users/preferences'),
        ),
      { message: 'the preferences save' },
    );
    assert.deepEqual(session.pageErrors.map(String), []);
    assert.equal((await storedAccessTokens(page)).length, 1, 'the pool keeps the session');
  });

  it('shows the refusal of a wrong password under the field', async () => {
    const { page } = session;
    await openLogin(session);
    await logIn(page, '09700000001', 'Wrong@2024');

    // The search stays inside the password field's element, so the same text shown elsewhere on
    // the screen would not pass.
    await page
      .getByTestId('login-text-input-password')
      .getByText(WRONG_PASSWORD_TEXT)
      .waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('login-container').isVisible(), true);
  });

  it('refuses a member of another organisation with validation_identity_not_match', async () => {
    const { page } = session;
    await openLogin(session, ORVAN);
    // Su Su works for Golden Rice Co., not for Orvan Group.
    await logIn(page, '09700000002', 'Kivo@2024');

    await page
      .getByTestId('login-text-input-password')
      .getByText(NOT_IN_ORGANIZATION_TEXT)
      .waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(await page.getByTestId('login-container').isVisible(), true);
    // The pool's session for the refused member is gone from the browser's storage.
    assert.deepEqual(await storedAccessTokens(page), []);
  });

  it('takes a temporary-password member through the forced change, then signs in', async () => {
    const { page } = session;
    const addresses = [];
    // Registered before openLogin so that the first address is recorded too. Changes made through
    // the history API also raise this event; frames inside the page are left out.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await openLogin(session);
    await logIn(page, '09700000005', 'Temp@2024');

    await page
      .getByTestId('force-change-password-view')
      .waitFor({ state: 'visible', timeout: 10000 });
    // The address names the screen and carries neither the password nor the pool user.
    assert.equal(new URL(page.url()).pathname, '/auth/change-password');
    await page.getByPlaceholder('Old Password').fill('Temp@2024');
    await page.getByPlaceholder('New Password').fill('Mine@2025');
    await page.getByPlaceholder('Confirm Password').fill('Mine@2025');
    await page.getByTestId('reset-password-submit-button').click();

    await page.getByText('Password changed successfully.').waitFor({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, '/auth/login');
    // Without exact, 'Password' would also match placeholders such as 'New Password'. Only the
    // password is typed: the form must still hold the phone number from the first log-in.
    await page.getByPlaceholder('Password', { exact: true }).fill('Mine@2025');
    await page.getByTestId('login-submit-button').click();
    await homeShown(page);

    addresses.push(page.url());
    for (const address of addresses) {
      const url = new URL(address);
      assert.equal(url.search, '', `no query in ${address}`);
      // Decoding comes first because an address may carry Temp@2024 as Temp%402024. The word
      // object catches a value turned into text as [object Object].
      assert.doesNotMatch(decodeURIComponent(address), /Temp@2024|Mine@2025|object|09700000005/);
    }
    // Shows that the change screen's address was among those checked above.
    assert.ok(addresses.some((address) => address.endsWith('/auth/change-password')));
  });

  it('lets the member try again after the pool refuses the new password', async () => {
    const { page } = session;
    await openLogin(session);
    // The temporary password must be in force again here, although the test before replaces it for
    // the same member.
    await logIn(page, '09700000005', 'Temp@2024');
    await page
      .getByTestId('force-change-password-view')
      .waitFor({ state: 'visible', timeout: 10000 });
    await page.getByPlaceholder('Old Password').fill('Temp@2024');
    // Long enough for the form, but without a sign: the pool's policy refuses it.
    await page.getByPlaceholder('New Password').fill('Mine2025A');
    await page.getByPlaceholder('Confirm Password').fill('Mine2025A');
    await page.getByTestId('reset-password-submit-button').click();
    await page.getByText('Password must have symbol characters', { exact: false }).waitFor();

    // fill replaces the refused text. The old password is not typed again, so the form has to keep
    // it after a refusal.
    await page.getByPlaceholder('New Password').fill('Mine@2025');
    await page.getByPlaceholder('Confirm Password').fill('Mine@2025');
    // The kit's button takes one press a second.
    await page.waitForTimeout(1100);
    await page.getByTestId('reset-password-submit-button').click();
    await page.getByText('Password changed successfully.').waitFor({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
  });
});
