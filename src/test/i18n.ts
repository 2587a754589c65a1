import i18next from 'i18next';

import { en } from '@/translations';

/** Starts the translator in English on the app's table, its keys taken whole (dots included). */
export function initEnglish() {
  return i18next.init({
    lng: 'en',
    resources: { en: { translation: en } },
    keySeparator: false,
    nsSeparator: false,
  });
}
