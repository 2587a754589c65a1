// Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time,
// so every name must be read literally (no dynamic lookups).
export type Environment = 'development' | 'qa' | 'staging' | 'production';

const ENVIRONMENTS: readonly Environment[] = ['development', 'qa', 'staging', 'production'];

function readEnvironment(value: string | undefined): Environment {
  return ENVIRONMENTS.includes(value as Environment) ? (value as Environment) : 'development';
}

export const ENV: Environment = readEnvironment(process.env.EXPO_PUBLIC_ENV);
export const API_URL = process.env.EXPO_PUBLIC_API_URL ?? '';
export const IMAGE_SERVICE_URL = process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL ?? '';
export const ZENDESK_ARTICLES_URL = process.env.EXPO_PUBLIC_ZENDESK_ARTICLES_URL ?? '';
export const USER_POOL_ID = process.env.EXPO_PUBLIC_USER_POOL_ID ?? '';
export const CLIENT_ID = process.env.EXPO_PUBLIC_CLIENT_ID ?? '';
/** Optional identity-pool address override, used only for a local stand-in. */
export const USER_POOL_ENDPOINT = process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT ?? '';
export const AMPLITUDE_API_KEY = process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '';
export const ALGOLIA_APP_ID = process.env.EXPO_PUBLIC_ALGOLIA_APP_ID ?? '';
export const ALGOLIA_API_KEY = process.env.EXPO_PUBLIC_ALGOLIA_API_KEY ?? '';
/** Optional search-service address override, used only for a local stand-in. */
export const ALGOLIA_HOST = process.env.EXPO_PUBLIC_ALGOLIA_HOST ?? '';
export const ORVAN_ORGANIZATION_ID = process.env.EXPO_PUBLIC_ORVAN_ORGANIZATION_ID ?? '';
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN ?? '';
