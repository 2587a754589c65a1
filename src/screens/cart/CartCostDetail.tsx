/*
 * Lists the cart's totals in a card, one row for each entry of a fixed table. The amounts arrive
 * already summed in `totalCostDetail` from the cart context; here they are only looked up by field
 * name and formatted as currency.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card, Separator, Typography } from '@/components/atoms';
import { HorizontalInfoView } from '@/components/molecules/HorizontalInfoView';
import type { TranslationKey } from '@/translations';
import { MetricsSizes } from '@/theme';
import { formatCurrency } from '@/utils/format';

import { useCartContext } from './CartProvider';

/**
 * Each entry holds a label key, a field of `totalCostDetail` and whether the right-hand text style
 * applies, in drawing order. `as const` keeps the field names literal, so the lookup below is
 * type-checked. The entry for `deposit` puts the translated `product_total_deposit` on the left
 * and the formatted `totalCostDetail.deposit` on the right. Fields also serve as React keys and
 * must stay unique.
 */
const ROWS = [
  ['product_total_amount', 'amount', true],
  ['product_total_min_salary', 'minimumSalary', true],
  ['product_total_deposit', 'deposit', false],
  ['product_total_residual_amount', 'residual', false],
  ['product_total_monthly_repayment', 'monthlyRepayment', false],
  ['product_total_admin_fee', 'administrativeFee', false],
] as const satisfies readonly [TranslationKey, string, boolean][];

/** The totals of the ticked lines, or of the whole cart while none is ticked. */
export function CartCostDetail({ isCartEmpty }: { isCartEmpty: boolean }) {
  // Both hooks run before the empty-cart return, so their order holds when the cart fills or
  // empties.
  const { t } = useTranslation();
  const { totalCostDetail } = useCartContext();
  if (isCartEmpty) return null;
  return (
    <Card testID="cart-cost-detail" isShadowApply={false} isBorderVisible style={styles.card}>
      <Typography variant="Title2" color="textHighEmphasis">
        {t('product_cost_detail')}
      </Typography>
      <Separator style={styles.separator} />
      {ROWS.map(([label, field, shared]) => (
        <HorizontalInfoView
          key={field}
          testID="cart-cost-row"
          leftText={t(label)}
          rightText={formatCurrency(totalCostDetail[field])}
          applyRightTextStyle={shared}
          addMarginBottom
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: MetricsSizes.large, marginTop: MetricsSizes.small },
  separator: { marginVertical: MetricsSizes.regular },
});
