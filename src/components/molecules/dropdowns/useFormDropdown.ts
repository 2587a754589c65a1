import type { FieldPath, FieldPathValue, FieldValues } from 'react-hook-form';

import { useFormField, type FormFieldBinding } from '../textInputs/useFormField';
import type { DropdownOption } from './types';

export type FormDropdownBinding<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = FormFieldBinding<TFieldValues, TName> & {
  /** Called with the chosen option once it is stored. */
  onValueChange?: (option: FieldPathValue<TFieldValues, TName>) => void;
};

/** Binds one dropdown of a form: the field stores the whole chosen option record. */
export function useFormDropdown<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({ onValueChange, ...binding }: FormDropdownBinding<TFieldValues, TName>) {
  const { field, fieldState, formState, AppColors, inputContainer, checkFormState } =
    useFormField(binding);

  const onChangeDropdownValue = (option: DropdownOption) => {
    field.onChange(option);
    onValueChange?.(option as FieldPathValue<TFieldValues, TName>);
  };

  return {
    value: field.value as DropdownOption | null | undefined,
    errors: formState.errors,
    error: fieldState.error,
    inputContainer,
    checkFormState,
    onChangeDropdownValue,
    AppColors,
  };
}
