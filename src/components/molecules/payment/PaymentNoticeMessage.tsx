/*
 * Turns the payment choice into one translated notice: paymentNoticeKey picks the translation key
 * and this component only translates and draws it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

import { paymentNoticeKey } from './paymentNotice';

export type PaymentNoticeMessageProps = {
  isEarlyPayment?: boolean;
  selectedPayment?: string | null;
};

/** What the chosen way of paying asks of the member; nothing before a choice. */
export function PaymentNoticeMessage({
  isEarlyPayment,
  selectedPayment,
}: PaymentNoticeMessageProps) {
  const { t } = useTranslation();
  const key = paymentNoticeKey(isEarlyPayment, selectedPayment);
  // The key is undefined only when this is not an early repayment and nothing is chosen; then no
  // empty text line is drawn.
  if (!key) return null;
  return (
    <Typography testID="payment-notice" variant="Body3" style={styles.notice}>
      {t(key)}
    </Typography>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: MetricsSizes.small },
});
