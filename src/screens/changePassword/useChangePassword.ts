/*
 * Runs the password change behind the form: the yup schema checks the values, submit compares old
 * with new, and changePassword from useCognito makes the request. Success shows a toast and goes
 * back; failure stays on the form with a toast. Both outcomes are tracked.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCognito, type CognitoError } from '@/hooks/authentication';
import { useNavigationAction } from '@/hooks/useNavigationAction';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { TranslationKey } from '@/translations';
import { showInfoToast, showSuccessToast } from '@/utils/toast';

import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

/** The pool's refusals the app words itself; any other is shown in the pool's own words. */
const REFUSAL_KEYS: Record<string, TranslationKey> = {
  NotAuthorizedException: 'validation_password_credential_not_match',
  LimitExceededException: 'validation_attempt_limit',
};

/** The signed-in member's password change, straight with the identity pool. */
export function useChangePassword() {
  const { t } = useTranslation();
  const { onGoBack } = useNavigationAction();
  const { loading, changePassword } = useCognito();

  // Validation runs on every change, so errors appear while typing. The empty strings give each
  // input a defined value from the first render.
  const { control, handleSubmit } = useForm<ChangePasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(changePasswordSchema),
    defaultValues: { oldPassword: '', newPassword: '', confirmPassword: '' },
  });

  const onPressBack = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.SETTING_BACK_CHANGE_PASSWORD });
    onGoBack();
  }, [onGoBack]);

  const submit = useCallback(
    (values: ChangePasswordValues) => {
      // Checked here and not in the schema, so equal passwords give a toast instead of a field
      // error. Returning before trackEvent keeps such a press out of the submit events.
      if (values.oldPassword === values.newPassword) {
        showInfoToast({ message1: t('validation_new_old_same_password') });
        return;
      }
      trackEvent({ eventName: EAmplitudeEventName.SETTING_CLICK_SUBMIT_CHANGE_PASSWORD });
      changePassword({
        data: values,
        onSuccess: () => {
          showSuccessToast({ message1: t('toast_password_change_success') });
          onGoBack();
          trackEvent({ eventName: EAmplitudeEventName.SETTING_CHANGE_PASSWORD_SUCCESS });
        },
        onFailure: (error: CognitoError) => {
          trackEvent({
            eventName: EAmplitudeEventName.SETTING_CHANGE_PASSWORD_FAIL,
            eventData: { 'Error code': error?.name, 'Error name': error?.message },
          });
          // A LimitExceededException finds its key and is translated; a name outside the table
          // gives undefined, and the error's own message is shown, or an empty text when it has
          // none.
          const key = error?.name ? REFUSAL_KEYS[error.name] : undefined;
          showInfoToast({ message1: key ? t(key) : (error?.message ?? '') });
        },
      });
    },
    [changePassword, onGoBack, t],
  );

  const onPressSubmit = useCallback(() => {
    // handleSubmit calls submit only with values that passed the schema. Its promise is caught so
    // that a throw inside submit does not become an unhandled rejection.
    handleSubmit(submit)().catch(() => undefined);
  }, [handleSubmit, submit]);

  return { control, loading, onPressBack, onPressSubmit };
}
