import type { StyleProp, ViewStyle } from 'react-native';

import { PressableGlyph, type PressableGlyphProps } from '../PressableGlyph';
import { glyphs, type GlyphName } from './glyphs';

/** The names of the outline glyphs `Icon` draws (Ionicons' names for the same pictures). */
export type IoniconName = GlyphName;

export type IconProps = PressableGlyphProps & {
  name: IoniconName;
  iconStyle?: StyleProp<ViewStyle>;
};

/** An outline glyph in a palette colour; pressable when given `onPress`. */
export function Icon({ name, iconStyle, ...rest }: IconProps) {
  const Glyph = glyphs[name];
  return (
    <PressableGlyph {...rest} renderGlyph={(glyph) => <Glyph style={iconStyle} {...glyph} />} />
  );
}
