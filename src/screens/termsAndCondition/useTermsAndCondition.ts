import { useTranslation } from 'react-i18next';

import { helpLanguageOf } from '@/constants/helpCentre';
import { endpoints } from '@/services/endpoints';

/** The terms document in the language in force ("my" for Burmese, English otherwise). */
export function useTermsAndCondition() {
  const { i18n } = useTranslation();
  return { uri: endpoints.termsAndCondition(helpLanguageOf(i18n.language)) };
}
