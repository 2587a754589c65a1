// A build with a crash-report address and an analytics key: both clients load after the first
// screen and reach their services (answered here through the page's request routing).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, eventually, useBrowser } from '../harness.mjs';

describe('a build with crash reports and analytics configured', () => {
  const session = useBrowser();

  it('sends the language choice to analytics and an uncaught error to crash reports, without session replay', async () => {
    const { page, context } = session;
    const events = [];
    const envelopes = [];
    // Both routes are set before the page opens, so the clients' first requests are already
    // caught. The handlers fill the two arrays while the test body waits.
    await context.route('https://*.amplitude.com/**', async (route) => {
      // postDataJSON() gives null for a request without a body; the fallbacks turn that, and a
      // body without events, into nothing to push.
      events.push(...(route.request().postDataJSON()?.events ?? []));
      await route.fulfill({ status: 200, json: { code: 200 } });
    });
    await context.route(`${config.crashReportsUrl}/**`, async (route) => {
      envelopes.push(route.request().postData() ?? '');
      await route.fulfill({ status: 200, json: {} });
    });
    // Reports are sampled: this page always draws a number that keeps them.
    await context.addInitScript(() => {
      Math.random = () => 0.25;
    });

    await page.goto(config.configuredAppUrl);
    await page.getByTestId('okay-button').click({ timeout: 15000 });
    await eventually(
      () =>
        events.some((event) => event.event_type === 'Onboarding - Choose Your Preferred Language'),
      { timeoutMs: 20000, message: 'the language choice in analytics' },
    );
    const choice = events.find(
      (event) => event.event_type === 'Onboarding - Choose Your Preferred Language',
    );
    assert.equal(choice.event_properties.language, 'English');

    // The throw sits in a timer so that it reaches the page as an uncaught error. Thrown directly,
    // it would reject page.evaluate and fail the test here.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('Reported from the browser test');
      });
    });
    await eventually(
      () => envelopes.some((body) => body.includes('Reported from the browser test')),
      {
        timeoutMs: 20000,
        message: 'the crash report',
      },
    );
    // This has to follow the wait above: every() holds for an empty list, so it says something
    // only once an envelope has arrived.
    assert.ok(
      envelopes.every((body) => !/"type":"replay_(event|recording)"/.test(body)),
      'no session replay is recorded',
    );
    assert.equal(session.blocked.length, 0);
  });
});
