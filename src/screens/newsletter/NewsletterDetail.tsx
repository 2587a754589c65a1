/*
 * Shows one issue's PDF above a bar with a download button. useNewsletterDetail reads the route
 * and gives the checked address, the running state and the press handler.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BottomLayout, Button, GenericTemplate } from '@/components';
import { PdfViewer } from '@/components/pdf';
import { MetricsSizes } from '@/theme';

import { useNewsletterDetail } from './useNewsletterDetail';

/** One issue's PDF, with its download under it. */
export function NewsletterDetail() {
  const { t } = useTranslation();
  // Without a usable address path is empty, and the button is then both styled and set as
  // disabled. The handler tests path again, so a press that still got through would do nothing.
  const { path, isDownloading, onPressDownload } = useNewsletterDetail();
  return (
    <GenericTemplate testID="newsletter-detail" safeAreaStyle={styles.screen}>
      <PdfViewer uri={path} testID="newsletter-pdf" />
      <BottomLayout style={styles.bar}>
        <Button
          label={t('button_download')}
          variant={path ? 'outline' : 'disabled'}
          size="medium"
          disabled={!path}
          loading={isDownloading}
          onPress={onPressDownload}
          style={styles.button}
          testID="download-button"
        />
      </BottomLayout>
    </GenericTemplate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { paddingHorizontal: MetricsSizes.large },
  button: { width: '100%' },
});
