// The web page draws the splash in its HTML (public/index.html) while the code loads; the
// splash overlay takes its place once it is on the page.
const BOOT_SPLASH_ID = 'boot-splash';

export const hasBootSplash = () =>
  typeof document !== 'undefined' && document.getElementById(BOOT_SPLASH_ID) !== null;

export function removeBootSplash() {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
