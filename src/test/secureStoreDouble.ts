// An in-memory stand-in for expo-secure-store with the real module's key rule and a size
// check, for tests of code that keeps secrets on the phone:
//   jest.mock('expo-secure-store', () => require('@/test/secureStoreDouble').secureStoreDouble);

/** The size above which the real store warns that a value may not be kept. */
export const SECURE_STORE_VALUE_LIMIT = 2048;

const VALID_KEY = /^[\w.-]+$/;

const entries = new Map<string, string>();

function checkKey(key: string) {
  if (typeof key !== 'string' || !VALID_KEY.test(key)) {
    throw new Error(`Invalid key provided to SecureStore: ${key}`);
  }
}

export const secureStoreDouble = {
  /** What the phone holds, for assertions and for seeding an earlier run. */
  entries,
  getItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    return entries.get(key) ?? null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    checkKey(key);
    if (Buffer.byteLength(value, 'utf8') > SECURE_STORE_VALUE_LIMIT) {
      throw new Error(`Value for ${key} is over ${SECURE_STORE_VALUE_LIMIT} bytes`);
    }
    entries.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    checkKey(key);
    entries.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
};
