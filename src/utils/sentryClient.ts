// The crash-report client, required on first use: the bundle holds it, but it runs only then.
export type SentryClient = typeof import('@sentry/react-native');

export const loadSentry = (): SentryClient =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@sentry/react-native');
