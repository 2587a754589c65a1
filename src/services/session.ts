import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

// Leaf modules only: the base query imports this file, and the store imports the base query.
import { deleteDevicePushToken } from '@/hooks/devicePushToken';
import { clearAuth } from '@/store/clearAuth';
import { removeSentryUser } from '@/utils/sentryUser';
import { showInfoToast } from '@/utils/toast';

import { resetAmplitudeUser } from './analytics';
import { clearPendingChallenge, signOut } from './identitySession';

/**
 * Counts the sessions that have ended. A request remembers the count it started under; when
 * it is refused after the count has moved on, the session it spoke for is already over.
 */
let endedSessions = 0;

export const sessionGeneration = () => endedSessions;

export interface EndSessionOptions {
  /** The information toast of a forced end; none when the caller has shown its own. */
  message?: string;
  /** Empties the query layer's cache: every cached answer and running subscription goes. */
  resetCache: () => void;
}

/**
 * The one way a member's session ends, for the member's own log-out and for the request
 * layer's forced one. Everything happens on the phone, so nothing here needs the session that
 * is ending: the pool drops its tokens from storage (no later request can carry them), the
 * signed-in state and the query cache are emptied, the device forgets its push token, and
 * neither crash reports nor analytics keep the member.
 */
export function endSession(
  dispatch: Dispatch<UnknownAction>,
  { message, resetCache }: EndSessionOptions,
) {
  endedSessions += 1;
  // Each step runs whatever the one before did: a half-ended session is the worst outcome.
  const steps = [
    clearPendingChallenge,
    () => signOut().catch(() => undefined),
    () => dispatch(clearAuth()),
    resetCache,
    () => message && showInfoToast({ message1: message }),
    removeSentryUser,
    resetAmplitudeUser,
    () => deleteDevicePushToken().catch(() => undefined),
  ];
  for (const step of steps) {
    try {
      step();
    } catch {
      // Go on with the next one.
    }
  }
}
