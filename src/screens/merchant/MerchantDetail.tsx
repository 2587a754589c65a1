/*
 * Reads the merchant id from the route and picks one of three views: an error view for an unusable
 * id, a spinner during the first load, or the scrolling page. The merchant is fetched here and
 * passed to the card, while the stores and the form get the id and do their own requests.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ErrorFallbackView, GenericTemplate, LoadingIndicator } from '@/components';
import { isValidId } from '@/services';
import { useAppTheme } from '@/store';
import { MetricsSizes, commonStyles } from '@/theme';

import { MerchantContact } from './MerchantContact';
import { MerchantDetailView } from './MerchantDetailView';
import { MerchantInquiry } from './MerchantInquiry';
import { useMerchantDetailQuery } from './merchantService';
import type { MerchantRoute } from './merchantTypes';

/** "About" a merchant: its card, its open stores and an inquiry form. */
export function MerchantDetail() {
  const { AppColors } = useAppTheme();
  const { merchantId } = useRoute<MerchantRoute>().params;
  // Called ahead of the id check because hooks must run in the same order on every render, so it
  // also receives ids that the check then turns down.
  const { data, isLoading } = useMerchantDetailQuery(merchantId, {
    refetchOnMountOrArgChange: true,
  });
  const background = { backgroundColor: AppColors.backgroundLight };

  // An address with no merchant id in it: there is no merchant, store or inquiry to show.
  if (!isValidId(merchantId)) {
    return (
      <View testID="merchant-detail" style={[commonStyles.fill, background]}>
        <ErrorFallbackView />
      </View>
    );
  }
  // A failed request ends the loading too, and the page is then drawn with `data` undefined: no
  // card, but still the stores and the form.
  if (isLoading) {
    return (
      <View testID="merchant-detail" style={[commonStyles.fill, background]}>
        <LoadingIndicator />
      </View>
    );
  }
  return (
    <View testID="merchant-detail" style={[commonStyles.fill, background]}>
      <GenericTemplate
        scrollable
        scrollEnabled
        edges={['bottom']}
        contentContainerStyle={styles.content}
      >
        <MerchantDetailView data={data} />
        <MerchantContact merchantId={merchantId} />
        <MerchantInquiry merchantId={merchantId} />
      </GenericTemplate>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: MetricsSizes.large, paddingBottom: MetricsSizes.xxxLarge },
});
