/*
 * Checks what a visitor sees and what the browser fetches from the first byte of the page to the
 * first usable screen, and that requests to foreign hosts are stopped. The expected order is the
 * page's own splash, the app's splash, then the language choice over the onboarding, unless the
 * stored state says onboarding is finished. Where order matters to the frame, the page itself
 * takes the times, since polling from the test would be too coarse. Init scripts, routes and
 * seeded state have to be in place before goto, or the start they concern has already passed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { config, screen, seedPersistedStore, useBrowser } from '../harness.mjs';

describe('app start', () => {
  const session = useBrowser();

  it('loads the web build and draws its first screen', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    // A timeout becomes false instead of a rejection, so the assertion below can fail with the
    // page's own errors in its message.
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

  it("gives the page the app's mark as its icon, and asks for nothing that is not there", async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    await page.getByTestId('language-modal').waitFor({ state: 'visible', timeout: 15000 });
    const href = await page.locator('link[rel="icon"]').getAttribute('href');
    // The href may be relative, so it is resolved against the app's address. This fetch runs in
    // Node, not in the page, so it adds nothing to the page's own traffic checked below.
    const icon = await fetch(new URL(href, config.appUrl));
    assert.equal(icon.status, 200);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
    assert.match(await icon.text(), /<svg[^>]*viewBox="0 0 152 152"/);
    const missing = session.responses.filter((response) => response.status === 404);
    assert.deepEqual(missing, [], 'every request of the page found what it asked for');
  });

  it('shows the splash, then the onboarding on a first run', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    // Visible comes first on purpose: waiting only for "detached" would also succeed if the splash
    // had never been drawn.
    await page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 5000 });
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 5000 });
    // The first run opens the language choice over the slides.
    await page.getByTestId('language-modal').waitFor({ state: 'visible', timeout: 5000 });
  });

  it('draws no text before its fonts, and offers the language only once the splash has gone', async () => {
    const { page } = session;
    // Watches every change of the page from its first byte: text drawn on screen while DM Sans
    // is not loaded yet, and whether the language dialog ever shares the screen with the splash.
    await page.addInitScript(() => {
      // The two times stay null until their event is first seen, and "together" never goes back to
      // false, so even a brief overlap is kept until the test reads the log.
      const log = { textBeforeFonts: [], splashGoneAt: null, dialogAt: null, together: false };
      window.__startLog = log;
      // With no face declared yet the list is empty and some() gives false, so text drawn that
      // early counts as drawn before its font. Quotes are stripped because a family name may be
      // reported with them.
      const fontLoaded = () =>
        [...document.fonts].some(
          (face) =>
            face.family.replace(/["']/g, '') === 'DMSans-Regular' && face.status === 'loaded',
        );
      const textOnScreen = () => {
        // Walks the text nodes and measures each one through a range, which gives the box of the
        // words rather than of their element. A box that lies wholly outside the window, or has no
        // area, is left out: one ending at right = 0 is off screen. Only the box decides, so
        // transparent text still counts.
        const found = [];
        const walker = document.createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = node.textContent.trim();
          const parent = node.parentElement;
          if (!text || !parent || parent.closest('script, style, noscript, title')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          const onScreen =
            box.width > 0 &&
            box.height > 0 &&
            box.right > 0 &&
            box.bottom > 0 &&
            box.left < innerWidth &&
            box.top < innerHeight;
          if (onScreen) found.push(text);
        }
        return found;
      };
      const look = () => {
        // Text first: measuring it brings the style up to date, and with it the faces' state
        // (which lags for a moment whenever another face is declared).
        const texts = textOnScreen();
        // The same text is pushed again on each later change while the font is missing; the test
        // removes the duplicates when it reads the log.
        if (texts.length > 0 && !fontLoaded()) log.textBeforeFonts.push(...texts);
        const splash = document.querySelector('[data-testid="splash-screen"]');
        const dialog = document.querySelector('[data-testid="language-modal"]');
        if (splash && dialog) log.together = true;
        if (dialog && log.dialogAt === null) log.dialogAt = performance.now();
        // Before the app has rendered there is no app splash either, so its absence counts as
        // "gone" only once the root has children. The dialog's time is taken just above, so a
        // dialog arriving in the same batch of changes as the splash's removal gets no later time
        // and fails the strict comparison in the test.
        if (
          !splash &&
          log.splashGoneAt === null &&
          document.getElementById('root')?.children.length
        )
          log.splashGoneAt = performance.now();
      };
      // Attributes are watched too, because a changed style or class can bring text on screen
      // without adding a node. The callback runs after each batch of changes and before the
      // browser paints it.
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    await page.goto(config.appUrl);
    await page.getByTestId('language-modal').waitFor({ state: 'visible', timeout: 8000 });
    const log = await page.evaluate(() => window.__startLog);
    assert.deepEqual([...new Set(log.textBeforeFonts)], [], 'text drawn before DM Sans loaded');
    assert.equal(log.together, false, 'the language dialog showed while the splash was up');
    assert.ok(log.dialogAt > log.splashGoneAt, 'the dialog opened after the splash had gone');
    assert.ok(await page.evaluate(() => document.fonts.check('16px "DMSans-Regular"')));
  });

  it('offers Burmese without fetching the Burmese texts or face, which come with the choice', async () => {
    const { page } = session;
    // Looks through the requests recorded up to the moment of the call, so the same pattern can be
    // asserted absent before the choice and present after it.
    const fetched = (pattern) => session.requests.some((request) => pattern.test(request.url));
    const BURMESE_TABLE = /\/burmese-[^/]*\.js$/;
    // The full face has an underscore and a weight after the family name, the cut has
    // "-LanguageName", so neither pattern can match the other's file.
    const BURMESE_FACE = /\/NotoSansMyanmar_(400Regular|700Bold)\.[^/]*\.ttf$/;
    const NAME_CUT = /\/NotoSansMyanmar-LanguageName\.[^/]*\.ttf$/;
    await page.goto(config.appUrl);
    const burmese = page.getByTestId('language-my');
    await burmese.waitFor({ state: 'visible', timeout: 15000 });
    // The checks for absent requests below mean something only once the page has stopped fetching.
    await page.waitForLoadState('networkidle');

    // The word in its cut of the face, which holds its glyphs.
    const word = burmese.getByText('မြန်မာ');
    const face = await word.evaluate((node) => getComputedStyle(node).fontFamily);
    assert.match(face, /Pyidaungsu-LanguageName/);
    assert.ok(
      await page.evaluate(() => document.fonts.check('16px "Pyidaungsu-LanguageName"', 'မြန်မာ')),
    );
    assert.ok(fetched(NAME_CUT), 'the cut of the face');
    assert.equal(fetched(BURMESE_TABLE), false, 'the Burmese table waits for the choice');
    assert.equal(fetched(BURMESE_FACE), false, 'the Burmese face waits for the choice');

    await burmese.click();
    await page.getByTestId('okay-button').click();
    await page.getByTestId('onboarding').waitFor({ state: 'visible' });
    // One character of the Myanmar block, U+1000 to U+109F, is enough to show that the onboarding
    // has changed language.
    await page.waitForFunction(
      () => /[\u1000-\u109f]/.test(document.querySelector('[data-testid="onboarding"]').innerText),
      null,
      { timeout: 15000 },
    );
    assert.ok(fetched(BURMESE_TABLE), 'the Burmese table once chosen');
    assert.ok(fetched(BURMESE_FACE), 'the Burmese face once chosen');
    assert.deepEqual(session.pageErrors, []);
  });

  it("shows the splash from the page's own HTML before the code arrives, then hands over in place", async () => {
    const { page, context } = session;
    let release;
    // One promise holds back all the matching script requests; once it is resolved, later ones
    // pass without delay.
    const held = new Promise((resolve) => (release = resolve));
    // The app's code waits until the test lets it through; everything else goes on to the guard.
    await context.route('**/_expo/static/js/**', async (route) => {
      await held;
      // fallback hands the request to the handlers registered earlier, whereas continue would send
      // it straight to the network past them.
      await route.fallback();
    });
    // The load event could wait for the held scripts, which are released only further down, so
    // goto returns as soon as the response is committed.
    await page.goto(config.appUrl, { waitUntil: 'commit' });
    const bootLogo = page.getByTestId('boot-splash-logo');
    await bootLogo.waitFor({ state: 'visible', timeout: 5000 });
    // Where it rests once it has entered.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    // Measured before the release, because the app removes this logo when it takes over.
    const bootBox = await bootLogo.boundingBox();
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'no app code ran yet');

    release();
    const logo = page.getByTestId('kivo-logo');
    await logo.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.locator('#boot-splash').count(), 0, 'the page splash was taken over');
    const box = await logo.boundingBox();
    // Allows one pixel for rounding: x at 120.4 against 121.2 differs by 0.8 and passes, while a
    // shift of 1.5 fails.
    for (const side of ['x', 'y', 'width', 'height']) {
      assert.ok(
        Math.abs(box[side] - bootBox[side]) <= 1,
        `logo ${side}: ${box[side]} vs ${bootBox[side]}`,
      );
    }
    await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 5000 });
  });

  it('draws its first screen without the code its later screens share, and fetches that after it', async () => {
    const { page } = session;
    await page.goto(config.appUrl);
    // Timed in the page, to the frame, so a slow test run cannot blur the order.
    const shownAt = await page
      .waitForFunction(
        () => {
          // A null result keeps the poll going; the first frame in which the button has a height
          // returns that moment, which becomes the value of shownAt.
          const okay = document.querySelector('[data-testid="okay-button"]');
          return okay && okay.getBoundingClientRect().height > 0 ? performance.now() : null;
        },
        null,
        { polling: 'raf', timeout: 8000 },
      )
      .then((handle) => handle.jsonValue());
    // Resource start times and performance.now() share one origin, so they compare directly. With
    // a limit of 900, a fetch begun at 880 is listed even if it ended later, and one begun at 1400
    // is not.
    const sharedFetches = (before) =>
      page.evaluate(
        (limit) =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name.includes('/__common') && entry.startTime <= limit)
            .map((entry) => entry.name),
        before,
      );
    assert.deepEqual(
      await sharedFetches(shownAt),
      [],
      'shared code fetched before the first screen',
    );
    // The start road's screens are fetched a moment later, with the code they share.
    await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/__common')),
      null,
      { timeout: 20000 },
    );
    await page.getByTestId('okay-button').click();
    await page.getByTestId('language-modal').waitFor({ state: 'detached', timeout: 5000 });
    assert.deepEqual(session.pageErrors.map(String), [], 'no uncaught error on the page');
  });

  it('starts at the after-onboarding screen once onboarding is finished', async () => {
    const { page } = session;
    // The seeded flag stands in for an earlier run, so neither the slides nor the language choice
    // has to be passed.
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
    // Both outcomes become strings, so a rejected fetch does not throw out of evaluate.
    const outcome = await page.evaluate(() =>
      fetch('https://example.com/').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    assert.equal(outcome, 'failed');
    // A failed fetch alone could also come from the browser's cross-origin rules; the recorded
    // address shows that the guard stopped it. The exact list also proves that the page itself
    // tried no other foreign host.
    assert.deepEqual(session.blocked, ['https://example.com/']);
    // Recorded as it should be: clear it so this test's own probe does not fail it.
    session.blocked.length = 0;
  });
});
