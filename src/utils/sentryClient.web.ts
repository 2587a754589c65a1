// The crash-report client, a chunk of its own in the web build, fetched on first use.
export type SentryClient = typeof import('@sentry/react-native');

export const loadSentry = (): Promise<SentryClient> => import('@sentry/react-native');
