/*
 * Checks the local launcher from outside, and the settings that the stack hands to the app. The
 * first suite runs the launcher as a child process with a bad or taken web port and judges it by
 * its exit code and printed text. The second starts no process: it compares the names and empty
 * values from expoEnv with .env.example, the README and src/config.ts, so that the four stay in
 * step.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { portIsFree } from '../launch.mjs';
import { expoEnv, portsFrom, urlsFor } from '../stack.mjs';

/**
 * Resolved from the place of this module, so the tests can be run from any working directory.
 */
const LAUNCHER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../launch.mjs');

/** Runs `npm run local`'s launcher to its end (at most 15 s); gives its exit code and output. */
function launch(args) {
  return new Promise((resolve, reject) => {
    const env = { ...process.env };
    // Port settings from the developer's own shell would otherwise reach the child and change the
    // outcome.
    delete env.LOCAL_BASE_PORT;
    delete env.LOCAL_WEB_PORT;
    const child = spawn(process.execPath, [LAUNCHER, ...args], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    // A launcher that refuses its port ends by itself. If it keeps running, it is killed so that
    // it does not outlive the test, and the error shows what it had printed.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The launcher did not end; it printed:\n${output}`));
    }, 15000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

describe('npm run local', () => {
  let holder;
  let takenPort;
  before(async () => {
    // Holds a port open for the whole suite. Listening on port 0 lets the system choose a free
    // one, so the number is read back afterwards.
    holder = net.createServer();
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    takenPort = holder.address().port;
  });
  after(() => new Promise((resolve) => holder.close(resolve)));

  it('sees a port held on the loopback address as taken', async () => {
    assert.equal(await portIsFree(takenPort), false);
  });

  it('ends with failure and says what to do when the web port is taken', async () => {
    const { code, output } = await launch(['--port', String(takenPort)]);

    assert.equal(code, 1);
    assert.match(output, new RegExp(`Port ${takenPort} is in use`));
    assert.match(output, /npm run local -- --port \d+/);
    // Nothing was started: the stand-ins never said they were up.
    assert.doesNotMatch(output, /Stand-ins are up/);
  });

  // One port number too low, one word, and one number with a letter behind it, which parseInt
  // alone would read as 8081.
  for (const port of ['80', 'http', '8081x']) {
    it(`refuses the web port "${port}"`, async () => {
      const { code, output } = await launch(['--port', port]);
      // A port that cannot be used as written ends with code 2, while a valid port that is taken
      // ends with 1.
      assert.equal(code, 2);
      assert.match(output, new RegExp(`not "${port}"`));
    });
  }
});

describe('the values the stand-ins build the app with', () => {
  const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  // Splits each line at its first equals sign only, so a value may contain more of them: NAME=a=b
  // gives a=b. Comments and other lines are dropped by the filter.
  const example = Object.fromEntries(
    fs
      .readFileSync(path.join(ROOT, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
  const env = expoEnv(urlsFor(portsFrom(4000)));

  it('name every value of .env.example, and no other', () => {
    assert.deepEqual(Object.keys(env).sort(), Object.keys(example).sort());
  });

  it('leave empty only what .env.example leaves empty', () => {
    const empty = (values) => Object.keys(values).filter((name) => values[name] === '');
    assert.deepEqual(empty(env).sort(), empty(example).sort());
    assert.notEqual(env.EXPO_PUBLIC_CONTACT_PHONE, '');
    assert.notEqual(env.EXPO_PUBLIC_CONTACT_EMAIL, '');
  });

  it('are the ones the README lists, with every value the app reads', () => {
    const readme = fs.readFileSync(path.join(ROOT, 'README.md'), 'utf8');
    const config = fs.readFileSync(path.join(ROOT, 'src/config.ts'), 'utf8');
    const listed = new Set(readme.match(/`EXPO_PUBLIC_\w+`/g).map((name) => name.slice(1, -1)));
    // Cuts off the twelve characters of "process.env." so that the names compare with those from
    // the README.
    const read = new Set(
      config.match(/process\.env\.EXPO_PUBLIC_\w+/g).map((name) => name.slice(12)),
    );
    // Comparing the leftover names with an empty list makes a failure print the ones that are
    // missing.
    assert.deepEqual(
      [...read].filter((name) => !listed.has(name)),
      [],
    );
    assert.deepEqual(
      Object.keys(example).filter((name) => !listed.has(name)),
      [],
    );
  });
});
