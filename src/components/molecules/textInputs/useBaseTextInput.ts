import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInputProps } from 'react-native';

import { useAppTheme } from '@/store';

type UseBaseTextInputArgs = Pick<TextInputProps, 'onFocus' | 'onBlur'> & {
  secureTextEntry?: boolean;
  onPressCancel?: () => void;
};

/**
 * Focus, the show/hide state of secret text, and Cancel of a text field. A caller's own
 * `onFocus` and `onBlur` run beside the field's focus tracking.
 */
export function useBaseTextInput({
  secureTextEntry,
  onPressCancel,
  onFocus: onFocusProp,
  onBlur: onBlurProp,
}: UseBaseTextInputArgs) {
  const { AppColors } = useAppTheme();
  const { i18n } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Set once from the prop; afterwards only the eye toggle changes it.
  const [secureText, setSecureText] = useState(!!secureTextEntry);

  const onFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocusProp?.(event);
  };
  const onBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlurProp?.(event);
  };

  // Leaves the typed text in place.
  const onPressSearchCancel = () => {
    Keyboard.dismiss();
    setFocused(false);
    onPressCancel?.();
  };

  return {
    focused,
    secureText,
    setSecureText,
    onFocus,
    onBlur,
    onPressSearchCancel,
    AppColors,
    isEnglish: i18n.language === 'en',
  };
}
