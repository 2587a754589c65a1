import { useTranslation } from 'react-i18next';

import { useIsGuestMode } from '@/store';

import {
  categoryDetailSortBy,
  guestAccountMenu,
  inquiryCategory,
  memberAccountMenu,
  merchantInquiryCategory,
  userRequestUpdateField,
} from './languageContent';
import { BIOMETRIC_FALLBACK_LABEL, useBiometricType } from './useBiometricType';

export type {
  AccountMenuItem,
  AccountMenuSection,
  LabelledOption,
  SortOption,
} from './languageContent';

/**
 * The account menu and the option lists in the current language, built anew at every render so
 * a new language, guest state or sensor type shows at once. Only labels change; values stay.
 */
export function useLanguageContent() {
  const { t } = useTranslation();
  const isGuestMode = useIsGuestMode();
  const { biometricType } = useBiometricType();

  return {
    ACCOUNT_MENU: isGuestMode
      ? guestAccountMenu(t)
      : memberAccountMenu(t, biometricType || BIOMETRIC_FALLBACK_LABEL),
    CATEGORY_DETAIL_SORT_BY: categoryDetailSortBy(t),
    MERCHANT_INQUIRY_CATEGORY: merchantInquiryCategory(t),
    INQUIRY_CATEGORY: inquiryCategory(t),
    USER_REQUEST_UPDATE_FIELD: userRequestUpdateField(t),
  };
}
