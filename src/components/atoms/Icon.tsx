import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { PressableGlyph, type PressableGlyphProps } from './PressableGlyph';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type IconProps = PressableGlyphProps & {
  name: IoniconName;
  iconStyle?: StyleProp<TextStyle>;
};

/** A glyph of the Ionicons font in a palette colour; pressable when given `onPress`. */
export function Icon({ name, iconStyle, ...rest }: IconProps) {
  return (
    <PressableGlyph
      {...rest}
      renderGlyph={(glyph) => <Ionicons name={name} style={iconStyle} {...glyph} />}
    />
  );
}
