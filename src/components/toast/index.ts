export { useToastConfig } from './useToastConfig';
// The toast calls sit beside the look they draw, so screens find both in one place.
export { showErrorToast, showInfoToast, showSuccessToast } from '@/utils';
