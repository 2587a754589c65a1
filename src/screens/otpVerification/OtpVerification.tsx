/*
 * Confirms a new account with a one-time code and then goes back to the log-in screen. Typed
 * digits flow from OtpView into useOtpVerification, which keeps the code, runs the confirmation
 * and picks one of the two ways back. The button and the resend link work on that same hook, so
 * they share its loading flag and phone number.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomLayout, Button, GenericTemplate } from '@/components';
import { LOGIN_SCREEN, type OTP_VERIFICATION_SCREEN } from '@/constants/routeNames';
import type { AuthStackParamList } from '@/constants/routeParams';

import { CodePageHeading } from './CodePageHeading';
import { codePageStyles as styles } from './codePageStyles';
import { OtpResendView } from './OtpResendView';
import { OtpView } from './OtpView';
import { OTP_LENGTH } from './otpStyles';
import { useOtpVerification } from './useOtpVerification';

export type OtpVerificationProps = NativeStackScreenProps<
  AuthStackParamList,
  typeof OTP_VERIFICATION_SCREEN
>;

/** The six-digit code that confirms a new account. */
export function OtpVerification({ route, navigation }: OtpVerificationProps) {
  const { t } = useTranslation();
  // Without params both values are undefined; the hook then has an empty identity and answers a
  // code or a resend with a try-again toast.
  const { identity, isFromLogin } = route.params ?? {};

  // One step suffices, as the hook calls this only when isFromLogin says the log-in screen lies
  // directly beneath.
  const popToLogin = useCallback(() => navigation.pop(), [navigation]);
  // Back to the log-in screen already in the stack, which keeps its organisation's logo.
  const openLogin = useCallback(
    () => navigation.popTo(LOGIN_SCREEN, undefined, { merge: true }),
    [navigation],
  );

  // A full code reaches handleCodeVerify by itself, while the button sends the stored otp; the
  // hook ignores either while a confirmation is running.
  const { loading, otp, handleOtpValue, handleOnSubmit, resendOtp, handleCodeVerify } =
    useOtpVerification({ phone: identity, isFromLogin, popToLogin, openLogin });

  return (
    <GenericTemplate testID="otp-verification-view" scrollable contentContainerStyle={styles.page}>
      <View style={styles.column}>
        <CodePageHeading
          title={t('authentication_otp_verification_title')}
          description={t('authentication_otp_verification_description')}
        />
        <OtpView onCodeFilled={handleCodeVerify} onCodeChange={handleOtpValue} />
        <OtpResendView resendOTP={resendOtp} />
      </View>
      <BottomLayout>
        <Button
          testID="otp-verification-submit-button"
          label={t('button_verify')}
          size="large"
          variant="default"
          disabled={otp?.length !== OTP_LENGTH}
          loading={loading}
          onPress={handleOnSubmit}
          style={styles.button}
        />
      </BottomLayout>
    </GenericTemplate>
  );
}
