import type { ConfigContext, ExpoConfig } from 'expo/config';

import usageTexts from './locales/en.json';

// Builds fail closed. An unknown or missing EXPO_PUBLIC_ENV is production (as in src/config.ts),
// and a qa, staging or production build refuses to be made while a value it needs is empty,
// points at this machine, or is still an example (the stand-ins' ids, an example.com address,
// an all-zero account): such a build would ship without a word and talk to nothing real. A
// production build also refuses an address on a private network, and any address but https.
// Values are inlined as written, so one with blanks or line breaks around it is refused too.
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
  'EXPO_PUBLIC_TERMS_URL',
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
  // The Contact page's hotline and address: without them a member has no way to reach the team.
  'EXPO_PUBLIC_CONTACT_PHONE',
  'EXPO_PUBLIC_CONTACT_EMAIL',
];
// Values a release may leave empty, but not set to this machine or an example.
const OPTIONAL_VALUES = [
  'EXPO_PUBLIC_USER_POOL_ENDPOINT',
  'EXPO_PUBLIC_ALGOLIA_HOST',
  'EXPO_PUBLIC_SENTRY_DSN',
  'EXPO_PUBLIC_ANDROID_STORE_URL',
  'EXPO_PUBLIC_IOS_STORE_URL',
  'EXPO_PUBLIC_FACEBOOK_URL',
  'EXPO_PUBLIC_TELEGRAM_URL',
  'EXPO_PUBLIC_VIBER_URL',
  'EXPO_PUBLIC_PROGRAMME_WEBSITE_URL',
];

// Values the app uses as addresses (the optional ones are all addresses): each must be one,
// read as the app reads it.
const ADDRESSES = new Set([...REQUIRED_ADDRESSES, ...OPTIONAL_VALUES]);

// Each address's schemes in a release: https, where the member's token and data go; a store
// page also by its store's own scheme. A qa or staging build may use plain http as well.
const STORE_SCHEMES: Record<string, string> = {
  EXPO_PUBLIC_ANDROID_STORE_URL: 'market:',
  EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps:',
};

function schemeFlaw(name: string, scheme: string, environment: string): string | undefined {
  const store = STORE_SCHEMES[name];
  if (scheme === 'https:' || scheme === store) return undefined;
  if (environment !== 'production' && scheme === 'http:') return undefined;
  const web = environment === 'production' ? 'an https address' : 'a web address';
  return store ? `is neither ${web} nor a ${store} store link` : `is not ${web}`;
}

/** The local stand-ins' own ids and keys. */
const STAND_IN_VALUES = new Set([
  'ap-southeast-1_localpool',
  'localclientid',
  'LOCALAPP',
  'local-search-key',
]);

const EXAMPLE_HOST = /(^|\.)(example\.(com|net|org)|example|invalid|test|localhost)$/i;

/** An address as the app sends it: one without a scheme goes over HTTPS (see `withScheme`). */
export const asSent = (address: string) =>
  /^[a-z][a-z\d+\-.]*:\/\//i.test(address) ? address : `https://${address}`;

/** The scheme and host an address reaches, as the URL parser spells them, or nothing. */
function addressParts(value: string) {
  try {
    const { protocol, hostname } = new URL(asSent(value));
    return hostname === '' ? undefined : { scheme: protocol.toLowerCase(), host: hostname };
  } catch {
    return undefined;
  }
}

/** The host of an e-mail address, or of a value that is written as an address with a scheme. */
function hostOf(value: string) {
  const email = /^[^@\s]+@([^@\s]+)$/.exec(value);
  if (email) return email[1].toLowerCase();
  try {
    return new URL(value).hostname;
  } catch {
    return undefined;
  }
}

type HostKind =
  | 'loopback'
  | 'unspecified'
  | 'private'
  | 'linkLocal'
  | 'sharedAddressSpace'
  | 'benchmarking'
  | 'privateName';

/** Where an IPv4 address leads; the parser has already turned every spelling into four numbers. */
function ipv4Kind([a, b]: number[]): HostKind | undefined {
  if (a === 127) return 'loopback';
  if (a === 0) return 'unspecified';
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) return 'private';
  if (a === 169 && b === 254) return 'linkLocal';
  // 100.64.0.0/10, a carrier's network behind its own address translation.
  if (a === 100 && b >= 64 && b <= 127) return 'sharedAddressSpace';
  // 198.18.0.0/15, kept for test networks.
  if (a === 198 && (b === 18 || b === 19)) return 'benchmarking';
  return undefined;
}

/** Name suffixes that only a local network resolves. */
const PRIVATE_NAME_SUFFIXES = ['internal', 'local', 'lan', 'home.arpa'];

/** The eight groups of an IPv6 address as the URL parser writes it (bracketed, `::` folded). */
function ipv6Groups(host: string): number[] | undefined {
  const [head, tail, ...more] = host.slice(1, -1).split('::');
  if (more.length > 0) return undefined;
  const split = (part: string) => (part === '' ? [] : part.split(':'));
  const front = split(head);
  const back = tail === undefined ? [] : split(tail);
  const folded = tail === undefined ? 0 : Math.max(8 - front.length - back.length, 0);
  const groups = [...front, ...Array<string>(folded).fill('0'), ...back];
  return groups.length === 8 ? groups.map((group) => Number.parseInt(group, 16)) : undefined;
}

function ipv6Kind(groups: number[]): HostKind | undefined {
  const [g0, , , , , g5, g6, g7] = groups;
  const leadingZeros = groups.slice(0, 5).every((group) => group === 0);
  if (leadingZeros && g5 === 0 && g6 === 0 && g7 <= 1) return g7 === 1 ? 'loopback' : 'unspecified';
  // IPv4-mapped (::ffff:a.b.c.d) and IPv4-compatible (::a.b.c.d) addresses lead where the IPv4 one does.
  if (leadingZeros && (g5 === 0xffff || g5 === 0)) {
    return ipv4Kind([g6 >> 8, g6 & 0xff, g7 >> 8, g7 & 0xff]);
  }
  if ((g0 & 0xfe00) === 0xfc00) return 'private';
  if ((g0 & 0xffc0) === 0xfe80) return 'linkLocal';
  return undefined;
}

/** What kind of place a host is, when it is not a public one. */
function hostKind(host: string): HostKind | undefined {
  const name = host.toLowerCase().replace(/\.$/, '');
  if (name === 'localhost' || name.endsWith('.localhost')) return 'loopback';
  if (PRIVATE_NAME_SUFFIXES.some((suffix) => name === suffix || name.endsWith(`.${suffix}`))) {
    return 'privateName';
  }
  const ipv4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(name);
  if (ipv4) return ipv4Kind(ipv4.slice(1).map(Number));
  if (name.startsWith('[') && name.endsWith(']')) {
    const groups = ipv6Groups(name);
    return groups ? ipv6Kind(groups) : undefined;
  }
  return undefined;
}

const HOST_FLAWS: Record<HostKind, string> = {
  loopback: 'points at this machine',
  unspecified: 'is an unspecified address',
  private: 'is a private-network address',
  linkLocal: 'is a link-local address',
  sharedAddressSpace: 'is a shared-address-space address',
  benchmarking: 'is a benchmarking-network address',
  privateName: 'is a private network name',
};

// A qa or staging back end may sit on a private network; a production one never does.
const refusedIn = (environment: string, kind: HostKind) =>
  environment === 'production' || kind === 'loopback' || kind === 'unspecified';

/** Why a set value cannot go into a release of `environment`, or nothing. */
function flaw(name: string, value: string, environment: string): string | undefined {
  const address = ADDRESSES.has(name) ? addressParts(value) : undefined;
  if (ADDRESSES.has(name) && address === undefined) return 'is not an address';
  const host = address ? address.host : hostOf(value);
  const kind = host === undefined ? undefined : hostKind(host);
  if (kind && refusedIn(environment, kind)) return HOST_FLAWS[kind];
  if (host && EXAMPLE_HOST.test(host.replace(/\.$/, ''))) return 'is an example address';
  const wrongScheme = address && schemeFlaw(name, address.scheme, environment);
  if (wrongScheme) return wrongScheme;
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
  const checked = [...REQUIRED_ADDRESSES, ...REQUIRED_VALUES, ...OPTIONAL_VALUES];
  // A blank value is no value; the app reads it as unset too (src/config.ts).
  const isBlank = (name: string) => (env[name] ?? '').trim() === '';
  for (const name of checked) {
    const value = env[name] ?? '';
    if (isBlank(name)) {
      if (!OPTIONAL_VALUES.includes(name)) problems.push(`${name} is empty`);
      continue;
    }
    if (value !== value.trim()) {
      problems.push(`${name} has blanks or line breaks around its value`);
      continue;
    }
    const why = flaw(name, value, environment);
    if (why) problems.push(`${name}=${value} ${why}`);
  }
  // Every other public value is inlined as written as well.
  for (const [name, value = ''] of Object.entries(env)) {
    if (!name.startsWith('EXPO_PUBLIC_') || checked.includes(name) || isBlank(name)) continue;
    if (value !== value.trim()) problems.push(`${name} has blanks or line breaks around its value`);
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

// Native projects. Every native library's config plugin with its settings; the usage texts
// live in locales/ (English, and Burmese through the platform's localised strings).
const texts = usageTexts.ios;

/** The faces the theme names, and the packaged file of each (see src/theme/fonts.ts). */
export const EMBEDDED_FONTS: Record<string, { file: string; weight: number; italic?: boolean }> = {
  'DMSans-Regular': { file: 'dm-sans/400Regular/DMSans_400Regular.ttf', weight: 400 },
  'DMSans-Italic': {
    file: 'dm-sans/400Regular_Italic/DMSans_400Regular_Italic.ttf',
    weight: 400,
    italic: true,
  },
  'DMSans-Medium': { file: 'dm-sans/500Medium/DMSans_500Medium.ttf', weight: 500 },
  'DMSans-MediumItalic': {
    file: 'dm-sans/500Medium_Italic/DMSans_500Medium_Italic.ttf',
    weight: 500,
    italic: true,
  },
  'DMSans-Bold': { file: 'dm-sans/700Bold/DMSans_700Bold.ttf', weight: 700 },
  'DMSans-BoldItalic': {
    file: 'dm-sans/700Bold_Italic/DMSans_700Bold_Italic.ttf',
    weight: 700,
    italic: true,
  },
  Pyidaungsu: { file: 'noto-sans-myanmar/400Regular/NotoSansMyanmar_400Regular.ttf', weight: 400 },
  'Pyidaungsu-Bold': {
    file: 'noto-sans-myanmar/700Bold/NotoSansMyanmar_700Bold.ttf',
    weight: 700,
  },
};
const fontPath = (file: string) => `./node_modules/@expo-google-fonts/${file}`;

// Embedded faces are there before the first frame. iOS registers a file under the name inside
// it, which is the theme's name for the DM Sans files only; the Burmese faces keep loading at
// start under their theme names there. Android registers each family under the theme's name.
const embeddedFonts = {
  ios: {
    fonts: Object.entries(EMBEDDED_FONTS)
      .filter(([name]) => name.startsWith('DMSans'))
      .map(([, { file }]) => fontPath(file)),
  },
  android: {
    fonts: Object.entries(EMBEDDED_FONTS).map(([fontFamily, { file, weight, italic }]) => ({
      fontFamily,
      fontDefinitions: [{ path: fontPath(file), weight, style: italic ? 'italic' : 'normal' }],
    })),
  },
};

// The app takes pictures, never videos or sound, and needs no place or contacts: these are
// removed from the Android manifest even when a library declares them.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
];

/** The crash-report project of the source-map upload, when the build settings name it. */
function sentryOptions(env: Env) {
  const options: Record<string, string> = {};
  if (env.SENTRY_URL) options.url = env.SENTRY_URL;
  if (env.SENTRY_ORG) options.organization = env.SENTRY_ORG;
  if (env.SENTRY_PROJECT) options.project = env.SENTRY_PROJECT;
  return options;
}

/** The native settings of a build of `env`, laid over the app's static config. */
export function nativeConfig(
  config: Partial<ExpoConfig>,
  env: Env,
): Required<Pick<ExpoConfig, 'plugins' | 'locales' | 'ios' | 'android'>> {
  const development = buildEnvironment(env.EXPO_PUBLIC_ENV) === 'development';
  const plugins: ExpoConfig['plugins'] = [
    ...(config.plugins ?? []),
    // The Firebase libraries resolve their iOS SDK as Swift packages, which link only into
    // dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      './plugins/withFirebaseFiles',
      { android: env.GOOGLE_SERVICES_JSON, ios: env.GOOGLE_SERVICE_INFO_PLIST },
    ],
    ['@sentry/react-native/expo', sentryOptions(env)],
    [
      'expo-camera',
      {
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: texts.NSPhotoLibraryUsageDescription,
        cameraPermission: texts.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: texts.NSFaceIDUsageDescription }],
    // Only Android's storage permission goes through this library; iOS asks it for nothing.
    ['react-native-permissions', { iosPermissions: [] }],
    ['expo-localization', { supportedLocales: { ios: ['en', 'my'] } }],
    ['expo-font', embeddedFonts],
    // The same white as the splash overlay drawn at start, so the two meet without a flash.
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    './plugins/withLegacyStoragePermission',
  ];
  return {
    plugins,
    locales: { en: './locales/en.json', my: './locales/my.json' },
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        NSPhotoLibraryAddUsageDescription: texts.NSPhotoLibraryAddUsageDescription,
        NSFaceIDUsageDescription: texts.NSFaceIDUsageDescription,
        // Push messages wake the app in the background to raise the badge.
        UIBackgroundModes: ['remote-notification'],
      },
      // Builds from a developer's machine reach the push service's sandbox; every other
      // build is signed for distribution and reaches the live one.
      entitlements: {
        ...config.ios?.entitlements,
        'aps-environment': development ? 'development' : 'production',
      },
    },
    android: {
      ...config.android,
      permissions: [
        ...(config.android?.permissions ?? []),
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.USE_BIOMETRIC',
      ],
      blockedPermissions: [
        ...(config.android?.blockedPermissions ?? []),
        ...BLOCKED_ANDROID_PERMISSIONS,
      ],
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseValues(process.env);
  return {
    ...config,
    name: config.name ?? 'KIVO+',
    slug: config.slug ?? 'kivo-plus',
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesConfig(),
    ...nativeConfig(config, process.env),
  };
};
