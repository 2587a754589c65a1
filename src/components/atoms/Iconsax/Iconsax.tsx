import { PressableGlyph, type PressableGlyphProps } from '../PressableGlyph';
import type { IconsaxGlyph, IconsaxGlyphProps, IconsaxVariant } from './glyph';
import { glyphNamed } from './glyphSource';
import type { IconsaxName } from './glyphs';

export type { IconsaxGlyph, IconsaxVariant };

export type IconsaxProps = PressableGlyphProps & {
  /** The glyph itself, or its name in the app's icon map. */
  Icon: IconsaxGlyph | IconsaxName;
  variant?: IconsaxVariant;
  iconStyle?: IconsaxGlyphProps['style'];
};

/** A glyph of the Iconsax set in a palette colour; pressable when given `onPress`. */
export function Iconsax({ Icon, variant, iconStyle, ...rest }: IconsaxProps) {
  const Glyph = typeof Icon === 'string' ? glyphNamed(Icon) : Icon;
  if (!Glyph) return null;
  return (
    <PressableGlyph
      {...rest}
      renderGlyph={(glyph) => <Glyph variant={variant} style={iconStyle} {...glyph} />}
    />
  );
}
