/*
 * Draws the one-field form that asks for a reset code, while useResetPassword supplies the form
 * state, the loading flag and the sending. The input is tied to that form under the name identity,
 * the key the schema checks. The keyboard's submit key and the button share one handler, so both
 * ways take the same path.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BottomLayout, Button, FormTextInput, GenericTemplate } from '@/components';
import { CodePageHeading, codePageStyles as styles } from '@/screens/otpVerification';

import { useResetPassword } from './useResetPassword';

/** The forgotten password: the member's phone number, to which the pool sends a reset code. */
export function ResetPassword() {
  const { t } = useTranslation();
  const { control, forgetpasswordLoading, onPressSend } = useResetPassword();

  // The placeholder and the keypad are meant for a phone number, but the schema accepts an e-mail
  // address as well. The loading flag reaches only the button, not the keyboard's submit.
  return (
    <GenericTemplate
      testID="reset-password-container"
      scrollable
      contentContainerStyle={styles.page}
    >
      <View testID="reset-password-form" style={styles.column}>
        <CodePageHeading
          title={t('authentication_reset_password_title')}
          description={t('authentication_reset_password_description')}
          descriptionTestID="reset-password-description"
        />
        <FormTextInput
          testID="reset-password-text-input-identity"
          name="identity"
          control={control}
          placeholder={t('placeholder_phone')}
          keyboardType="phone-pad"
          returnKeyType="next"
          returnKeyLabel="Next"
          size="large"
          onSubmitEditing={onPressSend}
          containerStyle={styles.field}
        />
      </View>
      <BottomLayout>
        <Button
          testID="reset-password-submit-button"
          label={t('button_send')}
          size="large"
          variant="default"
          loading={forgetpasswordLoading}
          onPress={onPressSend}
          style={styles.button}
        />
      </BottomLayout>
    </GenericTemplate>
  );
}
