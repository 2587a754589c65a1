import type { TranslationKey } from '@/translations';

/** Android phones sign in with a fingerprint. */
export const BIOMETRIC_DESCRIPTION: TranslationKey = 'account_android_biometric_description';
