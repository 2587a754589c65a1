/*
 * Lays out the inquiry card and leaves the work to useInquiryForm: the hook's control links the
 * fields to the form state, and its onPressSubmit validates and sends them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, InquiryFields, Typography } from '@/components';
import { MetricsSizes } from '@/theme';

import { useInquiryForm } from './useInquiryForm';

/** The contact screen's inquiry card: category, contact number and message. */
export function InquiryForm() {
  const { t } = useTranslation();
  // isLoading covers a member's and a guest's request alike, so the button needs no knowledge of
  // the mode.
  const { control, onPressSubmit, isLoading, INQUIRY_CATEGORY } = useInquiryForm();

  return (
    <Card testID="inquiry-form" style={styles.card}>
      <Typography variant="Headline2" color="textHighEmphasis">
        {t('account_inquiry')}
      </Typography>
      <InquiryFields control={control} categories={INQUIRY_CATEGORY} />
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

/**
 * flex-end places the button at the trailing edge instead of the default stretch.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: MetricsSizes.large, gap: MetricsSizes.large },
  submitRow: { alignItems: 'flex-end' },
});
