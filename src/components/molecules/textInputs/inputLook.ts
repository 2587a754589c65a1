import { StyleSheet } from 'react-native';

import type { AppColors } from '@/theme';
import { Dimension, RadiusSizes } from '@/theme';

export type InputSize = 'large' | 'medium' | 'small';
export type InputType = 'outline' | 'box';

/** A field's height by size. */
export const inputHeights = StyleSheet.create({
  large: { height: Dimension.input.largeHeight },
  medium: { height: Dimension.input.mediumHeight },
  small: { height: Dimension.input.smallHeight },
});

/** Background and corners of the two field types in the given palette. */
export function inputTypeStyles(colors: AppColors) {
  return {
    outline: { backgroundColor: colors.background, borderRadius: RadiusSizes.large },
    box: { backgroundColor: colors.backgroundGray, borderRadius: RadiusSizes.small },
  } as const;
}
