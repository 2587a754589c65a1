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

// Schemes that run code or reach the phone's own files and pages: never loaded, never handed on.
const NEVER_OPENED = new Set(['javascript:', 'data:', 'file:', 'blob:', 'about:', 'vbscript:']);

/**
 * What the payment view does with an address it is asked to open: a web page loads in it; a
 * link of another scheme (a wallet app's own) goes to the phone; the rest goes nowhere.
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
  return NEVER_OPENED.has(scheme) ? 'refuse' : 'handOn';
}
