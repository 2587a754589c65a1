import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, GenericTemplate } from '@/components/atoms';
import { BottomButtonLayout } from '@/components/molecules/BottomButtonLayout';
import { PaymentOption } from '@/components/molecules/payment';
import { ESubscriptionType } from '@/constants';
import { useMakePayment } from '@/hooks/useMakePayment';
import type { Id } from '@/services/endpoints';
import { useOrderDetailQuery } from '@/services/orderService';
import { MetricsSizes } from '@/theme';
import { amountDue } from '@/utils/amounts';

export type EarlyPaymentOptionProps = {
  /** The close-early screen's route: the order's id is its `id` parameter. */
  route: { params?: { id?: Id } | object };
  /** A wallet payment of the order's early closing is waiting for its answer. */
  isWavePending?: boolean;
  /** When the latest wallet payment of the early closing was made; nothing shows it here. */
  latestWaveTransactionDate?: Date | null;
};

// The word beside the amount is English in both languages.
const PENDING = 'Pending';

/** The close-early chooser: the outstanding amount, the two ways to pay it, and Pay Now. */
export function EarlyPaymentOption({ route, isWavePending = false }: EarlyPaymentOptionProps) {
  const { t } = useTranslation();
  const id = (route.params as { id?: Id } | undefined)?.id ?? '';
  // The close-early screen has just read the order.
  const { data: order } = useOrderDetailQuery(id, { refetchOnMountOrArgChange: false });
  // What an early closing pays: the outstanding amount.
  const amount = amountDue(order?.total_outstanding_amount);
  const {
    AppColors,
    selectedPayment,
    setSelectedPayment,
    isPaymentLoading,
    isPayNowArmed,
    onPressPayNow,
    onGoBack,
    scrollViewRef,
    choosePaymentMethodMsg,
  } = useMakePayment({ id, amount: amount ?? 0, subscriptionType: ESubscriptionType.EARLY_CLOSED });
  const page = useMemo(() => ({ backgroundColor: AppColors.backgroundLight }), [AppColors]);

  return (
    <View testID="early-payment-option" style={[styles.screen, page]}>
      <GenericTemplate
        scrollable
        scrollEnabled
        scrollViewRef={scrollViewRef as never}
        safeAreaStyle={page}
        contentContainerStyle={styles.content}
      >
        <PaymentOption
          selectedPayment={selectedPayment}
          setSelectedPayment={setSelectedPayment}
          outstandingAmount={order?.total_outstanding_amount_with_format}
          isEarlyPayment
          earlyPaymentStatus={isWavePending ? PENDING : null}
          choosePaymentMethodMsg={choosePaymentMethodMsg}
        />
      </GenericTemplate>
      <BottomButtonLayout testID="early-payment-bar">
        <View style={styles.bar}>
          <Button
            testID="early-payment-back-button"
            variant="text"
            size="large"
            label={t('button_back')}
            onPress={onGoBack}
          />
          {/* Without the order's amount there is nothing to pay. */}
          {amount !== null && (
            <Button
              testID="early-payment-pay-button"
              size="large"
              label={t('button_pay_now')}
              disabled={!isPayNowArmed}
              loading={isPaymentLoading}
              onPress={onPressPayNow}
              style={styles.action}
            />
          )}
        </View>
      </BottomButtonLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: MetricsSizes.large, paddingBottom: MetricsSizes.large * 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: MetricsSizes.large,
    gap: MetricsSizes.regular,
  },
  action: { flex: 1 },
});
