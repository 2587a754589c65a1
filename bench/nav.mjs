// `npm run bench:nav`: how fast the signed-in member moves about the web build after start-up.
// The export is served on 127.0.0.1 with the stand-ins and driven in headless Chromium at phone
// size, at full speed and with the CPU slowed 4× (DevTools' throttling), in a fresh page each
// time, the two speeds interleaved. Each transition is timed from the tap (its pointerdown) to
// the first frame that draws the next screen's content, the first time and again: home →
// product page, product page → checkout (Order Now), and each tab. Also the long-task time of
// each up to that frame, the longest single task from the tap until the screen has settled, the
// browser's interaction timing of the tap (Event Timing), and the JS heap over 20 visits of a
// product page (garbage collected before each reading). Prints medians and ratios, and with a
// baseline each figure's ratio to the baseline's; it asserts nothing and is not part of CI.
//   --runs N            runs at each speed (default 5)
//   --heap-pages N      product pages opened for the heap (default 20)
//   --app-dir DIR       measure an export built before for the stand-ins of this base port
//   --baseline-dir DIR  also measure this export (an earlier build, same values), interleaved,
//                       and print its figures beside the app's
//   BENCH_BASE_PORT     first port used (default 4200): stand-ins base..base+4, app base+10,
//                       baseline base+11
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoEnv, portsFrom, startStack, urlsFor } from '../local/stack.mjs';
import { buildWebExport } from '../e2e/build.mjs';
import { config, startSignedIn } from '../e2e/harness.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { choosePlan } from '../e2e/steps.mjs';
import {
  drawnProbe,
  HOME_DRAWN,
  PRODUCT_PAGE_DRAWN,
  VIEWPORT,
  basePort,
  build,
  columns,
  count,
  launchBrowser,
  mb,
  median,
  ms,
  option,
  ratio,
} from './lib.mjs';

const SPEEDS = [1, 4];

// What counts as a screen drawn: its content, not the loading placeholder or a skeleton.
const PRODUCT_PAGE = PRODUCT_PAGE_DRAWN;
const CHECKOUT = '[data-testid="order-checkout"] [data-testid="order-view-contract-item"]';
const TABS = [
  { name: 'Categories', drawn: '[data-testid="parent-category-item"]' },
  { name: 'Search', drawn: '[data-testid="search-view"] [data-testid="algolia-search-input"]' },
  { name: 'Cart', drawn: '[data-testid="main-cart-view"] [data-testid="cart-list"]' },
  { name: 'Account', drawn: '[data-testid="account"] [data-testid="user-name"]' },
];
const HOME = HOME_DRAWN;

// Runs in the page before its own scripts. Once armed with a selector: the time of the next
// pointerdown, then of the first frame in which an element of the selector is on screen, not
// transparent and what a tap at its centre reaches (the screen on top). Long tasks are kept, and
// the Event Timing entries of interactions (a tap's pointerdown, pointerup and click share one
// interaction id; the longest of them is the interaction's time).
function navProbe() {
  const nav = { selector: null, tap: null, drawn: null, longTasks: [], events: [] };
  window.__nav = nav;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) nav.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const keepEvents = (list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId)
        nav.events.push([entry.startTime, entry.duration, entry.interactionId]);
    }
  };
  new PerformanceObserver(keepEvents).observe({
    type: 'event',
    buffered: true,
    durationThreshold: 16,
  });
  new PerformanceObserver(keepEvents).observe({ type: 'first-input', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      if (nav.selector && nav.tap === null) nav.tap = event.timeStamp;
    },
    { capture: true },
  );
  const drawn = (element) => window.__drawn(element);
  // The centre of the element of `selector` on screen, if one is.
  nav.centreOf = (selector) => {
    const element = [...document.querySelectorAll(selector)].find(drawn);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  nav.arm = (selector) => {
    nav.selector = selector;
    nav.tap = null;
    nav.drawn = null;
    const frame = () => {
      if (nav.tap !== null && [...document.querySelectorAll(selector)].some(drawn)) {
        nav.drawn = performance.now();
        nav.selector = null;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
}

/** Long-task time inside [from, to]. */
const longTaskTime = (tasks, from, to) =>
  tasks.reduce(
    (sum, [start, duration]) =>
      sum + Math.max(0, Math.min(to, start + duration) - Math.max(from, start)),
    0,
  );

/** The longest single task that began inside [from, to], or ran on into it. */
const longestTask = (tasks, from, to) =>
  tasks.reduce(
    (longest, [start, duration]) =>
      start <= to && start + duration >= from ? Math.max(longest, duration) : longest,
    0,
  );

/**
 * The interaction time of the tap at `tap`: the longest Event Timing entry of the first
 * interaction from then on (0 when the browser reported none, which it does only for
 * interactions under 16 ms).
 */
function interactionTime(events, tap) {
  const first = events
    .filter(([start]) => start >= tap - 1)
    .sort(([a], [b]) => a - b)
    .at(0);
  if (!first) return 0;
  return Math.max(...events.filter(([, , id]) => id === first[2]).map(([, duration]) => duration));
}

/** Lets the page finish what a screen starts (its requests, its entrance). */
const settle = (page, speed) => page.waitForTimeout(1000 * speed);

/**
 * Taps `target` and times it to the first frame drawing `selector`; then lets the screen settle,
 * so the longest task counts what the screen draws a moment after its first frame too.
 */
async function timed(page, target, selector, speed) {
  await target.waitFor({ state: 'visible', timeout: 30_000 * speed });
  await page.evaluate((armed) => window.__nav.arm(armed), selector);
  await target.click();
  await page
    .waitForFunction(() => window.__nav.drawn !== null, null, { timeout: 30_000 * speed })
    .catch(() => {
      throw new Error(`${selector} was not drawn after the tap`);
    });
  await settle(page, speed);
  const { tap, drawn, tasks, events, now } = await page.evaluate(() => ({
    tap: window.__nav.tap,
    drawn: window.__nav.drawn,
    tasks: window.__nav.longTasks,
    events: window.__nav.events,
    now: performance.now(),
  }));
  return {
    time: drawn - tap,
    longTasks: longTaskTime(tasks, tap, drawn),
    longest: longestTask(tasks, tap, now),
    interaction: interactionTime(events, tap),
  };
}

const BACK = '[data-testid="navigation-header"] [data-testid="icon-button"]';

/** Taps the back arrow of the screen on top. */
async function back(page, speed) {
  const centre = await page.waitForFunction((selector) => window.__nav.centreOf(selector), BACK, {
    timeout: 30_000 * speed,
  });
  const { x, y } = await centre.jsonValue();
  await page.mouse.click(x, y);
  await settle(page, speed);
}

/** A fresh signed-in page on the home, settled. */
async function openHome(browser, session, url, speed) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  session.context = context;
  await startSignedIn(session);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
  await page.addInitScript(drawnProbe);
  await page.addInitScript(navProbe);
  await page.goto(url);
  await page
    .locator(HOME)
    .first()
    .waitFor({ state: 'visible', timeout: 60_000 * speed });
  await settle(page, speed * 2);
  return { context, page, cdp };
}

/** One road through the app in a fresh page: every transition the first time and again. */
async function road(browser, session, url, speed) {
  const { context, page } = await openHome(browser, session, url, speed);
  const figures = {};
  const record = (name, visit, result) => {
    figures[`${name}.${visit}`] = result;
  };
  try {
    const cards = page.locator(HOME);
    // Home → product page: one product, back, another.
    record('product', 'first', await timed(page, cards.nth(0), PRODUCT_PAGE, speed));
    await back(page, speed);
    record('product', 'repeat', await timed(page, cards.nth(1), PRODUCT_PAGE, speed));
    await back(page, speed);

    // Product page → checkout: the first product again, its plan chosen; Order Now, back, again.
    await cards.nth(0).click();
    await page
      .locator(PRODUCT_PAGE)
      .first()
      .waitFor({ timeout: 30_000 * speed });
    await choosePlan(page);
    await settle(page, speed);
    const orderNow = page.getByTestId('order-now-button');
    record('checkout', 'first', await timed(page, orderNow, CHECKOUT, speed));
    await back(page, speed);
    record('checkout', 'repeat', await timed(page, orderNow, CHECKOUT, speed));
    await back(page, speed);
    await back(page, speed);

    // The tabs, each from the one before, then all of them again.
    for (const visit of ['first', 'repeat']) {
      for (const tab of TABS) {
        const button = page.getByRole('tab', { name: tab.name });
        record(tab.name, visit, await timed(page, button, tab.drawn, speed));
      }
      await page.getByRole('tab', { name: 'Home' }).click();
      await settle(page, speed);
    }
  } finally {
    await context.close();
  }
  return figures;
}

/**
 * The JS heap, garbage collected, on the home and after each of `pages` visits of the same
 * product page from it: what a visit leaves behind, not what the query cache keeps of products.
 */
async function heapOverPages(browser, session, url, pages) {
  const { context, page, cdp } = await openHome(browser, session, url, 1);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  try {
    const cards = page.locator(HOME);
    const readings = [await heap()];
    for (let index = 0; index < pages; index += 1) {
      await cards.nth(0).click();
      await page.locator(PRODUCT_PAGE).first().waitFor({ timeout: 30_000 });
      await settle(page, 1);
      await back(page, 1);
      readings.push(await heap());
    }
    return readings;
  } finally {
    await context.close();
  }
}

const TRANSITIONS = [
  ['home → product page', 'product'],
  ['product page → checkout', 'checkout'],
  ...TABS.map((tab) => [`tab ${tab.name}`, tab.name]),
];

/** The median of one figure of one transition over the runs at one speed. */
const pickOf = (runs) => (speed, key, field) =>
  median(runs[speed].map((figures) => figures[key][field]));

const FIRST_OVER_REPEAT_TARGET = 1.3;
const TASK_TARGET_MS = 200;
const INTERACTION_TARGET_MS = 200;

const pair = (first, repeat) => `${ms(first)} / ${ms(repeat)}`;

function report(subject, runs, heap, baseline) {
  const pick = pickOf(runs);
  for (const speed of SPEEDS) {
    const lines = [
      [
        `${subject} at ${speed}×`,
        'first',
        'repeat',
        'first/rep.',
        'long tasks to draw',
        'longest task',
        'interaction',
        ...(baseline ? ['first / baseline', 'repeat / baseline'] : []),
      ],
    ];
    for (const [label, key] of TRANSITIONS) {
      const [first, repeat] = ['first', 'repeat'].map((visit) =>
        pick(speed, `${key}.${visit}`, 'time'),
      );
      const both = (field) =>
        pair(pick(speed, `${key}.first`, field), pick(speed, `${key}.repeat`, field));
      const before = baseline && pickOf(baseline.runs);
      lines.push([
        label,
        ms(first),
        ms(repeat),
        ratio(first, repeat),
        both('longTasks'),
        both('longest'),
        both('interaction'),
        ...(before
          ? [
              ratio(first, before(speed, `${key}.first`, 'time')),
              ratio(repeat, before(speed, `${key}.repeat`, 'time')),
            ]
          : []),
      ]);
    }
    console.log(columns(lines));
    console.log('');
  }
  const worst = (speed, field) =>
    Math.max(
      ...TRANSITIONS.flatMap(([, key]) => [
        pick(speed, `${key}.first`, field),
        pick(speed, `${key}.repeat`, field),
      ]),
    );
  const worstRatio = (speed) =>
    Math.max(
      ...TRANSITIONS.map(
        ([, key]) => pick(speed, `${key}.first`, 'time') / pick(speed, `${key}.repeat`, 'time'),
      ),
    );
  const checkoutOverProduct = (visit) =>
    ratio(pick(4, `checkout.${visit}`, 'time'), pick(4, `product.${visit}`, 'time'));
  console.log(
    `First visit against repeat, the largest: ${worstRatio(1).toFixed(2)}× at 1×, ` +
      `${worstRatio(4).toFixed(2)}× at 4× (target at 4× ≤ ${FIRST_OVER_REPEAT_TARGET}×).`,
  );
  console.log(
    `Longest single task in any transition: ${ms(worst(1, 'longest'))} at 1×, ` +
      `${ms(worst(4, 'longest'))} at 4× (target ≤ ${TASK_TARGET_MS} ms). Longest tap ` +
      `interaction: ${ms(worst(1, 'interaction'))} at 1×, ${ms(worst(4, 'interaction'))} at 4× ` +
      `(target ≤ ${INTERACTION_TARGET_MS} ms).`,
  );
  console.log(
    `Order Now → checkout against home → product page at 4×: first ${checkoutOverProduct('first')}, ` +
      `repeat ${checkoutOverProduct('repeat')}.`,
  );
  if (baseline) {
    const before = pickOf(baseline.runs);
    const slowest = Math.max(
      ...TRANSITIONS.flatMap(([, key]) =>
        ['first', 'repeat'].map(
          (visit) => pick(1, `${key}.${visit}`, 'time') / before(1, `${key}.${visit}`, 'time'),
        ),
      ),
    );
    console.log(
      `At 1×, the transition slowest against the baseline: ${slowest.toFixed(2)}× ` +
        `(target: none slower than the baseline, ≤ 1.00× within the noise).`,
    );
  }
  const fifth = Math.min(5, heap.length - 1);
  const last = heap.length - 1;
  const perPage = last > fifth ? (heap[last] - heap[fifth]) / (last - fifth) : 0;
  console.log(
    `JS heap: ${mb(heap[0])} on the home, ${mb(heap[fifth])} after ${fifth} product pages, ` +
      `${mb(heap[last])} after ${last}: ${(perPage / 1e6).toFixed(3)} MB a page after the first ` +
      `${fifth}.\n`,
  );
}

async function main() {
  const runs = count('--runs', 5);
  const heapPages = count('--heap-pages', 20);
  const base = basePort();
  const ports = portsFrom(base);
  const publicEnv = expoEnv(urlsFor(ports));

  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-bench-nav-'));
  let appDir = option('--app-dir');
  const baselineDir = option('--baseline-dir');
  if (!appDir) {
    appDir = await build('the app web export', () =>
      buildWebExport(path.join(scratch, 'app'), publicEnv),
    );
  }

  const stack = await startStack({ ports });
  // The browser tests' sign-in, pointed at these stand-ins.
  config.urls = stack.urls;
  const servers = [await startStaticServer(appDir, { port: base + 10 })];
  const subjects = [{ name: 'app', url: servers[0].url, runs: { 1: [], 4: [] } }];
  if (baselineDir) {
    servers.push(await startStaticServer(baselineDir, { port: base + 11 }));
    subjects.unshift({ name: 'baseline', url: servers[1].url, runs: { 1: [], 4: [] } });
  }
  const browser = await launchBrowser();
  const session = {};

  try {
    // One road of each first, not counted: the browser's own first pages are slower.
    for (const subject of subjects) {
      await stack.reset();
      await road(browser, session, subject.url, 1);
    }
    process.stdout.write(`Measuring ${runs} roads at each speed, interleaved `);
    for (let run = 0; run < runs; run += 1) {
      const speeds = run % 2 ? [...SPEEDS].reverse() : SPEEDS;
      const order = run % 2 ? [...subjects].reverse() : subjects;
      for (const speed of speeds) {
        for (const subject of order) {
          await stack.reset();
          subject.runs[speed].push(await road(browser, session, subject.url, speed));
          process.stdout.write('.');
        }
      }
    }
    process.stdout.write(`\nMeasuring the heap over ${heapPages} product pages `);
    for (const subject of subjects) {
      await stack.reset();
      subject.heap = await heapOverPages(browser, session, subject.url, heapPages);
      process.stdout.write('.');
    }
    console.log('\n');
    console.log(
      `After start-up, signed in, 390×844, headless Chromium; medians of ${runs} runs at each ` +
        `speed. Tap (pointerdown) → first frame drawing the next screen's content; long-task ` +
        `time up to that frame, the longest single task from the tap until the screen has ` +
        `settled and the tap's interaction time (Event Timing; 0: under 16 ms), first / repeat.\n`,
    );
    const baseline = subjects.find((subject) => subject.name === 'baseline');
    for (const subject of subjects)
      report(subject.name, subject.runs, subject.heap, subject === baseline ? undefined : baseline);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await stack.stop();
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
