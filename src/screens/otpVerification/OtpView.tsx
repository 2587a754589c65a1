/*
 * Draws one box per digit under a single text field that takes the typing. useOtpView cleans each
 * change and returns the code, which feeds both the field and the boxes. With "123" typed and the
 * field focused, boxes 0 to 2 show digits and box 3 has the border.
 */
import { useMemo } from 'react';
import { Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/store';

import { OTP_LENGTH, otpStyles } from './otpStyles';
import { useOtpView, type OtpViewHandlers } from './useOtpView';

export type OtpViewProps = OtpViewHandlers & { testID?: string };

const CELLS = Array.from({ length: OTP_LENGTH }, (_, index) => index);

/** Six cells for a one-time code from the number pad. */
export function OtpView({ onCodeChange, onCodeFilled, testID = 'otp-view' }: OtpViewProps) {
  const { AppColors } = useAppTheme();
  // Typing redraws this view at each digit; the style sheet is built again only when the palette
  // changes.
  const styles = useMemo(() => otpStyles(AppColors), [AppColors]);
  const { code, onChangeText, focused, onFocus, onBlur, activeCell } = useOtpView({
    onCodeChange,
    onCodeFilled,
  });

  return (
    <View testID={testID} style={styles.row}>
      {CELLS.map((index) => (
        <View
          key={index}
          testID={`otp-cell-${index}`}
          style={[styles.cell, focused && index === activeCell && styles.focusedCell]}
        >
          <Text style={styles.cellText}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        testID="otp-input"
        value={code}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus={false}
        caretHidden
        placeholderTextColor={AppColors.gray}
        selectionColor={AppColors.brand}
        style={styles.input}
      />
    </View>
  );
}
