// `npm run bench:start`: how fast the web build starts, side by side with a floor app (one text
// in the same providers with the same core libraries, bench/floor.tsx), both exported here with
// the same settings from the same node_modules and opened in turn in headless Chromium at phone
// size: the app on a first start (the language dialog) and once onboarding is finished; then a
// signed-in member's cold start at a phone's pace (4× CPU, Slow 4G), on the home and on a
// product page opened by its address. Prints medians and the app's ratios to the floor; it
// asserts nothing and is not part of CI.
//   --runs N             cold starts of each app on the open network (default 15)
//   --slow-runs N        cold starts of each under DevTools' "Slow 4G" throttling (default 5)
//   --signed-in-runs N   signed-in cold starts of each at 4× CPU under Slow 4G (default 5)
//   --signed-in-only     measure only the signed-in starts
//   --app-dir DIR        measure an app export built before (for the stand-ins of this base port)
//   --floor-dir DIR      measure a floor export built before
//   --baseline-dir DIR   also measure this app export (an earlier build, same values),
//                        interleaved, and print its figures beside the app's
//   BENCH_BASE_PORT      first port used (default 4200): stand-ins base..base+4, app base+10,
//                        floor base+11, baseline base+12
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { expoEnv, portsFrom, startStack, urlsFor } from '../local/stack.mjs';
import { ROOT, buildWebExport } from '../e2e/build.mjs';
import { config, startSignedIn } from '../e2e/harness.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import {
  FLOOR_PROJECT,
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
  plain,
  ratio,
  writeFloorProject,
} from './lib.mjs';

// What counts as the first paint of each one's own content, and as its first screen usable: the
// splash logo (drawn by the page's HTML, then by the app) and the first screen's main button,
// visible and reachable. On a first start that is the language dialog's Okay; once onboarding
// is finished, the after-onboarding screen's "Choose organization". The floor's one text for
// both.
const APP_PAINT = '[data-testid="boot-splash-logo"], [data-testid="kivo-logo"]';
const APP_TARGETS = { paint: APP_PAINT, usable: '[data-testid="okay-button"]' };
const ONBOARDED_TARGETS = {
  paint: APP_PAINT,
  usable: '[data-testid="choose-organization-button"]',
};
const FLOOR_TARGETS = { paint: '[data-testid="floor-text"]', usable: '[data-testid="floor-text"]' };

// DevTools' "Slow 4G" preset (bytes per second and milliseconds, as DevTools sets them).
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

/** The splash's fixed hold and fade, read from its source so the figure follows the code. */
async function splashFixedMs() {
  const source = await fs.readFile(path.join(ROOT, 'src/app/splash/SplashScreen.tsx'), 'utf8');
  const read = (name) => {
    const match = source.match(new RegExp(`${name}\\s*=\\s*(\\d+)`));
    if (!match) throw new Error(`${name} not found in SplashScreen.tsx`);
    return Number(match[1]);
  };
  return read('SPLASH_HOLD_MS') + read('SPLASH_FADE_MS');
}

/** Every file of an export, by the URL path it is served under. */
async function exportFiles(webDir) {
  const files = new Map();
  async function walk(dir) {
    for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) await walk(file);
      else files.set(`/${path.relative(webDir, file).split(path.sep).join('/')}`, file);
    }
  }
  await walk(webDir);
  return files;
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** Per URL path: raw and gzip bytes and module count of each script, bytes of each font. */
async function exportFacts(webDir) {
  const scripts = new Map();
  const fonts = new Map();
  for (const [urlPath, file] of await exportFiles(webDir)) {
    if (urlPath.endsWith('.js')) {
      const body = await fs.readFile(file);
      scripts.set(urlPath, {
        raw: body.length,
        gzip: zlib.gzipSync(body).length,
        modules: body.toString('utf8').match(/__d\(/g)?.length ?? 0,
      });
    } else if (FONT_FILE.test(urlPath)) {
      fonts.set(urlPath, (await fs.stat(file)).size);
    }
  }
  const fontsShipped = [...fonts.values()].reduce((sum, size) => sum + size, 0);
  return { scripts, fonts, fontsShipped };
}

// Runs in the page before its own scripts. Per frame: the first in which the app's own content
// (`paint`) is on screen and not fully transparent, and the first in which the main element
// (`usable`) is on screen, fully opaque and what a tap at its centre would reach. Chrome's own
// first contentful paint is kept beside them.
function probe({ paint, usable }) {
  const bench = { paint: null, shown: null, usable: null, fcp: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const opacityOf = (element) => {
    let opacity = 1;
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      opacity *= Number(style.opacity);
    }
    return opacity;
  };
  const centreOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inside = box.width > 0 && box.height > 0 && x >= 0 && y >= 0;
    return inside && x < innerWidth && y < innerHeight ? { x, y } : null;
  };
  const painted = () => {
    const element = document.querySelector(paint);
    return Boolean(element && centreOnScreen(element) && opacityOf(element) > 0);
  };
  // On screen with its entrance begun: not transparent any more, though maybe not settled.
  const shown = () => {
    const element = document.querySelector(usable);
    return Boolean(element && centreOnScreen(element) && opacityOf(element) > 0);
  };
  const reachable = () => {
    const element = document.querySelector(usable);
    const centre = element && centreOnScreen(element);
    if (!centre || opacityOf(element) < 0.99) return false;
    const hit = document.elementFromPoint(centre.x, centre.y);
    return Boolean(hit && element.contains(hit));
  };
  const frame = () => {
    const now = performance.now();
    if (bench.paint === null && painted()) bench.paint = now;
    if (bench.shown === null && shown()) bench.shown = now;
    if (bench.usable === null && reachable()) bench.usable = now;
    if (bench.paint === null || bench.usable === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The persisted store of an app whose onboarding is finished (as redux-persist keeps it).
function seedOnboarded() {
  const appData = JSON.stringify({ is_onboard_finish: true });
  const persistState = JSON.stringify({ version: 7, rehydrated: true });
  window.localStorage.setItem('persist:root', JSON.stringify({ appData, _persist: persistState }));
}

/** The scripts (bytes, modules, files) and font bytes of an export loaded by `time`. */
function loadedBy(resources, facts, time) {
  const scripts = { raw: 0, gzip: 0, modules: 0, files: 0 };
  let fontBytes = 0;
  for (const entry of resources.filter((resource) => resource.responseEnd <= time)) {
    const { pathname } = new URL(entry.url);
    const file = facts.scripts.get(pathname);
    if (file) {
      scripts.raw += file.raw;
      scripts.gzip += file.gzip;
      scripts.modules += file.modules;
      scripts.files += 1;
    } else {
      fontBytes += facts.fonts.get(pathname) ?? 0;
    }
  }
  return { scripts, fontBytes };
}

async function measure(browser, { url, targets, facts, onboarded, throttle }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (throttle) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', throttle);
    }
    if (onboarded) await page.addInitScript(seedOnboarded);
    await page.addInitScript(probe, targets);
    await page.goto(url, { waitUntil: 'commit' });
    const timeout = throttle ? 180_000 : 60_000;
    await page
      .waitForFunction(
        () => window.__bench && window.__bench.usable !== null && window.__bench.paint !== null,
        null,
        { timeout, polling: 50 },
      )
      .catch(() => {
        throw new Error(`${targets.usable} was not usable within ${timeout / 1000} s at ${url}`);
      });
    // The page settles a moment (Chrome's own paint entry can come after the frame it times).
    await page.waitForTimeout(500);
    const { paint, fcp, shown, usable, resources } = await page.evaluate(() => ({
      ...window.__bench,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd })),
    }));
    const { scripts, fontBytes } = loadedBy(resources, facts, usable);
    // The heap once the first screen is there and the page has settled.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { paint, fcp, shown: shown ?? usable, usable, heap: usedSize, scripts, fontBytes };
  } finally {
    await context.close();
  }
}

// A signed-in cold start at a phone's pace: the CPU slowed 4× (DevTools' throttling) under Slow
// 4G, as a mid-range phone on a mobile network.
const PHONE_CPU = 4;
// The page counts as quiet once no long task has run for this long, as Lighthouse's
// time-to-interactive window.
const QUIET_MS = 5000;

// Runs in the page before its own scripts: Chrome's largest contentful paint (its last entry),
// the layout shifts not caused by input, the long tasks, and the first frame in which an
// element of `content` is on screen, not transparent and what a tap at its centre reaches.
function signedInProbe(content) {
  const bench = { lcp: 0, fcp: null, content: null, shifts: [], longTasks: [] };
  window.__bench = bench;
  const observe = (type, keep) =>
    new PerformanceObserver((list) => list.getEntries().forEach(keep)).observe({
      type,
      buffered: true,
    });
  observe('largest-contentful-paint', (entry) => {
    bench.lcp = entry.startTime;
  });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  });
  observe('layout-shift', (entry) => {
    if (!entry.hadRecentInput) bench.shifts.push([entry.startTime, entry.value]);
  });
  observe('longtask', (entry) => bench.longTasks.push([entry.startTime, entry.duration]));
  const drawn = (element) => window.__drawn(element);
  const frame = () => {
    if ([...document.querySelectorAll(content)].some(drawn)) bench.content = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Cumulative layout shift as the browser's own tools count it: the worst session window. */
function layoutShiftScore(shifts) {
  let worst = 0;
  let window = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const [time, value] of [...shifts].sort(([a], [b]) => a - b)) {
    if (time - last > 1000 || time - windowStart > 5000) {
      window = 0;
      windowStart = time;
    }
    window += value;
    last = time;
    worst = Math.max(worst, window);
  }
  return worst;
}

/**
 * One signed-in cold start (or the floor's start) at a phone's pace: from the address to the
 * content drawn, then until the page is quiet.
 */
async function measureSignedIn(browser, session, { url, content, facts, signedIn }) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    locale: 'en-US',
  });
  try {
    session.context = context;
    if (signedIn) await startSignedIn(session);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE_CPU });
    await page.addInitScript(drawnProbe);
    await page.addInitScript(signedInProbe, content);
    await page.goto(url, { waitUntil: 'commit' });
    const timeout = 240_000;
    await page
      .waitForFunction(() => window.__bench?.content != null, null, { timeout, polling: 100 })
      .catch(() => {
        throw new Error(`${content} was not drawn within ${timeout / 1000} s at ${url}`);
      });
    await page
      .waitForFunction(
        (quiet) => {
          const { content: drawn, longTasks } = window.__bench;
          const lastEnd = Math.max(drawn, ...longTasks.map(([start, length]) => start + length));
          return performance.now() - lastEnd >= quiet;
        },
        QUIET_MS,
        { timeout, polling: 250 },
      )
      .catch(() => {
        throw new Error(`${url} was not quiet within ${timeout / 1000} s`);
      });
    const bench = await page.evaluate(() => ({
      ...window.__bench,
      resources: performance
        .getEntriesByType('resource')
        .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd })),
    }));
    const blocking = bench.longTasks.reduce((sum, [, length]) => sum + Math.max(0, length - 50), 0);
    return {
      content: bench.content,
      fcp: bench.fcp ?? bench.content,
      // The floor's one text may be too small a paint for an entry of its own.
      lcp: bench.lcp || bench.fcp || bench.content,
      blocking,
      longest: Math.max(0, ...bench.longTasks.map(([, length]) => length)),
      cls: layoutShiftScore(bench.shifts),
      scripts: loadedBy(bench.resources, facts, bench.content).scripts,
    };
  } finally {
    await context.close();
  }
}

function signedInTable(names, subjects) {
  const figure = (name, pick) => median(subjects[name].starts.map(pick));
  const rows = [
    ['content drawn', (r) => r.content, ms],
    ["Chrome's first contentful paint", (r) => r.fcp, ms],
    ['largest contentful paint (LCP)', (r) => r.lcp, ms],
    ['total blocking time, until quiet', (r) => r.blocking, ms],
    ['longest task', (r) => r.longest, ms],
    ['cumulative layout shift (CLS)', (r) => r.cls, (value) => value.toFixed(3)],
    ['JavaScript before the content, raw', (r) => r.scripts.raw, mb],
    ['JavaScript before the content, gzip', (r) => r.scripts.gzip, mb],
    ['script files before the content', (r) => r.scripts.files, plain],
  ];
  const apps = names.filter((name) => name !== 'floor');
  const lines = [
    ['', ...names.map((name) => subjects[name].label), ...apps.map((name) => `${name} / floor`)],
    ...rows.map(([label, pick, format]) => [
      label,
      ...names.map((name) => format(figure(name, pick))),
      ...apps.map((name) =>
        label.startsWith('cumulative') ? '' : ratio(figure(name, pick), figure('floor', pick)),
      ),
    ]),
  ];
  console.log(columns(lines));
  // The targets: LCP against the floor's first content, blocking time against the floor's, CLS.
  const floorContent = figure('floor', (r) => r.lcp);
  const floorBlocking = figure('floor', (r) => r.blocking);
  for (const name of apps) {
    const lcp = figure(name, (r) => r.lcp);
    const blocking = figure(name, (r) => r.blocking);
    const cls = figure(name, (r) => r.cls);
    const verdict = (ok) => (ok ? 'met' : 'MISSED');
    console.log(
      `${subjects[name].label}: LCP ${ratio(lcp, floorContent)} the floor's first content ` +
        `(≤ 1.5× ${verdict(lcp <= 1.5 * floorContent)}), total blocking time ` +
        `${ratio(blocking, floorBlocking)} the floor's (≤ 3× ${verdict(blocking <= 3 * floorBlocking)}), ` +
        `CLS ${cls.toFixed(3)} (≤ 0.1 ${verdict(cls <= 0.1)}).`,
    );
  }
}

// Rows of [label, figures by subject, format, target]; each app start is set against the floor.
// `first` and `onboarded` name the subjects of the app's two starts (the app's or the baseline's).
function table(rows, [first, onboarded] = ['app', 'onboarded']) {
  const header = [
    '',
    'first start',
    'onboarded',
    'floor',
    'first / floor',
    'onb. / floor',
    'target',
  ];
  const verdict = (figures, target) => {
    if (!target) return '';
    const met = [first, onboarded].map((name) => figures[name] / figures.floor <= target);
    return `≤ ${target}× ${met.map((ok) => (ok ? 'met' : 'MISSED')).join(' / ')}`;
  };
  const lines = [
    header,
    ...rows.map(([label, figures, format, target]) => [
      label,
      format(figures[first]),
      format(figures[onboarded]),
      format(figures.floor),
      ratio(figures[first], figures.floor),
      ratio(figures[onboarded], figures.floor),
      verdict(figures, target),
    ]),
  ];
  return columns(lines);
}

async function main() {
  const runs = count('--runs', 15);
  const slowRuns = count('--slow-runs', 5);
  const signedInRuns = count('--signed-in-runs', 5);
  const signedInOnly = process.argv.includes('--signed-in-only');
  const base = basePort();
  const ports = portsFrom(base);
  const publicEnv = expoEnv(urlsFor(ports));
  const splashMs = await splashFixedMs();

  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-bench-start-'));
  let appDir = option('--app-dir');
  let floorDir = option('--floor-dir');
  const baselineDir = option('--baseline-dir');
  if (!appDir) {
    appDir = await build('the app web export', () =>
      buildWebExport(path.join(scratch, 'app'), publicEnv),
    );
  }
  if (!floorDir) {
    await writeFloorProject();
    floorDir = await build('the floor web export', () =>
      buildWebExport(path.join(scratch, 'floor'), publicEnv, { projectRoot: FLOOR_PROJECT }),
    );
  }

  const stack = await startStack({ ports });
  // The browser tests' sign-in, pointed at these stand-ins.
  config.urls = stack.urls;
  const appServer = await startStaticServer(appDir, { port: base + 10 });
  const floorServer = await startStaticServer(floorDir, { port: base + 11 });
  const baselineServer = baselineDir
    ? await startStaticServer(baselineDir, { port: base + 12 })
    : undefined;
  const browser = await launchBrowser();
  const session = {};

  try {
    const appFacts = await exportFacts(appDir);
    const floorFacts = await exportFacts(floorDir);
    const baselineFacts = baselineDir ? await exportFacts(baselineDir) : undefined;
    const apps = [{ name: 'app', url: appServer.url, facts: appFacts }];
    if (baselineServer)
      apps.push({ name: 'baseline', url: baselineServer.url, facts: baselineFacts });
    const subjects = {};
    for (const { name, url, facts } of apps) {
      subjects[name] = { url, targets: APP_TARGETS, facts, runs: [], slow: [] };
      subjects[`${name}Onboarded`] = {
        url,
        targets: ONBOARDED_TARGETS,
        facts,
        onboarded: true,
        runs: [],
        slow: [],
      };
    }
    // The app's own onboarded start keeps its old name in the tables.
    subjects.onboarded = subjects.appOnboarded;
    delete subjects.appOnboarded;
    subjects.floor = {
      url: floorServer.url,
      targets: FLOOR_TARGETS,
      facts: floorFacts,
      runs: [],
      slow: [],
    };
    const names = Object.keys(subjects);
    // Interleaved, each run in another order, so no subject always follows the same one.
    const orderOf = (list, run) => list.map((_, index) => list[(index + run) % list.length]);

    if (!signedInOnly) {
      const once = async (name, throttle) => {
        if (name !== 'floor') await stack.reset();
        return { subject: name, ...(await measure(browser, { ...subjects[name], throttle })) };
      };

      // One start of each first, not counted: the browser's own first page is slower.
      for (const name of names) await once(name);
      process.stdout.write(`Measuring ${runs} cold starts of each, interleaved `);
      for (let run = 0; run < runs; run += 1) {
        for (const name of orderOf(names, run)) subjects[name].runs.push(await once(name));
        process.stdout.write('.');
      }
      process.stdout.write(`\nMeasuring ${slowRuns} starts of each under Slow 4G `);
      for (let run = 0; run < slowRuns; run += 1) {
        for (const name of orderOf(names, run)) subjects[name].slow.push(await once(name, SLOW_4G));
        process.stdout.write('.');
      }
      console.log('\n');
    }

    // The signed-in starts: each app on its home and on a product page by its address.
    const signedIn = {};
    for (const { name, url, facts } of apps) {
      signedIn[`${name} home`] = {
        label: `${name} home`,
        url,
        content: HOME_DRAWN,
        facts,
        starts: [],
      };
      signedIn[`${name} product`] = {
        label: `${name} product page`,
        url: new URL('/home/product-detail/1', url).href,
        content: PRODUCT_PAGE_DRAWN,
        facts,
        starts: [],
      };
    }
    signedIn.floor = {
      label: 'floor',
      url: floorServer.url,
      content: FLOOR_TARGETS.paint,
      facts: floorFacts,
      starts: [],
    };
    const signedInNames = Object.keys(signedIn);
    process.stdout.write(
      `Measuring ${signedInRuns} signed-in cold starts of each at ${PHONE_CPU}× CPU under Slow 4G `,
    );
    for (let run = 0; run < signedInRuns; run += 1) {
      for (const name of orderOf(signedInNames, run)) {
        const subject = signedIn[name];
        if (name !== 'floor') await stack.reset();
        subject.starts.push(
          await measureSignedIn(browser, session, { ...subject, signedIn: name !== 'floor' }),
        );
        process.stdout.write('.');
      }
    }
    console.log('\n');

    if (!signedInOnly) {
      const figures = (list, pick) =>
        Object.fromEntries(names.map((name) => [name, median(subjects[name][list].map(pick))]));
      // The splash's fixed time is the app's alone: the floor has none.
      const lessSplash = (list, pick) =>
        figures(list, (r) => pick(r) - (r.subject === 'floor' ? 0 : splashMs));
      const usable = (list) => lessSplash(list, (r) => r.usable);
      const rows = [
        ['JavaScript before first screen, raw', figures('runs', (r) => r.scripts.raw), mb],
        ['JavaScript before first screen, gzip', figures('runs', (r) => r.scripts.gzip), mb, 1.5],
        ['modules before first screen', figures('runs', (r) => r.scripts.modules), plain],
        ['script files before first screen', figures('runs', (r) => r.scripts.files), plain],
        ['font bytes before first screen', figures('runs', (r) => r.fontBytes), mb],
        ['first paint of own content', figures('runs', (r) => r.paint), ms, 1.3],
        ["Chrome's first contentful paint", figures('runs', (r) => r.fcp), ms],
        ['first screen shown, entrance begun', lessSplash('runs', (r) => r.shown), ms],
        ['first screen usable', usable('runs'), ms, 1.5],
        ['JS heap after load', figures('runs', (r) => r.heap), mb],
        ['Slow 4G: first paint of own content', figures('slow', (r) => r.paint), ms],
        ['Slow 4G: first screen usable', usable('slow'), ms],
      ];

      console.log(
        `Start-up, median of ${runs} cold starts each (Slow 4G: ${slowRuns}), 390×844, headless ` +
          `Chromium: the app on a first start and once onboarding is finished, and the floor. ` +
          `The app's first screen usable is counted less the splash's ${splashMs} ms.`,
      );
      console.log(table(rows));
      if (baselineServer) {
        console.log('\nThe baseline, measured interleaved in the same run:');
        console.log(table(rows, ['baseline', 'baselineOnboarded']));
      }
      const withSplash = (name, list) => ms(median(subjects[name][list].map((r) => r.usable)));
      console.log(
        `\nThe app's first screen usable with the splash: first start ${withSplash('app', 'runs')} ` +
          `(Slow 4G ${withSplash('app', 'slow')}), onboarded ${withSplash('onboarded', 'runs')} ` +
          `(Slow 4G ${withSplash('onboarded', 'slow')}). Font files shipped: app ` +
          `${mb(subjects.app.facts.fontsShipped)}, floor ${mb(subjects.floor.facts.fontsShipped)}.\n`,
      );
    }

    console.log(
      `A signed-in member's cold start at ${PHONE_CPU}× CPU under Slow 4G, median of ` +
        `${signedInRuns} each: the home and a product page by its address, and the floor's one ` +
        `text. Quiet: no long task for ${QUIET_MS / 1000} s after the content.`,
    );
    signedInTable(signedInNames, signedIn);
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await baselineServer?.close();
    await stack.stop();
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
