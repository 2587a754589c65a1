// A phone draws its launch screen natively; only the web page has one of its own to take over.
export const hasBootSplash = () => false;

export function removeBootSplash() {}

/** The overlay holds for the whole splash time: there is no page splash before it. */
export const bootSplashShownMs = () => 0;
