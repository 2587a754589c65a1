/*
 * Connects a `BaseDropdown` to one field of a react-hook-form form. The hook supplies the current
 * value and a change handler that stores the chosen record in the form and then calls
 * `onValueChange`. The field's validation state selects the border style, and a message, if there
 * is one, fades in below the dropdown.
 */
import type { FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { Typography } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

import { BaseDropdown, type BaseDropdownProps } from './BaseDropdown';
import type { DropdownOption } from './types';
import { useFormDropdown, type FormDropdownBinding } from './useFormDropdown';

/**
 * `value` and `onChange` are left out of the picked props because the form owns them; a caller
 * listens through `onValueChange` instead.
 */
export type FormDropdownProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = FormDropdownBinding<TFieldValues, TName> &
  Pick<
    BaseDropdownProps<DropdownOption>,
    | 'placeholder'
    | 'label'
    | 'size'
    | 'type'
    | 'data'
    | 'searchEnable'
    | 'onSelect'
    | 'dropdownTitle'
    | 'disabled'
  > & {
    style?: StyleProp<ViewStyle>;
    /**
     * Names only the outer view. The inner dropdown keeps its default id, so its field is found as
     * `base-dropdown-field`.
     */
    testID?: string;
  };

/** A dropdown bound to one field of a form: state border, and the field's error under it. */
export function FormDropdown<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
>({
  name,
  control,
  rules,
  defaultValue,
  onValueChange,
  placeholder,
  label,
  size,
  type,
  data,
  searchEnable,
  onSelect,
  dropdownTitle,
  disabled,
  style,
  testID = 'form-dropdown',
}: FormDropdownProps<TFieldValues, TName>) {
  // `checkFormState` returns the key under which `inputContainer` holds the matching border style.
  // An error without a message thus still changes that style, while no text appears under the
  // field.
  const { value, error, inputContainer, checkFormState, onChangeDropdownValue } = useFormDropdown({
    name,
    control,
    rules,
    defaultValue,
    onValueChange,
  });

  return (
    <View testID={testID} style={style}>
      <BaseDropdown<DropdownOption>
        value={value}
        onChange={onChangeDropdownValue}
        containerStyle={inputContainer[checkFormState()]}
        placeholder={placeholder}
        label={label}
        size={size}
        type={type}
        data={data}
        searchEnable={searchEnable}
        onSelect={onSelect}
        dropdownTitle={dropdownTitle}
        disabled={disabled}
      />
      {!!error?.message && (
        <Animated.View entering={FadeInDown}>
          <Typography
            testID={`${name}-error`}
            variant="Body3"
            color="negative"
            style={styles.message}
          >
            {error.message}
          </Typography>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { marginLeft: MetricsSizes.small, marginTop: MetricsSizes.xSmall },
});
