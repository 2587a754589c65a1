/*
 * Draws the registration form: five text inputs built from a table, two dropdowns and the register
 * button. The inputs and dropdowns are tied by name to the one form control that
 * useOrganizationInquiry returns, so the values live there and not in this component. Pressing the
 * button calls the hook's onSubmit, and the hook's loading flag comes back to the same button
 * while the request runs.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  FormDropdown,
  FormTextInput,
  GenericTemplate,
  Typography,
  type FormTextInputProps,
} from '@/components';
import { INDUSTRY_TYPES, NUMBER_OF_EMPLOYEE } from '@/constants';
import { LightAppColors, MetricsSizes } from '@/theme';
import type { TranslationKey } from '@/translations';

import type { OrganizationInquiryValues } from './organizationInquirySchema';
import { useOrganizationInquiry } from './useOrganizationInquiry';

/**
 * Only the fields that hold a string belong here. `industry` and `employeeNumber` hold an option
 * or null, so they are drawn as dropdowns instead.
 */
type TextField = {
  name: 'name' | 'position' | 'organization' | 'email' | 'phone';
  /**
   * A key and not the text itself: it is translated during render, so this table can sit outside
   * the component and still follow a change of language.
   */
  placeholder: TranslationKey;
  keyboardType?: FormTextInputProps<OrganizationInquiryValues, 'name'>['keyboardType'];
};

/**
 * The order here is the order on screen. Each name serves as React key, form field and test id
 * ending, so `phone` yields `organization-inquiry-phone`; renaming one means changing the form
 * values, the schema and the tests along with it. The name `email` also switches automatic
 * capitals off.
 */
const TEXT_FIELDS: TextField[] = [
  { name: 'name', placeholder: 'placeholder_name' },
  { name: 'position', placeholder: 'placeholder_position' },
  { name: 'organization', placeholder: 'placeholder_organization' },
  { name: 'email', placeholder: 'placeholder_email', keyboardType: 'email-address' },
  { name: 'phone', placeholder: 'placeholder_phone_number', keyboardType: 'phone-pad' },
];

/** "Register your organization on KIVO+": a visitor asks for their organisation to join. */
export function OrganizationInquiry() {
  const { t } = useTranslation();
  // Validation, sending and what follows a success are all handled behind these three values.
  const { control, isLoading, onSubmit } = useOrganizationInquiry();

  return (
    <GenericTemplate scrollable scrollEnabled testID="organization-inquiry">
      <View style={styles.page}>
        <Typography
          testID="login-title"
          variant="Display2"
          color="textHighEmphasis"
          style={styles.title}
        >
          {t('authentication_organization_register')}
        </Typography>
        {TEXT_FIELDS.map((field) => (
          <FormTextInput
            key={field.name}
            testID={`organization-inquiry-${field.name}`}
            name={field.name}
            control={control}
            size="large"
            placeholder={t(field.placeholder)}
            keyboardType={field.keyboardType}
            autoCapitalize={field.name === 'email' ? 'none' : undefined}
            containerStyle={styles.field}
          />
        ))}
        <FormDropdown
          testID="organization-inquiry-industry"
          name="industry"
          control={control}
          data={INDUSTRY_TYPES}
          searchEnable
          size="large"
          placeholder={t('placeholder_industry')}
          dropdownTitle={t('placeholder_industry')}
          style={styles.field}
        />
        <FormDropdown
          testID="organization-inquiry-employees"
          name="employeeNumber"
          control={control}
          data={NUMBER_OF_EMPLOYEE}
          size="large"
          placeholder={t('placeholder_no_of_employee')}
          dropdownTitle={t('placeholder_no_of_employee')}
          style={styles.field}
        />
        <Button
          testID="login-submit-button"
          label={t('button_register')}
          size="large"
          loading={isLoading}
          onPress={onSubmit}
          style={styles.button}
          // The programme's own colour, whatever organisation or theme is in force.
          containerStyle={{ backgroundColor: LightAppColors.defaultAppTheme }}
        />
        <Typography variant="Body3" style={styles.disclaimer}>
          {t('authentication_organization_disclaimer')}
        </Typography>
      </View>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: MetricsSizes.large },
  title: { marginVertical: MetricsSizes.xLarge },
  field: { marginBottom: MetricsSizes.small },
  button: { marginTop: MetricsSizes.large },
  disclaimer: { textAlign: 'center', margin: MetricsSizes.large },
});
