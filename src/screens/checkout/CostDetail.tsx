/*
 * Turns the checkout context into a card: a list of labelled totals, then a bordered box with one
 * item per order. Nothing is fetched or stored here; both parts read the same context value. The
 * totals arrive already summed, except the minimum salary, which totalMinimumSalary works out from
 * the orders and the totals together.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/atoms/Card';
import { Typography } from '@/components/atoms/Typography/Typography';
import { HorizontalInfoView } from '@/components/molecules/HorizontalInfoView';
import { checkoutStyles } from '@/components/molecules/orderInfo/checkoutStyles';
import { OrderViewContractItem } from '@/components/molecules/orderInfo/OrderViewContractItem';
import type { TranslationKey } from '@/translations';
import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes } from '@/theme';
import { formatCurrency } from '@/utils';

import { totalMinimumSalary } from './checkoutRules';
import { useOrderCheckOutContext } from './OrderCheckOutContext';

/**
 * labelKey is at once the translation key, the React key and the test ID suffix, so two rows must
 * not share one.
 */
type Row = { labelKey: TranslationKey; value: string | number | null };

/** The financing totals of the checkout's orders, over the list of those orders. */
export function CostDetail() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { orderItem, totalPrice } = useOrderCheckOutContext();

  // An entry that does not apply becomes false and is skipped when drawing. With residualAmount 0
  // the residual row disappears, while a deposit of 0 still gets its row. The order count is
  // passed as a plain number, since it is not money.
  const rows: (Row | false)[] = [
    { labelKey: 'product_total_amount', value: formatCurrency(totalPrice.amount) },
    {
      labelKey: 'product_total_min_salary',
      value: formatCurrency(totalMinimumSalary(orderItem, totalPrice)),
    },
    { labelKey: 'product_total_deposit', value: formatCurrency(totalPrice.deposit) },
    totalPrice.residualAmount !== 0 && {
      labelKey: 'product_total_residual_amount',
      value: formatCurrency(totalPrice.residualAmount),
    },
    {
      labelKey: 'product_total_monthly_repayment',
      value: formatCurrency(totalPrice.monthlyRepayment),
    },
    { labelKey: 'product_total_admin_fee', value: formatCurrency(totalPrice.adminstrativeFee) },
    totalPrice.order !== 0 && { labelKey: 'product_total_order', value: totalPrice.order },
  ];

  // The box of orders is drawn only when there is at least one, so an empty list leaves no bare
  // frame. Its border colour is set inline because it comes from the current theme, which a static
  // style sheet cannot read.
  return (
    <Card testID="cost-detail" style={checkoutStyles.costDetailCard}>
      <Typography variant="Title1" color="textHighEmphasis" style={checkoutStyles.costDetailTitle}>
        {t('product_financing_detail')}
      </Typography>
      {rows.map(
        (row) =>
          row && (
            <HorizontalInfoView
              key={row.labelKey}
              testID={`cost-detail-${row.labelKey}`}
              leftText={t(row.labelKey)}
              rightText={row.value}
              rightTextVariant="Headline2"
              applyRightTextStyle={false}
              addMarginTop
            />
          ),
      )}
      {orderItem.length > 0 && (
        <View
          testID="cost-detail-orders"
          style={[styles.orders, { borderColor: AppColors.border }]}
        >
          {orderItem.map((order) => (
            <OrderViewContractItem key={String(order.id)} orderDetail={order} />
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  orders: {
    marginTop: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.small,
    borderWidth: 1,
    borderRadius: RadiusSizes.regular,
  },
});
