/*
 * Shows two translated texts, a headline and a body line, in the negative colour on a card. It
 * takes no props, so a parent's re-render does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card, Typography } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

const styles = StyleSheet.create({
  card: { gap: MetricsSizes.small },
});

/** The red card warning that the price may change until the order is approved. */
export const DraftOrderDisclaimer = memo(function DraftOrderDisclaimer() {
  // The hook subscribes to the language, so the texts still change with it despite memo.
  const { t } = useTranslation();
  return (
    <Card testID="draft-order-disclaimer" style={styles.card}>
      <Typography variant="Headline2" color="negative">
        {t('order_disclaimer')}
      </Typography>
      <Typography variant="Body3" color="negative">
        {t('order_draft_disclaimer')}
      </Typography>
    </Card>
  );
});
