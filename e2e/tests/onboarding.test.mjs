/*
 * Walks two ways through the app's start in a real browser: from the slides to an organisation's
 * login, and from the fork to the guest tabs. The first test goes through the slides itself; the
 * second seeds a store that says onboarding is finished before it opens the address, so it lands
 * on the fork at once. Both end by requiring that the session collected no page errors.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, screen, seedPersistedStore, useBrowser } from '../harness.mjs';
import { walkTheSlides } from '../steps.mjs';

/** The address of the picture drawn inside the element with test id `id`. */
async function pictureAddress(page, id) {
  return page
    .getByTestId(id)
    .first()
    .evaluate((element) => {
      // The test id may sit on the image itself or on a wrapper around it, so both are tried
      // first.
      const img = element.tagName === 'IMG' ? element : element.querySelector('img');
      if (img?.src) return img.src;
      // A picture can also be painted as a CSS background. The element heads the list because
      // querySelectorAll returns descendants only.
      const withBackground = [element, ...element.querySelectorAll('*')].find(
        (node) => getComputedStyle(node).backgroundImage !== 'none',
      );
      return withBackground ? getComputedStyle(withBackground).backgroundImage : '';
    });
}

const organizationNames = (page) =>
  page
    .getByTestId('organization-item')
    .evaluateAll((items) => items.map((item) => item.innerText.trim()));

describe('first start', () => {
  const session = useBrowser();

  it('walks the slides to the fork, then picks an organisation found by search', async () => {
    const { page } = session;
    // The first run offers the language choice over the slides.
    await walkTheSlides(page, config.appUrl);
    await page.getByTestId('choose-organization-button').click();

    await page.getByTestId('choose-organization').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('organization-item').first().waitFor({ state: 'visible' });
    assert.ok(
      (await organizationNames(page)).length > 1,
      'the fixtures list several organisations',
    );

    await page.getByTestId('search-text-input-field').fill('GOLDEN');
    // Typed in capitals, the search must still match. Comparing the whole list as JSON checks the
    // count and the text together, so a second row left over keeps the poll going.
    await eventually(
      async () => JSON.stringify(await organizationNames(page)) === '["Golden Rice Co."]',
      { message: 'the search to narrow the list' },
    );

    await page.getByTestId('organization-item').first().click();
    await screen(page, 'login-logo').waitFor({ state: 'visible', timeout: 5000 });
    const address = await eventually(
      async () => {
        // The logo can be visible before its address is set; an empty or different address becomes
        // null, which makes the poll try again.
        const value = await pictureAddress(page, 'login-logo');
        return value.includes('golden-rice') ? value : null;
      },
      { message: "the chosen organisation's logo" },
    );
    assert.match(address, /golden-rice/);
    assert.deepEqual(session.pageErrors.map(String), []);
  });
});

describe('guest entry', () => {
  const session = useBrowser();

  it('continues as a guest into the guest tabs', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);

    await page.getByTestId('after-onboarding').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('continue-as-guest-button').click();

    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByText('Categories', { exact: true }).first().waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('after-onboarding').count(), 0, 'the fork is gone');
    assert.deepEqual(session.pageErrors.map(String), []);
  });
});
