// The moment the first screen is up. What the first screen does not need (the crash-report
// and analytics clients, the screens and kit chunks fetched ahead, the tabs drawn ahead) comes
// after it, so it never delays it. On a start that opens on a screen of content (a signed-in
// member's home, a product page by its address) that moment waits for the screen's content.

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

let contentDrawn = false;
const contentWaiting = new Set<() => void>();

/**
 * Called by a screen of content once its first answers are drawn (or have failed): the start
 * that opened on it may count its first screen as up.
 */
export function markContentDrawn() {
  if (contentDrawn) return;
  contentDrawn = true;
  contentWaiting.forEach((run) => run());
  contentWaiting.clear();
}

/** Runs `run` once a screen of content is drawn; gives back the call that cancels the wait. */
export function whenContentDrawn(run: () => void): () => void {
  if (contentDrawn) {
    run();
    return () => {};
  }
  contentWaiting.add(run);
  return () => contentWaiting.delete(run);
}
