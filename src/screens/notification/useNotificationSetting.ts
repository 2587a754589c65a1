import { useCallback, useState } from 'react';

import { useNavigationAction } from '@/hooks/useNavigationAction';
import { useGetMeQuery, useSaveUserPreferenceMutation } from '@/services';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';

/** Allow or refuse notifications, stored as the `notification` entry of the user's preferences. */
export function useNotificationSetting() {
  const { onGoBack } = useNavigationAction();
  const { data, isFetching } = useGetMeQuery();
  const [saveUserPreference, { isLoading: isSaving }] = useSaveUserPreferenceMutation();
  const preferences = data?.data?.preferences;
  const stored = preferences?.notification === true;
  const [notification, setNotification] = useState(stored);
  const [shownStored, setShownStored] = useState(stored);

  // A new stored value (a refetch bringing another one) overrides an unsaved change.
  if (stored !== shownStored) {
    setShownStored(stored);
    setNotification(stored);
  }

  const onChange = useCallback((value: boolean) => {
    trackEvent({ eventName: EAmplitudeEventName.SETTING_CLICK_ALLOW_NOTIFICATION });
    setNotification(value);
  }, []);

  const onPressBack = useCallback(() => {
    trackEvent({ eventName: EAmplitudeEventName.ACCOUNT_CLICK_BACK_NOTIFICATION });
    onGoBack();
  }, [onGoBack]);

  const onPressSave = useCallback(async () => {
    trackEvent({
      eventName: EAmplitudeEventName.SETTING_SAVE_ALLOW_NOTIFICATION,
      eventData: { 'Allow Noti': notification ? 'ON' : 'OFF' },
    });
    if (!preferences || typeof preferences !== 'object') return;
    const result = await saveUserPreference({ ...preferences, notification });
    // A failed save stays here with the choice as it was; the toast says why.
    if (!('error' in result)) onGoBack();
  }, [notification, onGoBack, preferences, saveUserPreference]);

  return {
    notification,
    onChange,
    onPressBack,
    onPressSave,
    isLoading: isFetching,
    isSaving,
  };
}
