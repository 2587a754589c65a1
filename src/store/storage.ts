import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one key-value store of the app. */
export const storage = AsyncStorage;

const LANGUAGE_KEY = 'language';
const IN_APP_REVIEW_KEY = 'in_app_review';

/** How long a start waits for the stored state before it goes on from the initial values. */
export const STORED_STATE_TIMEOUT_MS = 5000;

/**
 * The adapter the persistence layer writes the store through. A read that does not come in
 * time fails, so the app starts instead of waiting on a storage that never answers; its timer
 * ends with the read.
 */
export const reduxStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    await storage.setItem(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`No stored "${key}" within ${STORED_STATE_TIMEOUT_MS} ms`)),
        STORED_STATE_TIMEOUT_MS,
      );
    });
    try {
      return (await Promise.race([storage.getItem(key), late])) ?? null;
    } finally {
      clearTimeout(timer);
    }
  },
  async removeItem(key: string): Promise<void> {
    await storage.removeItem(key);
  },
};

/** Stores the chosen language code. */
export const saveLanguage = (code: string) => storage.setItem(LANGUAGE_KEY, code);

/** The stored language code, or null when none was chosen yet. */
export const getLanguage = () => storage.getItem(LANGUAGE_KEY);

/** Stores when the in-app review was last asked for (date text). */
export const saveInAppReview = (value: string) => storage.setItem(IN_APP_REVIEW_KEY, value);

/** When the in-app review was last asked for, or null before the first time. */
export const getInAppReview = () => storage.getItem(IN_APP_REVIEW_KEY);
