import * as Sentry from '@sentry/react-native';

import { ENV, SENTRY_DSN } from '@/config';
import { SentryIgnoreList } from '@/constants';

type SentryEvent = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[0];

// Texts of outside components whose reports tell us nothing we can act on.
const THIRD_PARTY_TEXTS = [
  'Object captured as exception with keys',
  'Uncaught, unspecified "error" event',
  'Unreachable hosts',
  'NSInvalidArgumentException',
];

/**
 * Sends only plain `Error`s that are none of the known outside noise. Only the first exception
 * counts: later ones are causes the first already carries.
 */
export function checkThirdPartyIssues<E extends SentryEvent>(event?: E | null): E | null {
  if (!event) return null;
  const first = event.exception?.values?.[0];
  if (first?.type !== 'Error') return null;
  const value = first.value ?? '';
  if (THIRD_PARTY_TEXTS.some((text) => value.includes(text))) return null;
  return event;
}

export type RoutingInstrumentation = ReturnType<typeof Sentry.reactNavigationIntegration>;

/** Registered with the navigation container by the root navigator once it is ready. */
export const routingInstrumentation: RoutingInstrumentation = Sentry.reactNavigationIntegration();

export const sentryOptions: Sentry.ReactNativeOptions = {
  dsn: SENTRY_DSN,
  enabled: true,
  environment: ENV,
  maxBreadcrumbs: 50,
  sampleRate: 0.5,
  // Navigation traces are sampled like the errors; without a rate no trace would be sent.
  tracesSampleRate: 0.5,
  enableWatchdogTerminationTracking: false,
  enableAppHangTracking: false,
  integrations: [routingInstrumentation],
  ignoreErrors: SentryIgnoreList,
  beforeSend: (event) => checkThirdPartyIssues(event),
};

export function initializeSentry() {
  Sentry.init(sentryOptions);
}
