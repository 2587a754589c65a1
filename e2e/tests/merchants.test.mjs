/*
 * Walks a signed-in member through merchants, categories, promotions and the wishlist, and
 * compares what stands on the screen with the requests the page sent. The walking tests start from
 * openMemberHome, while the table of bad addresses loads the address directly after signing in.
 * Look-ups of cards are narrowed to visible ones, since a screen left underneath would otherwise
 * add its own. productQueries reads the requests recorded so far, so a test first waits for the
 * screen to show the result and then looks at the last query.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backendRequests,
  config,
  eventually,
  screen,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';

/** The element `id` of the screen on top: screens below stay in the page, hidden. */
const shown = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * The names on the product cards in view, as they stand on the screen (the list reuses its
 * cells, so the page's order is not the grid's): row by row, left to right. A card's last line
 * is its name.
 */
const cardNames = (page) =>
  page.locator('[data-testid="product-item"]:visible').evaluateAll((cards) =>
    cards
      .map((card) => ({
        box: card.getBoundingClientRect(),
        name: card.innerText.split('\n').pop(),
      }))
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map(({ name }) => name.trim()),
  );

/** The query of each product-list request the page sent, in order. */
const productQueries = (session, path = '/products/client') =>
  backendRequests(session)
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(path))
    .map((url) => Object.fromEntries(url.searchParams));

/**
 * Signing in comes before the load, so the app starts with the member's session in place. Waiting
 * for the home lets callers press its buttons straight away.
 */
async function openMemberHome(session) {
  await startSignedIn(session);
  await session.page.goto(config.appUrl);
  await screen(session.page, 'home').waitFor({ state: 'visible', timeout: 15000 });
}

describe('merchants and the catalogue', () => {
  const session = useBrowser();

  it('finds a merchant, shows its products sorted by price and its page with the stores', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByTestId('merchant-button').click();
    await shown(page, 'merchant-list').waitFor({ timeout: 10000 });
    await page.getByText('Our Merchants', { exact: true }).waitFor({ timeout: 10000 });
    // Several merchants must be listed before the search, or ending with one would prove nothing.
    assert.ok((await page.locator('[data-testid="merchant-list-item"]:visible').count()) > 4);

    // Capitals on purpose: the search has to find 'Star Motors' whatever the case.
    await page.getByPlaceholder('Search merchants').fill('STAR');
    // count answers at once without waiting, so it is asked repeatedly until the list has
    // narrowed.
    await eventually(
      async () => (await page.locator('[data-testid="merchant-list-item"]:visible').count()) === 1,
      { message: 'only Star Motors left' },
    );
    await page.getByText('Star Motors', { exact: true }).click();

    await shown(page, 'merchant-product-list').waitFor({ timeout: 10000 });
    await shown(page, 'merchant-view-count').waitFor({ timeout: 10000 });
    // The request below asks for 20 at most, so 27 has to be the merchant's total and not the
    // number of products loaded.
    assert.equal(await shown(page, 'merchant-view-count').innerText(), '27 Product(s)');
    // The comparison is exact: an additional parameter fails it, and the values are strings
    // because they come from the address.
    assert.deepEqual(productQueries(session).at(-1), { skip: '0', limit: '20', merchants: '3' });

    await shown(page, 'sort').click();
    await page.getByText('Price: High to Low', { exact: true }).click();
    await page.getByTestId('sort-button').click();
    // The first card by position changes only once the sorted list is drawn, so this wait comes
    // before the query is read.
    await eventually(async () => (await cardNames(page))[0] === 'Honda Vario 48', {
      message: 'the dearest scooter first',
    });
    // Sorting asks again from the first page, skip 0, and keeps the merchant; sort_in is the one
    // parameter added to the earlier query.
    assert.deepEqual(productQueries(session).at(-1), {
      skip: '0',
      limit: '20',
      merchants: '3',
      sort_in: 'desc',
    });
    assert.equal(await shown(page, 'sort-name').innerText(), 'Price: High to Low');

    await shown(page, 'merchant-view').click();
    await shown(page, 'merchant-detail').waitFor({ timeout: 10000 });
    await page.getByText('Star Motors Yangon', { exact: true }).waitFor({ timeout: 10000 });
    await shown(page, 'merchant-inqiry').waitFor();
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  it('sends a merchant inquiry from the merchant page', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByTestId('merchant-button').click();
    await page.getByText('City Mobile', { exact: true }).click({ timeout: 10000 });
    await shown(page, 'merchant-view').click({ timeout: 10000 });
    await shown(page, 'merchant-inqiry').waitFor({ timeout: 10000 });

    // Pressed with the form still empty, to see the category asked for before anything is filled
    // in.
    await shown(page, 'button-submit').click();
    await page.getByText('Please select category.', { exact: true }).waitFor();

    await shown(page, 'category').getByTestId('base-dropdown-field').click();
    await page.getByText('Warranty Information', { exact: true }).click();
    await page.getByPlaceholder('Contact Number').fill('09123456789');
    await page.getByPlaceholder('Write a Message').fill('Is the warranty two years?');
    // The kit's buttons take one press a second.
    await page.waitForTimeout(1100);
    // The wait is started before the press and awaited after it; started later, it could miss a
    // quick answer.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/merchants/inquiries'),
    );
    await shown(page, 'button-submit').click();
    assert.equal((await answer).status(), 201);
    await page
      .getByText('Thank you for your inquiry. Merchant will contact you soon.', { exact: true })
      .waitFor({ timeout: 10000 });
  });

  it('opens a category from the category tab and a product from its list', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByRole('tab', { name: 'Categories' }).click();
    await shown(page, 'main-category-view').waitFor({ timeout: 10000 });
    await shown(page, 'first-category').getByText('Feature Phones', { exact: true }).click();

    await shown(page, 'category-detail').waitFor({ timeout: 10000 });
    await page.locator('[data-testid="product-item"]:visible').first().waitFor({ timeout: 10000 });
    // The category travels as its id, and no sort_in is sent while no order has been chosen.
    assert.deepEqual(productQueries(session).at(-1), {
      skip: '0',
      limit: '20',
      categories: '112',
    });
    // Read before the press, while the grid is still on top: cardNames takes visible cards only.
    // With an empty grid, first would be undefined.
    const [first] = await cardNames(page);
    await page.locator('[data-testid="product-item"]:visible').first().click();
    await screen(page, 'product-detail').waitFor({ state: 'visible', timeout: 15000 });
    assert.ok(first, 'a product was opened');
  });

  // Ids come from the address; one that is not an id asks the back end nothing (the home
  // beneath still asks for its own lists).
  for (const [what, path, param, face] of [
    ['a category of 6,000 digits', `/category/${'9'.repeat(6000)}`, 'categories'],
    ['a category with a query in it', '/category/5%26limit%3D1000', 'categories'],
    ['a category in Burmese', `/category/${encodeURIComponent('ဖုန်း')}`, 'categories'],
    ['merchant products of 65 characters', `/merchant/${'m'.repeat(65)}/products`, 'merchants'],
    [
      'a merchant with a query in it',
      '/merchant/7%26status%3DCLOSED',
      'branchable_id',
      'error-fallback-view',
    ],
    [
      'a checkout of drafts and a 65-character id',
      `/checkout/5001,${'x'.repeat(65)}`,
      'ids',
      'error-fallback-view',
    ],
  ]) {
    // A row gives the address, the parameter that must not be sent and, where it differs from the
    // product list's error, the element to wait for. For example, 5%26limit%3D1000 decodes to
    // 5&limit=1000, which would add a limit of its own if joined to a query unescaped. In the
    // checkout row one overlong id is enough to refuse the whole address, 5001 included.
    it(`shows ${what} from its address as failed and asks nothing for it`, async () => {
      const { page } = session;
      await startSignedIn(session);
      await page.goto(`${config.appUrl}/home${path}`);
      await shown(page, face ?? 'product-masonry-list-error').waitFor({ timeout: 20000 });
      // Time for anything asked late.
      await page.waitForTimeout(1000);
      const asked = backendRequests(session).map((request) => new URL(request.url));
      // Without this, the two empty lists below would also pass if no request had been recorded.
      assert.ok(asked.length > 0, 'the home beneath asked for its lists');
      assert.deepEqual(
        asked.filter((url) => url.searchParams.has(param)).map((url) => url.href),
        [],
      );
      // Catches the id under another parameter or in the path: the 6,000 digits by length, the
      // smuggled queries by their encoded equals sign. An ordinary limit=20 does not match, as its
      // sign is not encoded.
      assert.deepEqual(
        asked.filter((url) => url.href.length > 500 || /status%3D|limit%3D/i.test(url.href)),
        [],
      );
    });
  }

  it('lists a hearted product on the wishlist, and no more once un-hearted there', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByTestId('promotion-button').click();
    // A locator looks its element up anew at each use, so card means the first visible promotion
    // card at that moment.
    const card = page
      .locator('[data-testid="promotion"] [data-testid="product-item"]:visible')
      .first();
    await card.waitFor({ timeout: 10000 });
    const name = (await card.innerText()).split('\n').pop().trim();
    const added = page.waitForResponse((response) => response.url().endsWith('/add_to_wishlist'));
    await card.getByTestId('add-wishlist-icon').click();
    assert.equal((await added).status(), 200);

    await page.goBack();
    await shown(page, 'wishlist-icon').click();
    const wished = page.locator('[data-testid="product-item"]:visible');
    await wished.first().waitFor({ timeout: 10000 });
    // Exactly this one name is expected, so the member has to start with an empty wishlist.
    assert.deepEqual(await cardNames(page), [name]);

    const removed = page.waitForResponse((response) =>
      response.url().endsWith('/remove_from_wishlist'),
    );
    // The same icon adds and removes; which request it sends depends on whether the product is
    // already wished for.
    await wished.first().getByTestId('add-wishlist-icon').click();
    assert.equal((await removed).status(), 200);
    // The card stays until the list is loaded again.
    assert.deepEqual(await cardNames(page), [name]);

    // Leaving and opening the wishlist again is what makes it load afresh.
    await page.goBack();
    await shown(page, 'wishlist-icon').click();
    await page.getByText('No Result Found', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await page.locator('[data-testid="product-item"]:visible').count(), 0);
  });

  it('lists the products on promotion', async () => {
    const { page } = session;
    await openMemberHome(session);
    await page.getByTestId('promotion-button').click();
    await page
      .locator('[data-testid="promotion"] [data-testid="product-item"]:visible')
      .first()
      .waitFor({ timeout: 10000 });
    // The path is given in full because the default, '/products/client', is also the ending of
    // this one and would not tell the two lists apart. Comparing the whole array shows that a
    // single page was asked for.
    assert.deepEqual(productQueries(session, '/promotions/products/client'), [
      { skip: '0', limit: '20' },
    ]);
    assert.ok((await cardNames(page)).length > 1);
  });
});
