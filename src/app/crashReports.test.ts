// Each test starts the app's modules afresh, before the first screen, and sees whether and
// when they load the crash-report client.
type FreshApp = {
  Sentry: ReturnType<typeof mockClient>;
  sentry: typeof import('./sentry');
  firstScreen: typeof import('@/utils/firstScreen');
  user: typeof import('@/utils/sentryUser');
  reports: typeof import('@/utils/crashReports');
  /**
   * A function rather than a number: a plain value would be copied when the argument of `body` is
   * built and would miss every later load.
   */
  loads: () => number;
};

/**
 * `reactNavigationIntegration` is a factory, and what it returns carries a mock of its own. A test
 * reaches that tracing object through the factory's recorded results.
 */
const mockClient = () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
});

// Runs `body` over a fresh start of the app's modules, before its first screen, with or without
// an address. All of it runs inside the fresh module registry, so the client the modules load
// later is this start's own, and `loads` counts how often they loaded it.
function freshStart(dsn: string, body: (app: FreshApp) => void) {
  let loads = 0;
  const client = mockClient();
  // `isolateModules` takes a synchronous callback, so `body` has to be synchronous too: a require
  // that ran after the callback returned would no longer use this registry.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so its factory may use `dsn`, but it has to stand
    // before the requires below. Only the address is replaced; the rest of the configuration is
    // real.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), SENTRY_DSN: dsn }));
    jest.doMock('@sentry/react-native', () => {
      // Runs at the first require of the client in this registry, not when `doMock` is called, so
      // a count of 0 means that no module has asked for the client yet.
      loads += 1;
      return client;
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    body({
      Sentry: client,
      sentry: require('./sentry'),
      firstScreen: require('@/utils/firstScreen'),
      user: require('@/utils/sentryUser'),
      reports: require('@/utils/crashReports'),
      loads: () => loads,
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

describe('crash reports off the start path', () => {
  it('with an address: loads the client once the first screen is up, starts it, then sends what waited', () => {
    freshStart('https://public@crash-reports.test/1', (app) => {
      // Pairs each call with its number from `invocationCallOrder`, a counter that Jest shares
      // between all mocks, so calls to different mocks can be put in order. Other mocks use up
      // numbers as well, so only the relative order means anything.
      const calls = () =>
        [app.Sentry.init, app.Sentry.setUser, app.Sentry.captureException].flatMap((mock) =>
          (mock as jest.Mock).mock.invocationCallOrder.map((order) => [order, mock]),
        );

      app.sentry.initializeSentry();
      app.user.initializeSentryUser({ name: 'Aye Aye', email: 'aye@example.com', phone: '09' });
      const failure = new Error('signature not saved');
      app.reports.captureException(failure);
      expect(app.loads()).toBe(0);
      expect(calls()).toEqual([]);

      app.firstScreen.markFirstScreenShown();
      expect(app.loads()).toBe(1);
      // `calls` groups by mock, already in the expected order, so the sort is what makes this a
      // test. Numbers 7, 5, 6 for init, setUser and captureException would sort to setUser,
      // captureException, init and fail.
      const order = calls()
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([, mock]) => mock);
      expect(order).toEqual([app.Sentry.init, app.Sentry.setUser, app.Sentry.captureException]);
      expect(app.Sentry.setUser).toHaveBeenCalledWith({
        username: 'Aye Aye',
        email: 'aye@example.com',
        phone: '09',
      });
      expect(app.Sentry.captureException).toHaveBeenCalledWith(failure);

      // From then on a report goes at once.
      app.user.removeSentryUser();
      expect(app.Sentry.setUser).toHaveBeenLastCalledWith(null);
    });
  });

  it('hands the navigation container registered before the client loaded to its tracing', () => {
    freshStart('https://public@crash-reports.test/1', (app) => {
      // Only its identity matters here, as it is handed on and not used, so a bare object cast to
      // `never` will do.
      const container = { name: 'navigation container' } as never;
      app.sentry.initializeSentry();
      app.sentry.routingInstrumentation.registerNavigationContainer(container);
      app.firstScreen.markFirstScreenShown();
      // The first result of the factory is the tracing object the app received. With no call to
      // the factory, reading it throws and the test fails.
      const tracing = (app.Sentry.reactNavigationIntegration as jest.Mock).mock.results[0].value;
      expect(tracing.registerNavigationContainer).toHaveBeenCalledWith(container);
    });
  });

  it('without an address: never loads the client, and drops every report', () => {
    freshStart('', (app) => {
      // Reports come both before and after the first screen is marked, so dropping is checked for
      // those that would wait and for the one that would go at once.
      app.sentry.initializeSentry();
      app.user.initializeSentryUser({ name: 'Aye Aye' });
      app.reports.captureException(new Error('lost on purpose'));
      app.firstScreen.markFirstScreenShown();
      app.user.removeSentryUser();
      expect(app.loads()).toBe(0);
      expect(app.Sentry.init).not.toHaveBeenCalled();
      expect(app.Sentry.setUser).not.toHaveBeenCalled();
      expect(app.Sentry.captureException).not.toHaveBeenCalled();
    });
  });
});

describe('a start whose first screen never shows', () => {
  // Restores the clock even when an expectation throws, so that fake timers don't reach a later
  // test.
  afterEach(() => jest.useRealTimers());

  it('loads the client all the same once the wait has run out, and sends what waited', () => {
    // Has to come before the fresh start, so that the fallback wait is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    freshStart('https://public@crash-reports.test/1', (app) => {
      app.sentry.initializeSentry();
      app.reports.captureException(new Error('start stuck'));
      // Stops one millisecond short of the wait, then takes the last one, which pins the moment of
      // loading to exactly `FIRST_SCREEN_FALLBACK_MS`.
      jest.advanceTimersByTime(app.firstScreen.FIRST_SCREEN_FALLBACK_MS - 1);
      expect(app.loads()).toBe(0);
      jest.advanceTimersByTime(1);
      expect(app.loads()).toBe(1);
      expect(app.Sentry.init).toHaveBeenCalledTimes(1);
      // Jest compares errors by content and not by identity, so a second error with the same
      // message matches.
      expect(app.Sentry.captureException).toHaveBeenCalledWith(new Error('start stuck'));
    });
  });
});
