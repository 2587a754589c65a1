import { createInstance, type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en, my } from './index';

/**
 * A fresh lookup over the real tables, set up the way the app's start-up does it,
 * so the tests prove what the tables promise their readers.
 */
export async function createTestI18n(lng = 'en'): Promise<i18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng,
    fallbackLng: 'en',
    resources: { en: { translation: en }, my: { translation: my } },
    interpolation: { escapeValue: false },
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: false,
    react: { useSuspense: false },
  });
  return instance;
}
