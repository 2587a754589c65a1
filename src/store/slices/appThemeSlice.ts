import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppThemeColors, type ThemeColors } from '@/theme/variables';
import { isRecord } from '@/utils/records';

export interface AppThemeState {
  colors: ThemeColors;
  /** Nothing in the app sets it; the light entry is always in force. */
  isDark: boolean;
}

const copyThemeColors = (colors: ThemeColors): ThemeColors => ({
  light: {
    appColors: { ...colors.light.appColors },
    navigationColors: { ...colors.light.navigationColors },
  },
  dark: {
    appColors: { ...colors.dark.appColors },
    navigationColors: { ...colors.dark.navigationColors },
  },
});

export const initialAppThemeState = (): AppThemeState => ({
  colors: copyThemeColors(AppThemeColors),
  isDark: false,
});

const textAt = (record: unknown, ...path: string[]): string | undefined => {
  const value = path.reduce<unknown>(
    (node, key) => (isRecord(node) ? node[key] : undefined),
    record,
  );
  return typeof value === 'string' && value.length > 0 ? value : undefined;
};

/**
 * The theme as a restart restores it: this build's own palette, with the chosen organisation's
 * brand colours taken from what was stored. A stored palette is never restored whole, so a
 * colour key a later build adds is there at once.
 */
export function restoredAppTheme(stored: unknown): AppThemeState {
  const theme = initialAppThemeState();
  const light = isRecord(stored) && isRecord(stored.colors) ? stored.colors.light : undefined;
  const brand = textAt(light, 'appColors', 'brand');
  const secondary = textAt(light, 'appColors', 'secondary');
  const primary = textAt(light, 'navigationColors', 'primary');
  if (brand) theme.colors.light.appColors.brand = brand;
  if (secondary) theme.colors.light.appColors.secondary = secondary;
  if (primary) theme.colors.light.navigationColors.primary = primary;
  if (isRecord(stored) && typeof stored.isDark === 'boolean') theme.isDark = stored.isDark;
  return theme;
}

const appThemeSlice = createSlice({
  name: 'appTheme',
  initialState: initialAppThemeState,
  reducers: {
    /** The chosen organisation's colours; only the light entry takes them. */
    setBrandColor(
      state,
      { payload }: PayloadAction<{ brandColor: string; secondaryColor: string }>,
    ) {
      state.colors.light.appColors.brand = payload.brandColor;
      state.colors.light.appColors.secondary = payload.secondaryColor;
      state.colors.light.navigationColors.primary = payload.brandColor;
    },
  },
});

export const { setBrandColor } = appThemeSlice.actions;
export const appThemeReducer = appThemeSlice.reducer;
