import type { NavigationContainerRef } from '@react-navigation/native';

import { ENV, SENTRY_DSN } from '@/config';
import { SentryIgnoreList } from '@/constants/sentry';
import { crashReports, type SentryClient } from '@/utils/crashReports';

type ReactNativeOptions = import('@sentry/react-native').ReactNativeOptions;
type SentryEvent = Parameters<NonNullable<ReactNativeOptions['beforeSend']>>[0];
type NavigationIntegration = ReturnType<SentryClient['reactNavigationIntegration']>;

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

/** What the root navigator registers its container with once it is ready. */
export type RoutingInstrumentation = {
  registerNavigationContainer: (container: NavigationContainerRef<object>) => void;
};

// The navigation tracing comes with the client, after the first screen; the container the
// navigator registered before that is handed to it then.
let navigationIntegration: NavigationIntegration | undefined;
let navigationContainer: NavigationContainerRef<object> | undefined;

export const routingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer(container) {
    navigationContainer = container;
    navigationIntegration?.registerNavigationContainer(container);
  },
};

/** The client's settings, with the navigation tracing of the loaded client. */
export function crashReportOptions(client: SentryClient): ReactNativeOptions {
  navigationIntegration = client.reactNavigationIntegration();
  if (navigationContainer) navigationIntegration.registerNavigationContainer(navigationContainer);
  return {
    dsn: SENTRY_DSN,
    enabled: true,
    environment: ENV,
    maxBreadcrumbs: 50,
    sampleRate: 0.5,
    // Navigation traces are sampled like the errors; without a rate no trace would be sent.
    tracesSampleRate: 0.5,
    enableWatchdogTerminationTracking: false,
    enableAppHangTracking: false,
    integrations: [navigationIntegration],
    ignoreErrors: SentryIgnoreList,
    beforeSend: (event) => checkThirdPartyIssues(event),
  };
}

/**
 * Starts crash reporting: with a crash-report address, the client loads after the first screen
 * and starts with the settings above before any report queued for it; without one, never.
 */
export function initializeSentry() {
  crashReports.useFirst((client) => client.init(crashReportOptions(client)));
}
