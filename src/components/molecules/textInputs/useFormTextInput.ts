import { useMemo } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';
import type { TextInputProps } from 'react-native';

import { formMessageStyles } from './formFieldState';
import { useFormField, type FormFieldBinding } from './useFormField';

export type FormTextInputBinding<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = FormFieldBinding<TFieldValues, TName> & {
  /** Applied to each typed text before it is stored. */
  formatValue?: (text: string) => string;
  /** The caller's own blur handler, called after the form has marked the field touched. */
  onBlur?: TextInputProps['onBlur'];
};

/** Binds one text field of a form and gives the look of its validation state. */
export function useFormTextInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({ formatValue, onBlur: onBlurProp, ...binding }: FormTextInputBinding<TFieldValues, TName>) {
  const { field, fieldState, formState, AppColors, inputContainer, checkFormState } =
    useFormField(binding);
  const supportText = useMemo(() => formMessageStyles(AppColors), [AppColors]);

  // The stored value is the formatted one, and the field shows what is stored.
  const onChangeText = (text: string) => field.onChange(formatValue ? formatValue(text) : text);
  // The form learns of the blur (touched state, validation in "onBlur" mode), then the caller.
  const onBlur: TextInputProps['onBlur'] = (event) => {
    field.onBlur();
    onBlurProp?.(event);
  };

  return {
    ref: field.ref,
    value: field.value as unknown,
    onChangeText,
    onBlur,
    errors: formState.errors,
    error: fieldState.error,
    inputContainer,
    supportText,
    checkFormState,
  };
}
