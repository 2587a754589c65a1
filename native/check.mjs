// What the generated native projects must ask the phone for, and what they must not.
// `node native/check.mjs <android dir> <ios dir>` prints each problem and fails when there is one.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { parsePlist, parseStrings } from './plist.mjs';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

export const DEEP_LINK_SCHEME = 'kivo';

/** Android permissions the app asks for, with why. */
export const ANDROID_NEEDED = [
  { permission: 'android.permission.INTERNET', why: 'every service the app talks to' },
  { permission: 'android.permission.CAMERA', why: 'the ID selfie, profile picture and pay slips' },
  { permission: 'android.permission.POST_NOTIFICATIONS', why: 'push messages from Android 13 on' },
  { permission: 'android.permission.USE_BIOMETRIC', why: 'biometric log-in' },
  {
    permission: 'android.permission.WRITE_EXTERNAL_STORAGE',
    why: 'saving documents below Android 10',
    maxSdkVersion: 28,
  },
];

/** Android permissions the app never needs: the manifest removes them whoever declares them. */
export const ANDROID_UNNEEDED = [
  { permission: 'android.permission.RECORD_AUDIO', why: 'microphone' },
  { permission: 'android.permission.ACCESS_FINE_LOCATION', why: 'location' },
  { permission: 'android.permission.ACCESS_COARSE_LOCATION', why: 'location' },
  { permission: 'android.permission.ACCESS_BACKGROUND_LOCATION', why: 'location' },
  { permission: 'android.permission.READ_CONTACTS', why: 'contacts' },
  { permission: 'android.permission.WRITE_CONTACTS', why: 'contacts' },
];

/** iOS usage texts the app needs (iOS ends an app that asks without one). */
export const IOS_NEEDED = [
  { key: 'NSCameraUsageDescription', why: 'the camera' },
  { key: 'NSPhotoLibraryUsageDescription', why: 'picking a photo' },
  { key: 'NSPhotoLibraryAddUsageDescription', why: 'saving a downloaded picture' },
  { key: 'NSFaceIDUsageDescription', why: 'Face ID log-in' },
];

export const IOS_UNNEEDED = [
  { key: 'NSMicrophoneUsageDescription', why: 'microphone' },
  { key: 'NSLocationWhenInUseUsageDescription', why: 'location' },
  { key: 'NSLocationAlwaysAndWhenInUseUsageDescription', why: 'location' },
  { key: 'NSLocationAlwaysUsageDescription', why: 'location' },
  { key: 'NSContactsUsageDescription', why: 'contacts' },
];

/** Languages whose localised usage texts must be there, and the script each must be in. */
export const LOCALISED = { en: /[A-Za-z]/, my: /[\u1000-\u109f]/ };

// The libraries' own placeholder texts, which say nothing of why the app asks.
const PLACEHOLDER_TEXT = /^Allow \$\(PRODUCT_NAME\) to/;

const TOOLS_NODE = 'tools:node';

function permissionEntries(manifest, permission) {
  return [
    ...(manifest.manifest['uses-permission'] ?? []),
    ...(manifest.manifest['uses-permission-sdk-23'] ?? []),
  ].filter((entry) => entry.$?.['android:name'] === permission);
}

/** Why the manifest does not ask for `requirement.permission` as needed, or nothing. */
export function neededPermissionProblem(manifest, { permission, maxSdkVersion }) {
  const asked = permissionEntries(manifest, permission).filter(
    (entry) => entry.$[TOOLS_NODE] !== 'remove',
  );
  if (asked.length === 0) return `${permission} is missing`;
  if (maxSdkVersion === undefined) {
    const capped = asked.find((entry) => entry.$['android:maxSdkVersion'] !== undefined);
    return capped
      ? `${permission} is asked only up to API ${capped.$['android:maxSdkVersion']}`
      : undefined;
  }
  const [entry] = asked;
  if (Number(entry.$['android:maxSdkVersion']) !== maxSdkVersion) {
    return `${permission} must be asked up to API ${maxSdkVersion}, not ${entry.$['android:maxSdkVersion'] ?? 'on every version'}`;
  }
  if (!(entry.$['tools:replace'] ?? '').split(',').includes('android:maxSdkVersion')) {
    return `${permission} must replace the libraries' own limit (tools:replace="android:maxSdkVersion")`;
  }
  return undefined;
}

/** Why `permission` could reach the built app, or nothing. */
export function unneededPermissionProblem(manifest, { permission }) {
  const entries = permissionEntries(manifest, permission);
  if (entries.some((entry) => entry.$[TOOLS_NODE] !== 'remove'))
    return `${permission} is asked for`;
  if (entries.length === 0) {
    return `${permission} is not removed (tools:node="remove"), so a library can bring it in`;
  }
  return undefined;
}

/** Why links under `scheme://` would not open the app's main screen, or nothing. */
export function deepLinkProblem(manifest, scheme) {
  const activities = manifest.manifest.application?.[0]?.activity ?? [];
  const names = (list, attribute = 'android:name') => (list ?? []).map((item) => item.$[attribute]);
  const opens = activities.some((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        names(filter.action).includes('android.intent.action.VIEW') &&
        names(filter.category).includes('android.intent.category.BROWSABLE') &&
        names(filter.category).includes('android.intent.category.DEFAULT') &&
        names(filter.data, 'android:scheme').includes(scheme),
    ),
  );
  return opens ? undefined : `no activity opens ${scheme}:// links`;
}

/** Why the usage text `key` is missing, a placeholder or not localised, or nothing. */
export function usageTextProblem(infoPlist, localised, { key }) {
  const text = infoPlist[key];
  if (typeof text !== 'string' || !text.trim()) return `${key} is missing`;
  if (PLACEHOLDER_TEXT.test(text)) return `${key} is the library's placeholder: "${text}"`;
  for (const [language, script] of Object.entries(LOCALISED)) {
    const translated = localised[language]?.[key];
    if (!translated?.trim()) return `${key} has no ${language} text`;
    if (!script.test(translated))
      return `${key} in ${language} is not in its script: "${translated}"`;
  }
  return undefined;
}

/** Why the unneeded usage text `key` is there, or nothing. */
export function unneededUsageTextProblem(infoPlist, localised, { key }) {
  if (key in infoPlist) return `${key} is set`;
  const language = Object.keys(localised).find((name) => key in localised[name]);
  return language ? `${key} is set in ${language}` : undefined;
}

export function schemeProblem(infoPlist, scheme) {
  const schemes = (infoPlist.CFBundleURLTypes ?? []).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  return schemes.includes(scheme) ? undefined : `${scheme}:// is not a URL scheme of the app`;
}

export async function readAndroidManifest(androidDir) {
  const file = path.join(androidDir, 'app', 'src', 'main', 'AndroidManifest.xml');
  return XML.parseXMLAsync(fs.readFileSync(file, 'utf8'));
}

/** The app target's folder of an iOS project: the one holding its Info.plist. */
export function iosAppDir(iosDir) {
  const name = fs
    .readdirSync(iosDir)
    .find((entry) => entry !== 'Pods' && fs.existsSync(path.join(iosDir, entry, 'Info.plist')));
  if (!name) throw new Error(`No app target with an Info.plist in ${iosDir}`);
  return path.join(iosDir, name);
}

/** The Info.plist and its localised strings, by language. */
export function readIosTexts(iosDir) {
  const appDir = iosAppDir(iosDir);
  const infoPlist = parsePlist(fs.readFileSync(path.join(appDir, 'Info.plist'), 'utf8'));
  const localised = {};
  const supporting = path.join(appDir, 'Supporting');
  for (const folder of fs.existsSync(supporting) ? fs.readdirSync(supporting) : []) {
    const strings = path.join(supporting, folder, 'InfoPlist.strings');
    if (folder.endsWith('.lproj') && fs.existsSync(strings)) {
      localised[folder.slice(0, -'.lproj'.length)] = parseStrings(fs.readFileSync(strings, 'utf8'));
    }
  }
  return { infoPlist, localised };
}

/** Every problem of the generated projects, one line each. */
export async function nativeProjectProblems({ androidDir, iosDir }) {
  const problems = [];
  if (androidDir) {
    const manifest = await readAndroidManifest(androidDir);
    problems.push(
      ...ANDROID_NEEDED.map((need) => neededPermissionProblem(manifest, need)),
      ...ANDROID_UNNEEDED.map((unneeded) => unneededPermissionProblem(manifest, unneeded)),
      deepLinkProblem(manifest, DEEP_LINK_SCHEME),
    );
  }
  if (iosDir) {
    const { infoPlist, localised } = readIosTexts(iosDir);
    problems.push(
      ...IOS_NEEDED.map((need) => usageTextProblem(infoPlist, localised, need)),
      ...IOS_UNNEEDED.map((unneeded) => unneededUsageTextProblem(infoPlist, localised, unneeded)),
      schemeProblem(infoPlist, DEEP_LINK_SCHEME),
    );
  }
  return problems.filter(Boolean);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [androidDir, iosDir] = process.argv.slice(2);
  if (!androidDir && !iosDir) {
    console.error('usage: node native/check.mjs <android dir> <ios dir>');
    process.exit(2);
  }
  const problems = await nativeProjectProblems({ androidDir, iosDir });
  for (const problem of problems) console.error(`- ${problem}`);
  console.log(problems.length ? `${problems.length} problem(s)` : 'native projects: no problems');
  process.exit(problems.length ? 1 : 0);
}
