import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, screen, seedPersistedStore, startSignedIn, useBrowser } from '../harness.mjs';

const LABELS = ['Home', 'Categories', 'Search', 'Cart', 'Account'];

/** Each tab's label with how tall the browser draws it and how tall its text is. */
const tabLabels = (page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The label is the tab's last element that holds text of its own.
      const label = [...tab.querySelectorAll('*')]
        .filter((node) => node.childElementCount === 0 && node.textContent.trim())
        .pop();
      return {
        text: label?.textContent ?? '',
        drawn: label?.clientHeight ?? 0,
        needed: label?.scrollHeight ?? 0,
        fontSize: label ? Number.parseFloat(getComputedStyle(label).fontSize) : 0,
      };
    }),
  );

async function assertReadable(page) {
  await page.getByRole('tab', { name: 'Account' }).waitFor({ timeout: 15000 });
  const labels = await tabLabels(page);
  assert.deepEqual(
    labels.map((label) => label.text),
    LABELS,
  );
  for (const label of labels) {
    assert.ok(
      label.drawn >= label.fontSize && label.drawn >= label.needed,
      `"${label.text}" is drawn ${label.drawn} high for text ${label.needed} high`,
    );
  }
}

describe('tab bars', () => {
  const session = useBrowser();

  it('draws the member tab labels whole', async () => {
    await startSignedIn(session);
    await session.page.goto(config.appUrl);
    await screen(session.page, 'home').waitFor({ state: 'visible', timeout: 15000 });
    await assertReadable(session.page);
  });

  it('draws the guest tab labels whole', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 10000 });
    await assertReadable(page);
  });
});
