import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, screen, seedPersistedStore, useBrowser } from '../harness.mjs';

describe('sign-up link', () => {
  const session = useBrowser();

  it('is pressable where its words are and opens the account activation', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
    await page.getByText('Orvan Group', { exact: true }).click({ timeout: 10000 });
    await page.getByTestId('login-container').waitFor({ state: 'visible', timeout: 10000 });

    const link = page.getByTestId('login-sign-up');
    assert.equal(await link.innerText(), 'Sign Up');
    const box = await link.boundingBox();
    assert.ok(box && box.width > 20, `the link has room for its words (${box?.width} wide)`);

    // A click at the words, as a person gives it, not one aimed at the element.
    await page.getByText('Sign Up', { exact: true }).click();
    await screen(page, 'account-activation').waitFor({ state: 'visible', timeout: 10000 });
  });
});
