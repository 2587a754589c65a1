import { get, type FieldErrors, type FieldValues } from 'react-hook-form';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Animated, { FadeInUp } from 'react-native-reanimated';

import { Typography } from '@/components/atoms';
import { MetricsSizes } from '@/theme';

export type FormTextInputState = 'success' | 'error' | 'warning' | 'default';

/** The message's text style for each state of a form field. */
export type FormSupportText = Partial<Record<FormTextInputState, StyleProp<TextStyle>>>;

const styles = StyleSheet.create({
  message: { marginLeft: MetricsSizes.small, marginTop: MetricsSizes.xSmall },
});

export type FormTextInputErrorMessageProps<TFieldValues extends FieldValues = FieldValues> = {
  message?: string | null;
  /** The field's name in the form; nested fields use dotted paths. */
  name: string;
  errors?: FieldErrors<TFieldValues>;
  formState?: FormTextInputState;
  supportText?: FormSupportText;
  testID?: string;
};

/**
 * The line under a form field. While the form has an error for the field, the message takes
 * the error style whatever state the field's owner asks for.
 */
export function FormTextInputErrorMessage<TFieldValues extends FieldValues = FieldValues>({
  message,
  name,
  errors,
  formState = 'default',
  supportText,
  testID,
}: FormTextInputErrorMessageProps<TFieldValues>) {
  if (!message) return null;

  const hasError = errors !== undefined && get(errors, name) !== undefined;
  const stateStyle = supportText?.[hasError ? 'error' : formState];

  return (
    <Animated.View testID={testID} entering={FadeInUp}>
      <Typography variant="Body3" testID={`${name}-error`} style={[styles.message, stateStyle]}>
        {message}
      </Typography>
    </Animated.View>
  );
}
