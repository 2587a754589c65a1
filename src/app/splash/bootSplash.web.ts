// The web page draws the splash in its HTML (public/index.html) while the code loads; the
// splash overlay takes its place once it is on the page.
const BOOT_SPLASH_ID = 'boot-splash';

export const hasBootSplash = () =>
  typeof document !== 'undefined' && document.getElementById(BOOT_SPLASH_ID) !== null;

export function removeBootSplash() {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * How long the page's splash has been on the screen: since the page's first paint, which is
 * the splash itself. The overlay holds only for what is left of the splash's time, so the
 * code's loading is spent under the splash instead of before it. 0 when it cannot tell.
 */
export function bootSplashShownMs(): number {
  if (!hasBootSplash() || typeof performance === 'undefined') return 0;
  const [paint] = performance.getEntriesByName?.('first-contentful-paint') ?? [];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
