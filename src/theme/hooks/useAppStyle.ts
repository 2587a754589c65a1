import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { useAppTheme } from '@/store/hooks';

import { DefaultVariables } from '../variables';
import { CommonStyles } from '../styles/shadows';
import { Fonts } from '../styles/fontStyles';
import { Gutters } from '../styles/gutters';
import { Layout } from '../styles/layout';

type ThemeVariables = typeof DefaultVariables;
type VariableOverrides = { [Group in keyof ThemeVariables]?: Partial<ThemeVariables[Group]> };

/** Each group's defaults, then every override set in turn; later entries win. */
export function mergeThemeVariables(
  base: ThemeVariables,
  ...overrides: VariableOverrides[]
): ThemeVariables {
  return {
    FontSize: Object.assign({}, base.FontSize, ...overrides.map((set) => set.FontSize)),
    MetricsSizes: Object.assign({}, base.MetricsSizes, ...overrides.map((set) => set.MetricsSizes)),
  };
}

/** Every theme sheet for the current palette, with the palette itself and the dark-mode flag. */
export function useAppStyle() {
  const scheme = useColorScheme();
  const { AppColors, NavigationColors, isDark } = useAppTheme();

  const sheets = useMemo(() => {
    // The app has no variable overrides of its own yet.
    const variables = mergeThemeVariables(DefaultVariables);
    return {
      Fonts: Fonts({ Colors: AppColors, FontSize: variables.FontSize }),
      Layout: Layout(),
      CommonStyles: CommonStyles({ Colors: AppColors }),
      Gutters: Gutters(variables),
    };
  }, [AppColors]);

  // The store's flag decides whenever it holds a value; the phone's scheme only fills a gap.
  const darkMode: boolean = isDark ?? scheme === 'dark';

  return { ...sheets, Colors: AppColors, NavigationColors, darkMode };
}
