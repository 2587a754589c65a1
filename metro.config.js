// Expo's Metro settings with Sentry's serializer, which gives each bundle and its source map
// one debug id, so crash reports of release builds resolve to the source.
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname);
