/*
 * Wraps the shared BottomLayout with absolute positioning, rounded top corners and a themed
 * shadow, and passes the children, test id and tab-screen flag through to it. The caller's style
 * comes last in the list and so wins over the bar's own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BottomLayout } from '@/components/atoms';
import { RadiusSizes, useCommonStyle } from '@/theme';

export type BottomButtonLayoutProps = {
  children?: ReactNode;
  isFromTabScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bar pinned to a screen's bottom edge that holds its main buttons; hidden with the keyboard. */
export function BottomButtonLayout({
  children,
  isFromTabScreen,
  style,
  testID,
}: BottomButtonLayoutProps) {
  const { Shadow } = useCommonStyle();
  return (
    <BottomLayout
      testID={testID}
      isFromTabScreen={isFromTabScreen}
      style={[styles.bar, Shadow.mediumShadow, style]}
    >
      {children}
    </BottomLayout>
  );
}

/**
 * Being absolute, the bar takes no room in its parent's layout, so content scrolled behind it
 * needs its own bottom space.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: RadiusSizes.xLarge,
    borderTopRightRadius: RadiusSizes.xLarge,
  },
});
