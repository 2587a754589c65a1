/*
 * Walks new members through the browser from the log-in screen to a confirmed account, by way of
 * an unconfirmed log-in or the account activation form. Both roads meet at the same code screen,
 * where an accepted code leads back to log-in rather than straight into the app. The tests
 * therefore compare the texts shown at each stop and, in two cases, log in afterwards to prove
 * that the account works. A last test checks that the link into the activation can be pressed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { screen, useBrowser } from '../harness.mjs';
import { homeShown, logIn, openLogin } from '../signIn.mjs';
import { pickOption } from '../steps.mjs';

/**
 * The code these tests expect to be accepted; 654321 and 000000 serve as the wrong ones.
 */
const ONE_TIME_CODE = '123456';
const INVALID_CODE_TEXT =
  'OTP you entered is expired or invalid. Please request a new OTP again or enter a correct one.';
const ACTIVATED_TEXT =
  'Your account has been activated. Please confirm the verification code we just sent on your phone number.';
const NOT_AN_EMPLOYEE_TEXT =
  'Your employee data is not found. Please contact to HR for further information.';
const SIGNED_UP_TEXT =
  'You have signed up KIVO+ account successfully. Please login with phone number and password.';

/**
 * fill replaces what the field holds, so a second code can follow a refused one without clearing
 * it first.
 */
const enterCode = (page, code) => page.getByTestId('otp-input').fill(code);

/**
 * Fields are looked up inside this form, so an equal placeholder on another mounted screen cannot
 * make the locator ambiguous.
 */
const activation = (page) => page.getByTestId('account-activation');

describe('sign-up code', () => {
  const session = useBrowser();

  it('sends an unconfirmed member from log-in to the code, refuses a wrong one, then signs in', async () => {
    const { page } = session;
    await openLogin(session);
    await logIn(page, '09700000006', 'Kivo@2024');

    await page.getByTestId('otp-verification-view').waitFor({ state: 'visible', timeout: 10000 });
    // The countdown is expected to write its full minute as 00:60, not 01:00.
    await page.getByText('00:60').waitFor({ timeout: 5000 });
    await enterCode(page, '654321');
    await page.getByText(INVALID_CODE_TEXT).waitFor({ timeout: 10000 });
    // isVisible answers at once without waiting, so it is read only after the refusal has
    // appeared.
    assert.equal(await page.getByTestId('otp-verification-view').isVisible(), true);

    await enterCode(page, ONE_TIME_CODE);
    await page.getByText(SIGNED_UP_TEXT).waitFor({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    // Confirming the code does not sign the member in; the same number and password must now get
    // past log-in.
    await logIn(page, '09700000006', 'Kivo@2024');
    await homeShown(page);
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  it('activates an employee by NRC, confirms the code and signs in with the new password', async () => {
    const { page } = session;
    await openLogin(session);
    await page.getByTestId('login-sign-up').click();
    await activation(page).waitFor({ state: 'visible', timeout: 10000 });

    await pickOption(page, 'state-dropdown', '12');
    await pickOption(page, 'division-dropdown', 'AhLaNa', 'AhLa');
    await pickOption(page, 'type-dropdown', '(N)');
    await activation(page).getByPlaceholder('NRC Number').fill('654321');
    await activation(page).getByPlaceholder('09xxxxxxxxx').fill('09700000021');
    // Without exact, "Password" would also match the "Confirm Password" placeholder, and fill
    // refuses a locator that finds two fields.
    await activation(page).getByPlaceholder('Password', { exact: true }).fill('Start#2025');
    await activation(page).getByPlaceholder('Confirm Password').fill('Start#2025');
    await page.getByTestId('activate-button').click();
    // No employee has that number: the back end's refusal, and the form stays.
    await page.getByText(NOT_AN_EMPLOYEE_TEXT).waitFor({ timeout: 10000 });
    assert.equal(await activation(page).isVisible(), true);

    // Only the number changes; the other fields keep their values from the refused try, so the
    // refusal is tied to 654321 alone.
    await activation(page).getByPlaceholder('NRC Number').fill('123456');
    await page.waitForTimeout(1000); // the kit's button takes one press a second
    await page.getByTestId('activate-button').click();
    await page.getByText(ACTIVATED_TEXT).waitFor({ timeout: 10000 });
    await page.getByTestId('otp-verification-view').waitFor({ state: 'visible', timeout: 10000 });
    await enterCode(page, ONE_TIME_CODE);

    await page.getByText(SIGNED_UP_TEXT).waitFor({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    // A count of 0 means the form has left the page, not merely that another screen covers it.
    assert.equal(await activation(page).count(), 0, 'the activation is left behind');
    await logIn(page, '09700000021', 'Start#2025');
    await homeShown(page);
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  it('activates by passport and shows a wrong code as validation_invalid_otp', async () => {
    const { page } = session;
    await openLogin(session);
    await page.getByTestId('login-sign-up').click();
    await activation(page).waitFor({ state: 'visible', timeout: 10000 });
    // The form opens on the NRC fields, so the passport field needs this switch first.
    await page.getByTestId('identification-type-switch').click();
    await activation(page).getByPlaceholder('Passport').fill('MC7654321');
    await activation(page).getByPlaceholder('09xxxxxxxxx').fill('09700000022');
    await activation(page).getByPlaceholder('Password', { exact: true }).fill('Start#2025');
    await activation(page).getByPlaceholder('Confirm Password').fill('Start#2025');
    await page.getByTestId('activate-button').click();

    await page.getByTestId('otp-verification-view').waitFor({ state: 'visible', timeout: 10000 });
    await enterCode(page, '000000');
    await page.getByText(INVALID_CODE_TEXT).waitFor({ timeout: 10000 });
    await enterCode(page, ONE_TIME_CODE);
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
  });
});

describe('sign-up link', () => {
  const session = useBrowser();

  it('is pressable where its words are and opens the account activation', async () => {
    const { page } = session;
    await openLogin(session);

    const link = page.getByTestId('login-sign-up');
    assert.equal(await link.innerText(), 'Sign Up');
    const box = await link.boundingBox();
    // boundingBox gives null for an element that is not visible, hence the check before the width
    // and the optional access in the message.
    assert.ok(box && box.width > 20, `the link has room for its words (${box?.width} wide)`);

    // A click at the words, as a person gives it, not one aimed at the element.
    await page.getByText('Sign Up', { exact: true }).click();
    await screen(page, 'account-activation').waitFor({ state: 'visible', timeout: 10000 });
  });
});
