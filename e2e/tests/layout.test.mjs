// What a member sees at phone size, in both languages: the main screens and every screen with a
// header or tab title are walked in a few signed-in sessions per language (and the guest's
// screens and the sign-up form in one more), and each is measured, at its top and two windows
// further down, for texts that do not fit their box or lie under a control, cards that overlap
// or touch, count badges over a label's letters, grid cards out of their column or their row,
// and, at the end of a list that a control floats over, cards under that control. Every
// offender is printed. E2E_LAYOUT_SHOTS=<folder> keeps a picture of each window measured.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import {
  MEMBER,
  config,
  eventually,
  seedPersistedStore,
  startSignedIn,
  useBrowser,
} from '../harness.mjs';
import { asMember, pickOption, pickSku } from '../steps.mjs';

const LANGUAGES = {
  en: { sortLowToHigh: 'Price: Low to High' },
  my: { sortLowToHigh: 'စျေးနှုန်း အနိမ့် - အမြင့်' },
};

/** Members of the stand-in's fixtures (local/fixtures/users.json) with orders under way. */
const REPAYING_MEMBER = {
  phone: '+959700000012',
  password: 'Kivo@2024',
  id: 109,
  organizationId: 1,
};
const PAYROLL_MEMBER = {
  phone: '+959700000002',
  password: 'Kivo@2024',
  id: 102,
  organizationId: 2,
};

/** Test ids of the cards of two-column product grids and of the merchant grid. */
const GRID_CARDS = ['product-item', 'product-search-result-item', 'merchant-list-item'];
/** Grids whose rows are rows (the product grids are masonry: their cards stagger). */
const ROW_CARDS = ['merchant-list-item'];

/**
 * What the page holds but does not show: a tab not shown, or one drawn ahead, stays in the page
 * under the one shown, hidden from assistive technology; a toast passes over any screen for a
 * moment.
 */
const HIDDEN = '[aria-hidden="true"], [data-testid="toastTouchableContainer"]';

/**
 * Runs in the page: the offenders on the shown screen, each `{ check, what, sizes }`.
 * `gridCards` names the test ids of grid cards, `rowCards` those whose rows line up, `hidden`
 * what is in the page but not shown.
 */
function measure({ gridCards, rowCards, hidden }) {
  const offenders = [];
  const px = (value) => Math.round(value * 10) / 10;
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    !element.closest(hidden);
  const nameOf = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return id ? `${id} "${text}"` : `"${text}"`;
  };
  const rectText = (box) => `${px(box.left)},${px(box.top)} ${px(box.width)}×${px(box.height)}`;
  const overlap = (a, b) => ({
    across: Math.min(a.right, b.right) - Math.max(a.left, b.left),
    down: Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
  });
  const all = [...document.querySelectorAll('body *')].filter(shown);
  const ownTextOf = (element) =>
    [...element.childNodes].filter(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
  const texts = all.filter((element) => ownTextOf(element).length > 0);

  // Texts: an element with text of its own whose content is wider than its box, taller than a
  // box that clips it, that draws an ellipsis, or that stands outside the button around it. A
  // face's line box stands a pixel or two over a tight line height without cutting a letter.
  const SLACK = 2;
  for (const element of texts) {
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

  const scrollerOf = (element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (/(auto|scroll)/.test(overflowX + overflowY)) return node;
    }
    return document.body;
  };

  // Texts under controls: no letter of a text lies under a control that does not hold it (a
  // title running under a header button). A control that floats over a list is measured at
  // the list's end instead, as the cards pass under it on the way there.
  const controls = all.filter((element) =>
    element.matches('[tabindex="0"], [role="button"], [role="tab"], a[href], input, textarea'),
  );
  for (const text of texts) {
    const own = text.getBoundingClientRect();
    // Each line of the text, within the text's own box (a box too small is reported above).
    const lines = ownTextOf(text).flatMap((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return [...range.getClientRects()];
    });
    for (const control of controls) {
      if (control.contains(text) || text.contains(control)) continue;
      if (scrollerOf(control) !== scrollerOf(text)) continue;
      const box = control.getBoundingClientRect();
      const under = lines.find((line) => {
        const inBox = {
          left: Math.max(line.left, own.left),
          right: Math.min(line.right, own.right),
          top: Math.max(line.top, own.top),
          bottom: Math.min(line.bottom, own.bottom),
        };
        const { across, down } = overlap(inBox, box);
        return across > 1 && down > 1;
      });
      if (under) {
        offenders.push({
          check: 'text under a control',
          what: `${nameOf(text)} under ${nameOf(control)}`,
          sizes: `line ${rectText(under)}, control ${rectText(box)}`,
        });
        break;
      }
    }
  }

  // Cards: rounded, shadowed panels. Two of them, neither inside the other, may not overlap or
  // touch.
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
        sizes: `${rectText(ra)} and ${rectText(rb)}`,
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
        const { across, down } = overlap(letter, box);
        if (across > 0.5 && down > 0.5) {
          offenders.push({
            check: 'badge covers a letter',
            what: `${badge.getAttribute('data-testid')} over "${node.textContent}"`,
            sizes: `badge ${rectText(box)}, letter "${node.textContent[index]}" ${rectText(letter)}`,
          });
          break;
        }
      }
    }
  }

  // Grids: a card at either end of a row sits in its cell with the larger margin on the
  // screen's side, and every card of a column at the same left offset.
  const gridOf = new Map();
  for (const card of all.filter((element) =>
    gridCards.includes(element.getAttribute('data-testid')),
  )) {
    const cell = card.parentElement.getBoundingClientRect();
    const box = card.getBoundingClientRect();
    const scroller = scrollerOf(card);
    const grid = scroller.getBoundingClientRect();
    const column = Math.round((cell.left - grid.left) / cell.width);
    const last = Math.round(grid.width / cell.width) - 1;
    const edge = column === 0 ? box.left - cell.left : cell.right - box.right;
    const middle = column === 0 ? cell.right - box.right : box.left - cell.left;
    if ((column === 0 || column === last) && edge < middle) {
      offenders.push({
        check: 'grid card out of its column',
        what: nameOf(card),
        sizes: `column ${column + 1}, ${px(edge)} from the edge and ${px(middle)} from the next column`,
      });
    }
    if (!gridOf.has(scroller)) gridOf.set(scroller, { columns: new Map(), cards: [] });
    const { columns, cards: gridCardsSeen } = gridOf.get(scroller);
    if (!columns.has(column)) columns.set(column, []);
    columns.get(column).push({ card, left: box.left });
    gridCardsSeen.push(card);
  }
  for (const { columns } of gridOf.values()) {
    for (const [column, cards] of columns) {
      const first = cards[0].left;
      for (const { card, left } of cards.slice(1)) {
        if (Math.abs(left - first) > 0.5) {
          offenders.push({
            check: 'grid card out of its column',
            what: nameOf(card),
            sizes: `left ${px(left)} in column ${column + 1}, whose first card is at ${px(first)}`,
          });
        }
      }
    }
  }

  // Rows: the cards of one row of a grid are as high as each other, with their picture and
  // their first line of text at the same height, whatever the length of a name.
  const rowsOf = (cards) => {
    const rows = [];
    for (const card of cards) {
      const top = card.getBoundingClientRect().top;
      const row = rows.find((entry) => Math.abs(entry.top - top) <= 1);
      if (row) row.cards.push(card);
      else rows.push({ top, cards: [card] });
    }
    return rows;
  };
  const partsOf = (card) => {
    const top = card.getBoundingClientRect().top;
    const picture = card.firstElementChild;
    const text = texts.find((element) => card.contains(element));
    return {
      height: card.getBoundingClientRect().height,
      picture: picture ? picture.getBoundingClientRect().top - top : 0,
      text: text ? text.getBoundingClientRect().top - top : 0,
    };
  };
  for (const { cards: gridCardsSeen } of gridOf.values()) {
    const rowCardsSeen = gridCardsSeen.filter((card) =>
      rowCards.includes(card.getAttribute('data-testid')),
    );
    for (const row of rowsOf(rowCardsSeen)) {
      const [first, ...others] = row.cards.map((card) => ({ card, ...partsOf(card) }));
      for (const other of others) {
        const apart = ['height', 'picture', 'text'].filter(
          (part) => Math.abs(other[part] - first[part]) > 1,
        );
        if (apart.length === 0) continue;
        offenders.push({
          check: 'grid row out of line',
          what: `${nameOf(other.card)} beside ${nameOf(first.card)}`,
          sizes: apart
            .map((part) => `${part} ${px(other[part])} against ${px(first[part])}`)
            .join(', '),
        });
      }
    }
  }
  return offenders;
}

/**
 * Runs in the page: marks each list that a control floats over (a control in a layer of its
 * own, positioned over the list's box) with `data-layout-floated` and gives their number.
 */
function markFloatedLists(hidden) {
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    !element.closest(hidden);
  for (const marked of document.querySelectorAll('[data-layout-floated]')) {
    marked.removeAttribute('data-layout-floated');
  }
  const lists = [...document.querySelectorAll('body *')].filter(
    (node) => /(auto|scroll)/.test(getComputedStyle(node).overflowY) && shown(node),
  );
  const controls = [...document.querySelectorAll('[tabindex="0"], [role="button"]')].filter(shown);
  const layerOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (/(absolute|fixed)/.test(getComputedStyle(node).position)) return node;
    }
    return null;
  };
  let count = 0;
  // A box that could scroll but fits its content, around a list that scrolls, is not a list.
  const wrappers = lists.filter(
    (outer) =>
      outer.scrollHeight <= outer.clientHeight + 1 &&
      lists.some((inner) => inner !== outer && outer.contains(inner)),
  );
  for (const list of lists.filter((candidate) => !wrappers.includes(candidate))) {
    const box = list.getBoundingClientRect();
    const floating = controls.some((control) => {
      if (list.contains(control)) return false;
      const layer = layerOf(control);
      if (!layer || layer.contains(list)) return false;
      const own = control.getBoundingClientRect();
      return (
        Math.min(own.bottom, box.bottom) - Math.max(own.top, box.top) > 1 &&
        Math.min(own.right, box.right) - Math.max(own.left, box.left) > 1
      );
    });
    if (floating) {
      count += 1;
      list.setAttribute('data-layout-floated', String(count));
    }
  }
  return count;
}

/**
 * Runs in the page on a list marked by `markFloatedLists`, scrolled to its end: every card or
 * text of the list in view that a floating control covers.
 */
function coveredAtTheEnd({ mark, hidden }) {
  const list = document.querySelector(`[data-layout-floated="${mark}"]`);
  if (!list) return [];
  const px = (value) => Math.round(value * 10) / 10;
  const rectText = (box) => `${px(box.left)},${px(box.top)} ${px(box.width)}×${px(box.height)}`;
  const shown = (element) =>
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    element.getBoundingClientRect().width > 0 &&
    !element.closest(hidden);
  const overlaps = (a, b) =>
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1 &&
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1;
  const nameOf = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (element.textContent ?? '').trim().slice(0, 40);
    return id ? `${id} "${text}"` : `"${text}"`;
  };
  const layerOf = (element) => {
    for (let node = element; node; node = node.parentElement) {
      if (/(absolute|fixed)/.test(getComputedStyle(node).position)) return node;
    }
    return null;
  };
  const view = list.getBoundingClientRect();
  const floating = [...document.querySelectorAll('[tabindex="0"], [role="button"]')].filter(
    (control) => {
      if (!shown(control) || list.contains(control)) return false;
      const layer = layerOf(control);
      return !!layer && !layer.contains(list) && overlaps(control.getBoundingClientRect(), view);
    },
  );
  const offenders = [];
  const inList = [...list.querySelectorAll('*')].filter((element) => {
    if (!shown(element) || !overlaps(element.getBoundingClientRect(), view)) return false;
    const style = getComputedStyle(element);
    const card = style.boxShadow !== 'none' && parseFloat(style.borderTopLeftRadius) > 0;
    const text = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
    );
    return card || text;
  });
  for (const control of floating) {
    const box = control.getBoundingClientRect();
    const covered = inList.find((element) => overlaps(element.getBoundingClientRect(), box));
    if (covered) {
      offenders.push({
        check: 'card under a floating control at the end of its list',
        what: `${nameOf(covered)} under ${nameOf(control)}`,
        sizes: `${rectText(covered.getBoundingClientRect())} under ${rectText(box)}`,
      });
    }
  }
  return offenders;
}

/**
 * Scrolls each list that a control floats over to its very end (a paged list asks for its
 * pages on the way, and its floating control may hide while one loads) and measures what the
 * control covers there; then scrolls back.
 */
async function endsOfFloatedLists(page, atTheEnd) {
  const count = await page.evaluate(markFloatedLists, HIDDEN);
  const offenders = [];
  for (let mark = 1; mark <= count; mark += 1) {
    const list = page.locator(`[data-layout-floated="${mark}"]`);
    const start = await list.evaluate((node) => node.scrollTop);
    let height = -1;
    for (let round = 0; round < 12; round += 1) {
      const now = await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        return node.scrollHeight;
      });
      await page.waitForTimeout(500);
      if (now === height) break;
      height = now;
    }
    // The floating control comes back once its list has settled.
    await page.waitForTimeout(500);
    offenders.push(...(await page.evaluate(coveredAtTheEnd, { mark, hidden: HIDDEN })));
    await atTheEnd(mark);
    await list.evaluate((node, top) => {
      node.scrollTop = top;
    }, start);
  }
  if (count > 0) await page.waitForTimeout(300);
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
    /** A screen's offender the walk finds itself, beside those measured. */
    note(offender) {
      walker.offenders.push(offender);
    },
    async check(name, { windows = 3 } = {}) {
      // Entrances and pictures settle first.
      await page.waitForTimeout(800);
      const seen = new Set(walker.offenders.map(offenderKey));
      const add = (found) => {
        for (const offender of found.map((entry) => ({ screen: name, ...entry }))) {
          if (seen.has(offenderKey(offender))) continue;
          seen.add(offenderKey(offender));
          walker.offenders.push(offender);
        }
      };
      await throughTheScreen(page, windows, async (part) => {
        if (shots) await page.screenshot({ path: `${shots}/${language}-${name}${part}.png` });
        add(
          await page.evaluate(measure, {
            gridCards: GRID_CARDS,
            rowCards: ROW_CARDS,
            hidden: HIDDEN,
          }),
        );
      });
      add(
        await endsOfFloatedLists(page, async (mark) => {
          if (shots) await page.screenshot({ path: `${shots}/${language}-${name}-end${mark}.png` });
        }),
      );
    },
    /** Visits each screen `{ name, path, ids, card, windows }` by its address and checks it. */
    async walk(screens) {
      for (const { name, path, ids, card, windows } of screens) {
        const shown = await walker.visit(path, ids);
        if (card) await walker.firstCard(shown, card);
        await walker.check(name, { windows });
      }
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
  const scroller = await page.evaluateHandle((hidden) => {
    const candidates = [...document.querySelectorAll('body *')].filter((node) => {
      const { overflowY } = getComputedStyle(node);
      return (
        /(auto|scroll)/.test(overflowY) &&
        node.scrollHeight > node.clientHeight + 40 &&
        node.checkVisibility() &&
        !node.closest(hidden)
      );
    });
    return candidates.sort((a, b) => b.clientHeight - a.clientHeight)[0] ?? null;
  }, HIDDEN);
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

/** The count a badge shows: 0 without one, 100 for "99+". */
async function badgeCount(page, id) {
  const badge = page.locator(`[data-testid="${id}"]:visible`).first();
  if ((await badge.count()) === 0) return 0;
  const text = (await badge.innerText()).trim();
  return text === '99+' ? 100 : Number(text);
}

const useLanguage = (session, language) =>
  session.context.addInitScript((code) => {
    if (window === window.top) window.localStorage.setItem('language', code);
  }, language);

// The screens with a header or tab title that an address opens, for the seeded member.
const MEMBER_TITLED_SCREENS = [
  { name: 'categories-tab', path: '/home/tab/category', ids: 'parent-category-item' },
  { name: 'cart-screen', path: '/home/order-cart', ids: ['cart-item', 'no-cart-items'] },
  {
    name: 'collection',
    path: '/home/collection/1',
    ids: 'product-collection',
    card: 'product-item',
  },
  { name: 'wishlist', path: '/home/wishlist', ids: 'product-item' },
  { name: 'profile', path: '/home/my-profile', ids: 'profile-info' },
  { name: 'profile-update', path: '/home/my-profile/update', ids: 'profile-update' },
  { name: 'change-password', path: '/home/change-password', ids: 'change-password' },
  {
    name: 'notification-settings',
    path: '/home/notification-settings',
    ids: 'notification-setting',
  },
  { name: 'biometric', path: '/home/biometric', ids: 'biometric-authentication' },
  { name: 'how-it-works', path: '/home/how-it-works', ids: 'how-kivo-work' },
  { name: 'how-it-works-step', path: '/home/how-it-works/0', ids: 'how-kivo-work-detail' },
  { name: 'faq', path: '/home/faq', ids: 'faq' },
  { name: 'benefits', path: '/home/benefits', ids: 'benefits' },
  { name: 'terms', path: '/home/terms', ids: 'terms-and-condition' },
  { name: 'contact', path: '/home/contact', ids: 'contact' },
  { name: 'merchant-about', path: '/home/merchant/1', ids: 'merchant-detail' },
  { name: 'merchant-products', path: '/home/merchant/1/products', ids: 'product-item' },
  { name: 'reviews', path: '/home/product-detail/1/reviews', ids: 'product-review-list' },
];

// The order pages of a member whose orders are running (local/fixtures/active-orders.json).
const ORDER_SCREENS = [
  { name: 'active-order', path: '/home/order-detail/9301', ids: 'order-active-view' },
  { name: 'repayments', path: '/home/order-detail/9301/repayments', ids: 'monthly-repayment' },
  { name: 'close-early', path: '/home/order-detail/9301/close-early', ids: 'early-payment-option' },
  { name: 'review', path: '/home/order-detail/9301/review/1', ids: 'product-review' },
  { name: 'contract', path: '/home/order-detail/9304/contract', ids: 'order-contract-image-view' },
  {
    name: 'bank-transfer',
    path: '/home/order-detail/9303/bank-transfer',
    ids: 'bank-transfer-view',
  },
];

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
      const bell = await badgeCount(page, 'notification-icon-badge');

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
        walker.note({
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
      await shownOne('filter-button');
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
      // The bell counts what the tabs count, category by category.
      const tabs = [];
      for (const tab of [0, 1, 2]) tabs.push(await badgeCount(page, `top-tab-${tab}-badge`));
      const total = tabs.reduce((sum, count) => sum + count, 0);
      if (bell !== total) {
        walker.note({
          screen: 'notifications',
          check: 'the bell and the tabs disagree',
          what: 'notification-icon-badge and top-tab-*-badge',
          sizes: `bell ${bell}, tabs ${tabs.join(' + ')} = ${total}`,
        });
      }
      await page.getByTestId('notification-item-body').first().click();
      await shownOne('notification-detail');
      await check('notification-detail', { windows: 1 });

      await visit('/home/tab/account', 'account');
      await check('account');

      await visit('/home/merchants', 'merchant-list-item');
      await check('merchants');

      await firstCard(await visit('/home/newsletters', 'newsletter'), 'newsletter-item');
      await check('newsletters');
      await page.getByTestId('newsletter-open-button').first().click();
      await shownOne('newsletter-detail');
      await check('newsletter', { windows: 1 });

      walker.report();
    });

    it(`fits every screen with a header or tab title of a member's in ${language}`, async () => {
      const { page } = session;
      await useLanguage(session, language);
      const token = await startSignedIn(session);
      // A wish list with products in it.
      for (const product of [1, 2, 3]) {
        await asMember(MEMBER, token, 'POST', `/products/${product}/add_to_wishlist`, {});
      }
      const walker = walkerFor(page, language);
      await walker.walk(MEMBER_TITLED_SCREENS);
      walker.report();
    });

    it(`fits the pages of orders under way and the wallet's payment page in ${language}`, async () => {
      const { page } = session;
      await useLanguage(session, language);
      await startSignedIn(session, REPAYING_MEMBER);
      const walker = walkerFor(page, language);
      await walker.walk(ORDER_SCREENS);

      // The down payment due, paid by wallet in the payment page.
      await walker.visit('/home/order-detail/9305', 'order-pay-deposit-view');
      await walker.check('deposit-due');
      await page.getByTestId('payment-method-1').click();
      await page.getByTestId('pay-now-button').click();
      await walker.shownOne('web-view');
      await walker.check('online-payment', { windows: 1 });
      walker.report();
    });

    it(`fits the payroll account check and the consent form in ${language}`, async () => {
      const { page } = session;
      await useLanguage(session, language);
      await startSignedIn(session, PAYROLL_MEMBER);
      const walker = walkerFor(page, language);
      await walker.visit('/home/confirm-account', 'confirm-account');
      await walker.check('confirm-account');
      const field = page.getByTestId('bank-account-input').locator('input');
      await eventually(async () => (await field.inputValue()) !== '', {
        message: 'the stored account number',
      });
      await page.getByTestId('button-submit').click();
      await walker.shownOne('consent-form');
      await walker.check('consent-form');
      walker.report();
    });

    it(`fits the guest's screens and the sign-up form in ${language}`, async () => {
      const { page } = session;
      await useLanguage(session, language);
      await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
      const walker = walkerFor(page, language);
      const { shownOne, firstCard, check } = walker;
      const tab = (index) => page.getByRole('tab').nth(index).click();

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

      await tab(1);
      await shownOne('parent-category-item');
      await check('guest-categories-tab');
      await page.locator('[data-testid="second-category-item"]:visible').first().click();
      await firstCard(await shownOne('category-detail'));
      await check('guest-category');
      await page.goBack();

      await tab(2);
      await shownOne('search-view');
      await page.getByTestId('algolia-search-text-input-field').fill('Galaxy');
      await page.getByTestId('search-button').click();
      await firstCard(await shownOne('product-search-result-view'), 'product-search-result-item');
      await shownOne('filter-button');
      await check('guest-search-results');
      await page.goBack();

      await tab(3);
      await shownOne('guest-cart');
      await check('guest-cart-tab');

      await tab(4);
      await shownOne('guest-mode-button-group');
      await check('guest-account');
      // The guest's menu: the language, then the contact.
      await page.locator('[data-testid="menu-item"]:visible').last().click();
      await shownOne('contact');
      await check('guest-contact');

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
