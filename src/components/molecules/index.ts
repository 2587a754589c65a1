// The kit's molecules under their public names, then every name of the skeleton index.
export {
  FormTextInputErrorMessage,
  type FormSupportText,
  type FormTextInputErrorMessageProps,
  type FormTextInputState,
} from './FormTextInputErrorMessage';
export { FallbackView, type FallbackViewProps } from './feedback/FallbackView';
export { LoadingIndicator, type LoadingIndicatorProps } from './feedback/LoadingIndicator';
export { ModalTemplate, type ModalTemplateProps } from './ModalTemplate';
export {
  ErrorFallbackComponent,
  type ErrorFallbackComponentProps,
} from './feedback/ErrorFallbackComponent';
export { ListEmptyComponent, type ListEmptyComponentProps } from './feedback/ListEmptyComponent';
export { OverlayLoading } from './feedback/OverlayLoading';
export { ErrorFallbackView } from './feedback/ErrorFallbackView';
export { StatusMessage, type StatusMessageProps } from './StatusMessage';
export { LanguageModal, type LanguageModalProps } from './LanguageModal';
export { UserReviewItem, type UserReview, type UserReviewItemProps } from './UserReviewItem';
export {
  InformationModal,
  QuestionModal,
  SuccessfulModal,
  type InformationModalProps,
  type QuestionModalProps,
  type SuccessfulModalProps,
} from './modals';
export { AnimatedScaleView, type AnimatedScaleViewProps } from './AnimatedScaleView';
export { AnimatedTopTab, type AnimatedTopTabProps, type TopTabItem } from './topTabs';
// Public name spelt with "Tob"; the component is AnimatedTopTabItem.
export {
  AnimatedTopTabItem as AnimatedTobTabItem,
  type AnimatedTopTabItemProps as AnimatedTobTabItemProps,
} from './topTabs';
export * from './skeletons';
