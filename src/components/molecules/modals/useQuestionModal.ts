import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type {
  QuestionModalData,
  QuestionModalHandle,
  QuestionModalStyle,
} from '@/hooks/useGlobalModal';
import { useAppTheme } from '@/store/hooks';
import { commonStyles } from '@/theme/styles/commonStyles';

import { useDialogRecord } from './useDialogRecord';

export const DEFAULT_QUESTION_STYLE: QuestionModalStyle = {
  descriptionTextTypography: 'Body1',
  descriptionTextStyle: commonStyles.textCenter,
};

/** State of the app-wide question dialog, and the handle it attaches to `ref`. */
export function useQuestionModal({ ref }: { ref?: Ref<QuestionModalHandle> }) {
  const { AppColors } = useAppTheme();
  const { visible, data, setData, showModal, hideModal, hideThenRun } =
    useDialogRecord<QuestionModalData>({});
  const [style, setStyle] = useState<QuestionModalStyle>(DEFAULT_QUESTION_STYLE);

  const onPressAction = useCallback(
    () => hideThenRun((record) => record.onPressAction),
    [hideThenRun],
  );
  const onClose = useCallback(() => hideThenRun((record) => record.onPressCancel), [hideThenRun]);

  // Rebuilt on every render, so the handle always works on the latest record.
  useImperativeHandle(ref, () => ({ showModal, hideModal, onPressAction, setData, setStyle }));

  return { visible, data, onPressAction, onClose, style, setStyle, AppColors };
}
