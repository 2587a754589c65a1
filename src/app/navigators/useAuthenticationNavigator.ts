/*
 * Supplies the sign-in stack's header options and picks its opening screen from the stored
 * onboarding flag.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { AFTER_ONBOARDING_SCREEN, ONBOARDING_SCREEN } from '@/constants/routeNames';
import { useAppData } from '@/store/hooks';
import { isIos } from '@/utils/platform';

import { authHeader } from './headers';

const authStackOption = (): NativeStackNavigationOptions => ({
  headerShown: true,
  header: authHeader,
});

/**
 * Also serves account activation, so a change of animation here reaches both screens.
 */
const loginOption = (): NativeStackNavigationOptions => ({
  headerShown: true,
  header: authHeader,
  animation: isIos ? 'fade' : 'slide_from_right',
});

/** The sign-in stack's header options and its first screen. */
export function useAuthenticationNavigator() {
  // An unset flag counts as not finished and leads to onboarding.
  const { isOnboardFinish } = useAppData();
  return {
    authStackOption,
    loginOption,
    accountActivationOption: loginOption,
    initialRouteName: isOnboardFinish ? AFTER_ONBOARDING_SCREEN : ONBOARDING_SCREEN,
  } as const;
}
