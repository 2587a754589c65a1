import type { AppColorKey } from './variables';

/** A `color` prop of the kit: a palette key. Plain strings are accepted for keys computed at run time. */
export type ColorKey = AppColorKey | (string & {});

/** The palette's value for `key`, or undefined when the palette has no such key. */
export function paletteColor(palette: Partial<Record<string, string>>, key: string | undefined) {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(palette, key)) return undefined;
  return palette[key];
}
