/*
 * Draws one titled card whose labelled rows come first and whose children follow below them. The
 * title arrives already translated, while each row carries a translation key that is looked up
 * here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Card, Typography } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

import { HorizontalInfoView } from '../HorizontalInfoView';
import type { InfoRow } from './orderInfoRows';

/** A titled card of label and value rows; a row without a value is not drawn. */
export function InfoCard({
  title,
  rows = [],
  children,
  testID,
}: {
  title: string;
  /**
   * The labelKey doubles as the React key, so two rows of one card must not share it.
   */
  rows?: InfoRow[];
  children?: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Card testID={testID} style={styles.card}>
      <Typography variant="Title1" color="textHighEmphasis">
        {title}
      </Typography>
      {rows.map(({ labelKey, value }) => (
        <HorizontalInfoView
          key={labelKey}
          testID="info-row"
          leftText={t(labelKey)}
          rightText={value}
          addMarginTop
        />
      ))}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: MetricsSizes.large },
});
