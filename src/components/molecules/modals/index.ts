export { InformationModal, type InformationModalProps } from './InformationModal';
export { QuestionModal, type QuestionModalProps } from './QuestionModal';
export { SuccessfulModal, type SuccessfulModalProps } from './SuccessfulModal';
export { useQuestionModal } from './useQuestionModal';
export { useSuccessfulModal } from './useSuccessfulModal';
