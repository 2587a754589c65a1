import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, FormDropdown, FormTextInput, Typography } from '@/components';
import type { Id } from '@/services';
import { MetricsSizes } from '@/theme';

import { CONTACT_NUMBER_MAX_LENGTH } from './merchantInquirySchema';
import { useMerchantInquiry } from './useMerchantInquiry';

export type MerchantInquiryProps = { merchantId: Id; testID?: string };

/** "Inquiry": a question to the merchant, with a category, a contact number and a message. */
export function MerchantInquiry({ merchantId, testID = 'merchant-inqiry' }: MerchantInquiryProps) {
  const { t } = useTranslation();
  const { MERCHANT_INQUIRY_CATEGORY, control, isLoading, onSubmit } = useMerchantInquiry({
    merchantId,
  });

  return (
    <Card testID={testID} style={styles.card}>
      <Typography variant="Headline1" color="textHighEmphasis">
        {t('merchant_inquiry')}
      </Typography>
      <FormDropdown
        testID="category"
        name="category"
        control={control}
        data={MERCHANT_INQUIRY_CATEGORY}
        type="box"
        size="medium"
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
        testID="description"
        name="description"
        control={control}
        type="outline"
        noBorder
        isTextArea
        placeholder={t('placeholder_write_message')}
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
