import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, FormDropdown, FormTextInput, Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { CONTACT_NUMBER_MAX_LENGTH } from './inquirySchema';
import { useInquiryForm } from './useInquiryForm';

/** The contact screen's inquiry card: category, contact number and message. */
export function InquiryForm() {
  const { t } = useTranslation();
  const { control, onPressSubmit, isLoading, INQUIRY_CATEGORY } = useInquiryForm();

  return (
    <Card testID="inquiry-form" style={styles.card}>
      <Typography variant="Headline2" color="textHighEmphasis">
        {t('account_inquiry')}
      </Typography>
      <FormDropdown
        testID="category"
        name="category"
        control={control}
        data={INQUIRY_CATEGORY}
        type="box"
        placeholder={t('placeholder_category')}
        dropdownTitle={t('placeholder_category')}
      />
      <FormTextInput
        testID="contact_number"
        name="contact_number"
        control={control}
        type="box"
        noBorder
        placeholder={t('placeholder_contact_number')}
        keyboardType="phone-pad"
        maxLength={CONTACT_NUMBER_MAX_LENGTH}
      />
      <FormTextInput
        testID="message"
        name="description"
        control={control}
        type="outline"
        noBorder
        isTextArea
        placeholder={t('placeholder_write_message')}
      />
      <View style={styles.submitRow}>
        <Button
          testID="submit-button"
          label={t('button_submit')}
          size="medium"
          loading={isLoading}
          onPress={onPressSubmit}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MetricsSizes.large, gap: MetricsSizes.large },
  submitRow: { alignItems: 'flex-end' },
});
