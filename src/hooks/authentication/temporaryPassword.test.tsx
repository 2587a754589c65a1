/*
 * Drives a sign-in through the new-password challenge and then searches what was recorded on the
 * way for the temporary password. The pool user is a fake whose callbacks the test calls itself,
 * while navigation and the crash-report client are real. Breadcrumbs, transactions and envelopes
 * gather in one list, console output in another, and both are searched together with the analytics
 * calls. The client has to be started before the sign-in, or the navigation would leave no record
 * to search.
 */
import { track } from '@amplitude/analytics-react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FORCE_CHANGE_PASSWORD } from '@/constants/routeNames';
import { createCognitoUser } from '@/services/cognito';
import { navigationRef } from '@/utils/navigationService';

import { useCognito } from './useCognito';

// The crash-report client runs for real here, with the app's own options. It starts timers when
// it loads, so it is loaded under fake timers, after them, and so is everything that imports it.
jest.unmock('@sentry/react-native');
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: 'test-key' }));
// Only the creation of the pool user is faked; the holding of the challenge, which takes the
// password, runs for real.
jest.mock('@/services/cognito', () => ({
  ...jest.requireActual('@/services/cognito'),
  createCognitoUser: jest.fn(),
}));

/**
 * No character here is escaped by JSON, so a leaked copy would appear in the serialised text
 * exactly as written.
 */
const TEMPORARY_PASSWORD = 'Tmp#Secret-4821';

type Login = ReturnType<typeof useCognito>['login'];

function LoginProbe({ onReady }: { onReady: (login: Login) => void }) {
  onReady(useCognito().login);
  return <Text>login</Text>;
}

// These three stay real, so work queued through them still runs while the faked clock stands
// still.
jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
/* eslint-disable @typescript-eslint/no-require-imports */
const Sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
const {
  routingInstrumentation,
  crashReportOptions,
}: typeof import('@/app/sentry') = require('@/app/sentry');
const { renderWithProviders }: typeof import('@/test/render') = require('@/test/render');
/* eslint-enable @typescript-eslint/no-require-imports */

it('records neither in crash reports, analytics nor logs the temporary password it navigates with', async () => {
  const recorded: unknown[] = [];
  const logged: unknown[] = [];
  // Replaced before the client starts, so messages from its start are kept too.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args) => logged.push(args));
  }
  // The app's options are spread first, so the keys written below win over theirs. With both
  // sample rates at 1, no error or trace is left out by chance.
  Sentry.init({
    ...crashReportOptions(Sentry),
    dsn: 'https://public@o0.ingest.sentry.io/1',
    enableNative: false,
    sampleRate: 1,
    tracesSampleRate: 1,
    // Returning the breadcrumb keeps it; a null would drop it from later reports.
    beforeBreadcrumb: (breadcrumb) => {
      recorded.push(breadcrumb);
      return breadcrumb;
    },
    beforeSendTransaction: (event) => {
      recorded.push(event);
      return event;
    },
    // Keeps each envelope as it would leave the phone, and sends nothing over the network.
    transport: () => ({
      send: async (envelope) => {
        recorded.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });

  let handlers: Record<string, (...args: unknown[]) => void> = {};
  // Keeps the callbacks that login passes in, so the test can give the pool's answer when it
  // chooses.
  (createCognitoUser as jest.Mock).mockReturnValue({
    setAuthenticationFlowType: jest.fn(),
    authenticateUser: jest.fn((_details, callbacks) => (handlers = callbacks)),
  });

  let login: Login | undefined;
  renderWithProviders(<LoginProbe onReady={(value) => (login = value)} />, {
    screens: { [FORCE_CHANGE_PASSWORD]: () => <Text>forced change</Text> },
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  routingInstrumentation.registerNavigationContainer(navigationRef);

  act(() =>
    login!({
      username: '+959123456789',
      password: TEMPORARY_PASSWORD,
      organizationId: 7,
      errorCallback: jest.fn(),
      successCallback: jest.fn(),
    }),
  );
  act(() => handlers.newPasswordRequired({}, []));
  expect(await screen.findByText('forced change')).toBeOnTheScreen();
  // A later report carries the breadcrumbs gathered so far, the navigation's among them, so it
  // could carry a password too.
  Sentry.captureException(new Error('A later crash'));
  // Past the navigation trace's idle time, so it is finished and sent.
  await act(() => jest.advanceTimersByTimeAsync(5000));

  // The navigation was recorded, so the search below looks at real records.
  expect(recorded).toContainEqual(
    expect.objectContaining({
      category: 'navigation',
      data: expect.objectContaining({ to: FORCE_CHANGE_PASSWORD }),
    }),
  );
  const text = JSON.stringify([recorded, logged, (track as jest.Mock).mock.calls]);
  // Proves that the report reached the searched text; without it, an empty record would pass the
  // next check.
  expect(text).toContain('A later crash');
  expect(text).not.toContain(TEMPORARY_PASSWORD);
});
