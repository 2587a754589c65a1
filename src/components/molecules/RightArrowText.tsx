import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Iconsax, Touchable, Typography, type TypographyVariant } from '@/components/atoms';
import { MetricsSizes, type ColorKey } from '@/theme';

export type RightArrowTextProps = {
  label?: string;
  textVariant?: TypographyVariant;
  textColor?: ColorKey;
  iconColor?: ColorKey;
  /** Without it the row is a plain view. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A text followed by a small right chevron: a link to a longer list or a page. */
export function RightArrowText({
  label,
  textVariant,
  textColor,
  iconColor,
  onPress,
  style,
  testID = 'right-arrow-text',
}: RightArrowTextProps) {
  const content = (
    <>
      <Typography variant={textVariant} color={textColor}>
        {label}
      </Typography>
      <Iconsax Icon="ArrowRight2" size={12} color={iconColor} iconStyle={styles.arrow} />
    </>
  );
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} style={[styles.row, style]}>
        {content}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={[styles.row, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: MetricsSizes.xSmall },
});
