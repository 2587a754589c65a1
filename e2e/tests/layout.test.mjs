// What a member sees at phone size, in both languages: the main screens are walked in one
// signed-in session per language (and the guest's screens and the sign-up form in one more),
// and each is measured, at its top and two windows further down, for texts that do not fit
// their box, cards that overlap or touch, count badges over a label's letters and grid cards out
// of their column. Every offender is printed. E2E_LAYOUT_SHOTS=<folder> keeps a picture of
// each window measured.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import { config, eventually, seedPersistedStore, startSignedIn, useBrowser } from '../harness.mjs';
import { pickOption, pickSku } from '../steps.mjs';

const LANGUAGES = {
  en: { sortLowToHigh: 'Price: Low to High' },
  my: { sortLowToHigh: 'စျေးနှုန်း အနိမ့် - အမြင့်' },
};

/**
 * Runs in the page: the offenders on the shown screen, each `{ check, what, sizes }`. `grid`
 * names the test ids of grid cards.
 */
function measure({ gridCards }) {
  const offenders = [];
  const px = (value) => Math.round(value * 10) / 10;
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const nameOf = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return id ? `${id} "${text}"` : `"${text}"`;
  };
  const all = [...document.querySelectorAll('body *')].filter(shown);

  // Texts: an element with text of its own whose content is wider than its box, taller than a
  // box that clips it, that draws an ellipsis, or that stands outside the button around it. A
  // face's line box stands a pixel or two over a tight line height without cutting a letter.
  const SLACK = 2;
  for (const element of all) {
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    if (!ownText) continue;
    const style = getComputedStyle(element);
    const clips = style.overflowY !== 'visible' || style.webkitLineClamp !== 'none';
    const wide = element.scrollWidth - element.clientWidth;
    const tall = element.scrollHeight - element.clientHeight;
    const sizes = `content ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`;
    if (style.textOverflow === 'ellipsis' && wide > 0) {
      offenders.push({ check: 'ellipsis', what: nameOf(element), sizes });
    } else if (wide > 1 || (clips && tall > SLACK)) {
      offenders.push({ check: 'text overflows its box', what: nameOf(element), sizes });
    }
    const button = element.closest('[role="button"]');
    if (button) {
      const inner = element.getBoundingClientRect();
      const outer = button.getBoundingClientRect();
      const clipped = button.scrollHeight - button.clientHeight > SLACK;
      if (
        clipped ||
        inner.top < outer.top - 0.5 ||
        inner.bottom > outer.bottom + 0.5 ||
        inner.left < outer.left - 0.5 ||
        inner.right > outer.right + 0.5
      ) {
        offenders.push({
          check: 'text outside its button',
          what: nameOf(element),
          sizes: `text ${px(inner.width)}×${px(inner.height)} at ${px(inner.top)}, button ${px(outer.width)}×${px(outer.height)} (content ${button.scrollHeight} high) at ${px(outer.top)}`,
        });
      }
    }
  }

  // Cards: rounded, shadowed panels. Two of them, neither inside the other, may not overlap or
  // touch.
  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (/(auto|scroll)/.test(overflowX + overflowY)) return node;
    }
    return document.body;
  };
  const cards = all.filter((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    return (
      style.boxShadow !== 'none' &&
      parseFloat(style.borderTopLeftRadius) > 0 &&
      box.width >= 48 &&
      box.height >= 48
    );
  });
  for (let i = 0; i < cards.length; i += 1) {
    for (let j = i + 1; j < cards.length; j += 1) {
      const [a, b] = [cards[i], cards[j]];
      if (a.contains(b) || b.contains(a) || scrollerOf(a) !== scrollerOf(b)) continue;
      const ra = a.getBoundingClientRect();
      const rb = b.getBoundingClientRect();
      const gapX = Math.max(rb.left - ra.right, ra.left - rb.right);
      const gapY = Math.max(rb.top - ra.bottom, ra.top - rb.bottom);
      // Apart when a gap opens in either direction.
      if (gapX > 0.5 || gapY > 0.5) continue;
      offenders.push({
        check: gapX > -0.5 || gapY > -0.5 ? 'cards touch' : 'cards overlap',
        what: `${nameOf(a)} and ${nameOf(b)}`,
        sizes: `${px(ra.left)},${px(ra.top)} ${px(ra.width)}×${px(ra.height)} and ${px(rb.left)},${px(rb.top)} ${px(rb.width)}×${px(rb.height)}`,
      });
    }
  }

  // Badges: a count over a label may cover none of its letters.
  for (const badge of all.filter((element) =>
    element.getAttribute('data-testid')?.endsWith('-badge'),
  )) {
    // The badge's cell: the pressable around it; the badge covers none of the cell's letters.
    const cell = badge.parentElement?.closest('[tabindex], [role="button"], [role="tab"]');
    if (!cell) continue;
    const box = badge.getBoundingClientRect();
    const walker = document.createTreeWalker(cell, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (badge.contains(node)) continue;
      for (let index = 0; index < node.textContent.length; index += 1) {
        if (node.textContent[index].trim() === '') continue;
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const letter = range.getBoundingClientRect();
        const across = Math.min(letter.right, box.right) - Math.max(letter.left, box.left);
        const down = Math.min(letter.bottom, box.bottom) - Math.max(letter.top, box.top);
        if (across > 0.5 && down > 0.5) {
          offenders.push({
            check: 'badge covers a letter',
            what: `${badge.getAttribute('data-testid')} over "${node.textContent}"`,
            sizes: `badge ${px(box.left)},${px(box.top)} ${px(box.width)}×${px(box.height)}, letter "${node.textContent[index]}" ${px(letter.left)},${px(letter.top)} ${px(letter.width)}×${px(letter.height)}`,
          });
          break;
        }
      }
    }
  }

  // Grids: a card sits in its column's cell with the larger margin on the screen's side, and
  // every card of a column at the same left offset.
  const columns = new Map();
  for (const card of all.filter((element) =>
    gridCards.includes(element.getAttribute('data-testid')),
  )) {
    const cell = card.parentElement.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    const grid = scrollerOf(card).getBoundingClientRect();
    const leftColumn = cell.left - grid.left < grid.width / 4;
    const outer = leftColumn ? box.left - cell.left : cell.right - box.right;
    const inner = leftColumn ? cell.right - box.right : box.left - cell.left;
    const column = leftColumn ? 'left' : 'right';
    if (outer < inner) {
      offenders.push({
        check: 'grid card out of its column',
        what: nameOf(card),
        sizes: `${column} column, ${px(outer)} from the edge and ${px(inner)} from the other column`,
      });
    }
    if (!columns.has(column)) columns.set(column, []);
    columns.get(column).push({ card, left: box.left });
  }
  for (const [column, cards] of columns) {
    const first = cards[0].left;
    for (const { card, left } of cards.slice(1)) {
      if (Math.abs(left - first) > 0.5) {
        offenders.push({
          check: 'grid card out of its column',
          what: nameOf(card),
          sizes: `left ${px(left)} in the ${column} column, whose first card is at ${px(first)}`,
        });
      }
    }
  }
  return offenders;
}

/** Walks screens of one page, measuring each; `offenders` gathers what it found. */
function walkerFor(page, language) {
  const shots = process.env.E2E_LAYOUT_SHOTS;
  if (shots) fs.mkdirSync(shots, { recursive: true });
  const walker = {
    offenders: [],
    /** The shown element with one of the test ids `ids`, once it is there. */
    async shownOne(ids) {
      const selector = [ids]
        .flat()
        .map((id) => `[data-testid="${id}"]:visible`)
        .join(', ');
      const shown = page.locator(selector).first();
      await shown.waitFor({ timeout: 20000 });
      return shown;
    },
    async visit(path, ids) {
      await page.goto(`${config.appUrl}${path}`);
      const shown = await walker.shownOne(ids);
      // A tab drawn ahead can be there under the splash; the screen is measured once it is gone.
      await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20000 });
      return shown;
    },
    /** The first card (or row) `id` inside `shown`, once it is there. */
    firstCard: (shown, id = 'product-item') =>
      shown.getByTestId(id).first().waitFor({ timeout: 15000 }),
    async check(name, { windows = 3 } = {}) {
      // Entrances and pictures settle first.
      await page.waitForTimeout(800);
      const seen = new Set(walker.offenders.map(offenderKey));
      await throughTheScreen(page, windows, async (part) => {
        if (shots) await page.screenshot({ path: `${shots}/${language}-${name}${part}.png` });
        const found = await page.evaluate(measure, {
          gridCards: ['product-item', 'product-search-result-item'],
        });
        for (const offender of found.map((entry) => ({ screen: name, ...entry }))) {
          if (seen.has(offenderKey(offender))) continue;
          seen.add(offenderKey(offender));
          walker.offenders.push(offender);
        }
      });
    },
    report() {
      const lines = walker.offenders.map(offenderLine);
      assert.equal(lines.length, 0, `Offenders in ${language}:\n  ${lines.join('\n  ')}`);
    },
  };
  return walker;
}

// An offender seen again further down the screen is printed once.
const offenderKey = (offender) => `${offender.screen}: ${offender.check}: ${offender.what}`;
const offenderLine = (offender) =>
  `${offender.screen}: ${offender.check}: ${offender.what} (${offender.sizes})`;

/**
 * Runs `visit` on the window as it is, then on each further window's height of the screen's
 * longest scroller, `windows` in all (a virtualised grid draws its lower cards only there), and
 * scrolls back. `visit` gets "" for the first window, "-2", "-3" … for the others.
 */
async function throughTheScreen(page, windows, visit) {
  await visit('');
  const scroller = await page.evaluateHandle(() => {
    const candidates = [...document.querySelectorAll('body *')].filter((node) => {
      const { overflowY } = getComputedStyle(node);
      return (
        /(auto|scroll)/.test(overflowY) &&
        node.scrollHeight > node.clientHeight + 40 &&
        node.checkVisibility()
      );
    });
    return candidates.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
  });
  const start = await scroller.evaluate((node) => node?.scrollTop ?? null);
  if (start === null) return;
  for (let part = 2; part <= windows; part += 1) {
    const moved = await scroller.evaluate((node) => {
      const before = node.scrollTop;
      node.scrollTop = before + node.clientHeight * 0.8;
      return node.scrollTop !== before;
    });
    if (!moved) break;
    await page.waitForTimeout(300);
    await visit(`-${part}`);
  }
  await scroller.evaluate((node, top) => {
    node.scrollTop = top;
  }, start);
  await page.waitForTimeout(300);
}

const useLanguage = (session, language) =>
  session.context.addInitScript((code) => {
    if (window === window.top) window.localStorage.setItem('language', code);
  }, language);

describe('layout at phone size', () => {
  const session = useBrowser();

  for (const [language, texts] of Object.entries(LANGUAGES)) {
    it(`fits every text, card, badge and grid of a member's main screens in ${language}`, async () => {
      const { page } = session;
      await useLanguage(session, language);
      await startSignedIn(session);
      const walker = walkerFor(page, language);
      const { visit, shownOne, firstCard, check } = walker;

      await firstCard(await visit('/home/tab/home', 'home'));
      // The latest products come after the banner, the tiles and the collections.
      await check('home', { windows: 6 });

      const category = await visit('/home/category/111', 'category-detail');
      await firstCard(category);
      await check('category');
      const sorted = page.waitForResponse((response) => response.url().includes('sort_in=asc'));
      await page.getByTestId('sort').click();
      await page.getByTestId('sort-item-1').click();
      await page.getByTestId('sort-button').click();
      await sorted;
      await eventually(
        async () => (await page.getByTestId('sort-name').innerText()) === texts.sortLowToHigh,
        { message: 'the sort applied' },
      );
      await check('category-sorted');
      // A sorted list starts at its first card.
      const offset = await category
        .getByTestId('category-detail-list')
        .evaluate((list) => list.scrollTop);
      if (offset > 0) {
        walker.offenders.push({
          screen: 'category-sorted',
          check: 'sorted list not at its start',
          what: 'category-detail-list',
          sizes: `scrolled ${offset} px down`,
        });
      }

      await firstCard(await visit('/home/promotions', 'promotion'));
      await check('promotions');

      await visit('/home/tab/search', 'search-view');
      await page.getByTestId('algolia-search-text-input-field').fill('Galaxy');
      await page.getByTestId('search-button').click();
      await firstCard(await shownOne('product-search-result-view'), 'product-search-result-item');
      await check('search-results');

      // The product page with a plan chosen, then into the cart and to checkout.
      const product = await visit('/home/product-detail/1', 'product-detail');
      await pickSku(page, ['128GB', 'Blue']);
      await page.getByTestId('variant-choose-button').click();
      for (const [dropdown, index] of [
        ['deposit-dropdown', 1],
        ['residual-dropdown', 0],
        ['repayment_period-dropdown', 1],
        ['store-location-dropdown', 0],
      ]) {
        await product.getByTestId(dropdown).getByTestId('base-dropdown-field').click();
        await page.getByTestId(`dropdown-item-${index}`).last().click();
      }
      await product.getByTestId('pricing-row-monthly').waitFor({ timeout: 15000 });
      await check('product');
      const added = page.waitForResponse(
        (response) =>
          response.request().method() === 'POST' && response.url().endsWith('/cart/products'),
      );
      await product.getByTestId('add-to-cart-button').click();
      await added;
      await product.getByTestId('order-now-button').click();
      await firstCard(await shownOne('order-checkout'), 'order-view-contract-item');
      await check('checkout');

      await visit('/home/tab/cart', 'cart-item');
      await check('cart');

      await firstCard(await visit('/home/my-order', 'my-order'), 'my-order-item');
      await check('my-orders');

      await visit('/home/order-detail/5001', [
        'general-order-detail',
        'order-active-view',
        'order-processing-view',
        'order-pay-deposit-view',
        'order-draft-view',
      ]);
      await check('order');

      await firstCard(await visit('/home/notifications', 'notification'), 'notification-item');
      await check('notifications');

      await visit('/home/tab/account', 'account');
      await check('account');

      await visit('/home/merchants', 'merchant-list-item');
      await check('merchants');

      walker.report();
    });

    it(`fits the guest's screens and the sign-up form in ${language}`, async () => {
      const { page } = session;
      await useLanguage(session, language);
      await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
      const walker = walkerFor(page, language);
      const { shownOne, firstCard, check } = walker;

      // Guest mode lives in memory only: the walk stays in the page.
      await page.goto(config.appUrl);
      await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
      const guestHome = await shownOne('guest-home');
      await firstCard(guestHome);
      await check('guest-home');
      await guestHome.getByTestId('product-item').first().click();
      await shownOne('guest-mode-button-group');
      await check('guest-product');
      await page.goBack();
      await page.getByRole('tab').last().click();
      await shownOne('guest-mode-button-group');
      await check('guest-account');

      await page.goto(config.appUrl);
      await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
      await page.getByText('Orvan Group', { exact: true }).click({ timeout: 10000 });
      await page.getByTestId('login-sign-up').click({ timeout: 10000 });
      await shownOne('account-activation');
      await check('sign-up');
      await pickOption(page, 'state-dropdown', '12');
      await pickOption(page, 'division-dropdown', 'AhLaNa', 'AhLa');
      await pickOption(page, 'type-dropdown', '(N)');
      await check('sign-up-chosen');

      walker.report();
    });
  }
});
