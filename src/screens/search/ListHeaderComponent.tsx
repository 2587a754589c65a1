import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { commonStyles, MetricsSizes } from '@/theme';

import { CustomSortBy } from './CustomSortBy';
import {
  PRODUCTS_INDEX,
  PRODUCTS_PRICE_ASC_INDEX,
  PRODUCTS_PRICE_DESC_INDEX,
} from './searchIndices';
import type { IndexSortOption } from './useCustomSortBy';

/** The sort row above the results: best match first, then the two price orders. */
export function ListHeaderComponent() {
  const { t } = useTranslation();
  // Built once: the labels keep the language the row was first drawn in.
  const [items] = useState<IndexSortOption[]>(() => [
    { value: PRODUCTS_INDEX, label: t('miscellaneous_best_match') },
    { value: PRODUCTS_PRICE_DESC_INDEX, label: t('miscellaneous_price_high_to_low') },
    { value: PRODUCTS_PRICE_ASC_INDEX, label: t('miscellaneous_price_low_to_high') },
  ]);
  return (
    <View testID="list-header-component" style={[commonStyles.rowHCenter, styles.row]}>
      <CustomSortBy items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: MetricsSizes.large, paddingVertical: MetricsSizes.small },
});
