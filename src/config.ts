// Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` at bundle time,
// so every name must be read literally (no dynamic lookups).
export type Environment = 'development' | 'qa' | 'staging' | 'production';

const ENVIRONMENTS: readonly Environment[] = ['development', 'qa', 'staging', 'production'];

// Fails closed: a missing or misspelt value is production, never development with its network
// logger. A release build with the local defaults below is refused in app.config.ts.
function readEnvironment(value: string | undefined): Environment {
  return ENVIRONMENTS.includes(value as Environment) ? (value as Environment) : 'production';
}

/** A value as written; a blank one (empty, or blanks only) counts as not set. */
function setting(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** An address as the app uses it: one written without a scheme goes over HTTPS. */
function address(value: string | undefined): string | undefined {
  const written = setting(value);
  return written === undefined || /^[a-z][a-z\d+\-.]*:\/\//i.test(written)
    ? written
    : `https://${written}`;
}

export const ENV: Environment = readEnvironment(process.env.EXPO_PUBLIC_ENV);
// A build that sets no addresses talks to the local stand-ins (`npm run local`), never to a
// guessed outside host.
export const API_URL = address(process.env.EXPO_PUBLIC_API_URL) ?? 'http://127.0.0.1:4000/api/v1';
export const IMAGE_SERVICE_URL =
  address(process.env.EXPO_PUBLIC_IMAGE_SERVICE_URL) ?? 'http://127.0.0.1:4001';
export const ZENDESK_ARTICLES_URL =
  address(process.env.EXPO_PUBLIC_ZENDESK_ARTICLES_URL) ??
  'http://127.0.0.1:4003/api/v2/help_center';
/** The terms and conditions PDF; the app adds the `lang` query value. */
export const TERMS_DOCUMENT_URL =
  address(process.env.EXPO_PUBLIC_TERMS_URL) ?? 'http://127.0.0.1:4003/v2/config/terms';
// The identity client refuses to load without both ids, so a build that sets none gets the local
// stand-in's (neither is a secret); sign-in then fails instead of the whole app.
export const USER_POOL_ID =
  setting(process.env.EXPO_PUBLIC_USER_POOL_ID) ?? 'ap-southeast-1_localpool';
export const CLIENT_ID = setting(process.env.EXPO_PUBLIC_CLIENT_ID) ?? 'localclientid';
/** Optional identity-pool address override, used only for a local stand-in. */
export const USER_POOL_ENDPOINT = address(process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT) ?? '';
export const AMPLITUDE_API_KEY = setting(process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY) ?? '';
// The search client refuses to load without an application id and a key, so a build that names
// no search application searches the local stand-in (whose values are no secret). The key of a
// real application must be a search-only key (see the README).
export const ALGOLIA_APP_ID = setting(process.env.EXPO_PUBLIC_ALGOLIA_APP_ID) ?? 'LOCALAPP';
export const ALGOLIA_API_KEY =
  setting(process.env.EXPO_PUBLIC_ALGOLIA_API_KEY) ?? 'local-search-key';
/** Search-service address override, used only for a local stand-in. */
export const ALGOLIA_HOST =
  address(process.env.EXPO_PUBLIC_ALGOLIA_HOST) ??
  (setting(process.env.EXPO_PUBLIC_ALGOLIA_APP_ID) ? '' : 'http://127.0.0.1:4004');
export const ORVAN_ORGANIZATION_ID = setting(process.env.EXPO_PUBLIC_ORVAN_ORGANIZATION_ID) ?? '';
export const SENTRY_DSN = address(process.env.EXPO_PUBLIC_SENTRY_DSN) ?? '';

// Store pages the update dialog opens.
export const ANDROID_STORE_URL =
  address(process.env.EXPO_PUBLIC_ANDROID_STORE_URL) ??
  'https://play.google.com/store/apps/details?id=com.kivoplus.app';
export const IOS_STORE_URL = address(process.env.EXPO_PUBLIC_IOS_STORE_URL) ?? '';

// Contact channels of the programme.
export const CONTACT_PHONE = setting(process.env.EXPO_PUBLIC_CONTACT_PHONE) ?? '';
export const CONTACT_EMAIL = setting(process.env.EXPO_PUBLIC_CONTACT_EMAIL) ?? '';
export const FACEBOOK_PAGE_URL = address(process.env.EXPO_PUBLIC_FACEBOOK_URL) ?? '';
export const TELEGRAM_CHANNEL_URL = address(process.env.EXPO_PUBLIC_TELEGRAM_URL) ?? '';
export const VIBER_CHANNEL_URL = address(process.env.EXPO_PUBLIC_VIBER_URL) ?? '';
/** The programme's public web site, which a merchant's page links to. */
export const PROGRAMME_WEBSITE_URL = address(process.env.EXPO_PUBLIC_PROGRAMME_WEBSITE_URL) ?? '';

// Payee accounts shown for bank transfers. Left empty unless configured: a wrong default
// here would send a customer's money to the wrong account.
export const PAYEE_ACCOUNT_NAME = setting(process.env.EXPO_PUBLIC_PAYEE_ACCOUNT_NAME) ?? '';
export const PAYEE_CB_BANK_ACCOUNT = setting(process.env.EXPO_PUBLIC_PAYEE_CB_BANK_ACCOUNT) ?? '';
export const PAYEE_KBZ_BANK_ACCOUNT = setting(process.env.EXPO_PUBLIC_PAYEE_KBZ_BANK_ACCOUNT) ?? '';
export const PAYEE_ORVAN_BANK_ACCOUNT =
  setting(process.env.EXPO_PUBLIC_PAYEE_ORVAN_BANK_ACCOUNT) ?? '';
export const PAYEE_ORVAN_FLEXI_ACCOUNT =
  setting(process.env.EXPO_PUBLIC_PAYEE_ORVAN_FLEXI_ACCOUNT) ?? '';
export const PAYEE_AYA_BANK_ACCOUNT = setting(process.env.EXPO_PUBLIC_PAYEE_AYA_BANK_ACCOUNT) ?? '';
export const PAYEE_KBZ_PAY_ACCOUNT = setting(process.env.EXPO_PUBLIC_PAYEE_KBZ_PAY_ACCOUNT) ?? '';

/** Seconds a wallet payment may stay unanswered, as text; not a number means no wait. */
export const WAVE_STALL_TIME = setting(process.env.EXPO_PUBLIC_WAVE_STALL_TIME) ?? '';

/** Folder of the remote picture store (how-it-works cards, placeholders, wallet logo). */
export const STATIC_IMAGE_URL = address(process.env.EXPO_PUBLIC_STATIC_IMAGE_URL) ?? '';
/** Service that draws a picture of a name's initials; by default the local stand-in's. */
export const AVATAR_SERVICE_URL =
  address(process.env.EXPO_PUBLIC_AVATAR_SERVICE_URL) ?? 'http://127.0.0.1:4001/avatars';
