/*
 * Checks the theme's constant tables: palette content and key order, the light and dark entries,
 * scaled sizes and freezing. Expected sizes are computed here with the same `moderateScale` call
 * the tables make at load, so the checks hold for whatever window size the test environment
 * reports.
 */
import { moderateScale } from 'react-native-size-matters';

import {
  AppThemeColors,
  DarkNavigationColors,
  Dimension,
  FontSize,
  LightAppColors,
  LightNavigationColors,
  MetricsSizes,
  MyFontSize,
  RadiusSizes,
} from './variables';

describe('theme tables', () => {
  it('has the sixty palette keys in their order', () => {
    const keys = Object.keys(LightAppColors);
    expect(keys).toHaveLength(60);
    expect(keys.slice(0, 3)).toEqual(['textHighEmphasis', 'textMediumEmphasis', 'textLowEmphasis']);
    // `Object.keys` gives text keys in the order they were written, so a key added at the end of
    // the palette breaks both this check and the count.
    expect(keys.slice(-2)).toEqual(['orderCollected', 'orderPending']);
    expect(LightAppColors).toMatchObject({
      brand: '#2A2F83',
      defaultAppTheme: '#2A2F83',
      secondary: '#3EA4ED',
      background: '#FFFF',
      transparency: 'rgba(0, 0, 0, 0.1)',
    });
  });

  it('gives the dark entry the light palette with its own navigation colours', () => {
    expect(AppThemeColors.dark.appColors).toEqual(AppThemeColors.light.appColors);
    expect(AppThemeColors.light.navigationColors).toEqual(LightNavigationColors);
    expect(AppThemeColors.dark.navigationColors).toEqual(DarkNavigationColors);
    expect(LightNavigationColors.primary).toBe('#A58EDB');
  });

  it.each([
    ['FontSize.xxLarge', FontSize.xxLarge, moderateScale(26)],
    ['MyFontSize.xxLarge', MyFontSize.xxLarge, moderateScale(24)],
    ['MyFontSize.xxSmall', MyFontSize.xxSmall, moderateScale(10)],
    ['MetricsSizes.xxxLarge', MetricsSizes.xxxLarge, moderateScale(40)],
    ['Dimension.input.largeHeight', Dimension.input.largeHeight, moderateScale(48)],
    ['Dimension.headerHeight', Dimension.headerHeight, moderateScale(48)],
    ['RadiusSizes.round (not scaled)', RadiusSizes.round, 100],
  ])('%s is its base size through the scaling function', (_, value, expected) => {
    // `toBe` compares without rounding, which works because equal input to the same function gives
    // an identical number.
    expect(value).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(LightAppColors)).toBe(true);
    // Freezing reaches one level only, so a nested entry has to be frozen, and checked, on its
    // own.
    expect(Object.isFrozen(AppThemeColors.light)).toBe(true);
  });
});
