/*
 * Drives the shared base query through a real store against msw and checks what leaves the app and
 * what a failure does to it. Requests start from probe endpoints injected into the same API, or
 * from two service endpoints, pass the id checks, pick up headers and a token from the mocked
 * token source, and end in an answer or a toast. Failures are judged by three things: the toast
 * texts, the auth state and the list of requests seen. The last group runs requests side by side
 * to check that token calls take turns. Handlers and the request recorder must be in place before
 * a request is dispatched.
 */
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { getAccessToken } from '@/services/cognito';
import { setupStore } from '@/store';
import { server } from '@/test/server';
import { en, my } from '@/translations';

import { baseAPI, REQUEST_TIMEOUT_MS } from './baseApi';
import { endpoints } from './endpoints';
import { IDENTITY_DEADLINE_MS } from './identitySession';
import { notificationService } from './notificationService';
import { productService } from './productService';

// Jest lifts this call above the imports, so the modules under test load with these addresses. For
// the same reason the factory uses literals and not the constants declared further down.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  // No scheme: the base query sends it over HTTPS.
  API_URL: 'api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  ZENDESK_ARTICLES_URL: 'https://help.kivo.test/api/v2/help_center',
  ORVAN_ORGANIZATION_ID: 'orvan-1',
}));

// Only the token source is faked: it stands for the identity pool's user and session.
jest.mock('@/services/cognito', () => ({
  ...jest.requireActual('@/services/cognito'),
  getAccessToken: jest.fn(),
}));

const API = 'https://api.kivo.test/v1';
const tokenSource = jest.mocked(getAccessToken);

/**
 * Injecting adds the endpoints to the shared API object, so they run through the same base query,
 * reducer and middleware as the app's own. Here probe takes a bare address, which lets a test
 * choose the exact target.
 */
const probeApi = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, string>({ query: (url) => url }),
    probeParams: build.query<unknown, { url: string; params?: Record<string, unknown> }>({
      // The argument is handed over whole, so the url and the params reach the base query apart,
      // and an id can be placed in either of them.
      query: (args) => args,
    }),
    getZendeskArtileById: build.query<unknown, string>({
      query: (id) => `${endpoints.zendesk_url}/en-us/articles/${id}`,
    }),
  }),
});

const member = { id: 'u-1', name: 'Aye Aye', email: 'aye@kivo.test', phone_number: '0991' };
const organization = { id: 'org-9', name: 'Orvan Mart' };

/**
 * Leaving organization out gives the default one, while null means that none is chosen; the two
 * must stay distinct.
 */
type StoreOptions = { signedIn?: boolean; organization?: typeof organization | null };

/**
 * Destructuring defaults apply to undefined only, so a null organization gets through as null. The
 * cart count starts at 3 so that a logout, which sets it to 0, can be told from an untouched
 * state.
 */
function makeStore({ signedIn = true, organization: chosen = organization }: StoreOptions = {}) {
  return setupStore({
    auth: { isLoggedIn: signedIn, user: signedIn ? member : null, cartCount: 3 },
    appData: { organization: chosen },
  });
}

type AppStore = ReturnType<typeof makeStore>;

/** Every request msw sees, with its headers, in order. */
function recordRequests() {
  const seen: { method: string; url: string; headers: Record<string, string> }[] = [];
  // The returned array is live: it keeps filling as requests start, so call this before
  // dispatching and read it afterwards. The listener stays on the shared server until afterEach
  // removes it.
  server.events.on('request:start', ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers.entries()),
    });
  });
  return seen;
}

const probe = (store: AppStore, path: string) =>
  store.dispatch(probeApi.endpoints.probe.initiate(endpoints.orders + path));

/**
 * Reads the spy set in beforeEach, so it lists the first lines of the current test's toasts in
 * order. Comparing the whole list also catches a second, unwanted toast.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeAll(async () => {
  // With both separators off, a key containing a dot or a colon is looked up whole instead of
  // being split into a path or a namespace.
  await i18next.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: en }, my: { translation: my } },
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: false,
  });
});

beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // The reset drops both the call count and any implementation left by an earlier test, such as a
  // token that never arrives. Tests that count token calls rely on starting at zero.
  tokenSource.mockReset();
  tokenSource.mockResolvedValue('Bearer jwt-1');
  // One test switches to the other language, and i18next is shared by the whole run, so English is
  // put back before each test.
  await i18next.changeLanguage('en');
});

afterEach(() => {
  // Without this, recorders of earlier tests would stay attached and go on collecting requests of
  // later ones.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

// The query layer syncs its subscriptions on a 500 ms timer; let the last one run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('request headers', () => {
  it('sends a help-centre request with the two JSON headers only', async () => {
    const seen = recordRequests();
    server.use(
      http.get('https://help.kivo.test/api/v2/help_center/en-us/articles/:id', () =>
        HttpResponse.json({ article: { id: 1 } }),
      ),
    );
    const store = makeStore();

    const result = await store.dispatch(probeApi.endpoints.getZendeskArtileById.initiate('1'));

    expect(result.data).toEqual({ article: { id: 1 } });
    expect(seen).toHaveLength(1);
    // An exact comparison on purpose: an added authorization, user or organisation header would
    // fail it, which toMatchObject would let through.
    expect(seen[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(tokenSource).not.toHaveBeenCalled();
  });

  it('sends the token, the chosen organisation and the user over HTTPS', async () => {
    const seen = recordRequests();
    server.use(http.get(`${API}/orders/ping`, () => HttpResponse.json({ data: [] })));

    await probe(makeStore(), '/ping');

    expect(seen[0].url).toBe(`${API}/orders/ping`);
    expect(seen[0].headers).toMatchObject({
      authorization: 'Bearer jwt-1',
      'x-organization-id': 'org-9',
      'x-user-id': 'u-1',
    });
  });

  it('falls back to the default organisation when none is chosen', async () => {
    const seen = recordRequests();
    server.use(http.get(`${API}/orders/ping`, () => HttpResponse.json({ data: [] })));

    await probe(makeStore({ organization: null }), '/ping');

    expect(seen[0].headers['x-organization-id']).toBe('orvan-1');
  });

  it('sends a guest without a pool user neither x-user-id nor authorization', async () => {
    // A rejected token is not a failed request here: the request still goes out, only without
    // authorization, and the organisation header stays.
    tokenSource.mockRejectedValue(new Error('No user found'));
    const seen = recordRequests();
    server.use(http.get(`${API}/orders/ping`, () => HttpResponse.json({ data: [] })));

    const result = await probe(makeStore({ signedIn: false }), '/ping');

    expect(result.data).toEqual({ data: [] });
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('x-user-id');
    expect(seen[0].headers['x-organization-id']).toBe('org-9');
  });

  it('sends an address that carries a scheme unchanged', async () => {
    const seen = recordRequests();
    server.use(http.get('http://127.0.0.1:4000/api/v1/ping', () => HttpResponse.json({})));

    await makeStore().dispatch(
      probeApi.endpoints.probe.initiate('http://127.0.0.1:4000/api/v1/ping'),
    );

    expect(seen.map(({ url }) => url)).toEqual(['http://127.0.0.1:4000/api/v1/ping']);
  });

  // The first two columns only fill the title, which keeps the 20,000 digits out of it. The third
  // is a function, so the action is created inside the test.
  it.each([
    ['productDetail', '.', () => productService.endpoints.productDetail.initiate('.')],
    [
      'deleteNotification',
      '..',
      () => notificationService.endpoints.deleteNotification.initiate('..'),
    ],
    [
      'productDetail',
      '1/../../users/me',
      () => productService.endpoints.productDetail.initiate('1/../../users/me'),
    ],
    [
      'productDetail',
      '20,000 digits',
      () => productService.endpoints.productDetail.initiate('9'.repeat(20_000)),
    ],
  ])('refuses %s(%j) before a request is made, without a toast', async (_name, _id, start) => {
    const seen = recordRequests();
    const store = makeStore();

    const result = (await store.dispatch(start() as never)) as { error?: unknown };

    // The refusal comes back as an error result, not as an exception. The empty request list and
    // the unused token source show that the id is checked before either step.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(seen).toEqual([]);
    expect(tokenSource).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  const products = `${API}/products/client`;
  // The last row has no params: its id sits in the address itself, where %2e%2e decodes to '..',
  // so ids written into the url are checked too. In lists one bad entry is enough: '5001,,5002'
  // fails on its empty middle part.
  it.each([
    ['categories', { categories: 'x'.repeat(65) }, products],
    ['categories', { categories: '9'.repeat(6000) }, products],
    ['categories', { categories: 'ဖုန်း' }, products],
    ['categories', { categories: '5&limit=1000' }, products],
    ['merchants', { merchants: ['7', '../users/me'] }, products],
    ['merchants', { merchants: [''] }, products],
    ['branchable_id', { branchable_id: ' 7', branchable_type: 'MERCHANT' }, `${API}/branches`],
    ['branchable_id', { branchable_id: null }, `${API}/branches`],
    ['ids', { ids: '5001,5002,x y' }, `${API}/orders`],
    ['ids', { ids: '5001,,5002' }, `${API}/orders`],
    ['ids', {}, `${API}/orders?status=DRAFT&ids=5001,%2e%2e`],
  ])('refuses a query id in %s (%j) before a request is made', async (_name, params, url) => {
    const seen = recordRequests();
    const store = makeStore();

    const result = await store.dispatch(probeApi.endpoints.probeParams.initiate({ url, params }));

    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: 'Invalid id' });
    expect(seen).toEqual([]);
    expect(tokenSource).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The accepted side of the table above: 64 characters pass where 65 are refused, and an
  // undefined param is dropped where null is refused. The expected text is the encoded query, so
  // [7, 'm-8'] becomes 7%2Cm-8 and a space becomes a plus sign.
  it.each([
    [{ categories: 111, sort_in: 'desc' }, products, 'categories=111&sort_in=desc'],
    [{ merchants: [7, 'm-8'], q_name: 'a b' }, products, 'merchants=7%2Cm-8&q_name=a+b'],
    [{ ids: '5001,5002', status: 'DRAFT' }, `${API}/orders`, 'ids=5001%2C5002&status=DRAFT'],
    [{ branchable_id: 'x'.repeat(64) }, `${API}/branches`, `branchable_id=${'x'.repeat(64)}`],
    [{ categories: undefined, page: 2 }, products, 'page=2'],
    // An empty list names no id (a delete of no cart lines, say).
    [{ ids: '' }, `${API}/cart/products`, 'ids='],
  ])('sends query ids that are ids: %j', async (params, url, query) => {
    const seen = recordRequests();
    server.use(http.get(url, () => HttpResponse.json({})));

    await makeStore().dispatch(probeApi.endpoints.probeParams.initiate({ url, params }));

    expect(seen.map((request) => new URL(request.url).search)).toEqual([`?${query}`]);
  });

  // The second row starts with exactly the text of the back end's address, so a bare prefix test
  // would send it the token. The match has to end at a path boundary: /v1/orders belongs,
  // /v1.evil.test does not.
  it.each([
    ['the image service', 'https://images.kivo.test/images/users/a.png', true],
    ['a look-alike of the back end', 'https://api.kivo.test/v1.evil.test/orders', false],
    ['a look-alike host', 'https://api.kivo.test.evil.test/v1/orders', false],
    ['an outside service', 'https://elsewhere.test/v1/orders', false],
  ])('decides the member headers by address: %s', async (_name, address, member) => {
    const seen = recordRequests();
    server.use(http.get(address.split('?')[0], () => HttpResponse.json({})));

    await makeStore().dispatch(probeApi.endpoints.probe.initiate(address));

    const headers = seen[0].headers;
    // The last column decides the branch. For outside addresses the token source must not even be
    // asked, not merely have its answer left out.
    if (member) {
      expect(headers).toMatchObject({ authorization: 'Bearer jwt-1', 'x-user-id': 'u-1' });
    } else {
      expect(headers).not.toHaveProperty('authorization');
      expect(headers).not.toHaveProperty('x-user-id');
      expect(headers).not.toHaveProperty('x-organization-id');
      expect(tokenSource).not.toHaveBeenCalled();
    }
  });

  // Uses the generic probe endpoint, so the bare headers can only follow from the address, not
  // from an endpoint name.
  it('sends a help-centre address only the JSON headers, whatever the operation is called', async () => {
    const seen = recordRequests();
    server.use(
      http.get('https://help.kivo.test/api/v2/help_center/en-us/sections/:id/articles', () =>
        HttpResponse.json({ articles: [] }),
      ),
    );

    await makeStore().dispatch(
      probeApi.endpoints.probe.initiate(
        'https://help.kivo.test/api/v2/help_center/en-us/sections/4/articles',
      ),
    );

    expect(seen[0].headers).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(tokenSource).not.toHaveBeenCalled();
  });
});

describe('error interceptor', () => {
  // The toast for an organisation found INACTIVE by the re-read. It is a different text from
  // ErrOrganizationInactive, which is shown when the refusal itself carries that code.
  const INACTIVE_ORG = en.ErrForbiddenToCreateOrder;

  // One failing answer and what must follow. The me and org answers serve the re-reads after a 403
  // and are left out where no such request is expected; reReads lists the follow-up addresses in
  // order.
  type Row = {
    name: string;
    answer: () => Response;
    me?: () => Response;
    org?: () => Response;
    organization?: typeof organization | null;
    toast: string;
    loggedOut: boolean;
    reReads: string[];
  };

  // Returns a function, so each request gets a response of its own; a response body can be read
  // only once.
  const json = (status: number, body: Record<string, unknown>) => () =>
    HttpResponse.json(body, { status });
  // JSON drops undefined fields, so refusal() sends an empty object: a 403 with neither code nor
  // message, which leads to the re-reads.
  const refusal = (code?: string, message?: string) =>
    json(403, { message, extension: code === undefined ? undefined : { error_type: code } });

  // The 403 rows follow a decision in steps: a known code settles it at once, then the user is
  // re-read, then the organisation if one is chosen. The first step that explains the refusal
  // gives the toast; when none does, the member is asked to sign in again.
  const rows: Row[] = [
    {
      name: '401 logs out asking to sign in again',
      answer: json(401, { message: 'Unauthorized' }),
      toast: en.miscellaneous_login_again,
      loggedOut: true,
      reReads: [],
    },
    {
      name: '403 ErrUserStatusBlacklisted logs out without a re-read',
      answer: refusal('ErrUserStatusBlacklisted', 'blocked'),
      toast: en.ErrUserStatusBlacklisted,
      loggedOut: true,
      reReads: [],
    },
    {
      name: '403 ErrOrganizationInactive logs out without a re-read',
      answer: refusal('ErrOrganizationInactive'),
      toast: en.ErrOrganizationInactive,
      loggedOut: true,
      reReads: [],
    },
    {
      name: '403 with the user re-read refused tells a blocked user',
      answer: refusal('ErrSomethingElse'),
      me: json(403, { message: 'blocked' }),
      toast: en.ErrUserStatusBlacklisted,
      loggedOut: true,
      reReads: [`${API}/users/me`],
    },
    {
      name: '403 with an INACTIVE organisation tells the member',
      answer: refusal(),
      me: json(200, { data: member }),
      org: json(200, { data: { ...organization, status: 'INACTIVE' } }),
      toast: INACTIVE_ORG,
      loggedOut: true,
      reReads: [`${API}/users/me`, `${API}/organizations/org-9`],
    },
    {
      name: '403 with an active organisation asks to sign in again',
      answer: refusal(),
      me: json(200, { data: member }),
      org: json(200, { data: { ...organization, status: 'ACTIVE' } }),
      toast: en.miscellaneous_login_again,
      loggedOut: true,
      reReads: [`${API}/users/me`, `${API}/organizations/org-9`],
    },
    {
      name: '403 with no organisation chosen asks to sign in again',
      answer: refusal(),
      me: json(200, { data: member }),
      organization: null,
      toast: en.miscellaneous_login_again,
      loggedOut: true,
      reReads: [`${API}/users/me`],
    },
    {
      name: '403 with a failing organisation re-read asks to sign in again',
      answer: refusal(),
      me: json(200, { data: member }),
      org: json(500, { extension: { error_type: 'ProductNoLongerAvaliableErr' } }),
      toast: en.miscellaneous_login_again,
      loggedOut: true,
      reReads: [`${API}/users/me`, `${API}/organizations/org-9`],
    },
    {
      name: '422 shows the first field error only',
      answer: json(422, {
        message: 'Validation failed',
        errors: [
          { field: 'email', resource: 'The email is taken.' },
          { field: 'phone_number', resource: 'The phone number is invalid.' },
        ],
      }),
      toast: 'The email is taken.',
      loggedOut: false,
      reReads: [],
    },
    {
      name: '422 without field errors shows the message',
      answer: json(422, { message: 'Validation failed' }),
      toast: 'Validation failed',
      loggedOut: false,
      reReads: [],
    },
    {
      name: '500 with a translated code shows its text',
      answer: json(500, {
        message: 'product gone',
        extension: { error_type: 'ProductNoLongerAvaliableErr' },
      }),
      toast: en.ProductNoLongerAvaliableErr,
      loggedOut: false,
      reReads: [],
    },
    {
      name: '500 with an untranslated code shows the message',
      answer: json(500, { message: 'Quota reached', extension: { error_type: 'ErrQuotaNew' } }),
      toast: 'Quota reached',
      loggedOut: false,
      reReads: [],
    },
    {
      name: '500 with neither code nor message asks to try again',
      answer: json(500, { extension: { error_type: 'ErrQuotaNew' } }),
      toast: en.miscellaneous_try_again,
      loggedOut: false,
      reReads: [],
    },
    {
      name: 'a body that is not JSON asks to try again',
      answer: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }),
      toast: en.miscellaneous_try_again,
      loggedOut: false,
      reReads: [],
    },
    {
      name: 'no network keeps the signed-in state',
      // msw turns this into a failed fetch, so the app sees no HTTP status at all.
      answer: () => HttpResponse.error(),
      toast: en.miscellaneous_no_internet,
      loggedOut: false,
      reReads: [],
    },
  ];

  it.each(rows)('$name', async ({ answer, me, org, organization: chosen, toast, ...row }) => {
    const seen = recordRequests();
    // Keeps the response the handler made, so that its status can be compared with the error the
    // caller receives.
    let answered: Response | undefined;
    server.use(
      http.get(`${API}/orders/refused`, () => (answered = answer())),
      ...(me ? [http.get(`${API}/users/me`, me)] : []),
      ...(org ? [http.get(`${API}/organizations/org-9`, org)] : []),
    );
    // A row without an organization gets the default one; null has to be passed on, as it stands
    // for none chosen.
    const store = makeStore({ organization: chosen === undefined ? organization : chosen });

    const result = await probe(store, '/refused');

    // Exactly one toast, even when a re-read fails as well: in the row whose organisation re-read
    // answers 500 with a translated code, that code's text must not appear.
    expect(toastTexts()).toEqual([toast]);
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text2: undefined }),
    );
    const { auth } = store.getState();
    if (row.loggedOut) {
      expect(auth).toMatchObject({ isLoggedIn: false, user: null, cartCount: 0 });
    } else {
      expect(auth).toMatchObject({ isLoggedIn: true, user: member, cartCount: 3 });
    }
    // The first request is the refused one itself, so it is skipped. The order counts: the user is
    // re-read before the organisation.
    expect(seen.slice(1).map(({ url }) => url)).toEqual(row.reReads);
    // The caller still receives the first failure, record included.
    expect(result.isError).toBe(true);
    // A network error has no HTTP status to compare, and the 502 row has a body that is not JSON,
    // so both are checked only for being errors.
    if (answered && answered.type !== 'error' && answered.status !== 502) {
      expect(result.error).toMatchObject({ status: answered.status });
    }
  });

  it('passes the refused record on to the caller unchanged', async () => {
    const record = {
      message: 'Validation failed',
      errors: [{ field: 'email', resource: 'The email is taken.' }],
    };
    server.use(http.get(`${API}/orders/refused`, () => HttpResponse.json(record, { status: 422 })));

    const result = await probe(makeStore(), '/refused');

    expect(result.error).toEqual({ status: 422, data: record });
  });

  it('re-reads with the member headers, outside the cache and the store', async () => {
    const seen = recordRequests();
    server.use(
      http.get(`${API}/orders/refused`, refusal()),
      http.get(`${API}/users/me`, json(200, { data: { ...member, name: 'Re-read' } })),
      http.get(`${API}/organizations/org-9`, json(200, { data: { status: 'ACTIVE' } })),
    );
    const store = makeStore();

    await probe(store, '/refused');

    for (const reRead of seen.slice(1)) {
      // The loop alone would pass with no re-reads at all; the token count of three below shows
      // that they took place.
      expect(reRead.method).toBe('GET');
      expect(reRead.headers).toMatchObject({
        authorization: 'Bearer jwt-1',
        'x-organization-id': 'org-9',
        'x-user-id': 'u-1',
      });
    }
    expect(new URL(seen[1].url).search).toBe('');
    // One token for the refused request and one for each of the two re-reads.
    expect(tokenSource).toHaveBeenCalledTimes(3);
    const { api, auth } = store.getState();
    // Only the probe has a cache entry, so the re-reads did not go through endpoints of the API,
    // and the changed name they returned ends up nowhere in the user state.
    expect(Object.values(api.queries).map((entry) => entry?.endpointName)).toEqual(['probe']);
    expect(auth.user).toBeNull();
  });

  // Codes and statuses that would log the member out on the back end mean nothing here: even 403
  // with ErrUserStatusBlacklisted leaves the session alone. The help centre's own message is not
  // shown either.
  it.each([
    [401, { error: "Couldn't authenticate you" }],
    [403, { message: '', extension: { error_type: 'ErrUserStatusBlacklisted' } }],
    [403, { error: 'Forbidden' }],
    [500, { message: 'Internal help-centre text' }],
  ])(
    'keeps the member signed in on a help-centre %i, with the common toast and no re-read',
    async (status, body) => {
      const seen = recordRequests();
      server.use(
        http.get('https://help.kivo.test/api/v2/help_center/en-us/articles/:id', () =>
          HttpResponse.json(body, { status }),
        ),
      );
      const store = makeStore();

      const result = await store.dispatch(probeApi.endpoints.getZendeskArtileById.initiate('9'));

      expect(result.error).toMatchObject({ status });
      expect(toastTexts()).toEqual([en.miscellaneous_try_again]);
      expect(store.getState().auth.isLoggedIn).toBe(true);
      expect(store.getState().auth.user).toEqual(member);
      expect(seen.map((request) => request.url)).toEqual([
        'https://help.kivo.test/api/v2/help_center/en-us/articles/9',
      ]);
    },
  );

  it('gives up on a back end that never answers, as on a lost connection', async () => {
    // Timers are faked so the limit passes at once, while these three stay real so that the
    // promise and stream work of a request can still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(http.get(`${API}/orders/silent`, () => delay('infinite')));
      const store = makeStore();

      const pending = probe(store, '/silent');
      // Stops one millisecond short to show that nothing is reported early; the next millisecond
      // reaches the limit.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(Toast.show).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const result = await pending;

      expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
      expect(toastTexts()).toEqual([en.miscellaneous_no_internet]);
      expect(store.getState().auth.isLoggedIn).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise the faked timers would carry over to later
      // tests and to the closing timeout in afterAll.
      jest.useRealTimers();
    }
  });

  it('shows its texts in the language in force', async () => {
    await i18next.changeLanguage('my');
    server.use(http.get(`${API}/orders/refused`, () => HttpResponse.error()));

    await probe(makeStore(), '/refused');

    expect(toastTexts()).toEqual([my.miscellaneous_no_internet]);
  });
});

describe('token mutex', () => {
  it('renews an expired token once and sends it with all of 20 simultaneous requests', async () => {
    // A stand-in for the identity client: each session request takes a while, and while the
    // stored access token is expired the first one renews it with the refresh token.
    let accessToken = 'Bearer expired';
    let expired = true;
    let inFlight = 0;
    let mostInFlight = 0;
    let renewals = 0;
    // Overlapping calls would show up here: two started together would both find the token expired
    // after 2 ms, since the renewal takes 10 ms more, and renewals would reach 2. Taken in turn,
    // the first renews and the other 19 find a fresh token.
    tokenSource.mockImplementation(async () => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        await new Promise((resolve) => setTimeout(resolve, 2));
        if (expired) {
          renewals += 1;
          await new Promise((resolve) => setTimeout(resolve, 10));
          accessToken = 'Bearer renewed';
          expired = false;
        }
        return accessToken;
      } finally {
        // In finally, so the count of running calls goes down however the call ends.
        inFlight -= 1;
      }
    });
    const tokens: (string | null)[] = [];
    server.use(
      http.get(`${API}/orders/item/:n`, async ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        await delay(5);
        return HttpResponse.json({ data: [] });
      }),
    );
    const store = makeStore();

    // Each request has its own path, because the query cache would merge equal ones into a single
    // request.
    const results = await Promise.all(
      Array.from({ length: 20 }, (_, n) => probe(store, `/item/${n}`)),
    );

    expect(results.every((result) => result.isSuccess)).toBe(true);
    // Each request asks for its token itself; the lock only puts the calls in a row, as the
    // highest overlap of 1 shows.
    expect(tokenSource).toHaveBeenCalledTimes(20);
    expect(mostInFlight).toBe(1);
    expect(renewals).toBe(1);
    expect(tokens).toHaveLength(20);
    // The tokens are those the server received. The set shrinks equal values to one, so a single
    // request sent with the expired token would add a second member; the length check above rules
    // out missing requests.
    expect(new Set(tokens)).toEqual(new Set(['Bearer renewed']));
  });

  it('gives a token step that never ends its deadline: the waiting requests fail with it, once', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const seen = recordRequests();
      server.use(http.get(`${API}/orders/item/:n`, () => HttpResponse.json({ data: [] })));
      // The identity client never answers (its code never came, say).
      tokenSource.mockImplementation(() => new Promise<never>(() => {}));
      const store = makeStore();

      // The requests must be started before the clock moves, and awaited only afterwards: awaiting
      // them first would hang, as nothing else advances the faked deadline.
      const results = Promise.all([1, 2, 3].map((n) => probe(store, `/item/${n}`)));
      await jest.advanceTimersByTimeAsync(IDENTITY_DEADLINE_MS);

      expect((await results).map((result) => result.error)).toEqual([
        { status: 'FETCH_ERROR', error: 'No access token in time' },
        { status: 'FETCH_ERROR', error: 'No access token in time' },
        { status: 'FETCH_ERROR', error: 'No access token in time' },
      ]);
      // The two waiting requests share the failure of the first instead of starting a token call
      // and a deadline of their own. One deadline is therefore enough to settle all three, with a
      // single toast.
      expect(tokenSource).toHaveBeenCalledTimes(1);
      expect(toastTexts()).toEqual([en.miscellaneous_no_internet]);
      expect(seen).toEqual([]);
      // A missing token is treated like a lost connection, so the member stays signed in.
      expect(store.getState().auth).toMatchObject({ isLoggedIn: true, user: member });

      // The next request asks for a token again, and goes with it.
      tokenSource.mockResolvedValue('Bearer jwt-2');
      // Shows that the timed-out step released its turn: if it still held it, this request would
      // wait forever.
      expect((await probe(store, '/item/4')).isSuccess).toBe(true);
      expect(seen.map((request) => request.headers.authorization)).toEqual(['Bearer jwt-2']);
    } finally {
      jest.useRealTimers();
    }
  });
});
