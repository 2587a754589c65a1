import { createRef } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Texts and callbacks of the app-wide question dialog; each record replaces the last one whole. */
export type QuestionModalData = {
  title?: string;
  description?: string;
  actionButtonName?: string;
  cancelButtonName?: string;
  /** Runs after the dialog is told to hide, on the action button. */
  onPressAction?: () => void;
  /** Runs after the dialog is told to hide, on the cancel button. */
  onPressCancel?: () => void;
};

/** How the question dialog draws its description; stays in force until the next record. */
export type QuestionModalStyle = {
  /** A Typography variant name, such as "Body1" or "Body2". */
  descriptionTextTypography?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
};

/** Texts and callback of the app-wide success dialog; each record replaces the last one whole. */
export type SuccessfulModalData = {
  title?: string;
  description?: string;
  buttonName?: string;
  /** Runs after the dialog is told to hide, on its button. */
  onPress?: () => void;
};

export type SuccessfulModalHandle = {
  showModal: () => void;
  hideModal: () => void;
  /** As if the button were pressed: hides the dialog, then runs the record's `onPress`. */
  onPressAction: () => void;
  setData: (data: SuccessfulModalData) => void;
};

export type QuestionModalHandle = {
  showModal: () => void;
  hideModal: () => void;
  /** As if the action button were pressed: hides the dialog, then runs `onPressAction`. */
  onPressAction: () => void;
  setData: (data: QuestionModalData) => void;
  setStyle: (style: QuestionModalStyle) => void;
};

// The root view mounts the one success dialog and the one question dialog on these, for the
// whole run; anything may drive them through `useGlobalModal`.
export const successModalRef = createRef<SuccessfulModalHandle>();
export const questionModalRef = createRef<QuestionModalHandle>();

// Each operation does nothing until the root has attached its dialog.
const globalModal = Object.freeze({
  openSuccessfulModal: () => successModalRef.current?.showModal(),
  closeSuccessfulModal: () => successModalRef.current?.hideModal(),
  onPressSuccessfulAction: () => successModalRef.current?.onPressAction(),
  setSuccessfulData: (data: SuccessfulModalData) => successModalRef.current?.setData(data),
  openQuestionModal: () => questionModalRef.current?.showModal(),
  closeQuestionModal: () => questionModalRef.current?.hideModal(),
  onPressQuestionAction: () => questionModalRef.current?.onPressAction(),
  setQuestionData: (data: QuestionModalData) => questionModalRef.current?.setData(data),
  setQuestionStyle: (style: QuestionModalStyle) => questionModalRef.current?.setStyle(style),
});

export type GlobalModal = typeof globalModal;

/** The app-wide question and success dialogs; every caller drives the same two. */
export function useGlobalModal(): GlobalModal {
  // No state of its own: the same stable operations for every caller.
  return globalModal;
}

/** The same operations for code outside components (controllers' plain helpers, services). */
export { globalModal };
