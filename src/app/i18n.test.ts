/*
 * Checks how the app picks, stores and switches its language and how it looks up texts, using the
 * real i18next setup. Each test calls `start`, which sets the mocked phone locales and the choice
 * of translation tables, loads the store and the i18n module in a fresh registry, and waits until
 * the language is settled. What it returns gives the test the translation instance and a reader
 * for the stored language. The mocks read variables of this module, so `start` has to set them
 * before it loads anything.
 */
import type { i18n as I18n } from 'i18next';

/**
 * Jest hoists `jest.mock` above this line and lets its factory use outer variables only if their
 * names begin with `mock`. The list is read when `getLocales` is called, so each start can replace
 * it.
 */
let mockLocales: { languageTag: string }[] = [];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales }));

interface Started {
  i18n: I18n;
  storedLanguage: () => Promise<unknown>;
}

// The web build's tables: English at start, the Burmese table fetched when it is needed.
let mockWebTables = false;
/**
 * Records the languages asked of the web loader, whichever they are; loads through the other
 * tables are not recorded.
 */
const mockBurmeseLoads = jest.fn();
jest.mock('@/translations/tables', () => {
  const tables = jest.requireActual('@/translations/tables');
  const web = jest.requireActual('@/translations/tables.web');
  return {
    // A getter, so the flag is looked at when the property is read, after `start` has set it.
    get bundledTables() {
      return mockWebTables ? web.bundledTables : tables.bundledTables;
    },
    loadTable: (language: string) => {
      if (!mockWebTables) return tables.loadTable(language);
      mockBurmeseLoads(language);
      return web.loadTable(language);
    },
  };
});

// Each start loads a fresh translation instance and key-value store, as a cold app start does.
async function start({
  locales = [],
  stored,
  web = false,
}: {
  locales?: { languageTag: string }[];
  stored?: string;
  web?: boolean;
}): Promise<Started> {
  mockLocales = locales;
  mockWebTables = web;
  mockBurmeseLoads.mockClear();
  let started: Started | undefined;
  let ready: Promise<unknown> | undefined;
  // Already resolved, so a start without a stored language has nothing to wait for.
  let pending: Promise<unknown> = Promise.resolve();
  jest.isolateModules(() => {
    const storage = require('@/store');
    // The write is issued before './i18n' is required, because loading that module starts the
    // detection that reads the store.
    if (stored !== undefined) pending = Promise.resolve(storage.saveLanguage(stored));
    const module = require('./i18n');
    // The promises are carried out of the callback and awaited below, since `isolateModules` does
    // not wait for asynchronous work.
    ready = module.i18nReady;
    started = {
      i18n: module.default,
      storedLanguage: () => Promise.resolve(storage.getLanguage()),
    };
  });
  await pending;
  await ready;
  return started!;
}

describe('language detection', () => {
  // Only the first locale counts, so "en-GB" before "my-MM" gives "en". "my-MM" becomes "my_MM"
  // and is cut at the underscore to "my"; an empty list leaves the fallback, "en".
  it.each([
    [[{ languageTag: 'my-MM' }], 'my'],
    [[{ languageTag: 'my_MM' }], 'my'],
    [[{ languageTag: 'en-GB' }, { languageTag: 'my-MM' }], 'en'],
    [[], 'en'],
  ])('on a first start with phone locales %j uses and stores %j', async (locales, language) => {
    const { i18n, storedLanguage } = await start({ locales });
    expect(i18n.language).toBe(language);
    await expect(storedLanguage()).resolves.toBe(language);
  });

  it('takes a French phone language as it is and shows English texts', async () => {
    const { i18n, storedLanguage } = await start({ locales: [{ languageTag: 'fr-FR' }] });
    expect(i18n.language).toBe('fr');
    await expect(storedLanguage()).resolves.toBe('fr');
    // Compares with the English table instead of a literal, so rewording the text doesn't break
    // the test. The language itself stays "fr"; only the lookup falls back.
    expect(i18n.t('validation_invalid_otp')).toBe(
      i18n.getResource('en', 'translation', 'validation_invalid_otp'),
    );
  });

  it('prefers the stored language to the phone', async () => {
    const { i18n } = await start({ locales: [{ languageTag: 'en-US' }], stored: 'my' });
    expect(i18n.language).toBe('my');
  });

  it('stores every later change of language', async () => {
    // The start has already stored "en", so reading "my" afterwards shows that the switch replaced
    // it.
    const { i18n, storedLanguage } = await start({ locales: [{ languageTag: 'en-US' }] });
    await i18n.changeLanguage('my');
    await expect(storedLanguage()).resolves.toBe('my');
  });
});

describe("the web build's tables", () => {
  const { my } = jest.requireActual('@/translations/burmese');

  it('starts in English without the Burmese table, and fetches it with a switch to Burmese', async () => {
    const { i18n } = await start({ web: true, locales: [{ languageTag: 'en-US' }] });
    // Checked before the switch: were the table there from the start, the Burmese text below would
    // prove nothing about fetching.
    expect(i18n.hasResourceBundle('my', 'translation')).toBe(false);
    expect(mockBurmeseLoads).not.toHaveBeenCalled();

    await i18n.changeLanguage('my');
    expect(mockBurmeseLoads).toHaveBeenCalledWith('my');
    // Nothing is awaited between the switch and these lookups, so the table has to be in place
    // when `changeLanguage` resolves.
    expect(i18n.language).toBe('my');
    expect(i18n.t('button_okay')).toBe(my.button_okay);
  });

  it('has the Burmese texts by the time a stored Burmese start is ready', async () => {
    const { i18n } = await start({ web: true, stored: 'my' });
    expect(i18n.language).toBe('my');
    expect(i18n.t('button_okay')).toBe(my.button_okay);
  });

  it('shows English for a language it has no table of, without the Burmese one', async () => {
    const { i18n } = await start({ web: true, locales: [{ languageTag: 'fr-FR' }] });
    // The loader is asked for "fr" all the same. It has no table to give, and the backend then
    // passes on an empty one, so the lookup goes on to English.
    expect(mockBurmeseLoads).toHaveBeenCalledWith('fr');
    expect(i18n.hasResourceBundle('my', 'translation')).toBe(false);
    expect(i18n.t('button_okay')).toBe(i18n.getResource('en', 'translation', 'button_okay'));
  });
});

describe('lookup', () => {
  it('falls back to English, then to the key itself', async () => {
    const { i18n } = await start({ stored: 'my' });
    // Added to English alone, so the lookup misses in Burmese first and has to fall back.
    i18n.addResource('en', 'translation', 'test_only_in_english', 'Only in English');
    expect(i18n.t('test_only_in_english')).toBe('Only in English');
    expect(i18n.t('test_in_no_table')).toBe('test_in_no_table');
    // Guards the disabled separators: with them on, the part before the colon can be taken for a
    // namespace and the dots for steps into nested keys.
    expect(i18n.t('ErrSomethingNew: with. dots')).toBe('ErrSomethingNew: with. dots');
  });

  it('inserts values without escaping them', async () => {
    const { i18n } = await start({});
    i18n.addResource('en', 'translation', 'test_greeting', 'Hello {{name}}!');
    // With escaping on, the angle brackets and the ampersand would come out as HTML entities,
    // which native text shows literally.
    expect(i18n.t('test_greeting', { name: '<b>Aung & Ko</b>' })).toBe('Hello <b>Aung & Ko</b>!');
  });
});
