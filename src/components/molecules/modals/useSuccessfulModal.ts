import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { SuccessfulModalData, SuccessfulModalHandle } from '@/hooks/useGlobalModal';
import { useAppTheme } from '@/store';

/** State of the app-wide success dialog, and the handle it attaches to `ref`. */
export function useSuccessfulModal({ ref }: { ref?: Ref<SuccessfulModalHandle> }) {
  const { AppColors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  const [data, setDataState] = useState<SuccessfulModalData>({});
  // The button reads the record set last, even when it was set in the same tick.
  const dataRef = useRef(data);

  // Stable across renders, so the buttons' throttle window survives the re-render a press causes.
  const setData = useCallback((record: SuccessfulModalData) => {
    dataRef.current = record;
    setDataState(record);
  }, []);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  const onPressAction = useCallback(() => {
    setVisible(false);
    dataRef.current.onPress?.();
  }, []);

  // Rebuilt on every render, so the handle always works on the latest record.
  useImperativeHandle(ref, () => ({ showModal, hideModal, onPressAction, setData }));

  return { visible, data, onPressAction, hideModal, AppColors };
}
