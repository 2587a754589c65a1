import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { portIsFree } from '../launch.mjs';

const LAUNCHER = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../launch.mjs');

/** Runs `npm run local`'s launcher to its end (at most 15 s); gives its exit code and output. */
function launch(args) {
  return new Promise((resolve, reject) => {
    const env = { ...process.env };
    delete env.LOCAL_BASE_PORT;
    delete env.LOCAL_WEB_PORT;
    const child = spawn(process.execPath, [LAUNCHER, ...args], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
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

  for (const port of ['80', 'http', '8081x']) {
    it(`refuses the web port "${port}"`, async () => {
      const { code, output } = await launch(['--port', port]);
      assert.equal(code, 2);
      assert.match(output, new RegExp(`not "${port}"`));
    });
  }
});
