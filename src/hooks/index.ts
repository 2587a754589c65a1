// The app's shared controllers, each under its own name.
export { useNotificationPermission } from '@/services/push';

export { useInfiniteScroll } from './useInfiniteScroll';
export { useMakePayment } from './useMakePayment';
export { useWaveCallbackTime } from './useWaveCallbackTime';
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

// The style hooks and the toast look live with the theme and the kit; screens find them here
// too. Only this index reaches them (neither imports a hook), so no cycle forms.
export {
  useAppStyle,
  useCommonStyle,
  usePagerScrollHandler,
  useTopTabAnimatedStyle,
} from '@/theme';
export { useToastConfig } from '@/components/toast/useToastConfig';
export { showErrorToast, showInfoToast, showSuccessToast } from '@/utils';
