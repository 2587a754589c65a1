import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, screen, seedPersistedStore, useBrowser } from '../harness.mjs';

describe('app start', () => {
  const session = useBrowser();

  it('loads the web build and draws its first screen', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    const drawn = await page
      .waitForFunction(
        () => {
          const root = document.getElementById('root');
          return Boolean(
            root && root.querySelector('[data-testid]') && root.innerText.trim().length > 0,
          );
        },
        null,
        { timeout: 15000 },
      )
      .then(
        () => true,
        () => false,
      );
    const errors = session.pageErrors.map((error) => error.message);
    assert.ok(drawn, `nothing drawn within 15 s; page errors: ${errors.join(' | ') || 'none'}`);
    assert.deepEqual(session.pageErrors.map(String), [], 'no uncaught error on the page');
    assert.ok(session.requests.length > 0, 'the page was served through the guard');
  });

  it('shows the splash, then the onboarding on a first run', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 5000 });
    // The first run opens the language choice over the slides.
    await page.getByTestId('language-modal').waitFor({ state: 'visible', timeout: 5000 });
  });

  it('starts at the after-onboarding screen once onboarding is finished', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await screen(page, 'after-onboarding').waitFor({ state: 'visible', timeout: 8000 });
  });
});

describe('network guard', () => {
  const session = useBrowser();

  it('aborts a request to any host but loopback and records it', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    const outcome = await page.evaluate(() =>
      fetch('https://example.com/').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    assert.equal(outcome, 'failed');
    assert.deepEqual(session.blocked, ['https://example.com/']);
    // Recorded as it should be: clear it so this test's own probe does not fail it.
    session.blocked.length = 0;
  });
});
