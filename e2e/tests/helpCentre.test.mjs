import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  backend,
  config,
  eventually,
  seedPersistedStore,
  signInThroughPool,
  useBrowser,
} from '../harness.mjs';

const MEMBER = { phone: '+959700000001', password: 'Kivo@2024', id: 101, organizationId: 1 };

/** Signs the member in and starts the page in `language`, as the app keeps both. */
async function startSignedIn(session, language = 'en') {
  const { accessToken } = await signInThroughPool(session, MEMBER.phone, MEMBER.password);
  const me = await backend('/users/me', {
    token: accessToken,
    userId: MEMBER.id,
    organizationId: MEMBER.organizationId,
  });
  // Stops here if the profile call fails; otherwise the store would be seeded without a user and
  // the test would fail later, on a page that never appears.
  assert.equal(me.status, 200);
  await seedPersistedStore(session, {
    auth: { isLoggedIn: true, user: me.body.data },
    appData: { organization: me.body.data.organization, is_onboard_finish: true },
  });
  await storeLanguage(session, language);
}

/** The language the app finds stored at its next start. */
const storeLanguage = (session, language) =>
  session.context.addInitScript((value) => {
    // Init scripts run in each frame too, and the article's frame is sandboxed without its own
    // origin, where touching localStorage throws. Only the top window writes.
    if (window === window.top) window.localStorage.setItem('language', value);
  }, language);

/** Records what the app hands to the browser to open (new tabs, the dialler). */
const recordOpenedWindows = (session) =>
  session.context.addInitScript(() => {
    if (window !== window.top) return;
    // Runs again at each page load, so the list covers just the current page. It must be
    // registered before the visit whose openings are to be read.
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      // No window is really opened; the caller gets null, as it would from a browser that blocks
      // the pop-up.
      return null;
    };
  });
const openedWindows = (page) => page.evaluate(() => window.__opened);

const visit = (page, path) => page.goto(`${config.appUrl}${path}`);
const article = (page) => page.frameLocator('[data-testid="zendesk-article-frame"]');
/**
 * Filters session.requests afresh at each call, so a test can empty that list and count from
 * there.
 */
const helpCentreRequests = (session) =>
  session.requests.filter((request) => request.url.startsWith(config.urls.helpCentre));

describe('help content', () => {
  const session = useBrowser();

  it('opens how-it-works and an article in English, then the Burmese article after a switch', async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/how-it-works');

    const cards = page.getByTestId('kivo-item-card');
    // A locator is resolved at each use, so the same `cards` also serves the page loaded by the
    // second visit below.
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await cards.count(), 6);
    assert.match(await cards.nth(3).innerText(), /How to Order/);

    await cards.nth(3).click();
    await article(page).getByRole('heading', { name: 'How to order' }).waitFor({ timeout: 10000 });
    const [english] = helpCentreRequests(session);
    assert.equal(english.url, `${config.urls.helpCentre}/en-us/articles/4410007`);
    assert.equal(english.headers.authorization, undefined, 'no token goes to the help centre');
    assert.equal(english.headers['x-user-id'], undefined);

    // The article's tabs: only the first panel until another header is tapped.
    assert.equal(await article(page).getByText('Tick the lines of your cart').isVisible(), false);
    await article(page).getByText('From the cart').click();
    await article(page).getByText('Tick the lines of your cart').waitFor({ state: 'visible' });
    assert.equal(await article(page).getByText('Pick a product, a plan').isVisible(), false);

    // The script that stores 'en' stays registered and runs at the next load as well; the page
    // turns Burmese only if this value is the one left in storage.
    await storeLanguage(session, 'my');
    // Drops the English visit's requests, so that the comparison below sees the second visit
    // alone: exactly one article, under /my/.
    session.requests = [];
    await visit(page, '/home/how-it-works');
    await cards.first().waitFor({ state: 'visible', timeout: 15000 });
    await cards.nth(3).click();
    await article(page).getByRole('heading', { name: 'မှာယူနည်း' }).waitFor({ timeout: 10000 });
    assert.deepEqual(
      helpCentreRequests(session).map((request) => request.url),
      [`${config.urls.helpCentre}/my/articles/4420007`],
    );
    assert.deepEqual(session.pageErrors.map(String), []);
  });

  it('opens a newsletter issue as its PDF and downloads it', async () => {
    const { page } = session;
    await startSignedIn(session);
    await recordOpenedWindows(session);
    await visit(page, '/home/newsletters');

    const items = page.getByTestId('newsletter-item');
    await items.first().waitFor({ state: 'visible', timeout: 15000 });
    // Three issues; the section's index article is not one of them.
    assert.deepEqual(await page.getByTestId('newsletter-item-name').allInnerTexts(), [
      'KIVO+ News: December 2026',
      'KIVO+ News: November 2026',
      'KIVO+ News: October 2026',
    ]);

    // October's article names its file encoded and with "&#38;": the app decodes it.
    await page.getByTestId('newsletter-open-button').nth(2).click();
    const pdf = `${new URL(config.urls.helpCentre).origin}/hc/article_attachments/4431003/kivo-news-2026-10.pdf`;
    const frame = page.getByTestId('pdf-viewer-frame');
    await frame.waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(await frame.getAttribute('src'), pdf);
    // The frame gets its address before the file has been answered, so the response is polled for,
    // not read at once.
    const answer = await eventually(
      () => session.responses.find((response) => response.url === pdf),
      { message: 'the PDF answer' },
    );
    assert.equal(answer.status, 200);

    await page.getByTestId('download-button').click();
    await eventually(async () => (await openedWindows(page)).includes(pdf), {
      message: 'the PDF handed to the browser',
    });
  });

  it('opens the FAQ, its blocks closed until tapped; a terms reference opens the terms', async () => {
    const { page } = session;
    await startSignedIn(session);
    await recordOpenedWindows(session);
    await visit(page, '/home/faq');

    // Only describes where the answer is; nothing is looked up until isVisible() below, after the
    // question has appeared.
    const answer = article(page).getByText('Activated members of a member organisation.');
    await article(page).getByText('Who can order?').waitFor({ timeout: 15000 });
    assert.equal(await answer.isVisible(), false);
    await article(page).getByText('Who can order?').click();
    await answer.waitFor({ state: 'visible' });

    await article(page).getByText('How do I repay?').click();
    await article(page).getByText('Terms and Conditions').click();
    // Looks inside the terms' own container, because the newsletter page's viewer uses the same
    // frame id.
    const terms = page.getByTestId('terms-pdf').getByTestId('pdf-viewer-frame');
    await terms.waitFor({ state: 'attached', timeout: 10000 });
    assert.equal(await terms.getAttribute('src'), `${config.urls.terms}?lang=en`);
    // The link around the reference was followed neither in the frame nor in a new tab.
    assert.deepEqual(await openedWindows(page), []);
    assert.deepEqual(session.blocked, []);
  });

  it('hands a tapped phone number of an article to the dialler', async () => {
    const { page } = session;
    await startSignedIn(session);
    await visit(page, '/home/how-it-works/5');

    // The browser reports the "tel:" hand-off as a request; nothing can be tapped after it,
    // because a headless browser keeps the page waiting on a dialler it does not have.
    const asked = [];
    // Has to listen before the taps, as requests made earlier are not replayed to a new listener.
    page.on('request', (request) => asked.push(request.url()));
    await article(page).getByText('Open 24/7').waitFor({ timeout: 15000 });
    await article(page).getByText('Open 24/7').click();
    await article(page).getByText('+95 9 777 000 111').click();
    await eventually(() => asked.includes('tel:+959777000111'), { message: 'the dialler' });
    // One tap must give one hand-off: a frame and an app that both followed the link would make
    // two.
    assert.equal(asked.filter((url) => url.startsWith('tel:')).length, 1);
  });

  it('keeps the member signed in when the help centre refuses, and shows the failure', async () => {
    const { page } = session;
    await startSignedIn(session);
    // Playwright tries the newest matching route first, so this refusal wins over a wider route
    // set earlier on the context.
    await session.context.route(`${config.urls.helpCentre}/**`, (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: '{"error":"Forbidden"}',
      }),
    );
    await visit(page, '/home/faq');

    await page.getByTestId('faq-error').waitFor({ state: 'visible', timeout: 15000 });
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    const persisted = await page.evaluate(() => localStorage.getItem('persist:root'));
    // The store is saved as JSON whose slices are JSON strings themselves, as in
    // {"auth":"{\"isLoggedIn\":true}"}, so it takes one parse for the whole and one for the slice.
    assert.equal(JSON.parse(JSON.parse(persisted).auth).isLoggedIn, true);

    // Needs the very pattern given to route() above. With the refusal lifted, the button on the
    // failure view can load the article without a new visit.
    await session.context.unroute(`${config.urls.helpCentre}/**`);
    await page.getByTestId('fallback-view-button').click();
    await article(page).getByText('Who can order?').waitFor({ timeout: 10000 });
  });

  it('runs only the page script of an article and loads nothing from outside', async () => {
    const { page } = session;
    await startSignedIn(session);
    // One body carries a foreign stylesheet, image and script beside an ordinary accordion, so a
    // single page shows both what is kept out and what still works.
    await session.context.route(`${config.urls.helpCentre}/en-us/articles/4410002`, (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          article: {
            id: 4410002,
            body:
              '<link rel="stylesheet" href="https://fonts.example.test/open-sans.css">' +
              '<p><img src="https://cdn.example.test/pixel.png" alt=""></p>' +
              '<script>document.body.dataset.foreign = "ran"</script>' +
              '<div class="accordion_block"><div class="accordion_title">Still works</div>' +
              '<div class="accordion_content">Own script ran.</div></div>',
          },
        }),
      }),
    );
    await visit(page, '/home/faq');

    await article(page).getByText('Still works').click({ timeout: 15000 });
    await article(page).getByText('Own script ran.').waitFor({ state: 'visible' });
    // The accordion has already opened, so scripts do run in the frame; a missing attribute
    // therefore means that the article's own script was left out.
    assert.equal(await article(page).locator('body').getAttribute('data-foreign'), null);
    const sandbox = await page.getByTestId('zendesk-article-frame').getAttribute('sandbox');
    // Without this permission the frame has an opaque origin and cannot read the app's storage,
    // where the signed-in state lies.
    assert.doesNotMatch(sandbox, /allow-same-origin/);
    assert.deepEqual(session.blocked, []);
  });
});
