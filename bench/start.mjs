// `npm run bench:start`: how fast the web build starts, side by side with a floor app (one text
// in the same providers with the same core libraries, bench/floor.tsx), both exported here with
// the same settings from the same node_modules and opened in turn in headless Chromium at phone
// size: the app on a first start (the language dialog) and once onboarding is finished. Prints
// medians and the app's ratios to the floor; it asserts nothing and is not part of CI.
//   --runs N          cold starts of each app on the open network (default 15)
//   --slow-runs N     cold starts of each under DevTools' "Slow 4G" throttling (default 5)
//   --app-dir DIR     measure an app export built before (for the stand-ins of this base port)
//   --floor-dir DIR   measure a floor export built before
//   BENCH_BASE_PORT   first port used (default 4200): stand-ins base..base+4, app base+10,
//                     floor base+11
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { expoEnv, portsFrom, startStack, urlsFor } from '../local/stack.mjs';
import { ROOT, buildWebExport } from '../e2e/build.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import {
  FLOOR_PROJECT,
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
    const loaded = resources.filter((entry) => entry.responseEnd <= usable);
    const scripts = { raw: 0, gzip: 0, modules: 0, files: 0 };
    let fontBytes = 0;
    for (const entry of loaded) {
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
    // The heap once the first screen is there and the page has settled.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { paint, fcp, shown: shown ?? usable, usable, heap: usedSize, scripts, fontBytes };
  } finally {
    await context.close();
  }
}

// Rows of [label, figures by subject, format, target]; each app start is set against the floor.
function table(rows) {
  const header = [
    '',
    'first start',
    'onboarded',
    'floor',
    'first / floor',
    'onb. / floor',
    'target',
  ];
  const ratio = (app, floor) => (floor > 0 ? `${(app / floor).toFixed(2)}×` : '-');
  const verdict = (figures, target) => {
    if (!target) return '';
    const met = ['app', 'onboarded'].map((name) => figures[name] / figures.floor <= target);
    return `≤ ${target}× ${met.map((ok) => (ok ? 'met' : 'MISSED')).join(' / ')}`;
  };
  const lines = [
    header,
    ...rows.map(([label, figures, format, target]) => [
      label,
      format(figures.app),
      format(figures.onboarded),
      format(figures.floor),
      ratio(figures.app, figures.floor),
      ratio(figures.onboarded, figures.floor),
      verdict(figures, target),
    ]),
  ];
  return columns(lines);
}

async function main() {
  const runs = count('--runs', 15);
  const slowRuns = count('--slow-runs', 5);
  const base = basePort();
  const ports = portsFrom(base);
  const publicEnv = expoEnv(urlsFor(ports));
  const splashMs = await splashFixedMs();

  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-bench-start-'));
  let appDir = option('--app-dir');
  let floorDir = option('--floor-dir');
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
  const appServer = await startStaticServer(appDir, { port: base + 10 });
  const floorServer = await startStaticServer(floorDir, { port: base + 11 });
  const browser = await launchBrowser();

  try {
    const appFacts = await exportFacts(appDir);
    const subjects = {
      app: { url: appServer.url, targets: APP_TARGETS, facts: appFacts, runs: [], slow: [] },
      onboarded: {
        url: appServer.url,
        targets: ONBOARDED_TARGETS,
        facts: appFacts,
        onboarded: true,
        runs: [],
        slow: [],
      },
      floor: {
        url: floorServer.url,
        targets: FLOOR_TARGETS,
        facts: await exportFacts(floorDir),
        runs: [],
        slow: [],
      },
    };
    const names = Object.keys(subjects);

    const once = async (name, throttle) => {
      if (name !== 'floor') await stack.reset();
      return { subject: name, ...(await measure(browser, { ...subjects[name], throttle })) };
    };

    // One start of each first, not counted: the browser's own first page is slower.
    for (const name of names) await once(name);
    // Interleaved, each run in another order, so no subject always follows the same one.
    const orderOf = (run) => names.map((_, index) => names[(index + run) % names.length]);
    process.stdout.write(`Measuring ${runs} cold starts of each, interleaved `);
    for (let run = 0; run < runs; run += 1) {
      for (const name of orderOf(run)) subjects[name].runs.push(await once(name));
      process.stdout.write('.');
    }
    process.stdout.write(`\nMeasuring ${slowRuns} starts of each under Slow 4G `);
    for (let run = 0; run < slowRuns; run += 1) {
      for (const name of orderOf(run)) subjects[name].slow.push(await once(name, SLOW_4G));
      process.stdout.write('.');
    }
    console.log('\n');

    const figures = (list, pick) =>
      Object.fromEntries(names.map((name) => [name, median(subjects[name][list].map(pick))]));
    // The splash's fixed time is the app's alone: the floor has none.
    const lessSplash = (list, pick) =>
      figures(list, (r) => pick(r) - (r.subject === 'floor' ? 0 : splashMs));
    const usable = (list) => lessSplash(list, (r) => r.usable);

    console.log(
      `Start-up, median of ${runs} cold starts each (Slow 4G: ${slowRuns}), 390×844, headless ` +
        `Chromium: the app on a first start and once onboarding is finished, and the floor. ` +
        `The app's first screen usable is counted less the splash's ${splashMs} ms.`,
    );
    console.log(
      table([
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
      ]),
    );
    const withSplash = (name, list) => ms(median(subjects[name][list].map((r) => r.usable)));
    console.log(
      `\nThe app's first screen usable with the splash: first start ${withSplash('app', 'runs')} ` +
        `(Slow 4G ${withSplash('app', 'slow')}), onboarded ${withSplash('onboarded', 'runs')} ` +
        `(Slow 4G ${withSplash('onboarded', 'slow')}). Font files shipped: app ` +
        `${mb(subjects.app.facts.fontsShipped)}, floor ${mb(subjects.floor.facts.fontsShipped)}.`,
    );
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    await stack.stop();
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
