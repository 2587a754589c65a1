// Generates the Android and iOS projects as a phone build would (`expo prebuild`), once with
// the development settings and once with signed over-the-air updates, and reads what came out.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  ANDROID_NEEDED,
  ANDROID_UNNEEDED,
  DEEP_LINK_SCHEME,
  IOS_NEEDED,
  IOS_UNNEEDED,
  deepLinkProblem,
  iosAppDir,
  neededPermissionProblem,
  readAndroidManifest,
  readIosTexts,
  schemeProblem,
  unneededPermissionProblem,
  unneededUsageTextProblem,
  usageTextProblem,
} from '../check.mjs';
import { ROOT, generateNativeProjects } from '../generate.mjs';
import { parsePlist } from '../plist.mjs';

/**
 * Both constants go into the build settings and come back in the assertions or paths, so change
 * them here only. The certificate path is relative to the generated project, where the signed runs
 * place the file.
 */
const UPDATES_URL = 'https://updates.kivoplus.test/manifest';
const CERTIFICATE = 'certs/certificate.pem';

/** A throw-away update-signing certificate, made by the update library's own tool. */
function makeCertificate() {
  // The tool writes a key and a certificate into separate folders. Only the certificate text is
  // returned, and the whole folder, private key included, is deleted before that; no update is
  // signed here, so the key is not needed.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-codesigning-'));
  // A non-zero exit throws, which ends the set-up before any project is generated.
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo-updates'),
    [
      'codesigning:generate',
      '--key-output-directory',
      path.join(dir, 'keys'),
      '--certificate-output-directory',
      path.join(dir, 'certs'),
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'KIVO+ check',
    ],
    { stdio: 'ignore' },
  );
  const certificate = fs.readFileSync(path.join(dir, 'certs', 'certificate.pem'), 'utf8');
  fs.rmSync(dir, { recursive: true, force: true });
  return certificate;
}

/**
 * Filled once by the hook below and keyed by run name. The describe bodies run before that hook,
 * so these two may be read only inside a test, as the path helpers and assertions do.
 */
const generated = {};
let certificate;

before(async () => {
  // This has to come before the run settings, which copy the certificate's text into the files of
  // the signed projects.
  certificate = makeCertificate();
  const signed = {
    env: {
      EXPO_UPDATES_URL: UPDATES_URL,
      EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: `./${CERTIFICATE}`,
    },
    files: { [CERTIFICATE]: certificate },
  };
  // These runs are meant to fail. They are left out of the success check below, and a later test
  // reads their status and output instead.
  const withoutFirebase = {
    firebaseFiles: false,
    env: { GOOGLE_SERVICES_JSON: undefined, GOOGLE_SERVICE_INFO_PLIST: undefined },
  };
  const runs = {
    android: { platform: 'android' },
    ios: { platform: 'ios' },
    signedAndroid: { platform: 'android', ...signed },
    signedIos: { platform: 'ios', ...signed },
    androidWithoutFirebase: { platform: 'android', ...withoutFirebase },
    iosWithoutFirebase: { platform: 'ios', ...withoutFirebase },
  };
  // Keys, values and the results of Promise.all share one order, so results[index] belongs to the
  // run of that name. A refused prebuild must resolve with its status, since one rejection would
  // fail the whole hook. Note that map also passes the index, which a second parameter of
  // generateNativeProjects would receive.
  const results = await Promise.all(Object.values(runs).map(generateNativeProjects));
  Object.keys(runs).forEach((name, index) => (generated[name] = results[index]));
  // Stops here with the tool's own output; otherwise the tests would fail one by one on files that
  // are not there.
  for (const name of ['android', 'ios', 'signedAndroid', 'signedIos']) {
    assert.equal(
      generated[name].status,
      0,
      `prebuild (${name}) failed:\n${generated[name].output}`,
    );
  }
});

// The refused runs are removed too, so every result needs a remove function, whatever its status.
after(() => Object.values(generated).forEach((run) => run.remove()));

/**
 * The defaults pick the runs with development settings; the tests of signed builds pass a run name
 * instead.
 */
const androidDir = (name = 'android') => path.join(generated[name].dir, 'android');
const iosDir = (name = 'ios') => path.join(generated[name].dir, 'ios');
const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');

describe('the Android manifest', () => {
  // The list drives the tests: a permission added to it gets its own test here with no further
  // change.
  for (const need of ANDROID_NEEDED) {
    it(`asks for ${need.permission} (${need.why})`, async () => {
      assert.equal(
        neededPermissionProblem(await readAndroidManifest(androidDir()), need),
        undefined,
      );
    });
  }
  // This reads the app's own manifest, before Gradle merges in those of the libraries. The check
  // therefore demands an explicit removal, since absence here would prove nothing about the merged
  // result.
  for (const unneeded of ANDROID_UNNEEDED) {
    it(`keeps out ${unneeded.permission} (${unneeded.why}), whichever library declares it`, async () => {
      const manifest = await readAndroidManifest(androidDir());
      assert.equal(unneededPermissionProblem(manifest, unneeded), undefined);
    });
  }

  it(`opens ${DEEP_LINK_SCHEME}:// links in the app`, async () => {
    assert.equal(
      deepLinkProblem(await readAndroidManifest(androidDir()), DEEP_LINK_SCHEME),
      undefined,
    );
  });
});

describe('the iOS Info.plist', () => {
  for (const need of IOS_NEEDED) {
    it(`explains ${need.key} (${need.why}) in English and in Burmese`, () => {
      // The Info.plist holds the base text and localised holds those of each language; the check
      // needs both to judge one key.
      const { infoPlist, localised } = readIosTexts(iosDir());
      assert.equal(usageTextProblem(infoPlist, localised, need), undefined);
    });
  }
  for (const unneeded of IOS_UNNEEDED) {
    it(`has no ${unneeded.key} (${unneeded.why})`, () => {
      const { infoPlist, localised } = readIosTexts(iosDir());
      assert.equal(unneededUsageTextProblem(infoPlist, localised, unneeded), undefined);
    });
  }

  it(`opens ${DEEP_LINK_SCHEME}:// links in the app`, () => {
    assert.equal(schemeProblem(readIosTexts(iosDir()).infoPlist, DEEP_LINK_SCHEME), undefined);
  });
});

describe('push messages', () => {
  it('Android builds take the Firebase project file from its build setting', () => {
    // The project id shows which file was copied. The file is of use only with both Gradle edits
    // checked below: the classpath in the root script lets Gradle find the Google services plugin,
    // and the app script applies it.
    const copied = JSON.parse(read(androidDir(), 'app', 'google-services.json'));
    assert.equal(copied.project_info.project_id, 'stand-in');
    assert.match(
      read(androidDir(), 'app', 'build.gradle'),
      /apply plugin: 'com\.google\.gms\.google-services'/,
    );
    assert.match(
      read(androidDir(), 'build.gradle'),
      /classpath 'com\.google\.gms:google-services:/,
    );
  });

  it('iOS builds bundle the Firebase project file and start Firebase at launch', () => {
    // The app folder, the Xcode project and the entitlements file share one name, so paths are
    // built from the folder's base name.
    const appDir = iosAppDir(iosDir());
    assert.equal(parsePlist(read(appDir, 'GoogleService-Info.plist')).PROJECT_ID, 'stand-in');
    const project = read(iosDir(), `${path.basename(appDir)}.xcodeproj`, 'project.pbxproj');
    // Lying in the folder is not enough: the file must be listed as a resource to end up in the
    // app bundle.
    assert.match(project, /GoogleService-Info\.plist in Resources/);
    assert.match(read(appDir, 'AppDelegate.swift'), /FirebaseApp\.configure\(\)/);
    // The Firebase SDK comes as Swift packages, which link only into dynamic frameworks.
    assert.equal(
      JSON.parse(read(iosDir(), 'Podfile.properties.json'))['ios.useFrameworks'],
      'dynamic',
    );
  });

  it('iOS builds may receive pushes, in the background too', () => {
    const appDir = iosAppDir(iosDir());
    // The whole list is compared, so an additional background mode fails this test as well.
    assert.deepEqual(readIosTexts(iosDir()).infoPlist.UIBackgroundModes, ['remote-notification']);
    const entitlements = parsePlist(read(appDir, `${path.basename(appDir)}.entitlements`));
    assert.equal(entitlements['aps-environment'], 'development');
  });

  // Each row pairs a run that had no Firebase file with the setting its error must name.
  for (const [platform, name, setting] of [
    ['An Android', 'androidWithoutFirebase', 'GOOGLE_SERVICES_JSON'],
    ['An iOS', 'iosWithoutFirebase', 'GOOGLE_SERVICE_INFO_PLIST'],
  ]) {
    it(`${platform} project without the Firebase file is refused, naming ${setting}`, () => {
      assert.notEqual(generated[name].status, 0);
      // A non-zero status could come from any failure; the message ties it to the missing file,
      // for example "GOOGLE_SERVICES_JSON is not set".
      assert.match(generated[name].output, new RegExp(`${setting} is not set`));
    });
  }

  it('the repository holds no Firebase project file and ignores them', () => {
    const tracked = execFileSync('git', ['ls-files'], { cwd: ROOT, encoding: 'utf8' }).split('\n');
    for (const file of ['google-services.json', 'GoogleService-Info.plist']) {
      // Base names are compared, so a tracked copy in any folder counts.
      assert.equal(tracked.filter((entry) => path.basename(entry) === file).length, 0, file);
      // The call is itself the assertion: git check-ignore exits with 1 when the path is not
      // ignored, and execFileSync throws on that. The file need not exist.
      execFileSync('git', ['check-ignore', '-q', file], { cwd: ROOT });
    }
  });
});

describe('crash reports', () => {
  it('Android release builds upload their source maps and debug files', () => {
    assert.match(read(androidDir(), 'app', 'build.gradle'), /"sentry\.gradle"\)/);
  });

  it('iOS release builds upload their source maps and debug symbols', () => {
    const appDir = iosAppDir(iosDir());
    const project = read(iosDir(), `${path.basename(appDir)}.xcodeproj`, 'project.pbxproj');
    // The dot does not match a line break, so both scripts must stand in this order on one line,
    // which holds when Sentry's script wraps React Native's bundling step.
    assert.match(project, /sentry-xcode\.sh.*react-native-xcode\.sh/);
    assert.match(project, /Upload Debug Symbols to Sentry/);
  });
});

describe('fonts', () => {
  // Android must register exactly these names plus two Pyidaungsu faces; the iOS test uses only
  // their number.
  const faces = [
    'DMSans-Regular',
    'DMSans-Italic',
    'DMSans-Medium',
    'DMSans-MediumItalic',
    'DMSans-Bold',
    'DMSans-BoldItalic',
  ];

  it('Android registers every face under the name the theme gives it', () => {
    // The folders below java follow the package name, so MainApplication.kt is searched for at any
    // depth.
    const sources = fs
      .readdirSync(path.join(androidDir(), 'app', 'src', 'main', 'java'), { recursive: true })
      .filter((file) => file.endsWith('MainApplication.kt'))
      .map((file) => read(androidDir(), 'app', 'src', 'main', 'java', file))
      .join('\n');
    // Takes the first string of each call: addCustomFont(this, "DMSans", ...) gives DMSans. Both
    // lists are sorted before comparing, so order is free, but a missing, extra or repeated name
    // fails.
    const registered = [...sources.matchAll(/addCustomFont\(this, "([^"]+)"/g)].map(
      (match) => match[1],
    );
    assert.deepEqual(registered.sort(), [...faces, 'Pyidaungsu', 'Pyidaungsu-Bold'].sort());
  });

  it('iOS bundles the DM Sans faces', () => {
    const fonts = readIosTexts(iosDir()).infoPlist.UIAppFonts;
    // Here the entries are file names, not face names, so they are checked by number (six) and by
    // pattern; a Pyidaungsu file would fail the pattern.
    assert.equal(fonts.length, faces.length);
    for (const file of fonts) assert.match(file, /^DMSans_\w+\.ttf$/);
  });
});

/** The Android application's meta-data, by name. */
async function applicationMetaData(dir) {
  // The parser keeps repeated elements in arrays and their attributes under $. Values stay text,
  // so a flag reads 'false' here, while the plist reader gives a real boolean.
  const manifest = await readAndroidManifest(dir);
  return Object.fromEntries(
    manifest.manifest.application[0]['meta-data'].map(({ $ }) => [
      $['android:name'],
      $['android:value'],
    ]),
  );
}

describe('over-the-air updates', () => {
  it('a build without an update address and certificate takes no updates', async () => {
    const meta = await applicationMetaData(androidDir());
    assert.equal(meta['expo.modules.updates.ENABLED'], 'false');
    const expoPlist = parsePlist(read(iosAppDir(iosDir()), 'Supporting', 'Expo.plist'));
    assert.equal(expoPlist.EXUpdatesEnabled, false);
  });

  // Line endings and outer blank space may change on the way through XML; the lines of the
  // certificate itself must still be equal.
  const normalise = (pem) => pem.replace(/\r/g, '').trim();

  it('Android builds embed the certificate that verifies every update', async () => {
    const meta = await applicationMetaData(androidDir('signedAndroid'));
    assert.equal(meta['expo.modules.updates.ENABLED'], 'true');
    assert.equal(meta['expo.modules.updates.EXPO_UPDATE_URL'], UPDATES_URL);
    assert.equal(
      normalise(meta['expo.modules.updates.CODE_SIGNING_CERTIFICATE']),
      normalise(certificate),
    );
    // A manifest attribute can hold only text, so the metadata is JSON to be parsed; in the iOS
    // plist it is a dictionary and is compared directly.
    assert.deepEqual(JSON.parse(meta['expo.modules.updates.CODE_SIGNING_METADATA']), {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    });
  });

  it('iOS builds embed the certificate that verifies every update', () => {
    const expoPlist = parsePlist(read(iosAppDir(iosDir('signedIos')), 'Supporting', 'Expo.plist'));
    assert.equal(expoPlist.EXUpdatesEnabled, true);
    assert.equal(expoPlist.EXUpdatesURL, UPDATES_URL);
    // Compared with the certificate handed to the build, so one from another source would fail.
    assert.equal(normalise(expoPlist.EXUpdatesCodeSigningCertificate), normalise(certificate));
    assert.deepEqual(expoPlist.EXUpdatesCodeSigningMetadata, {
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    });
  });
});
