/*
 * Draws its children on a rounded, padded panel in the theme's background colour. The theme's
 * colours feed a memoised style sheet, the two flags pick the shadow and border, and the caller's
 * style is laid over them. The finished list goes either to a `Touchable` or to a plain `View`,
 * depending on whether there is a press handler.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/store';
import { MetricsSizes, RadiusSizes, useCommonStyle } from '@/theme';

import { Touchable } from './Touchable';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isShadowApply?: boolean;
  isBorderVisible?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A rounded panel, shadowed unless told otherwise, pressable when given `onPress`. */
export function Card({
  children,
  style,
  isShadowApply = true,
  isBorderVisible = false,
  onPress,
  testID = 'card',
}: CardProps) {
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        card: {
          backgroundColor: AppColors.background,
          borderRadius: RadiusSizes.large,
          padding: MetricsSizes.regular,
        },
        border: { borderWidth: 1, borderColor: AppColors.cardBorder },
      }),
    [AppColors],
  );

  // Later entries win, so a caller's `padding: 0` beats the card's own padding; an entry that is
  // `false` is skipped.
  const cardStyle = [
    styles.card,
    isShadowApply && Shadow.smallShadow,
    isBorderVisible && styles.border,
    style,
  ];

  // The two roots are different component types: adding or dropping `onPress` between renders
  // remounts the children and loses their state.
  if (onPress) {
    return (
      <Touchable testID={testID} onPress={onPress} activeOpacity={0.8} style={cardStyle}>
        {children}
      </Touchable>
    );
  }
  return (
    <View testID={testID} style={cardStyle}>
      {children}
    </View>
  );
}
