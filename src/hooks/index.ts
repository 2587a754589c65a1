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

// Theme access and the toast look, which live with the theme and the kit.
export { useAppStyle, useCommonStyle, useTopTabAnimatedStyle } from '@/theme';
export {
  showErrorToast,
  showInfoToast,
  showSuccessToast,
  useToastConfig,
} from '@/components/toast';
