/*
 * Pins the names, counts and values of the static `commonStyles` sheet and of the sheets the
 * factories build. The counts are exact, so adding or removing a class anywhere in the shared
 * tables fails a test here until its number is updated. Expected sizes are read from the theme
 * variables, so changing a size does not break them.
 */
import { StyleSheet } from 'react-native';

import { Dimension, FontSize, LightAppColors, MetricsSizes, RadiusSizes } from '../variables';
import { commonStyles } from './commonStyles';
import { Fonts } from './fontStyles';
import { Gutters } from './gutters';
import { Layout } from './layout';
import { CommonStyles, ShadowStyles } from './shadows';

describe('commonStyles', () => {
  it('holds the 160 classes', () => {
    // The total is 36 layout classes, 97 spacing classes (seven scale keys times fourteen, less
    // the renamed one) and 27 written out in the sheet itself.
    expect(Object.keys(commonStyles)).toHaveLength(160);
  });

  it('names the xxLarge vertical margin with a lower-case l, unlike the Gutters sheet', () => {
    const gutters = Gutters({ MetricsSizes });
    expect(commonStyles.xxlargeVMargin).toEqual({ marginVertical: MetricsSizes.xxLarge });
    expect(commonStyles).not.toHaveProperty('xxLargeVMargin');
    expect(gutters.xxLargeVMargin).toEqual({ marginVertical: MetricsSizes.xxLarge });
    expect(gutters).not.toHaveProperty('xxlargeVMargin');
  });

  // In a row `alignItems` centres vertically and `justifyContent` horizontally; in a column it is
  // the other way round. Screens depend on these exact pairs, so swapping two of them would turn
  // their layouts.
  it.each([
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['colVCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['colHCenter', { flexDirection: 'column', justifyContent: 'center' }],
    ['fillCenter', { flex: 1, alignItems: 'center', justifyContent: 'center' }],
    ['regularHMargin', { marginHorizontal: MetricsSizes.regular }],
    ['xxxLargeBPadding', { paddingBottom: MetricsSizes.xxxLarge }],
    ['smallGap', { gap: MetricsSizes.small }],
    ['roundBorderRadius', { borderRadius: RadiusSizes.round }],
    ['mirror', { transform: [{ scaleX: -1 }] }],
  ] as const)('%s has the expected properties', (name, properties) => {
    expect(commonStyles[name]).toEqual(properties);
  });

  it('keeps navigation headers at least the header height, taller for a two-line title', () => {
    expect(commonStyles.navigationHeader).toMatchObject({
      minHeight: Dimension.headerHeight,
      justifyContent: 'space-between',
    });
    // A maximum height would stop the header from growing with its title.
    expect(commonStyles.navigationHeader).not.toHaveProperty('maxHeight');
  });

  it('lets a later entry of a style list override an earlier one', () => {
    // Flattening merges from left to right and replaces only a repeated key. These two keys
    // differ, so both stay, and `paddingLeft` takes precedence over `padding` on the left side.
    const flat = StyleSheet.flatten([commonStyles.regularPadding, commonStyles.smallLPadding]);
    expect(flat).toEqual({ padding: MetricsSizes.regular, paddingLeft: MetricsSizes.small });
  });
});

describe('sheet factories', () => {
  it('builds fourteen spacing classes per key of whatever scale it is given, in its order', () => {
    const sheet = Gutters({ MetricsSizes: { tiny: 1, huge: 50 } });
    expect(Object.keys(sheet)).toHaveLength(28);
    // Keys run through the scale first and the sides second, so all of `tiny` comes before `huge`,
    // starting with the plain margin.
    expect(Object.keys(sheet)[0]).toBe('tinyMargin');
    expect(sheet.hugeVPadding).toEqual({ paddingVertical: 50 });
    expect(sheet.tinyRMargin).toEqual({ marginRight: 1 });
    expect(Object.keys(Gutters({ MetricsSizes }))).toHaveLength(98);
  });

  it('builds text classes that never set a colour', () => {
    const fonts = Fonts({ FontSize, Colors: LightAppColors });
    expect(Object.keys(fonts)).toHaveLength(18);
    for (const style of Object.values(fonts)) expect(style).not.toHaveProperty('color');
    for (const name of [
      'textTiny',
      'textError',
      'textSuccess',
      'textPrimary',
      'textLight',
    ] as const) {
      // These classes are empty, so naming one in a style list changes nothing.
      expect(fonts[name]).toEqual({});
    }
    expect(fonts.titleRegular).toEqual({ fontSize: FontSize.regular * 2, fontWeight: 'bold' });
  });

  it('builds the layout classes and three black shadows', () => {
    const layout = Layout();
    expect(Object.keys(layout)).toHaveLength(39);
    expect(layout.shadowDark).toMatchObject({ shadowColor: '#000000', elevation: 13 });
  });

  it('takes shadow colours from the palette, with a deeper medium shadow for useCommonStyle', () => {
    // Two distinct made-up colours show which palette key each class reads.
    const Colors = { ...LightAppColors, shadow: '#111111', smallShadow: '#222222' };
    const common = CommonStyles({ Colors });
    const shadow = ShadowStyles({ Colors });
    expect(common.smallShadow.shadowColor).toBe('#222222');
    expect(common.largeShadow.shadowColor).toBe('#111111');
    expect(common.mediumShadow).toMatchObject({ shadowOpacity: 0.2, elevation: 10 });
    expect(shadow.mediumShadow).toMatchObject({ shadowOpacity: 0.24, elevation: 12 });
    // With the medium shadow blanked on both sides, this proves the other four classes equal.
    expect({ ...shadow, mediumShadow: null }).toEqual({ ...common, mediumShadow: null });
  });
});
