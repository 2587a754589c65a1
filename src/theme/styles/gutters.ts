import { StyleSheet, type ViewStyle } from 'react-native';

const sides = {
  Margin: 'margin',
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Padding: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
} as const satisfies Record<string, keyof ViewStyle>;

export type GutterSuffix = keyof typeof sides;
export type GutterClasses<K extends string> = {
  [Name in `${K}${GutterSuffix}`]: ViewStyle;
};

/** The fourteen margin and padding classes for every key of a spacing scale, by rule. */
export function gutterClasses<K extends string>(scale: Record<K, number>): GutterClasses<K> {
  const classes: Record<string, ViewStyle> = {};
  for (const key of Object.keys(scale) as K[]) {
    for (const [suffix, property] of Object.entries(sides)) {
      classes[`${key}${suffix}`] = { [property]: scale[key] };
    }
  }
  return classes as GutterClasses<K>;
}

/** Spacing sheet built from whatever keys the given scale has. */
export function Gutters<K extends string>({ MetricsSizes }: { MetricsSizes: Record<K, number> }) {
  return StyleSheet.create(gutterClasses(MetricsSizes));
}
