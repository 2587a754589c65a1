/*
 * Supplies the theme colours and a register handler, which opens the organisation inquiry form
 * first and then records the click, without event data.
 */
import { ORGANIZATIION_INQUIRY_SCREEN } from '@/constants/routeNames';
import { EAmplitudeEventName, trackEvent } from '@/services/analytics';
import { useAppTheme } from '@/store';
import { navigate } from '@/utils/navigationService';

export function useOrganizations() {
  const { AppColors } = useAppTheme();

  const onPressRegister = () => {
    navigate(ORGANIZATIION_INQUIRY_SCREEN);
    trackEvent({ eventName: EAmplitudeEventName.ONBOARDING_CLICK_REGISTER_ORGANIZATION });
  };

  return { onPressRegister, AppColors };
}
