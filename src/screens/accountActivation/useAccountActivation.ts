/*
 * Keeps the state and the submit path of the sign-up form, so the screen only has to render what
 * the hook returns. Field values live in react-hook-form and are checked by a yup schema that
 * depends on the NRC or passport mode. A press runs validation first, then waits for the push
 * token, sends the mutation, and either hands the error to the fields or moves on to the OTP
 * screen. A ref and a busy flag cover that whole stretch, and both are released however it ends.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { getRegionByStateId } from '@/constants';
import { OTP_VERIFICATION_SCREEN } from '@/constants/routeNames';
import { useActivateUserMutation } from '@/services';
import { EAmplitudeEventName, failureOf, trackEvent } from '@/services/analytics';
import { generateFcmToken } from '@/services/push';
import {
  handleApiError,
  normalizePhoneNumberInput,
  showSuccessToast,
  type SetFieldError,
} from '@/utils';
import { navigate } from '@/utils/navigationService';

import { accountActivationSchema, type AccountActivationValues } from './accountActivationSchema';
import { activationBody } from './activationRequest';

const EMPTY_FORM: AccountActivationValues = {
  state: null,
  division: null,
  type: null,
  identification_number: '',
  phone_number: '',
  password: '',
  confirm_password: '',
};

/**
 * The activation form: the member names themselves by NRC or passport, gives the phone number
 * that becomes the log-in name and a password; the back end registers them in the pool.
 */
export function useAccountActivation(organizationId?: string | number | null) {
  const { t } = useTranslation();
  const [isPassport, setIsPassport] = useState(false);
  // Covers the wait for the push token, when the mutation's own `isLoading` is still false; the
  // hook returns the two combined.
  const [busy, setBusy] = useState(false);
  // The push token is awaited before the request: a second press meanwhile sends nothing.
  const submitting = useRef(false);
  const [activateUser, { isLoading }] = useActivateUserMutation();

  // Rebuilt only when the mode flips, so the number is checked by the rule of the mode on show.
  const resolver = useMemo(
    () => yupResolver(accountActivationSchema(isPassport)) as Resolver<AccountActivationValues>,
    [isPassport],
  );
  const { control, handleSubmit, setValue, setError, clearErrors } =
    useForm<AccountActivationValues>({ mode: 'onChange', resolver, defaultValues: EMPTY_FORM });

  const selectedState = useWatch({ control, name: 'state' });
  const stateData = useMemo(() => getRegionByStateId(selectedState?.value), [selectedState]);

  // Each mode starts with an empty number; the dropdowns keep their picks.
  useEffect(() => {
    setValue('identification_number', '');
    // Setting the value does not validate by itself, so an error raised under the other mode's
    // rule would otherwise stay beside the emptied field.
    clearErrors('identification_number');
  }, [clearErrors, isPassport, setValue]);

  const onChangeType = useCallback(() => {
    // `isPassport` is still the mode being left, so the event names the one being entered: a press
    // in passport mode reports 'NRC'.
    trackEvent({
      eventName: EAmplitudeEventName.AUTHENTICATION_CICK_PASSPORT_OR_NRC,
      eventData: { 'Current Type': isPassport ? 'NRC' : 'Passport' },
    });
    setIsPassport((passport) => !passport);
  }, [isPassport]);

  /** Another state has other townships: the one picked before no longer applies. */
  const onStateSelect = useCallback(() => setValue('division', null), [setValue]);

  const onSubmitHandler = useCallback(
    async (values: AccountActivationValues) => {
      // A ref changes at once, while `busy` is seen only after the next render, too late for a
      // quick second press.
      if (submitting.current) return;
      submitting.current = true;
      setBusy(true);
      try {
        const body = activationBody({
          values,
          isPassport,
          organizationId: organizationId ?? '',
          fcmToken: await generateFcmToken(),
        });
        const identity = normalizePhoneNumberInput(body.phone_number);
        const request = activateUser(body);
        // The identification and phone numbers stay out of analytics.
        trackEvent({
          eventName: EAmplitudeEventName.AUTHENTICATION_SUBMIT_SIGN_UP,
          eventData: { 'ID Type': body.id_type },
        });
        try {
          // `unwrap` turns an error result into a throw; without it a refused request would go on
          // to the success toast.
          await request.unwrap();
        } catch (error) {
          handleApiError({ error, setError: setError as unknown as SetFieldError });
          const { status, message } = failureOf(error);
          trackEvent({
            eventName: EAmplitudeEventName.AUTHENTICATION_SIGN_UP_FAIL,
            eventData: { 'Error Code': status, 'Error Message': message },
          });
          // The `finally` below still runs on this return, so the member can correct the form and
          // press again.
          return;
        }
        showSuccessToast({ message1: t('authentication_signup_user_need_to_confirm_otp') });
        navigate(OTP_VERIFICATION_SCREEN, { identity, isForgotPassword: false });
        trackEvent({ eventName: EAmplitudeEventName.AUTHENTICATION_SIGN_UP_SUCCESS });
      } finally {
        submitting.current = false;
        setBusy(false);
      }
    },
    [activateUser, isPassport, organizationId, setError, t],
  );

  const onPressSignIn = useCallback(() => {
    // `handleSubmit` passes on what the handler throws, such as a failed push token, and the catch
    // keeps that from becoming an unhandled rejection.
    handleSubmit(onSubmitHandler)().catch(() => undefined);
  }, [handleSubmit, onSubmitHandler]);

  return {
    control,
    isPassport,
    onChangeType,
    onStateSelect,
    stateData,
    selectedState,
    onPressSignIn,
    isLoading: busy || isLoading,
  };
}
