import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppTheme } from '@/store';

import { englishTextVariants } from '../../atoms/Typography/textVariants';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export type ValueIndicatorProps = {
  defaultValue: number | string;
  /** The widest value it will show: the field is as wide as its digits. */
  widestValue?: number | string;
  align?: 'left' | 'right';
  /** Props set on the animation side: the price text, every frame. */
  animatedProps?: Partial<TextInputProps>;
  testID?: string;
};

/** One price of the slider's label row: a field nobody edits, whose text follows a knob. */
// A digit of the caption face is about this share of its size wide.
const DIGIT_WIDTH = 0.62;
const { fontSize = 12 } = englishTextVariants.Caption1;

export function ValueIndicator({
  defaultValue,
  widestValue = defaultValue,
  align = 'left',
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
      style={[
        englishTextVariants.Caption1,
        styles.text,
        {
          color: AppColors.brand,
          textAlign: align,
          width: Math.ceil(String(widestValue).length * fontSize * DIGIT_WIDTH) + 2,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  text: { padding: 0, margin: 0 },
});
