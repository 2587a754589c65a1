// The web page draws the splash in its HTML (public/index.html) while the code loads; the
// splash overlay takes its place once it is on the page.
const BOOT_SPLASH_ID = 'boot-splash';

export const hasBootSplash = () =>
  typeof document !== 'undefined' && document.getElementById(BOOT_SPLASH_ID) !== null;

export function removeBootSplash() {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

/**
 * How long the page's splash has been on the screen: the page notes the frame that first drew
 * it (public/index.html). The overlay holds only for what is left of the splash's time, so the
 * code's loading is spent under the splash instead of before it. 0 when it cannot tell.
 */
export function bootSplashShownMs(): number {
  const shownAt = (globalThis as { __bootSplashShownAt?: unknown }).__bootSplashShownAt;
  if (!hasBootSplash() || typeof shownAt !== 'number') return 0;
  return Math.max(0, performance.now() - shownAt);
}
