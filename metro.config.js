// Expo's Metro settings with Sentry's serializer, which gives each bundle and its source map
// one debug id, so crash reports of release builds resolve to the source; and each module run
// where it is first used instead of all of them before the first render, so the start runs
// only what the first screen needs.
const crypto = require('node:crypto');

const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const ES_BUILD_ON_WEB = /^(i18next|react-i18next|immer|@reduxjs\/toolkit(\/query(\/react)?)?)$/;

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
  const config = getSentryExpoConfig(projectRoot);
  config.cacheVersion = [config.cacheVersion, `public-values-${publicValuesKey()}`]
    .filter(Boolean)
    .join(':');
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  // A package with both an ES and a CommonJS build is bundled twice when some of its importers
  // are resolved with the `require` condition (its own dependants among them); on the web these
  // always take the ES build, so each is bundled, and holds its state, once.
  const upstreamResolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstreamResolveRequest ?? context.resolveRequest;
    const esm = platform === 'web' && ES_BUILD_ON_WEB.test(moduleName);
    return resolve(esm ? { ...context, isESMImport: true } : context, moduleName, platform);
  };
  return config;
}

module.exports = metroConfigFor(__dirname);
// The start-up benchmark builds its floor app with the same settings (not a setting of Metro's,
// so it is kept out of the keys Metro reads).
Object.defineProperty(module.exports, 'forProject', { value: metroConfigFor });
