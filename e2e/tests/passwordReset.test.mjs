/*
 * Covers both roads to a new password: one asked for from the login screen, and one forced on a
 * member when they log in. Each meets in the same form, filled by setNewPassword, and ends back at
 * the login, where the new password must open the home. The first test also tries a wrong code
 * before the reset and the old password after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from '../harness.mjs';
import { homeShown, logIn, openLogin } from '../signIn.mjs';

/**
 * The code that the resets accept; the first test sends 654321 beforehand to be refused.
 */
const ONE_TIME_CODE = '123456';
const RESET_DONE_TEXT = 'Your attempt to reset your KIVO+ account password is successful.';
const INVALID_CODE_TEXT =
  'OTP you entered is expired or invalid. Please request a new OTP again or enter a correct one.';
const WRONG_PASSWORD_TEXT =
  'Your password is incorrect or your account is not registered on KIVO+.';

/**
 * Both password fields get the same text, so only the code can differ between calls. Filling
 * replaces what a field held, which lets the form be sent again after a refusal.
 */
async function setNewPassword(page, code, password) {
  await page.getByPlaceholder('OTP Code').fill(code);
  await page.getByPlaceholder('New Password').fill(password);
  await page.getByPlaceholder('Confirm Password').fill(password);
  await page.getByTestId('submit-button').click();
}

describe('password reset', () => {
  const session = useBrowser();

  it('sends a reset code, refuses a wrong code, sets the new password and signs in with it', async () => {
    const { page } = session;
    await openLogin(session);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('reset-password-container').waitFor({ state: 'visible' });
    await page
      .getByTestId('reset-password-text-input-identity')
      .getByPlaceholder('09xxxxxxxxx')
      .fill('09700000001');
    await page.getByTestId('reset-password-submit-button').click();

    await page
      .getByTestId('create-new-password-container')
      .waitFor({ state: 'visible', timeout: 10000 });
    await setNewPassword(page, '654321', 'Fresh@2025');
    await page.getByText(INVALID_CODE_TEXT).waitFor({ timeout: 10000 });
    // A refused code must leave the form open, since the next attempt is typed into it.
    assert.equal(await page.getByTestId('create-new-password-container').isVisible(), true);

    await page.waitForTimeout(1000); // the kit's button takes one press a second
    await setNewPassword(page, ONE_TIME_CODE, 'Fresh@2025');
    await page.getByText(RESET_DONE_TEXT).waitFor({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });

    // The old password has to fail now, which shows that the reset replaced it and did not just
    // add a second one.
    await logIn(page, '09700000001', 'Kivo@2024');
    await page
      .getByTestId('login-text-input-password')
      .getByText(WRONG_PASSWORD_TEXT)
      .waitFor({ timeout: 10000 });
    // The same pause as above, so that the second log-in press is not ignored.
    await page.waitForTimeout(1000);
    await logIn(page, '09700000001', 'Fresh@2025');
    await homeShown(page);
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  it('takes a member whose reset the pool demands from log-in to the new password', async () => {
    const { page } = session;
    await openLogin(session);
    // No code is asked for here: the log-in itself, with the old password, leads to the form.
    await logIn(page, '09700000007', 'Kivo@2024');

    await page.getByText('Password reset required for the user').waitFor({ timeout: 10000 });
    await page
      .getByTestId('create-new-password-container')
      .waitFor({ state: 'visible', timeout: 10000 });
    await setNewPassword(page, ONE_TIME_CODE, 'Fresh@2025');
    await page.getByText(RESET_DONE_TEXT).waitFor({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    await logIn(page, '09700000007', 'Fresh@2025');
    await homeShown(page);
  });
});
