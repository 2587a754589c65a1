import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one key-value store of the app. */
export const storage = AsyncStorage;

const LANGUAGE_KEY = 'language';
const IN_APP_REVIEW_KEY = 'in_app_review';

/** The adapter the persistence layer writes the store through. */
export const reduxStorage = {
  async setItem(key: string, value: string): Promise<boolean> {
    await storage.setItem(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | null> {
    return (await storage.getItem(key)) ?? null;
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
