/*
 * Opens the login form in a real browser page and reads the computed outline of its phone field
 * after a click.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useBrowser } from '../harness.mjs';
import { openLogin } from '../signIn.mjs';

describe('text fields', () => {
  const session = useBrowser();

  it('shows focus with the field border only, without the browser focus ring', async () => {
    const { page } = session;
    await openLogin(session);
    const phone = page.getByPlaceholder('09xxxxxxxxx');
    // Browsers draw their ring on a text field however it got focus.
    await phone.click({ timeout: 10000 });

    // An unfocused field yields 'not focused', which fails the assertion, so 'none' counts only
    // with focus.
    const outline = await phone.evaluate((field) =>
      document.activeElement === field ? getComputedStyle(field).outlineStyle : 'not focused',
    );
    assert.equal(outline, 'none');
  });
});
