import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the check mark replaces the copy icon. */
export const COPIED_MARK_MS = 1000;

/** The number as a banking app takes it: the display dashes dropped. */
export const accountNumberForCopy = (accountNumber: string) => accountNumber.replace(/-/g, '');

/** Copies an account number and shows the check mark for a moment. */
export function useAccountItem(accountNumber: string) {
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onCopy = useCallback(() => {
    Clipboard.setStringAsync(accountNumberForCopy(accountNumber)).catch(() => {});
    setIsCopied(true);
    // Every tap starts its own timer; the first one to end brings the copy icon back.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsCopied(false);
    }, COPIED_MARK_MS);
    timers.current.add(timer);
  }, [accountNumber]);

  return { isCopied, onCopy };
}
