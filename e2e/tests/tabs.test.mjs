import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  config,
  eventually,
  screen,
  seedPersistedStore,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';

const LABELS = ['Home', 'Categories', 'Search', 'Cart', 'Account'];

/** Each tab's label with how tall the browser draws it and how tall its text is. */
const tabLabels = (page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The label is the tab's last element that holds text of its own.
      const label = [...tab.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim())
        .pop();
      return {
        text: label?.textContent ?? '',
        drawn: label?.clientHeight ?? 0,
        needed: label?.scrollHeight ?? 0,
        fontSize: label ? Number.parseFloat(getComputedStyle(label).fontSize) : 0,
      };
    }),
  );

async function assertReadable(page) {
  await page.getByRole('tab', { name: 'Account' }).waitFor({ timeout: 15000 });
  const labels = await tabLabels(page);
  assert.deepEqual(
    labels.map((label) => label.text),
    LABELS,
  );
  for (const label of labels) {
    assert.ok(
      label.drawn >= label.fontSize && label.drawn >= label.needed,
      `"${label.text}" is drawn ${label.drawn} high for text ${label.needed} high`,
    );
  }
}

describe('tab bars', () => {
  const session = useBrowser();

  it('draws the member tab labels whole', async () => {
    await startSignedIn(session);
    await session.page.goto(config.appUrl);
    await screen(session.page, 'home').waitFor({ state: 'visible', timeout: 15000 });
    await assertReadable(session.page);
  });

  it('draws the other tabs behind the home, so a first visit finds its tab drawn; the search field takes the keypad only on its visit', async () => {
    const { page } = session;
    await startSignedIn(session);
    await page.goto(config.appUrl);
    await screen(page, 'home').waitFor({ state: 'visible', timeout: 15000 });

    // Behind the home: every tab's screen is there, the cart has asked for its lines.
    for (const id of ['main-category-view', 'search-view', 'main-cart-view', 'account']) {
      await page.getByTestId(id).first().waitFor({ state: 'attached', timeout: 20000 });
    }
    const cartAsks = () =>
      backendRequests(session).filter((request) => request.url.includes('/cart/products')).length;
    await eventually(() => cartAsks() > 0, { message: 'the cart drawn ahead' });
    const field = page.getByPlaceholder('Search').first();
    const focused = () => field.evaluate((input) => input === document.activeElement);
    assert.equal(await focused(), false, 'the search field waits for its visit');
    assert.equal(await page.getByTestId('screen-loading').count(), 0);

    // Its first visit asks for the cart again, as every later one does.
    const asked = cartAsks();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await eventually(() => cartAsks() > asked, { message: 'the cart asked again on its visit' });
    await page.getByRole('tab', { name: 'Search' }).click();
    await eventually(focused, { message: 'the search field focused on its visit' });
    assert.deepEqual(session.pageErrors, []);
  });

  it('draws the guest tab labels whole', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 10000 });
    await assertReadable(page);
  });
});
