// Expo's Metro settings with Sentry's serializer, which gives each bundle and its source map
// one debug id, so crash reports of release builds resolve to the source; and each module run
// where it is first used instead of all of them before the first render, so the start runs
// only what the first screen needs.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

function metroConfigFor(projectRoot) {
  const config = getSentryExpoConfig(projectRoot);
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };
  return config;
}

module.exports = metroConfigFor(__dirname);
// The start-up benchmark builds its floor app with the same settings (not a setting of Metro's,
// so it is kept out of the keys Metro reads).
Object.defineProperty(module.exports, 'forProject', { value: metroConfigFor });
