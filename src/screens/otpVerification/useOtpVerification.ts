import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useCognito, type CognitoError } from '@/hooks/authentication';
import {
  handleCognitoErrorMessage,
  normalizePhoneNumberInput,
  showInfoToast,
  showSuccessToast,
} from '@/utils';

export type OtpVerificationBinding = {
  /** The pool's user name: the phone number the code was sent to. */
  phone?: string;
  /** The log-in screen opened this one and lies right under it. */
  isFromLogin?: boolean;
  /** One step back, to the log-in screen. */
  popToLogin: () => void;
  /** Back to the log-in screen further down the stack (after an activation). */
  openLogin: () => void;
};

/** Confirms a sign-up with the code sent to the phone; the member then logs in. */
export function useOtpVerification({
  phone,
  isFromLogin,
  popToLogin,
  openLogin,
}: OtpVerificationBinding) {
  const { t } = useTranslation();
  const { loading, setLoading, confirmOTP, resendOTP } = useCognito();
  const [otp, setOtp] = useState<string>();
  // The sixth digit starts a confirmation by itself while the button is still there to press:
  // only one confirmation may be out at a time.
  const confirming = useRef(false);
  const identity = phone ? normalizePhoneNumberInput(phone.trim()) : '';

  const handleOtpValue = useCallback((code: string) => setOtp(code), []);

  const handleCodeVerify = useCallback(
    (code: string) => {
      if (confirming.current) return;
      if (!identity) {
        showInfoToast({ message1: t('miscellaneous_try_again') });
        return;
      }
      confirming.current = true;
      setLoading(true);
      confirmOTP(
        identity,
        code,
        () => {
          // The screen is left at once: no second confirmation from it.
          showSuccessToast({ message1: t('miscellaneous_otp_success') });
          setLoading(false);
          if (isFromLogin) popToLogin();
          else openLogin();
        },
        (error: CognitoError) => {
          confirming.current = false;
          setLoading(false);
          handleCognitoErrorMessage(error);
        },
      );
    },
    [confirmOTP, identity, isFromLogin, openLogin, popToLogin, setLoading, t],
  );

  const handleOnSubmit = useCallback(() => {
    if (otp) handleCodeVerify(otp);
  }, [handleCodeVerify, otp]);

  const resendOtp = useCallback(() => {
    if (!identity) {
      showInfoToast({ message1: t('miscellaneous_try_again') });
      return;
    }
    resendOTP(identity, () => undefined);
  }, [identity, resendOTP, t]);

  return { loading, otp, handleOtpValue, handleOnSubmit, resendOtp, handleCodeVerify };
}
