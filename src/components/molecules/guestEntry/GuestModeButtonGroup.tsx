import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

import {
  useGuestModeButtonGroup,
  type GuestModeButtonGroupOptions,
} from './useGuestModeButtonGroup';

export type GuestModeButtonGroupProps = GuestModeButtonGroupOptions & {
  style?: StyleProp<ViewStyle>;
  loginButtonStyle?: StyleProp<ViewStyle>;
  registerButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const styles = StyleSheet.create({
  // The whole width between the margins, also in a bar that centres its content.
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: MetricsSizes.xLarge,
    gap: MetricsSizes.large,
  },
  button: { flex: 1 },
  // Half a row is just too narrow for the Burmese "Log In" between the medium button's ends.
  label: { paddingHorizontal: MetricsSizes.small },
});

/** A guest's two ways on: log in as a member, or ask for the organisation to be registered. */
export function GuestModeButtonGroup({
  style,
  loginButtonStyle,
  registerButtonStyle,
  additionalAction,
  testID = 'guest-mode-button-group',
}: GuestModeButtonGroupProps) {
  const { t } = useTranslation();
  const { onPressLogin, onPressRegister } = useGuestModeButtonGroup({ additionalAction });
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Button
        testID="guest-login-button"
        label={t('button_login')}
        size="medium"
        variant="outline"
        style={[styles.button, loginButtonStyle]}
        textWrapperStyle={styles.label}
        onPress={onPressLogin}
      />
      <Button
        testID="guest-register-button"
        label={t('button_register')}
        size="medium"
        style={[styles.button, registerButtonStyle]}
        textWrapperStyle={styles.label}
        onPress={onPressRegister}
      />
    </View>
  );
}
