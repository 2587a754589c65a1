/*
 * Lays out the form for the reset code and the new password, and leaves the state, the checks and
 * the pool calls to useCreateNewPassword. The three inputs join the hook's form through control,
 * each under a name that has to match a key of CreateNewPasswordValues, because the schema reports
 * its errors by those keys.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomLayout, Button, FormTextInput, GenericTemplate } from '@/components';
import {
  CodePageHeading,
  codePageStyles as styles,
  OtpResendView,
} from '@/screens/otpVerification';

import { CODE_LENGTH, PASSWORD_MAX_LENGTH } from './resetPasswordSchema';
import {
  useCreateNewPassword,
  type CreateNewPasswordNavigation,
  type CreateNewPasswordParams,
} from './useCreateNewPassword';

export type CreateNewPasswordProps = {
  /**
   * The params may be absent. The hook then has no identity, and answers a valid submit with a
   * toast instead of a pool call.
   */
  route: { params?: CreateNewPasswordParams };
  navigation: CreateNewPasswordNavigation;
};

/** The reset code from the phone and the new password, typed twice. */
export function CreateNewPassword({ route, navigation }: CreateNewPasswordProps) {
  const { t } = useTranslation();
  // The count goes to the resend view, but handleResendCode checks it again itself, so the wait
  // does not rest on the view alone.
  const { control, loading, count, onPressSubmit, handleResendCode } = useCreateNewPassword({
    route,
    navigation,
  });

  // The code input stops at 6 characters and the schema demands exactly 6, so only a shorter code
  // can fail on length. Both password inputs share one limit; a long password pasted into each is
  // therefore cut alike and still compares equal.
  return (
    <GenericTemplate
      testID="create-new-password-container"
      scrollable
      scrollEnabled
      contentContainerStyle={styles.page}
    >
      <View style={styles.column}>
        <CodePageHeading
          title={t('authentication_create_new_password_title')}
          description={t('authentication_create_new_password_description')}
        />
        <FormTextInput
          testID="create-new-password-input-otp"
          name="code"
          control={control}
          placeholder={t('placeholder_otp_code')}
          maxLength={CODE_LENGTH}
          keyboardType="phone-pad"
          iconLeft="MoreSquare"
          size="large"
          containerStyle={styles.field}
        />
        <FormTextInput
          testID="create-new-password-input-new-password"
          name="new_password"
          control={control}
          placeholder={t('placeholder_new_password')}
          iconLeft="Lock"
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          size="large"
          containerStyle={styles.field}
        />
        <FormTextInput
          testID="create-new-password-input-confirm-password"
          name="confirm_password"
          control={control}
          placeholder={t('placeholder_confirm_password')}
          iconLeft="Lock"
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          size="large"
          containerStyle={styles.field}
        />
        <OtpResendView resendOTP={handleResendCode} count={count} />
      </View>
      <BottomLayout>
        <Button
          testID="submit-button"
          label={t('button_reset_password')}
          size="large"
          variant="default"
          loading={loading}
          onPress={onPressSubmit}
          style={styles.button}
        />
      </BottomLayout>
    </GenericTemplate>
  );
}
