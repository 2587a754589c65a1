import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type {
  KeyboardAwareScrollViewProps as KeyboardAwareScrollProps,
  KeyboardAwareScrollViewRef as KeyboardAwareScrollRef,
} from 'react-native-keyboard-controller';

export type { KeyboardAwareScrollProps, KeyboardAwareScrollRef };

// A browser has no on-screen keyboard to keep fields clear of: a plain scroll view does.
export const KeyboardAwareScroll = forwardRef<KeyboardAwareScrollRef, KeyboardAwareScrollProps>(
  function KeyboardAwareScroll(
    {
      bottomOffset: _bottomOffset,
      disableScrollOnKeyboardHide: _disableScrollOnKeyboardHide,
      enabled: _enabled,
      extraKeyboardSpace: _extraKeyboardSpace,
      mode: _mode,
      ScrollViewComponent: _ScrollViewComponent,
      ...props
    },
    ref,
  ) {
    return <ScrollView ref={ref as never} {...props} />;
  },
);
