import { getLocales } from 'expo-localization';
import i18next, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getLanguage, saveLanguage } from '@/store';
import { en, my } from '@/translations';

export const FALLBACK_LANGUAGE = 'en';

/** The phone's language code: "my-MM" and "my_MM" both give "my". */
export function getPhoneLanguage(): string | undefined {
  let tag: string | null | undefined;
  try {
    tag = getLocales()[0]?.languageTag;
  } catch {
    tag = undefined;
  }
  if (!tag) return undefined;
  return tag.replace('-', '_').split('_')[0] || undefined;
}

async function readStoredLanguage(): Promise<string | undefined> {
  try {
    const stored = await getLanguage();
    return typeof stored === 'string' && stored.length > 0 ? stored : undefined;
  } catch {
    return undefined;
  }
}

// The stored choice wins over the phone; whatever is settled on is stored, so from the first
// start on the phone's language no longer matters.
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => {},
  detect: (callback) => {
    readStoredLanguage().then((stored) =>
      callback(stored ?? getPhoneLanguage() ?? FALLBACK_LANGUAGE),
    );
  },
  cacheUserLanguage: (language) => {
    Promise.resolve(saveLanguage(language)).catch(() => {});
  },
};

/** Settles once the language in force is known; texts can be looked up before that. */
export const i18nReady = i18next
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: {
      en: { translation: en },
      my: { translation: my },
    },
    fallbackLng: FALLBACK_LANGUAGE,
    // The tables are flat: texts such as server messages may hold dots and colons.
    keySeparator: false,
    nsSeparator: false,
    // An empty Burmese text falls back to the English one.
    returnEmptyString: false,
    returnNull: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    initAsync: false,
  });

export default i18next;
