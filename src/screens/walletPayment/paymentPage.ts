/** The origin of an http or https address; null for any other scheme or a broken address. */
export function webOrigin(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** Only web pages load in the payment view: no app, file or script addresses. */
export const isWebPage = (address: unknown) => webOrigin(address) !== null;

// Schemes of the browser and the phone themselves, not of an app: they run code, reach the
// phone's files, other apps' data or the browser's own pages. Never loaded, never handed on.
const NOT_AN_APP = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'about:',
  'file:',
  'content:',
  'filesystem:',
  'view-source:',
  'chrome:',
  'chrome-extension:',
  'ftp:',
  'ws:',
  'wss:',
]);

/**
 * What the payment view does with an address it is asked to open: a web page loads in it; a
 * link of an app's own scheme (a wallet's, or an Android `intent:`) goes to the phone; the rest
 * goes nowhere.
 */
export function pageAddressKind(address: unknown): 'load' | 'handOn' | 'refuse' {
  if (isWebPage(address)) return 'load';
  if (typeof address !== 'string') return 'refuse';
  let scheme: string;
  try {
    // The parser drops tabs and line breaks and lowercases the scheme, as the phone would.
    scheme = new URL(address.trim()).protocol;
  } catch {
    return 'refuse';
  }
  return NOT_AN_APP.has(scheme) ? 'refuse' : 'handOn';
}
