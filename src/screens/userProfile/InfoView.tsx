import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components';
import { MetricsSizes } from '@/theme';

export type InfoViewProps = { label: string; value?: string | null };

/** A profile line: the label above its value; nothing for an empty value. */
export function InfoView({ label, value }: InfoViewProps) {
  if (!value) return null;
  return (
    <View testID="info-view" style={styles.row}>
      <Typography variant="Body3" color="textLowEmphasis">
        {label}
      </Typography>
      <Typography variant="Body2" color="textHighEmphasis">
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: MetricsSizes.xSmall },
});
