/*
 * Draws the change-password form and leaves its behaviour to useChangePassword, which supplies the
 * form control, the loading flag and the two press handlers. Each input registers with the shared
 * control under its own name, so the typed values live in the form and not in this component. The
 * outcome of a submission comes back to the screen only through the control and the loading flag.
 * Title and inputs scroll, while the two buttons sit outside the scrolling template.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BottomButtonLayout,
  Button,
  FormTextInput,
  GenericTemplate,
  Typography,
} from '@/components';
import type { TranslationKey } from '@/translations';
import { MetricsSizes } from '@/theme';

import { PASSWORD_MAX_LENGTH, type ChangePasswordValues } from './changePasswordSchema';
import { useChangePassword } from './useChangePassword';

/**
 * The array order is the order on screen. A name must be a key of ChangePasswordValues, because it
 * ties the input to its form value and schema rule; it also serves as React key and test ID
 * suffix, so oldPassword gives change-password-oldPassword.
 */
const FIELDS: { name: keyof ChangePasswordValues; placeholder: TranslationKey }[] = [
  { name: 'oldPassword', placeholder: 'placeholder_old_password' },
  { name: 'newPassword', placeholder: 'placeholder_new_password' },
  { name: 'confirmPassword', placeholder: 'placeholder_confirm_password' },
];

/** The signed-in member changes the password: the old one, the new one twice. */
export function ChangePassword() {
  const { t } = useTranslation();
  const { control, loading, onPressBack, onPressSubmit } = useChangePassword();

  return (
    <>
      <GenericTemplate testID="change-password" scrollable contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Typography variant="Display1" color="textHighEmphasis" style={styles.centred}>
            {t('authentication_change_password')}
          </Typography>
          <Typography variant="Body2" style={[styles.centred, styles.description]}>
            {t('authentication_change_password_description')}
          </Typography>
          {FIELDS.map(({ name, placeholder }) => (
            <FormTextInput
              key={name}
              testID={`change-password-${name}`}
              name={name}
              control={control}
              placeholder={t(placeholder)}
              iconLeft="Lock"
              secureTextEntry
              maxLength={PASSWORD_MAX_LENGTH}
              containerStyle={styles.field}
            />
          ))}
        </View>
      </GenericTemplate>
      <BottomButtonLayout style={styles.buttons}>
        <Button
          testID="back-button"
          label={t('button_back')}
          size="large"
          variant="text"
          onPress={onPressBack}
        />
        <Button
          testID="submit-button"
          label={t('button_submit')}
          size="large"
          loading={loading}
          onPress={onPressSubmit}
          style={styles.submit}
        />
      </BottomButtonLayout>
    </>
  );
}

/**
 * With flex: 1 the submit button takes the width that Back leaves free in the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.xLarge, paddingBottom: 120 },
  column: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.regular },
  field: { marginTop: MetricsSizes.large },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MetricsSizes.large,
  },
  submit: { flex: 1, marginLeft: MetricsSizes.large },
});
