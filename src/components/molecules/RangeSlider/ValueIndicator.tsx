import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/store';

import { englishTextVariants } from '../../atoms/Typography/textVariants';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type ValueIndicatorProps = {
  defaultValue: number | string;
  /** Props set on the animation side: the price text, every frame. */
  animatedProps?: Partial<TextInputProps>;
  testID?: string;
};

/** One price of the slider's label row: a field nobody edits, whose text follows a knob. */
export function ValueIndicator({
  defaultValue,
  animatedProps,
  testID = 'value-indicator',
}: ValueIndicatorProps) {
  const { AppColors } = useAppTheme();
  return (
    <AnimatedTextInput
      testID={testID}
      editable={false}
      underlineColorAndroid="transparent"
      defaultValue={String(defaultValue)}
      animatedProps={animatedProps}
      style={[englishTextVariants.Caption1, styles.text, { color: AppColors.brand }]}
    />
  );
}

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0 },
});
