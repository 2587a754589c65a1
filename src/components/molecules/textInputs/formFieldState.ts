import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type {
  FormSupportText,
  FormTextInputState,
} from '@/components/molecules/FormTextInputErrorMessage';
import type { AppColors } from '@/theme';

/** A form field's state: an error wins; a changed value with no error is a success. */
export function checkFormState({
  invalid,
  isDirty,
}: {
  invalid: boolean;
  isDirty: boolean;
}): FormTextInputState {
  if (invalid) return 'error';
  if (isDirty) return 'success';
  return 'default';
}

/** Border colour of a form field by state; `default` keeps the focus or resting colour. */
export function formBorderStyles(
  colors: AppColors,
): Record<FormTextInputState, ViewStyle | undefined> {
  const sheet = StyleSheet.create({
    success: { borderColor: colors.positive },
    error: { borderColor: colors.negative },
    warning: { borderColor: colors.warning },
  });
  return { ...sheet, default: undefined };
}

/** Colour of the message under a form field by state. */
export function formMessageStyles(colors: AppColors): FormSupportText {
  const sheet = StyleSheet.create<Record<'success' | 'error' | 'warning', TextStyle>>({
    success: { color: colors.positive },
    error: { color: colors.negative },
    warning: { color: colors.warning },
  });
  return { ...sheet, default: undefined };
}
