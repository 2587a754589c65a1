import type { Organization } from '@/services/types';
import { LightAppColors } from '@/theme';

export const DEFAULT_BRAND_COLOR = LightAppColors.defaultAppTheme;
export const DEFAULT_SECONDARY_COLOR = '#3EA4ED';

// #RGB, #RGBA, #RRGGBB or #RRGGBBAA.
const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The server's colour digits as a colour, else `fallback`. The server sends the digits without
 * "#"; a stray leading "#" is tolerated. Anything else (a name, a typo, a blank) must not become
 * the app's colour, since every button and link would draw in it.
 */
export function hexColorOf(value: unknown, fallback: string): string {
  if (typeof value !== 'string') return fallback;
  const digits = value.trim().replace(/^#/, '');
  if (digits.length === 0) return fallback;
  const color = `#${digits}`;
  return HEX_COLOR.test(color) ? color : fallback;
}

/** The brand and secondary colours an organisation gives the app. */
export function brandColorsOf(
  organization: Pick<Organization, 'primary_color' | 'secondary_color'>,
) {
  return {
    brandColor: hexColorOf(organization.primary_color, DEFAULT_BRAND_COLOR),
    secondaryColor: hexColorOf(organization.secondary_color, DEFAULT_SECONDARY_COLOR),
  };
}

export const DEFAULT_BRAND_COLORS = {
  brandColor: DEFAULT_BRAND_COLOR,
  secondaryColor: LightAppColors.secondary,
};

// The logo's address; the kit's header reads the stored organisation's logo the same way.
export { logoUrlOf } from '@/utils/images';
