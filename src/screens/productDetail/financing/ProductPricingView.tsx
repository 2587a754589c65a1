/*
 * Lays out ready-made figure rows; amounts arrive already formatted and labels as translation
 * keys.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { DottedSeparator } from '@/components/atoms/DottedSeparator';
import { HorizontalInfoView } from '@/components/molecules/HorizontalInfoView';

import { productDetailStyles as styles } from '../productDetailStyles';
import type { PricingRow } from './financingRules';

export type ProductPricingViewProps = { rows: PricingRow[] };

/** The figure rows, label left and amount right, a dotted line between them. */
export function ProductPricingView({ rows }: ProductPricingViewProps) {
  const { t } = useTranslation();
  // Filtering before the map makes index count visible rows, so the first one drawn has no
  // separator above it even if an earlier row was dropped. A zero figure stays, because its
  // formatted text is not empty.
  const shown = rows.filter((row) => row.amount);
  return (
    <View>
      {shown.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 && <DottedSeparator style={styles.pricingRowSeparator} />}
          <HorizontalInfoView
            testID={`pricing-row-${row.key}`}
            leftText={t(row.label)}
            rightText={row.amount}
            rightTextVariant="Body2"
          />
        </Fragment>
      ))}
    </View>
  );
}
