import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { AppThemeColors, type ThemeColors } from '@/theme/variables';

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
