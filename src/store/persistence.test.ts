/*
 * Checks that the store survives a restart through AsyncStorage, and that it still starts when the
 * stored record is old, damaged, unreadable or late. A restart is played by building a second
 * store over the same storage, which is emptied before each test. Records of other builds are
 * written by storeRecord before launch() is called, because restoring reads the storage once the
 * persistor starts. The last tests cover the small key-value helpers that use the same storage
 * directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { baseAPI } from '@/services/baseApi';

import {
  chooseOrganization,
  getInAppReview,
  getLanguage,
  reduxStorage,
  saveInAppReview,
  saveLanguage,
  setBrandColor,
  setCartCount,
  setDraftOrderIds,
  setIsGuestMode,
  setIsLoggedIn,
  setupStore,
  setUser,
  STORED_STATE_TIMEOUT_MS,
  setUserSearchHistory,
  type AppStore,
} from './index';

/**
 * The key under which the persistence layer keeps its record; the tests write and read it behind
 * the store's back.
 */
const STORED_KEY = 'persist:root';

/**
 * Gives the query cache an entry to hold, so that its absence from the stored record and from the
 * second store means something.
 */
const probeApi = baseAPI.injectEndpoints({
  endpoints: (build) => ({
    persistenceProbe: build.query<{ value: number }, void>({
      queryFn: () => ({ data: { value: 1 } }),
    }),
  }),
});

const stores: AppStore[] = [];

/** Starts a store as the app does at launch and waits until it has been restored. */
async function launch(): Promise<{ store: AppStore; persistor: Persistor }> {
  // A new store each time, since a restart must not inherit any state in memory.
  const store = setupStore();
  stores.push(store);
  // The callback runs once restoring has ended, also when it failed. It reads started, which is
  // assigned only after persistStore returns, so this relies on the callback coming later and not
  // during the call.
  const persistor = await new Promise<Persistor>((resolve) => {
    const started: Persistor = persistStore(store, undefined, () => resolve(started));
  });
  return { store, persistor };
}

/** Writes what the persistence layer keeps under its key, as an earlier build would have. */
const storeRecord = (slices: Record<string, unknown>, version = 7) =>
  AsyncStorage.setItem(
    STORED_KEY,
    JSON.stringify({
      ...Object.fromEntries(
        Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
      _persist: JSON.stringify({ version, rehydrated: true }),
    }),
  );

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  stores.splice(0).forEach((store) => store.dispatch(baseAPI.util.resetApiState()));
  jest.restoreAllMocks();
});

describe('persisted store', () => {
  it('restores the three persisted slices after a restart, but not tempData or the cache', async () => {
    const first = await launch();
    first.store.dispatch(setBrandColor({ brandColor: '#112233', secondaryColor: '#445566' }));
    first.store.dispatch(setUser({ user: { id: 7, name: 'Aye' } }));
    first.store.dispatch(setIsLoggedIn({ isLoggedIn: true }));
    first.store.dispatch(setCartCount({ count: 3 }));
    first.store.dispatch(chooseOrganization({ organization: { id: 2, name: 'Org' } }));
    first.store.dispatch(setUserSearchHistory({ value: 'tv' }));
    first.store.dispatch(setIsGuestMode({ isGuestMode: true }));
    first.store.dispatch(setDraftOrderIds({ draftOrderIds: [{ id: 5 }], productId: 1 }));
    await first.store.dispatch(probeApi.endpoints.persistenceProbe.initiate());
    // Writes are spread over time by the persistence layer; flush forces the pending ones out, so
    // the record read next is complete.
    await first.persistor.flush();

    // The record is encoded twice: the whole is JSON, and each slice inside it is JSON text of its
    // own. That is why _persist is parsed again below.
    const stored = JSON.parse((await AsyncStorage.getItem(STORED_KEY)) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'appData', 'appTheme', 'auth']);
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 7 });

    const second = await launch();
    const state = second.store.getState();
    expect(state.appTheme.colors.light.appColors.brand).toBe('#112233');
    expect(state.appTheme.colors.light.navigationColors.primary).toBe('#112233');
    expect(state.auth).toMatchObject({
      user: { id: 7, name: 'Aye' },
      isLoggedIn: true,
      cartCount: 3,
    });
    expect(state.appData).toMatchObject({
      organization: { id: 2, name: 'Org' },
      user_search_history: ['tv'],
    });
    // The guest flag and the draft order set before the restart are gone, and the slice is back at
    // its initial values.
    expect(state.tempData).toEqual({
      draftOrderIds: null,
      isGuestMode: false,
      orderRequest: null,
    });
    expect(probeApi.endpoints.persistenceProbe.select()(state).data).toBeUndefined();
  });

  it('merges two levels deep: a field a newer build adds keeps its initial value', async () => {
    // The stored auth slice lacks session, cartCount and biometric, and appData lacks
    // notification_count; these are the fields the merge has to fill in.
    await storeRecord({
      auth: { isLoggedIn: true, user: { id: 1 } },
      appData: { is_onboard_finish: true, app_setting: { currency: 'MMK' } },
    });
    const { store } = await launch();
    const { auth, appData } = store.getState();
    expect(auth).toEqual({
      isLoggedIn: true,
      user: { id: 1 },
      session: { fcmToken: null },
      cartCount: 0,
      biometric: { isEnabled: false, userValue: null, type: '' },
    });
    // A stored field replaces its field whole, nested records included.
    expect(appData.app_setting).toEqual({ currency: 'MMK' });
    expect(appData.notification_count).toEqual({ activities: 0, feeds: 0, offers: 0 });
  });

  // Only the light entry's brand colours are taken from storage. The stale border '#111111' gives
  // way to the built palette's value, and the stored dark primary '#000' is ignored, so the dark
  // entry equals the built one whole.
  it('lays the stored brand colours over this build’s palette, so a key a later build adds is there', async () => {
    const built = setupStore().getState().appTheme.colors;
    // An earlier build's palette: it lacks every key but the brand ones, and holds a stale one.
    await storeRecord({
      appTheme: {
        colors: {
          light: {
            appColors: { brand: '#ABCDEF', secondary: '#FEDCBA', border: '#111111' },
            navigationColors: { primary: '#ABCDEF' },
          },
          dark: { appColors: { brand: '#2A2F83' }, navigationColors: { primary: '#000' } },
        },
        isDark: false,
      },
    });
    const { store } = await launch();
    const { colors } = store.getState().appTheme;

    expect(colors.light.appColors).toEqual({
      ...built.light.appColors,
      brand: '#ABCDEF',
      secondary: '#FEDCBA',
    });
    expect(colors.light.navigationColors).toEqual({
      ...built.light.navigationColors,
      primary: '#ABCDEF',
    });
    expect(colors.dark).toEqual(built.dark);
  });

  it.each([
    ['no colours', { isDark: false }],
    ['colours that are not text', { colors: { light: { appColors: { brand: 42 } } } }],
    ['a palette that is not a record', { colors: 'blue' }],
  ])('keeps this build’s palette for a stored theme with %s', async (_case, appTheme) => {
    // Each row breaks the theme at a different depth: colors missing, a brand that is a number,
    // and colors that is a text. The merge has to check every level before reading the next one.
    await storeRecord({ appTheme });
    const { store } = await launch();
    expect(store.getState().appTheme.colors).toEqual(setupStore().getState().appTheme.colors);
  });

  it('restores a state stored by another version without changing it', async () => {
    // The record carries version 3 while the store writes version 7; the differing number neither
    // drops nor alters the slice.
    await storeRecord({ appData: { user_search_history: ['old'] } }, 3);
    const { store } = await launch();
    expect(store.getState().appData.user_search_history).toEqual(['old']);
  });

  // The first record fails as a whole when parsed. In the second each slice is valid JSON but
  // decodes to the wrong shape, the text oops and the list [1], so parsing alone does not catch
  // it.
  it.each([
    ['a stored record that is not JSON', () => AsyncStorage.setItem(STORED_KEY, '{not json')],
    [
      'a stored slice that is not a record',
      () => AsyncStorage.setItem(STORED_KEY, JSON.stringify({ auth: '"oops"', appData: '[1]' })),
    ],
  ])('starts from the initial values after %s', async (_, write) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await write();
    const { store } = await launch();
    const initial = setupStore().getState();
    expect(store.getState().auth).toEqual(initial.auth);
    expect(store.getState().appData).toEqual(initial.appData);
    log.mockRestore();
    warn.mockRestore();
  });

  it('starts from the initial values when the storage cannot be read', async () => {
    // Only the first read is rejected; launch() still resolves, which shows that a failed read
    // does not leave the app waiting.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = await launch();
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });
});

describe('waiting for the stored state', () => {
  // Fake timers would otherwise stay on for later tests, whose real waits would then never end.
  afterEach(() => jest.useRealTimers());

  it('starts from the initial values when the storage never answers', async () => {
    jest.useFakeTimers();
    // A promise that never settles plays a storage that hangs, as opposed to one that reports an
    // error.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // launch() cannot be used here: it waits for the callback, which comes only after the test
    // itself has moved the clock.
    const store = setupStore();
    stores.push(store);
    let restored = false;
    persistStore(store, undefined, () => {
      restored = true;
    });

    // One millisecond short of the limit nothing has been decided yet, and the next millisecond
    // ends the wait. The async form also lets promise callbacks run while the clock moves.
    await jest.advanceTimersByTimeAsync(STORED_STATE_TIMEOUT_MS - 1);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(restored).toBe(true);
    expect(store.getState().auth.isLoggedIn).toBe(false);
  });

  it('leaves no timer behind once the stored state has come', async () => {
    jest.useFakeTimers();
    await storeRecord({ auth: { isLoggedIn: true } });
    const store = setupStore();
    stores.push(store);
    // The clock is not moved here, so it is the stored answer that ends the wait and not the time
    // limit.
    await new Promise<void>((resolve) => persistStore(store, undefined, resolve));

    expect(store.getState().auth.isLoggedIn).toBe(true);
    // The time limit's timer has to be cancelled when the answer wins, or it would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('key-value helpers', () => {
  it('keep the language and the last review request under their own keys', async () => {
    // A key that was never written reads as null, so callers can tell a first start from a saved
    // value.
    expect(await getLanguage()).toBeNull();
    expect(await getInAppReview()).toBeNull();
    await saveLanguage('my');
    await saveInAppReview('2026-12-30T05:00:00.000Z');
    expect(await getLanguage()).toBe('my');
    expect(await getInAppReview()).toBe('2026-12-30T05:00:00.000Z');
    expect(await AsyncStorage.getItem('language')).toBe('my');
    expect(await AsyncStorage.getItem('in_app_review')).toBe('2026-12-30T05:00:00.000Z');
  });

  it('hand the persistence layer completed results', async () => {
    // The order matters: the last read returns null only because the key was removed just before.
    await expect(reduxStorage.setItem('k', 'v')).resolves.toBe(true);
    await expect(reduxStorage.getItem('k')).resolves.toBe('v');
    await expect(reduxStorage.removeItem('k')).resolves.toBeUndefined();
    await expect(reduxStorage.getItem('k')).resolves.toBeNull();
  });
});
