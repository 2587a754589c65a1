/*
 * Loads app.config.ts afresh under chosen environments and checks when updates are on, which
 * release builds are refused and with what message, and that the check reads values as
 * src/config.ts does. Two routes lead in: loadWith and withEnv lay values over process.env for
 * code that reads it directly, while releaseProblems and checkReleaseValues take their environment
 * as an argument, usually built by only(). Most expectations compare the whole problem list, so a
 * second complaint about the same value fails as surely as a missing one. process.env is the
 * shared state, and withEnv puts it back after each use.
 */
import fs from 'node:fs';
import path from 'node:path';

import { withScheme } from '@/services/baseApi';

type AppConfig = typeof import('./app.config');

/** Runs `fn` with `env` laid over the process environment, as the build tool would. */
function withEnv<T>(env: Record<string, string | undefined>, fn: () => T): T {
  // A copy, because the loop below changes process.env itself; a plain reference would be changed
  // along with it and restore nothing.
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    // Assigning undefined to process.env would store the text 'undefined', which counts as a set
    // value, so the name has to be removed.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  // Restoring in finally matters because some callbacks are expected to throw, such as the refused
  // staging build. The callback must be synchronous: anything it left for later would run with the
  // saved environment back in place.
  try {
    return fn();
  } finally {
    process.env = saved;
  }
}

/**
 * The config copies the certificate, key id and update address into constants as it loads, so each
 * environment needs its own module instance; a cached one would keep the first values. The
 * environment is already restored when this returns, so an export that reads process.env when
 * called needs withEnv around that call too.
 */
function loadWith(env: Record<string, string | undefined>) {
  let module!: AppConfig;
  withEnv(env, () =>
    jest.isolateModules(() => {
      module = require('./app.config');
    }),
  );
  return module;
}

/**
 * The development environment keeps the release check out of the way: it returns no problems
 * there, so the update settings can be tested without a full set of release values.
 */
const signed = {
  EXPO_PUBLIC_ENV: 'development',
  EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/certificate.pem',
  EXPO_UPDATES_URL: 'https://updates.example.com/manifest',
};

describe('over-the-air updates in the app config', () => {
  it('verifies every update against the configured certificate', () => {
    // The address and certificate were captured during loading, so updatesConfig needs no withEnv
    // here. The expected keyid 'main' is the fallback used when EXPO_UPDATES_CODE_SIGNING_KEY_ID
    // is unset or empty.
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
    // Laid over a second time because the default export passes process.env to the release check
    // and to nativeConfig when it is called, after loadWith has restored it.
    const config = withEnv(env, () =>
      appConfig({ config: { name: 'KIVO+', slug: 'kivo-plus' } } as never),
    );
    expect(config.updates).toEqual({ enabled: false });
    expect(config.name).toBe('KIVO+');
  });
});

/** What `.env.example` holds: the local stand-ins' values and example accounts. */
function exampleValues(): Record<string, string> {
  const text = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
  // Cuts at the first '=' only, so a value that contains one stays whole. Commented-out lines and
  // names without the EXPO_PUBLIC_ prefix are dropped by the anchored filter.
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^EXPO_PUBLIC_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

/** A release's values that pass: real-looking addresses, ids and accounts. */
const release: Record<string, string> = {
  EXPO_PUBLIC_ENV: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.kivoplus.com/api/v1',
  EXPO_PUBLIC_IMAGE_SERVICE_URL: 'https://images.kivoplus.com',
  EXPO_PUBLIC_ZENDESK_ARTICLES_URL: 'https://kivoplus.zendesk.com/api/v2/help_center',
  EXPO_PUBLIC_STATIC_IMAGE_URL: 'https://static.kivoplus.com/app',
  EXPO_PUBLIC_AVATAR_SERVICE_URL: 'https://avatars.kivoplus.com',
  EXPO_PUBLIC_TERMS_URL: 'https://kivoplus.com/v2/config/terms',
  EXPO_PUBLIC_USER_POOL_ID: 'ap-southeast-1_Ab12Cd34E',
  EXPO_PUBLIC_CLIENT_ID: '4f1n2ab3cd4ef5gh6ij7kl8mn',
  EXPO_PUBLIC_ALGOLIA_APP_ID: 'K1V2O3P4L5',
  EXPO_PUBLIC_ALGOLIA_API_KEY: 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6',
  EXPO_PUBLIC_ORVAN_ORGANIZATION_ID: '1',
  EXPO_PUBLIC_PAYEE_ACCOUNT_NAME: 'Orvan Finance Co., Ltd.',
  EXPO_PUBLIC_PAYEE_CB_BANK_ACCOUNT: '0101-6001-0003-4521',
  EXPO_PUBLIC_PAYEE_KBZ_BANK_ACCOUNT: '999-301-999-12345678',
  EXPO_PUBLIC_PAYEE_ORVAN_BANK_ACCOUNT: '1002-3004-5006',
  EXPO_PUBLIC_PAYEE_ORVAN_FLEXI_ACCOUNT: '2002-3004-5006',
  EXPO_PUBLIC_PAYEE_AYA_BANK_ACCOUNT: '0200-1234-5678',
  EXPO_PUBLIC_PAYEE_KBZ_PAY_ACCOUNT: 'KBZPay QuickPay - Orvan Finance',
  EXPO_PUBLIC_CONTACT_PHONE: '+95 1 230 0400',
  EXPO_PUBLIC_CONTACT_EMAIL: 'support@kivoplus.com',
};

/** Every EXPO_PUBLIC_* value unset but the given ones, as a build sees its environment. */
const only = (values: Record<string, string>) => {
  // Names set on the machine running the tests are turned into explicit undefined entries, which
  // withEnv deletes and the release check reads as empty. Without them a developer's own settings
  // would show through whenever the result is laid over process.env. The given values are spread
  // last and win.
  const unset = Object.fromEntries(
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .map((name) => [name, undefined]),
  );
  return { ...unset, ...values };
};

describe('release builds fail closed', () => {
  const { releaseProblems, checkReleaseValues, buildEnvironment } = loadWith({});

  // The match is exact and case-sensitive, so a typo such as 'Development' lands on the strictest
  // environment, not the most lenient.
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['prod', 'production'],
    ['Development', 'production'],
    ['development', 'development'],
    ['qa', 'qa'],
  ])('takes EXPO_PUBLIC_ENV=%j as %s', (value, environment) => {
    expect(buildEnvironment(value)).toBe(environment);
  });

  it('makes a release with real values', () => {
    expect(releaseProblems(only(release))).toEqual([]);
    expect(() => checkReleaseValues(only(release))).not.toThrow();
  });

  it('refuses a production build with nothing configured, naming every value', () => {
    const problems = releaseProblems(only({}));
    // Only a sample of the required names is listed, hence arrayContaining; further problems are
    // allowed here.
    expect(problems).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_API_URL is empty',
        'EXPO_PUBLIC_USER_POOL_ID is empty',
        'EXPO_PUBLIC_PAYEE_AYA_BANK_ACCOUNT is empty',
      ]),
    );
    // The message shows both the written and the resolved environment when they differ. Nothing
    // was written here, so it reads '(not set)' followed by '(built as production)'.
    expect(() => checkReleaseValues(only({}))).toThrow(
      /Refusing a production build \(EXPO_PUBLIC_ENV=\(not set\) \(built as production\)\)/,
    );
  });

  it.each(['EXPO_PUBLIC_CONTACT_PHONE', 'EXPO_PUBLIC_CONTACT_EMAIL'])(
    'refuses a release whose %s is empty: the Contact page would offer nothing',
    (name) => {
      // A lone space is trimmed away before anything else is looked at, so it is reported as empty
      // and not as a value with blanks around it.
      expect(releaseProblems(only({ ...release, [name]: ' ' }))).toEqual([`${name} is empty`]);
    },
  );

  it.each(['qa', 'staging', 'production', 'live'])(
    'refuses a %s build with the example file copied to .env',
    (environment) => {
      // The environment comes after the example values so that it overrides whatever the example
      // file sets. 'live' is not a known name and is therefore checked as production.
      const problems = releaseProblems(only({ ...exampleValues(), EXPO_PUBLIC_ENV: environment }));
      expect(problems).toEqual(
        expect.arrayContaining([
          'EXPO_PUBLIC_API_URL=http://127.0.0.1:4000/api/v1 points at this machine',
          "EXPO_PUBLIC_USER_POOL_ID=ap-southeast-1_localpool is the local stand-in's",
          "EXPO_PUBLIC_ALGOLIA_API_KEY=local-search-key is the local stand-in's",
          'EXPO_PUBLIC_USER_POOL_ENDPOINT=http://127.0.0.1:4002/ points at this machine',
          'EXPO_PUBLIC_PAYEE_CB_BANK_ACCOUNT=0000-0000-0000-0000 is an all-zero number',
          'EXPO_PUBLIC_PAYEE_ACCOUNT_NAME=Example Company Limited is an example value',
          'EXPO_PUBLIC_CONTACT_EMAIL=support@example.com is an example address',
        ]),
      );
    },
  );

  it.each([
    ['EXPO_PUBLIC_API_URL', 'http://localhost:4000/api/v1', 'points at this machine'],
    ['EXPO_PUBLIC_IMAGE_SERVICE_URL', 'https://images.example.com', 'is an example address'],
    ['EXPO_PUBLIC_ALGOLIA_HOST', 'http://127.0.0.1:4004', 'points at this machine'],
    ['EXPO_PUBLIC_PAYEE_KBZ_PAY_ACCOUNT', '000 000 000', 'is an all-zero number'],
    ['EXPO_PUBLIC_CLIENT_ID', '  ', 'is empty'],
    ['EXPO_PUBLIC_PROGRAMME_WEBSITE_URL', 'https://example.com/kivo-plus', 'is an example address'],
  ])('names %s=%j', (name, value, why) => {
    const [problem] = releaseProblems(only({ ...release, [name]: value }));
    expect(problem).toContain(name);
    expect(problem).toContain(why);
  });

  it('lets a development build use the stand-ins', () => {
    expect(releaseProblems(only({ ...exampleValues(), EXPO_PUBLIC_ENV: 'development' }))).toEqual(
      [],
    );
  });

  it('checks the values when the app config is read', () => {
    // Loading the config does not run the check; calling its default export does, so only that
    // call is expected to throw. The written name equals the resolved one, so the message has no
    // 'built as' part.
    const env = only({ EXPO_PUBLIC_ENV: 'staging' });
    const { default: appConfig } = loadWith(env);
    expect(() =>
      withEnv(env, () => appConfig({ config: { name: 'KIVO+', slug: 'kivo-plus' } } as never)),
    ).toThrow(/Refusing a staging build \(EXPO_PUBLIC_ENV=staging\)/);
  });
});

// The release check's reasons, as it names them.
const thisMachine = 'points at this machine';
const unspecified = 'is an unspecified address';
const privateNetwork = 'is a private-network address';
const linkLocal = 'is a link-local address';
const sharedSpace = 'is a shared-address-space address';
const benchmarking = 'is a benchmarking-network address';
const privateName = 'is a private network name';

/** The EXPO_PUBLIC_* names the app's configuration reads. */
function configuredNames(): string[] {
  // Taken from the source text, so an address added to src/config.ts enters the tests below by
  // itself. The Set drops names that occur more than once.
  const text = fs.readFileSync(path.join(__dirname, 'src/config.ts'), 'utf8');
  return [...new Set(text.match(/EXPO_PUBLIC_\w+/g))];
}

describe('addresses in a release build', () => {
  const { releaseProblems, asSent } = loadWith({});
  const problemsWith = (environment: string, name: string, value: string) =>
    releaseProblems(only({ ...release, EXPO_PUBLIC_ENV: environment, [name]: value }));

  // Each spelling as a build may be given it; the app adds https:// to one without a scheme.
  it.each([
    ['127.0.0.1:4000/api/v1', thisMachine],
    ['localhost:4000/api/v1', thisMachine],
    ['http://localhost.:4000/api/v1', thisMachine],
    ['https://LOCALHOST/api/v1', thisMachine],
    ['https://api.localhost/v1', thisMachine],
    ['https://%6cocalhost/v1', thisMachine],
    ['http://127.10.20.30:4000/api/v1', thisMachine],
    ['http://127.0.0.1./api/v1', thisMachine],
    ['http://127.1/api/v1', thisMachine],
    ['http://2130706433/api/v1', thisMachine],
    ['http://0x7f000001/api/v1', thisMachine],
    ['http://0177.0.0.1/api/v1', thisMachine],
    ['http://[::1]:4000/api/v1', thisMachine],
    ['http://[0:0:0:0:0:0:0:1]/api/v1', thisMachine],
    ['http://[::ffff:127.0.0.1]:4000/api/v1', thisMachine],
    ['http://[::ffff:7f00:1]/api/v1', thisMachine],
    ['http://[::127.0.0.1]/api/v1', thisMachine],
    ['http://0.0.0.0:4000/api/v1', unspecified],
    ['0.0.0.0:4000/api/v1', unspecified],
    ['http://0/api/v1', unspecified],
    ['http://[::]/api/v1', unspecified],
    ['http://[::ffff:0.0.0.0]/api/v1', unspecified],
  ])('refuses EXPO_PUBLIC_API_URL=%s in every release build', (value, why) => {
    // The URL parser reduces the numeric spellings to one form before the host is judged:
    // 2130706433 is 0x7f000001, which becomes 127.0.0.1. In [::ffff:7f00:1] the group 7f00 splits
    // into 127 and 0, so it is judged as IPv4. The message still quotes the value as it was
    // written.
    for (const environment of ['qa', 'staging', 'production']) {
      expect(problemsWith(environment, 'EXPO_PUBLIC_API_URL', value)).toEqual([
        `EXPO_PUBLIC_API_URL=${value} ${why}`,
      ]);
    }
  });

  it.each([
    ['http://10.0.0.5/api/v1', privateNetwork],
    ['10.0.0.5:8080/api/v1', privateNetwork],
    ['http://172.16.0.1/api/v1', privateNetwork],
    ['http://172.31.255.255/api/v1', privateNetwork],
    ['http://192.168.1.10/api/v1', privateNetwork],
    ['http://3232235786/api/v1', privateNetwork],
    ['http://[fd12:3456::1]/api/v1', privateNetwork],
    ['http://[::ffff:10.1.2.3]/api/v1', privateNetwork],
    ['http://169.254.169.254/api/v1', linkLocal],
    ['http://[fe80::1]/api/v1', linkLocal],
    ['https://100.64.0.1/api/v1', sharedSpace],
    ['https://100.127.255.254/api/v1', sharedSpace],
    ['https://[::ffff:100.100.1.1]/api/v1', sharedSpace],
    ['https://198.18.0.1/api/v1', benchmarking],
    ['https://198.19.255.254/api/v1', benchmarking],
    ['https://api.internal/v1', privateName],
    ['https://api.kivo.internal./v1', privateName],
    ['https://printer.local/v1', privateName],
    ['https://nas.LAN/v1', privateName],
    ['https://router.home.arpa/v1', privateName],
    ['api.home.arpa/v1', privateName],
  ])('refuses EXPO_PUBLIC_API_URL=%s in production only', (value, why) => {
    expect(problemsWith('production', 'EXPO_PUBLIC_API_URL', value)).toEqual([
      `EXPO_PUBLIC_API_URL=${value} ${why}`,
    ]);
    for (const environment of ['qa', 'staging']) {
      // These hosts are refused only in production, and plain http is accepted outside it, so
      // nothing remains to report.
      expect(problemsWith(environment, 'EXPO_PUBLIC_API_URL', value)).toEqual([]);
    }
  });

  it.each([
    'https://api.kivoplus.com/api/v1',
    'api.kivoplus.com/api/v1',
    'https://172.32.0.1/api/v1',
    'https://192.169.0.1/api/v1',
    'https://[2001:db8::1]/api/v1',
    'https://100.63.255.255/api/v1',
    'https://100.128.0.1/api/v1',
    'https://198.17.255.255/api/v1',
    'https://198.20.0.1/api/v1',
    'https://internal.kivoplus.com/api/v1',
    'https://api.locals.com/v1',
  ])('takes EXPO_PUBLIC_API_URL=%s in production', (value) => {
    // Near misses on the edges of the refused ranges: 172.32 is one past 172.31, 100.63 and
    // 100.128 lie on either side of 100.64 to 100.127, and 198.17 and 198.20 on either side of
    // 198.18 and 198.19. A private suffix counts only as the last label or labels, so
    // internal.kivoplus.com and api.locals.com pass.
    expect(problemsWith('production', 'EXPO_PUBLIC_API_URL', value)).toEqual([]);
  });

  it.each(['http://[::1', 'https://', 'https://kivo plus.com/api'])(
    'refuses EXPO_PUBLIC_API_URL=%j as no address',
    (value) => {
      // The URL parser throws on each of these, and that is reported before host or scheme is
      // considered. The blank in the last one is inside the value, so the check for surrounding
      // blanks does not catch it.
      expect(problemsWith('production', 'EXPO_PUBLIC_API_URL', value)).toEqual([
        `EXPO_PUBLIC_API_URL=${value} is not an address`,
      ]);
    },
  );

  it.each(configuredNames().filter((name) => /_(URL|ENDPOINT|HOST|DSN)$/.test(name)))(
    'checks %s, as every address the app reads',
    (name) => {
      // A name that is in none of the check's lists is examined only for surrounding blanks and
      // would give an empty list here. This fails, then, when src/config.ts gains an address that
      // app.config.ts does not list.
      expect(problemsWith('staging', name, 'http://localhost.:4000/x')).toEqual([
        `${name}=http://localhost.:4000/x ${thisMachine}`,
      ]);
    },
  );

  it('refuses an e-mail address at this machine', () => {
    // The contact address is not in the address set; its host is what follows the '@'. The
    // trailing dot is dropped before the comparison with 'localhost'.
    expect(problemsWith('qa', 'EXPO_PUBLIC_CONTACT_EMAIL', 'help@localhost.')).toEqual([
      `EXPO_PUBLIC_CONTACT_EMAIL=help@localhost. ${thisMachine}`,
    ]);
  });

  it('refuses a release without the terms address', () => {
    const { EXPO_PUBLIC_TERMS_URL: _terms, ...withoutTerms } = release;
    expect(releaseProblems(only(withoutTerms))).toEqual(['EXPO_PUBLIC_TERMS_URL is empty']);
  });

  it('lets no loopback default of the app into a build it accepts', () => {
    // Loads a new instance of src/config for each environment and returns the exported strings
    // that mention this machine, as name and value pairs so that a failure shows which constant it
    // was.
    const loopbackValues = (env: Record<string, string | undefined>) => {
      let config: Record<string, unknown> = {};
      withEnv(env, () =>
        jest.isolateModules(() => {
          config = require('./src/config');
        }),
      );
      return Object.entries(config).filter(
        ([, value]) => typeof value === 'string' && /127\.0\.0\.1|localhost/i.test(value),
      );
    };
    // The release's values, and each of them left out: whatever build passes has no default of
    // the local stand-ins.
    const builds = [
      only(release),
      ...Object.keys(release).map((name) => only({ ...release, [name]: '' })),
    ].filter((env) => releaseProblems(env).length === 0);
    // Guards against a loop over nothing. Blanking a required name gets that build refused and
    // filtered out, while blanking EXPO_PUBLIC_ENV still means production and stays in.
    expect(builds.length).toBeGreaterThan(0);
    for (const env of builds) expect(loopbackValues(env)).toEqual([]);
  });

  it.each(['api.kivo.com/v1', 'https://api.kivo.com', 'HTTP://api.kivo.com', 'localhost:4000/x'])(
    'reads %s with the scheme the request layer gives it',
    (address) => {
      expect(asSent(address)).toBe(withScheme(address));
    },
  );
});

describe('https only in production', () => {
  const { releaseProblems } = loadWith({});
  const problemsWith = (environment: string, name: string, value: string) =>
    releaseProblems(only({ ...release, EXPO_PUBLIC_ENV: environment, [name]: value }));

  // Together with the links below, these are the addresses that have no scheme of their own beyond
  // the web ones. The two store addresses are tested separately because each also accepts its
  // store's scheme.
  const services = [
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_IMAGE_SERVICE_URL',
    'EXPO_PUBLIC_ZENDESK_ARTICLES_URL',
    'EXPO_PUBLIC_STATIC_IMAGE_URL',
    'EXPO_PUBLIC_AVATAR_SERVICE_URL',
    'EXPO_PUBLIC_TERMS_URL',
    'EXPO_PUBLIC_USER_POOL_ENDPOINT',
    'EXPO_PUBLIC_ALGOLIA_HOST',
    'EXPO_PUBLIC_SENTRY_DSN',
  ];
  const links = [
    'EXPO_PUBLIC_FACEBOOK_URL',
    'EXPO_PUBLIC_TELEGRAM_URL',
    'EXPO_PUBLIC_VIBER_URL',
    'EXPO_PUBLIC_PROGRAMME_WEBSITE_URL',
  ];

  it.each([...services, ...links])('refuses %s on any scheme but https', (name) => {
    for (const value of [
      'http://kivoplus.com/x',
      'ftp://kivoplus.com/x',
      'javascript://%0aalert(1)',
    ]) {
      // The javascript: value parses with a non-empty host, so it gets past the address test and
      // it is the scheme rule that stops it.
      expect(problemsWith('production', name, value)).toEqual([
        `${name}=${value} is not an https address`,
      ]);
    }
    // A value without a scheme is read as https, and the parser lowers HTTPS, so all three reach
    // the rule as 'https:'.
    for (const value of ['https://kivoplus.com/x', 'kivoplus.com/x', 'HTTPS://kivoplus.com/x']) {
      expect(problemsWith('production', name, value)).toEqual([]);
    }
  });

  it.each([...services, ...links])(
    'lets %s use http in qa and staging, but no other scheme',
    (name) => {
      for (const environment of ['qa', 'staging']) {
        expect(problemsWith(environment, name, 'http://kivoplus.com/x')).toEqual([]);
        // The wording changes with the environment: outside production http is allowed too, so the
        // complaint is about a web address and not an https one.
        expect(problemsWith(environment, name, 'javascript://%0aalert(1)')).toEqual([
          `${name}=javascript://%0aalert(1) is not a web address`,
        ]);
      }
    },
  );

  it.each([
    ['EXPO_PUBLIC_ANDROID_STORE_URL', 'market://details?id=com.kivoplus.app', 'market:'],
    ['EXPO_PUBLIC_IOS_STORE_URL', 'itms-apps://apps.apple.com/app/kivo-plus/id123', 'itms-apps:'],
  ])('takes %s as https or as its store link (%s)', (name, storeLink, scheme) => {
    expect(problemsWith('production', name, storeLink)).toEqual([]);
    expect(problemsWith('production', name, 'https://apps.kivoplus.com/app')).toEqual([]);
    for (const value of ['http://apps.kivoplus.com/app', 'intent://details?id=com.kivoplus.app']) {
      expect(problemsWith('production', name, value)).toEqual([
        `${name}=${value} is neither an https address nor a ${scheme} store link`,
      ]);
    }
    // Each store name accepts only its own store's scheme, so the Android address must refuse
    // itms-apps: and the iOS one market:.
    const otherStore = scheme === 'market:' ? 'itms-apps://apps.apple.com/x' : 'market://details';
    expect(problemsWith('production', name, otherStore)).toHaveLength(1);
  });

  it('refuses an e-mail address under a private name in production', () => {
    expect(problemsWith('production', 'EXPO_PUBLIC_CONTACT_EMAIL', 'help@kivo.internal')).toEqual([
      `EXPO_PUBLIC_CONTACT_EMAIL=help@kivo.internal ${privateName}`,
    ]);
  });
});

describe('values read as written', () => {
  const { releaseProblems, asSent } = loadWith({});
  const around = 'has blanks or line breaks around its value';

  it.each([
    ['EXPO_PUBLIC_API_URL', ' https://api.kivoplus.com/api/v1'],
    ['EXPO_PUBLIC_API_URL', 'https://api.kivoplus.com/api/v1\n'],
    ['EXPO_PUBLIC_USER_POOL_ENDPOINT', '\thttps://identity.kivoplus.com/'],
    ['EXPO_PUBLIC_CLIENT_ID', '4f1n2ab3cd4ef5gh6ij7kl8mn '],
    ['EXPO_PUBLIC_PAYEE_CB_BANK_ACCOUNT', '0101-6001-0003-4521\r\n'],
    ['EXPO_PUBLIC_AMPLITUDE_API_KEY', ' a1b2c3'],
    ['EXPO_PUBLIC_WAVE_STALL_TIME', '300 '],
  ])('refuses %s=%j, naming it', (name, value) => {
    // The last two names are in none of the check's lists and are caught by its final pass over
    // the remaining EXPO_PUBLIC_ names. The message leaves the value out, and a listed value is
    // not examined further once this is found, so one line is expected.
    for (const environment of ['qa', 'production']) {
      expect(
        releaseProblems(only({ ...release, EXPO_PUBLIC_ENV: environment, [name]: value })),
      ).toEqual([`${name} ${around}`]);
    }
  });

  it('names the environment itself when it is written with a line break', () => {
    // With the line break the name matches no known environment, so the build counts as production
    // and the check runs. 'development\n' would lose its exemption in the same way.
    expect(releaseProblems(only({ ...release, EXPO_PUBLIC_ENV: 'production\n' }))).toEqual([
      `EXPO_PUBLIC_ENV ${around}`,
    ]);
  });

  it.each(['', '   ', '\n'])(
    'counts %j as unset: required values are empty, the rest absent',
    (blank) => {
      // Three cases in one environment: a required name, an optional address, and a name the check
      // does not list. Only the first is reported.
      expect(
        releaseProblems(
          only({
            ...release,
            EXPO_PUBLIC_CLIENT_ID: blank,
            EXPO_PUBLIC_USER_POOL_ENDPOINT: blank,
            EXPO_PUBLIC_AMPLITUDE_API_KEY: blank,
          }),
        ),
      ).toEqual(['EXPO_PUBLIC_CLIENT_ID is empty']);
    },
  );

  // Does for src/config what loadWith does for the app config. The result is assigned inside a
  // callback that runs before the return, which the compiler cannot see, hence the '!'.
  function appConfigWith(env: Record<string, string | undefined>) {
    let config!: typeof import('./src/config');
    withEnv(env, () =>
      jest.isolateModules(() => {
        config = require('./src/config');
      }),
    );
    return config;
  }

  it.each(['', '   ', '\n'])('reads %j as unset in the app', (blank) => {
    const config = appConfigWith(
      only({
        EXPO_PUBLIC_API_URL: blank,
        EXPO_PUBLIC_USER_POOL_ENDPOINT: blank,
        EXPO_PUBLIC_CLIENT_ID: blank,
        EXPO_PUBLIC_ALGOLIA_APP_ID: blank,
        EXPO_PUBLIC_ANDROID_STORE_URL: blank,
        EXPO_PUBLIC_CONTACT_PHONE: blank,
      }),
    );
    // A build with nothing set serves as the yardstick, so the comparisons hold whatever the
    // defaults are and need no change when a default does.
    const unset = appConfigWith(only({}));
    expect(config.API_URL).toBe(unset.API_URL);
    expect(config.USER_POOL_ENDPOINT).toBe('');
    expect(config.CLIENT_ID).toBe(unset.CLIENT_ID);
    expect(config.ALGOLIA_APP_ID).toBe(unset.ALGOLIA_APP_ID);
    expect(config.ALGOLIA_HOST).toBe(unset.ALGOLIA_HOST);
    expect(config.ANDROID_STORE_URL).toBe(unset.ANDROID_STORE_URL);
    expect(config.CONTACT_PHONE).toBe('');
  });

  it('gives the app each address as the check reads it', () => {
    // Pairs each variable's written value with the constant that exposes it, since the names can
    // differ: EXPO_PUBLIC_FACEBOOK_URL becomes FACEBOOK_PAGE_URL. The keyof type makes a renamed
    // constant a type error.
    const written: Record<string, [string, keyof typeof import('./src/config')]> = {
      EXPO_PUBLIC_API_URL: ['api.kivoplus.com/api/v1', 'API_URL'],
      EXPO_PUBLIC_USER_POOL_ENDPOINT: ['identity.kivoplus.com/', 'USER_POOL_ENDPOINT'],
      EXPO_PUBLIC_ALGOLIA_HOST: ['search.kivoplus.com', 'ALGOLIA_HOST'],
      EXPO_PUBLIC_SENTRY_DSN: ['key@o1.ingest.sentry.io/2', 'SENTRY_DSN'],
      EXPO_PUBLIC_FACEBOOK_URL: ['facebook.com/kivoplus', 'FACEBOOK_PAGE_URL'],
      EXPO_PUBLIC_PROGRAMME_WEBSITE_URL: ['kivoplus.com', 'PROGRAMME_WEBSITE_URL'],
      EXPO_PUBLIC_STATIC_IMAGE_URL: ['static.kivoplus.com/app', 'STATIC_IMAGE_URL'],
      EXPO_PUBLIC_IOS_STORE_URL: ['itms-apps://apps.apple.com/app/id1', 'IOS_STORE_URL'],
    };
    const env = {
      ...release,
      ...Object.fromEntries(Object.entries(written).map(([name, [value]]) => [name, value])),
    };
    // The comparison below is worth making only for values a release accepts, so that is settled
    // first.
    expect(releaseProblems(only(env))).toEqual([]);
    const config = appConfigWith(only(env));
    for (const [value, constant] of Object.values(written)) {
      expect(config[constant]).toBe(asSent(value));
    }
  });
});
