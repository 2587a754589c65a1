// `npm run bench:native`: the size of the phones' bundles beside a floor app's. The Hermes
// bundles of the app and of the floor (bench/floor.tsx: one text in the same providers with the
// same core libraries, as a blank template using them) are built here in one run, from the same
// node_modules with the same settings (`expo export --platform android` and `ios`, with source
// maps). Prints their bytes raw and gzip, their modules, the ratios, the ten largest packages
// of the app's Android bundle as JavaScript before bytecode, and the packages it holds twice
// (both builds of one, or two installs of a name), read through the source map of an export of
// the same bundle without bytecode. It asserts nothing and is not part of CI.
//   --app-dir DIR     read the app's bundles from an export built before (both platforms,
//                     with source maps)
//   --floor-dir DIR   read the floor's bundles from an export built before (the same)
//   --top N           packages listed (default 10)
//   BENCH_BASE_PORT   the stand-ins' first port, for the addresses built in (default 4200)
import { Buffer } from 'node:buffer';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { expoEnv, portsFrom, urlsFor } from '../local/stack.mjs';
import { ROOT, buildExport } from '../e2e/build.mjs';
import {
  basePort,
  build,
  columns,
  count,
  kb,
  mb,
  option,
  plain,
  ratio,
  writeFloorProject,
} from './lib.mjs';

const PLATFORMS = ['android', 'ios'];
const TARGET_BYTES = 7.0e6;

/** The bundle of one platform in an export: `_expo/static/js/<platform>/<entry>.<ext>`. */
async function bundleOf(exportDir, platform, extension) {
  const dir = path.join(exportDir, '_expo/static/js', platform);
  const names = (await fs.readdir(dir)).filter((name) => name.endsWith(extension));
  if (names.length !== 1) throw new Error(`${dir} holds ${names.length} ${extension} bundles`);
  return path.join(dir, names[0]);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGITS = new Int8Array(128).fill(-1);
for (let index = 0; index < BASE64.length; index += 1) DIGITS[BASE64.charCodeAt(index)] = index;

/** The mappings of a source map as [line, column, source] per segment (source -1: none). */
function segmentsOf(mappings) {
  const segments = [];
  let line = 0;
  let column = 0;
  let source = 0;
  let at = 0;
  while (at < mappings.length) {
    const code = mappings.charCodeAt(at);
    if (code === 59 /* ; */) {
      line += 1;
      column = 0;
      at += 1;
      continue;
    }
    if (code === 44 /* , */) {
      at += 1;
      continue;
    }
    const fields = [];
    while (at < mappings.length && mappings[at] !== ',' && mappings[at] !== ';') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGITS[mappings.charCodeAt(at)];
        at += 1;
        value += (digit & 31) * 2 ** shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value % 2 ? -Math.floor(value / 2) : Math.floor(value / 2));
    }
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    segments.push([line, column, fields.length > 1 ? source : -1]);
  }
  return segments;
}

/** The package of a source path: its last node_modules package, else the app's own folder. */
function packageOf(source) {
  const parts = source.replace(/\\/g, '/').split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) {
    const name = parts[at + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
  }
  const own = parts.filter(Boolean);
  if (own[0] === 'src') return `(app) src/${own.length > 2 ? own[1] : ''}`.replace(/\/$/, '');
  return `(other) ${own[0] ?? source}`;
}

// A package's CommonJS and ES builds, told apart by the folders they ship in.
const COMMONJS_BUILD = /(^|\/)(cjs|commonjs)(\/|$)|\.cjs(\.js)?$/;
const ES_BUILD = /(^|\/)(esm|es|module|mjs)(\/|$)|\.mjs$|\.esm\.js$/;

/**
 * Packages the bundle holds twice: both builds of one install (a CommonJS and an ES one), or two
 * installs of one name at different places.
 */
function packagesTwice(sources) {
  const builds = new Map();
  const installs = new Map();
  for (const source of sources) {
    const parts = source.replace(/\\/g, '/').split('/');
    const at = parts.lastIndexOf('node_modules');
    if (at < 0) continue;
    const name = packageOf(source);
    const install = parts.slice(0, at + 1 + name.split('/').length).join('/');
    const inside = parts.slice(at + 1 + name.split('/').length).join('/');
    const build = COMMONJS_BUILD.test(inside) ? 'cjs' : ES_BUILD.test(inside) ? 'es' : 'other';
    if (!builds.has(install)) builds.set(install, new Set());
    builds.get(install).add(build);
    if (!installs.has(name)) installs.set(name, new Set());
    installs.get(name).add(install);
  }
  const bothBuilds = [...builds]
    .filter(([, kinds]) => kinds.has('cjs') && kinds.has('es'))
    .map(([install]) => packageOf(`${install}/x`));
  const twiceInstalled = [...installs]
    .filter(([, places]) => places.size > 1)
    .map(([name]) => name);
  return { bothBuilds, twiceInstalled };
}

/** Bytes of generated JavaScript per package, from a bundle and its source map. */
async function packageBytes(bundleFile) {
  const code = await fs.readFile(bundleFile, 'utf8');
  const map = JSON.parse(await fs.readFile(`${bundleFile}.map`, 'utf8'));
  const lineStarts = [0];
  for (let index = code.indexOf('\n'); index >= 0; index = code.indexOf('\n', index + 1)) {
    lineStarts.push(index + 1);
  }
  const offsetOf = (line, column) => (lineStarts[line] ?? code.length) + column;
  const segments = segmentsOf(map.mappings);
  const bytes = new Map();
  for (let index = 0; index < segments.length; index += 1) {
    const [line, column, source] = segments[index];
    if (source < 0) continue;
    const next = segments[index + 1];
    const end = next ? offsetOf(next[0], next[1]) : code.length;
    const start = offsetOf(line, column);
    if (end <= start) continue;
    // Counted in UTF-8 bytes, as the file is: the Burmese texts take three a character.
    const size = Buffer.byteLength(code.slice(start, end));
    const name = packageOf(map.sources[source]);
    bytes.set(name, (bytes.get(name) ?? 0) + size);
  }
  return { total: Buffer.byteLength(code), bytes, twice: packagesTwice(map.sources) };
}

/** Raw and gzip bytes and modules of a Hermes bundle (modules: the sources of its map). */
async function hermesFacts(exportDir, platform) {
  const file = await bundleOf(exportDir, platform, '.hbc');
  const body = await fs.readFile(file);
  const map = JSON.parse(await fs.readFile(`${file}.map`, 'utf8'));
  const modules = map.sources.filter((source) => !source.startsWith('\0')).length;
  return { raw: body.length, gzip: zlib.gzipSync(body).length, modules };
}

async function main() {
  const top = count('--top', 10);
  const publicEnv = expoEnv(urlsFor(portsFrom(basePort())));
  const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-bench-native-'));
  const exportOf = (name, label, projectRoot, platform, args) =>
    build(label, () =>
      buildExport(path.join(scratch, name), publicEnv, { projectRoot, platform, args }),
    );

  try {
    const floorProject = await writeFloorProject();
    const dirs = {
      app:
        option('--app-dir') ??
        (await exportOf('app', 'the app (Hermes)', ROOT, PLATFORMS, ['--source-maps'])),
      floor:
        option('--floor-dir') ??
        (await exportOf('floor', 'the floor (Hermes)', floorProject, PLATFORMS, ['--source-maps'])),
    };
    const jsDir = await exportOf('app-js', "the app's Android JavaScript", ROOT, 'android', [
      '--source-maps',
      '--no-bytecode',
    ]);

    const facts = {};
    for (const platform of PLATFORMS) {
      facts[platform] = {
        app: await hermesFacts(dirs.app, platform),
        floor: await hermesFacts(dirs.floor, platform),
      };
    }
    const lines = [
      [
        'Hermes bundle',
        'app raw',
        'app gzip',
        'modules',
        'floor raw',
        'floor gzip',
        'modules',
        'raw',
        'gzip',
        'modules',
      ],
    ];
    for (const platform of PLATFORMS) {
      const { app, floor } = facts[platform];
      lines.push([
        platform,
        mb(app.raw),
        mb(app.gzip),
        plain(app.modules),
        mb(floor.raw),
        mb(floor.gzip),
        plain(floor.modules),
        ratio(app.raw, floor.raw),
        ratio(app.gzip, floor.gzip),
        ratio(app.modules, floor.modules),
      ]);
    }
    console.log('\nThe app against the floor, built in this run (ratios: app / floor).');
    console.log(columns(lines));
    for (const platform of PLATFORMS) {
      const { app, floor } = facts[platform];
      const met = app.raw <= TARGET_BYTES ? 'met' : 'MISSED';
      console.log(
        `${platform}: ${mb(app.raw)} (target ≤ ${mb(TARGET_BYTES)}: ${met}), ` +
          `${ratio(app.raw, floor.raw)} the floor's bytes.`,
      );
    }

    const { total, bytes, twice } = await packageBytes(await bundleOf(jsDir, 'android', '.js'));
    const largest = [...bytes].sort((a, b) => b[1] - a[1]).slice(0, top);
    console.log(
      `\nThe ${top} largest packages of the app's Android bundle, JavaScript before bytecode ` +
        `(${mb(total)} in all):`,
    );
    console.log(
      columns([
        ['package', 'bytes', 'share'],
        ...largest.map(([name, size]) => [
          name,
          kb(size),
          `${((100 * size) / total).toFixed(1)} %`,
        ]),
      ]),
    );
    const listed = (names) => (names.length > 0 ? names.join(', ') : 'none');
    console.log(`\nIn both their CommonJS and ES builds: ${listed(twice.bothBuilds)}.`);
    console.log(`Installed twice (two versions): ${listed(twice.twiceInstalled)}.`);
  } finally {
    await fs.rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
