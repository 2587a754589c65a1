/*
 * Renders the form for replacing a temporary password. useForceChangePassword supplies the form
 * control, the submit handler and the loading flag, and this component maps a fixed list of fields
 * onto inputs bound to that control. Validation messages belong to the fields, while refusals from
 * the hook or the pool appear as toasts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomLayout, Button, FormTextInput, GenericTemplate, Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { PASSWORD_MAX_LENGTH, type ForceChangePasswordValues } from './forceChangePasswordSchema';
import {
  useForceChangePassword,
  type ForceChangePasswordNavigation,
  type ForceChangePasswordParams,
} from './useForceChangePassword';

/**
 * Narrower than the navigator's own types: just what the hook needs, so a simple stand-alone
 * object can serve as navigation.
 */
export type ForceChangePasswordProps = {
  route: { params?: ForceChangePasswordParams };
  navigation: ForceChangePasswordNavigation;
};

/**
 * Array order is display order. The name binds an input to its form value and schema rule, and the
 * keyof type makes a misspelt one fail to compile.
 */
const FIELDS: {
  name: keyof ForceChangePasswordValues;
  /**
   * Literal keys instead of string, so t() can check them against the translations.
   */
  placeholder:
    'placeholder_old_password' | 'placeholder_new_password' | 'placeholder_confirm_password';
  testID: string;
}[] = [
  {
    name: 'oldPassword',
    placeholder: 'placeholder_old_password',
    testID: 'force-change-password-old-password',
  },
  {
    name: 'newPassword',
    placeholder: 'placeholder_new_password',
    testID: 'force-change-password-new-password',
  },
  {
    name: 'confirmPassword',
    placeholder: 'placeholder_confirm_password',
    testID: 'force-change-password-confirm-password',
  },
];

/** A first log-in with a temporary password: the member chooses a password of their own. */
export function ForceChangePassword({ route, navigation }: ForceChangePasswordProps) {
  const { t } = useTranslation();
  const { control, onPress, loading } = useForceChangePassword({ route, navigation });

  // maxLength stops typing at the schema's upper limit. The submit button is not disabled for
  // invalid input; pressing it brings up the errors.
  return (
    <GenericTemplate
      testID="force-change-password-view"
      scrollable
      contentContainerStyle={styles.content}
    >
      <View style={styles.column}>
        <Typography variant="Display1" color="textHighEmphasis" style={styles.title}>
          {t('authentication_change_password')}
        </Typography>
        {FIELDS.map(({ name, placeholder, testID }) => (
          <FormTextInput
            key={name}
            testID={testID}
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
      <BottomLayout>
        <Button
          testID="reset-password-submit-button"
          label={t('button_submit')}
          size="large"
          loading={loading}
          onPress={onPress}
        />
      </BottomLayout>
    </GenericTemplate>
  );
}

/**
 * The column fills the free height and centres the title and fields in it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: MetricsSizes.xLarge },
  column: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: MetricsSizes.regular },
  field: { marginTop: MetricsSizes.large },
});
