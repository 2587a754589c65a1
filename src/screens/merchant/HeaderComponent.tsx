/*
 * Stacks the merchant's card and banners, both loaded by the one merchant id passed in, over a
 * section heading. The heading is handed the product list's context object, while the callback
 * beside it covers analytics alone.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionListHeader } from '@/components';
import type { Id } from '@/services';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { MetricsSizes } from '@/theme';

import { MerchantBanner } from './MerchantBanner';
import { MerchantProductListContext } from './MerchantProductListContext';
import { MerchantView } from './MerchantView';

/** The shop front over the grid: the merchant card, its banners and "All Products" with Sort. */
export function HeaderComponent({ merchantId }: { merchantId: Id }) {
  const { t } = useTranslation();
  // Records the tap and does nothing to the order of the products. The empty dependency list is
  // enough, since the function uses no prop or state, and it keeps one identity across renders.
  const onPressSort = useCallback(
    () => trackEvent({ eventName: EAmplitudeEventName.MERCHANT_CLICK_SORT_PRODUCTS }),
    [],
  );
  return (
    <View testID="header-component">
      <MerchantView merchantId={merchantId} />
      <MerchantBanner merchantId={merchantId} />
      <SectionListHeader
        title={t('merchant_all_products')}
        ComponentContext={MerchantProductListContext}
        onPressSort={onPressSort}
        style={styles.section}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: MetricsSizes.large, marginVertical: MetricsSizes.regular },
});
