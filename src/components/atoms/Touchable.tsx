/*
 * Wraps content in React Native's TouchableOpacity with the kit's defaults, using the test id as
 * the accessibility label too.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Opacity while pressed, from 0 to 1; 1 means no dimming, which is what Image asks for.
   */
  activeOpacity?: number;
  testID?: string;
};

/** The kit's pressable wrapper: its content dims while pressed. */
export function Touchable({
  children,
  onPress,
  style,
  disabled,
  activeOpacity = 0.8,
  testID = 'touchable',
}: TouchableProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={style}
      disabled={disabled}
      activeOpacity={activeOpacity}
    >
      {children}
    </TouchableOpacity>
  );
}
