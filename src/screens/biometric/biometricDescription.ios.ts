import type { TranslationKey } from '@/translations';

/** iPhones sign in with Face ID. */
export const BIOMETRIC_DESCRIPTION: TranslationKey = 'account_ios_biometric_description';
