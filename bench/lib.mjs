// What the benchmark scripts share: their options, medians, the floor app's project folder and
// the browser they drive.
import fs from 'node:fs/promises';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { ROOT } from '../e2e/build.mjs';
import { chromiumPath } from '../e2e/harness.mjs';

export const FLOOR_ENTRY = path.join(ROOT, 'bench/floor.tsx');
export const FLOOR_PROJECT = path.join(ROOT, 'bench/.floor');
export const VIEWPORT = { width: 390, height: 844 };

// What counts as a signed-in screen drawn: its content, not the loading face or a skeleton.
export const HOME_DRAWN = '[data-testid="home"] [data-testid="product-container"]';
export const PRODUCT_PAGE_DRAWN =
  '[data-testid="product-detail"] [data-testid="product-variant-name"]';

export function option(name, fallback) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : fallback;
}

export const count = (name, fallback) => {
  const value = Number.parseInt(option(name, String(fallback)), 10);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} takes a whole number`);
  return value;
};

/** BENCH_BASE_PORT, the first of the ports a benchmark takes (default 4200). */
export function basePort() {
  const value = Number.parseInt(process.env.BENCH_BASE_PORT ?? '4200', 10);
  if (!Number.isInteger(value) || value < 1024) throw new Error('BENCH_BASE_PORT takes a port');
  return value;
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
export const kb = (bytes) => `${Math.round(bytes / 1e3).toLocaleString('en-US')} kB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const plain = (value) => Math.round(value).toLocaleString('en-US');
export const ratio = (value, base) => (base > 0 ? `${(value / base).toFixed(2)}×` : '-');

/** Rows of cells as columns: the first left-aligned, the others right-aligned. */
export function columns(lines) {
  const widths = lines[0].map((_, column) =>
    Math.max(...lines.map((line) => String(line[column] ?? '').length)),
  );
  return lines
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0
            ? String(cell).padEnd(widths[0])
            : String(cell ?? '').padStart(widths[column]),
        )
        .join('   ')
        .trimEnd(),
    )
    .join('\n');
}

/**
 * The floor is exported from a project folder of its own beside the app: the same app.json, the
 * app's own Metro and Babel settings (its metro.config.js and babel.config.js), the app's
 * node_modules (found by walking up) and the repository as Metro's watch folder.
 */
export async function writeFloorProject() {
  await fs.mkdir(FLOOR_PROJECT, { recursive: true });
  const appJson = JSON.parse(await fs.readFile(path.join(ROOT, 'app.json'), 'utf8'));
  await fs.writeFile(
    path.join(FLOOR_PROJECT, 'package.json'),
    JSON.stringify(
      {
        name: 'kivo-start-floor',
        private: true,
        main: path.relative(FLOOR_PROJECT, FLOOR_ENTRY),
      },
      null,
      2,
    ),
  );
  await fs.writeFile(path.join(FLOOR_PROJECT, 'app.json'), JSON.stringify(appJson, null, 2));
  await fs.writeFile(
    path.join(FLOOR_PROJECT, 'metro.config.js'),
    [
      `const { forProject } = require(${JSON.stringify(path.join(ROOT, 'metro.config.js'))});`,
      'const config = forProject(__dirname);',
      `config.watchFolders = [${JSON.stringify(ROOT)}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
  );
  await fs.writeFile(
    path.join(FLOOR_PROJECT, 'babel.config.js'),
    `module.exports = require(${JSON.stringify(path.join(ROOT, 'babel.config.js'))});\n`,
  );
  return FLOOR_PROJECT;
}

/** Runs one build, saying what it builds and how long it took. */
export async function build(label, run) {
  const started = Date.now();
  process.stdout.write(`Building ${label} ... `);
  const result = await run();
  console.log(`${Math.round((Date.now() - started) / 1000)} s`);
  return result;
}

/** Headless Chromium that reaches loopback only. */
export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

/**
 * Runs in the page before its own scripts: `window.__drawn(element)`, whether an element is on
 * screen, not transparent or hidden, and what a tap at its centre reaches (the screen on top).
 */
export function drawnProbe() {
  const opaque = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return false;
      if (Number(style.opacity) === 0) return false;
    }
    return true;
  };
  window.__drawn = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (!(box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight))
      return false;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && element.contains(hit) && opaque(element));
  };
}
