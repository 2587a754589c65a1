/*
 * Draws the log-in fields and buttons and keeps no state of its own: values, handlers and busy
 * flags come from useLoginForm. The keyboard's next key on the phone field moves to the password,
 * and its done key there runs the same handler as the log-in button. The biometric button is drawn
 * only while the stored settings have it enabled.
 */
import { StyleSheet, View } from 'react-native';

import { Button, FormTextInput, Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { PASSWORD_MAX_LENGTH } from './loginSchema';
import { useLoginForm } from './useLoginForm';

export type LoginFormProps = {
  /** Routes in the stack that holds the log-in screen: 3 when it was reached from onboarding. */
  routeLength: number;
};

/** Phone number and password, the forgotten-password link, and the two ways to log in. */
export function LoginForm({ routeLength }: LoginFormProps) {
  // `control` ties the inputs to the form by name, so "identity" and "password" below must stay
  // equal to the keys of the schema; focusPassword also finds its field by that name.
  const {
    loading,
    control,
    handleOnSubmit,
    handleForgotPassword,
    translate,
    isBiometricEnabled,
    biometricType,
    onPressBiometricAuthentication,
    isBiometricLoading,
    focusPassword,
  } = useLoginForm({ routeLength });
  // Either way of logging in marks both buttons, so the biometric one is disabled while a password
  // log-in runs.
  const busy = loading || isBiometricLoading;

  // The password field stops at the schema's own maximum of 32 characters. The schema trims before
  // it counts, so seven characters and a trailing space fill eight places but fail the minimum of
  // 8.
  return (
    <View testID="login-form" style={styles.form}>
      <Typography testID="login-title" variant="Display2" color="textHighEmphasis">
        {translate('authentication_login_title')}
      </Typography>
      <FormTextInput
        testID="login-text-input-identity"
        name="identity"
        control={control}
        placeholder={translate('placeholder_phone')}
        iconLeft="ProfileCircle"
        keyboardType="phone-pad"
        returnKeyType="next"
        returnKeyLabel="Next"
        size="large"
        onSubmitEditing={focusPassword}
        containerStyle={styles.field}
      />
      <FormTextInput
        testID="login-text-input-password"
        name="password"
        control={control}
        placeholder={translate('placeholder_password')}
        iconLeft="Lock"
        secureTextEntry
        maxLength={PASSWORD_MAX_LENGTH}
        returnKeyType="done"
        size="large"
        onSubmitEditing={handleOnSubmit}
        containerStyle={styles.field}
      />
      <Typography
        testID="login-forgot-password"
        variant="Caption1"
        color="information"
        style={styles.forgotPassword}
        onPress={handleForgotPassword}
      >
        {translate('authentication_login_forgot_password')}
      </Typography>
      <Button
        testID="login-submit-button"
        label={translate('button_login')}
        size="large"
        variant="default"
        loading={busy}
        onPress={handleOnSubmit}
      />
      {isBiometricEnabled && (
        <Button
          testID="login-biometric-button"
          label={translate('button_biometric', { biometricType })}
          variant="text"
          size="small"
          disabled={busy}
          onPress={onPressBiometricAuthentication}
          style={styles.biometric}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: MetricsSizes.xxLarge },
  field: { marginTop: MetricsSizes.large },
  forgotPassword: {
    alignSelf: 'flex-end',
    marginTop: MetricsSizes.regular,
    marginBottom: MetricsSizes.xxLarge,
  },
  biometric: { marginTop: MetricsSizes.regular, alignSelf: 'center' },
});
