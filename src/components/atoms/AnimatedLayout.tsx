/*
 * Wraps its children in a themed Reanimated view that passes through a linear transition when its
 * layout changes.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useAppTheme } from '@/store';
import { useCommonStyle } from '@/theme';

export type AnimatedLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  hideShadow?: boolean;
};

/** A block whose changes of size and place animate instead of jumping. */
export function AnimatedLayout({
  children,
  style,
  testID,
  hideShadow = false,
}: AnimatedLayoutProps) {
  const { AppColors } = useAppTheme();
  const { Shadow } = useCommonStyle();
  // Later styles win, so the caller's `style` can replace the background and the shadow. With
  // `hideShadow` the middle entry is `false`, which React Native skips.
  return (
    <Animated.View
      testID={testID}
      layout={LinearTransition}
      style={[{ backgroundColor: AppColors.background }, !hideShadow && Shadow.smallShadow, style]}
    >
      {children}
    </Animated.View>
  );
}
