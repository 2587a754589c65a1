import { ENV, type Environment } from '@/config';

/** The build's environment; a build that sets none counts as production. */
export function useEnvironment(): Environment {
  return ENV;
}
