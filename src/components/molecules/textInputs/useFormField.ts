/*
 * Connects a form field to react-hook-form through useController and adds theme-coloured borders
 * keyed by validation state. Callers index `inputContainer` with the result of `checkFormState()`,
 * so the value and its border follow the same field.
 */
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

import { checkFormState, formBorderStyles } from './formFieldState';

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

/** Binds one field of a form (text or dropdown) and gives the border look of its validation state. */
export function useFormField<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({ name, control, rules, defaultValue }: FormFieldBinding<TFieldValues, TName>) {
  const { AppColors } = useAppTheme();
  const { field, fieldState, formState } = useController({ name, control, rules, defaultValue });
  // Rebuilt when the palette changes, not on every keystroke.
  const inputContainer = useMemo(() => formBorderStyles(AppColors), [AppColors]);

  return {
    field,
    fieldState,
    formState,
    AppColors,
    inputContainer,
    // Reads this render's `fieldState`; a value that is both dirty and invalid gives 'error'.
    checkFormState: () => checkFormState(fieldState),
  };
}
