/*
 * Draws the form in which a member enters or confirms a payroll account number, with Back and
 * Submit below it. `useConfirmAccount` supplies the form's `control`, the loading and verified
 * flags and the button handlers, so this component keeps no state of its own. Text is grouped by
 * `formatBankAccountNumber`, and the field's length rules apply to that grouped text. While the
 * user's record loads, a placeholder takes the place of the whole form.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BottomButtonLayout,
  Button,
  Card,
  checkoutStyles,
  ConfirmAccountLoading,
  FormTextInput,
  GenericTemplate,
  Typography,
} from '@/components';
import { useAppTheme } from '@/store';
import { MetricsSizes } from '@/theme';
import { formatBankAccountNumber } from '@/utils';

import {
  MAX_GROUPED_LENGTH,
  MIN_GROUPED_LENGTH,
  useConfirmAccount,
  type AccountForm,
} from './useConfirmAccount';

/** The payroll account number, confirmed with the partner bank before the consent form. */
export function ConfirmAccount() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // Both length limits count blanks: twelve digits, `0011 2233 4455`, are 14 characters and
  // thirteen are 16. `isVerified` brings the tick and the coloured border together; otherwise
  // those props are left out and the field keeps its own defaults.
  const { control, isUserLoading, isChecking, isVerified, onPressSubmit, onPressBack } =
    useConfirmAccount();

  // Stands after the hooks, which React needs called in the same order on each render. The field
  // is not mounted until loading ends.
  if (isUserLoading) return <ConfirmAccountLoading />;
  return (
    <GenericTemplate
      testID="confirm-account"
      style={{ backgroundColor: AppColors.backgroundLight }}
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <Card style={styles.card}>
          <Typography variant="Title1" color="textHighEmphasis">
            {t('product_zb_account')}
          </Typography>
          <Typography variant="Body2" style={styles.description}>
            {t('order_pay_roll_account_description')}
          </Typography>
          <FormTextInput<AccountForm, 'bankAccount'>
            testID="bank-account-input"
            name="bankAccount"
            control={control}
            rules={{
              required: t('validation_account_number'),
              minLength: {
                value: MIN_GROUPED_LENGTH,
                message: t('validation_account_number_min_length'),
              },
            }}
            formatValue={formatBankAccountNumber}
            label={t('product_bank_account')}
            placeholder={t('placeholder_bank_account_number')}
            type="box"
            noBorder
            keyboardType="number-pad"
            maxLength={MAX_GROUPED_LENGTH}
            {...(isVerified
              ? {
                  iconRight: 'TickCircle' as const,
                  iconRightColor: 'positive' as const,
                  iconRightVariant: 'Bold' as const,
                  inputContainerStyle: [styles.verified, { borderColor: AppColors.positive }],
                }
              : {})}
          />
        </Card>
      </ScrollView>
      <BottomButtonLayout style={checkoutStyles.bottomButtonRow}>
        <Button
          testID="button-back"
          label={t('button_back')}
          variant="text"
          size="large"
          onPress={onPressBack}
        />
        <Button
          testID="button-submit"
          label={t('button_submit')}
          variant="default"
          size="large"
          loading={isChecking}
          onPress={onPressSubmit}
        />
      </BottomButtonLayout>
    </GenericTemplate>
  );
}

/**
 * `verified` sets only the border's width. Its colour depends on the theme in use, so it is joined
 * to this style at render time.
 */
const styles = StyleSheet.create({
  page: { padding: MetricsSizes.large, paddingBottom: 140 },
  card: { padding: MetricsSizes.large, gap: MetricsSizes.regular },
  description: { marginBottom: MetricsSizes.small },
  verified: { borderWidth: 1 },
});
