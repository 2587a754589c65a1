import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  BottomButtonLayout,
  Button,
  Card,
  checkoutStyles,
  GenericTemplate,
  LoadingIndicator,
  Typography,
} from '@/components';
import { PdfViewer } from '@/components/pdf';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes } from '@/theme';

import { useConsentForm } from './useConsentForm';
import { useConsentFormContent } from './useConsentFormContent';

/** The partner bank's authorization form; accepting it leads to the checkout. */
export function ConsentForm() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  const { url, isLoading, isDownloadLoading, onPressDownload } = useConsentFormContent();
  const { onPressAccept, onPressBack, isDraftOrderLoading } = useConsentForm();

  if (isLoading) return <LoadingIndicator testID="consent-form-loading" />;
  return (
    <GenericTemplate testID="consent-form" style={{ backgroundColor: AppColors.backgroundLight }}>
      <Card style={styles.card}>
        <Typography variant="Title1" color="textHighEmphasis" style={styles.title}>
          {t('product_authorization_zb')}
        </Typography>
        <ScrollView contentContainerStyle={styles.scroll}>
          <PdfViewer uri={url} style={styles.document} testID="consent-form-document" />
          <View style={styles.downloadRow}>
            <Button
              testID="consent-form-download"
              label={t('button_download')}
              variant="text"
              size="small"
              iconLeft="ImportCurve"
              loading={isDownloadLoading}
              onPress={onPressDownload}
            />
          </View>
        </ScrollView>
      </Card>
      <BottomButtonLayout style={checkoutStyles.bottomButtonRow}>
        <Button
          testID="back-button"
          label={t('button_back')}
          variant="text"
          size="large"
          onPress={onPressBack}
        />
        <Button
          testID="accept-button"
          label={t('button_accept')}
          variant="default"
          size="large"
          loading={isDraftOrderLoading}
          onPress={onPressAccept}
        />
      </BottomButtonLayout>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: MetricsSizes.large,
    marginBottom: moderateScale(80),
    padding: MetricsSizes.large,
  },
  title: { marginBottom: MetricsSizes.regular },
  scroll: { flexGrow: 1 },
  // The viewer scrolls inside itself; the card gives it most of the window's height.
  document: { flex: 1, minHeight: Dimension.device.height * 0.5 },
  downloadRow: { alignItems: 'flex-end', marginTop: MetricsSizes.small },
});
