/*
 * Drives the slices through real stores and checks the state each action leaves behind, along with
 * the launcher badge. Plain actions are dispatched directly, while the effects of server answers
 * go through answer(), which runs an injected query and waits for it to finish, so reducers and
 * the badge listener both see the resulting action. makeStore accepts preloaded slices and
 * remembers each store for the clean-up after the test. The badge mock is shared by all tests and
 * cleared before each, so its calls belong to the current test.
 */
import notifee from '@notifee/react-native';

import { baseAPI } from '@/services/baseApi';
import { LightAppColors } from '@/theme/variables';

import {
  CLEAR_AUTH,
  chooseOrganization,
  cleanAppData,
  clearAuth,
  clearBiometric,
  clearCartCount,
  clearDraftOrderIds,
  clearNotificationCount,
  clearOrganization,
  clearSession,
  clearUserSearchHistory,
  draftOrdersOf,
  setBiometric,
  setBrandColor,
  setCartCount,
  setDraftOrderIds,
  setFcmToken,
  setIsGuestMode,
  setIsLoggedIn,
  setOnboarderFinish,
  setOrderRequest,
  setPayrollAccountNumber,
  setupStore,
  setUser,
  setUserSearchHistory,
} from './index';

const setBadgeCount = notifee.setBadgeCount as jest.Mock;

// Stand-ins for the services' operations, under their names: each answers with the payload
// it is given, so the slices see the query layer's real fulfilled actions.
const OPERATIONS = [
  'getMe',
  'getOrgatization',
  'setting',
  'publicSetting',
  'categoryList',
  'getOrganizationDetail',
  'notificationCount',
  'notification',
] as const;
type Operation = (typeof OPERATIONS)[number];
/**
 * The query ignores call; it is there to make each request's argument different. The cache is
 * keyed by argument, so a second request with an equal payload could otherwise be served from the
 * cache and send no new fulfilled action.
 */
type Arg = { payload: unknown; call: number };

/**
 * overrideExisting lets these definitions replace operations already injected under the same
 * names. Object.fromEntries forgets the key names, hence the cast back to a record keyed by
 * Operation.
 */
const testApi = baseAPI.injectEndpoints({
  endpoints: (build) =>
    Object.fromEntries(
      OPERATIONS.map((name) => [
        name,
        build.query<unknown, Arg>({ queryFn: ({ payload }) => ({ data: payload }) }),
      ]),
    ) as Record<Operation, ReturnType<typeof build.query<unknown, Arg>>>,
  overrideExisting: true,
});

let call = 0;
type TestStore = ReturnType<typeof setupStore>;
const stores: TestStore[] = [];

// Each test store gets its own; resetting the cache afterwards clears its removal timers.
function makeStore(...args: Parameters<typeof setupStore>) {
  const store = setupStore(...args);
  stores.push(store);
  return store;
}

afterEach(() => {
  stores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
});

/** Runs the operation in the store, which then receives its answer. */
async function answer(store: TestStore, name: Operation, payload: unknown) {
  // The counter runs on across tests and is never reset, so no two requests share an argument.
  call += 1;
  const request = store.dispatch(testApi.endpoints[name].initiate({ payload, call }));
  // Once this resolves the fulfilled action has passed through the reducers, so callers can read
  // the state straight away.
  await request;
  request.unsubscribe();
}

/**
 * The values differ from the initial ones, so a field that was reset can be told from one that was
 * kept. The notification counts add up to 2 + 1 + 3 = 6.
 */
const signedIn = {
  auth: {
    isLoggedIn: true,
    user: { id: 3, name: 'Su Su', phone_number: '+9591234' },
    session: { fcmToken: 'fcm-1' },
    cartCount: 4,
    biometric: { isEnabled: true, userValue: '+9591234', type: 'Face ID' },
  },
  appData: {
    organization: { id: 8, name: 'Org', primary_color: '112233' },
    is_onboard_finish: true,
    user_search_history: ['phone'],
    notification_count: { activities: 2, feeds: 1, offers: 3 },
    algolia_merchant_query: ['merchant_id:1'],
    algolia_category_query: ['root_category_id:2'],
    app_setting: { currency: 'MMK', frontend_date_format: 'dd/MM/yyyy' },
  },
  tempData: {
    draftOrderIds: [{ id: 11, sku_code: 'A', productId: 4 }],
    isGuestMode: true,
  },
};

beforeEach(() => setBadgeCount.mockClear());

describe('action types', () => {
  // The prefix is the slice's own name and not its key in the state: the appData slice uses
  // 'AppData'. clearAuth is created apart from the auth slice but keeps that slice's prefix.
  it('joins the slice name and the action name', () => {
    expect(setBrandColor.type).toBe('appTheme/setBrandColor');
    expect(setCartCount.type).toBe('auth/setCartCount');
    expect(cleanAppData.type).toBe('AppData/cleanAppData');
    expect(setIsGuestMode.type).toBe('tempData/setIsGuestMode');
    expect(clearAuth.type).toBe(CLEAR_AUTH);
    expect(CLEAR_AUTH).toBe('auth/clearAuth');
  });
});

describe('appTheme', () => {
  // One action fills three places in the light entry: brand and secondary among the app colours,
  // and primary among the navigation colours, which goes from '#A58EDB' to '#112233'.
  it('starts from the built-in tables and writes the brand colours into the light entry only', () => {
    const store = makeStore();
    expect(store.getState().appTheme.colors.light.appColors.brand).toBe('#2A2F83');
    expect(store.getState().appTheme.colors.light.navigationColors.primary).toBe('#A58EDB');

    store.dispatch(setBrandColor({ brandColor: '#112233', secondaryColor: '#445566' }));
    const { light, dark } = store.getState().appTheme.colors;
    expect(light.appColors).toMatchObject({ brand: '#112233', secondary: '#445566' });
    expect(light.navigationColors.primary).toBe('#112233');
    expect(dark.appColors.brand).toBe('#2A2F83');
    expect(dark.navigationColors.primary).toBe('rgb(0, 122, 255)');
    // The constant table is never changed.
    expect(LightAppColors.brand).toBe('#2A2F83');
  });
});

describe('auth', () => {
  // The store starts at 4, so an expected 4 means the count was refused and the old one kept.
  // Converting alone would not do: Number(' ') and Number(null) are both 0, yet neither may empty
  // the cart badge, while a real 0 must be taken.
  it.each([
    ['a number', 5, 5],
    ['zero', 0, 0],
    ['a number written as text', '7', 7],
    ['a text that is no number', 'seven', 4],
    ['an empty text', ' ', 4],
    ['a negative count', -1, 4],
    ['no count', undefined, 4],
    ['null', null, 4],
    ['NaN', Number.NaN, 4],
  ])('setCartCount with %s', (_, count, expected) => {
    const store = makeStore({ auth: { cartCount: 4 } });
    store.dispatch(setCartCount({ count }));
    expect(store.getState().auth.cartCount).toBe(expected);
  });

  it('sets and clears its fields', () => {
    const store = makeStore();
    store.dispatch(setUser({ user: { id: 1, name: 'A' } }));
    store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    store.dispatch(setFcmToken({ fcmToken: 'token' }));
    store.dispatch(setBiometric({ isEnabled: true, userValue: '+959', type: 'Touch ID' }));
    store.dispatch(setCartCount({ count: 2 }));
    expect(store.getState().auth).toEqual({
      isLoggedIn: true,
      user: { id: 1, name: 'A' },
      session: { fcmToken: 'token' },
      cartCount: 2,
      biometric: { isEnabled: true, userValue: '+959', type: 'Touch ID' },
    });

    // Clearing the user, session, count and biometric record one by one does not sign out:
    // isLoggedIn stays true until it is set or clearAuth is dispatched.
    store.dispatch(setUser({ user: null }));
    store.dispatch(clearSession());
    store.dispatch(clearCartCount());
    store.dispatch(clearBiometric());
    expect(store.getState().auth).toEqual({
      isLoggedIn: true,
      user: null,
      session: { fcmToken: null },
      cartCount: 0,
      biometric: { isEnabled: false, userValue: null, type: '' },
    });
  });

  it('takes the user from a get-me answer', async () => {
    const store = makeStore();
    // The record sits one level down in the answer, under data, and is stored without that
    // wrapper.
    await answer(store, 'getMe', { data: { id: 9, name: 'Me', profile: { status: 'ACTIVE' } } });
    expect(store.getState().auth.user).toEqual({
      id: 9,
      name: 'Me',
      profile: { status: 'ACTIVE' },
    });
  });

  // A clone has equal contents but is another object, so toBe can hold only if the reducer kept
  // the old record. Components that select the user then see no change. The last answer differs
  // only in the nested profile status, so the comparison has to go deeper than the top level.
  it('keeps the stored user record through an equal get-me answer, and takes a changed one', async () => {
    const store = makeStore();
    const me = { id: 9, name: 'Me', profile: { status: 'ACTIVE' } };
    await answer(store, 'getMe', { data: me });
    const stored = store.getState().auth.user;

    await answer(store, 'getMe', { data: structuredClone(me) });
    expect(store.getState().auth.user).toBe(stored);

    await answer(store, 'getMe', { data: { ...me, profile: { status: 'INACTIVE' } } });
    expect(store.getState().auth.user).toEqual({ ...me, profile: { status: 'INACTIVE' } });
  });

  it('ignores answers of other operations and other actions of the query layer', async () => {
    const store = makeStore({ auth: { user: { id: 1 } } });
    // The payload has the same shape as a get-me answer, so only the operation name keeps it from
    // replacing the user.
    await answer(store, 'getOrgatization', { data: { id: 2 } });
    expect(store.getState().auth.user).toEqual({ id: 1 });
  });
});

describe('clearAuth', () => {
  // The biometric record outlives a forced log-out, unlike after clearBiometric, and so do the
  // organisation, the search history and the settings.
  it('drops the signed-in state and the counts, keeping everything else', () => {
    const store = makeStore(signedIn);
    const before = store.getState();
    store.dispatch(clearAuth());
    const after = store.getState();

    expect(after.auth).toEqual({
      isLoggedIn: false,
      user: null,
      session: { fcmToken: null },
      cartCount: 0,
      biometric: before.auth.biometric,
    });
    expect(after.appData).toEqual({
      ...before.appData,
      notification_count: { activities: 0, feeds: 0, offers: 0 },
    });
    // toBe asks for the same object, so these two slices must not even make an equal copy when the
    // action passes.
    expect(after.tempData).toBe(before.tempData);
    expect(after.appTheme).toBe(before.appTheme);
  });

  it('leaves the launcher badge alone', () => {
    const store = makeStore(signedIn);
    // The counts in the state drop from a sum of 6 to zero here, yet the badge listener does not
    // react to this action.
    store.dispatch(clearAuth());
    expect(setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('appData', () => {
  // A repeated entry is removed from its old place before it is put first, so ['a', 'b', 'c'] with
  // 'b' gives ['b', 'a', 'c'] and no duplicate. The comparison is exact: 'b' leaves 'B' where it
  // was.
  it.each([
    ['moves a repeated search to the front', ['a', 'b', 'c'], 'b', ['b', 'a', 'c']],
    ['adds a new search at the front', ['a', 'b'], 'z', ['z', 'a', 'b']],
    ['tells capital letters apart', ['a', 'B', 'c'], 'b', ['b', 'a', 'B', 'c']],
    ['keeps the first entry first', ['a', 'b'], 'a', ['a', 'b']],
    ['starts an empty history', [], 'phone', ['phone']],
  ])('search history %s', (_, history, value, expected) => {
    const store = makeStore({ appData: { user_search_history: history } });
    store.dispatch(setUserSearchHistory({ value }));
    expect(store.getState().appData.user_search_history).toEqual(expected);
  });

  it('keeps a long history without a limit and clears it', () => {
    const store = makeStore();
    // Sixty different searches, q0 to q59, are all kept; the newest is at index 0.
    for (let i = 0; i < 60; i += 1) store.dispatch(setUserSearchHistory({ value: `q${i}` }));
    expect(store.getState().appData.user_search_history).toHaveLength(60);
    expect(store.getState().appData.user_search_history[0]).toBe('q59');
    store.dispatch(clearUserSearchHistory());
    expect(store.getState().appData.user_search_history).toEqual([]);
  });

  // An empty choice must not wipe the stored organisation; removing it takes clearOrganization.
  // The cast lets values through that the action's type does not allow.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['an empty record', {}],
  ])('chooseOrganization ignores %s', (_, organization) => {
    const store = makeStore({ appData: { organization: { id: 1, name: 'Kept' } } });
    store.dispatch(chooseOrganization({ organization: organization as never }));
    expect(store.getState().appData.organization).toEqual({ id: 1, name: 'Kept' });
  });

  it('chooses and clears the organisation, and finishes onboarding', () => {
    const store = makeStore();
    store.dispatch(chooseOrganization({ organization: { id: 5, name: 'Five' } }));
    store.dispatch(setOnboarderFinish({ is_onboard_finish: true }));
    expect(store.getState().appData).toMatchObject({
      organization: { id: 5, name: 'Five' },
      is_onboard_finish: true,
    });
    store.dispatch(clearOrganization());
    expect(store.getState().appData.organization).toBeNull();
  });

  // The two facet lists are the only fields emptied, although the action's name suggests the whole
  // slice.
  it('cleanAppData empties the facet lists only', () => {
    const store = makeStore(signedIn);
    const before = store.getState().appData;
    store.dispatch(cleanAppData());
    expect(store.getState().appData).toEqual({
      ...before,
      algolia_merchant_query: [],
      algolia_category_query: [],
    });
    expect(store.getState().appData.app_setting).toEqual(signedIn.appData.app_setting);
  });

  it('clearNotificationCount zeroes the counts and the badge', () => {
    const store = makeStore(signedIn);
    store.dispatch(clearNotificationCount());
    expect(store.getState().appData.notification_count).toEqual({
      activities: 0,
      feeds: 0,
      offers: 0,
    });
    // There is no wait before this check, because the badge listener starts its effect while the
    // action is being dispatched.
    expect(setBadgeCount).toHaveBeenCalledWith(0);
  });

  it('starts with the default settings record', () => {
    expect(makeStore().getState().appData.app_setting).toEqual({
      backend_date_format: 'dd-MM-yyyy',
      backend_time_format: 'HH:mm:ss',
      currency: 'Ks',
      force_update: false,
      frontend_date_format: 'dd-MM-yyyy',
      frontend_time_format: 'h:m:s',
      version: null,
    });
  });
});

describe('appData effects of query answers', () => {
  // The public settings answer looks alike but is left out, so the currency stays at the default
  // 'Ks'. The signed-in answer replaces the record whole: afterwards only currency and version are
  // there, and the default date formats are gone.
  it('takes the settings record of the signed-in settings query, and only that one', async () => {
    const store = makeStore();
    await answer(store, 'publicSetting', { currency: 'USD' });
    expect(store.getState().appData.app_setting?.currency).toBe('Ks');

    await answer(store, 'setting', { currency: 'MMK', version: '1.2.0' });
    expect(store.getState().appData.app_setting).toEqual({ currency: 'MMK', version: '1.2.0' });

    // An operation that keeps no value makes the query layer complain in development.
    const complaint = jest.spyOn(console, 'error').mockImplementation(() => {});
    await answer(store, 'setting', undefined);
    complaint.mockRestore();
    // The payload is stored as it came, so code that reads app_setting has to allow for it being
    // undefined.
    expect(store.getState().appData.app_setting).toBeUndefined();
  });

  // The store starts with the facet for category 2, so an empty result shows that the old list was
  // replaced and not merely left alone. The answer is itself the list; anything else, such as {
  // data: null }, counts as no categories.
  it.each([
    ['categories in order', [{ id: 3 }, { id: 1 }], ['root_category_id:3', 'root_category_id:1']],
    ['no categories', [], []],
    ['a list that is not a list', { data: null }, []],
  ])('category facets from %s', async (_, payload, expected) => {
    const store = makeStore(signedIn);
    await answer(store, 'categoryList', payload);
    expect(store.getState().appData.algolia_category_query).toEqual(expected);
  });

  // The merchants lie deeper than the categories, under data.organization_merchants. Ids may be
  // text or numbers, and both end up in the text, as in 'merchant_id:m2' and 'merchant_id:7'. A
  // missing list also drops the stored facet for merchant 1.
  it.each([
    [
      'merchants in order',
      { data: { organization_merchants: [{ id: 'm2' }, { id: 7 }] } },
      ['merchant_id:m2', 'merchant_id:7'],
    ],
    ['no merchants', { data: { organization_merchants: [] } }, []],
    ['an answer without merchants', { data: { status: 'ACTIVE' } }, []],
  ])('merchant facets from %s', async (_, payload, expected) => {
    const store = makeStore(signedIn);
    await answer(store, 'getOrganizationDetail', payload);
    expect(store.getState().appData.algolia_merchant_query).toEqual(expected);
  });

  it('sets the counts and the badge sum from a count answer', async () => {
    const store = makeStore();
    await answer(store, 'notificationCount', { activities: 4, feeds: 0, offers: 1 });
    expect(store.getState().appData.notification_count).toEqual({
      activities: 4,
      feeds: 0,
      offers: 1,
    });
    // The badge shows the sum of the three counts, 4 + 0 + 1 = 5.
    expect(setBadgeCount).toHaveBeenLastCalledWith(5);
  });

  // A notification page carries the counts beside its items, under extraData, and they feed the
  // same state field and badge: 2 + 0 + 3 = 5.
  it('sets the counts and the badge sum from a notification page', async () => {
    const store = makeStore();
    await answer(store, 'notification', {
      data: [],
      meta: { current_page: 1, last_page: 1, total: 0 },
      extraData: { activities: 2, feeds: 0, offers: 3 },
    });
    expect(store.getState().appData.notification_count).toEqual({
      activities: 2,
      feeds: 0,
      offers: 3,
    });
    expect(setBadgeCount).toHaveBeenLastCalledWith(5);
  });

  // The page is still matched by the badge listener, but without counts there is nothing to sum,
  // so it returns before setting the badge. Treating missing counts as zero would wipe a correct
  // badge.
  it('keeps the counts and the badge when a page carries no counts', async () => {
    const store = makeStore(signedIn);
    await answer(store, 'notification', { data: [], meta: {} });
    expect(store.getState().appData.notification_count).toEqual(
      signedIn.appData.notification_count,
    );
    expect(setBadgeCount).not.toHaveBeenCalled();
  });
});

describe('tempData', () => {
  const drafts = (...ids: number[]) => ids.map((id) => ({ id, sku_code: `SKU-${id}` }));
  // Reduces the stored drafts to pairs of product id and draft id in stored order, or null when
  // none are held, so that an empty list and no list stay distinct.
  const storedIds = (store: ReturnType<typeof makeStore>) =>
    store.getState().tempData.draftOrderIds?.map((draft) => [draft.productId, draft.id]) ?? null;

  it('holds the draft orders with the product they were made for, and the guest flag', () => {
    const store = makeStore();
    expect(store.getState().tempData).toEqual({
      draftOrderIds: null,
      isGuestMode: false,
      orderRequest: null,
    });
    // The product id is given once for the batch and written onto each draft, which is how a page
    // later finds its own.
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(1, 2), productId: 7 }));
    store.dispatch(setIsGuestMode({ isGuestMode: true }));
    expect(store.getState().tempData).toEqual({
      draftOrderIds: [
        { id: 1, sku_code: 'SKU-1', productId: 7 },
        { id: 2, sku_code: 'SKU-2', productId: 7 },
      ],
      isGuestMode: true,
      orderRequest: null,
    });
    // Without a payload the action forgets all drafts, whichever product they belong to.
    store.dispatch(clearDraftOrderIds());
    expect(store.getState().tempData.draftOrderIds).toBeNull();
  });

  // The account number is stored only beside an existing order request, so the request has to be
  // set first. Setting a new request starts a new record, which drops the number of the one
  // before.
  it('keeps the order request of the payroll road with the account number the bank accepted', () => {
    const store = makeStore();
    const body = { user_id: 3, orders: [] };
    // No order on the way: a number has nothing to belong to.
    store.dispatch(setPayrollAccountNumber('1234567890123'));
    expect(store.getState().tempData.orderRequest).toBeNull();
    store.dispatch(setOrderRequest(body));
    store.dispatch(setPayrollAccountNumber('1234567890123'));
    expect(store.getState().tempData.orderRequest).toEqual({
      body,
      payrollAccountNumber: '1234567890123',
    });
    // The next order starts without the last one's number, and drafts leave it alone.
    store.dispatch(setOrderRequest({ user_id: 3, orders: [] }));
    store.dispatch(clearDraftOrderIds());
    expect(store.getState().tempData.orderRequest).toEqual({ body });
  });

  it('replaces one product’s drafts and keeps another’s and the cart’s', () => {
    const store = makeStore();
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(1, 2), productId: 7 }));
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(3), productId: 8 }));
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(4) }));
    // Product ids are compared as text, so '7' replaces the drafts 1 and 2 stored under the number
    // 7. The new draft goes to the end and keeps the id in the form it was given. A batch stored
    // without a product id, like draft 4, is held under null, the cart's.
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(5), productId: '7' }));
    expect(storedIds(store)).toEqual([
      [8, 3],
      [null, 4],
      ['7', 5],
    ]);
  });

  // Each row starts from the pairs [7, 1], [7, 2], [8, 3] and [null, 4]. A productId of null means
  // the cart's drafts, while leaving it out puts no limit on the product. When both fields are
  // given a draft must match both: product 7 with orders 2 and 3 removes only draft 2, since draft
  // 3 belongs to product 8.
  it.each([
    [
      'one product’s',
      { productId: 7 },
      [
        [8, 3],
        [null, 4],
      ],
    ],
    [
      'the cart’s',
      { productId: null },
      [
        [7, 1],
        [7, 2],
        [8, 3],
      ],
    ],
    [
      'the submitted ones',
      { orderIds: [2, 3] },
      [
        [7, 1],
        [null, 4],
      ],
    ],
    [
      'one product’s submitted ones',
      { productId: 7, orderIds: [2, 3] },
      [
        [7, 1],
        [8, 3],
        [null, 4],
      ],
    ],
  ])('forgets %s drafts only', (_case, payload, left) => {
    const store = makeStore();
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(1, 2), productId: 7 }));
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(3), productId: 8 }));
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(4), productId: null }));
    store.dispatch(clearDraftOrderIds(payload));
    expect(storedIds(store)).toEqual(left);
  });

  // Both ways to end up with nothing, clearing the last drafts and storing an empty batch, give
  // null. Readers therefore need to check for one empty form only.
  it('holds none rather than an empty list once the last drafts go', () => {
    const store = makeStore();
    store.dispatch(setDraftOrderIds({ draftOrderIds: drafts(1), productId: 7 }));
    store.dispatch(clearDraftOrderIds({ productId: 7 }));
    expect(store.getState().tempData.draftOrderIds).toBeNull();
    store.dispatch(setDraftOrderIds({ draftOrderIds: [], productId: 7 }));
    expect(store.getState().tempData.draftOrderIds).toBeNull();
  });

  // The page of product '7' gets drafts 1 and 3, stored under 7 and '7' alike, while null finds
  // only the cart's draft. No match gives null instead of an empty list, the same as when nothing
  // is stored at all.
  it('gives each page its own drafts, matching a text id to a number', () => {
    const stored = [
      { id: 1, productId: 7 },
      { id: 2, productId: null },
      { id: 3, productId: '7' },
    ];
    expect(draftOrdersOf(stored, '7')?.map((draft) => draft.id)).toEqual([1, 3]);
    expect(draftOrdersOf(stored, null)?.map((draft) => draft.id)).toEqual([2]);
    expect(draftOrdersOf(stored, 9)).toBeNull();
    expect(draftOrdersOf(null, 7)).toBeNull();
  });
});
