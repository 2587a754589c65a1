import type { Environment } from '@/config';

export const LOGGER_ENVIRONMENTS: readonly Environment[] = ['development', 'qa', 'staging'];

// A browser has no shake gesture.
export function useNetworkLogger() {}
