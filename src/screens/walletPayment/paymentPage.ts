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
