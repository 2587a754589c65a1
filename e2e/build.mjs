// Builds the web export with given EXPO_PUBLIC_* values into a directory of its own.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Metro caches transformed files with the EXPO_PUBLIC_* values inlined, and its cache key does
 * not cover them: an export after one with other values keeps the old ones. Each set of values
 * gets a cache folder of its own, so repeated builds stay fast and never mix values.
 */
export function metroCacheDir(publicEnv) {
  const values = JSON.stringify(Object.entries(publicEnv).sort());
  const hash = crypto.createHash('sha256').update(values).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `kivo-metro-${hash}`);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * `expo export --platform web` into `outputDir`. `projectRoot` is the project whose entry is
 * bundled (the start-up benchmark exports its floor app from a folder of its own).
 */
export function buildWebExport(outputDir, publicEnv, { projectRoot = ROOT } = {}) {
  return buildExport(outputDir, publicEnv, { projectRoot, platform: 'web' });
}

/** `expo export` of a platform or a list of them into `outputDir`, more options in `args`. */
export function buildExport(outputDir, publicEnv, { projectRoot = ROOT, platform, args = [] }) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: metroCacheDir(publicEnv),
    ...publicEnv,
  };
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules/.bin/expo'),
      [
        'export',
        ...[platform].flat().flatMap((name) => ['--platform', name]),
        '--output-dir',
        outputDir,
        ...args,
      ],
      { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let log = '';
    const keep = (chunk) => {
      log = (log + chunk).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`expo export failed (${code}):\n${log}`));
    });
  });
}
