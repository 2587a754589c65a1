/*
 * Checks the tab bar for members and guests: that its labels are not cut off, and that tabs drawn
 * behind the home stay idle until visited. Idleness is judged by counting recorded requests, which
 * add up over a test, so each expected number includes the earlier visits. Layout shift and focus
 * are read from the page as well, before the first tab is pressed.
 */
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

/**
 * In bar order, since the comparison is by position; members and guests are held to the same list.
 */
const LABELS = ['Home', 'Categories', 'Search', 'Cart', 'Account'];

/** Each tab's label with how tall the browser draws it and how tall its text is. */
const tabLabels = (page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The label is the tab's last element that holds text of its own.
      const label = [...tab.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim())
        .pop();
      // clientHeight is the height shown, scrollHeight the height the content needs, so 14 against
      // 20 means a label cut off. A tab without a label gives zeros, which would pass the height
      // check, but its empty text fails the comparison with LABELS.
      return {
        text: label?.textContent ?? '',
        drawn: label?.clientHeight ?? 0,
        needed: label?.scrollHeight ?? 0,
        fontSize: label ? Number.parseFloat(getComputedStyle(label).fontSize) : 0,
      };
    }),
  );

async function assertReadable(page) {
  // Reading the tabs does not wait for them, so the bar's last tab is awaited first.
  await page.getByRole('tab', { name: 'Account' }).waitFor({ timeout: 15000 });
  const labels = await tabLabels(page);
  assert.deepEqual(
    labels.map((label) => label.text),
    LABELS,
  );
  for (const label of labels) {
    // The font size guards the case where both heights are equally too small: 9 shown and 9 needed
    // at a 12 pixel font still fails.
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

  it('draws the other tabs hidden behind the home once it is up: they ask for nothing and move nothing on screen until their first visit, which asks as a mount would; the search field takes the keypad only on its visit', async () => {
    const { page } = session;
    await startSignedIn(session);
    await page.addInitScript(() => {
      window.__shifted = 0;
      // Adds up the layout shifts, including those buffered before the observer began. Shifts
      // shortly after user input are skipped, as the browser marks them as expected.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.hadRecentInput) window.__shifted += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(config.appUrl);
    await screen(page, 'home').waitFor({ state: 'visible', timeout: 15000 });

    // Behind the home: every tab's screen is there, none of them has asked for anything.
    for (const id of ['main-category-view', 'search-view', 'main-cart-view', 'account']) {
      // "attached" and not "visible": these screens are in the page but hidden behind the home.
      await page.getByTestId(id).first().waitFor({ state: 'attached', timeout: 20000 });
    }
    const asks = (path) =>
      backendRequests(session).filter((request) => request.url.includes(path)).length;
    // An absent request cannot be waited for, so the hidden tabs get a second in which a stray one
    // would show up.
    await page.waitForTimeout(1000);
    assert.equal(asks('/cart/products'), 0, 'the cart waits for its visit');
    assert.equal(asks('status=DRAFT'), 0, 'the drafts wait for their visit');
    assert.equal(asks('/categories/client'), 1, "the categories are the home's alone");
    assert.equal(asks('/notifications/unread_count'), 1, "the unread count is the home's alone");
    // Searches go to an address of their own, so they are counted among all the page's requests
    // instead of the back end's.
    const searches = () =>
      session.requests.filter((request) => request.url.startsWith(config.urls.search)).length;
    assert.equal(searches(), 0, 'the search tab waits for its visit');
    // The cart drawn behind the home (its drafts strip and empty face) moves nothing seen.
    const shifted = await page.evaluate(() => window.__shifted);
    assert.ok(shifted < 0.05, `the page shifted by ${shifted.toFixed(3)}`);
    const field = page.getByPlaceholder('Search').first();
    const focused = () => field.evaluate((input) => input === document.activeElement);
    assert.equal(await focused(), false, 'the search field waits for its visit');
    assert.equal(await page.getByTestId('screen-loading').count(), 0);

    // Its first visit asks for the cart and the drafts once each; every later visit asks again.
    await page.getByRole('tab', { name: 'Cart' }).click();
    await eventually(() => asks('/cart/products') === 1 && asks('status=DRAFT') === 1, {
      message: 'the cart and drafts asked on the first visit',
    });
    // Leaves time for a duplicate request, which the wait above would not notice because it ends
    // at the first match.
    await page.waitForTimeout(500);
    assert.equal(asks('/cart/products'), 1, 'the first visit asks once');
    // The cart must be left and opened again to count as a second visit, which brings its total
    // from 1 to 2.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Cart' }).click();
    await eventually(() => asks('/cart/products') === 2, { message: 'the cart asked again' });
    await page.getByRole('tab', { name: 'Search' }).click();
    await eventually(focused, { message: 'the search field focused on its visit' });
    await eventually(() => searches() > 0, { message: 'the search tab searched on its visit' });
    assert.deepEqual(session.pageErrors, []);
  });

  it('draws the guest tab labels whole', async () => {
    const { page } = session;
    // With onboarding marked as finished, the app starts on the screen that offers the guest
    // entry.
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 10000 });
    await assertReadable(page);
  });
});
