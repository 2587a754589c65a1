import { useCallback, useRef, useState } from 'react';

import type { PictureRecord } from '@/hooks/pictures';
import { captureException } from '@/utils/crashReports';

import type { SignaturePadHandle } from './SignaturePad';
import { saveSignature } from './signatureFile';

export interface SignatureModalArgs {
  setSignature: (record: PictureRecord) => void;
  onClose: () => void;
}

/** The drawing modal's controller: Confirm's state, the pad's actions, saving a drawing. */
export function useSignatureModal({ setSignature, onClose }: SignatureModalArgs) {
  const ref = useRef<SignaturePadHandle>(null);
  // Every opening starts disabled; only a stroke enables Confirm.
  const [buttonDisabled, setButtonDisabled] = useState(true);

  const onBegin = useCallback(() => setButtonDisabled(false), []);
  const onClear = useCallback(() => setButtonDisabled(true), []);
  const onModalHide = useCallback(() => setButtonDisabled(true), []);

  const handleConfirm = useCallback(() => ref.current?.readSignature(), []);
  const handleClear = useCallback(() => ref.current?.clearSignature(), []);
  const handleUndo = useCallback(() => ref.current?.undo(), []);
  const handleRedo = useCallback(() => ref.current?.redo(), []);

  // The modal closes at once; the drawing is handed on only once its file is complete.
  const handleOK = useCallback(
    async (dataUrl: string) => {
      onClose();
      let record: PictureRecord;
      try {
        record = await saveSignature(dataUrl);
      } catch (error) {
        captureException(error);
        return;
      }
      setSignature(record);
    },
    [onClose, setSignature],
  );

  return {
    ref,
    handleConfirm,
    handleClear,
    handleUndo,
    handleRedo,
    handleOK,
    buttonDisabled,
    setButtonDisabled,
    onBegin,
    onClear,
    onModalHide,
  };
}
