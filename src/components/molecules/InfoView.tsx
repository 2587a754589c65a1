/*
 * Puts a muted label and a stronger value at opposite ends of one row, both in the small body
 * style.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/atoms';

export type InfoViewProps = {
  leftText?: string | number | null;
  rightText?: string | number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A compact label and value row; draws nothing without a value. */
function InfoView({ leftText, rightText, style, testID = 'order-item-info-view' }: InfoViewProps) {
  // Only the value decides: numeric 0 and an empty string hide the row, while a missing label
  // leaves its side blank and the value still shows.
  if (!rightText) return null;
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Typography variant="Body3" color="textMediumEmphasis">
        {`${leftText ?? ''} `}
      </Typography>
      <Typography variant="Body3" color="textHighEmphasis">
        {rightText}
      </Typography>
    </View>
  );
}

// Offered under its public name only.
export { InfoView as OrderItemInfoView };
/**
 * The props type is renamed in step with the component, so importers see one matching pair of
 * names.
 */
export type { InfoViewProps as OrderItemInfoViewProps };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
