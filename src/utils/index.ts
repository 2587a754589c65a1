export * from './amounts';
export * from './dates';
export * from './errors';
export * from './format';
export * from './images';
export * from './lists';
export * from './platform';
export * from './timing';
export * from './toast';
export {
  resetToDepositWaveScreen,
  resetToEarlyPaymentWaveScreen,
  resetToMyOrderScreen,
  resetToOrderDetailScreen,
} from './navigationService';
export { getInAppReview, getLanguage, saveInAppReview, saveLanguage, storage } from '@/store';
export { initializeSentryUser, removeSentryUser, type SentryUserInfo } from './sentryUser';
