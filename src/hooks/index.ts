// The app's shared controllers, each under its own name.
export { useNotificationPermission } from '@/services/push';

export { useInfiniteScroll } from './useInfiniteScroll';
export { useMakePayment } from './useMakePayment';
export { useOrderStatus } from './useOrderStatus';
export { useWishlistAction } from './useWishlistAction';
export { useApp } from './useApp';
export { useEnvironment } from './useEnvironment';
export { useNetworkLogger } from './useNetworkLogger';
export {
  useLanguageContent,
  type AccountMenuItem,
  type AccountMenuSection,
  type LabelledOption,
  type SortOption,
} from './useLanguageContent';
export { useBiometricType } from './useBiometricType';
export { useStoragePermission } from './useStoragePermission';
export { useSaveDocument } from './useSaveDocument';
export { useNavigationAction } from './useNavigationAction';
export { useImagePicker, type PickedImage } from './useImagePicker';
export { useUploadImage, type UploadImageArgs } from './useUploadImage';
export { useHandleDraftOrder, type HandleDraftOrderArgs } from './useHandleDraftOrder';
export { useSubmitOrder } from './useSubmitOrder';
export type { PictureRecord } from './pictures';
export type {
  ConsentForm,
  ConsentFormArgs,
  ConsentFormValues,
  CreateConsent,
  UseConsentForm,
} from './consentForm';
export { useLogout } from './useLogout';
export { useSaveImage } from './useSaveImage';
export { useInAppReview } from './useInAppReview';
export {
  globalModal,
  questionModalRef,
  successModalRef,
  useGlobalModal,
  type GlobalModal,
  type QuestionModalData,
  type QuestionModalHandle,
  type QuestionModalStyle,
  type SuccessfulModalData,
  type SuccessfulModalHandle,
} from './useGlobalModal';

// The toast calls. The theme access hooks and the toast look stay with the theme and the kit
// (`@/theme`, `@/components/toast`): this index sits below them and never imports upwards.
export { showErrorToast, showInfoToast, showSuccessToast } from '@/utils';
