import { useCallback, useEffect, useRef } from 'react';

/**
 * `schedule(...args)` calls the latest `callback` with those arguments once `wait` ms have
 * passed without another call; `cancel()` drops a call still waiting. The wait ends with the
 * caller's screen.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => void,
  wait: number,
) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const schedule = useCallback(
    (...args: Args) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, wait);
    },
    [cancel, wait],
  );

  useEffect(() => cancel, [cancel]);
  return { schedule, cancel };
}
