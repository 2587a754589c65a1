import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { LOGIN_SCREEN } from '@/constants/routeNames';
import {
  clearPendingChallenge,
  isLapsedChallengeSession,
  pendingChallenge,
  renewPendingChallenge,
  type PendingChallenge,
} from '@/services/cognito';
import { showInfoToast, showSuccessToast } from '@/utils';

import {
  forceChangePasswordSchema,
  type ForceChangePasswordValues,
} from './forceChangePasswordSchema';

export type ForceChangePasswordParams = undefined;

export type ForceChangePasswordNavigation = {
  goBack: () => void;
  canGoBack?: () => boolean;
  navigate?: (name: typeof LOGIN_SCREEN) => void;
  addListener?: (event: 'beforeRemove', listener: () => void) => () => void;
};

type PoolFailure = { code?: string; message?: string } | null;

/** Sends the new password as the answer to the held challenge. */
const answer = (challenge: PendingChallenge, newPassword: string) =>
  new Promise<void>((resolve, reject) => {
    challenge.user.completeNewPasswordChallenge(
      newPassword,
      {},
      {
        onSuccess: () => resolve(),
        onFailure: (error: unknown) => reject(error),
      },
      challenge.clientMetadata,
    );
  });

/**
 * Answers the pool's new-password challenge that the log-in left in the identity-pool module;
 * the member then logs in with the new password. A refused password can be tried again; once
 * the challenge session has lapsed, a fresh challenge is started with the held password.
 */
export function useForceChangePassword({
  navigation,
}: {
  route?: { params?: ForceChangePasswordParams };
  navigation: ForceChangePasswordNavigation;
}) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);

  const { control, handleSubmit } = useForm<ForceChangePasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(forceChangePasswordSchema),
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });

  // Leaving the screen gives the challenge up: the temporary password leaves memory with it.
  useEffect(() => navigation.addListener?.('beforeRemove', clearPendingChallenge), [navigation]);

  const backToLogin = useCallback(() => {
    if (navigation.canGoBack?.() === false && navigation.navigate)
      navigation.navigate(LOGIN_SCREEN);
    else navigation.goBack();
  }, [navigation]);

  const changePassword = useCallback(
    async ({ oldPassword, newPassword }: ForceChangePasswordValues) => {
      const challenge = pendingChallenge();
      // Reached without a waiting challenge (after a restart or a reload): log in again.
      if (!challenge) {
        showInfoToast({ message1: t('miscellaneous_try_again') });
        backToLogin();
        return;
      }
      if (oldPassword !== challenge.password) {
        showInfoToast({ message1: t('validation_password_incorrect') });
        return;
      }
      if (oldPassword === newPassword) {
        showInfoToast({ message1: t('authentication_change_password_description') });
        return;
      }
      setLoading(true);
      let answered: PendingChallenge = challenge;
      try {
        try {
          await answer(answered, newPassword);
        } catch (error) {
          if (!isLapsedChallengeSession(error)) throw error;
          answered = await renewPendingChallenge();
          await answer(answered, newPassword);
        }
      } catch (error) {
        setLoading(false);
        showInfoToast({
          message1: (error as PoolFailure)?.message || t('miscellaneous_try_again'),
        });
        return;
      }
      // Answering the challenge leaves the pool holding a session, but the app is not signed
      // in until the member logs in again: drop it on the phone.
      answered.user.signOut();
      clearPendingChallenge();
      setLoading(false);
      navigation.goBack();
      showSuccessToast({ message1: t('toast_password_change_success') });
    },
    [backToLogin, navigation, t],
  );

  const onPress = useCallback(() => {
    if (loading) return;
    handleSubmit(changePassword)().catch(() => undefined);
  }, [changePassword, handleSubmit, loading]);

  return { control, onPress, loading };
}
