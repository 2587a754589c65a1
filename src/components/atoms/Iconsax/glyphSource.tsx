import { iconsaxGlyphs, type IconsaxName } from './glyphs';

/** The glyph of a name in the icon map. */
export const glyphNamed = (name: IconsaxName) => iconsaxGlyphs[name];
