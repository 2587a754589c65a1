import { useCallback } from 'react';

import { useCountdown } from './useCountdown';

export type OtpResendViewBinding = {
  /** Asks for a new code; called only once the countdown has run out. */
  resendOTP: () => void;
  /**
   * The countdown of a screen that restarts it itself, once the new code has gone out. Without
   * it the view keeps its own countdown and restarts it at the press.
   */
  count?: number;
};

/** "00:" and the seconds left, with two digits. */
export const countdownText = (count: number) => `00:${String(count).padStart(2, '0')}`;

/** The resend link's countdown and press. */
export function useOtpResendView({ resendOTP, count: givenCount }: OtpResendViewBinding) {
  const isOwnCountdown = givenCount === undefined;
  const own = useCountdown(undefined, { paused: !isOwnCountdown });
  const count = isOwnCountdown ? own.count : givenCount;
  const canResend = count <= 0;

  const onPressResend = useCallback(() => {
    if (!canResend) return;
    if (isOwnCountdown) own.restart();
    resendOTP();
  }, [canResend, isOwnCountdown, own, resendOTP]);

  return { count, canResend, onPressResend, time: canResend ? null : countdownText(count) };
}
