import { useCallback } from 'react';

import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { baseAPI } from '@/services/baseApi';
import { endSession } from '@/services/session';
import { useDeleteFcmTokenMutation } from '@/services/userService';
import {
  cleanAppData,
  clearNotificationCount,
  setIsLoggedIn,
  useAppDispatch,
  useAuth,
} from '@/store';

import { useCognito } from './authentication';
import { useGlobalModal } from './useGlobalModal';

/** How long the clean-up waits for the push token's deletion before it empties the cache. */
export const UNBIND_WAIT_MS = 5000;

/** Resolves when `promise` settles or after `ms`, whichever comes first; never rejects. */
function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise
      .catch(() => undefined)
      .then(() => {
        clearTimeout(timer);
        resolve();
      });
  });
}

/**
 * The member's own log-out: the push token at the back end, the pool's sign-in with its
 * tokens revoked, and then the same end of the session as a forced log-out (store, query
 * cache, device push token, crash-report and analytics users). `loading` is on while the pool
 * signs out.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const { session } = useAuth();
  const fcmToken = session?.fcmToken;
  const { closeQuestionModal } = useGlobalModal();
  const { loading, logout: signOut } = useCognito();
  const [deleteFcmToken] = useDeleteFcmTokenMutation();

  const logout = useCallback(
    (callback?: () => void) => {
      // Sent while the session still stands: the back end needs it to unbind the token.
      const unbinding = fcmToken ? deleteFcmToken(fcmToken).unwrap() : Promise.resolve();

      closeQuestionModal();

      signOut({
        onSuccess: () => {
          // The member's own log-out also drops the settings record and the facet lists,
          // and the launcher badge goes to 0.
          dispatch(setIsLoggedIn({ isLoggedIn: false }));
          dispatch(cleanAppData());
          dispatch(clearNotificationCount());
          // Emptying the cache aborts every running request, the token's deletion with it:
          // that one is given a moment to finish first.
          settleWithin(unbinding, UNBIND_WAIT_MS).then(() => {
            endSession(dispatch, { resetCache: () => dispatch(baseAPI.util.resetApiState()) });
            callback?.();
          });
        },
      });

      trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_LOGOUT });
    },
    [fcmToken, deleteFcmToken, closeQuestionModal, signOut, dispatch],
  );

  return { loading, logout };
}
