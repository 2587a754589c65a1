import { SENTRY_DSN } from '@/config';

import { deferredClient } from './deferredClient';
import { loadSentry, type SentryClient } from './sentryClient';

export type { SentryClient };

/**
 * The crash-report client. A build without a crash-report address never loads it; with one it
 * loads after the first screen, and reports made before wait for it.
 */
export const crashReports = deferredClient(() => SENTRY_DSN.length > 0, loadSentry);

/** Reports a caught error. */
export function captureException(error: unknown) {
  crashReports.use((client) => client.captureException(error));
}
