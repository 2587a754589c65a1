// Each test starts the app's modules afresh, before the first screen, and sees whether and when
// they load the analytics client and what reaches it.
import { EAmplitudeEventName } from './analyticsEvents';

/**
 * Builds a new client mock for each start. `identified` gains one record for each `Identify`
 * constructed, so a test compares the final properties instead of single `set` calls.
 */
const mockClient = () => {
  const identified: Record<string, unknown>[] = [];
  return {
    identified,
    init: jest.fn(),
    track: jest.fn(),
    setUserId: jest.fn(),
    identify: jest.fn(),
    reset: jest.fn(),
    Identify: jest.fn().mockImplementation(() => {
      const properties: Record<string, unknown> = {};
      // Stored while still empty: later `set` calls fill the same object.
      identified.push(properties);
      type Builder = { set: (key: string, value: unknown) => Builder };
      const identify: Builder = {
        set: jest.fn((key: string, value: unknown): Builder => {
          properties[key] = value;
          return identify;
        }),
      };
      // A constructor that returns an object hands that object to `new`, so the caller gets this
      // builder, whose `set` returns itself for chaining.
      return identify;
    }),
  };
};

type FreshApp = {
  amplitude: ReturnType<typeof mockClient>;
  analytics: typeof import('./analytics');
  firstScreen: typeof import('@/utils/firstScreen');
  i18next: typeof import('i18next').default;
  loads: () => number;
};

// Runs `body` inside a fresh module registry, so what the modules load later is this start's own.
function freshStart(key: string, body: (app: FreshApp) => void) {
  let loads = 0;
  const client = mockClient();
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `key` and `client`, but it has to come before the
    // `require` calls below.
    jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), AMPLITUDE_API_KEY: key }));
    jest.doMock('@amplitude/analytics-react-native', () => {
      // The factory runs when the module is first required in this registry, so the count shows
      // whether and when the client was loaded.
      loads += 1;
      return client;
    });
    /* eslint-disable @typescript-eslint/no-require-imports */
    const i18next: typeof import('i18next').default = require('i18next');
    // `isolateModules` runs its callback synchronously, so i18next has to be ready when `init`
    // returns. It is the same fresh copy that the analytics module reads its language from.
    i18next.init({ lng: 'en', resources: {}, initAsync: false });
    body({
      amplitude: client,
      analytics: require('./analytics'),
      firstScreen: require('@/utils/firstScreen'),
      i18next,
      // A function, because the count changes while the test body runs.
      loads: () => loads,
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
}

describe('analytics off the start path', () => {
  it('with a key: loads the client once the first screen is up, starts it, then sends the queued events in order', () => {
    freshStart('test-amplitude-key', (app) => {
      const { analytics, amplitude } = app;
      analytics.initializeAmplitude();
      analytics.trackGeneralAppOpen();
      analytics.setupAmplitudeUserProperty({
        userId: 7,
        name: 'Aye Aye',
        organizationId: 3,
        entityId: 11,
      });
      // The first event was tracked in `en`, the next is tracked in `my`, and the language is `en`
      // again when the queue leaves. An event that read the language late would carry `en` and
      // fail.
      app.i18next.changeLanguage('my');
      analytics.trackScreenName({ 'Screen Name': 'home_screen' });
      expect(app.loads()).toBe(0);

      app.i18next.changeLanguage('en');
      // Loading and sending happen within this call: the next lines look at the result without
      // waiting.
      app.firstScreen.markFirstScreenShown();
      expect(app.loads()).toBe(1);
      expect(amplitude.init).toHaveBeenCalledWith('test-amplitude-key', undefined, {
        appVersion: expect.anything(),
      });
      // Jest numbers calls across all mocks with one counter, so sorting by that number gives a
      // single sequence over the four methods. `track` stands in it twice, once for each queued
      // event.
      const sent = [amplitude.init, amplitude.track, amplitude.setUserId, amplitude.identify]
        .flatMap((mock) => mock.mock.invocationCallOrder.map((order) => ({ order, mock })))
        .sort((a, b) => a.order - b.order)
        .map(({ mock }) => mock);
      expect(sent).toEqual([
        amplitude.init,
        amplitude.track,
        amplitude.setUserId,
        amplitude.identify,
        amplitude.track,
      ]);
      // Each event keeps the language it was sent in, not the one in force when it left.
      expect(amplitude.track.mock.calls).toEqual([
        [EAmplitudeEventName.GENERAL_APP_OPEN, undefined, { language: 'en' }],
        [
          EAmplitudeEventName.GENERAL_SCREEN_VIEW,
          { 'Screen Name': 'home_screen' },
          { language: 'my' },
        ],
      ]);
      expect(amplitude.setUserId).toHaveBeenCalledWith('7');
      expect(amplitude.identified).toEqual([
        { ID: 7, Name: 'Aye Aye', 'Organization ID': 3, 'Entity ID': 11, 'User Type': 'INTERNAL' },
      ]);

      // From then on events go at once.
      analytics.trackGeneralPageScroll(2);
      expect(amplitude.track).toHaveBeenLastCalledWith(
        EAmplitudeEventName.GENERAL_PAGE_SCROLL,
        { page_no: 2 },
        { language: 'en' },
      );
    });
  });

  // Calls are made both before and after the first screen is shown, so neither the queue nor the
  // direct path may load the client.
  it('without a key: never loads the client', () => {
    freshStart('', (app) => {
      app.analytics.initializeAmplitude();
      app.analytics.trackGeneralAppOpen();
      app.analytics.resetAmplitudeUser();
      app.firstScreen.markFirstScreenShown();
      app.analytics.trackGeneralPageScroll(1);
      expect(app.loads()).toBe(0);
      expect(app.amplitude.track).not.toHaveBeenCalled();
    });
  });
});
