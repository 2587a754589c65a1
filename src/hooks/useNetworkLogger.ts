import { useEffect } from 'react';
import RNShake from 'react-native-shake';

import type { Environment } from '@/config';
import { NETWORK_LOGGER_MENU_SCREEN } from '@/constants/routeNames';
import { navigate } from '@/utils/navigationService';

import { useEnvironment } from './useEnvironment';

/** The environments in which a shake of the phone opens the network logger. */
export const LOGGER_ENVIRONMENTS: readonly Environment[] = ['development', 'qa', 'staging'];

/** In the test environments, a shake opens the network-logger screen over any screen. */
export function useNetworkLogger() {
  const environment = useEnvironment();

  useEffect(() => {
    if (!LOGGER_ENVIRONMENTS.includes(environment)) return undefined;
    const subscription = RNShake.addListener(() => navigate(NETWORK_LOGGER_MENU_SCREEN));
    return () => subscription?.remove();
  }, [environment]);
}
