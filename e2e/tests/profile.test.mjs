/*
 * Drives the app's profile screens in a real browser and checks each change twice: by what the
 * page then shows and by the exact request body it sent. The tests share one session from the
 * harness; each signs in, opens the profile, acts through test ids and compares the recorded
 * bodies. Recording starts before the page is opened, because requests sent earlier would be
 * missed. The tests write to the back end, and the first one depends on its member's record still
 * being incomplete.
 */
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backend, config, eventually, screen, startSignedIn, useBrowser } from '../harness.mjs';

// The member whose profile has neither emergency contact nor address yet.
const THIDA = { phone: '+959700000011', password: 'Kivo@2024', id: 108, organizationId: 1 };

// A 1x1 PNG, as a member might pick from the gallery.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Bodies the page sent with `method` to a back-end path ending in `ending`. */
function recordBodies(page, method, ending) {
  // The array is returned empty and fills as the page sends requests, so callers keep the
  // reference and read it after acting.
  const bodies = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matching on the pathname ignores the host and any query string. A body is recorded when the
    // request goes out, whether or not the back end accepts it.
    if (request.method() === method && url.pathname.endsWith(ending)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * The test id sits on a wrapper, so the editable element is looked up inside it, whether
 * single-line or multi-line.
 */
const field = (page, testID) => page.getByTestId(testID).locator('input, textarea').first();

async function openAccountTab(page) {
  await page.getByRole('tab', { name: 'Account' }).click({ timeout: 15000 });
  await page.getByTestId('account').waitFor({ state: 'visible', timeout: 10000 });
}

/**
 * Without a member, undefined is passed on and the choice of account is left to startSignedIn.
 * Returns the token for direct back-end calls.
 */
async function openProfile(session, member) {
  const token = await startSignedIn(session, member);
  await session.page.goto(`${config.appUrl}/home/my-profile`);
  await screen(session.page, 'user-profile').waitFor({ state: 'visible', timeout: 20000 });
  return token;
}

describe('profile', () => {
  // Shared by the tests of this block. Each test reads the page from it when it runs, not while
  // the block is being defined.
  const session = useBrowser();

  it('fills the update-information modal from the account tab, and the badge goes', async () => {
    const { page } = session;
    const saved = recordBodies(page, 'PUT', '/users/me');
    const token = await startSignedIn(session, THIDA);
    await page.goto(config.appUrl);
    await screen(page, 'home').waitFor({ state: 'visible', timeout: 20000 });
    await openAccountTab(page);
    await page.getByTestId('update-required').waitFor({ state: 'visible', timeout: 10000 });

    await page.getByTestId('account-menu-1').click();
    await screen(page, 'user-profile').waitFor({ state: 'visible', timeout: 20000 });
    const modal = page.getByTestId('update-info-modal');
    await modal.getByText('Update Required', { exact: true }).waitFor({ timeout: 10000 });
    // The HR contacts of the organisation, and no emergency section yet.
    await page.getByText('Daw Hla Hla', { exact: true }).waitFor();
    // count() answers at once without waiting, so it is meaningful only after the wait above has
    // shown that the profile's content is rendered.
    assert.equal(await page.getByText('Emergency Contact Information').count(), 0);

    // Seven digits are too few: the error text must appear before the valid number replaces this
    // one.
    await field(page, 'update-info-emergency_contact_phone_number').fill('0912345');
    await page.getByText('Please enter a valid phone number.').waitFor();
    await field(page, 'update-info-emergency_contact_name').fill('Daw Khin (mother)');
    // Brackets and the dash are accepted, and the body checked below shows that the number is sent
    // as typed, not normalised.
    await field(page, 'update-info-emergency_contact_phone_number').fill('(09)-1234567');
    await field(page, 'update-info-address').fill('No. 3, Inya Road, Yangon');
    await page.getByTestId('button_save').click();

    await page.getByTestId('account').waitFor({ state: 'visible', timeout: 10000 });
    // Waits for the badge to leave the DOM, as it goes only once the page knows of the saved data.
    await page.getByTestId('update-required').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await modal.count(), 0);
    // Comparing the whole array also proves that a single PUT was sent, so the rejected number
    // caused no request.
    assert.deepEqual(saved, [
      {
        emergency_contact_name: 'Daw Khin (mother)',
        emergency_contact_phone_number: '(09)-1234567',
        address: 'No. 3, Inya Road, Yangon',
      },
    ]);
    // Reads the record straight from the back end, so the check rests on what was stored and not
    // on the page's own state.
    const me = await backend('/users/me', {
      token,
      userId: THIDA.id,
      organizationId: THIDA.organizationId,
    });
    const [membership] = me.body.data.user_organizations;
    assert.equal(membership.emergency_contact_name, 'Daw Khin (mother)');

    // Complete now: the profile opens without the modal.
    await page.getByTestId('account-menu-1').click();
    await screen(page, 'user-profile').waitFor({ state: 'visible', timeout: 10000 });
    // The emergency section has to be there first; a count of zero taken before the profile
    // renders would prove nothing about the modal.
    await page.getByText('Emergency Contact Information').waitFor();
    assert.equal(await page.getByTestId('update-info-modal').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  it('changes the avatar with a picture from the gallery', async () => {
    const { page } = session;
    const saved = recordBodies(page, 'PUT', '/users/me');
    await openProfile(session);

    await page.getByTestId('camera-icon').click();
    await screen(page, 'camera-view').waitFor({ state: 'visible', timeout: 15000 });
    // Start listening before the click and await the promise afterwards; the chooser event could
    // otherwise fire before anyone waits for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery-icon').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });

    await screen(page, 'user-profile').waitFor({ state: 'visible', timeout: 15000 });
    // The screen may be back before the PUT goes out, so poll for it. A second update would break
    // the equality.
    await eventually(() => saved.length === 1, { message: 'the avatar update' });
    assert.match(saved[0].avatar_image, /^users\//);
    // The refetched record brings the stored picture, as an address the image view opens.
    const avatar = page.getByTestId('avatar').locator('img').first();
    // A missing src gives undefined, which counts as not yet. Comparing only the start allows for
    // anything appended to the address, such as a query string.
    await eventually(
      async () =>
        (await avatar.getAttribute('src'))?.startsWith(
          `${config.urls.images}/images/${saved[0].avatar_image}`,
        ),
      { message: 'the new avatar shown' },
    );
    // complete is also true for an image that failed to load; only a natural width above zero
    // shows that the picture was decoded.
    assert.ok(await avatar.evaluate((img) => img.complete && img.naturalWidth > 0));
    assert.deepEqual(session.pageErrors, []);
  });

  it('sends a request to update, thanks the member and goes back to the profile', async () => {
    const { page } = session;
    const sent = recordBodies(page, 'POST', '/inquiries');
    await openProfile(session);

    await page.getByTestId('request-to-update-button').click();
    await page.getByTestId('profile-update').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByTestId('category').getByTestId('base-dropdown-field').click();
    // The options are looked up inside the dropdown's modal, so the same words elsewhere on the
    // page cannot match.
    await page.getByTestId('dropdown-modal').getByText('Update phone number').click();
    await field(page, 'contact_number').fill('09799999999');
    await field(page, 'message').fill('My number is 09799999999 now.');
    await page.getByTestId('submit-button').click();

    await page
      .getByText('Thank you for your request to update your information.', { exact: false })
      .waitFor({ timeout: 10000 });
    // The form's message travels as description, and the inquiry type is added by the page. There
    // is no polling here, so the request must have gone out before the thanks appear.
    assert.deepEqual(sent, [
      {
        category: 'Update phone number',
        contact_number: '09799999999',
        description: 'My number is 09799999999 now.',
        inquiry_type: 'RequestToUpdate',
      },
    ]);
    // Closing the thanks must remove the form from the DOM, not just cover it, before the profile
    // counts as reached.
    await page.getByTestId('successful-modal-button').click();
    await page.getByTestId('profile-update').waitFor({ state: 'detached', timeout: 10000 });
    await screen(page, 'user-profile').waitFor({ state: 'visible' });
    assert.deepEqual(session.pageErrors, []);
  });

  it('files the deletion request and logs out to the sign-in screens', async () => {
    const { page } = session;
    const sent = recordBodies(page, 'POST', '/inquiries');
    await openProfile(session);

    await page.getByTestId('delete-account-button').click();
    await page.getByText('You are about to delete your account.', { exact: false }).waitFor();
    await page.getByTestId('question-modal-action').click();

    // Reaching this screen is the sign of the logout; the confirmation text is expected after it,
    // on the signed-out side.
    await screen(page, 'after-onboarding').waitFor({ state: 'visible', timeout: 15000 });
    await page
      .getByText('Your account delete request has been submitted successfully.', { exact: false })
      .waitFor({ timeout: 10000 });
    // The member types nothing for this request: the category, type and description are fixed
    // texts that the page supplies.
    assert.deepEqual(sent, [
      {
        category: 'UserAccountDeleteRequest',
        inquiry_type: 'UserAccountDeleteRequest',
        description: 'User Account Delete Account',
      },
    ]);
  });
});
