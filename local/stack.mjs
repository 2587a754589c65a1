// Starts every stand-in on its own 127.0.0.1 port over one shared world, and gives the
// EXPO_PUBLIC_* values that point the app at them.
import crypto from 'node:crypto';

import { createBackend } from './backend.mjs';
import { createHelpCentre } from './helpCentre.mjs';
import { createIdentityPool } from './identity.mjs';
import { createImageService } from './images.mjs';
import { close, listen } from './lib/http.mjs';
import { createSearchService } from './search.mjs';
import { ONE_TIME_CODE, createWorld } from './world.mjs';

export const HOST = '127.0.0.1';

/** Where `npm run local` serves the web app: its pages may use the control routes. */
export const DEV_APP_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Ports of `npm run local`; the browser tests use their own block (see e2e/). */
export const DEFAULT_PORTS = {
  backend: 4000,
  images: 4001,
  identity: 4002,
  helpCentre: 4003,
  search: 4004,
};

export const POOL_ID = 'ap-southeast-1_localpool';
export const CLIENT_ID = 'localclientid';
export const SEARCH_APP_ID = 'LOCALAPP';
export const SEARCH_API_KEY = 'local-search-key';
export const DEFAULT_ORGANIZATION_ID = '1';

/** Consecutive ports from one base, in the order of DEFAULT_PORTS. */
export const portsFrom = (base) =>
  Object.fromEntries(Object.keys(DEFAULT_PORTS).map((name, index) => [name, base + index]));

export function urlsFor(ports, host = HOST) {
  const origin = (port) => `http://${host}:${port}`;
  return {
    backend: origin(ports.backend),
    api: `${origin(ports.backend)}/api/v1`,
    images: origin(ports.images),
    identity: `${origin(ports.identity)}/`,
    helpCentre: `${origin(ports.helpCentre)}/api/v2/help_center`,
    terms: `${origin(ports.helpCentre)}/v2/config/terms`,
    search: origin(ports.search),
  };
}

/** The build values of a web app that talks to these stand-ins only. */
export function expoEnv(urls) {
  return {
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_API_URL: urls.api,
    EXPO_PUBLIC_IMAGE_SERVICE_URL: urls.images,
    EXPO_PUBLIC_ZENDESK_ARTICLES_URL: urls.helpCentre,
    EXPO_PUBLIC_TERMS_URL: urls.terms,
    EXPO_PUBLIC_USER_POOL_ID: POOL_ID,
    EXPO_PUBLIC_CLIENT_ID: CLIENT_ID,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: urls.identity,
    EXPO_PUBLIC_ALGOLIA_APP_ID: SEARCH_APP_ID,
    EXPO_PUBLIC_ALGOLIA_API_KEY: SEARCH_API_KEY,
    EXPO_PUBLIC_ALGOLIA_HOST: urls.search,
    EXPO_PUBLIC_ORVAN_ORGANIZATION_ID: DEFAULT_ORGANIZATION_ID,
    EXPO_PUBLIC_AMPLITUDE_API_KEY: '',
    EXPO_PUBLIC_SENTRY_DSN: '',
    EXPO_PUBLIC_STATIC_IMAGE_URL: `${urls.images}/static`,
    EXPO_PUBLIC_AVATAR_SERVICE_URL: `${urls.images}/avatars`,
    // Made-up payee accounts, so a bank transfer shows where to send the money.
    EXPO_PUBLIC_PAYEE_ACCOUNT_NAME: 'KIVO Plus Demo Company Limited',
    EXPO_PUBLIC_PAYEE_CB_BANK_ACCOUNT: '0001-6000-1234-5678',
    EXPO_PUBLIC_PAYEE_KBZ_BANK_ACCOUNT: '001-301-000-12345678',
    EXPO_PUBLIC_PAYEE_ORVAN_BANK_ACCOUNT: '2000-1234-5678',
    EXPO_PUBLIC_PAYEE_ORVAN_FLEXI_ACCOUNT: '2100-1234-5678',
    EXPO_PUBLIC_PAYEE_AYA_BANK_ACCOUNT: '0040-1234-5678',
    EXPO_PUBLIC_PAYEE_KBZ_PAY_ACCOUNT: 'KBZPay QuickPay - KIVO Plus Demo Company Limited',
    EXPO_PUBLIC_WAVE_STALL_TIME: '300',
    // A made-up hotline and support address, so the Contact page shows what it would dial.
    EXPO_PUBLIC_CONTACT_PHONE: '09123456789',
    EXPO_PUBLIC_CONTACT_EMAIL: 'help@kivoplus.example',
    // Pages outside the app: the browser tests' guard lets no request leave this machine.
    EXPO_PUBLIC_ANDROID_STORE_URL: 'https://play.google.com/store/apps/details?id=com.kivoplus.app',
    EXPO_PUBLIC_IOS_STORE_URL: 'itms-apps://apps.apple.com/app/kivo-plus/id0000000000',
    EXPO_PUBLIC_FACEBOOK_URL: 'https://example.com/facebook',
    EXPO_PUBLIC_TELEGRAM_URL: 'https://example.com/telegram',
    EXPO_PUBLIC_VIBER_URL: 'https://example.com/viber',
    EXPO_PUBLIC_PROGRAMME_WEBSITE_URL: 'https://example.com/kivo-plus',
  };
}

/** The seeded sign-ins, as `npm run local` prints them. */
export function seededSignIns(world) {
  return world.users.map((user) => ({
    phone: user.phone_number,
    password: user.password,
    user: user.name,
    note: user.note ?? '',
  }));
}

/** Employees who can still activate an account, as `npm run local` prints them. */
export function activatableEmployees(world) {
  return world.employees
    .filter((employee) => !employee.activated)
    .map((employee) => ({
      organization: world.organization(employee.organization_id)?.name ?? '',
      idType: employee.id_type,
      identification: employee.identification_number,
      name: employee.name,
    }));
}

/**
 * @param options.ports port per stand-in (0 picks free ones); default DEFAULT_PORTS
 * @param options.tokenTtlSeconds access-token lifetime of the identity pool
 * @param options.appOrigins web pages that may use the control routes (/__reset, /__fixtures)
 * @param options.controlToken the token other callers send in CONTROL_HEADER; random by default
 */
export async function startStack({
  ports = DEFAULT_PORTS,
  host = HOST,
  tokenTtlSeconds,
  now,
  appOrigins = DEV_APP_ORIGINS,
  controlToken = process.env.LOCAL_CONTROL_TOKEN || crypto.randomBytes(16).toString('hex'),
} = {}) {
  const world = createWorld({ imageBase: '' });
  world.control = { token: controlToken, origins: new Set(appOrigins) };
  const identity = createIdentityPool(world, {
    poolId: POOL_ID,
    clientId: CLIENT_ID,
    tokenTtlSeconds,
    now,
  });
  const services = {
    backend: createBackend(world, identity),
    images: createImageService(world, identity),
    identity,
    helpCentre: createHelpCentre(world),
    search: createSearchService(world, { appId: SEARCH_APP_ID, apiKey: SEARCH_API_KEY }),
  };
  const servers = {};
  const bound = {};
  try {
    for (const [name, service] of Object.entries(services)) {
      servers[name] = service.createServer();
      bound[name] = await listen(servers[name], ports[name] ?? 0, host);
    }
  } catch (error) {
    await Promise.all(
      Object.values(servers).map((server) => (server.listening ? close(server) : undefined)),
    );
    throw error;
  }
  const urls = urlsFor(bound, host);
  // Pictures and tokens name the addresses the stand-ins really got.
  identity.issuerBase = urls.identity;
  world.imageBase = urls.images;
  world.reset();

  return {
    world,
    identity,
    services,
    ports: bound,
    urls,
    env: expoEnv(urls),
    oneTimeCode: ONE_TIME_CODE,
    controlToken,
    reset: () => world.reset(),
    stop: () => Promise.all(Object.values(servers).map(close)),
  };
}
