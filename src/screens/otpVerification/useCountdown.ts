import { useCallback, useEffect, useState } from 'react';

/** Seconds before a one-time code may be asked for again. */
export const OTP_COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/**
 * Whole seconds counting down to 0, one a second; at 0 no timer runs. A paused countdown holds
 * its value and keeps no timer. The timer goes with the component.
 */
export function useCountdown(seconds = OTP_COUNTDOWN_SECONDS, { paused = false } = {}) {
  const [count, setCount] = useState(seconds);

  useEffect(() => {
    if (paused || count <= 0) return undefined;
    const timer = setTimeout(() => setCount((left) => Math.max(left - 1, 0)), TICK_MS);
    return () => clearTimeout(timer);
  }, [count, paused]);

  const restart = useCallback(() => setCount(seconds), [seconds]);

  return { count, restart };
}
