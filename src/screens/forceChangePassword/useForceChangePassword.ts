import { yupResolver } from '@hookform/resolvers/yup';
import type { CognitoUser } from 'amazon-cognito-identity-js';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { showInfoToast, showSuccessToast } from '@/utils';

import {
  forceChangePasswordSchema,
  type ForceChangePasswordValues,
} from './forceChangePasswordSchema';

export type ForceChangePasswordParams =
  | {
      /** The pool user waiting in the new-password challenge; it lives only in memory. */
      cognitoUser?: unknown;
      /** The temporary password typed at log-in. Never logged, tracked or reported. */
      oldPassword?: string;
    }
  | undefined;

export type ForceChangePasswordNavigation = { goBack: () => void };

type ChallengeUser = Pick<CognitoUser, 'completeNewPasswordChallenge' | 'signOut'>;

const isChallengeUser = (value: unknown): value is ChallengeUser =>
  typeof (value as ChallengeUser | null)?.completeNewPasswordChallenge === 'function';

/** Answers the pool's new-password challenge; the member then logs in with the new password. */
export function useForceChangePassword({
  route,
  navigation,
}: {
  route: { params?: ForceChangePasswordParams };
  navigation: ForceChangePasswordNavigation;
}) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  const { cognitoUser, oldPassword: temporaryPassword } = route.params ?? {};

  const { control, handleSubmit } = useForm<ForceChangePasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(forceChangePasswordSchema),
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });

  const changePassword = useCallback(
    ({ oldPassword, newPassword }: ForceChangePasswordValues) => {
      if (oldPassword !== temporaryPassword) {
        showInfoToast({ message1: t('validation_password_incorrect') });
        return;
      }
      if (oldPassword === newPassword) {
        showInfoToast({ message1: t('authentication_change_password_description') });
        return;
      }
      // Reached without a waiting challenge (say, after a restart): the log-in starts it again.
      if (!isChallengeUser(cognitoUser)) {
        showInfoToast({ message1: t('miscellaneous_try_again') });
        navigation.goBack();
        return;
      }
      setLoading(true);
      cognitoUser.completeNewPasswordChallenge(
        newPassword,
        {},
        {
          onSuccess: () => {
            // Answering the challenge leaves the pool holding a session, but the app is not
            // signed in until the member logs in again: drop it on the phone.
            cognitoUser.signOut();
            setLoading(false);
            navigation.goBack();
            showSuccessToast({ message1: t('toast_password_change_success') });
          },
          onFailure: (error: Error | null) => {
            setLoading(false);
            showInfoToast({ message1: error?.message ?? t('miscellaneous_try_again') });
          },
        },
      );
    },
    [cognitoUser, navigation, t, temporaryPassword],
  );

  const onPress = useCallback(() => {
    if (loading) return;
    handleSubmit(changePassword)().catch(() => undefined);
  }, [changePassword, handleSubmit, loading]);

  return { control, onPress, loading };
}
