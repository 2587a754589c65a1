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

/** The `skip` of every latest-product page the page asked for, in order. */
const productPages = (session) =>
  backendRequests(session)
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/products/client'))
    .map((url) => Number(url.searchParams.get('skip')));

async function openMemberHome(session) {
  await startSignedIn(session);
  await session.page.goto(config.appUrl);
  await screen(session.page, 'home').waitFor({ state: 'visible', timeout: 15000 });
}

async function openGuestHome(session) {
  const { page } = session;
  await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
  await page.goto(config.appUrl);
  await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
  await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 10000 });
}

/** Turns the wheel over the latest-product list until `done()` holds. */
async function scrollUntil(page, done, message) {
  const box = await page.getByTestId('latest-product').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 1500);
      return done();
    },
    { timeoutMs: 15000, intervalMs: 200, message },
  );
}

/**
 * The shown screen `id`: the promotion tile's picture carries the id "promotion" too, and stays
 * in the page, hidden, under the next screen.
 */
const shownScreen = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Whether the element's top edge is inside the phone-sized window. */
const onScreen = async (locator) => {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y < 844;
};

describe('home', () => {
  const session = useBrowser();

  it('shows a member the banner, the tiles, a collection and the first page, and the next page at the end', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByTestId('banner-image-0').waitFor({ state: 'visible', timeout: 10000 });
    for (const tile of ['collection-button', 'promotion-button', 'merchant-button']) {
      assert.ok(await page.getByTestId(tile).isVisible(), `${tile} is shown`);
    }
    await eventually(
      async () =>
        (await page.getByTestId('collection-button-title').textContent()) === 'Mid-Year Deals',
      { message: 'the default collection on its tile' },
    );
    await page.getByText('Top Picks', { exact: true }).waitFor({ state: 'visible' });
    // The newest product comes first; the oldest is on the second page.
    await page.getByText('Anker 20W USB-C Charger', { exact: true }).first().waitFor();
    assert.deepEqual(productPages(session), [0]);
    assert.equal(await page.getByText('Xiaomi Smart Band 8', { exact: true }).count(), 0);

    await scrollUntil(page, () => productPages(session).includes(20), 'the second page');
    await page.getByText('Xiaomi Smart Band 8', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(productPages(session), [0, 20], 'two pages hold every product');

    // A press on the Home tab it is already on takes the list back to its top.
    assert.equal(await onScreen(page.getByTestId('banner')), false);
    await page.getByRole('tab', { name: 'Home' }).click();
    await eventually(() => onScreen(page.getByTestId('banner')), {
      message: 'the top of the list',
    });
  });

  it('asks for no further page while a product opened from it is on top, visit after visit', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByText('Anker 20W USB-C Charger', { exact: true }).first().waitFor();
    for (let visit = 0; visit < 3; visit += 1) {
      await page.locator('[data-testid="home"] [data-testid="product-container"]').first().click();
      await shownScreen(page, 'product-variant-name').waitFor({ timeout: 15000 });
      await page
        .locator('[data-testid="navigation-header"]:visible [data-testid="icon-button"]')
        .first()
        .click();
      await screen(page, 'home').waitFor({ state: 'visible', timeout: 10000 });
      // Time for a page the hidden list might ask for.
      await page.waitForTimeout(500);
    }
    // The product page asks for its own first pages of products; the home asked for no next one.
    assert.deepEqual(
      productPages(session).filter((skip) => skip > 0),
      [],
      'no page past the first, which is all that was seen',
    );
  });

  for (const [tile, target] of [
    ['collection-button', 'product-collection'],
    ['promotion-button', 'promotion'],
    ['merchant-button', 'merchant-list'],
  ]) {
    it(`opens ${target} from its tile`, async () => {
      const { page } = session;
      await openMemberHome(session);
      const button = page.getByTestId(tile);
      // The collection tile waits for the collections to arrive.
      await eventually(() => button.isEnabled(), { message: `${tile} enabled` });
      await button.click();
      await shownScreen(page, target).waitFor({ timeout: 10000 });
    });
  }

  it('shows a guest the turning banner, the categories and the products with no hearts and no member icons', async () => {
    const { page } = session;
    await openGuestHome(session);
    await page.getByTestId('banner-image-0').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('Popular Categories', { exact: true }).waitFor();
    await page.getByText('Anker 20W USB-C Charger', { exact: true }).waitFor();
    assert.ok((await page.getByTestId('product-item').count()) > 0);
    for (const memberOnly of [
      'add-wishlist-icon',
      'wishlist-icon',
      'notification-icon',
      'common-header',
      'redirect-tab',
      'collection-list',
    ]) {
      assert.equal(await page.getByTestId(memberOnly).count(), 0, `${memberOnly} is not shown`);
    }
    // The carousel moves on to the second picture by itself.
    const carousel = page.getByTestId('banner-list');
    const width = await carousel.evaluate((node) => node.clientWidth);
    await eventually(
      async () => (await carousel.evaluate((node) => node.scrollLeft)) >= width - 1,
      {
        timeoutMs: 8000,
        message: 'the carousel on its second picture',
      },
    );

    const paths = backendRequests(session).map((request) => new URL(request.url).pathname);
    for (const memberPath of ['/settings', '/collections/client', '/notifications/unread_count']) {
      assert.ok(!paths.some((path) => path.endsWith(memberPath)), `no ${memberPath} request`);
    }
  });
});
