import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetMeQuery, useSaveUserPreferenceMutation, type User } from '@/services';
import { EAmplitudeEventName, setupAmplitudeUserProperty, trackEvent } from '@/services/analytics';
import { signOut } from '@/services/cognito';
import { clearAuth, setIsGuestMode, setIsLoggedIn, useAppDispatch, useOrganization } from '@/store';
import { initializeSentryUser, showInfoToast } from '@/utils';
import { sameId } from '@/utils/lists';

import { useBiometricUpkeep } from './useBiometricLogin';
import { usePushToken } from './usePushToken';

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/**
 * The post-login step, after the pool has accepted a password or a biometric answer: the
 * member's record, checked against the chosen organisation, then the signed-in state.
 * `onRefused` marks the form with the refusal's text; `onSettled` ends the busy state.
 */
export function useLoginSuccess({
  onRefused,
  onSettled,
}: {
  onRefused: (message: string) => void;
  onSettled: () => void;
}) {
  const { t: translate, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { organization } = useOrganization();
  const { checkIfClearBiometricData } = useBiometricUpkeep();
  const [getMe] = useLazyGetMeQuery();
  const [saveUserPreference] = useSaveUserPreferenceMutation();
  const registerPushToken = usePushToken();

  /**
   * The member does not belong to the chosen organisation. The pool has signed them in all the
   * same: drop that session on the phone so no later request carries their token.
   */
  const refuseIdentity = useCallback(() => {
    signOut().catch(() => undefined);
    const message = translate('validation_identity_not_match');
    showInfoToast({ message1: message });
    onRefused(message);
  }, [onRefused, translate]);

  const prepareSignedInState = useCallback(
    async (user: User) => {
      checkIfClearBiometricData(user.phone_number);
      dispatch(setIsLoggedIn({ isLoggedIn: true }));
      dispatch(setIsGuestMode({ isGuestMode: false }));
      saveUserPreference({
        locale: i18n.language === 'my' ? 'my' : 'en',
        notification: true,
        theme: 'light',
      });
      setupAmplitudeUserProperty({
        userId: user.id,
        name: user.name,
        organizationId: organization?.id,
        entityId: user.entity?.id,
      });
      initializeSentryUser({ email: user.email, name: user.name, phone: user.phone_number });
      await registerPushToken();
    },
    [
      checkIfClearBiometricData,
      dispatch,
      i18n.language,
      organization?.id,
      registerPushToken,
      saveUserPreference,
    ],
  );

  const loginSuccess = useCallback(async () => {
    try {
      const request = getMe();
      trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_LOGIN_SUCCESS });
      let user: User | undefined;
      try {
        user = (await request.unwrap())?.data;
      } catch (error) {
        // The back-end layer has already shown its toast and cleared the signed-in state.
        if (statusOf(error) === 403) refuseIdentity();
        return;
      }
      if (!user) return;
      if (!sameId(user.organization?.id, organization?.id)) {
        dispatch(clearAuth());
        refuseIdentity();
        return;
      }
      await prepareSignedInState(user);
    } catch {
      // A failing step ends the log-in like a refusal: the busy state still has to end.
    } finally {
      onSettled();
    }
  }, [dispatch, getMe, onSettled, organization?.id, prepareSignedInState, refuseIdentity]);

  return { loginSuccess };
}
