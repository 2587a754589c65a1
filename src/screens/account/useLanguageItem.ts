import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { LANGUAGE_LIST } from '@/constants/languages';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import type { UserPreferences } from '@/services/types';
import { useSaveUserPreferenceMutation } from '@/services/userService';

/** The language row: its dialog's visibility, and the member's preference save after Okay. */
export function useLanguageItem() {
  const { t, i18n } = useTranslation();
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [saveUserPreference] = useSaveUserPreferenceMutation();

  const language = LANGUAGE_LIST.find((entry) => entry.value === i18n.language)?.name ?? '';

  const onOpen = useCallback(() => setIsModalVisible(true), []);
  const onClose = useCallback(() => setIsModalVisible(false), []);

  const onSavePreference = useCallback(
    (preferences: UserPreferences) => {
      // Not awaited: the phone has switched already, and a failure is the back end's toast.
      saveUserPreference(preferences);
      trackEvent({
        eventName: EAmplitudeEventName.SETTING_LANGUAGE_CHANGE,
        eventData: { Language: preferences.locale === 'en' ? 'English' : 'Myanmar' },
      });
    },
    [saveUserPreference],
  );

  return { isModalVisible, language, onOpen, onClose, onSavePreference, t };
}
