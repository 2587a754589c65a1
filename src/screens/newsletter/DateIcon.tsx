/*
 * Draws a small calendar icon beside a date, leaving the text wholly to formatDate.
 */
import { StyleSheet, View } from 'react-native';

import { Iconsax, Typography } from '@/components';
import { MetricsSizes } from '@/theme';
import { formatDate } from '@/utils/dates';

/**
 * A null or absent date is accepted and goes to formatDate as it is; the icon is drawn either way.
 */
export type DateIconProps = { date?: string | null };

/** A calendar glyph and a date in the settings' date format. */
export function DateIcon({ date }: DateIconProps) {
  return (
    <View testID="date-icon" style={styles.row}>
      <Iconsax Icon="Calendar" size={15} />
      <Typography variant="Caption2">{formatDate(date)}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: MetricsSizes.xSmall },
});
