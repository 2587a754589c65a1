/*
 * Joins the form, its validation and the two ways to log in behind one hook. A submit takes the
 * progress guard, validates, and calls the pool with the trimmed values; the answer comes back
 * through loginSuccess or loginFailed. The biometric hook gets the same loginSuccess and progress
 * object, so both ways share the post-login step and the busy state.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RESET_PASSWORD_SCREEN } from '@/constants/routeNames';
import { AuthenticationErrorType, useCognito, type CognitoError } from '@/hooks/authentication';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useOrganization } from '@/store';
import { normalizePhoneNumberInput, showInfoToast } from '@/utils';
import { navigate } from '@/utils/navigationService';

import { getUserLambdaValidationExceptionMessage } from './loginMessages';
import { loginSchema, type LoginFormValues } from './loginSchema';
import { useBiometricLogin } from './useBiometricLogin';
import { useConfirmOTP } from './useConfirmOTP';
import { useLoginProgress } from './useLoginProgress';
import { useLoginSuccess } from './useLoginSuccess';

/**
 * The log-in form: password log-in here, beside the biometric one, the one-time code of an
 * unconfirmed account and the post-login step that both ways lead to.
 */
export function useLoginForm({ routeLength }: { routeLength: number }) {
  const { t: translate } = useTranslation();
  const { organization } = useOrganization();
  const { loading, setLoading, login, resendOTP } = useCognito();

  // The rules run on every change. The resolver trims only what it passes to submit; getValues
  // still returns the text as typed.
  const { control, handleSubmit, setError, reset, getValues, setFocus } = useForm<LoginFormValues>({
    mode: 'onChange',
    resolver: yupResolver(loginSchema),
    defaultValues: { identity: '', password: '' },
  });

  /** A refused log-in marks the identity field and shows its text under the password. */
  const refuse = useCallback(
    (message: string) => {
      setError('identity', { type: 'manual', message: '' });
      setError('password', { type: 'manual', message });
    },
    [setError],
  );

  const progress = useLoginProgress({ loading, setLoading });
  const { startPasswordLogin, endPasswordLogin, isBiometricLoading, endLogIn } = progress;
  // `refuse` lets a refusal in the post-login step appear on the fields just like one from the
  // pool.
  const { loginSuccess } = useLoginSuccess({ onRefused: refuse, onSettled: endLogIn });
  const biometricLogin = useBiometricLogin({ progress, loginSuccess });
  const clearForm = useCallback(() => reset({ identity: '', password: '' }), [reset]);
  const { handleConfirmOTP } = useConfirmOTP({ clearForm, resendOTP });

  const loginFailed = useCallback(
    (error: CognitoError) => {
      // The guard and loading flag are released before the error is sorted, so the form is usable
      // again whichever branch follows.
      endPasswordLogin();
      setLoading(false);
      trackEvent({
        eventName: EAmplitudeEventName.AUTHENTICATION_LOGIN_FAIL,
        eventData: { 'Error Code': error?.code, 'Error Message': error?.message },
      });
      switch (error?.code) {
        case AuthenticationErrorType.NotAuthorizedException:
          refuse(translate('validation_credential_not_match'));
          break;
        case AuthenticationErrorType.UserNotFoundException:
          refuse(translate('validation_user_not_found'));
          break;
        case AuthenticationErrorType.UserNotConfirmedException:
          // The number is read before handleConfirmOTP empties the form; read afterwards it would
          // be blank. That hook trims it, as getValues does not.
          handleConfirmOTP(getValues('identity') ?? '');
          break;
        case AuthenticationErrorType.UserLambdaValidationException:
          // A text such as "PreAuthentication failed with error Account locked" appears under the
          // password as "Account locked".
          refuse(getUserLambdaValidationExceptionMessage(error.message));
          break;
        default:
          // Codes without a field of their own, such as a network failure, go to a toast and leave
          // the fields unmarked.
          showInfoToast({ message1: error?.message ?? '' });
      }
    },
    [endPasswordLogin, getValues, handleConfirmOTP, refuse, setLoading, translate],
  );

  const onSubmit = useCallback(
    ({ identity, password }: LoginFormValues) => {
      const phone = normalizePhoneNumberInput(identity);
      // Only the way in: neither the number nor the password goes into an event.
      trackEvent({
        eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_LOGIN,
        eventData: { entry: routeLength === 3 ? 'Entry' : 'Guest mode' },
      });
      login({
        username: phone,
        password,
        organizationId: organization?.id,
        errorCallback: loginFailed,
        successCallback: loginSuccess,
      });
    },
    [login, loginFailed, loginSuccess, organization?.id, routeLength],
  );

  const handleOnSubmit = useCallback(() => {
    // The button and the keyboard's done key both come here, so the guard stops the two from
    // sending the form twice.
    if (!startPasswordLogin()) return;
    // Failed validation and a thrown error release the guard at once. With valid values this
    // promise settles before the pool answers, so the guard stays held until a log-in callback
    // releases it.
    handleSubmit((values) => onSubmit(values), endPasswordLogin)().catch(endPasswordLogin);
  }, [endPasswordLogin, handleSubmit, onSubmit, startPasswordLogin]);

  const handleForgotPassword = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_FORGET_PASSWORD });
    navigate(RESET_PASSWORD_SCREEN);
  }, []);

  return {
    loading,
    control,
    handleOnSubmit,
    handleForgotPassword,
    translate,
    isBiometricEnabled: biometricLogin.isBiometricEnabled,
    biometricType: biometricLogin.biometricType,
    onPressBiometricAuthentication: biometricLogin.onPressBiometricAuthentication,
    isBiometricLoading,
    focusPassword: () => setFocus('password'),
  };
}
