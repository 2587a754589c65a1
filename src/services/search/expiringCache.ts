type Entry<T> = { response: T; expiration: number };

/** Answers kept in memory for `ttl` ms; a stale entry goes when its key is next looked up. */
export class ExpiringCache<T = unknown> {
  readonly cache = new Map<string, Entry<T>>();

  constructor(readonly ttl = 5000) {}

  get(key: string): T | null {
    const entry = this.cache.get(key);
    if (entry && Date.now() < entry.expiration) return entry.response;
    this.cache.delete(key);
    return null;
  }

  set(key: string, response: T) {
    this.cache.set(key, { response, expiration: Date.now() + this.ttl });
  }
}
