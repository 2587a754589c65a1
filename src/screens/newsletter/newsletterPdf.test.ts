/*
 * Checks how a PDF address is drawn out of an article's HTML: which bodies give an address, which
 * give an empty string, and how character references are decoded.
 */
import { decodeHtmlEntities, newsletterPdfPath } from './newsletterPdf';

/**
 * Puts src into the attribute as it is, so each case must write it already escaped for HTML. The
 * closing quote ends the address.
 */
const embed = (src: string) =>
  `<p>Read the issue.</p><p><iframe src="${src}" width="100%" height="600"></iframe></p>`;

describe('newsletter PDF address', () => {
  it.each([
    [
      'an address followed by further viewer values',
      embed(
        'https://docs.viewer.test/viewer?url=https://help.kivo.test/hc/news.pdf&amp;embedded=true',
      ),
      'https://help.kivo.test/hc/news.pdf',
    ],
    [
      'a query of its own, kept up to the next separator',
      embed(
        'https://docs.viewer.test/viewer?url=https://help.kivo.test/a.pdf?token=x1&amp;embedded=true',
      ),
      'https://help.kivo.test/a.pdf?token=x1',
    ],
    [
      'the first of two "url=" values',
      embed('https://v.test/?url=https://help.kivo.test/first.pdf&amp;next=1') +
        embed('https://v.test/?url=https://help.kivo.test/second.pdf&amp;next=1'),
      'https://help.kivo.test/first.pdf',
    ],
    [
      'numeric references decoded',
      embed('https://v.test/?url=https:&#x2F;&#x2F;help.kivo.test&#47;n.pdf&#38;embedded=true'),
      'https://help.kivo.test/n.pdf',
    ],
    [
      'an encoded address decoded',
      embed('https://v.test/?url=https%3A%2F%2Fhelp.kivo.test%2Fhc%2Fnov%20issue.pdf&amp;x=1'),
      'https://help.kivo.test/hc/nov issue.pdf',
    ],
    [
      'an address ending its attribute, with no further values',
      embed('https://v.test/?url=https://help.kivo.test/last.pdf'),
      'https://help.kivo.test/last.pdf',
    ],
  ])('takes %s', (_case, body, path) => {
    // References are decoded before the cut: in the numeric case &amp;#38; first becomes an
    // ampersand, and the text is then cut there, which drops "embedded=true".
    expect(newsletterPdfPath(body)).toBe(path);
  });

  it.each([
    ['a body without "url="', '<p>No file this month.</p>'],
    ['an empty body', ''],
    ['no body at all', null],
    ['a script address', embed('https://v.test/?url=javascript:alert(1)&amp;x=1')],
    ['a relative path', embed('https://v.test/?url=/hc/news.pdf&amp;x=1')],
    ['a broken encoding', embed('https://v.test/?url=https%3A%2F%E0%A4%A&amp;x=1')],
  ])('gives nothing for %s', (_case, body) => {
    // Callers get an empty string, not an exception. The broken encoding ends in an incomplete
    // escape, on which decodeURIComponent throws.
    expect(newsletterPdfPath(body)).toBe('');
  });

  it('decodes named and numeric references, leaving unknown ones alone', () => {
    // &amp;#x41; is hexadecimal 65, the letter A. &amp;copy; is not in the table of names and
    // &amp;#0; is below the lowest accepted code, so both stay as written.
    expect(decodeHtmlEntities('a&amp;b &lt;&gt; &quot;&#39;&#x41; &copy; &#0;')).toBe(
      'a&b <> "\'A &copy; &#0;',
    );
  });
});
