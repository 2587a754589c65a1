import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const PRESS_DURATION = 50;
const PRESSED_SCALE = 0.98;

/** Scale of the content at press progress 0 (released) to 1 (pressed), held inside that range. */
export function pressScale(progress: number): number {
  'worklet';
  const clamped = Math.min(Math.max(progress, 0), 1);
  return 1 + (PRESSED_SCALE - 1) * clamped;
}

/** Press feedback on the animation layer: the content shrinks to 98 % while a finger is down. */
export function useAnimatedScaleView() {
  const pressed = useSharedValue(false);
  // Runs from wherever it stands, so a quick release reverses a shrink halfway through.
  const progress = useDerivedValue(() =>
    withTiming(pressed.value ? 1 : 0, { duration: PRESS_DURATION, easing: Easing.linear }),
  );

  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: pressScale(progress.value) }],
  }));

  const onPressIn = () => {
    pressed.value = true;
  };
  const onPressOut = () => {
    pressed.value = false;
  };

  return { animatedStyle, onPressIn, onPressOut };
}

export type AnimatedScaleViewProps = {
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /** Style of the outer pressable box, which keeps its size while pressed. */
  style?: StyleProp<ViewStyle>;
  /** Style of the inner block, the one that shrinks. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A pressable block whose content shrinks slightly while pressed. */
export function AnimatedScaleView({
  children,
  onPress,
  disabled,
  testID,
  style,
  containerStyle,
}: AnimatedScaleViewProps) {
  const { animatedStyle, onPressIn, onPressOut } = useAnimatedScaleView();

  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      style={style}
    >
      <Animated.View style={[containerStyle, animatedStyle]}>{children}</Animated.View>
    </Pressable>
  );
}
