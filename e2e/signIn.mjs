// The browser tests' road to the log-in screen and the log-in itself, as a member takes them.
import { config, screen, seedPersistedStore } from './harness.mjs';

/** From the after-onboarding screen through the organisation grid to the log-in screen. */
export async function openLogin(session, organizationName = 'Orvan Group') {
  const { page } = session;
  await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
  await page.goto(config.appUrl);
  await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
  await page.getByText(organizationName, { exact: true }).click({ timeout: 10000 });
  await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });
}

export async function logIn(page, phone, password) {
  await page.getByPlaceholder('09xxxxxxxxx').fill(phone);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  await page.getByTestId('login-submit-button').click();
}

/** The home tab: the application stack is showing. */
export const homeShown = (page) =>
  screen(page, 'home').waitFor({ state: 'visible', timeout: 15000 });

/** The identity client's stored access tokens in the page's storage. */
export const storedAccessTokens = (page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter((key) => key.endsWith('.accessToken')),
  );
