import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAppTheme } from '@/store';

type UseBaseTextInputArgs = {
  secureTextEntry?: boolean;
  onPressCancel?: () => void;
};

/** Focus, the show/hide state of secret text, and Cancel of a text field. */
export function useBaseTextInput({ secureTextEntry, onPressCancel }: UseBaseTextInputArgs) {
  const { AppColors } = useAppTheme();
  const { i18n } = useTranslation();
  const [focused, setFocused] = useState(false);
  // Set once from the prop; afterwards only the eye toggle changes it.
  const [secureText, setSecureText] = useState(!!secureTextEntry);

  const onFocus = () => setFocused(true);
  const onBlur = () => setFocused(false);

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
