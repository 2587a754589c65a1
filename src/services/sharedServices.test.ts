/*
 * Runs the API services through a real Redux store while msw answers their HTTP requests. A test
 * installs handlers, builds a store, dispatches an endpoint's `initiate`, and then checks what was
 * sent, what the query result holds, and what changed in the store, the toasts or the app badge.
 * Each store starts with an empty query cache, so answers do not leak between tests. Work that
 * outlives the awaited dispatch, such as a refetch after a mutation, is given time by `settle`
 * before its effects are checked.
 */
import notifee from '@notifee/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { EImagePath, USER_DEFAULT_SETTING } from '@/constants';
import { getAccessToken } from '@/services/cognito';
import { setupStore, type PreloadedState } from '@/store';
import { initEnglish } from '@/test/i18n';
import { server } from '@/test/server';
import { en } from '@/translations';

import { categoryService } from './categoryService';
import { fileService } from './fileService';
import { notificationService } from './notificationService';
import { organizationService } from './organizationService';
import { createUploadForm as createWebUploadForm } from './uploadForm.web';
import { userService } from './userService';

// Jest hoists this call above the imports, so the factory spells the address out; the `API`
// constant below is not yet set when it runs. The remaining config values stay real.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  API_URL: 'https://api.kivo.test/v1',
  IMAGE_SERVICE_URL: 'https://images.kivo.test',
  ORVAN_ORGANIZATION_ID: 'orvan-1',
}));
// A bare mock at this point; `beforeEach` supplies the token it resolves to.
jest.mock('@/services/cognito', () => ({ getAccessToken: jest.fn() }));

/**
 * Must equal the mocked `API_URL`, or the handlers built from it would not match the requests the
 * services send.
 */
const API = 'https://api.kivo.test/v1';

/**
 * Gives a signed-in store with its own query cache. `appData` is spread last, so a test that
 * passes `organization` replaces `org-9`.
 */
function makeStore(appData: PreloadedState['appData'] = {}) {
  return setupStore({
    auth: { isLoggedIn: true, user: { id: 'u-1' } },
    appData: { organization: { id: 'org-9' }, ...appData },
  });
}

/**
 * Reads the calls of the spy installed in `beforeEach`, in the order the toasts were shown, so
 * repeated toasts stay visible as repeated texts.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

/** Counts the requests msw sees per path. */
function countRequests() {
  const counts: Record<string, number> = {};
  // Only requests made after this call are counted, so a test calls it before its first dispatch.
  server.events.on('request:start', ({ request }) => {
    const { pathname } = new URL(request.url);
    // The pathname holds neither the method nor the query string: a GET and a PUT to the same
    // address add to one number.
    counts[pathname] = (counts[pathname] ?? 0) + 1;
  });
  // The listener keeps writing to this same object, so a test can read it again later and see the
  // newer requests.
  return counts;
}

/**
 * Waits 30 ms of real time for requests and side effects that no awaited promise covers. An
 * assertion that something did not happen needs this wait too, or it could pass too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

// The toast assertions compare with the texts in `en`, so English has to be loaded first.
beforeAll(initEnglish);

beforeEach(() => {
  // Replaces the toast with a recorder; since it is restored after each test, every test starts
  // with no recorded calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.mocked(getAccessToken).mockResolvedValue('Bearer jwt-1');
});

afterEach(() => {
  // Detaches the listener of `countRequests`, which would otherwise go on counting in later tests.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

// The query layer syncs its subscriptions on a 500 ms timer; let the last one run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 600)));

describe('userService.getMe', () => {
  // The position is built from the id, which keeps the two ACTIVE memberships, 2 and 3,
  // distinguishable when the first must win.
  const membership = (id: number, status: string) => ({ id, status, position: `P${id}` });

  it.each([
    [
      'the first ACTIVE membership',
      [membership(1, 'INACTIVE'), membership(2, 'ACTIVE'), membership(3, 'ACTIVE')],
      membership(2, 'ACTIVE'),
    ],
    [
      'nothing when none is ACTIVE',
      [membership(1, 'INACTIVE'), membership(2, 'PENDING')],
      undefined,
    ],
    ['nothing without memberships', undefined, undefined],
  ])('adds as profile %s and stores the user', async (_case, memberships, profile) => {
    // Starts as null and is filled by the handler, so the later check also fails if the request
    // never arrives.
    let include: string | null = null;
    server.use(
      http.get(`${API}/users/me`, ({ request }) => {
        include = new URL(request.url).searchParams.get('include');
        return HttpResponse.json({
          data: { id: 'u-1', name: 'Aye', user_organizations: memberships },
        });
      }),
    );
    const store = makeStore();

    const result = await store.dispatch(userService.endpoints.getMe.initiate());

    expect(include).toBe('organization,profile,preferences,entity,hr_info');
    expect(result.data?.data.profile).toEqual(profile);
    // `toEqual` treats a key holding undefined like an absent key; the `in` check makes sure
    // `profile` is left out altogether when there is no active membership.
    expect('profile' in (result.data?.data ?? {})).toBe(profile !== undefined);
    // The store must hold the record with `profile` added, not the raw answer of the service.
    expect(store.getState().auth.user).toEqual(result.data?.data);
  });
});

describe('userService profile updates', () => {
  it('reads the user again after the profile is updated', async () => {
    const requests = countRequests();
    const bodies: unknown[] = [];
    server.use(
      http.get(`${API}/users/me`, () => HttpResponse.json({ data: { id: 'u-1' } })),
      http.put(`${API}/users/me`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: true });
      }),
    );
    const store = makeStore();
    // Left subscribed on purpose: the query layer refetches at once only those invalidated queries
    // that still have a subscriber.
    store.dispatch(userService.endpoints.getMe.initiate());
    await settle();

    await store.dispatch(
      userService.endpoints.updateProfile.initiate({ avatar_image: 'users/new.jpg' }),
    );
    await settle();

    expect(bodies).toEqual([{ avatar_image: 'users/new.jpg' }]);
    // Three requests share this path: the first GET, the PUT, and the GET that the update sets
    // off.
    expect(requests['/v1/users/me']).toBe(3);
  });
});

describe('userService settings', () => {
  const general = {
    ...USER_DEFAULT_SETTING,
    currency: 'MMK',
    frontend_date_format: 'dd.MM.yyyy',
    version: '2.4.0',
  };
  // Differs from `general` in the currency alone, so USD means the answer was taken and MMK means
  // the earlier record stayed.
  const received = { ...general, currency: 'USD' };

  it('stores the general settings record of the answer', async () => {
    let keys: string | null = null;
    server.use(
      http.get(`${API}/settings`, ({ request }) => {
        keys = new URL(request.url).searchParams.get('keys');
        // The general entry comes second, so picking by position instead of by key would yield
        // currency X.
        return HttpResponse.json({
          data: [
            { key: 'OTHER', value: { currency: 'X' } },
            { key: 'DEFAULT_GENERAL_SETTING', value: received },
          ],
        });
      }),
    );
    const store = makeStore({ app_setting: general });

    const result = await store.dispatch(
      userService.endpoints.setting.initiate({ keys: 'DEFAULT_GENERAL_SETTING' }),
    );

    expect(keys).toBe('DEFAULT_GENERAL_SETTING');
    expect(result.data).toEqual(received);
    expect(store.getState().appData.app_setting).toEqual(received);
  });

  it('keeps the record in force when the answer has no general entry', async () => {
    server.use(
      http.get(`${API}/settings`, () =>
        HttpResponse.json({ data: [{ key: 'OTHER', value: { currency: 'X' } }] }),
      ),
    );
    const store = makeStore({ app_setting: general });

    const result = await store.dispatch(userService.endpoints.setting.initiate({ keys: 'x' }));

    // The fallback is also the query's own result, so a caller reading `data` and one reading the
    // store see the same MMK record.
    expect(result.data).toEqual(general);
    expect(store.getState().appData.app_setting).toEqual(general);
  });

  it('falls back to the defaults when nothing is in force and nothing arrives', async () => {
    // The answer has no `data` field at all, a step beyond a list that lacks the general entry.
    server.use(http.get(`${API}/settings`, () => HttpResponse.json({})));
    // Passed explicitly as undefined so that no earlier record can be kept and the defaults are
    // the last resort.
    const store = makeStore({ app_setting: undefined });

    await store.dispatch(userService.endpoints.setting.initiate());

    expect(store.getState().appData.app_setting).toEqual(USER_DEFAULT_SETTING);
  });

  it('answers the public settings with the record or nothing, without storing it', async () => {
    // The handler answers by the presence of `keys`, which lets one handler serve both the found
    // and the missing case.
    server.use(
      http.get(`${API}/settings/public`, ({ request }) =>
        HttpResponse.json({
          data: new URL(request.url).searchParams.get('keys')
            ? [{ key: 'DEFAULT_GENERAL_SETTING', value: received }]
            : [],
        }),
      ),
    );
    const store = makeStore({ app_setting: general });

    const found = await store.dispatch(
      userService.endpoints.publicSetting.initiate({ keys: 'DEFAULT_GENERAL_SETTING' }),
    );
    // A different argument has its own cache entry, so this call reaches the service instead of
    // reusing the record found above.
    const missing = await store.dispatch(userService.endpoints.publicSetting.initiate({}));

    expect(found.data).toEqual(received);
    // Undefined data alone would also fit a failed request; this shows the request succeeded and
    // simply found nothing.
    expect(missing.isSuccess).toBe(true);
    expect(missing.data).toBeUndefined();
    // The store still holds MMK although the public answer carried USD.
    expect(store.getState().appData.app_setting).toEqual(general);
  });

  it('sends the push token in the body and deletes it by path', async () => {
    const bodies: unknown[] = [];
    let deleted: string | undefined;
    server.use(
      http.post(`${API}/users/fcm`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: true });
      }),
      http.delete(`${API}/users/fcm/:token`, ({ params }) => {
        // The token contains a slash, so it has to be percent-encoded in the address: left raw it
        // would form two path segments and `:token` would not match. msw hands the parameter back
        // decoded.
        deleted = String(params.token);
        return HttpResponse.json({ data: true });
      }),
    );
    const store = makeStore();

    await store.dispatch(userService.endpoints.saveFcmToken.initiate('fcm:abc/1'));
    await store.dispatch(userService.endpoints.deleteFcmToken.initiate('fcm:abc/1'));

    expect(bodies).toEqual([{ token: 'fcm:abc/1' }]);
    expect(deleted).toBe('fcm:abc/1');
  });
});

describe('organizationService', () => {
  it('keeps an empty list when the organisations answer has no data', async () => {
    server.use(http.get(`${API}/config/organizations`, () => HttpResponse.json({})));

    const result = await makeStore().dispatch(
      organizationService.endpoints.getOrgatization.initiate(),
    );

    // The missing `data` becomes an empty list, so readers of the result can loop over it without
    // a check.
    expect(result.data).toEqual([]);
  });

  it('stores the merchant filters and warns on every answer for an inactive organisation', async () => {
    let include: string | null = null;
    server.use(
      http.get(`${API}/organizations/:id`, ({ request }) => {
        include = new URL(request.url).searchParams.get('include');
        return HttpResponse.json({
          data: { id: 'org-9', status: 'INACTIVE', organization_merchants: [{ id: 4 }, { id: 7 }] },
        });
      }),
    );
    const store = makeStore();

    const first = await store.dispatch(
      organizationService.endpoints.getOrganizationDetail.initiate('org-9'),
    );
    // `forceRefetch` is needed for a second answer; a plain repeat would be served from the query
    // cache and send nothing.
    await store.dispatch(
      organizationService.endpoints.getOrganizationDetail.initiate('org-9', { forceRefetch: true }),
    );
    await settle();

    expect(include).toBe('merchant');
    expect(first.data?.data.status).toBe('INACTIVE');
    // Each merchant id becomes one filter text, so ids 4 and 7 give `merchant_id:4` and
    // `merchant_id:7` in the order of the answer.
    expect(store.getState().appData.algolia_merchant_query).toEqual([
      'merchant_id:4',
      'merchant_id:7',
    ]);
    // Two answers give two toasts: the warning follows each arrival and is not limited to the
    // first one.
    expect(toastTexts()).toEqual([
      en.order_user_and_organization_blocked,
      en.order_user_and_organization_blocked,
    ]);
  });

  it('stays quiet for an active organisation', async () => {
    server.use(
      http.get(`${API}/organizations/:id`, () =>
        HttpResponse.json({ data: { id: 'org-9', status: 'ACTIVE' } }),
      ),
    );

    await makeStore().dispatch(
      organizationService.endpoints.getOrganizationDetail.initiate('org-9'),
    );
    // Without this wait, a toast shown slightly after the answer would slip past the check below.
    await settle();

    expect(Toast.show).not.toHaveBeenCalled();
  });
});

describe('categoryService', () => {
  it.each([
    [
      'the categories',
      { data: [{ id: 3 }, { id: 8 }] },
      [{ id: 3 }, { id: 8 }],
      ['root_category_id:3', 'root_category_id:8'],
    ],
    ['an empty list without data', {}, [], []],
  ])('keeps %s and their facet filters', async (_case, answer, kept, filters) => {
    server.use(http.get(`${API}/categories/client`, () => HttpResponse.json(answer)));
    // The preloaded filter must be replaced, not added to. In the case without data, this is what
    // shows that an old filter is cleared.
    const store = makeStore({ algolia_category_query: ['root_category_id:1'] });

    const result = await store.dispatch(categoryService.endpoints.categoryList.initiate());

    expect(result.data).toEqual(kept);
    expect(store.getState().appData.algolia_category_query).toEqual(filters);
  });
});

describe('notificationService', () => {
  // The badge shows the sum of the three counts: 2 + 0 + 3 = 5.
  const counts = { activities: 2, feeds: 0, offers: 3 };

  it('gives a page in the paged form and sets the unread counts and the badge', async () => {
    let params: Record<string, string> = {};
    server.use(
      http.get(`${API}/notifications`, ({ request }) => {
        params = Object.fromEntries(new URL(request.url).searchParams);
        return HttpResponse.json({
          data: { notifications: [{ id: 1 }, { id: 2 }], unread_counts: counts },
          meta: { current_page: 1, last_page: 4, total: 70 },
        });
      }),
    );
    const store = makeStore();

    const result = await store.dispatch(
      notificationService.endpoints.notification.initiate({
        category: 'Offers',
        locale: 'en',
        skip: 0,
        limit: 20,
      }),
    );
    await settle();

    // Query values arrive as text. `skip: 0` must still be sent as '0', so a falsy value may not
    // be dropped from the request.
    expect(params).toEqual({ category: 'Offers', locale: 'en', skip: '0', limit: '20' });
    // The list moves from `data.notifications` up to `data` and the unread counts become
    // `extraData`, while `meta` passes through unchanged.
    expect(result.data).toEqual({
      data: [{ id: 1 }, { id: 2 }],
      meta: { current_page: 1, last_page: 4, total: 70 },
      extraData: counts,
    });
    expect(store.getState().appData.notification_count).toEqual(counts);
    expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(5);
  });

  it('sets the counts and the badge from the count answer', async () => {
    server.use(
      http.get(`${API}/notifications/unread_count`, () =>
        HttpResponse.json({ data: { activities: 1, feeds: 4, offers: 0 } }),
      ),
    );
    const store = makeStore();

    const result = await store.dispatch(notificationService.endpoints.notificationCount.initiate());
    await settle();

    expect(result.data).toEqual({ activities: 1, feeds: 4, offers: 0 });
    // 1 + 4 + 0 = 5, this time from the count endpoint alone, without loading a list.
    expect(notifee.setBadgeCount).toHaveBeenLastCalledWith(5);
  });

  // Opens the list and the counts as live subscriptions, which the refresh tests depend on.
  // Neither dispatch is awaited, so the caller must `settle` before it acts, or the first loads
  // would mix with the refreshes it wants to count.
  function serveNotificationCentre() {
    const requests = countRequests();
    server.use(
      http.get(`${API}/notifications`, () =>
        HttpResponse.json({
          data: { notifications: [], unread_counts: counts },
          meta: { current_page: 1, last_page: 1, total: 0 },
        }),
      ),
      http.get(`${API}/notifications/unread_count`, () => HttpResponse.json({ data: counts })),
      http.put(`${API}/notifications/:id/read`, () => HttpResponse.json({ data: true })),
      http.delete(`${API}/notifications`, () => HttpResponse.json({ data: true })),
    );
    const store = makeStore();
    store.dispatch(notificationService.endpoints.notification.initiate({ category: 'Offers' }));
    store.dispatch(notificationService.endpoints.notificationCount.initiate());
    return { requests, store };
  }

  it('refreshes the list and the counts after deleting a category', async () => {
    const { requests, store } = serveNotificationCentre();
    await settle();
    let category: string | null = null;
    // msw tries the newest handler first, so this one takes over the DELETE from the shared set
    // and records the category.
    server.use(
      http.delete(`${API}/notifications`, ({ request }) => {
        category = new URL(request.url).searchParams.get('category');
        return HttpResponse.json({ data: true });
      }),
    );

    await store.dispatch(
      notificationService.endpoints.deleteAllNotificationByCategory.initiate('Offers'),
    );
    await settle();

    expect(category).toBe('Offers');
    // The first load, the DELETE and the refetch share this path, making three. The counts have a
    // path of their own, so there the first load and the refetch make two.
    expect(requests['/v1/notifications']).toBe(3);
    expect(requests['/v1/notifications/unread_count']).toBe(2);
  });

  it('reads a category with the category as the only query value', async () => {
    let query: [string, string][] = [];
    server.use(
      http.put(`${API}/notifications/read`, ({ request }) => {
        // Collects all the query pairs instead of looking one up, so an unexpected extra parameter
        // would show.
        query = [...new URL(request.url).searchParams.entries()];
        return HttpResponse.json({ data: true });
      }),
    );

    await makeStore().dispatch(
      notificationService.endpoints.readAllNotificationByCategory.initiate('Offers'),
    );

    expect(query).toEqual([['category', 'Offers']]);
  });

  it('opens one notification in the language asked for', async () => {
    let locale: string | null = null;
    server.use(
      http.get(`${API}/notifications/:id`, ({ request, params }) => {
        locale = new URL(request.url).searchParams.get('locale');
        // The id is echoed from the path, so getting 12 back shows that it was sent there.
        return HttpResponse.json({ data: { id: Number(params.id), template: '<p>Hi</p>' } });
      }),
    );

    const result = await makeStore().dispatch(
      notificationService.endpoints.notificationDetail.initiate({ id: 12, locale: 'my' }),
    );

    expect(locale).toBe('my');
    expect(result.data).toEqual({ data: { id: 12, template: '<p>Hi</p>' } });
  });

  it('refreshes only the counts after reading one notification', async () => {
    const { requests, store } = serveNotificationCentre();
    await settle();

    await store.dispatch(notificationService.endpoints.readNotification.initiate(12));
    await settle();

    expect(requests['/v1/notifications/12/read']).toBe(1);
    // The list stays at its first load: reading one notification must not fetch the list again,
    // only the counts, which go from one request to two.
    expect(requests['/v1/notifications']).toBe(1);
    expect(requests['/v1/notifications/unread_count']).toBe(2);
  });
});

describe('fileService.createFile', () => {
  // A file is reduced to the three properties the tests compare; a plain form field stays text.
  type Part = { name: string; type: string; size: number } | string;
  let fields: [string, Part][] = [];

  beforeEach(() => {
    // Emptied for each test, so a form received earlier cannot satisfy a later check.
    fields = [];
    server.use(
      http.post('https://images.kivo.test/images', async ({ request }) => {
        const form = await request.formData();
        // React Native's FormData type has no iterator; the request's form is the platform's.
        const entries = (
          form as unknown as { entries(): Iterable<[string, string | File]> }
        ).entries();
        fields = [...entries].map(([key, value]) => [
          key,
          typeof value === 'string'
            ? value
            : { name: value.name, type: value.type, size: value.size },
        ]);
        // Two paths are returned so that the test can tell the first from the last.
        return HttpResponse.json({
          data: [{ path: 'users/first.jpg' }, { path: 'users/second.jpg' }],
        });
      }),
    );
  });

  it('keeps the first stored path of a form read into real file bytes', async () => {
    // The picked file, as the browser reaches it by its address.
    server.use(
      http.get('https://picker.kivo.test/avatar', () =>
        HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3, 4]).buffer, {
          headers: { 'Content-Type': 'image/png' },
        }),
      ),
    );
    // The web builder fetches the picked address and puts its bytes in the form. That is why the
    // build is awaited and why the received size is 4, the length of the served array.
    const form = await createWebUploadForm({
      path: EImagePath.users,
      file: { uri: 'https://picker.kivo.test/avatar', type: 'image/png' },
      namePrefix: 'userSign',
    });

    const result = await makeStore().dispatch(fileService.endpoints.createFile.initiate(form));

    // A failed upload has no `data`, so the expression becomes false and the comparison fails. The
    // `in` check also lets TypeScript narrow the result.
    expect('data' in result && result.data).toBe('users/first.jpg');
    // The file name is the prefix followed by exactly 13 digits, and the order of the fields is
    // checked too: `path` comes before `files`.
    expect(fields).toEqual([
      ['path', 'users'],
      ['files', { name: expect.stringMatching(/^userSign\d{13}$/), type: 'image/png', size: 4 }],
    ]);
  });

  it('builds the phone form from the file record, typed image/jpeg by default', async () => {
    // The phone's file part is a plain record with a `uri`, which a standard FormData would turn
    // into text. It is therefore checked as passed to `append`; the spy still calls through, so
    // the `path` field can be checked on arrival.
    const append = jest.spyOn(FormData.prototype, 'append');

    await makeStore().dispatch(
      fileService.endpoints.createFile.initiate({
        path: EImagePath.consents,
        file: { uri: 'file:///selfie.jpg' },
        namePrefix: 'idSelfie',
      }),
    );

    expect(append).toHaveBeenCalledWith('path', 'consents');
    expect(append).toHaveBeenCalledWith('files', {
      uri: 'file:///selfie.jpg',
      type: 'image/jpeg',
      name: expect.stringMatching(/^idSelfie\d{13}$/),
    });
    expect(fields[0]).toEqual(['path', 'consents']);
  });

  it('gives no path when the upload fails', async () => {
    // Takes precedence over the successful upload handler installed in `beforeEach`.
    server.use(
      http.post('https://images.kivo.test/images', () =>
        HttpResponse.json({ message: 'Too large' }, { status: 413 }),
      ),
    );

    const result = await makeStore().dispatch(
      fileService.endpoints.createFile.initiate({
        path: EImagePath.invoices,
        file: { uri: 'file:///slip.jpg' },
      }),
    );

    expect('error' in result && result.error).toMatchObject({ status: 413 });
    // The toast shows the message from the error answer itself, and exactly once.
    expect(toastTexts()).toEqual(['Too large']);
  });
});
