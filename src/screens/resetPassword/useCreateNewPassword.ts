/*
 * Holds the state and actions of the new-password form. A submit passes the schema first, then
 * goes to the pool with the identity from the route; success steps back through the stack, and
 * failure leaves the form as it is. Resending is a separate path with its own lock and countdown,
 * and it reuses the forgotten-password call for the same identity.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useCognito, type CognitoError } from '@/hooks/authentication';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { handleCognitoErrorMessage, showInfoToast, showSuccessToast } from '@/utils';
import { useCountdown } from '@/screens/otpVerification';

import { createNewPasswordSchema, type CreateNewPasswordValues } from './resetPasswordSchema';

export type CreateNewPasswordParams =
  | {
      /** The pool's user name the reset code was sent for. */
      identity?: string;
      /** Screens to go back after success: 2 over the request screen, 1 from the log-in. */
      pop?: 1 | 2 | `${1 | 2}`;
    }
  | undefined;

export type CreateNewPasswordNavigation = { pop: (count?: number) => void };

/** 1 or 2 as the opener gave it; anything else steps back once, to the screen below. */
const popCount = (pop: unknown) => (Number(pop) === 2 ? 2 : 1);

/** The reset code and the new password; one countdown paces the resend of the code. */
export function useCreateNewPassword({
  route,
  navigation,
}: {
  route: { params?: CreateNewPasswordParams };
  navigation: CreateNewPasswordNavigation;
}) {
  const { t } = useTranslation();
  // Without params both values are undefined: submit and resend then stop at a toast, since there
  // is no user name to send.
  const { identity, pop } = route.params ?? {};
  const { loading, setLoading, createNewPassword, forgotPassword, setForgetpasswordLoading } =
    useCognito();
  // Restarted only once the pool has sent a new code, so a failed resend can be tried again.
  const { count, restart } = useCountdown();
  // A ref, not state, because a second press can come before the next render and must already see
  // the change.
  const resending = useRef(false);

  const { control, handleSubmit } = useForm<CreateNewPasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(createNewPasswordSchema),
    defaultValues: { code: '', new_password: '', confirm_password: '' },
  });

  const onSubmit = useCallback(
    ({ code, new_password }: CreateNewPasswordValues) => {
      if (!identity) {
        showInfoToast({ message1: t('miscellaneous_try_again') });
        return;
      }
      createNewPassword(identity, code, new_password, {
        onSuccess: () => {
          setLoading(false);
          // The count may arrive as text: '2' and 2 both go back two screens, while undefined
          // gives one.
          navigation.pop(popCount(pop));
          showSuccessToast({ message1: t('authentication_reset_password_success') });
          trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_RESET_PASSWORD_SUCCESS });
        },
        onFailure: (error: CognitoError) => {
          setLoading(false);
          trackEvent({
            eventName: EAmplitudeEventName.AUTHENTICATION_RESET_PASSWORD_FAIL,
            eventData: { 'Error Code': error?.code, 'Error Message': error?.message },
          });
          handleCognitoErrorMessage(error);
        },
      });
      // Tracked once the call has started; the success or failure event follows when the pool
      // answers.
      trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_RESET_PASSWORD });
    },
    [createNewPassword, identity, navigation, pop, setLoading, t],
  );

  const onPressSubmit = useCallback(() => {
    if (loading) return;
    // An invalid form only fills in the field errors and never reaches onSubmit. The empty catch
    // keeps an exception thrown in onSubmit from becoming an unhandled rejection.
    handleSubmit(onSubmit)().catch(() => undefined);
  }, [handleSubmit, loading, onSubmit]);

  const handleResendCode = useCallback(() => {
    // The two locks cover different times: count the wait after a code was sent, the ref the time
    // a request is out, when count is already 0.
    if (count > 0 || resending.current) return;
    if (!identity) {
      showInfoToast({ message1: t('miscellaneous_try_again') });
      return;
    }
    resending.current = true;
    trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_RESEND_OTP });
    forgotPassword(
      identity,
      () => {
        // Both callbacks release the lock; if one did not, later presses would be ignored for as
        // long as the screen stays mounted.
        resending.current = false;
        setForgetpasswordLoading(false);
        restart();
      },
      (error: CognitoError) => {
        resending.current = false;
        setForgetpasswordLoading(false);
        // The pool's own message is shown here, unlike a failed submit, which goes through
        // handleCognitoErrorMessage.
        showInfoToast({ message1: error?.message ?? t('miscellaneous_try_again') });
      },
    );
  }, [count, forgotPassword, identity, restart, setForgetpasswordLoading, t]);

  return { control, loading, count, onPressSubmit, handleResendCode };
}
