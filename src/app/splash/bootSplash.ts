// A phone draws its launch screen natively; only the web page has one of its own to take over.
export const hasBootSplash = () => false;

export function removeBootSplash() {}
