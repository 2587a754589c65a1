import type { Icon as IconsaxGlyph, IconProps as IconsaxGlyphProps } from 'iconsax-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { type ColorKey } from '@/theme';

import { glyphColor } from '../glyphColor';
import { Touchable } from '../Touchable';
import { iconsaxGlyphs, type IconsaxName } from './glyphs';

export type IconsaxVariant = NonNullable<IconsaxGlyphProps['variant']>;

export type IconsaxProps = {
  /** The glyph itself, or its name in the app's icon map. */
  Icon: IconsaxGlyph | IconsaxName;
  variant?: IconsaxVariant;
  color?: ColorKey;
  size?: number;
  iconStyle?: IconsaxGlyphProps['style'];
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A glyph of the Iconsax set in a palette colour; pressable when given `onPress`. */
export function Iconsax({
  Icon,
  variant,
  color = 'textMediumEmphasis',
  size = 20,
  iconStyle,
  onPress,
  disabled,
  style,
  testID = 'icon',
}: IconsaxProps) {
  const { AppColors } = useAppTheme();
  const Glyph = typeof Icon === 'string' ? iconsaxGlyphs[Icon] : Icon;
  if (!Glyph) return null;

  const glyph = (
    <Glyph
      variant={variant}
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
