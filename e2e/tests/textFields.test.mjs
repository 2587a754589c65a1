import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, seedPersistedStore, useBrowser } from '../harness.mjs';

describe('text fields', () => {
  const session = useBrowser();

  it('shows focus with the field border only, without the browser focus ring', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
    await page.getByText('Orvan Group', { exact: true }).click({ timeout: 10000 });
    const phone = page.getByPlaceholder('09xxxxxxxxx');
    // Browsers draw their ring on a text field however it got focus.
    await phone.click({ timeout: 10000 });

    const outline = await phone.evaluate((field) =>
      document.activeElement === field ? getComputedStyle(field).outlineStyle : 'not focused',
    );
    assert.equal(outline, 'none');
  });
});
