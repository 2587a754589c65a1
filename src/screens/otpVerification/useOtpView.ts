import { useCallback, useRef, useState } from 'react';

import { OTP_LENGTH } from './otpStyles';

export type OtpViewHandlers = {
  /** Every change, with the code typed so far. */
  onCodeChange?: (code: string) => void;
  /** The sixth cell has just been filled. */
  onCodeFilled?: (code: string) => void;
};

/** Digits only, at most six: a pasted or autofilled code may carry blanks or a dash. */
export const cleanCode = (text: string) => text.replace(/\D/g, '').slice(0, OTP_LENGTH);

/** The code typed into the cells, and which cell has the focus. */
export function useOtpView({ onCodeChange, onCodeFilled }: OtpViewHandlers) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const codeRef = useRef('');

  const onChangeText = useCallback(
    (text: string) => {
      const next = cleanCode(text);
      const previous = codeRef.current;
      if (next === previous) return;
      codeRef.current = next;
      setCode(next);
      onCodeChange?.(next);
      if (next.length === OTP_LENGTH) onCodeFilled?.(next);
    },
    [onCodeChange, onCodeFilled],
  );

  return {
    code,
    onChangeText,
    focused,
    onFocus: useCallback(() => setFocused(true), []),
    onBlur: useCallback(() => setFocused(false), []),
    /** The cell the next digit goes into; the last one once all are filled. */
    activeCell: Math.min(code.length, OTP_LENGTH - 1),
  };
}
