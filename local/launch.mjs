// `npm run local`: starts the stand-ins, waits until each answers its health check, then starts
// the web app with the EXPO_PUBLIC_* values pointing at them. Ctrl-C stops everything.
//   --base-port N   first port of the stand-ins (default 4000, or LOCAL_BASE_PORT)
//   --port N        port of the web app's dev server (default 8081, or LOCAL_WEB_PORT)
//   --clear         clear Metro's cache
//   --export        serve the web export as it ships (built first, gzipped, hashed files cached
//                   for a year) instead of the dev server
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import fs from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebExport } from '../e2e/build.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';
import { basePortFrom } from './services.mjs';
import { expoEnv, portsFrom, urlsFor } from './stack.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_WEB_PORT = 8081;

export function webPortFrom(argv, env = process.env) {
  const flag = argv.indexOf('--port');
  const raw = flag >= 0 ? argv[flag + 1] : env.LOCAL_WEB_PORT;
  if (raw === undefined) return DEFAULT_WEB_PORT;
  const port = Number.parseInt(raw, 10);
  if (!Number.isInteger(port) || port < 1024 || port > 65535 || String(port) !== raw) {
    throw new Error(`The web port must be a number from 1024 to 65535, not "${raw}".`);
  }
  return port;
}

/** Whether nothing listens on `port`, on the loopback address or on every address. */
export async function portIsFree(port) {
  for (const host of ['127.0.0.1', undefined]) {
    const free = await new Promise((resolve) => {
      const server = net.createServer();
      server.once('error', () => resolve(false));
      server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
    });
    if (!free) return false;
  }
  return true;
}

export const portTakenMessage = (port) =>
  `Port ${port} is in use, so the web app's dev server cannot start there. Stop what holds it ` +
  `(another \`npm run local\` or \`expo start\`), or serve the web app on another port: ` +
  `\`npm run local -- --port ${port === 65535 ? port - 1 : port + 1}\`.`;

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

async function main() {
  let basePort;
  let webPort;
  try {
    basePort = basePortFrom(process.argv);
    webPort = webPortFrom(process.argv);
  } catch (error) {
    console.error(error.message);
    process.exitCode = 2;
    return;
  }
  // The dev server, run without a terminal to ask in, would give up on a taken port and end
  // with success; nothing starts unless its port is free.
  if (!(await portIsFree(webPort))) {
    console.error(portTakenMessage(webPort));
    process.exitCode = 1;
    return;
  }
  const urls = urlsFor(portsFrom(basePort));
  const children = [];

  // Each child leads its own process group, so stopping it also stops what it started.
  const start = (command, args, env) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit', detached: true });
    children.push(child);
    child.on('exit', (code, signal) => {
      if (!stopping) {
        // Before Ctrl-C nothing may end, not even with success: the app would not be served.
        console.error(`${command} ${args[0]} ended (${signal ?? code}); stopping the rest.`);
        stop(code ? code : 1);
      }
    });
    return child;
  };

  let stopping = false;
  let exportDir;
  function stop(code = 0) {
    if (stopping) return;
    stopping = true;
    if (exportDir) rmSync(exportDir, { recursive: true, force: true });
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

  if (process.argv.includes('--export')) {
    waitForHealth(healthOrigins(urls))
      .then(async () => {
        exportDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-local-web-'));
        console.log(`\nStand-ins are up; building the web export into ${exportDir} ...`);
        await buildWebExport(exportDir, expoEnv(urls));
        const server = await startStaticServer(exportDir, { port: webPort });
        console.log(`The web app as it ships: ${server.url} (Ctrl-C stops everything).\n`);
      })
      .catch((error) => {
        console.error(error.message);
        stop(1);
      });
    return;
  }

  waitForHealth(healthOrigins(urls))
    .then(() => {
      console.log(
        `\nStand-ins are up; starting the web app on http://localhost:${webPort} ` +
          '(open it in a browser; Ctrl-C stops everything).\n',
      );
      start(
        path.join(ROOT, 'node_modules/.bin/expo'),
        [
          'start',
          '--web',
          '--localhost',
          '--port',
          String(webPort),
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

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
