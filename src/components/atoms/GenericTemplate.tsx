/*
 * Wraps a screen's children in two layers: an inner container that either scrolls or just fills,
 * and an outer frame that applies the safe-area insets. The inner one is built first and then
 * placed in whichever frame is chosen, so scrolling and inset handling can be combined freely.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { View, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { commonStyles } from '@/theme/styles/commonStyles';

import { KeyboardAwareScroll, type KeyboardAwareScrollRef } from './KeyboardAwareScroll';

export type GenericTemplateProps = {
  children?: ReactNode;
  scrollable?: boolean;
  /**
   * Counts only together with `scrollable`; with `scrollable` alone the scroll container is there
   * but stays still.
   */
  scrollEnabled?: boolean;
  bounces?: boolean;
  showsVerticalScrollIndicator?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  scrollViewRef?: Ref<KeyboardAwareScrollRef>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over `edges`, which is not read when this is set.
   */
  safeTopOnly?: boolean;
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** The sides that keep clear of the safe-area insets; every side unless given. */
  edges?: readonly Edge[];
  testID?: string;
};

/** A screen's frame: safe-area insets, and optionally a keyboard-aware scroll container. */
export function GenericTemplate({
  children,
  scrollable = false,
  scrollEnabled = false,
  bounces = true,
  showsVerticalScrollIndicator = false,
  refreshControl,
  scrollViewRef,
  style,
  contentContainerStyle,
  safeTopOnly,
  safeAreaStyle,
  edges,
  testID = 'generic-template',
}: GenericTemplateProps) {
  // Read on every render, though only the top-only frame uses it, because a hook must not sit
  // behind a condition.
  const insets = useSafeAreaInsets();

  // `style` lands on the container in both cases, but the ref, `bounces`, `refreshControl` and
  // `contentContainerStyle` reach only the scrolling one and are dropped otherwise.
  const content = scrollable ? (
    <KeyboardAwareScroll
      ref={scrollViewRef}
      scrollEnabled={scrollEnabled}
      bounces={bounces}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      refreshControl={refreshControl}
      style={style}
      contentContainerStyle={[commonStyles.flexGrow, contentContainerStyle]}
      // A tap on a pressable child reaches it at once; a tap elsewhere closes the keyboard.
      keyboardShouldPersistTaps="handled"
      disableScrollOnKeyboardHide
      automaticallyAdjustContentInsets={false}
      contentInsetAdjustmentBehavior="never"
    >
      {children}
    </KeyboardAwareScroll>
  ) : (
    <View style={[commonStyles.fill, style]}>{children}</View>
  );

  // A plain `View` with the top inset as its margin leaves the other sides unpadded.
  // `safeAreaStyle` comes last, so a `marginTop` in it replaces the inset.
  if (safeTopOnly) {
    return (
      <View testID={testID} style={[commonStyles.fill, { marginTop: insets.top }, safeAreaStyle]}>
        {content}
      </View>
    );
  }
  return (
    <SafeAreaView testID={testID} edges={edges} style={[commonStyles.fill, safeAreaStyle]}>
      {content}
    </SafeAreaView>
  );
}
