import { ENV, type Environment } from '@/config';

/** The build's environment; a build that sets none counts as development. */
export function useEnvironment(): Environment {
  return ENV || 'development';
}
