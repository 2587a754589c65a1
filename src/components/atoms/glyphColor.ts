import { paletteColor } from '@/theme/palette';

/** Icons draw a key that names no colour of the palette in `textHighEmphasis`. */
export function glyphColor(palette: Partial<Record<string, string>>, key: string) {
  return paletteColor(palette, key) ?? paletteColor(palette, 'textHighEmphasis');
}
