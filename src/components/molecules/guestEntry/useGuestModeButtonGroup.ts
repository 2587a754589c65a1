import {
  AUTH_STACK_NAVIGATOR,
  CHOOSE_ORGANIZATION_SCREEN,
  ORGANIZATIION_INQUIRY_SCREEN,
} from '@/constants/routeNames';
import { baseAPI } from '@/services/baseApi';
import { useAppDispatch } from '@/store';
import { navigate } from '@/utils/navigationService';

export type GuestModeButtonGroupOptions = {
  /** Runs before either navigation, e.g. to close the sheet the buttons sit in. */
  additionalAction?: () => void;
};

export function useGuestModeButtonGroup({ additionalAction }: GuestModeButtonGroupOptions = {}) {
  const dispatch = useAppDispatch();

  // Guest mode stays on until a log-in succeeds; the cache goes now, so what a member sees
  // is fetched for them and not left over from the guest visit.
  const onPressLogin = () => {
    additionalAction?.();
    navigate(AUTH_STACK_NAVIGATOR, { screen: CHOOSE_ORGANIZATION_SCREEN });
    dispatch(baseAPI.util.resetApiState());
  };

  const onPressRegister = () => {
    additionalAction?.();
    navigate(ORGANIZATIION_INQUIRY_SCREEN);
  };

  return { onPressLogin, onPressRegister };
}
