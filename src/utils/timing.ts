type AnyFunction = (...args: never[]) => unknown;

/** Runs `fn` once a burst of calls has been quiet for `wait` ms, with the last call's arguments. */
export function debounce<F extends AnyFunction>(
  fn: F,
  wait = 1000,
): (...args: Parameters<F>) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Parameters<F>) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
}

/** Runs `fn` at once and drops every further call until `wait` ms have passed. */
export function throttle<F extends AnyFunction>(
  fn: F | null | undefined,
  wait: number,
): (...args: Parameters<F>) => void {
  if (typeof fn !== 'function') return () => {};
  let blocked = false;
  return (...args: Parameters<F>) => {
    if (blocked) return;
    blocked = true;
    setTimeout(() => {
      blocked = false;
    }, wait);
    fn(...args);
  };
}

/** Runs an action and swallows any failure. */
export async function runSafely(action: () => unknown): Promise<void> {
  try {
    await action();
  } catch {
    // The caller has nothing to show for a failed link or side task.
  }
}

/** Runs `run` when the page or app is idle (at the latest after `timeout` ms). */
export function whenIdle(run: () => void, timeout = 2000) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout });
  else setTimeout(run, 0);
}
