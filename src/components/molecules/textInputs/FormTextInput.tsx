/*
 * Draws a text field whose value, blur handling and border follow one field of a react-hook-form
 * form. useFormTextInput supplies the bound handlers and styles, BaseTextInput draws the input,
 * and the message joins it while the field's error has text. The border state is worked out from
 * the field itself, while the `formState` prop goes only to the message.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  FormTextInputErrorMessage,
  type FormTextInputState,
} from '@/components/molecules/FormTextInputErrorMessage';

import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { useFormTextInput, type FormTextInputBinding } from './useFormTextInput';

export type FormTextInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = FormTextInputBinding<TFieldValues, TName> &
  Omit<BaseTextInputProps, 'value' | 'onChangeText' | 'containerStyle' | 'testID' | 'ref'> & {
    /** State of the message when the error sits under a nested field's parent. */
    formState?: FormTextInputState;
    containerStyle?: StyleProp<ViewStyle>;
    testID?: string;
  };

/**
 * Null and undefined become an empty string, so the input stays controlled; a stored 0 still shows
 * as "0".
 */
function shownText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

/** A text field bound to one field of a form: state border, and the field's error under it. */
export function FormTextInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  name,
  control,
  rules,
  defaultValue,
  formatValue,
  formState = 'default',
  containerStyle,
  testID = 'form-text-input',
  onBlur: onBlurProp,
  ...inputProps
}: FormTextInputProps<TFieldValues, TName>) {
  // The caller's `onBlur` goes through the hook. Left in `inputProps`, which is spread last, it
  // would replace the form's handler and the field would not be marked touched.
  const {
    ref,
    value,
    onChangeText,
    onBlur,
    errors,
    error,
    inputContainer,
    supportText,
    checkFormState,
  } = useFormTextInput({ name, control, rules, defaultValue, formatValue, onBlur: onBlurProp });

  return (
    <View testID={testID} style={containerStyle}>
      <BaseTextInput
        ref={ref}
        value={shownText(value)}
        onChangeText={onChangeText}
        onBlur={onBlur}
        inputContainerStyle={inputContainer[checkFormState()]}
        {...inputProps}
      />
      {!!error?.message && (
        <FormTextInputErrorMessage
          message={error.message}
          name={name}
          errors={errors}
          formState={formState}
          supportText={supportText}
        />
      )}
    </View>
  );
}
