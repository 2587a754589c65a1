import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Typography } from '@/components/atoms';
import { MetricsSizes, RadiusSizes, commonStyles, type ColorKey } from '@/theme';

const styles = StyleSheet.create({
  banner: {
    borderRadius: RadiusSizes.small,
    padding: MetricsSizes.regular,
    marginTop: MetricsSizes.large,
    gap: MetricsSizes.small,
  },
});

export type StatusMessageProps = {
  message?: string | null;
  /** A colour value, not a palette key. */
  backgroundColor?: ColorValue;
  /** Palette key of the text and the close icon. */
  textColor?: ColorKey;
  style?: StyleProp<ViewStyle>;
};

/** A banner with a message that the user can close for as long as this view lives. */
export function StatusMessage({ message, backgroundColor, textColor, style }: StatusMessageProps) {
  const [isDismissed, setDismissed] = useState(false);
  if (!message || isDismissed) return null;

  return (
    <View
      testID="status-message"
      style={[commonStyles.rowHCenter, styles.banner, { backgroundColor }, style]}
    >
      <Typography variant="Body3" color={textColor} style={commonStyles.fill}>
        {message}
      </Typography>
      <Icon name="close" color={textColor} testID="close-icon" onPress={() => setDismissed(true)} />
    </View>
  );
}
