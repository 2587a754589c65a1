/*
 * Loads generated article pages into jsdom with their script running, then acts on them as a
 * reader and a web view would. The first suite taps elements of a sample article and checks what
 * was posted to the app, which classes and inline styles changed, and whether the default action
 * was cancelled. The second reads the head, the policy and the style sheet of pages built with
 * different options. Each check builds its own page, so no tap or posted message carries over.
 */
import { JSDOM } from 'jsdom';

import { getZendeskArticleTemplate, TERMS_MESSAGE } from './zendeskArticleTemplate';

/**
 * The order matters, because tests pick elements by position: a phone number with outer spaces,
 * digits mixed with words, then a blank orange text. The three tab headers pair with the three
 * panels by index, and no header is marked active, so the page's script has to choose one.
 */
const ARTICLE = `
<p><span class="wysiwyg-color-orange">  +95 (9) 123-456 </span></p>
<p><span class="wysiwyg-color-orange">Call 09123456</span></p>
<p><span class="wysiwyg-color-orange">   </span></p>
<p><a id="terms-link" href="https://elsewhere.test/terms"><span class="wysiwyg-color-blue90">Terms and Conditions</span></a></p>
<div class="accordion_block"><div class="accordion_title">Who can join?</div><div class="accordion_content">Employees.</div></div>
<ul class="tabby"><li><a href="#one">One</a></li><li><a href="#two">Two</a></li><li><a href="#three">Three</a></li></ul>
<div class="tab-content">First panel</div>
<div class="tab-content">Second panel</div>
<div class="tab-content tabby-content">Third panel</div>
`;

/** The page in a DOM with its script run, and what it posted to the app. */
function openPage(html: string) {
  // Returned by reference, so messages posted by later taps appear in the array a test already
  // holds.
  const posted: string[] = [];
  // Without runScripts jsdom would parse the page but attach no listeners, and each tap would do
  // nothing.
  const dom = new JSDOM(html, {
    runScripts: 'dangerously',
    url: 'https://help.kivo.test/',
    // The bridge is set before parsing starts. The script looks for it at each post; without it a
    // top-level page, being its own parent, would post nothing at all.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (message: string) => posted.push(message) },
      });
    },
  });
  // The event class comes from the page's own window, so the event and the tapped element belong
  // to the same DOM.
  const { document, MouseEvent } = dom.window;
  /** Dispatches a tap; false when something cancelled its default action. */
  const tap = (element: Element) =>
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  // Reads the inline style alone, which is what the tab code writes. Content hidden by a style
  // sheet rule, such as a closed accordion's, would still count as visible here.
  const visible = (element: Element) => (element as HTMLElement).style.display !== 'none';
  return { document, posted, tap, visible };
}

describe('article page', () => {
  const page = () => openPage(getZendeskArticleTemplate(ARTICLE, false, false));

  it('posts a phone number without its outer spaces, and nothing for other orange texts', () => {
    const { document, posted, tap } = page();
    const [phone, words, blank] = document.querySelectorAll('.wysiwyg-color-orange');

    // The letters in "Call 09123456" fail the phone pattern, and the blank text is empty once
    // trimmed, so neither gets a listener.
    tap(words);
    tap(blank);
    expect(posted).toEqual([]);

    tap(phone);
    // Only the ends are trimmed; the inner spaces, brackets and hyphen reach the app as written.
    expect(posted).toEqual(['+95 (9) 123-456']);
    expect((phone as HTMLElement).style.cursor).toBe('pointer');
    // The script leaves an element it rejects before touching its style, so the cursor stays
    // unset.
    expect((words as HTMLElement).style.cursor).toBe('');
  });

  it('posts the terms message for a terms reference and does not follow the link around it', () => {
    const { document, posted, tap } = page();
    const followed: string[] = [];
    document.getElementById('terms-link')!.addEventListener('click', (event) => {
      if (!event.defaultPrevented) followed.push('link');
    });

    // The tap lands on the span inside the link, so both the script's listener on the span and the
    // bubbling towards the link are exercised.
    const notCancelled = tap(document.querySelector('.wysiwyg-color-blue90')!);

    expect(posted).toEqual([TERMS_MESSAGE]);
    // Stopping the event on its way up does not by itself keep the browser from following the
    // link; that takes the cancelled default action checked here.
    expect(notCancelled).toBe(false);
    // Stopped on its way up, so the link never even hears of the tap.
    expect(followed).toEqual([]);
  });

  it('starts a collapsible block closed; two taps on its title open and close it', () => {
    const { document, tap } = page();
    const block = document.querySelector('.accordion_block')!;
    const title = document.querySelector('.accordion_title')!;
    // The fixture has no icon; the script appends one to each title while the page loads.
    const icon = () => title.querySelector<HTMLElement>('.accordion_icon')!;

    expect(block.classList.contains('active')).toBe(false);
    expect(icon().style.transform).toBe('rotate(90deg)');

    tap(title);
    expect(block.classList.contains('active')).toBe(true);
    expect(icon().style.transform).toBe('rotate(-90deg)');

    tap(title);
    expect(block.classList.contains('active')).toBe(false);
    expect(icon().style.transform).toBe('rotate(90deg)');
    // Both taps turned the same icon rather than adding another.
    expect(title.querySelectorAll('.accordion_icon')).toHaveLength(1);
  });

  it('shows only the first of three panels until another header is tapped', () => {
    const { document, tap, visible } = page();
    const headers = [...document.querySelectorAll('.tabby li')];
    const panels = [...document.querySelectorAll('.tab-content')];

    // Loading the page already shows panel 0 and puts display none on the other two.
    expect(panels.map(visible)).toEqual([true, false, false]);
    expect(headers.map((header) => header.classList.contains('active'))).toEqual([
      true,
      false,
      false,
    ]);

    // The tap goes to the inner link and bubbles to the list item, whose listener cancels it, so
    // "#three" is not followed.
    const notCancelled = tap(headers[2].querySelector('a')!);

    expect(notCancelled).toBe(false);
    expect(panels.map(visible)).toEqual([false, false, true]);
    expect(headers.map((header) => header.classList.contains('active'))).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('gives an empty body the styled page and no content', () => {
    const html = getZendeskArticleTemplate('', false, false);
    const { document } = openPage(html);

    expect([...document.body.children].map((child) => child.tagName)).toEqual(['SCRIPT']);
    // The body starts with the line breaks around the empty article; had the script come first,
    // its source would be the text found here.
    expect(document.body.firstChild?.textContent?.trim()).toBe('');
    expect(document.querySelectorAll('style')).toHaveLength(2);
  });
});

describe('page look and limits', () => {
  it.each([
    [false, false, 'en', "'KivoSans', sans-serif", 'rgba(51, 51, 51, 1)', '#eeeeee'],
    [true, false, 'my', "'KivoMyanmar', 'KivoSans', sans-serif", 'rgba(51, 51, 51, 1)', '#eeeeee'],
    [false, true, 'en', "'KivoSans', sans-serif", '#ffffff', '#444444'],
  ])(
    'Burmese %s, dark %s: lang %s, font %s, text %s, borders %s',
    (isMyanmar, isDarkMode, lang, family, text, border) => {
      const { document } = openPage(getZendeskArticleTemplate('<p>x</p>', isMyanmar, isDarkMode));
      // Index 1 is the look; index 0 is the font sheet, present even when it is empty.
      const css = document.querySelectorAll('style')[1].textContent ?? '';

      expect(document.documentElement.lang).toBe(lang);
      // Matching from the property name to the semicolon also proves the order: in English nothing
      // stands before KivoSans.
      expect(css).toContain(`font-family: ${family};`);
      expect(css).toContain(`color: ${text};`);
      expect(css).toContain(`border: 1px solid ${border};`);
    },
  );

  it('turns terms references, numbered-list links and the active tab orange in dark mode', () => {
    const css = (dark: boolean) =>
      openPage(getZendeskArticleTemplate('', false, dark)).document.querySelectorAll('style')[1]
        .textContent ?? '';

    expect(css(true)).toMatch(/\.wysiwyg-color-blue90 \{ color: #f38221;/);
    expect(css(true)).toMatch(/ol a \{ color: #f38221; \}/);
    expect(css(true)).toMatch(/\.tabby li\.active a \{ color: #f38221; \}/);
    expect(css(false)).toMatch(/ol a \{ color: #283C87; \}/);
    expect(css(false)).toMatch(/\.tabby li\.active a \{ color: #283C87; \}/);
  });

  it('loads nothing from outside the help centre and runs only its own script', () => {
    // A fixed nonce makes the whole policy comparable as one string; the default differs from call
    // to call.
    const html = getZendeskArticleTemplate(
      '<p>x</p><script>window.evil = 1</script>',
      true,
      false,
      { origin: 'https://help.kivo.test', nonce: 'n0nce', fontFaces: '@font-face{}' },
    );
    const { document } = openPage(html);
    const policy = document
      .querySelector('meta[http-equiv="Content-Security-Policy"]')!
      .getAttribute('content');

    expect(policy).toBe(
      "default-src 'none'; img-src https://help.kivo.test data:; media-src https://help.kivo.test; " +
        "frame-src https://help.kivo.test; style-src 'unsafe-inline'; font-src data:; " +
        "script-src 'nonce-n0nce'; form-action 'none'",
    );
    expect(document.querySelector('script[nonce="n0nce"]')).not.toBeNull();
    expect(document.querySelector('base')!.getAttribute('href')).toBe('https://help.kivo.test/');
    expect(document.getElementById('article-fonts')!.textContent).toBe('@font-face{}');
    expect(html).not.toMatch(/<link\b/i);
    // The lookahead lets help centre addresses through and fails on any other http or https
    // address in the page.
    expect(html).not.toMatch(/https?:\/\/(?!help\.kivo\.test)/);
  });

  it('opens links in a new window only when asked', () => {
    // An origin is given both times, so a base element exists either way and only its target can
    // differ.
    const base = (linksInNewWindow: boolean) =>
      openPage(
        getZendeskArticleTemplate('', false, false, { origin: 'https://h.test', linksInNewWindow }),
      ).document.querySelector('base')!;

    expect(base(true).getAttribute('target')).toBe('_blank');
    expect(base(false).hasAttribute('target')).toBe(false);
  });
});
