import { useMemo } from 'react';
import {
  useController,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';

import { useAppTheme } from '@/store';

import { checkFormState, formBorderStyles } from '../textInputs/formFieldState';
import type { FormFieldBinding } from '../textInputs/useFormTextInput';
import type { DropdownOption } from './types';

/** Binds one dropdown of a form: the field stores the whole chosen option record. */
export function useFormDropdown<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  name,
  control,
  rules,
  defaultValue,
  onValueChange,
}: FormFieldBinding<TFieldValues, TName> & {
  onValueChange?: (option: FieldPathValue<TFieldValues, TName>) => void;
}) {
  const { AppColors } = useAppTheme();
  const { field, fieldState, formState } = useController({ name, control, rules, defaultValue });
  const inputContainer = useMemo(() => formBorderStyles(AppColors), [AppColors]);

  const onChangeDropdownValue = (option: DropdownOption) => {
    field.onChange(option);
    onValueChange?.(option as FieldPathValue<TFieldValues, TName>);
  };

  return {
    value: field.value as DropdownOption | null | undefined,
    errors: formState.errors,
    error: fieldState.error,
    inputContainer,
    checkFormState: () => checkFormState(fieldState),
    onChangeDropdownValue,
    AppColors,
  };
}
