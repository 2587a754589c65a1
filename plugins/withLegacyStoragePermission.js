// Saving a document asks for the write-external-storage permission only below Android 10
// (API 29); from then on the app writes without it. Some libraries declare the permission for
// every version, so the app's manifest caps it and replaces their limit with its own.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_API_LEVEL_ASKING = '28';

/** The manifest's permission entries with the write-storage one capped at API 28. */
function capStoragePermission(manifest) {
  const permissions = (manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['android:name'] !== WRITE_EXTERNAL_STORAGE,
  );
  permissions.push({
    $: {
      'android:name': WRITE_EXTERNAL_STORAGE,
      'android:maxSdkVersion': LAST_API_LEVEL_ASKING,
      'tools:replace': 'android:maxSdkVersion',
    },
  });
  manifest.manifest['uses-permission'] = permissions;
  return AndroidConfig.Manifest.ensureToolsAvailable(manifest);
}

function withLegacyStoragePermission(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = capStoragePermission(modConfig.modResults);
    return modConfig;
  });
}

module.exports = withLegacyStoragePermission;
