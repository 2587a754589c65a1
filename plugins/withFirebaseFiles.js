// The Firebase project's platform files (google-services.json, GoogleService-Info.plist) carry
// its keys, so they never enter the repository: a build setting names where each one lies.
// Generating a native project without its file stops with the setting to set, rather than
// with a project whose push messages can never arrive.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const FILES = {
  android: { label: 'Android', setting: 'GOOGLE_SERVICES_JSON', file: 'google-services.json' },
  ios: { label: 'iOS', setting: 'GOOGLE_SERVICE_INFO_PLIST', file: 'GoogleService-Info.plist' },
};

/** Why `value` (a build setting's value) cannot be used as the platform's file, or nothing. */
function firebaseFileProblem(platform, value, projectRoot) {
  const { label, setting, file } = FILES[platform];
  if (!value) {
    return `${setting} is not set: set it to the path of the Firebase project's ${file} for ${label} (kept out of the repository).`;
  }
  if (!fs.existsSync(path.resolve(projectRoot, value))) {
    return `${setting}=${value} names no file: it must be the path of the Firebase project's ${file}.`;
  }
  return undefined;
}

/** Sets each platform's file from its build setting; generating a platform without one fails. */
function withFirebaseFiles(config, { android, ios } = {}) {
  const paths = { android, ios };
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  for (const platform of Object.keys(FILES)) {
    const value = paths[platform];
    if (!firebaseFileProblem(platform, value, projectRoot)) {
      config[platform] = { ...config[platform], googleServicesFile: value };
    }
    // Registered after the Firebase plugins, so this runs before their own copy steps.
    config = withDangerousMod(config, [
      platform,
      (modConfig) => {
        const problem = firebaseFileProblem(platform, value, modConfig.modRequest.projectRoot);
        if (problem) throw new Error(problem);
        return modConfig;
      },
    ]);
  }
  return config;
}

module.exports = withFirebaseFiles;
