/*
 * Lays out the inquiry card and leaves its state to `useMerchantInquiry`: the hook's form control
 * goes to the shared fields, and its submit handler and busy flag go to the button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, InquiryFields, Typography } from '@/components';
import type { Id } from '@/services';
import { MetricsSizes } from '@/theme';

import { useMerchantInquiry } from './useMerchantInquiry';

/**
 * When `testID` is left out, the default below applies; the page's tests find the card by that
 * exact string, so both have to change together.
 */
export type MerchantInquiryProps = { merchantId: Id; testID?: string };

/** "Inquiry": a question to the merchant, with a category, a contact number and a message. */
export function MerchantInquiry({ merchantId, testID = 'merchant-inqiry' }: MerchantInquiryProps) {
  const { t } = useTranslation();
  const { MERCHANT_INQUIRY_CATEGORY, control, isLoading, onSubmit } = useMerchantInquiry({
    merchantId,
  });

  // `messageTestID` names the message field 'description', the key the inquiry is posted under,
  // and the tests fill the field in by that name.
  return (
    <Card testID={testID} style={styles.card}>
      <Typography variant="Headline1" color="textHighEmphasis">
        {t('merchant_inquiry')}
      </Typography>
      <InquiryFields
        control={control}
        categories={MERCHANT_INQUIRY_CATEGORY}
        messageTestID="description"
      />
      <View style={styles.submitRow}>
        <Button
          testID="button-submit"
          label={t('button_submit')}
          size="medium"
          loading={isLoading}
          onPress={onSubmit}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MetricsSizes.large, gap: MetricsSizes.large },
  submitRow: { alignItems: 'flex-end' },
});
