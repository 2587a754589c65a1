import { useCallback, useImperativeHandle, type Ref } from 'react';

import type { SuccessfulModalData, SuccessfulModalHandle } from '@/hooks/useGlobalModal';
import { useAppTheme } from '@/store/hooks';

import { useDialogRecord } from './useDialogRecord';

/** State of the app-wide success dialog, and the handle it attaches to `ref`. */
export function useSuccessfulModal({ ref }: { ref?: Ref<SuccessfulModalHandle> }) {
  const { AppColors } = useAppTheme();
  const { visible, data, setData, showModal, hideModal, hideThenRun } =
    useDialogRecord<SuccessfulModalData>({});

  const onPressAction = useCallback(() => hideThenRun((record) => record.onPress), [hideThenRun]);

  // Rebuilt on every render, so the handle always works on the latest record.
  useImperativeHandle(ref, () => ({ showModal, hideModal, onPressAction, setData }));

  return { visible, data, onPressAction, hideModal, AppColors };
}
