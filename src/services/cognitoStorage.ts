import * as SecureStore from 'expo-secure-store';

/**
 * What the identity client expects of its storage: synchronous reads and writes, and an
 * asynchronous `sync` that loads the stored entries before calling back.
 */
export interface IdentityStorage {
  setItem(key: string, value: string): string;
  getItem(key: string): string | null;
  removeItem(key: string): boolean;
  clear(): void;
  sync(callback: (error: unknown, result: 'SUCCESS' | null) => void): void;
}

// The identity client keeps its tokens in storage. On a phone they go to the Keychain /
// Keystore through expo-secure-store instead of the client's default plain key-value store.
// The client reads synchronously, so entries live in memory and every change is written
// through to the secure store in the background, one write at a time.

const PREFIX = 'kivo_identity';
const INDEX_NAME = `${PREFIX}_index`;
const entryName = (key: string) => `${PREFIX}.${encodeKey(key)}`;

/** The secure store warns above 2048 bytes per value; longer entries are split below that. */
export const MAX_CHUNK_BYTES = 2000;

/**
 * Secure-store keys may hold only letters, digits, ".", "-" and "_". Every other character
 * (phone-number user names carry "+") and "_" itself become "_" and four hex digits, so two
 * keys never share a name and no name contains "__", which marks the chunks.
 */
export function encodeKey(key: string): string {
  return key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const utf8Bytes = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
};

/** Splits a text into pieces of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitIntoChunks(value: string, maxBytes = MAX_CHUNK_BYTES): string[] {
  const chunks: string[] = [];
  let current = '';
  let size = 0;
  for (const char of value) {
    const bytes = utf8Bytes(char);
    if (size + bytes > maxBytes && current !== '') {
      chunks.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += bytes;
  }
  chunks.push(current);
  return chunks;
}

const chunkName = (name: string, index: number) => `${name}__${index}`;

async function storedChunkCount(name: string): Promise<number> {
  const header = await SecureStore.getItemAsync(name);
  const count = header === null ? 0 : Number.parseInt(header, 10);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** The stored text, or null when it is absent or a piece of it is missing. */
async function readChunked(name: string): Promise<string | null> {
  const count = await storedChunkCount(name);
  if (count === 0) return null;
  const chunks: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const chunk = await SecureStore.getItemAsync(chunkName(name, index));
    if (chunk === null) return null;
    chunks.push(chunk);
  }
  return chunks.join('');
}

async function deleteChunks(name: string, from: number, to: number) {
  for (let index = from; index < to; index += 1) {
    await SecureStore.deleteItemAsync(chunkName(name, index));
  }
}

async function writeChunked(name: string, value: string) {
  const previous = await storedChunkCount(name);
  const chunks = splitIntoChunks(value);
  for (let index = 0; index < chunks.length; index += 1) {
    await SecureStore.setItemAsync(chunkName(name, index), chunks[index]);
  }
  await SecureStore.setItemAsync(name, String(chunks.length));
  await deleteChunks(name, chunks.length, previous);
}

async function deleteChunked(name: string) {
  const previous = await storedChunkCount(name);
  await SecureStore.deleteItemAsync(name);
  await deleteChunks(name, 0, previous);
}

async function readIndex(): Promise<string[]> {
  const text = await readChunked(INDEX_NAME);
  if (text === null) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((key): key is string => typeof key === 'string') : [];
  } catch {
    return [];
  }
}

export function createSecureIdentityStorage(): IdentityStorage {
  const memory = new Map<string, string>();
  // Keys changed in memory since the last sync began: a sync must not overwrite them.
  const touched = new Set<string>();
  let clearedSinceSync = false;

  // The keys that have an entry in the secure store, as the write queue knows them.
  let storedKeys: Set<string> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = queue.then(task);
    queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  async function knownKeys(): Promise<Set<string>> {
    storedKeys ??= new Set(await readIndex());
    return storedKeys;
  }

  const writeIndex = (keys: Set<string>) => writeChunked(INDEX_NAME, JSON.stringify([...keys]));

  // A failed write leaves the memory copy serving this run; the next sign-in writes again.
  const inBackground = (task: () => Promise<void>) => {
    enqueue(task).catch(() => undefined);
  };

  return {
    setItem(key, value) {
      memory.set(key, value);
      touched.add(key);
      inBackground(async () => {
        const keys = await knownKeys();
        await writeChunked(entryName(key), value);
        if (!keys.has(key)) {
          keys.add(key);
          await writeIndex(keys);
        }
      });
      return value;
    },

    getItem(key) {
      return memory.get(key) ?? null;
    },

    removeItem(key) {
      const existed = memory.delete(key);
      touched.add(key);
      inBackground(async () => {
        const keys = await knownKeys();
        if (keys.delete(key)) await writeIndex(keys);
        await deleteChunked(entryName(key));
      });
      return existed;
    },

    clear() {
      memory.clear();
      clearedSinceSync = true;
      inBackground(async () => {
        const keys = await knownKeys();
        const removed = [...keys];
        keys.clear();
        await deleteChunked(INDEX_NAME);
        for (const key of removed) await deleteChunked(entryName(key));
      });
    },

    sync(callback) {
      touched.clear();
      clearedSinceSync = false;
      enqueue(async () => {
        storedKeys = new Set(await readIndex());
        const loaded: [string, string][] = [];
        for (const key of storedKeys) {
          const value = await readChunked(entryName(key));
          if (value !== null) loaded.push([key, value]);
        }
        if (clearedSinceSync) return;
        for (const [key, value] of loaded) {
          if (!touched.has(key)) memory.set(key, value);
        }
      }).then(
        () => callback(null, 'SUCCESS'),
        (error: unknown) => callback(error, null),
      );
    },
  };
}

/** The app's one identity storage. */
export const identityStorage = createSecureIdentityStorage();
