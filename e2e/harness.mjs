// Browser-test harness on playwright-core and node:test. `e2e/run.mjs` starts the stand-ins
// and the web export and passes their addresses in the environment; each test file calls
// `useBrowser()` once at its top level.
import fs from 'node:fs';
import { after, afterEach, before, beforeEach } from 'node:test';

import cognito from 'amazon-cognito-identity-js';
import { chromium } from 'playwright-core';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const config = {
  appUrl: process.env.E2E_APP_URL,
  /** The same app built with crash reports and analytics configured. */
  configuredAppUrl: process.env.E2E_CONFIGURED_APP_URL,
  crashReportsUrl: process.env.E2E_CRASH_REPORTS_URL,
  urls: JSON.parse(process.env.E2E_STAND_INS ?? '{}'),
  poolId: process.env.EXPO_PUBLIC_USER_POOL_ID ?? 'ap-southeast-1_localpool',
  clientId: process.env.EXPO_PUBLIC_CLIENT_ID ?? 'localclientid',
  /** Opens the stand-ins' test-only control routes (/__reset, /__fixtures, /__faults). */
  controlHeaders: { 'x-stand-in-token': process.env.E2E_CONTROL_TOKEN ?? '' },
};

/** The browser: CHROMIUM_PATH, else Debian's chromium on the PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const candidates = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(':')) {
    candidates.push(`${dir}/chromium`, `${dir}/chromium-browser`);
  }
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (!found)
    throw new Error(
      'No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
    );
  return found;
}

export function isLoopback(address) {
  try {
    const url = new URL(address);
    if (url.protocol === 'data:' || url.protocol === 'blob:' || url.protocol === 'about:')
      return true;
    // The browser's own pages, such as its PDF viewer, reach no host.
    if (url.protocol === 'chrome:' || url.protocol === 'chrome-extension:') return true;
    return LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export function standInOrigins() {
  const { backend, images, identity, helpCentre, search } = config.urls;
  return [backend, images, identity, helpCentre, search]
    .filter(Boolean)
    .map((url) => new URL(url).origin);
}

/** Every stand-in back to its fixtures, sessions dropped. */
export async function resetStandIns() {
  await Promise.all(
    standInOrigins().map(async (origin) => {
      const response = await fetch(`${origin}/__reset`, {
        method: 'POST',
        headers: config.controlHeaders,
      });
      if (!response.ok) throw new Error(`Reset of ${origin} failed: ${response.status}`);
    }),
  );
}

/** Waits until `predicate()` is true, polling; throws with `message` on time-out. */
export async function eventually(
  predicate,
  { timeoutMs = 10000, intervalMs = 100, message = 'condition' } = {},
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await predicate();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/**
 * Registers the hooks of one test file: one browser for the file; before each test the
 * stand-ins are reset and a fresh browser context opens with the network guard; after each
 * test the context closes, and the test fails if the page asked for anything but loopback.
 */
export function useBrowser() {
  const session = {
    browser: null,
    context: null,
    page: null,
    /** Every request the page made: `{ url, method, headers }`. */
    requests: [],
    /** Answers the page received: `{ url, method, status }`. */
    responses: [],
    /** Requests to other hosts, aborted by the guard. */
    blocked: [],
    pageErrors: [],
  };

  before(async () => {
    session.browser = await chromium.launch({
      executablePath: chromiumPath(),
      // Second fence behind the guard: no host name resolves but loopback.
      args: [
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
        // A fake camera (a test pattern) that the page may use without asking.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
  });

  after(async () => {
    await session.browser?.close();
  });

  beforeEach(async () => {
    await resetStandIns();
    session.requests = [];
    session.responses = [];
    session.blocked = [];
    session.pageErrors = [];
    session.context = await session.browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
      locale: 'en-US',
    });
    await session.context.route('**/*', (route) => {
      const request = route.request();
      session.requests.push({
        url: request.url(),
        method: request.method(),
        headers: request.headers(),
      });
      if (isLoopback(request.url())) return route.continue();
      session.blocked.push(request.url());
      return route.abort('blockedbyclient');
    });
    await session.context.routeWebSocket(/.*/, (socket) => {
      if (isLoopback(socket.url())) socket.connectToServer();
      else {
        session.blocked.push(socket.url());
        socket.close();
      }
    });
    session.page = await session.context.newPage();
    session.page.on('pageerror', (error) => session.pageErrors.push(error));
    session.page.on('response', (response) =>
      session.responses.push({
        url: response.url(),
        method: response.request().method(),
        status: response.status(),
      }),
    );
  });

  afterEach(async (t) => {
    // E2E_SHOTS=<folder>: a picture of the page of every failed test, to see where it stood.
    const shots = process.env.E2E_SHOTS;
    if (shots && session.page && t.passed === false) {
      fs.mkdirSync(shots, { recursive: true });
      const name = t.name.replace(/[^\w-]+/g, '_').slice(0, 80);
      await session.page.screenshot({ path: `${shots}/${name}.png` }).catch(() => {});
    }
    await session.context?.close();
    session.context = null;
    if (session.blocked.length > 0) {
      const list = [...new Set(session.blocked)].join('\n  ');
      throw new Error(`The page asked for hosts other than loopback:\n  ${list}`);
    }
  });

  return session;
}

function memoryStorage() {
  const map = new Map();
  return {
    setItem: (key, value) => map.set(key, String(value)),
    getItem: (key) => (map.has(key) ? map.get(key) : null),
    removeItem: (key) => map.delete(key),
    clear: () => map.clear(),
    entries: () => [...map],
  };
}

/**
 * Signs in at the identity stand-in with the same client library and keys the app uses, and
 * puts the tokens where the app's web storage keeps them, so the page starts signed in.
 * Until the log-in screen exists this stands in for typing the phone number and password.
 */
export async function signInThroughPool(session, username, password) {
  const storage = memoryStorage();
  const pool = new cognito.CognitoUserPool({
    UserPoolId: config.poolId,
    ClientId: config.clientId,
    endpoint: config.urls.identity,
    Storage: storage,
  });
  const user = new cognito.CognitoUser({ Username: username, Pool: pool, Storage: storage });
  user.setAuthenticationFlowType('USER_PASSWORD_AUTH');
  const authSession = await new Promise((resolve, reject) =>
    user.authenticateUser(
      new cognito.AuthenticationDetails({ Username: username, Password: password }),
      {
        onSuccess: resolve,
        onFailure: reject,
      },
    ),
  );
  // The app's web identity storage prefixes the client's keys with "kivo_identity.".
  const entries = storage.entries().map(([key, value]) => [`kivo_identity.${key}`, value]);
  await session.context.addInitScript((pairs) => {
    // The app's own document only: frames (help articles, PDFs) have no storage of the app.
    if (window !== window.top) return;
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
  return { accessToken: authSession.getAccessToken().getJwtToken(), user };
}

/** Starts the page with a persisted store (slices given partly; the store merges them in). */
export async function seedPersistedStore(session, slices) {
  const persisted = Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  persisted._persist = JSON.stringify({ version: 7, rehydrated: true });
  await session.context.addInitScript((value) => {
    if (window !== window.top) return;
    window.localStorage.setItem('persist:root', value);
  }, JSON.stringify(persisted));
}

/** The seeded member the browser tests sign in as (fixtures in local/fixtures/). */
export const MEMBER = { phone: '+959700000001', password: 'Kivo@2024', id: 101, organizationId: 1 };

/** Signs the member in at the pool and starts the page as the app keeps a signed-in member. */
export async function startSignedIn(session, member = MEMBER) {
  const { accessToken } = await signInThroughPool(session, member.phone, member.password);
  const me = await backend('/users/me', {
    token: accessToken,
    userId: member.id,
    organizationId: member.organizationId,
  });
  if (me.status !== 200) throw new Error(`The member's record answered ${me.status}`);
  await seedPersistedStore(session, {
    auth: { isLoggedIn: true, user: me.body.data },
    appData: { organization: me.body.data.organization, is_onboard_finish: true },
  });
  return accessToken;
}

/** A back-end request straight from the test, with the app's three headers. */
export async function backend(path, { token, userId, organizationId } = {}) {
  const headers = {};
  if (token) headers.authorization = `Bearer ${token}`;
  if (userId !== undefined) headers['x-user-id'] = String(userId);
  if (organizationId !== undefined) headers['x-organization-id'] = String(organizationId);
  const response = await fetch(`${config.urls.api}${path}`, { headers });
  return { status: response.status, body: await response.json() };
}

/**
 * The screen with test id `id` that is shown: tabs drawn ahead hold hidden copies of some ids
 * (a home's section, a guest's buttons) until their first visit.
 */
export const screen = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

/** The page's requests to the REST back end. */
export const backendRequests = (session) =>
  session.requests.filter((request) => request.url.startsWith(config.urls.api));

/** The REST back end's answers to the page. */
export const backendResponses = (session) =>
  session.responses.filter((response) => response.url.startsWith(config.urls.api));
