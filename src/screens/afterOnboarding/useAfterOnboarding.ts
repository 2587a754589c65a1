import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { CHOOSE_ORGANIZATION_SCREEN, GUTEST_STACK_NAVIGATOR } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { clearOrganization, setBrandColor, setIsGuestMode } from '@/store';
import { useAppDispatch } from '@/store/hooks';
import { LightAppColors } from '@/theme/variables';
import { navigate, navigateAndReset } from '@/utils/navigationService';

export function useAfterOnboarding() {
  const dispatch = useAppDispatch();

  // No organisation is chosen while this fork is shown, also on every return to it.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearOrganization());
    }, [dispatch]),
  );

  const onPressChooseOrganization = () => {
    navigate(CHOOSE_ORGANIZATION_SCREEN);
    trackEvent({ eventName: EAmplitudeEventName.ONBOARDING_CHOOSE_ORGANIZATION });
  };

  const onPressContinueGuest = () => {
    // A guest sees the app's own colours, whatever organisation was picked before.
    dispatch(
      setBrandColor({
        brandColor: LightAppColors.defaultAppTheme,
        secondaryColor: LightAppColors.secondary,
      }),
    );
    dispatch(setIsGuestMode({ isGuestMode: true }));
    navigateAndReset([{ name: GUTEST_STACK_NAVIGATOR }], 0);
    trackEvent({ eventName: EAmplitudeEventName.ONBOARDING_CONTINUE_AS_GUEST });
  };

  return { onPressChooseOrganization, onPressContinueGuest };
}
