/*
 * Draws the summary card of an order. useProductOrderCard turns the order and its status into
 * pricing rows, a text colour for the chip, two visibility flags and the press handlers; the card
 * itself reads the headline amount and product name from the first order line. The action rows
 * form a table whose entries are filtered by their shown flag and drawn in table order. The
 * contract button stands outside that table and doesn't depend on showActionButton.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Card, Typography } from '@/components/atoms';
import type { OrderStatus } from '@/hooks/useOrderStatus';
import type { IconsaxName } from '@/components/atoms/Iconsax';
import type { OrderDetailRecord } from '@/services/orderRecords';
import { MetricsSizes, RadiusSizes } from '@/theme';
import type { TranslationKey } from '@/translations';

import { HorizontalInfoView } from '../HorizontalInfoView';
import { ActionButton } from './ActionButton';
import { OrderStatusMessage } from './OrderStatusMessage';
import { useProductOrderCard } from './useProductOrderCard';

export type ProductOrderCardProps = {
  orderDetail?: OrderDetailRecord | null;
  /**
   * Partial, so a field may be absent: without displayStatus the chip has no text, and without
   * statusColor it has no background.
   */
  orderStatus?: Partial<OrderStatus> | null;
  statusMessage?: string | null;
  /**
   * Outranks the row rules: while this is false the whole action area is left out, whatever the
   * flags below say.
   */
  showActionButton?: boolean;
  /**
   * The review and early-payment rows show unless their flag hides them, whereas the monthly and
   * external rows depend on what the hook finds in the order.
   */
  hideReviewButton?: boolean;
  hideEarlyPayment?: boolean;
  testID?: string;
};

/** The head card of an order: amount and status, the pricing rows, the contract link, actions. */
export function ProductOrderCard({
  orderDetail,
  orderStatus,
  statusMessage,
  showActionButton = false,
  hideReviewButton = false,
  hideEarlyPayment = false,
  testID = 'product-order-card',
}: ProductOrderCardProps) {
  const { t } = useTranslation();
  const {
    pricingData,
    statusTextColor,
    shouldShowMonthlyRepayment,
    shouldShowExternalRepayment,
    onPressContract,
    onPressMonthlyRepayment,
    onPressGiveReview,
    onPressExternalRepayment,
    onPressCloseEarly,
  } = useProductOrderCard({ orderDetail, orderStatus });
  // An absent order, a missing list and an empty list all give undefined here, and the amount and
  // name are then drawn empty. Lines after the first aren't read here.
  const line = orderDetail?.order_details?.[0];
  // The action rows in their order, each with its rule.
  const actions = [
    {
      testID: 'monthly-repayment-button',
      labelKey: 'button_monthly_repayment',
      icon: 'Calendar',
      onPress: onPressMonthlyRepayment,
      shown: shouldShowMonthlyRepayment,
    },
    {
      testID: 'give-review-button',
      labelKey: 'button_give_review',
      icon: 'Like1',
      onPress: onPressGiveReview,
      shown: !hideReviewButton,
    },
    {
      testID: 'external-repayment-button',
      labelKey: 'button_external_repayment',
      icon: 'Wallet',
      onPress: onPressExternalRepayment,
      shown: shouldShowExternalRepayment,
    },
    {
      testID: 'early-repayment-button',
      labelKey: 'button_early_repayment',
      icon: 'Wallet',
      onPress: onPressCloseEarly,
      shown: !hideEarlyPayment,
    },
  ] as const satisfies readonly {
    /**
     * Also used as the React key of the row, so it must be unique within the table.
     */
    testID: string;
    /**
     * satisfies checks the entries against this shape while as const keeps their literal types, so
     * a misspelt translation key or icon name fails to compile.
     */
    labelKey: TranslationKey;
    icon: IconsaxName;
    onPress: () => void;
    /**
     * False removes the row instead of disabling it. An active manual order without a paid
     * repayment, with hideEarlyPayment set, is left with the review and external rows.
     */
    shown: boolean;
  }[];

  // The pricing rows are keyed by label, so pricingData must not hold the same label twice.
  return (
    <Card testID={testID}>
      <View style={styles.headRow}>
        <Typography variant="Display3" color="textHighEmphasis" style={styles.amount}>
          {line?.discounted_amount_with_format}
        </Typography>
        <View
          testID="order-status-chip"
          style={[styles.chip, { backgroundColor: orderStatus?.statusColor }]}
        >
          <Typography variant="Caption1" color={statusTextColor}>
            {orderStatus?.displayStatus}
          </Typography>
        </View>
      </View>
      <Typography variant="Body2" color="textHighEmphasis" style={styles.name}>
        {line?.product_info?.name}
      </Typography>
      <OrderStatusMessage statusMessage={statusMessage} orderStatus={orderStatus} />
      <View style={styles.rows}>
        {pricingData.map(({ label, value }) => (
          <HorizontalInfoView
            key={label}
            leftText={label}
            rightText={value}
            testID="pricing-row"
            addMarginTop
          />
        ))}
      </View>
      <Button
        testID="view-contract-button"
        variant="text"
        size="medium"
        label={t('button_view_contract')}
        onPress={onPressContract}
        style={styles.contract}
      />
      {showActionButton && (
        <View testID="order-actions" style={styles.actions}>
          {actions
            .filter(({ shown }) => shown)
            .map(({ testID: id, labelKey, icon, onPress }) => (
              <ActionButton
                key={id}
                testID={id}
                label={t(labelKey)}
                icon={icon}
                onPress={onPress}
              />
            ))}
        </View>
      )}
    </Card>
  );
}

/**
 * flexShrink on the amount makes a long figure give way to the status chip instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: MetricsSizes.small,
  },
  amount: { flexShrink: 1 },
  chip: {
    borderRadius: RadiusSizes.round,
    paddingHorizontal: MetricsSizes.regular,
    paddingVertical: MetricsSizes.xSmall,
  },
  name: { marginTop: MetricsSizes.small },
  rows: { marginTop: MetricsSizes.small },
  contract: { alignSelf: 'center', marginTop: MetricsSizes.small },
  actions: { gap: MetricsSizes.small, marginTop: MetricsSizes.small },
});
