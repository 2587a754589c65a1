import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect } from '@react-navigation/native';
import { AuthenticationDetails, type IAuthenticationCallback } from 'amazon-cognito-identity-js';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { OTP_VERIFICATION_SCREEN, RESET_PASSWORD_SCREEN } from '@/constants/routeNames';
import {
  AtuhenticationFlowType,
  AuthenticationErrorType,
  useCognito,
  type CognitoError,
} from '@/hooks/authentication';
import {
  useLazyGetMeQuery,
  useSaveFcmTokenMutation,
  useSaveUserPreferenceMutation,
  type User,
} from '@/services';
import { EAmplitudeEventName, setupAmplitudeUserProperty, trackEvent } from '@/services/analytics';
import { createCognitoUser, signOut } from '@/services/cognito';
import { biometricKeysExist, createSignature } from '@/services/deviceKeys';
import { generateFcmToken, useNotificationPermission } from '@/services/push';
import {
  clearAuth,
  clearBiometric,
  setFcmToken,
  setIsGuestMode,
  setIsLoggedIn,
  useAppDispatch,
  useAuth,
  useOrganization,
} from '@/store';
import { initializeSentryUser, normalizePhoneNumberInput, showInfoToast } from '@/utils';
import { navigate } from '@/utils/navigationService';

import {
  BIOMETRIC_PROMPT_MESSAGE,
  getUserLambdaValidationExceptionMessage,
  KEY_INVALIDATED,
  OTHER_DEVICE_MESSAGE,
  SIGNATURE_REFUSAL,
  SOMETHING_WENT_WRONG,
} from './loginMessages';
import { loginSchema, type LoginFormValues } from './loginSchema';

type Id = string | number;

/** The pool's triggers read the chosen organisation; client metadata carries texts only. */
const organizationMetadata = (id?: Id | null): Record<string, string> =>
  id === undefined || id === null ? {} : { org_id: String(id) };

const sameId = (a?: Id | null, b?: Id | null) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** The pool's own text; its client turns an answer without one into the text "null". */
const poolMessage = (error?: CognitoError | null) =>
  error?.message && error.message !== 'null' ? error.message : undefined;

/** The log-in form: password and biometric log-in, and the signed-in state they lead to. */
export function useLoginForm({ routeLength }: { routeLength: number }) {
  const { t: translate, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { organization } = useOrganization();
  const { biometric } = useAuth();
  const { loading, setLoading, login, resendOTP } = useCognito();
  const [isBiometricLoading, setIsBiometricLoading] = useState(false);
  const [getMe] = useLazyGetMeQuery();
  const [saveUserPreference] = useSaveUserPreferenceMutation();
  const [saveFcmToken] = useSaveFcmTokenMutation();
  const { getNotificationPermission } = useNotificationPermission();

  const { control, handleSubmit, setError, reset, getValues, setFocus } = useForm<LoginFormValues>({
    mode: 'onChange',
    resolver: yupResolver(loginSchema),
    defaultValues: { identity: '', password: '' },
  });

  // A log-in is under way from the submit until the pool flow or the post-login step ends.
  // The keyboard's "done" key bypasses the busy button, so it is checked here, synchronously.
  const loginInFlight = useRef(false);
  const biometricInFlight = useRef(false);
  useEffect(() => {
    if (!loading) loginInFlight.current = false;
  }, [loading]);
  // The pool's new-password and reset branches end the log-in by leaving this screen.
  useFocusEffect(
    useCallback(() => {
      loginInFlight.current = false;
    }, []),
  );

  const setBiometricBusy = useCallback((busy: boolean) => {
    biometricInFlight.current = busy;
    setIsBiometricLoading(busy);
  }, []);

  const removeBiometricData = useCallback(() => {
    dispatch(clearBiometric());
  }, [dispatch]);

  /** Another member signing in on this phone turns biometric log-in off. */
  const checkIfClearBiometricData = useCallback(
    (phone?: string | null) => {
      if (phone !== biometric.userValue) removeBiometricData();
    },
    [biometric.userValue, removeBiometricData],
  );

  /**
   * The member does not belong to the chosen organisation. The pool has signed them in all the
   * same: drop that session on the phone so no later request carries their token.
   */
  const refuseIdentity = useCallback(() => {
    signOut().catch(() => undefined);
    const message = translate('validation_identity_not_match');
    showInfoToast({ message1: message });
    setError('identity', { type: 'manual', message: '' });
    setError('password', { type: 'manual', message });
  }, [setError, translate]);

  const savePushToken = useCallback(
    (token: string) => {
      // Runs on after the screen has gone; the token is kept only once the back end has it.
      saveFcmToken(token)
        .unwrap()
        .then(() => dispatch(setFcmToken({ fcmToken: token })))
        .catch(() => undefined);
    },
    [dispatch, saveFcmToken],
  );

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
      try {
        await getNotificationPermission();
      } catch {
        return;
      }
      const token = await generateFcmToken();
      if (token) savePushToken(token);
    },
    [
      checkIfClearBiometricData,
      dispatch,
      getNotificationPermission,
      i18n.language,
      organization?.id,
      saveUserPreference,
      savePushToken,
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
      loginInFlight.current = false;
      setLoading(false);
      setBiometricBusy(false);
    }
  }, [
    dispatch,
    getMe,
    organization?.id,
    prepareSignedInState,
    refuseIdentity,
    setBiometricBusy,
    setLoading,
  ]);

  const handleConfirmOTP = useCallback(
    (identity: string) => {
      reset({ identity: '', password: '' });
      const phone = normalizePhoneNumberInput(identity.trim());
      resendOTP(phone, () =>
        navigate(OTP_VERIFICATION_SCREEN, { identity: phone, isFromLogin: true }),
      );
    },
    [reset, resendOTP],
  );

  const loginFailed = useCallback(
    (error: CognitoError) => {
      loginInFlight.current = false;
      setLoading(false);
      trackEvent({
        eventName: EAmplitudeEventName.AUTHENTICATION_LOGIN_FAIL,
        eventData: { 'Error Code': error?.code, 'Error Message': error?.message },
      });
      const refuse = (message: string) => {
        setError('identity', { type: 'manual', message: '' });
        setError('password', { type: 'manual', message });
      };
      switch (error?.code) {
        case AuthenticationErrorType.NotAuthorizedException:
          refuse(translate('validation_credential_not_match'));
          break;
        case AuthenticationErrorType.UserNotFoundException:
          refuse(translate('validation_user_not_found'));
          break;
        case AuthenticationErrorType.UserNotConfirmedException:
          handleConfirmOTP(getValues('identity') ?? '');
          break;
        case AuthenticationErrorType.UserLambdaValidationException:
          refuse(getUserLambdaValidationExceptionMessage(error.message));
          break;
        default:
          showInfoToast({ message1: error?.message ?? '' });
      }
    },
    [getValues, handleConfirmOTP, setError, setLoading, translate],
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
    if (loginInFlight.current || biometricInFlight.current) return;
    loginInFlight.current = true;
    handleSubmit(
      (values) => onSubmit(values),
      () => {
        loginInFlight.current = false;
      },
    )().catch(() => {
      loginInFlight.current = false;
    });
  }, [handleSubmit, onSubmit]);

  const handleForgotPassword = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_CLICK_FORGET_PASSWORD });
    navigate(RESET_PASSWORD_SCREEN);
  }, []);

  const handleCustomAuthError = useCallback(
    (error: CognitoError) => {
      setBiometricBusy(false);
      if (error?.code === AuthenticationErrorType.UserLambdaValidationException) {
        removeBiometricData();
        if (error.message?.trim() === SIGNATURE_REFUSAL) {
          showInfoToast({ message1: OTHER_DEVICE_MESSAGE });
        }
        return;
      }
      showInfoToast({ message1: poolMessage(error) ?? SOMETHING_WENT_WRONG });
    },
    [removeBiometricData, setBiometricBusy],
  );

  const onPressBiometricAuthentication = useCallback(async () => {
    if (loginInFlight.current || biometricInFlight.current) return;
    setBiometricBusy(true);
    const { userValue } = biometric;
    const keysExist = await biometricKeysExist();
    if (!keysExist || !userValue) {
      removeBiometricData();
      setBiometricBusy(false);
      return;
    }

    const username = normalizePhoneNumberInput(userValue);
    const clientMetadata = organizationMetadata(organization?.id);
    const details = new AuthenticationDetails({
      Username: username,
      ClientMetadata: clientMetadata,
    });
    const user = createCognitoUser(username);
    user.setAuthenticationFlowType(AtuhenticationFlowType.user_custom_auth);

    const answerChallenge = async (challenge: string) => {
      try {
        const { success, signature, error } = await createSignature(
          challenge,
          BIOMETRIC_PROMPT_MESSAGE,
        );
        if (error || !success || !signature) {
          // Cancelled or refused at the sensor: the member can simply try again.
          setBiometricBusy(false);
          return;
        }
        user.sendCustomChallengeAnswer(signature, callbacks, clientMetadata);
      } catch (failure) {
        setBiometricBusy(false);
        const message = (failure as Error | null)?.message ?? '';
        if (Platform.OS === 'android') showInfoToast({ message1: message });
        if (message === KEY_INVALIDATED) removeBiometricData();
      }
    };

    const callbacks: IAuthenticationCallback = {
      onSuccess: () => {
        loginSuccess();
      },
      onFailure: (error: CognitoError) => handleCustomAuthError(error),
      customChallenge: (parameters?: { challenge?: string }) => {
        answerChallenge(parameters?.challenge ?? '');
      },
    };

    user.initiateAuth(details, callbacks);
  }, [
    biometric,
    handleCustomAuthError,
    loginSuccess,
    organization?.id,
    removeBiometricData,
    setBiometricBusy,
  ]);

  return {
    loading,
    control,
    handleOnSubmit,
    handleForgotPassword,
    translate,
    isBiometricEnabled: biometric.isEnabled,
    biometricType: biometric.type,
    onPressBiometricAuthentication,
    isBiometricLoading,
    focusPassword: () => setFocus('password'),
  };
}
