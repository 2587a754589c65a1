import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { useAppTheme } from '@/store';

const BAR_HEIGHT = moderateScale(55);

export type BottomLayoutProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A tab screen's bar sits above the tab bar and leaves no room for the bottom inset. */
  isFromTabScreen?: boolean;
  testID?: string;
};

/** Whether the on-screen keyboard is up, from its did-show and did-hide events. */
function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const showListener = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hideListener = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showListener.remove();
      hideListener.remove();
    };
  }, []);
  return shown;
}

/** The action bar at the foot of a screen; it steps aside while the keyboard is up. */
export function BottomLayout({
  children,
  style,
  isFromTabScreen,
  testID = 'bottom-layout',
}: BottomLayoutProps) {
  const { AppColors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();

  // Worked out once per kind of screen, with the inset of that moment.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const barStyle = useMemo(() => barFrame(!!isFromTabScreen, bottom), [isFromTabScreen]);

  if (keyboardShown) return null;
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: AppColors.background }, barStyle, style]}
    >
      {children}
    </View>
  );
}

function barFrame(isFromTabScreen: boolean, bottomInset: number): ViewStyle {
  if (isFromTabScreen) return { height: BAR_HEIGHT };
  // The content keeps to the upper 55; the inset is padding below it.
  return { height: BAR_HEIGHT + bottomInset, paddingBottom: bottomInset };
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center' },
});
