import { TERMS_MESSAGE } from './zendeskArticleTemplate';

/** What a message posted by the article page asks of the app. */
export type ArticleRequest = { kind: 'terms' } | { kind: 'call'; address: string };

const PHONE_TEXT = /^[0-9+()\s-]+$/;

/**
 * Reads a message of the article page. Anything a script of the page could post reaches
 * here, so only the two known shapes are honoured: the terms message, and a phone number
 * (digits, "+", "-", parentheses and spaces), which becomes a "tel:" address of its digits.
 */
export function readArticleMessage(data: unknown): ArticleRequest | null {
  if (typeof data !== 'string') return null;
  if (data === TERMS_MESSAGE) return { kind: 'terms' };
  const text = data.trim();
  if (!PHONE_TEXT.test(text)) return null;
  const dialled = text.replace(/[^0-9+]/g, '');
  // A "+" only leads a number.
  if (!/^\+?[0-9]{3,20}$/.test(dialled)) return null;
  return { kind: 'call', address: `tel:${dialled}` };
}

/** "scheme://host[:port]" of an address, lower-cased; empty when it has none. */
export function originOf(address: string): string {
  const match = /^([a-z][a-z\d+\-.]*:\/\/[^/?#\\]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

export type ArticleLoadDecision = 'load' | 'open-outside' | 'refuse';

/**
 * Whether the article view may load `url`: the page itself and the help centre's own
 * addresses load in place; a tapped web link elsewhere goes to the system browser; anything
 * else (another origin in a frame, other schemes) is refused.
 */
export function decideArticleLoad(
  url: string,
  helpCentreOrigin: string,
  isTopFrame = true,
): ArticleLoadDecision {
  if (url === 'about:blank' || url.startsWith('about:srcdoc')) return 'load';
  const origin = originOf(url);
  if (origin !== '' && origin === helpCentreOrigin.toLowerCase()) return 'load';
  if (isTopFrame && /^https?:\/\//i.test(url.trim())) return 'open-outside';
  return 'refuse';
}
