// `npm run local`: starts the stand-ins, waits until each answers its health check, then starts
// the web app with the EXPO_PUBLIC_* values pointing at them. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { basePortFrom } from './services.mjs';
import { expoEnv, portsFrom, urlsFor } from './stack.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export async function waitForHealth(origins, { timeoutMs = 20000, intervalMs = 200 } = {}) {
  const deadline = Date.now() + timeoutMs;
  const pending = new Set(origins);
  while (pending.size > 0) {
    for (const origin of [...pending]) {
      try {
        const response = await fetch(`${origin}/__health`);
        if (response.ok) pending.delete(origin);
      } catch {
        // not listening yet
      }
    }
    if (pending.size === 0) return;
    if (Date.now() > deadline) throw new Error(`No health answer from ${[...pending].join(', ')}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

export const healthOrigins = (urls) =>
  [urls.backend, urls.images, urls.identity, urls.helpCentre, urls.search].map(
    (url) => new URL(url).origin,
  );

function main() {
  const basePort = basePortFrom(process.argv);
  const urls = urlsFor(portsFrom(basePort));
  const children = [];

  // Each child leads its own process group, so stopping it also stops what it started.
  const start = (command, args, env) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
    children.push(child);
    child.on('exit', (code, signal) => {
      if (!stopping) {
        console.error(`${command} ${args[0]} ended (${signal ?? code}); stopping the rest.`);
        stop(code ?? 1);
      }
    });
    return child;
  };

  let stopping = false;
  function stop(code = 0) {
    if (stopping) return;
    stopping = true;
    for (const child of children) {
      if (child.exitCode === null && child.signalCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
    setTimeout(() => process.exit(code), 500).unref();
  }
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  process.on('exit', () => stop());

  start(
    process.execPath,
    [path.join(ROOT, 'local/services.mjs'), '--base-port', String(basePort)],
    process.env,
  );

  waitForHealth(healthOrigins(urls))
    .then(() => {
      console.log('\nStand-ins are up; starting the web app (press Ctrl-C to stop everything).\n');
      start(
        path.join(ROOT, 'node_modules/.bin/expo'),
        [
          'start',
          '--web',
          '--localhost',
          ...process.argv.slice(2).filter((arg) => arg === '--clear'),
        ],
        {
          ...process.env,
          ...expoEnv(urls),
          // The dev server must not reach outside services either: no version checks, no
          // telemetry, no download of the DevTools shell, no DHCP look-up.
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_UNSTABLE_HEADLESS: '1',
          // Leave tsconfig.json as the project keeps it.
          EXPO_NO_TYPESCRIPT_SETUP: '1',
        },
      );
    })
    .catch((error) => {
      console.error(error.message);
      stop(1);
    });
}

if (import.meta.url === `file://${process.argv[1]}`) main();
