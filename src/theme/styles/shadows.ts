/*
 * Builds five shadow classes in a palette's colours, as two sheets that differ only in the medium
 * shadow. `smallShadow` has a palette colour of its own; the other four share `shadow`.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

type ShadowColors = { shadow: string; smallShadow: string };

const shadow = (
  color: string,
  height: number,
  opacity: number,
  radius: number,
  elevation: number,
): ViewStyle => ({
  shadowColor: color,
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

/**
 * The medium shadow comes from the caller because it is the one class the sheets disagree on; a
 * change to the others reaches both.
 */
function shadowClasses(Colors: ShadowColors, medium: ViewStyle) {
  return {
    xSmallShadow: shadow(Colors.shadow, 1, 0.2, 1.41, 2),
    smallShadow: shadow(Colors.smallShadow, 4, 0.3, 4.65, 8),
    mediumShadow: medium,
    largeShadow: shadow(Colors.shadow, 7, 0.43, 9.51, 15),
    xLargeShadow: shadow(Colors.shadow, 10, 0.51, 13.16, 20),
  };
}

/** Shadow classes in the given palette's shadow colours. */
export function CommonStyles({ Colors }: { Colors: ShadowColors }) {
  return StyleSheet.create(shadowClasses(Colors, shadow(Colors.shadow, 3, 0.2, 3.27, 10)));
}

/** The `Shadow` sheet of `useCommonStyle`: the same classes with a deeper medium shadow. */
export function ShadowStyles({ Colors }: { Colors: ShadowColors }) {
  return StyleSheet.create(shadowClasses(Colors, shadow(Colors.shadow, 4, 0.24, 3.65, 12)));
}
