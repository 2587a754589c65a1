import { useEffect, useRef, useState } from 'react';

import { WAVE_STALL_TIME } from '@/config';
import { formatWaveCountDownTimer } from '@/utils/format';

const TICK_MS = 1000;

/**
 * Whole seconds left of the wallet's stall time since `since`: 0 once it has run out, and 0
 * when the stall time is not a number or the date is missing.
 */
export function waveSecondsLeft(
  since: Date | null | undefined,
  stallTime: string,
  now = Date.now(),
): number {
  const stall = Number(stallTime);
  const start = since instanceof Date ? since.getTime() : NaN;
  const left = stall - Math.round((now - start) / 1000);
  return Number.isFinite(left) && left > 0 ? Math.round(left) : 0;
}

/**
 * A count-down over the wallet's stall time from `subscriptionDate`, taken once when the
 * caller mounts; `count` is "(mm:ss)" while it runs and empty after.
 */
export function useWaveCallbackTime({ subscriptionDate }: { subscriptionDate?: Date | null }) {
  const [countdown, setCountdown] = useState(() =>
    waveSecondsLeft(subscriptionDate, WAVE_STALL_TIME),
  );

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const stop = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // One timer from the start count, whatever `subscriptionDate` does later.
  useEffect(() => {
    if (countdown > 0) {
      timer.current = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), TICK_MS);
    }
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (countdown <= 0) stop();
  }, [countdown]);

  return {
    countdown,
    count: countdown > 0 ? `(${formatWaveCountDownTimer(countdown)})` : '',
  };
}
