// Expo's Metro settings with Sentry's serializer, which gives each bundle and its source map
// one debug id, so crash reports of release builds resolve to the source, and without Sentry's
// session replay, which the app never records (its packages resolve to empty modules); and each
// module run where it is first used instead of all of them before the first render, so the start
// runs only what the first screen needs.
const crypto = require('node:crypto');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

// Code fetched ahead of time, whose files require what they import as they load, so it has all
// run by the time it is first drawn: the families of the screens members open soon after start-up
// (the tabs, the product page, the checkout) and a product's description with its HTML renderer.
const LOADED_AHEAD = new RegExp(
  [
    /[\\/]src[\\/]screens[\\/](account|cart|category|checkout|productDetail|search)[\\/]/,
    /[\\/]src[\\/]components[\\/]molecules[\\/]ProductDescription[\\/]ProductDescription\.tsx$/,
    /[\\/]src[\\/]components[\\/]atoms[\\/]HtmlComponent\.tsx$/,
    /[\\/]node_modules[\\/](react-native-render-html|@native-html[\\/][^\\/]+)[\\/]/,
  ]
    .map((pattern) => pattern.source)
    .join('|'),
);
const requiresAsTheyLoad = new Proxy(
  {},
  { has: (_files, file) => LOADED_AHEAD.test(String(file)) },
);

const ES_BUILD_ONLY =
  /^(i18next|react-i18next|html-parse-stringify|immer|redux|redux-thunk|reselect|@reduxjs\/toolkit(\/query(\/react)?)?|@sentry\/core)$/;

/**
 * A key of the build's EXPO_PUBLIC_* values. Metro caches each transformed file with those values
 * inlined, and its own cache key does not cover them: an export after one with other values (a
 * hand-run `npx expo export` among them) shipped the old addresses. With the key in the cache
 * version, a cached file serves only builds with the same values.
 */
function publicValuesKey(env = process.env) {
  const values = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(values)).digest('hex').slice(0, 16);
}

function metroConfigFor(projectRoot) {
  const config = getSentryExpoConfig(projectRoot, { includeWebReplay: false });
  config.cacheVersion = [config.cacheVersion, `public-values-${publicValuesKey()}`]
    .filter(Boolean)
    .join(':');
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
    return {
      ...options,
      transform: { ...options.transform, inlineRequires: { blockList: requiresAsTheyLoad } },
    };
  };
  // A package with both an ES and a CommonJS build is bundled twice when some of its importers
  // are resolved with the `require` condition (its own dependants among them): two copies, each
  // with its own state (two translation instances, two crash-report cores). These always take the
  // ES build, on every platform, so each is bundled, and holds its state, once.
  const upstreamResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstreamResolveRequest ?? context.resolveRequest;
    const esm = ES_BUILD_ONLY.test(moduleName);
    return resolve(esm ? { ...context, isESMImport: true } : context, moduleName, platform);
  };
  return config;
}

module.exports = metroConfigFor(__dirname);
// The start-up benchmark builds its floor app with the same settings (not a setting of Metro's,
// so it is kept out of the keys Metro reads).
Object.defineProperty(module.exports, 'forProject', { value: metroConfigFor });
