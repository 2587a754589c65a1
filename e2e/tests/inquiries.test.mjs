/*
 * Fills in the app's two inquiry forms, the contact form and the organisation registration, and
 * follows the user back to where each was opened. A listener set up before the form is used
 * collects the posted bodies, so a test can tell a refusal made in the page, where nothing is
 * sent, from one made by the back end. Small helpers find the input inside a field, choose from a
 * dropdown and space out repeated presses.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, screen, seedPersistedStore, startSignedIn, useBrowser } from '../harness.mjs';

/** Bodies the page posted to a back-end path ending in `ending`. */
function recordPosts(page, ending) {
  // The array is returned at once and keeps growing as the page posts, so callers read it after
  // the step that sends. Call this before that step; earlier requests are missed.
  const bodies = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches the end of the path without its query: '/inquiries' does not take in
    // '/inquiries/organization-requests'.
    if (request.method() === 'POST' && url.pathname.endsWith(ending)) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

// The kit's buttons take one press a second.
const pressAgain = async (locator) => {
  // 1100 ms is just over that second, so the press is not dropped even if the previous one came
  // right before.
  await locator.page().waitForTimeout(1100);
  await locator.click();
};

/**
 * The test id is on the wrapper, not the input. `page` may also be a locator, as with the
 * registration form, which narrows the search to it.
 */
const field = (page, testID) => page.getByTestId(testID).locator('input, textarea').first();

/**
 * The options are in a modal outside the field, hence the second lookup. `search` narrows the list
 * first; `label` must then match an option's whole text.
 */
async function pick(page, dropdownTestID, label, search) {
  await page.getByTestId(dropdownTestID).getByTestId('base-dropdown-field').click();
  if (search) await page.getByTestId('dropdown-modal').locator('input').fill(search);
  await page.getByTestId('dropdown-modal').getByText(label, { exact: true }).click();
}

describe('inquiries', () => {
  const session = useBrowser();

  it('names the hotline and the support address the build was given, with a Call button', async () => {
    const { page } = session;
    await startSignedIn(session);
    await page.goto(`${config.appUrl}/home/contact`);
    const contact = page.getByTestId('contact');
    await contact.getByText('24/7 Hotline', { exact: true }).waitFor({ timeout: 20000 });
    // Read from the test's own environment, which therefore has to hold the same values the app
    // was built with.
    const hotline = process.env.EXPO_PUBLIC_CONTACT_PHONE;
    const email = process.env.EXPO_PUBLIC_CONTACT_EMAIL;
    assert.ok(hotline && email, 'the stack builds the app with a hotline and an address');
    const text = await contact.innerText();
    // The page sets a space after the first two digits: 1234567 would show as 12 34567.
    assert.ok(text.includes(`${hotline.slice(0, 2)} ${hotline.slice(2)}`), text);
    assert.ok(text.includes(email), text);
    // Catches the sentence that an empty hotline would leave, with nothing between "at" and the
    // comma.
    assert.doesNotMatch(text, /hotline at ,/);
    await contact.getByTestId('call-button').waitFor({ state: 'visible' });
  });

  it('refuses a bad contact number under its field, then sends a good one', async () => {
    const { page } = session;
    const sent = recordPosts(page, '/inquiries');
    await startSignedIn(session);
    await page.goto(`${config.appUrl}/home/contact`);
    await page.getByTestId('inquiry-form').waitFor({ timeout: 20000 });

    await pick(page, 'category', 'Order Process Inquiry');
    await field(page, 'contact_number').fill('0912345');
    await field(page, 'message').fill('Where is my order?');
    const submit = page.getByTestId('submit-button');
    await submit.click();
    const phoneField = page.getByTestId('contact_number');
    await phoneField.getByText('Please enter a valid phone number.').waitFor();
    // Nothing was posted, so the message under the field came from the form's own check.
    assert.equal(sent.length, 0);

    // The pattern lets this through; the back end wants digits and says so under the field.
    await field(page, 'contact_number').fill('(+)-(+)-()');
    await pressAgain(submit);
    await phoneField.getByText('The contact number must be a valid phone number.').waitFor();
    // The refused request counts as well: the recorder takes what was sent, whatever the answer.
    // The good number below makes it two, hence at(-1).
    assert.equal(sent.length, 1);

    await field(page, 'contact_number').fill('09123456789');
    await pressAgain(submit);
    await page
      .getByText('You have successfully submitted your inquiry.', { exact: false })
      .waitFor({ timeout: 10000 });
    assert.deepEqual(sent.at(-1), {
      category: 'Order Process Inquiry',
      contact_number: '09123456789',
      description: 'Where is my order?',
      inquiry_type: 'UserToAdmin',
    });

    await page.getByTestId('successful-modal-button').click();
    // Waits for the form to leave the page, not merely to be covered by another screen.
    await page.getByTestId('inquiry-form').waitFor({ state: 'detached', timeout: 10000 });
    assert.deepEqual(session.pageErrors, []);
  });

  it('lets a guest register an organisation and returns them to the guest home', async () => {
    const { page } = session;
    const sent = recordPosts(page, '/inquiries/organization-requests');
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('continue-as-guest-button').click({ timeout: 15000 });
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 10000 });

    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByTestId('guest-register-button').click({ timeout: 10000 });
    await page.getByTestId('organization-inquiry').waitFor({ timeout: 10000 });

    const form = page.getByTestId('organization-inquiry');
    for (const [name, text] of [
      ['name', 'Aye Aye'],
      ['position', 'HR Manager'],
      ['organization', 'Shwe & Sons'],
      ['email', 'aye@shwe.com.mm'],
      ['phone', '09123456789'],
    ]) {
      // Runs on the form's fields by the suffix of their test id, which is not always the key
      // sent: `phone` is posted as phone_number.
      await field(form, `organization-inquiry-${name}`).fill(text);
    }
    await pick(page, 'organization-inquiry-industry', 'Food and Beverage', 'food');
    await pick(page, 'organization-inquiry-employees', '101-300');
    await page.getByTestId('login-submit-button').click();

    await page
      .getByText('Thank you for submitting Organization Registration Form.', { exact: false })
      .waitFor({ timeout: 10000 });
    // Comparing the whole list also proves that one press made one post. The ampersand must arrive
    // as typed, not escaped.
    assert.deepEqual(sent, [
      {
        name: 'Aye Aye',
        position: 'HR Manager',
        organization: 'Shwe & Sons',
        email: 'aye@shwe.com.mm',
        phone_number: '09123456789',
        industry: 'Food and Beverage',
        no_of_employees: '101-300',
      },
    ]);
    await page.getByTestId('successful-modal-button').click();
    await screen(page, 'guest-home').waitFor({ state: 'visible', timeout: 10000 });
    await page.getByTestId('organization-inquiry').waitFor({ state: 'detached' });
    // The address has to return to the guest's home tab along with the screen; anchoring at the
    // end rules out a leftover form path or query.
    assert.match(page.url(), /\/guest\/tab\/home$/);
    assert.deepEqual(session.pageErrors, []);
  });

  it('takes a visitor from the organisation chooser to the form and back', async () => {
    const { page } = session;
    await seedPersistedStore(session, { appData: { is_onboard_finish: true } });
    await page.goto(config.appUrl);
    await page.getByTestId('choose-organization-button').click({ timeout: 15000 });
    await page.getByTestId('register-organization-link').click({ timeout: 10000 });
    const form = page.getByTestId('organization-inquiry');
    await form.waitFor({ timeout: 10000 });

    // An empty form is submitted first, to bring up the required-name message.
    await page.getByTestId('login-submit-button').click();
    await form.getByText('Please enter your name.').waitFor();
    // The brackets are refused while typing, with no second press; the plain name below replaces
    // this text before the form is sent.
    await field(form, 'organization-inquiry-name').fill('Aye (HR)');
    await form.getByText('Special characters are not allowed.').waitFor();

    await field(form, 'organization-inquiry-name').fill('Aye Aye');
    for (const [name, text] of [
      ['position', 'HR Manager'],
      ['organization', 'Shwe & Sons'],
      ['email', 'aye@shwe.com.mm'],
      ['phone', '09123456789'],
    ]) {
      await field(form, `organization-inquiry-${name}`).fill(text);
    }
    await pick(page, 'organization-inquiry-industry', 'Retail', 'ret');
    await pick(page, 'organization-inquiry-employees', '1-100');
    // The empty submit above already used this button, so the real one keeps the spacing too.
    await pressAgain(page.getByTestId('login-submit-button'));
    await page.getByTestId('successful-modal-button').click({ timeout: 10000 });
    // Someone who came from the chooser goes back to it, unlike the guest above, who lands on the
    // guest home.
    await page.getByTestId('organizations').waitFor({ state: 'visible', timeout: 10000 });
    assert.deepEqual(session.pageErrors, []);
  });
});
