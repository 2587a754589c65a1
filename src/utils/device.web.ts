// A browser names no maker, and says "tablet" only in its user agent: read it there rather than
// bring in the device library's user-agent parser.
const TABLET_AGENT = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;

export const isTabletDevice = () =>
  typeof navigator !== 'undefined' && TABLET_AGENT.test(navigator.userAgent);

export const deviceBrand = (): string | null => null;
