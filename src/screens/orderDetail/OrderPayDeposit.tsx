/*
 * Joins the order record to the payment hook and shows the deposit page. The choice made in
 * PaymentOption is held by useMakePayment, which also decides when the pay button is armed and
 * runs the payment. OrderDetail renders this view with a refetch; PayDeposit renders it without
 * one, so there the page has no pull-to-refresh.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  BottomButtonLayout,
  Button,
  checkoutStyles,
  MyOrderProductDetail,
  PaymentOption,
} from '@/components';
import { ESubscriptionType } from '@/constants';
import { useMakePayment } from '@/hooks/useMakePayment';
import { MetricsSizes } from '@/theme';
import { amountOf } from '@/utils/amounts';

import { OrderInformation } from './OrderInformation';
import { OrderScrollView } from './OrderScrollView';
import type { OrderViewProps } from './orderViewTypes';

/** The deposit is due: the member picks a payment method and pays. */
export function OrderPayDeposit({
  orderDetail,
  orderStatus,
  showProductInfo,
  showUploadedInfo,
  refetch,
}: OrderViewProps) {
  const { t } = useTranslation();
  // The hook is called on every render, record or not, hence the fallback id. The amount to pay is
  // derived from total_deposit, while the amount on screen is the separate field
  // total_deposit_with_format. scrollViewRef must reach the page's scroll view for the hook to be
  // able to move it.
  const {
    selectedPayment,
    setSelectedPayment,
    isPaymentLoading,
    isPayNowArmed,
    onPressPayNow,
    onGoBack,
    scrollViewRef,
    choosePaymentMethodMsg,
  } = useMakePayment({
    id: orderDetail?.id ?? '',
    amount: amountOf(orderDetail?.total_deposit),
    subscriptionType: ESubscriptionType.DEPOSIT,
  });

  // Pay Now stays disabled until isPayNowArmed is true, and shows its loading state while
  // isPaymentLoading is true.
  return (
    <View testID="order-pay-deposit-view" style={styles.screen}>
      <OrderScrollView refetch={refetch} scrollViewRef={scrollViewRef}>
        <MyOrderProductDetail orderDetail={orderDetail} orderStatus={orderStatus} />
        <View style={styles.payment}>
          <PaymentOption
            selectedPayment={selectedPayment}
            setSelectedPayment={setSelectedPayment}
            depositAmount={orderDetail?.total_deposit_with_format}
            choosePaymentMethodMsg={choosePaymentMethodMsg}
          />
        </View>
        <OrderInformation
          orderDetail={orderDetail}
          showProductInfo={showProductInfo}
          showUploadedInfo={showUploadedInfo}
        />
      </OrderScrollView>
      <BottomButtonLayout style={checkoutStyles.bottomButtonRow}>
        <Button
          testID="back-button"
          variant="text"
          size="large"
          label={t('button_back')}
          onPress={onGoBack}
        />
        <Button
          testID="pay-now-button"
          size="large"
          label={t('button_pay_now')}
          disabled={!isPayNowArmed}
          loading={isPaymentLoading}
          onPress={onPressPayNow}
        />
      </BottomButtonLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  payment: { marginHorizontal: MetricsSizes.large, marginVertical: MetricsSizes.large },
});
