import { useMemo } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';

import { useAppTheme } from '@/store';

import { checkFormState, formBorderStyles, formMessageStyles } from './formFieldState';

export type FormFieldBinding<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = {
  name: TName;
  control: Control<TFieldValues>;
  rules?: Omit<
    RegisterOptions<TFieldValues, TName>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
  defaultValue?: FieldPathValue<TFieldValues, TName>;
};

/** Binds one text field of a form and gives the look of its validation state. */
export function useFormTextInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  name,
  control,
  rules,
  defaultValue,
  formatValue,
}: FormFieldBinding<TFieldValues, TName> & { formatValue?: (text: string) => string }) {
  const { AppColors } = useAppTheme();
  const { field, fieldState, formState } = useController({ name, control, rules, defaultValue });
  const inputContainer = useMemo(() => formBorderStyles(AppColors), [AppColors]);
  const supportText = useMemo(() => formMessageStyles(AppColors), [AppColors]);

  // The stored value is the formatted one, and the field shows what is stored.
  const onChangeText = (text: string) => field.onChange(formatValue ? formatValue(text) : text);

  return {
    ref: field.ref,
    value: field.value as unknown,
    onChangeText,
    onBlur: field.onBlur,
    errors: formState.errors,
    error: fieldState.error,
    inputContainer,
    supportText,
    checkFormState: () => checkFormState(fieldState),
  };
}
