/*
 * Shows one order's contract in the form the hook found it, testing the results in a fixed order:
 * loading, PDF, pictures, then the error view. The route gives the order id and useOrderContract
 * does the reading, so the component keeps no state of its own. The download button goes back to
 * the hook, which asks for the addresses again before saving, and a retry restarts the first read.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ApplicationStackParamList } from '@/constants/routeParams';
import { BottomButtonLayout, Button, ErrorFallbackView, LoadingIndicator } from '@/components';
import { PdfViewer } from '@/components/pdf';
import type { ORDER_CONTRACT_SCREEN } from '@/constants/routeNames';
import { MetricsSizes } from '@/theme';

import { ContractImage } from './ContractImage';
import { useOrderContract } from './useOrderContract';

type OrderContractRoute = RouteProp<ApplicationStackParamList, typeof ORDER_CONTRACT_SCREEN>;

/** The order's contract: a PDF with its download, or its pictures. */
export function OrderContract() {
  const { t } = useTranslation();
  const { params } = useRoute<OrderContractRoute>();
  const {
    contractPdf,
    contractImages,
    isLoading,
    isFetching,
    isDownloadLoading,
    onPress,
    onRetry,
  } = useOrderContract({ id: params?.id ?? '' });

  // This test comes first because both document fields are null until the first read ends; without
  // it the error view would flash on opening.
  if (isLoading) return <LoadingIndicator testID="order-contract-loading" />;
  if (contractPdf) {
    return (
      <View testID="order-contract-pdf-view" style={styles.fill}>
        <PdfViewer uri={contractPdf} />
        <BottomButtonLayout style={styles.bar}>
          <Button
            testID="download-button"
            variant="outline"
            size="large"
            label={t('button_download')}
            loading={isFetching || isDownloadLoading}
            onPress={onPress}
            style={styles.wide}
          />
        </BottomButtonLayout>
      </View>
    );
  }
  // An empty array would pass this test and draw a blank list, but the hook stores documents for a
  // non-empty address list only.
  if (contractImages) {
    return (
      <FlatList
        testID="order-contract-image-view"
        data={contractImages}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <ContractImage item={item} />}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      />
    );
  }
  // A contract that could not be read, or that has no document: never a blank page.
  return <ErrorFallbackView onRetry={onRetry} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'relative', paddingHorizontal: MetricsSizes.large },
  wide: { width: '100%' },
});
