/*
 * Holds the flex, size and position classes as plain objects and builds a style sheet from them
 * with three shadows added. `layoutClasses` is exported unbuilt so that `commonStyles` can spread
 * the same entries into its own sheet. A class added here therefore shows up in both, and moves
 * both key counts in the style tests (39 and 160). `satisfies` checks each entry as a `ViewStyle`
 * yet keeps the exact keys, so a misspelt class name is a type error.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

// Flex classes shared by `Layout()` and `commonStyles`. In a column the main axis is vertical,
// in a row it is horizontal, so "V" and "H" name the axis a class centres on, not a direction.
export const layoutClasses = {
  col: { flexDirection: 'column' },
  colReverse: { flexDirection: 'column-reverse' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsStretch: { alignItems: 'stretch' },
  alignItemsEnd: { alignItems: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  fill: { flex: 1 },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  halfWidth: { width: '50%' },
  fullHeight: { height: '100%' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
} satisfies Record<string, ViewStyle>;

/**
 * The colour is fixed, so these shadows do not follow the palette. iOS draws from the offset,
 * opacity and radius, Android from `elevation`, hence both are set.
 */
const blackShadow = (height: number, opacity: number, radius: number, elevation: number) =>
  ({
    shadowColor: '#000000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  }) satisfies ViewStyle;

/** Flex and position classes plus three black shadows. */
export function Layout() {
  // `shadow` and `shadowLight` differ only in elevation, 2 against 1. The three shadows belong to
  // this sheet alone; `commonStyles` does not get them.
  return StyleSheet.create({
    ...layoutClasses,
    shadow: blackShadow(1, 0.1, 3.3, 2),
    shadowLight: blackShadow(1, 0.1, 3.3, 1),
    shadowDark: blackShadow(6, 0.29, 8.3, 13),
  });
}
