import { initialWindowMetrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

export interface ToastMessage {
  message1: string;
  message2?: string;
}

const VISIBILITY_TIME = 7000;
// The inset the window had at start; toasts keep that offset for the app's lifetime.
const TOP_OFFSET = initialWindowMetrics?.insets?.top;

function show(type: 'success' | 'error' | 'info', { message1, message2 }: ToastMessage): void {
  Toast.show({
    type,
    text1: message1,
    text2: message2,
    visibilityTime: VISIBILITY_TIME,
    ...(TOP_OFFSET !== undefined ? { topOffset: TOP_OFFSET } : {}),
  });
}

export const showSuccessToast = (message: ToastMessage) => show('success', message);
export const showErrorToast = (message: ToastMessage) => show('error', message);
export const showInfoToast = (message: ToastMessage) => show('info', message);
