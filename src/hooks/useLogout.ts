import { useCallback } from 'react';

import { EAmplitudeEventName, resetAmplitudeUser, trackEvent } from '@/services/analytics';
import { baseAPI } from '@/services/baseApi';
import { useDeleteFcmTokenMutation } from '@/services/userService';
import {
  cleanAppData,
  clearCartCount,
  clearNotificationCount,
  clearSession,
  setIsLoggedIn,
  setUser,
  useAppDispatch,
  useAuth,
} from '@/store';
import { removeSentryUser } from '@/utils/sentryUser';

import { useCognito } from './authentication';
import { deleteDevicePushToken } from './devicePushToken';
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
 * The member's own log-out: the push token at the back end and on the phone, the identity-pool
 * sign-in, the signed-in state, the query cache and the crash-report and analytics users.
 * `loading` is on while the pool signs out.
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
      // The phone's own token goes whatever the back end answers: a token the back end kept
      // would still bring this member's pushes to whoever uses the phone next.
      const unbinding = fcmToken
        ? deleteFcmToken(fcmToken)
            .unwrap()
            .then(
              () => undefined,
              () => undefined,
            )
        : Promise.resolve();
      const unbound = unbinding.then(() => deleteDevicePushToken());

      closeQuestionModal();

      signOut({
        onSuccess: () => {
          dispatch(setUser({ user: null }));
          dispatch(setIsLoggedIn({ isLoggedIn: false }));
          dispatch(cleanAppData());
          dispatch(clearSession());
          dispatch(clearCartCount());
          dispatch(clearNotificationCount());
          // Emptying the cache aborts every running request, the token's deletion with it:
          // that one is given a moment to finish first.
          settleWithin(unbound, UNBIND_WAIT_MS).then(() => {
            dispatch(baseAPI.util.resetApiState());
            removeSentryUser();
            resetAmplitudeUser();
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
