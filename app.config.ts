import type { ConfigContext, ExpoConfig } from 'expo/config';

// Builds fail closed. An unknown or missing EXPO_PUBLIC_ENV is production (as in src/config.ts),
// and a qa, staging or production build refuses to be made while a value it needs is empty,
// points at this machine, or is still an example (the stand-ins' ids, an example.com address,
// an all-zero account): such a build would ship without a word and talk to nothing real.
type Env = Record<string, string | undefined>;

const ENVIRONMENTS = ['development', 'qa', 'staging', 'production'];

/** The build's environment, by the same rule as the app's own configuration. */
export const buildEnvironment = (value: string | undefined) =>
  value !== undefined && ENVIRONMENTS.includes(value) ? value : 'production';

// Values the app cannot do without in a release.
const REQUIRED_ADDRESSES = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_IMAGE_SERVICE_URL',
  'EXPO_PUBLIC_ZENDESK_ARTICLES_URL',
  'EXPO_PUBLIC_STATIC_IMAGE_URL',
  'EXPO_PUBLIC_AVATAR_SERVICE_URL',
];
const REQUIRED_VALUES = [
  'EXPO_PUBLIC_USER_POOL_ID',
  'EXPO_PUBLIC_CLIENT_ID',
  'EXPO_PUBLIC_ALGOLIA_APP_ID',
  'EXPO_PUBLIC_ALGOLIA_API_KEY',
  'EXPO_PUBLIC_ORVAN_ORGANIZATION_ID',
  'EXPO_PUBLIC_PAYEE_ACCOUNT_NAME',
  'EXPO_PUBLIC_PAYEE_CB_BANK_ACCOUNT',
  'EXPO_PUBLIC_PAYEE_KBZ_BANK_ACCOUNT',
  'EXPO_PUBLIC_PAYEE_ORVAN_BANK_ACCOUNT',
  'EXPO_PUBLIC_PAYEE_ORVAN_FLEXI_ACCOUNT',
  'EXPO_PUBLIC_PAYEE_AYA_BANK_ACCOUNT',
  'EXPO_PUBLIC_PAYEE_KBZ_PAY_ACCOUNT',
];
// Values a release may leave empty, but not set to this machine or an example.
const OPTIONAL_VALUES = [
  'EXPO_PUBLIC_USER_POOL_ENDPOINT',
  'EXPO_PUBLIC_ALGOLIA_HOST',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_ANDROID_STORE_URL',
  'EXPO_PUBLIC_IOS_STORE_URL',
  'EXPO_PUBLIC_CONTACT_PHONE',
  'EXPO_PUBLIC_CONTACT_EMAIL',
  'EXPO_PUBLIC_FACEBOOK_URL',
  'EXPO_PUBLIC_TELEGRAM_URL',
  'EXPO_PUBLIC_VIBER_URL',
];

/** The local stand-ins' own ids and keys. */
const STAND_IN_VALUES = new Set([
  'ap-southeast-1_localpool',
  'localclientid',
  'LOCALAPP',
  'local-search-key',
]);

const LOOPBACK = /^(localhost|127(\.\d+){3}|\[?::1\]?|0\.0\.0\.0)$/i;
const EXAMPLE_HOST = /(^|\.)(example\.(com|net|org)|example|invalid|test|localhost)$/i;

function hostOf(value: string) {
  const email = /^[^@\s]+@([^@\s]+)$/.exec(value);
  if (email) return email[1];
  try {
    return new URL(value).hostname;
  } catch {
    return undefined;
  }
}

/** Why a set value cannot go into a release, or nothing. */
function flaw(value: string): string | undefined {
  const host = hostOf(value);
  if (host && LOOPBACK.test(host)) return 'points at this machine';
  if (host && EXAMPLE_HOST.test(host)) return 'is an example address';
  if (STAND_IN_VALUES.has(value)) return "is the local stand-in's";
  if (/example/i.test(value)) return 'is an example value';
  const digits = value.replace(/\D/g, '');
  if (digits.length > 0 && /^0+$/.test(digits)) return 'is an all-zero number';
  return undefined;
}

/** What stops a build of `env` from being made: one line per value, naming it. */
export function releaseProblems(env: Env): string[] {
  const environment = buildEnvironment(env.EXPO_PUBLIC_ENV);
  if (environment === 'development') return [];
  const problems: string[] = [];
  for (const name of [...REQUIRED_ADDRESSES, ...REQUIRED_VALUES, ...OPTIONAL_VALUES]) {
    const value = env[name]?.trim() ?? '';
    if (value === '') {
      if (!OPTIONAL_VALUES.includes(name)) problems.push(`${name} is empty`);
      continue;
    }
    const why = flaw(value);
    if (why) problems.push(`${name}=${value} ${why}`);
  }
  return problems;
}

/** Throws, naming every value to set, when `env` cannot make a release build. */
export function checkReleaseValues(env: Env) {
  const problems = releaseProblems(env);
  if (problems.length === 0) return;
  const environment = buildEnvironment(env.EXPO_PUBLIC_ENV);
  const named =
    env.EXPO_PUBLIC_ENV === environment
      ? `EXPO_PUBLIC_ENV=${environment}`
      : `EXPO_PUBLIC_ENV=${env.EXPO_PUBLIC_ENV ?? '(not set)'} (built as ${environment})`;
  throw new Error(
    [
      `Refusing a ${environment} build (${named}):`,
      ...problems.map((problem) => `  - ${problem}`),
      'Set these values, or build with EXPO_PUBLIC_ENV=development for the local stand-ins.',
    ].join('\n'),
  );
}

// Over-the-air updates are taken only when they are signed. The certificate that verifies
// them is a build setting (a path to its PEM file); the private key never enters this
// repository. A build without a certificate, or without an update address, takes no updates
// at all rather than unsigned ones.
const certificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const keyId = process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main';
const updatesUrl = process.env.EXPO_UPDATES_URL;

export const updatesConfig = (): ExpoConfig['updates'] =>
  certificate && updatesUrl
    ? {
        enabled: true,
        url: updatesUrl,
        // One check when the process starts; whatever is downloaded applies at the next start.
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: certificate,
        codeSigningMetadata: { keyid: keyId, alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false };

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseValues(process.env);
  return {
    ...config,
    name: config.name ?? 'KIVO+',
    slug: config.slug ?? 'kivo-plus',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(),
  };
};
