// Moves the focused field above the on-screen keyboard; needs the keyboard provider at the root.
export {
  KeyboardAwareScrollView as KeyboardAwareScroll,
  type KeyboardAwareScrollViewProps as KeyboardAwareScrollProps,
  type KeyboardAwareScrollViewRef as KeyboardAwareScrollRef,
} from 'react-native-keyboard-controller';
