import { screen, waitFor, within } from '@testing-library/react-native';

import { PRESS_GUARD_MS } from '@/hooks/usePressGuard';

/**
 * Waits out the press guard of a screen's order or payment action: until the button takes
 * presses, or is busy with its request (what a press does then is the test's to check).
 */
export const whenArmed = (testID: string) =>
  waitFor(
    () => {
      const button = screen.getByTestId(testID);
      if (within(button).queryByTestId('button-loading')) return;
      expect(button).toBeEnabled();
    },
    { timeout: PRESS_GUARD_MS + 1000 },
  );
