/*
 * Checks, from tables of inputs and answers, the functions that decide what an article page may
 * ask of the app, where an address may open and what its origin is. They need no rendering or
 * mocks, since each answer depends on the arguments alone.
 */
import { decideArticleLoad, originOf, readArticleMessage } from './articleLinks';
import { TERMS_MESSAGE } from './zendeskArticleTemplate';

describe('article messages', () => {
  // Separators are removed before dialling: `+95 (9) 123-456` becomes `+959123456`, whose nine
  // digits lie within the accepted 3 to 20.
  it.each([
    [TERMS_MESSAGE, { kind: 'terms' }],
    ['+95 (9) 123-456', { kind: 'call', address: 'tel:+959123456' }],
    ['  09 7700 1234  ', { kind: 'call', address: 'tel:0977001234' }],
    ['1234', { kind: 'call', address: 'tel:1234' }],
  ])('honours %j', (message, request) => {
    expect(readArticleMessage(message)).toEqual(request);
  });

  // The rows fail at different steps: a letter fails the character check, `()-+` passes it but
  // shrinks to a bare `+`, and `09+123456` has its plus in the wrong place.
  it.each([
    ['a text with a letter', 'Call 09123'],
    ['only spaces', '   '],
    ['no digits', '()-+'],
    ['a "+" inside the number', '09+123456'],
    ['another navigation', 'NAVIGATE:HOME_SCREEN'],
    ['a scheme', 'javascript:alert(1)'],
    ['not a text', { kind: 'terms' }],
  ])('ignores %s', (_case, message) => {
    expect(readArticleMessage(message)).toBeNull();
  });
});

describe('article loads', () => {
  const HELP = 'https://help.kivo.test';

  // Origins are compared whole and in lower case, so `HELP.kivo.test` matches, while a longer host
  // with the same beginning or an added port does not.
  it.each([
    ['the inline page', 'about:blank', true, 'load'],
    ['the web build frame', 'about:srcdoc', true, 'load'],
    ['the help centre page itself', 'https://help.kivo.test/', true, 'load'],
    ['another help centre article', 'https://HELP.kivo.test/hc/en-us/articles/1', true, 'load'],
    ['a help centre frame', 'https://help.kivo.test/embed/video', false, 'load'],
    ['a link elsewhere', 'https://elsewhere.test/page', true, 'open-outside'],
    ['a look-alike host', 'https://help.kivo.test.evil.test/x', true, 'open-outside'],
    ['a help centre host on another port', 'https://help.kivo.test:8443/', true, 'open-outside'],
    ['a frame elsewhere', 'https://video.example.test/embed', false, 'refuse'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['a script address', 'javascript:alert(1)', true, 'refuse'],
    ['a file', 'file:///etc/hosts', true, 'refuse'],
  ] as const)('%s: %s', (_case, url, isTopFrame, decision) => {
    expect(decideArticleLoad(url, HELP, isTopFrame)).toBe(decision);
  });

  // The port stays part of the origin, and an address without a scheme has none, which gives an
  // empty text.
  it.each([
    ['https://Help.Kivo.test/api/v2/help_center', 'https://help.kivo.test'],
    ['http://127.0.0.1:4003/api', 'http://127.0.0.1:4003'],
    ['help.kivo.test/api', ''],
  ])('takes the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
