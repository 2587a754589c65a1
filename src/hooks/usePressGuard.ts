import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/**
 * How long an order or payment action takes no press once its screen is in view. A screen
 * opened by a press often has its own action where the finger was, and the second tap of a
 * double tap would land on it unseen. The kit's buttons take one press a second; the guard
 * carries that second over to the screen the press opened.
 */
export const PRESS_GUARD_MS = 1000;

/**
 * Whether the screen's main action may take a press: only once the screen has been in view for
 * `PRESS_GUARD_MS` with `ready` holding (its content drawn). It starts again each time the screen
 * comes back into view and whenever `ready` turns true, and is off while `ready` is false.
 */
export function usePressGuard(ready = true): boolean {
  const [armed, setArmed] = useState(false);

  useFocusEffect(
    useCallback(() => {
      setArmed(false);
      if (!ready) return undefined;
      const timer = setTimeout(() => setArmed(true), PRESS_GUARD_MS);
      return () => {
        clearTimeout(timer);
        setArmed(false);
      };
    }, [ready]),
  );

  return armed;
}
