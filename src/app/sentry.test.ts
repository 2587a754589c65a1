/*
 * Checks which crash reports are sent and how the client is set up. The filter answers with the
 * report itself to send it, or null to drop it, as Sentry's `beforeSend` expects. The set-up test
 * reads what the mocked Sentry functions were given and returned, then runs the filter from there.
 */
import * as Sentry from '@sentry/react-native';

import { SentryIgnoreList } from '@/constants';

import { checkThirdPartyIssues, initializeSentry, routingInstrumentation } from './sentry';

type Exception = { type?: string; value?: string };
/**
 * Called with no arguments it gives an empty exception list; the `never` cast lets a partial event
 * pass for a whole one.
 */
const event = (...values: Exception[]) => ({ exception: { values } }) as never;

describe('checkThirdPartyIssues', () => {
  it('sends a plain Error unchanged', () => {
    const report = event({ type: 'Error', value: 'Cannot read the order' });
    expect(checkThirdPartyIssues(report)).toBe(report);
  });

  // The last four rows have the type `Error`, as the report sent above does, so only their text
  // can get them dropped.
  it.each([
    ['no event', undefined],
    ['a message without an exception', { message: 'hello' } as never],
    ['an empty exception list', event()],
    ['a TypeError', event({ type: 'TypeError', value: 'x is undefined' })],
    ['an error subtype', event({ type: 'RangeError', value: 'too far' })],
    [
      'an outside object captured as an exception',
      event({ type: 'Error', value: 'Object captured as exception with keys: data, status' }),
    ],
    [
      'an unspecified event-emitter error',
      event({ type: 'Error', value: 'Uncaught, unspecified "error" event. (x)' }),
    ],
    [
      'the search service being unreachable',
      event({ type: 'Error', value: 'RetryError: Unreachable hosts - your application id' }),
    ],
    [
      'an Objective-C argument error',
      event({ type: 'Error', value: 'NSInvalidArgumentException' }),
    ],
  ])('drops %s', (_case, report) => {
    expect(checkThirdPartyIssues(report)).toBeNull();
  });

  // The second exception's type would get it dropped if it came first, so the report passing shows
  // that it is not looked at.
  it('looks at the first exception only', () => {
    const report = event(
      { type: 'Error', value: 'Order failed' },
      { type: 'TypeError', value: 'Unreachable hosts' },
    );
    expect(checkThirdPartyIssues(report)).toBe(report);
  });
});

describe('the crash-report set-up', () => {
  it('starts the client with the fixed settings and the navigation tracing', () => {
    initializeSentry();
    // The latest call is read, so an earlier `init` cannot stand in for this one.
    const options = (Sentry.init as jest.Mock).mock.calls.at(-1)[0];
    expect(options).toMatchObject({
      dsn: 'https://public@crash-reports.test/1',
      enabled: true,
      // The tests set no environment: such a build counts as production.
      environment: 'production',
      maxBreadcrumbs: 50,
      sampleRate: 0.5,
      enableWatchdogTerminationTracking: false,
      enableAppHangTracking: false,
      ignoreErrors: SentryIgnoreList,
    });
    // What the mocked factory returned is the very object the client and the navigation container
    // must share.
    const tracing = (Sentry.reactNavigationIntegration as jest.Mock).mock.results.at(-1)?.value;
    expect(options.integrations).toEqual([tracing]);
    // Runs the hook as the client received it, which shows the filter is wired in and not merely
    // exported.
    const dropped = options.beforeSend(event({ type: 'TypeError', value: 'x' }));
    expect(dropped).toBeNull();

    const container = { name: 'navigation container' } as never;
    routingInstrumentation.registerNavigationContainer(container);
    expect(tracing.registerNavigationContainer).toHaveBeenCalledWith(container);
  });
});
