// The page an article is shown in: the help centre's body inside the app's look, with the
// small script that drives the content conventions the articles are written against.

/** The message a tapped terms reference posts. */
export const TERMS_MESSAGE = 'NAVIGATE:TERMS_AND_CONDITION_SCREEN';

/** Font families the page's @font-face rules register. */
export const ARTICLE_FONT_FAMILY = { latin: 'KivoSans', myanmar: 'KivoMyanmar' } as const;

/**
 * Every field may be left out. The defaults are no font rules, no origin, links in the same
 * context, and a new random nonce on each call, so two calls with equal arguments return different
 * strings unless a nonce is passed. useZendeskArticle keeps the result in a memo, so a re-render
 * with the same inputs keeps the same page.
 */
export interface ArticlePageOptions {
  /** @font-face rules for the families above; without them the phone's own font is used. */
  fontFaces?: string;
  /** The help centre's origin: relative addresses resolve to it, and only it may be loaded. */
  origin?: string;
  /** Links open in a new browsing context (the web build, where the frame cannot follow them). */
  linksInNewWindow?: boolean;
  /** Marks the page's own script; any other script in the article is refused. */
  nonce?: string;
}

/**
 * Both schemes carry the same keys, so the style sheet picks one object and never tests the scheme
 * per colour. The card colour fills accordion blocks and items, while the accent colours links and
 * the active tab.
 */
const palette = {
  light: {
    text: 'rgba(51, 51, 51, 1)',
    card: '#ffffff',
    border: '#eeeeee',
    accent: '#283C87',
    itemLink: 'rgba(51, 51, 51, 1)',
  },
  dark: {
    text: '#ffffff',
    card: '#1c1c1c',
    border: '#444444',
    accent: '#f38221',
    itemLink: '#ffffff',
  },
} as const;

/**
 * These two serve the editor's colour classes. Orange text is the same in both schemes; blue90
 * text is BLUE in light mode and ORANGE in dark mode.
 */
const ORANGE = '#f38221';
const BLUE = '#283C87';

// A right-pointing chevron; the script turns it down (closed) or up (open).
const CHEVRON =
  '<svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true"><path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';

/**
 * The ampersand has to go first: a quote becomes &quot;, and replacing ampersands afterwards would
 * turn that into &amp;quot;. Single quotes are left alone, so the result belongs in double-quoted
 * attributes only, and the policy's quoted keywords pass through unchanged.
 */
const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Each of the four pieces drops the leading "0." and keeps at most eight base-36 digits; 0.5 is
 * "0.i" and gives just "i". The result is at most 32 digits and lower-case letters, so it fits a
 * policy and an attribute without escaping.
 */
const randomNonce = () =>
  Array.from({ length: 4 }, () => Math.random().toString(36).slice(2, 10)).join('');

/**
 * Everything starts refused and each directive opens one kind of content. Fonts may come from data
 * addresses only, so the font rules must embed their files. Inline styles are allowed because the
 * page's own two style elements need it. form-action is listed separately because default-src does
 * not cover it.
 */
function contentSecurityPolicy(origin: string, nonce: string) {
  const own = origin ? ` ${origin}` : '';
  return [
    "default-src 'none'",
    `img-src${own} data:`,
    `media-src${own}`,
    `frame-src${own || " 'none'"}`,
    "style-src 'unsafe-inline'",
    'font-src data:',
    `script-src 'nonce-${nonce}'`,
    "form-action 'none'",
  ].join('; ');
}

function styles(isMyanmar: boolean, isDarkMode: boolean) {
  const colors = isDarkMode ? palette.dark : palette.light;
  // The browser falls back glyph by glyph, so in Burmese text the characters the first face lacks
  // are drawn in the Latin face, and then in the system's.
  const family = isMyanmar
    ? `'${ARTICLE_FONT_FAMILY.myanmar}', '${ARTICLE_FONT_FAMILY.latin}', sans-serif`
    : `'${ARTICLE_FONT_FAMILY.latin}', sans-serif`;
  // Sizes in vw follow the width of the view: body text at 3.8vw is 15.2px in a view 400px wide.
  // The sheet and the script share state through class names. Accordion content is hidden until
  // its block has the active class, which is all the script toggles, and the active tab works the
  // same way. Tab panels have no hiding rule here; the script hides them with inline styles, so
  // they would all show if it did not run.
  return `
html, body { background: transparent; }
body {
  color: ${colors.text};
  font-family: ${family};
  font-size: 3.8vw;
  margin: 4vw;
  line-height: 1.5;
  touch-action: pan-x pan-y;
  -webkit-text-size-adjust: 100%;
}
li { margin-bottom: 2vw; }
hr { display: none; }
p img { max-width: 100%; height: auto; border-radius: 8px; }
img { max-width: 100%; height: auto; }
a { color: ${colors.accent}; }
ol a { color: ${colors.accent}; }
.accordion_block {
  background: ${colors.card};
  border: 1px solid ${colors.border};
  border-radius: 8px;
  margin: 3vw 0;
  overflow: hidden;
}
.accordion_title {
  font-weight: 700;
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 2vw;
  padding: 3vw;
  cursor: pointer;
}
.accordion_content { display: none; padding: 0 3vw 3vw; }
.accordion_block.active .accordion_content { display: block; }
.accordion_icon { display: inline-flex; flex-shrink: 0; transition: transform 0.3s; }
.wysiwyg-text-align-center { text-align: center; }
.wysiwyg-font-size-large { display: block; font-size: 4.5vw; font-weight: 700; }
.wysiwyg-font-size-x-large { display: block; font-size: 5.5vw; font-weight: 700; }
.wysiwyg-color-orange { color: ${ORANGE}; }
.wysiwyg-color-blue90 { color: ${isDarkMode ? ORANGE : BLUE}; text-decoration: underline; }
.custom-button, .custom-button-ghost { display: none !important; }
.item {
  display: flex;
  align-items: center;
  gap: 3vw;
  background: ${colors.card};
  border: 1px solid ${colors.border};
  border-radius: 8px;
  padding: 3vw;
  margin: 3vw 0;
}
.item img { width: 20vw; height: 20vw; object-fit: cover; border-radius: 8px; }
.item a { font-weight: 700; text-decoration: none; color: ${colors.itemLink}; }
.tabby, .tabby ul { display: flex; justify-content: center; list-style: none; padding: 0; margin: 0; }
.tabby li { flex: 1; text-align: center; margin: 0; border-bottom: 2px solid #cccccc; }
.tabby li a { display: block; padding: 2vw; color: #999999; text-decoration: none; }
.tabby li.active { border-bottom-color: ${colors.accent}; }
.tabby li.active a { color: ${colors.accent}; }
.tab-content { border: 1px solid #283C87; border-radius: 8px; padding: 3vw; margin: 3vw 0; }
.tab-content.tabby-content { border: none; padding: 0; }
#tabs-nav { display: flex; list-style: none; padding: 0; gap: 2vw; }
#tabs-nav li { flex: 1; font-weight: 700; text-align: center; padding: 2vw; border-radius: 8px; border: 1px solid ${colors.border}; }
`;
}

// Plain ES5 so it runs on every web view the app meets.
const script = `
(function () {
  var PHONE = /^[0-9+()\\s-]+$/;
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(message);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(message, '*');
    }
  }
  function each(list, fn) { Array.prototype.forEach.call(list, fn); }
  function all(selector) { return document.querySelectorAll(selector); }
  function turn(icon, open) { icon.style.transform = open ? 'rotate(-90deg)' : 'rotate(90deg)'; }
  function setUp() {
    each(all('.wysiwyg-color-orange'), function (element) {
      var text = (element.textContent || '').trim();
      if (!text || !PHONE.test(text) || !/[0-9]/.test(text)) return;
      element.style.cursor = 'pointer';
      element.addEventListener('click', function () { post(text); });
    });
    each(all('.wysiwyg-color-blue90'), function (element) {
      element.style.cursor = 'pointer';
      element.addEventListener('click', function (event) {
        event.preventDefault();
        event.stopPropagation();
        post('${TERMS_MESSAGE}');
      });
    });
    each(all('.accordion_title'), function (title) {
      var icon = document.createElement('span');
      icon.className = 'accordion_icon';
      icon.innerHTML = '${CHEVRON}';
      title.appendChild(icon);
      turn(icon, false);
      title.addEventListener('click', function () {
        var block = title.parentElement;
        if (!block) return;
        turn(icon, block.classList.toggle('active'));
      });
    });
    var headers = all('.tabby li');
    var panels = all('.tab-content');
    function show(index) {
      each(panels, function (panel, position) {
        panel.style.display = position === index ? '' : 'none';
      });
    }
    if (panels.length > 0) show(0);
    if (headers.length > 0 && !all('.tabby li.active').length) headers[0].classList.add('active');
    each(headers, function (header, index) {
      header.addEventListener('click', function (event) {
        event.preventDefault();
        each(headers, function (other) { other.classList.remove('active'); });
        show(index);
        header.classList.add('active');
      });
    });
  }
  // The script closes the body, so the whole article is parsed by now.
  setUp();
})();
`;

/**
 * The whole page for an article body: the body goes in unchanged, followed by the page's own
 * script. `isMyanmar` picks the Burmese face, `isDarkMode` the dark colours.
 */
export function getZendeskArticleTemplate(
  article: string,
  isMyanmar: boolean,
  isDarkMode: boolean,
  {
    fontFaces = '',
    origin = '',
    linksInNewWindow = false,
    nonce = randomNonce(),
  }: ArticlePageOptions = {},
): string {
  const base = origin
    ? `<base href="${escapeAttribute(`${origin}/`)}"${linksInNewWindow ? ' target="_blank"' : ''}>`
    : linksInNewWindow
      ? '<base target="_blank">'
      : '';
  // The order is needed. A policy in a meta element governs only what follows it, so it stands
  // before the styles and the article; the base element also precedes the addresses it resolves.
  // The script comes after the article because it looks its elements up once, as it runs, and
  // would miss later ones. Its nonce must equal the one in the policy or the browser refuses it.
  // The article and the font rules go in as they are, while the origin and the policy are escaped
  // for their attributes.
  return `<!DOCTYPE html>
<html lang="${isMyanmar ? 'my' : 'en'}" class="${isDarkMode ? 'dark' : 'light'}">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(origin, nonce))}">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
${base}
<style id="article-fonts">${fontFaces}</style>
<style>${styles(isMyanmar, isDarkMode)}</style>
</head>
<body>
${article}
<script nonce="${nonce}">${script}</script>
</body>
</html>`;
}
