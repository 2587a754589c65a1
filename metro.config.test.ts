/**
 * @jest-environment node
 */
type MetroConfig = { cacheVersion?: string };

/** Metro's settings as a build with `env`'s EXPO_PUBLIC_* values (and no others) reads them. */
function configWith(env: Record<string, string>): MetroConfig {
  const saved = process.env;
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  Object.assign(process.env, env);
  try {
    let config!: MetroConfig;
    jest.isolateModules(() => {
      config = require('./metro.config');
    });
    return config;
  } finally {
    process.env = saved;
  }
}

describe('Metro cache', () => {
  const standIns = {
    EXPO_PUBLIC_ENV: 'development',
    EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4000/api/v1',
  };

  it('keys cached files on the build values, so a build never reuses files made with others', () => {
    const first = configWith(standIns).cacheVersion;
    expect(configWith(standIns).cacheVersion).toBe(first);
    for (const other of [
      { ...standIns, EXPO_PUBLIC_API_URL: 'https://api.kivoplus.com/api/v1' },
      { ...standIns, EXPO_PUBLIC_ENV: 'production' },
      { ...standIns, EXPO_PUBLIC_TERMS_URL: 'https://kivoplus.com/terms' },
    ]) {
      expect(configWith(other).cacheVersion).not.toBe(first);
    }
  });
});

describe('Module resolution', () => {
  type Resolution = { type: string; filePath?: string };
  type Resolver = (context: object, moduleName: string, platform: string) => Resolution;

  const resolverOf = () => {
    let config!: { resolver: { resolveRequest: Resolver } };
    jest.isolateModules(() => {
      config = require('./metro.config');
    });
    return config.resolver.resolveRequest;
  };
  // A request from `origin` whose own resolution reaches `filePath`.
  const resolved = (filePath: string, origin = '/app/src/x.ts') =>
    resolverOf()(
      { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath }) },
      'x',
      'android',
    ).filePath;
  const sdk = '/app/node_modules/@sentry/react-native/dist/js';
  const search = '/app/node_modules/instantsearch.js/es/lib/routers/history.js';

  it.each([
    ['FeedbackButton', `${sdk}/feedback/FeedbackButton.js`],
    ['FeedbackWidget', `${sdk}/feedback/FeedbackWidget.js`],
    ['FeedbackWidgetManager', `${sdk}/feedback/FeedbackWidgetManager.js`],
    ['FeedbackWidgetProvider', `${sdk}/feedback/FeedbackWidgetProvider.js`],
    ["browser client's feedback", '/app/node_modules/@sentry-internal/feedback/build/index.js'],
  ])(
    "takes the app's stand-in for the crash-report library's %s, which no screen uses",
    (_, file) => {
      expect(resolved(file)).toMatch(/src[\\/]utils[\\/]sentryFeedback\.tsx$/);
    },
  );

  it("takes the app's stand-in for the query strings of the search library's address router", () => {
    expect(resolved('/app/node_modules/qs/lib/index.js', search)).toMatch(
      /src[\\/]services[\\/]search[\\/]noRouting\.ts$/,
    );
  });

  it.each([
    ["the crash-report library's feedback integration", `${sdk}/feedback/integration.js`],
    ["the crash-report library's set-up", `${sdk}/sdk.js`],
    ['the query-string library for any other importer', '/app/node_modules/qs/lib/index.js'],
  ])('leaves %s', (_, file) => {
    expect(resolved(file)).toBe(file);
  });
});
