/*
 * Draws the card of a transfer purely from its props: the typed amount lives in the caller's form
 * and the slips in the caller's list. Whether the subscription type is a deposit decides the label
 * of the amount due and whether an amount can be typed at all. The actionable flag then decides
 * whether that field and the slips can be changed. Validation rules are built here and run by the
 * form through the field.
 */
import { useMemo } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Card, Typography } from '@/components/atoms';
import { FormTextInput } from '@/components/molecules/textInputs/FormTextInput';
import { ESubscriptionType, USER_DEFAULT_SETTING } from '@/constants';
import { useAppData, useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, type ColorKey } from '@/theme';
import { parseTypedAmount } from '@/utils/amounts';

import { PaySlipPicker, type PaySlipPickerProps } from './PaySlipPicker';

/** The form that holds the typed amount of a down payment. */
export interface TransferAmountForm {
  /**
   * Kept as the typed text; the rules parse it only to check it. The key must match the name given
   * to the input below.
   */
  amount: string;
}

export type UploadBankSlipProps = PaySlipPickerProps & {
  /**
   * Without it the amount field is left out, even for a deposit.
   */
  control?: Control<TransferAmountForm>;
  /**
   * Takes any text, but only an exact match with the deposit type changes the card.
   */
  subscriptionType?: ESubscriptionType | `${ESubscriptionType}` | string | null;
  /** The amount due, as display text. */
  amount?: string | null;
  /**
   * Starting text of the amount field, so it has no effect where that field is not drawn.
   */
  defaultAmount?: string;
  status?: string | null;
  /**
   * A key of the palette, not a colour value. It colours the status text only; the message box
   * below is drawn in negative whatever this says.
   */
  statusColor?: ColorKey;
  statusMessage?: string | null;
};

// The pale pink of a rejection's reason box.
const REJECTION_BACKGROUND = '#FDEDF2';

/** The amount is needed, and must be a whole amount above zero. */
function useAmountRules() {
  const { t } = useTranslation();
  // Rebuilt when the translation function changes, so the error messages follow the language.
  return useMemo(
    () => ({
      required: t('validation_amount'),
      // The form expects true or an error message. A text that parses gives true; one that parses
      // to null falls through to the message. Empty text is already caught by the required rule.
      validate: (text: string) => parseTypedAmount(text) !== null || t('validation_invalid_amount'),
    }),
    [t],
  );
}

/** The card of a transfer: what is due, the reason of a rejection, the amount sent, the slips. */
export function UploadBankSlip({
  control,
  subscriptionType,
  amount,
  defaultAmount,
  status,
  statusColor,
  statusMessage,
  paySlipImage,
  setPaySlipImage,
  isActionable = false,
}: UploadBankSlipProps) {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // The settings can be absent, in which case the currency shown comes from the default settings.
  const { appSetting } = useAppData();
  const amountRules = useAmountRules();
  // Null, a missing type or any other value counts as not a deposit: the residual label is used
  // and no amount field is drawn.
  const isDeposit = subscriptionType === ESubscriptionType.DEPOSIT;
  // Only the colour depends on the theme; the border's width is in the static styles.
  const frame = useMemo(() => ({ borderColor: AppColors.cardBorder }), [AppColors]);

  // Status and message are each drawn only when they hold text. A deposit that is not actionable
  // still shows its amount field with the default text in it, but locked, so a sent amount can be
  // read and not altered.
  return (
    <Card testID="upload-bank-slip" isShadowApply={false} style={[styles.card, frame]}>
      <View style={styles.spread}>
        <Typography variant="Title1" color="textHighEmphasis" style={styles.title}>
          {t('order_upload_slip')}
        </Typography>
        {!!status && (
          <Typography testID="bank-slip-status" variant="Body2" color={statusColor}>
            {status}
          </Typography>
        )}
      </View>
      <Typography variant="Body3" style={styles.gapAbove}>
        {t('order_bank_slip_des')}
      </Typography>
      <View testID="bank-transfer-amount" style={[styles.spread, styles.gapAbove]}>
        <Typography variant="Body2" style={styles.title}>
          {t(isDeposit ? 'order_deposit_amount' : 'order_outstanding_residual_amount')}
        </Typography>
        <Typography variant="Headline2" color="textHighEmphasis" style={styles.figure}>
          {amount}
        </Typography>
      </View>
      {!!statusMessage && (
        <View testID="bank-slip-status-message" style={styles.reason}>
          <Typography variant="Body3" color="negative">
            {statusMessage}
          </Typography>
        </View>
      )}
      {isDeposit && !!control && (
        <View style={[styles.amountRow, styles.gapAbove]}>
          <FormTextInput
            name="amount"
            control={control}
            rules={amountRules}
            defaultValue={defaultAmount ?? ''}
            placeholder={t('placeholder_enter_amount')}
            keyboardType="number-pad"
            editable={isActionable}
            type="box"
            noBorder
            containerStyle={styles.amountField}
            testID="amount-input"
          />
          <Typography variant="Body2" color="textHighEmphasis" style={styles.currency}>
            {appSetting?.currency ?? USER_DEFAULT_SETTING.currency}
          </Typography>
        </View>
      )}
      <PaySlipPicker
        paySlipImage={paySlipImage}
        setPaySlipImage={setPaySlipImage}
        isActionable={isActionable}
      />
    </Card>
  );
}

/**
 * The amount row aligns its children to the top, so the currency is pushed down by its own margin
 * and keeps its place if the field beside it grows taller.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: MetricsSizes.large, marginBottom: moderateScale(100) },
  spread: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: MetricsSizes.small,
  },
  title: { flexShrink: 1 },
  // The label wraps; the figure and its currency stay on one line.
  figure: { flexShrink: 0 },
  gapAbove: { marginTop: MetricsSizes.regular },
  reason: {
    marginTop: MetricsSizes.regular,
    padding: MetricsSizes.regular,
    borderRadius: RadiusSizes.small,
    backgroundColor: REJECTION_BACKGROUND,
  },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: MetricsSizes.small },
  amountField: { flex: 1 },
  currency: { marginTop: MetricsSizes.regular },
});
