/**
 * @jest-environment node
 */
type MetroConfig = { cacheVersion?: string };

/** Metro's settings as a build with `env`'s EXPO_PUBLIC_* values (and no others) reads them. */
function configWith(env: Record<string, string>): MetroConfig {
  const saved = process.env;
  // The copy is a plain object without the shell's own EXPO_PUBLIC_* values, so only those in
  // `env` count and the assignment below leaves the real environment alone.
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  Object.assign(process.env, env);
  try {
    let config!: MetroConfig;
    // The config computes its cache version while it loads, so each call needs a fresh module
    // registry; a cached module would repeat the first answer.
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
    // Equal values must give an equal key, or the inequalities below would also hold for a key
    // that changes on every load.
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
