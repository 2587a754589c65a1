/*
 * Renders the activation fields and leaves their state to `useAccountActivation`, which supplies
 * the form control, the current mode and the handlers. The mode decides whether the three NRC
 * dropdowns exist and how the identification field behaves. Each input is bound to the shared
 * control by a `name` that matches a key of `AccountActivationValues`, so values and errors meet
 * there. Pressing the button hands over to the hook's submit handler, and its loading flag comes
 * back to the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { Button, FormDropdown, FormTextInput, Typography } from '@/components';
import { STATE, TYPE } from '@/constants';
import type { Id } from '@/services';
import { PASSWORD_MAX_LENGTH } from '@/screens/resetPassword';
import { MetricsSizes } from '@/theme';

import { NRC_NUMBER_LENGTH, PASSPORT_MAX_LENGTH } from './accountActivationSchema';
import { useAccountActivation } from './useAccountActivation';

/**
 * Optional and nullable, because the screen passes null when neither its params nor the store name
 * an organisation.
 */
export type AccountActivationFormProps = {
  /** The organisation whose employee records the identity is matched against. */
  organization?: { id: Id } | null;
};

/** Registration card or passport, the phone number, and the password typed twice. */
export function AccountActivationForm({ organization }: AccountActivationFormProps) {
  const { t } = useTranslation();
  // The hook receives only the id, undefined when there is no organisation. `selectedState` and
  // `stateData` belong together: the first opens the township dropdown and the second fills it.
  // `onPressSignIn` is the submit handler of the activate button, not the link back to log-in.
  const {
    control,
    isPassport,
    onChangeType,
    onStateSelect,
    stateData,
    selectedState,
    onPressSignIn,
    isLoading,
  } = useAccountActivation(organization?.id);

  // In passport mode the dropdown row is unmounted, not merely hidden, and `LinearTransition`
  // moves the block below into the freed space. An NRC number is capped at 6 characters and the
  // schema also demands at least 6, so exactly 6 pass; a passport number may have 6 to 10. The
  // switch under the field is labelled with the mode it leads to, the opposite of the one showing.
  return (
    <View testID="account-activation-form">
      {!isPassport && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.nrcRow}>
          <FormDropdown
            testID="state-dropdown"
            name="state"
            control={control}
            data={STATE}
            placeholder={t('placeholder_state')}
            dropdownTitle={t('placeholder_state')}
            onValueChange={onStateSelect}
            size="large"
            style={styles.nrcPart}
          />
          <FormDropdown
            testID="division-dropdown"
            name="division"
            control={control}
            data={stateData}
            searchEnable
            disabled={!selectedState}
            placeholder={t('placeholder_division')}
            dropdownTitle={t('placeholder_division')}
            size="large"
            style={styles.nrcPart}
          />
          <FormDropdown
            testID="type-dropdown"
            name="type"
            control={control}
            data={TYPE}
            placeholder={t('placeholder_type')}
            dropdownTitle={t('placeholder_type')}
            size="large"
            style={styles.nrcPart}
          />
        </Animated.View>
      )}
      <Animated.View layout={LinearTransition}>
        <FormTextInput
          testID="identification-number"
          name="identification_number"
          control={control}
          placeholder={t(isPassport ? 'placeholder_passport' : 'placeholder_nrc')}
          keyboardType={isPassport ? 'default' : 'number-pad'}
          maxLength={isPassport ? PASSPORT_MAX_LENGTH : NRC_NUMBER_LENGTH}
          autoCapitalize={isPassport ? 'characters' : 'none'}
          size="large"
          containerStyle={styles.field}
        />
        <Typography
          testID="identification-type-switch"
          variant="Caption1"
          color="information"
          accessibilityRole="button"
          onPress={onChangeType}
          style={styles.modeSwitch}
        >
          {t(
            isPassport
              ? 'authentication_account_activation_nrc'
              : 'authentication_account_activation_passport',
          )}
        </Typography>
        <FormTextInput
          testID="phone-number"
          name="phone_number"
          control={control}
          placeholder={t('placeholder_phone')}
          keyboardType="phone-pad"
          size="large"
          containerStyle={styles.field}
        />
        <FormTextInput
          testID="password"
          name="password"
          control={control}
          placeholder={t('placeholder_password')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          size="large"
          containerStyle={styles.field}
        />
        <FormTextInput
          testID="confirm-password"
          name="confirm_password"
          control={control}
          placeholder={t('placeholder_confirm_password')}
          secureTextEntry
          maxLength={PASSWORD_MAX_LENGTH}
          size="large"
          containerStyle={styles.field}
        />
        <Button
          testID="activate-button"
          label={t('button_activate')}
          size="large"
          variant="default"
          loading={isLoading}
          onPress={onPressSignIn}
          style={styles.button}
        />
      </Animated.View>
    </View>
  );
}

/**
 * On a row 300 wide, a 40% basis gives each dropdown 120. Two take 240 plus the gap and fit, while
 * a third would need over 360 and wraps. `flexGrow` then stretches the parts to fill their line.
 */
const styles = StyleSheet.create({
  // Three fields side by side leave each too narrow for "Division", a township code or the
  // Burmese placeholders: two share a line and the third takes the next one whole.
  nrcRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: MetricsSizes.small,
    marginTop: MetricsSizes.large,
  },
  nrcPart: { flexGrow: 1, flexBasis: '40%' },
  field: { marginTop: MetricsSizes.large },
  modeSwitch: { alignSelf: 'flex-end', marginTop: MetricsSizes.small },
  button: { marginTop: MetricsSizes.xxLarge, marginBottom: MetricsSizes.large },
});
