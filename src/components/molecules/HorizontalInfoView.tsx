/*
 * Lays out two texts side by side, the label on the left and the value aligned to the right edge.
 * Defaults make the value the stronger of the two, and callers can replace the variant, colour and
 * style of each side separately. Optional top and bottom margins let rows be stacked without
 * wrapper views.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography, type TypographyVariant } from '@/components/atoms';
import { MetricsSizes, type ColorKey } from '@/theme';

export type HorizontalInfoViewProps = {
  leftText?: string | number | null;
  rightText?: string | number | null;
  leftTextVariant?: TypographyVariant;
  rightTextVariant?: TypographyVariant;
  leftTextColor?: ColorKey;
  rightTextColor?: ColorKey;
  /**
   * Placed after the built-in styles of its text, so it can override even the label's share of the
   * row.
   */
  leftTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied whatever applyRightTextStyle says; that flag only controls the value's flex.
   */
  rightTextStyle?: StyleProp<TextStyle>;
  /** The value takes an equal share of the row; otherwise only its own width. */
  applyRightTextStyle?: boolean;
  addMarginTop?: boolean;
  addMarginBottom?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label and value row; draws nothing unless both texts are given. */
export function HorizontalInfoView({
  leftText,
  rightText,
  leftTextVariant = 'Body2',
  rightTextVariant = 'Headline2',
  leftTextColor,
  rightTextColor = 'textHighEmphasis',
  leftTextStyle,
  rightTextStyle,
  applyRightTextStyle = true,
  addMarginTop,
  addMarginBottom,
  style,
  testID = 'horizontal-info-view',
}: HorizontalInfoViewProps) {
  // Numeric 0 and an empty string count as not given here, while the string '0' is drawn. Pass a
  // formatted string where a zero should show.
  if (!leftText || !rightText) return null;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        addMarginTop && styles.marginTop,
        addMarginBottom && styles.marginBottom,
        style,
      ]}
    >
      <Typography
        variant={leftTextVariant}
        color={leftTextColor}
        style={[styles.grow, leftTextStyle]}
      >
        {leftText}
      </Typography>
      <Typography
        variant={rightTextVariant}
        color={rightTextColor}
        style={[styles.value, applyRightTextStyle && styles.grow, rightTextStyle]}
      >
        {rightText}
      </Typography>
    </View>
  );
}

/**
 * With grow on both texts the row splits in half. Without it on the value, the label takes all the
 * width the value leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  grow: { flex: 1 },
  value: { textAlign: 'right' },
  marginTop: { marginTop: MetricsSizes.small },
  marginBottom: { marginBottom: MetricsSizes.small },
});
