import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { CREATE_NEW_PASSWORD_SCREEN } from '@/constants/routeNames';
import { useCognito, type CognitoError } from '@/hooks/authentication';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { handleCognitoErrorMessage, normalizePhoneNumberInput } from '@/utils';
import { navigate } from '@/utils/navigationService';

import { resetPasswordSchema, type ResetPasswordValues } from './resetPasswordSchema';

/** Has the pool send a reset code to the member's phone, then opens the new-password form. */
export function useResetPassword() {
  const { forgotPassword, forgetpasswordLoading, setForgetpasswordLoading } = useCognito();
  const sending = useRef(false);

  const { control, handleSubmit } = useForm<ResetPasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(resetPasswordSchema),
    defaultValues: { identity: '' },
  });

  const onSubmit = useCallback(
    (values: ResetPasswordValues) => {
      // An e-mail address passes unchanged; a local number takes the +959 form.
      const identity = normalizePhoneNumberInput(values.identity);
      sending.current = true;
      forgotPassword(
        identity,
        () => {
          sending.current = false;
          trackEvent({
            eventName: EAmplitudeEventName.AUTHENTICATION_SEND_FORGET_PASSWORD_SUCCESS,
          });
          setForgetpasswordLoading(false);
          navigate(CREATE_NEW_PASSWORD_SCREEN, { identity, pop: 2 });
        },
        (error: CognitoError) => {
          sending.current = false;
          setForgetpasswordLoading(false);
          trackEvent({
            eventName: EAmplitudeEventName.AUTHENTICATION_SEND_FORGET_PASSWORD_FAIL,
            eventData: { 'Error Code': error?.code, 'Error Message': error?.message },
          });
          handleCognitoErrorMessage(error);
        },
      );
      // The phone number stays out of analytics.
      trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_SEND_RESET_PASSWORD });
    },
    [forgotPassword, setForgetpasswordLoading],
  );

  // The keyboard's return key passes the busy button by: a request out is checked here.
  const onPressSend = useCallback(() => {
    if (sending.current) return;
    handleSubmit(onSubmit)().catch(() => undefined);
  }, [handleSubmit, onSubmit]);

  return { control, forgetpasswordLoading, onPressSend };
}
