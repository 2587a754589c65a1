// `npm run e2e`: builds the web export with the stand-ins' addresses, serves it on 127.0.0.1,
// starts the stand-ins and runs the browser tests in e2e/tests one file at a time. A second
// export, the same with crash reports and analytics configured, is served beside it.
//   --results <file>   also write jest-shaped totals there (the CI summary reads them)
//   --web-dir <dir>    serve an export built before with the same values instead of building
//                      (the configured one from <dir>-configured, built there when missing)
//   --build-only       only build the exports (into --web-dir) and stop; CI builds them early
//   E2E_BASE_PORT      first of the ports used (default 4100: stand-ins 4100-4104, app 4110,
//                      the configured app 4111)
//   <file>.test.mjs    run only these test files (default: every file in e2e/tests)
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { expoEnv, portsFrom, startStack, urlsFor } from '../local/stack.mjs';
import { ROOT, buildWebExport } from './build.mjs';
import { chromiumPath } from './harness.mjs';
import { startStaticServer } from './staticServer.mjs';

/**
 * The build values of the configured export: a crash-report address and an analytics key. The
 * tests answer both services through the page's request routing.
 */
const configuredEnv = (publicEnv, basePort) => ({
  ...publicEnv,
  EXPO_PUBLIC_SENTRY_DSN: `http://public@127.0.0.1:${basePort + 6}/1`,
  EXPO_PUBLIC_AMPLITUDE_API_KEY: 'local-analytics-key',
});

const configuredDirOf = (webDir) => `${webDir.replace(/\/+$/, '')}-configured`;

function option(name) {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main() {
  const basePort = Number.parseInt(process.env.E2E_BASE_PORT ?? '4100', 10);
  const ports = portsFrom(basePort);
  const publicEnv = expoEnv(urlsFor(ports));
  const results = option('--results');
  const only = process.argv.slice(2).filter((arg) => arg.endsWith('.test.mjs'));
  const testPaths = only.length
    ? only.map((file) => path.resolve(file))
    : [path.join(ROOT, 'e2e/tests')];

  const configured = configuredEnv(publicEnv, basePort);
  let webDir = option('--web-dir');
  let builtHere = false;
  if (process.argv.includes('--build-only')) {
    if (!webDir) throw new Error('--build-only needs --web-dir <dir>');
    await buildWebExport(path.resolve(webDir), publicEnv);
    await buildWebExport(path.resolve(configuredDirOf(webDir)), configured);
    console.log(`Built the web exports for the browser tests into ${webDir}(-configured).`);
    return;
  }
  chromiumPath(); // no browser: fail before a minute of building
  if (!webDir) {
    webDir = await fs.mkdtemp(path.join(os.tmpdir(), 'kivo-e2e-web-'));
    builtHere = true;
    const started = Date.now();
    console.log(`Building the web export for the stand-ins into ${webDir} ...`);
    await buildWebExport(webDir, publicEnv);
    console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  }
  const configuredDir = configuredDirOf(webDir);
  const hasConfigured = await fs
    .stat(configuredDir)
    .then((stat) => stat.isDirectory())
    .catch(() => false);
  if (!hasConfigured) {
    console.log(`Building the configured export into ${configuredDir} ...`);
    await buildWebExport(configuredDir, configured);
  }

  // The app's own pages and this runner's tests (with the token) may use the control routes.
  const appOrigins = [10, 11].map((offset) => `http://127.0.0.1:${basePort + offset}`);
  const stack = await startStack({ ports, appOrigins });
  const app = await startStaticServer(webDir, { port: basePort + 10 });
  const configuredApp = await startStaticServer(configuredDir, { port: basePort + 11 });
  console.log(`App on ${app.url}; stand-ins on ports ${basePort}-${basePort + 4}.`);

  const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout'];
  if (results) {
    reporters.push(
      `--test-reporter=${path.join(ROOT, 'local/lib/jsonReporter.mjs')}`,
      `--test-reporter-destination=${path.resolve(results)}`,
    );
  }
  const code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--test', '--test-concurrency=1', ...reporters, ...testPaths],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: {
          ...process.env,
          ...publicEnv,
          E2E_APP_URL: app.url,
          E2E_CONFIGURED_APP_URL: configuredApp.url,
          E2E_CRASH_REPORTS_URL: new URL(configured.EXPO_PUBLIC_SENTRY_DSN).origin,
          E2E_STAND_INS: JSON.stringify(stack.urls),
          E2E_CONTROL_TOKEN: stack.controlToken,
        },
      },
    );
    child.on('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
  });

  await app.close();
  await configuredApp.close();
  await stack.stop();
  if (builtHere) {
    await fs.rm(webDir, { recursive: true, force: true });
    await fs.rm(configuredDir, { recursive: true, force: true });
  }
  process.exit(code);
}

main().catch((error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
