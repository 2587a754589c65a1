/*
 * Tests the storage that lets the identity client read its entries synchronously although the
 * secure store answers asynchronously. Values are served from memory and written in the
 * background; `sync` loads what is stored and also waits for writes under way. The tests therefore
 * write, settle, and then look at the double's entries or at a second storage that stands for a
 * later run. Splitting and key naming are tested on their own first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreDouble } from '@/test/secureStoreDouble';

import {
  createSecureIdentityStorage,
  encodeKey,
  MAX_CHUNK_BYTES,
  splitIntoChunks,
  type IdentityStorage,
} from './cognitoStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

/**
 * The double's own map, shared by every storage a test makes; through it a second storage sees
 * what the first one wrote.
 */
const phone = secureStoreDouble.entries;

/**
 * An error comes back as the resolved value, so a test can compare it like any result.
 */
const sync = (storage: IdentityStorage) =>
  new Promise<unknown>((resolve) => storage.sync((error, result) => resolve(error ?? result)));

/** A storage of a later run of the app: it sees only what reached the secure store. */
async function restart() {
  const next = createSecureIdentityStorage();
  expect(await sync(next)).toBe('SUCCESS');
  return next;
}

/** Lets the background writes of a storage finish. */
const settle = async (storage: IdentityStorage) => {
  // `sync` calls back only after the writes queued before it, so waiting for it is enough.
  await sync(storage);
};

/**
 * The plus sign is not allowed in a secure-store name, so this key depends on the encoding too.
 */
const KEY = 'CognitoIdentityServiceProvider.client.+959123456.accessToken';

beforeEach(() => {
  phone.clear();
  // Forgets the recorded calls but keeps the double's implementations, without which nothing would
  // be stored.
  jest.clearAllMocks();
});

describe('splitIntoChunks', () => {
  // The limit counts UTF-8 bytes, not characters. 'é' takes two, so a limit of 4 holds two of
  // them; the emoji takes four, so it fills a piece alone. An empty text gives one empty piece,
  // not an empty list.
  it.each([
    ['an empty text', '', 10, ['']],
    ['a short text', 'abc', 10, ['abc']],
    ['an exact fit', 'abcdef', 3, ['abc', 'def']],
    ['a remainder', 'abcdefg', 3, ['abc', 'def', 'g']],
    ['two-byte letters', 'ééé', 4, ['éé', 'é']],
    ['a character outside the basic plane, never split', 'a😀b', 4, ['a', '😀', 'b']],
  ])('splits %s', (_, value, maxBytes, expected) => {
    expect(splitIntoChunks(value, maxBytes)).toEqual(expected);
  });

  it('keeps every piece under the limit and loses nothing', () => {
    // 11,100 bytes in 5,700 characters: 2,700 letters of three bytes each, then 3,000 of one byte.
    const value = 'ကခဂ'.repeat(900) + 'x'.repeat(3000);
    const chunks = splitIntoChunks(value);
    expect(chunks.join('')).toBe(value);
    chunks.forEach((chunk) =>
      expect(Buffer.byteLength(chunk)).toBeLessThanOrEqual(MAX_CHUNK_BYTES),
    );
  });
});

describe('encodeKey', () => {
  it('gives names the secure store accepts, different for different keys', () => {
    // If '+' became `_002b` and the underscore stayed as it is, 'a+b' and 'a_002bb' would end up
    // with the same name and overwrite each other.
    const keys = ['a+b', 'a_b', 'a_002bb', 'a b', 'a.b', 'ဗ'];
    const names = keys.map(encodeKey);
    names.forEach((name) => expect(name).toMatch(/^[A-Za-z0-9._-]+$/));
    expect(new Set(names).size).toBe(keys.length);
    // A double underscore sets off the number of a piece, as in the `__1` looked for further down,
    // so an encoded key must not contain one.
    names.forEach((name) => expect(name).not.toContain('__'));
  });
});

describe('secure identity storage', () => {
  it('answers at once from memory and writes only to the secure store', async () => {
    const storage = createSecureIdentityStorage();
    expect(storage.setItem(KEY, 'jwt-token')).toBe('jwt-token');
    expect(storage.getItem(KEY)).toBe('jwt-token');
    expect(storage.getItem('missing')).toBeNull();
    await settle(storage);
    expect([...phone.values()]).toContain('jwt-token');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shows what an earlier run stored only after sync has called back', async () => {
    const earlier = createSecureIdentityStorage();
    earlier.setItem(KEY, 'stored-token');
    earlier.setItem('CognitoIdentityServiceProvider.client.LastAuthUser', '+959123456');
    await settle(earlier);

    const later = createSecureIdentityStorage();
    expect(later.getItem(KEY)).toBeNull();
    const callback = jest.fn();
    later.sync(callback);
    // Even with an instant store the callback comes later, so a caller cannot read entries right
    // after calling `sync`.
    expect(callback).not.toHaveBeenCalled();
    await settle(later);
    expect(callback).toHaveBeenCalledWith(null, 'SUCCESS');
    expect(later.getItem(KEY)).toBe('stored-token');
    expect(later.getItem('CognitoIdentityServiceProvider.client.LastAuthUser')).toBe('+959123456');
  });

  it('splits an entry over the size limit and restores it whole', async () => {
    // 6,502 bytes in 4,502 characters, since each 'ပ' takes three bytes; pieces measured in
    // characters could exceed the limit.
    const token = `${'e'.repeat(3000)}.${'ပ'.repeat(1000)}.${'s'.repeat(500)}`;
    const storage = createSecureIdentityStorage();
    storage.setItem(KEY, token);
    await settle(storage);
    // The double refuses any value over the limit, so every write above went through.
    expect(secureStoreDouble.setItemAsync).not.toHaveBeenCalledWith(expect.anything(), token);
    expect((await restart()).getItem(KEY)).toBe(token);
  });

  it('drops the pieces a shorter value no longer needs', async () => {
    const storage = createSecureIdentityStorage();
    storage.setItem(KEY, 'x'.repeat(MAX_CHUNK_BYTES * 3));
    await settle(storage);
    const longCount = phone.size;

    storage.setItem(KEY, 'short');
    await settle(storage);
    // Three pieces shrink to one, so exactly two entries go. Left behind, they would be stale
    // parts of an old token.
    expect(phone.size).toBe(longCount - 2);
    expect((await restart()).getItem(KEY)).toBe('short');
  });

  it('removes an entry and clears every entry from the phone', async () => {
    const storage = createSecureIdentityStorage();
    storage.setItem('a', '1');
    storage.setItem('b', '2'.repeat(5000));
    storage.setItem('c', '3');
    expect(storage.removeItem('a')).toBe(true);
    expect(storage.removeItem('never-set')).toBe(false);
    await settle(storage);
    const restored = await restart();
    expect([restored.getItem('a'), restored.getItem('c')]).toEqual([null, '3']);

    storage.clear();
    expect(storage.getItem('c')).toBeNull();
    await settle(storage);
    // The whole map has to be empty, so the pieces of split values must go along with the plain
    // entries.
    expect(phone.size).toBe(0);
  });

  it('does not let a running sync overwrite a newer value', async () => {
    const earlier = createSecureIdentityStorage();
    earlier.setItem(KEY, 'old-token');
    earlier.setItem('other', 'kept');
    await settle(earlier);

    const later = createSecureIdentityStorage();
    const done = sync(later);
    // Set while the sync is still reading. The newer value must win in memory and on the phone,
    // while 'other', untouched meanwhile, is still loaded.
    later.setItem(KEY, 'new-token');
    await done;
    expect(later.getItem(KEY)).toBe('new-token');
    expect(later.getItem('other')).toBe('kept');
    expect((await restart()).getItem(KEY)).toBe('new-token');
  });

  it('does not bring back entries cleared while a sync runs', async () => {
    const earlier = createSecureIdentityStorage();
    earlier.setItem(KEY, 'old-token');
    await settle(earlier);

    const later = createSecureIdentityStorage();
    const done = sync(later);
    // The sync started with the token still stored, so what it reads has to be dropped once a
    // clear has come in between.
    later.clear();
    await done;
    expect(later.getItem(KEY)).toBeNull();
  });

  it('reports a secure store that cannot be read to the sync callback', async () => {
    secureStoreDouble.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const storage = createSecureIdentityStorage();
    expect(await sync(storage)).toEqual(new Error('keychain locked'));
  });

  it('keeps serving from memory when a write fails, and writes later changes', async () => {
    // Only the next write is refused. The failure must not break the chain of later writes, so
    // 'second' still reaches the store; whether 'first' does is left open here.
    secureStoreDouble.setItemAsync.mockRejectedValueOnce(new Error('disk full'));
    const storage = createSecureIdentityStorage();
    storage.setItem('first', 'one');
    storage.setItem('second', 'two');
    await settle(storage);
    expect(storage.getItem('first')).toBe('one');
    expect((await restart()).getItem('second')).toBe('two');
  });

  it('skips an entry whose pieces are damaged', async () => {
    const storage = createSecureIdentityStorage();
    storage.setItem(KEY, 'y'.repeat(MAX_CHUNK_BYTES * 2));
    storage.setItem('other', 'fine');
    await settle(storage);
    // The name holds the encoded key, so the piece is found by a part of the key that is plain
    // letters.
    const piece = [...phone.keys()].find(
      (name) => name.endsWith('__1') && name.includes('accessToken'),
    );
    // With one of two pieces gone the value cannot be put together. It has to read as absent, not
    // as a shortened token, and must not keep the other entries from loading.
    phone.delete(piece!);

    const restored = await restart();
    expect(restored.getItem(KEY)).toBeNull();
    expect(restored.getItem('other')).toBe('fine');
  });
});
