/** On a phone the address is never seen: only the deep links have paths. */
export const READABLE_PATHS = false;
