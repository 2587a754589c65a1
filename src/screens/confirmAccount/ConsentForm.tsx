/*
 * Draws the consent PDF in a card, with Back and Accept beneath it. One hook supplies the
 * document's address, the face to show and the download; the other supplies what Back and Accept
 * do. The viewer reports loading and failure back to the first hook, and the flag that results
 * passes through the press guard to enable Accept. The two hooks share no state: this component is
 * where the document's state meets the order's.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  BottomButtonLayout,
  Button,
  Card,
  checkoutStyles,
  ErrorFallbackView,
  GenericTemplate,
  LoadingIndicator,
  Typography,
} from '@/components';
import { PdfViewer } from '@/components/pdf';
import { usePressGuard } from '@/hooks/usePressGuard';
import { useAppTheme } from '@/store';
import { Dimension, MetricsSizes } from '@/theme';

import { useConsentForm } from './useConsentForm';
import { useConsentFormContent } from './useConsentFormContent';

/**
 * The partner bank's authorization form; accepting it leads to the checkout. Accept takes a
 * press only once the document has been drawn, and not in the moment the form appears under
 * the finger that submitted the account.
 */
export function ConsentForm() {
  const { t } = useTranslation();
  const { AppColors } = useAppTheme();
  // A `face` of 'document' comes only with a non-empty `url`, so the viewer is not mounted without
  // an address. `onRetry` clears both the address and the drawn flag, which brings the loading
  // face back and mounts a new viewer afterwards.
  const {
    url,
    face,
    isDocumentShown,
    onDocumentShown,
    onDocumentFailed,
    onRetry,
    isDownloadLoading,
    onPressDownload,
  } = useConsentFormContent();
  const { onPressAccept, onPressBack, isDraftOrderLoading } = useConsentForm();
  // `isDocumentShown` is true only while the face is 'document', so a viewer error after a
  // successful load passes false to the guard again.
  const canAccept = usePressGuard(isDocumentShown);

  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render. The error face does not return here: it keeps the card, Back and Download on screen.
  if (face === 'loading') return <LoadingIndicator testID="consent-form-loading" />;
  return (
    <GenericTemplate testID="consent-form" style={{ backgroundColor: AppColors.backgroundLight }}>
      <Card style={styles.card}>
        <Typography variant="Title1" color="textHighEmphasis" style={styles.title}>
          {t('product_authorization_zb')}
        </Typography>
        <ScrollView contentContainerStyle={styles.scroll}>
          {face === 'error' ? (
            <ErrorFallbackView onRetry={onRetry} style={styles.document} />
          ) : (
            <PdfViewer
              uri={url}
              style={styles.document}
              testID="consent-form-document"
              onLoad={onDocumentShown}
              onError={onDocumentFailed}
            />
          )}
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
          disabled={!canAccept}
          loading={isDraftOrderLoading}
          onPress={onPressAccept}
        />
      </BottomButtonLayout>
    </GenericTemplate>
  );
}

/**
 * Evaluated once when the module loads, so the height below does not follow a later change of
 * window size. With a device height of 800 the document gets at least 400, and `flexGrow` on the
 * scroll content lets it take spare room beyond that.
 */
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
