// The moment the first screen is up. What the first screen does not need (the crash-report
// and analytics clients) loads after it, so it never delays it.

/** Past this, what waits starts anyway: a start that never shows a screen still reports. */
export const FIRST_SCREEN_FALLBACK_MS = 15_000;

let shown = false;
let fallback: ReturnType<typeof setTimeout> | undefined;
const waiting: (() => void)[] = [];

function release() {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  waiting.splice(0).forEach((run) => run());
}

/** Called once the first screen is on the screen; later calls do nothing. */
export function markFirstScreenShown() {
  if (shown) return;
  shown = true;
  release();
}

/** Runs `run` once the first screen is up: at once if it already is. */
export function afterFirstScreen(run: () => void) {
  if (shown) {
    run();
    return;
  }
  waiting.push(run);
  fallback ??= setTimeout(() => {
    fallback = undefined;
    markFirstScreenShown();
  }, FIRST_SCREEN_FALLBACK_MS);
}
