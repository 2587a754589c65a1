/** In a browser the address is shown and kept in the history: every screen has a path. */
export const READABLE_PATHS = true;
