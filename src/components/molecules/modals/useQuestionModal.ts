import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type {
  QuestionModalData,
  QuestionModalHandle,
  QuestionModalStyle,
} from '@/hooks/useGlobalModal';
import { useAppTheme } from '@/store';
import { commonStyles } from '@/theme';

export const DEFAULT_QUESTION_STYLE: QuestionModalStyle = {
  descriptionTextTypography: 'Body1',
  descriptionTextStyle: commonStyles.textCenter,
};

/** State of the app-wide question dialog, and the handle it attaches to `ref`. */
export function useQuestionModal({ ref }: { ref?: Ref<QuestionModalHandle> }) {
  const { AppColors } = useAppTheme();
  const [visible, setVisible] = useState(false);
  const [data, setDataState] = useState<QuestionModalData>({});
  const [style, setStyle] = useState<QuestionModalStyle>(DEFAULT_QUESTION_STYLE);
  // The callbacks read the record set last, even when it was set in the same tick.
  const dataRef = useRef(data);

  // Stable across renders, so the buttons' throttle window survives the re-render a press causes.
  const setData = useCallback((record: QuestionModalData) => {
    dataRef.current = record;
    setDataState(record);
  }, []);
  const showModal = useCallback(() => setVisible(true), []);
  const hideModal = useCallback(() => setVisible(false), []);
  const onPressAction = useCallback(() => {
    setVisible(false);
    dataRef.current.onPressAction?.();
  }, []);
  const onClose = useCallback(() => {
    setVisible(false);
    dataRef.current.onPressCancel?.();
  }, []);

  // Rebuilt on every render, so the handle always works on the latest record.
  useImperativeHandle(ref, () => ({ showModal, hideModal, onPressAction, setData, setStyle }));

  return { visible, data, onPressAction, onClose, style, setStyle, AppColors };
}
