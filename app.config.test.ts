type AppConfig = typeof import('./app.config');

function loadWith(env: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let module!: AppConfig;
  jest.isolateModules(() => {
    module = require('./app.config');
  });
  process.env = saved;
  return module;
}

const signed = {
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
  EXPO_UPDATES_URL: 'https://updates.example.com/manifest',
};

describe('over-the-air updates in the app config', () => {
  it('verifies every update against the configured certificate', () => {
    const { updatesConfig } = loadWith(signed);
    expect(updatesConfig()).toEqual({
      enabled: true,
      url: 'https://updates.example.com/manifest',
      checkAutomatically: 'ON_LOAD',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  it.each([
    ['no certificate', { ...signed, EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: '' }],
    ['no update address', { ...signed, EXPO_UPDATES_URL: '' }],
  ])('takes no updates at all with %s', (_case, env) => {
    const { default: appConfig } = loadWith(env);
    const config = appConfig({ config: { name: 'KIVO+', slug: 'kivo-plus' } } as never);
    expect(config.updates).toEqual({ enabled: false });
    expect(config.name).toBe('KIVO+');
  });
});
