import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LANGUAGE_LIST } from '@/constants/languages';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { UserPreferences } from '@/services/types';
import { useAuth } from '@/store/hooks';
import { languageNameFaces, loadFontsFor, useFontFaces } from '@/theme/fonts';

export interface LanguageModalControl {
  onClose: () => void;
  savePreference?: (preferences: UserPreferences) => void;
}

type LanguageModalState = LanguageModalControl & { isModalVisible: boolean };

const isListed = (code: string | undefined) =>
  LANGUAGE_LIST.some((language) => language.value === code);

/**
 * The sheet's selection and its Okay: switch, close, then save for a member or record it. The
 * sheet writes each language's name in its own face, so it opens once both are loaded.
 */
export function useLanguageModal({ isModalVisible, onClose, savePreference }: LanguageModalState) {
  const { i18n } = useTranslation();
  const [facesLoaded, facesError] = useFontFaces(isModalVisible ? languageNameFaces : undefined);
  const { user } = useAuth();
  // Set once, from the language in force; later only taps move it.
  const [selected, setSelected] = useState(() => {
    const current = i18n.resolvedLanguage ?? i18n.language;
    return isListed(current) ? current : LANGUAGE_LIST[0].value;
  });

  // One switch at a time: the sheet stays up while the new language's faces and table arrive.
  const switching = useRef(false);
  const onPressOkay = useCallback(() => {
    if (switching.current) return;
    switching.current = true;
    const label = selected === 'en' ? 'English' : 'Myanmar';
    // The screen stays in the language in force until the new one's faces and table are here
    // (the web fetches both on a first switch), so it is never drawn in a stand-in face. The
    // translation set-up stores the choice on the phone.
    void Promise.all([loadFontsFor(selected).catch(() => undefined), i18n.loadLanguages(selected)])
      .then(() => i18n.changeLanguage(selected))
      .catch(() => undefined)
      .then(() => {
        switching.current = false;
        onClose();
        if (user && savePreference) {
          const preferences = (user.preferences ?? {}) as UserPreferences;
          savePreference({ ...preferences, locale: selected });
        } else {
          trackEvent({
            eventName: EAmplitudeEventName.ONBOARDING_CHOOSE_PREFER_LANGUAGE,
            eventData: { language: label },
          });
        }
      });
  }, [selected, i18n, onClose, user, savePreference]);

  return {
    isVisible: isModalVisible && (facesLoaded || facesError !== null),
    selected,
    setSelected,
    onPressOkay,
  };
}
