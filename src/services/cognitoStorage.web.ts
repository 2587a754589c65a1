import type { IdentityStorage } from './cognitoStorage';

export type { IdentityStorage } from './cognitoStorage';

// The browser has no secure store: entries stay in the page's local storage, as the identity
// client keeps them by default on the web. Local storage answers synchronously, so `sync`
// has nothing to load.
const PREFIX = 'kivo_identity.';

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function createSecureIdentityStorage(): IdentityStorage {
  const fallback = new Map<string, string>();
  const local = browserStorage();

  return {
    setItem(key, value) {
      if (local) local.setItem(PREFIX + key, value);
      else fallback.set(key, value);
      return value;
    },
    getItem(key) {
      return local ? local.getItem(PREFIX + key) : (fallback.get(key) ?? null);
    },
    removeItem(key) {
      if (!local) return fallback.delete(key);
      const existed = local.getItem(PREFIX + key) !== null;
      local.removeItem(PREFIX + key);
      return existed;
    },
    clear() {
      fallback.clear();
      if (!local) return;
      const own: string[] = [];
      for (let index = 0; index < local.length; index += 1) {
        const name = local.key(index);
        if (name?.startsWith(PREFIX)) own.push(name);
      }
      own.forEach((name) => local.removeItem(name));
    },
    sync(callback) {
      callback(null, 'SUCCESS');
    },
  };
}

export const identityStorage = createSecureIdentityStorage();
