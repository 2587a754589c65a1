import { useCallback, useRef, useState } from 'react';

/**
 * Whether an app-wide dialog shows, and the record it shows. Every function returned is stable
 * across renders, so the buttons' throttle window survives the re-render a press causes.
 */
export function useDialogRecord<T extends object>(empty: T) {
  const [visible, setVisible] = useState(false);
  const [data, setDataState] = useState<T>(empty);
  // The callbacks read the record set last, even when it was set in the same tick.
  const dataRef = useRef(data);

  const setData = useCallback((record: T) => {
    dataRef.current = record;
    setDataState(record);
  }, []);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  /** Hides the dialog, then runs the callback `pick` takes from the latest record. */
  const hideThenRun = useCallback((pick: (record: T) => (() => void) | undefined) => {
    setVisible(false);
    pick(dataRef.current)?.();
  }, []);

  return { visible, data, setData, showModal, hideModal, hideThenRun };
}
