/*
 * Shows a small box icon with the remaining count when lowStockCount finds the stock low, and
 * renders nothing otherwise.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Iconsax } from '@/components/atoms/Iconsax/Iconsax';
import { Typography } from '@/components/atoms/Typography/Typography';
import { MetricsSizes } from '@/theme';

import { lowStockCount } from './variantCardRules';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.xSmall },
});

/** A hint when only a few units of the confirmed SKU are left. */
export function StockCount({ stockCount }: { stockCount?: number | string | null }) {
  const { t } = useTranslation();
  // The rule also turns text into a number, so '4' gives 4, while 6, 0 and null give null and hide
  // the hint.
  const count = lowStockCount(stockCount);
  if (count === null) return null;
  return (
    <View testID="stock-count" style={styles.row}>
      <Iconsax Icon="Box" size={16} color="textMediumEmphasis" />
      <Typography variant="Body3" color="textMediumEmphasis">
        {`${t('product_stock')} ${count}`}
      </Typography>
    </View>
  );
}
