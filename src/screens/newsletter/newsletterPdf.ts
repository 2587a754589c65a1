import { viewablePdfAddress } from '@/components/pdf';

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** HTML character references (`&amp;`, `&#38;`, `&#x26;`) turned back into their characters. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (reference, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? Number.parseInt(name.slice(2), 16)
          : Number.parseInt(name.slice(1), 10);
      return Number.isInteger(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : reference;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? reference;
  });
}

/**
 * The address of an issue's PDF, from the article body that embeds it: the value after the
 * first "url=", up to the end of its attribute, with character references decoded and cut at
 * the next query separator; an encoded address ("https%3A%2F%2F…") is decoded as well. Empty
 * when the body names no web address.
 */
export function newsletterPdfPath(body: string | null | undefined): string {
  const text = body ?? '';
  const start = text.indexOf('url=');
  if (start < 0) return '';
  const stretch = text.slice(start + 'url='.length).split(/["'<>\s]/)[0];
  let address = decodeHtmlEntities(stretch).split('&')[0];
  if (/^https?%3A/i.test(address)) {
    try {
      address = decodeURIComponent(address);
    } catch {
      return '';
    }
  }
  return viewablePdfAddress(address) ?? '';
}
