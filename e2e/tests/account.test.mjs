/*
 * Drives the account tab in a browser: switching the language, logging out and changing the
 * password. The tests share one session object, and each brings itself to the home tab before it
 * opens the account tab. Two start signed in through the harness; the password test goes through
 * the log-in form, since it must later prove that the form takes the new password. Results are
 * checked on the screen and, for the language and the log-out, in the persisted store as well; the
 * language test also asks the back end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backend,
  backendRequests,
  config,
  eventually,
  MEMBER,
  screen,
  seedPersistedStore,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';
import { homeShown, logIn, openLogin } from '../signIn.mjs';

// Burmese texts of the translation table that the test looks for.
const MY = {
  home: 'မူလစာမျက်နှာ',
  latestProducts: 'နောက်ဆုံးထွက် ကုန်ပစ္စည်းများ',
  account: 'အကောင့်',
  setting: 'အထွေထွေလုပ်ဆောင်မှု',
  logout: 'အကောင့်မှ ထွက်မည်',
};

/**
 * Needs the tab bar on the screen. The tab is found by its visible name, so the default label fits
 * only while the app is in English.
 */
async function openAccountTab(page, label = 'Account') {
  await page.getByRole('tab', { name: label }).click({ timeout: 15000 });
  await page.getByTestId('account').waitFor({ state: 'visible', timeout: 10000 });
}

/** The persisted slices the page keeps under "persist:root", parsed. */
const persisted = (page) =>
  page.evaluate(() => {
    // With nothing stored yet, the fallback gives an empty object, so a slice such as `auth` may
    // be undefined to the caller.
    const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // The root is JSON whose values are JSON strings themselves, hence the second parse:
    // {"auth":"{\"cartCount\":2}"} becomes { auth: { cartCount: 2 } }.
    return Object.fromEntries(Object.entries(root).map(([key, value]) => [key, JSON.parse(value)]));
  });

describe('account tab', () => {
  const session = useBrowser();

  it('switches the app to Burmese from the language row, home included, and saves the preference', async () => {
    const { page } = session;
    await startSignedIn(session);
    await page.goto(config.appUrl);
    await homeShown(page);
    await openAccountTab(page);

    await page.getByTestId('language-item').click();
    await page.getByTestId('language-my').click();
    await page.getByTestId('okay-button').click();

    await page.getByText(MY.setting, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText(MY.logout, { exact: true }).waitFor({ timeout: 5000 });
    // The save runs apart from the redrawing of the texts, so the Burmese labels above do not show
    // that it was sent. The record is polled until the POST turns up, before the back end is asked
    // for the result.
    await eventually(
      () =>
        backendRequests(session).find(
          (request) => request.method === 'POST' && request.url.endsWith('/users/preferences'),
        ),
      { message: 'the preference save' },
    );
    // The tabs' names are translated too: from here on they answer to the Burmese labels.
    await page.getByRole('tab', { name: MY.home }).click();
    await homeShown(page);
    await page.getByText(MY.latestProducts, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: MY.account }).waitFor({ timeout: 5000 });
    // The preference has to agree in two places: the member's record on the back end and the user
    // kept in the page's persisted store.
    const me = await fetchMe(session);
    assert.equal(me.preferences.locale, 'my');
    assert.equal((await persisted(page)).auth.user.preferences.locale, 'my');
  });

  it('logs out after the confirmation and lands on the sign-in screens with an empty cart count', async () => {
    const { page } = session;
    const token = await startSignedIn(session);
    // Two lines in the cart before the log-out.
    const me = await backend('/users/me', {
      token,
      userId: MEMBER.id,
      organizationId: MEMBER.organizationId,
    });
    // The count starts at 2 because a zero after the log-out would prove nothing if it had been
    // zero before. The user and organisation come from the back end's own answer, so the seeded
    // store matches the member.
    await seedPersistedStore(session, {
      auth: { isLoggedIn: true, user: me.body.data, cartCount: 2 },
      appData: { organization: me.body.data.organization, is_onboard_finish: true },
    });
    await page.goto(config.appUrl);
    await homeShown(page);
    assert.equal((await persisted(page)).auth.cartCount, 2);
    await openAccountTab(page);

    await page.getByTestId('logout-button').click();
    await page.getByTestId('question-modal-action').click({ timeout: 5000 });

    await screen(page, 'after-onboarding').waitFor({ state: 'visible', timeout: 10000 });
    // The screen can change before the store is written, so the persisted flag is polled. The
    // optional chaining lets a poll pass over a moment without an `auth` slice.
    await eventually(async () => (await persisted(page)).auth?.isLoggedIn === false, {
      message: 'the signed-out store',
    });
    const { auth, appData } = await persisted(page);
    assert.equal(auth.cartCount, 0);
    assert.equal(auth.user, null);
    assert.deepEqual(appData.notification_count, { activities: 0, feeds: 0, offers: 0 });
  });

  it('changes the password, and the new one signs in', async () => {
    const { page } = session;
    await openLogin(session);
    await logIn(page, '09700000001', MEMBER.password);
    await homeShown(page);
    await openAccountTab(page);

    await page.getByTestId('account-menu-5').click();
    await page.getByTestId('change-password').waitFor({ state: 'visible', timeout: 10000 });
    // The test id sits on a wrapper, and `fill` needs the input inside it.
    const field = (name) => page.getByTestId(`change-password-${name}`).locator('input');
    await field('oldPassword').fill(MEMBER.password);
    await field('newPassword').fill('Fresh#2025');
    await field('confirmPassword').fill('Fresh#2025');
    await page.getByTestId('submit-button').click();
    await page.getByText('Password changed successfully.').waitFor({ timeout: 10000 });
    await page.getByTestId('account').waitFor({ state: 'visible', timeout: 10000 });

    // The way back to the form is walked by hand here: `openLogin` would seed the store and load
    // the page anew, which would hide a log-out that leads nowhere.
    await page.getByTestId('logout-button').click();
    await page.getByTestId('question-modal-action').click({ timeout: 5000 });
    await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
    await page.getByText('Orvan Group', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
    await logIn(page, '09700000001', 'Fresh#2025');
    await homeShown(page);
  });
});

/** The member's record as the back end holds it now. */
async function fetchMe(session) {
  // Borrows the token from the latest recorded request that carried one, so the app must have made
  // a signed-in request before this is called.
  const request = backendRequests(session).findLast((item) => item.headers.authorization);
  const response = await fetch(`${config.urls.api}/users/me`, {
    headers: {
      authorization: request.headers.authorization,
      'x-user-id': String(MEMBER.id),
      'x-organization-id': String(MEMBER.organizationId),
    },
  });
  return (await response.json()).data;
}
