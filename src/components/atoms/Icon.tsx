import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { type ColorKey } from '@/theme';

import { glyphColor } from './glyphColor';
import { Touchable } from './Touchable';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = {
  name: IoniconName;
  color?: ColorKey;
  size?: number;
  iconStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph of the Ionicons font in a palette colour; pressable when given `onPress`. */
export function Icon({
  name,
  color = 'textMediumEmphasis',
  size = 20,
  iconStyle,
  onPress,
  disabled,
  style,
  testID = 'icon',
}: IconProps) {
  const { AppColors } = useAppTheme();
  const glyph = (
    <Ionicons
      name={name}
      size={size}
      color={glyphColor(AppColors, color)}
      style={iconStyle}
      testID={onPress ? undefined : testID}
    />
  );
  if (!onPress) return glyph;
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[{ opacity: disabled ? 0.5 : 1 }, style]}
    >
      {glyph}
    </Touchable>
  );
}
