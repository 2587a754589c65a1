import { getLocales } from 'expo-localization';
import i18next, { type BackendModule, type LanguageDetectorAsyncModule } from 'i18next';
import { useEffect, useState } from 'react';
import { initReactI18next } from 'react-i18next';

import { getLanguage, saveLanguage } from '@/store/storage';
import { loadFontsFor } from '@/theme/fonts';
import { bundledTables, loadTable } from '@/translations/tables';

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

// A language whose table the app did not start with (Burmese on the web) is fetched before the
// switch to it completes; until then, and for a language without a table, English stands in.
export const tableBackend: BackendModule = {
  type: 'backend',
  init: () => {},
  read: (language, _namespace, callback) => {
    loadTable(language).then(
      (table) => callback(null, table ?? {}),
      (error: Error) => callback(error, false),
    );
  },
};

// A language switched to brings its faces along (a switch from the language dialog finds them
// loaded already: the dialog draws both languages).
i18next.on('languageChanged', (language) => {
  loadFontsFor(language).catch(() => undefined);
});

/** Settles once the language in force is known; texts can be looked up before that. */
export const i18nReady = i18next
  .use(languageDetector)
  .use(tableBackend)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      Object.entries(bundledTables).map(([language, table]) => [language, { translation: table }]),
    ),
    partialBundledLanguages: true,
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

let startLanguage: string | undefined;
i18nReady.then(
  () => {
    startLanguage = i18next.language;
  },
  () => {
    startLanguage = FALLBACK_LANGUAGE;
  },
);

/**
 * The language in force at start, once the stored choice or the phone's language is known
 * (undefined until then). It does not follow later switches.
 */
export function useStartLanguage(): string | undefined {
  const [language, setLanguage] = useState(startLanguage);
  useEffect(() => {
    if (language !== undefined) return;
    let active = true;
    const settle = () => {
      if (active) setLanguage(startLanguage ?? FALLBACK_LANGUAGE);
    };
    i18nReady.then(settle, settle);
    return () => {
      active = false;
    };
  }, [language]);
  return language;
}

export default i18next;
